/*
 * Checks the trend chart's layout as plain data, without drawing it: column shares, the overlap of
 * the two series and the legend's place. One layout of two periods serves the tests.
 */
import { describe, expect, it } from 'vitest';
import { trendChartLayout } from './trendLayout';

const layout = trendChartLayout({
  labels: ['01-10 Dec', '11-20 Dec'],
  amounts: [500, 700],
  quantities: [40, 55],
  amountLabel: 'Amount',
  qtyLabel: 'Qty',
});

describe('trend chart layout', () => {
  it.each([
    // series, column share of the category, colour
    [0, 'Amount', 0.5, '#3F51B5'],
    [1, 'Qty', 0.2, '#303F9F'],
  ])('series %i (%s) fills %f of its category in %s', (i, label, share, colour) => {
    const series = layout.series[i]!;
    const axis = layout.xAxis.find((a) => a.id === series.xAxisId)!;
    expect(series.label).toBe(label);
    expect(series.color).toBe(colour);
    // The gap is what the columns leave free, so a share of 0.2 is stored as 0.8; 1 - 0.8 is not
    // exactly 0.2 in floating point, hence toBeCloseTo.
    expect(1 - axis.categoryGapRatio).toBeCloseTo(share);
  });

  it('puts both series in the same categories, over each other rather than side by side', () => {
    const [amountAxis, qtyAxis] = layout.xAxis;
    expect(amountAxis!.id).not.toBe(qtyAxis!.id);
    expect(qtyAxis!.data).toEqual(amountAxis!.data);
    expect(layout.xAxis.filter((a) => !('position' in a))).toHaveLength(1);
  });

  it('draws the legend under the chart', () => {
    expect(layout.legend.position.vertical).toBe('bottom');
  });
});
