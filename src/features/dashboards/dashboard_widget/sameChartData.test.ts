/*
 * Checks when two sets of chart props count as the same: fresh lists and rows with equal contents
 * pass, while one changed figure, text, flag, width or list length does not.
 */
import { describe, expect, it } from 'vitest';
import { sameChartData } from './sameChartData';

const gauges = { width: 380, values: [100, 40, 60], texts: ['10', '4', '6'] };
const bars = { width: 380, points: [{ label: 'Data Rec.(%)', value: 40 }, { label: 'Data not Rec.(%)', value: 60 }] };

describe('sameChartData', () => {
  // The point changed from 60 to 61 sits at the depth limit: props at 3, `points` at 2, its row at
  // 1, `value` at 0, where only `Object.is` still decides.
  it.each([
    ['new lists of the same figures', gauges, { ...gauges, values: [100, 40, 60], texts: ['10', '4', '6'] }, true],
    ['new rows of the same points', bars, { ...bars, points: bars.points.map((p) => ({ ...p })) }, true],
    ['one figure changed', gauges, { ...gauges, values: [100, 50, 50] }, false],
    ['one text changed', gauges, { ...gauges, texts: ['10', '5', '6'] }, false],
    ['a point changed inside its row', bars, { ...bars, points: [bars.points[0], { label: 'Data not Rec.(%)', value: 61 }] }, false],
    ['a list grown by one', gauges, { ...gauges, values: [100, 40, 60, 0] }, false],
    ['another width', gauges, { ...gauges, width: 300 }, false],
    ['a flag turned', { width: 1, quantity: true }, { width: 1, quantity: false }, false],
    ['an empty list for a full one', bars, { ...bars, points: [] }, false],
  ])('%s: %s', (_name, before, after, same) => {
    expect(sameChartData(before as object, after as object)).toBe(same);
  });
});
