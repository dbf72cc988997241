/*
 * Checks the grid rules as plain functions, then the whole path from rows to spreadsheet. The
 * fixtures pair a code with figures whose cell texts come from realText, so sorting and export
 * work on the same texts the grid shows. The last test sorts rows, turns them into a table, writes
 * the workbook and unzips it to compare its cells with that table.
 */
import { describe, expect, it } from 'vitest';
import JSZip from 'jszip';
import { realText } from '../../core/values/numberText';
import { compareQty, fileStamp, gridTable, keptTexts, type GridColumn } from './gridRules';
import { sortedRows } from './LandscapeGrid';
import { spreadsheetOf } from './gridExport';

interface Row {
  mpp_code: string;
  qty: number;
  amount: number;
}
const row = (mpp_code: string, qty: number, amount = 0): Row => ({ mpp_code, qty, amount });
// a code column, then QTY and Amount under one group head
const columns: GridColumn<Row>[] = [
  { id: 'VLCC Id', label: 'VLCC Id', group: 'Dispatch', cell: (r) => r.mpp_code },
  { id: 'QTY', label: 'Qty', group: 'Dispatch', cell: (r) => realText(r.qty) },
  { id: 'Amount', label: 'Amount', group: 'Dispatch', cell: (r) => realText(r.amount) },
];

describe('grid table', () => {
  it('spans each group head over its columns; a column without a group has an empty head', () => {
    // Date has no group and opens a head with an empty label; the first Dispatch column opens the
    // next head and the two after it widen that to 3.
    const t = gridTable([{ id: 'Date', label: 'Date', cell: () => '' }, ...columns], [row('M1', 2)]);
    expect(t.groups).toEqual([{ label: '', span: 1 }, { label: 'Dispatch', span: 3 }]);
    expect(t.body).toEqual([['', 'M1', '2.0', '0.0']]);
  });
});

describe('kept figure texts', () => {
  it('give the text made afresh, for repeats and past the kept limit too', () => {
    // With a limit of 3, the texts of 0, 2 and 0.1 + 0.2 fill the map and 1e21 empties it; the
    // later 2 and the 8 empty it again. -0 finds the entry of 0, as a Map holds both under one
    // key.
    const values = [0, -0, 2, 0.1 + 0.2, 1e21, -3.5, NaN, 2, 0, 7, 8, 2];
    const text = keptTexts(realText, 3);
    expect(values.map(text)).toEqual(values.map(realText));
  });
});

describe('quantity order', () => {
  // The quantities already fall from 100 to 3, so desc and none expect the same order and asc is
  // the case that moves rows.
  const rows = [100.0, 20.5, 3.0].map((q, i) => row(`M${i}`, q));
  const qty = columns.find((c) => c.id === 'QTY');
  it.each([
    ['asc', ['M2', 'M1', 'M0']],
    ['desc', ['M0', 'M1', 'M2']],
    ['none', ['M0', 'M1', 'M2']],
  ] as const)('%s', (sort, codes) => {
    expect(sortedRows(rows, qty, sort).map((r) => r.mpp_code)).toEqual(codes);
  });

  it('a cell that is no number makes rows equal', () => {
    // As text, "20.5" would come before "3.0" and "100.0" before "20.5"; the -1 and 1 hold only
    // for a comparison by number.
    expect([compareQty('NA', '3.0'), compareQty('3.0', '20.5'), compareQty('100.0', '20.5')]).toEqual([0, -1, 1]);
  });
});

describe('export', () => {
  it.each([
    [new Date(2024, 0, 5, 14, 3, 7), '5_1-14:3:7'],
    [new Date(2024, 11, 31, 0, 0, 0), '31_12-0:0:0'],
  ])('the file stamp of %s is %s: no leading zeros, the time joined by colons', (d, stamp) => {
    // Months count from 0 in a Date, so 0 is stamped as 1 and 11 as 12. The dates are built and
    // read in local time, which keeps the result the same in each time zone.
    expect(fileStamp(d)).toBe(stamp);
  });

  it('a three-row spreadsheet reads back as the grid shows it', async () => {
    const cols = columns;
    // Sorted by falling quantity, the first body row is M2 with 30 and an amount of 30 * 31 = 930.
    const rows = [10, 20, 30].map((q, i) => row(`M${i}`, q, q * 31));
    const t = gridTable(cols, sortedRows(rows, cols[1], 'desc'));
    const zip = await JSZip.loadAsync(await (await spreadsheetOf(t)).arrayBuffer());
    const sheet = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
    // The shared strings part may be absent when texts are written inside the cells, hence the
    // empty fallback.
    const shared = (await zip.file('xl/sharedStrings.xml')?.async('string')) ?? '';
    const strings = [...shared.matchAll(/<t[^>]*>([^<]*)<\/t>/g)].map((m) => m[1]);
    // Matches both self-closing cells and cells with content. A cell marked t="s" holds an index
    // into the shared strings; otherwise its own text is taken.
    const cells = [...sheet.matchAll(/<c ([^>]*?)(?:\/>|>(.*?)<\/c>)/g)].map(([, attrs, inner = '']) => {
      const rowNo = Number(/r="[A-Z]+(\d+)"/.exec(attrs)![1]);
      const v = /<v>([^<]*)<\/v>/.exec(inner)?.[1] ?? /<t[^>]*>([^<]*)<\/t>/.exec(inner)?.[1] ?? '';
      return { row: rowNo, text: /t="s"/.test(attrs) ? strings[Number(v)] : v };
    });
    // Sheet rows count from 1: row 1 holds the group heads, row 2 the column heads, and the three
    // body rows follow as 3 to 5.
    const byRow = (n: number) => cells.filter((c) => c.row === n).map((c) => c.text);
    expect(byRow(2)).toEqual(t.head);
    expect([byRow(3), byRow(4), byRow(5)]).toEqual(t.body);
  });
});
