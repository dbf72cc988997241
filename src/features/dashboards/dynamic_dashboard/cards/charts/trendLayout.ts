/** Share of the category each trend series' columns fill. */
const kAmountColumnShare = 1 / 2;
const kQtyColumnShare = 1 / 5;

const kAmountAxis = 'trend-amount';
const kQtyAxis = 'trend-qty';

export interface TrendSeriesInput {
  labels: string[];
  amounts: number[];
  quantities: number[];
  amountLabel: string;
  qtyLabel: string;
}

/**
 * The two series stand over each other in one category: each sits on its own band axis over the
 * same labels, whose gap leaves the series its share of the category; only the first axis is drawn.
 */
export function trendChartLayout(input: TrendSeriesInput) {
  const band = (id: string, share: number, shown: boolean) => ({
    id,
    scaleType: 'band' as const,
    data: input.labels,
    categoryGapRatio: 1 - share,
    ...(shown
      ? { tickLabelStyle: { angle: 90, textAnchor: 'start' as const, fontSize: 10 }, height: 60 }
      : { position: 'none' as const }),
  });
  return {
    xAxis: [band(kAmountAxis, kAmountColumnShare, true), band(kQtyAxis, kQtyColumnShare, false)],
    series: [
      { data: input.amounts, label: input.amountLabel, color: '#3F51B5', xAxisId: kAmountAxis },
      { data: input.quantities, label: input.qtyLabel, color: '#303F9F', xAxisId: kQtyAxis },
    ],
    legend: { position: { vertical: 'bottom' as const, horizontal: 'center' as const } },
  };
}
