/*
 * Checks which columns the grids offer in each mode and what text their cells give. The common
 * grid is tested by column ids, labels and cell text, the full grid by the group headings
 * gridTable derives from its columns. Cells are plain functions of a row, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { VlccCDAData } from './model/VlccCDAData';
import { gridTable } from '../../ui/landscape_grid/gridRules';
import { commonColumns, fullColumns } from './cdaGridColumns';

/**
 * The overrides are spread last, so a case can replace the default code, dates or shift.
 */
const row = (json: Record<string, unknown>) => VlccCDAData.fromJson({ mpp_code: 'MPP001', collection_date: '2024-01-05T06:00:00.000', from_date: '2024-01-01T00:00:00.000', to_date: '2024-01-10T00:00:00.000', shift_name: 'M', ...json });
/**
 * With every switch off the grid is day-wise; each case turns on what it needs. The dispatch group
 * makes the figures come from the dispatch fields.
 */
const flags = { isPeriodWise: false, isMonthWise: false, isVlccWise: false, isFatSnfQty: false, group: 'dispatch' as const };

describe('common grid columns', () => {
  it.each([
    ['VLCC-wise', { isVlccWise: true }, ['VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '—'],
    ['period-wise', { isPeriodWise: true }, ['Date', 'VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '01 to 10  Jan'],
    ['day-wise', {}, ['Date', 'Shift', 'VLCC Id', 'QTY', 'Fat', 'SNF', 'Rate', 'Amount'], '05 Jan'],
  ])('%s', (_, f, ids, date) => {
    const cols = commonColumns({ ...flags, ...f });
    expect(cols.map((c) => c.id)).toEqual(ids);
    // The VLCC-wise grid has no Date column, so its dash in the table is a placeholder that isn't
    // compared.
    if (ids[0] === 'Date') expect(cols[0].cell(row({}))).toBe(date);
  });

  it('each row reads its own period, the same period read once', () => {
    const date = commonColumns({ ...flags, isPeriodWise: true })[0];
    const period = (from: string, to: string) => row({ from_date: `2024-01-${from}T00:00:00.000`, to_date: `2024-01-${to}T00:00:00.000` });
    // The first period returns after a different one, so text kept from the previous row would
    // show up as a wrong date.
    expect([period('01', '10'), period('01', '10'), period('11', '20'), period('01', '10')].map(date.cell)).toEqual(['01 to 10  Jan', '01 to 10  Jan', '11 to 20  Jan', '01 to 10  Jan']);
  });

  // Rate is amount over litres: 1000 / 30 gives 33.33. With 0 litres it reads 0.00, while the
  // amount still shows.
  it.each([
    [1000, 30, '33.33', '1000.0'],
    [50, 0, '0.00', '50.0'],
  ])('amount %d over %d litres: Rate %s, Amount %s', (amount, qty, rate, amountText) => {
    const cols = commonColumns({ ...flags, isVlccWise: true });
    const r = row({ dispatch_amount: amount, dispatch_qty: qty });
    expect(cols.find((c) => c.id === 'Rate')!.cell(r)).toBe(rate);
    expect(cols.find((c) => c.id === 'Amount')!.cell(r)).toBe(amountText);
  });

  it('kilogram solids rename Fat and SNF only; missing codes and shifts read NA', () => {
    const cols = commonColumns({ ...flags, isFatSnfQty: true });
    expect(cols.map((c) => c.label)).toEqual(['Date', 'Shift', 'VLCC Id', 'Qty', 'Kg. FAT(%)', 'Kg. SNF(%)', 'Avg.Rate(%)', 'Amount']);
    // Built without the row helper, whose defaults would fill in the code and shift that must be
    // absent here.
    const bare = VlccCDAData.fromJson({});
    expect([cols[1].cell(bare), cols[2].cell(bare)]).toEqual(['NA', 'NA']);
  });

  // No rows are needed, as the headings come from the columns alone: 2 under an empty heading,
  // then 5 groups of 4, 22 in all.
  it('the full grid heads its five groups in order, four columns each', () => {
    const t = gridTable(fullColumns(false, false, false), []);
    expect(t.groups).toEqual([{ label: '', span: 2 }, ...['Composite', 'Actual', 'Comp. vs Actual', 'Dispatch', 'Comp. vs Dispatch'].map((label) => ({ label, span: 4 }))]);
  });
});
