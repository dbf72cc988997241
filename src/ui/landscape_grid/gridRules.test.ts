import { describe, expect, it } from 'vitest';
import JSZip from 'jszip';
import { VlccCDAData } from '../../features/vlcc_reports/model/VlccCDAData';
import { commonColumns, compareQty, fileStamp, fullColumns, gridTable } from './gridRules';
import { sortedRows } from './LandscapeGrid';
import { spreadsheetOf } from './gridExport';

const row = (json: Record<string, unknown>) => VlccCDAData.fromJson({ mpp_code: 'MPP001', collection_date: '2024-01-05T06:00:00.000', from_date: '2024-01-01T00:00:00.000', to_date: '2024-01-10T00:00:00.000', shift_name: 'M', ...json });
const flags = { isPeriodWise: false, isMonthWise: false, isVlccWise: false, isFatSnfQty: false, group: 'dispatch' as const };

describe('common grid columns', () => {
  it.each([
    ['VLCC-wise', { isVlccWise: true }, ['VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '—'],
    ['period-wise', { isPeriodWise: true }, ['Date', 'VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '01 to 10  Jan'],
    ['day-wise', {}, ['Date', 'Shift', 'VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '05 Jan'],
  ])('%s', (_, f, ids, date) => {
    const cols = commonColumns({ ...flags, ...f }, false);
    expect(cols.map((c) => c.id)).toEqual(ids);
    if (ids[0] === 'Date') expect(cols[0].cell(row({}))).toBe(date);
  });

  it('each row reads its own period, the same period read once', () => {
    const date = commonColumns({ ...flags, isPeriodWise: true }, false)[0];
    const period = (from: string, to: string) => row({ from_date: `2024-01-${from}T00:00:00.000`, to_date: `2024-01-${to}T00:00:00.000` });
    expect([period('01', '10'), period('01', '10'), period('11', '20'), period('01', '10')].map(date.cell)).toEqual(['01 to 10  Jan', '01 to 10  Jan', '11 to 20  Jan', '01 to 10  Jan']);
  });

  it.each([
    [1000, 30, '33.33', '1000.0'],
    [50, 0, '0.00', '50.0'],
  ])('amount %d over %d litres: Rate %s, Amount %s', (amount, qty, rate, amountText) => {
    const cols = commonColumns({ ...flags, isVlccWise: true }, false);
    const r = row({ dispatch_amount: amount, dispatch_qty: qty });
    expect(cols.find((c) => c.id === 'Rate')!.cell(r)).toBe(rate);
    expect(cols.find((c) => c.id === 'Amount')!.cell(r)).toBe(amountText);
  });

  it('kilogram solids rename Fat and SNF only; missing codes and shifts read NA', () => {
    const cols = commonColumns({ ...flags, isFatSnfQty: true }, false);
    expect(cols.map((c) => c.label)).toEqual(['Date', 'Shift', 'VLCC Id', 'Qty', 'Kg. FAT(%)', 'Kg. SNF(%)', 'Avg.Rate(%)', 'Amount']);
    const bare = VlccCDAData.fromJson({});
    expect([cols[1].cell(bare), cols[2].cell(bare)]).toEqual(['NA', 'NA']);
  });

  it('hidden amounts leave out Rate and Amount in both grids', () => {
    expect(commonColumns(flags, true).map((c) => c.id)).not.toContain('Rate');
    expect(commonColumns(flags, true).map((c) => c.id)).not.toContain('Amount');
    expect(fullColumns(false, false, false, false)).toHaveLength(22);
    expect(fullColumns(false, false, false, true).some((c) => c.label === 'Amount')).toBe(false);
  });

  it('the full grid heads its five groups in order', () => {
    const t = gridTable(fullColumns(false, false, false, false), []);
    expect(t.groups).toEqual([{ label: '', span: 2 }, ...['Composite', 'Actual', 'Comp. vs Actual', 'Dispatch', 'Comp. vs Dispatch'].map((label) => ({ label, span: 4 }))]);
  });
});

describe('quantity order', () => {
  const rows = [100.0, 20.5, 3.0].map((q, i) => row({ mpp_code: `M${i}`, dispatch_qty: q }));
  const qty = commonColumns({ ...flags, isVlccWise: true }, false).find((c) => c.id === 'QTY');
  it.each([
    ['asc', ['M2', 'M1', 'M0']],
    ['desc', ['M0', 'M1', 'M2']],
    ['none', ['M0', 'M1', 'M2']],
  ] as const)('%s', (sort, codes) => {
    expect(sortedRows(rows, qty, sort).map((r) => r.mpp_code)).toEqual(codes);
  });

  it('a cell that is no number makes rows equal', () => {
    expect([compareQty('NA', '3.0'), compareQty('3.0', '20.5'), compareQty('100.0', '20.5')]).toEqual([0, -1, 1]);
  });
});

describe('export', () => {
  it('the file stamp has no colon', () => {
    expect(fileStamp(new Date(2024, 0, 5, 14, 3, 7))).toBe('5_1-14-3-7');
  });

  it('a three-row spreadsheet reads back as the grid shows it', async () => {
    const cols = commonColumns({ ...flags, isVlccWise: true }, false);
    const rows = [10, 20, 30].map((q, i) => row({ mpp_code: `M${i}`, dispatch_qty: q, dispatch_amount: q * 31 }));
    const t = gridTable(cols, sortedRows(rows, cols[1], 'desc'));
    const zip = await JSZip.loadAsync(await (await spreadsheetOf(t)).arrayBuffer());
    const sheet = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
    const shared = (await zip.file('xl/sharedStrings.xml')?.async('string')) ?? '';
    const strings = [...shared.matchAll(/<t[^>]*>([^<]*)<\/t>/g)].map((m) => m[1]);
    const cells = [...sheet.matchAll(/<c ([^>]*?)(?:\/>|>(.*?)<\/c>)/g)].map(([, attrs, inner = '']) => {
      const rowNo = Number(/r="[A-Z]+(\d+)"/.exec(attrs)![1]);
      const v = /<v>([^<]*)<\/v>/.exec(inner)?.[1] ?? /<t[^>]*>([^<]*)<\/t>/.exec(inner)?.[1] ?? '';
      return { row: rowNo, text: /t="s"/.test(attrs) ? strings[Number(v)] : v };
    });
    const byRow = (n: number) => cells.filter((c) => c.row === n).map((c) => c.text);
    expect(byRow(2)).toEqual(t.head);
    expect([byRow(3), byRow(4), byRow(5)]).toEqual(t.body);
  });
});
