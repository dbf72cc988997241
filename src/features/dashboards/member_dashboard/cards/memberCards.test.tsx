/*
 * Renders the cycle card, the billing summary and the ratio dialog by themselves, from props built
 * out of plain JSON, with no server or screen state. The helpers cardOf and draw render a
 * component and return the element to search in, and the tests then check its texts, their order
 * and the computed colours. Expected labels are the English locale texts. Colours are written in
 * the rgb form that computed styles report, although the components give them in hex.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberBillingDetailedResponseData, PaymentCycleData } from '../../model/MemberDashboardModels';
import { BillingSummary } from './BillingSummaryDialog';
import { MemberCycleCard } from './MemberCycleCard';
import { RatioDialog } from './YearlyCard';

/**
 * The dates cross from January into February, so the period test can tell which end supplies the
 * month. The figures mix whole and decimal numbers to show both formats: 41 becomes "41.0" and
 * 8.35 stays.
 */
const cycle = PaymentCycleData.fromJson({ qty: 1250, avg_fat: 4.3, avg_snf: 8.35, avg_rate: 41, amount: 2500, pouring_days: 12, pouring_shift: 23, from_date: '2024-01-26', to_date: '2024-02-10' });

/**
 * The edition sets at most one flag; 'other' leaves both false.
 */
function cardOf(edition: 'orvin' | 'videvu' | 'other', onTap = () => undefined) {
  render(<MemberCycleCard title="Current Payment Cycle" row={cycle} orvin={edition === 'orvin'} videvu={edition === 'videvu'} onTap={onTap} />);
  return screen.getByTestId('payment-cycle-card');
}

describe("the farmer's payment-cycle card", () => {
  // Each row gives the test name, the edition and the full run of label and value pairs. Orvin has
  // the pouring shift in place of the average rate, and Videvu ends before the amount.
  it.each([
    ['another edition', 'other', ['Total Qty', '1250.0', 'Avg.FAT(%)', '4.3', 'Avg.SNF(%)', '8.35', 'Avg.Rate(%)', '41.0', 'Pouring Days', '12', 'Amount', '2500.0']],
    ['Orvin', 'orvin', ['Total Qty', '1250.0', 'Avg.FAT(%)', '4.3', 'Avg.SNF(%)', '8.35', 'Pouring Shift', '23', 'Pouring Days', '12', 'Amount', '2500.0']],
    ['Videvu', 'videvu', ['Total Qty', '1250.0', 'Avg.FAT(%)', '4.3', 'Avg.SNF(%)', '8.35', 'Avg.Rate(%)', '41.0', 'Pouring Days', '12']],
  ] as const)('under %s shows its figures as the server wrote them', (_, edition, texts) => {
    const card = cardOf(edition);
    // Flattens the cells in document order into label, value, label, value. Comparing the whole
    // list then catches a cell that is extra, absent or out of place, not just a wrong number.
    const shown = [...card.querySelectorAll('.fc-col')].flatMap((c) => [c.querySelector('.fc-label')!.textContent, c.lastElementChild!.textContent]);
    expect(shown).toEqual(texts);
  });

  it('heads the card with a small bold grey title and dates it from the first to the last day, over the month', () => {
    const card = cardOf('other');
    expect(within(card).getByText('Current Payment Cycle')).toHaveStyle({ color: 'rgb(158, 158, 158)', fontWeight: '700' });
    // The text gives the days of both ends but the month of the last day alone; the newline comes
    // from the period text itself.
    expect(within(card).getByTestId('cycle-period').textContent).toBe('26 to 10 \n Feb');
  });

  it('is one tap target', () => {
    const tap = vi.fn();
    const card = cardOf('other', tap);
    // The click lands on a label deep inside the card and has to bubble up to the handler.
    // Counting exactly one call would also catch a second handler nested in between.
    fireEvent.click(within(card).getByText('Pouring Days'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

/**
 * The parameters carry the JSON keys as names, so the shorthand object is already in the shape
 * that fromJson reads.
 */
const head = (billing_head_name: string, billing_head_type: string, amount: number) => MemberBillingDetailedResponseData.fromJson({ billing_head_name, billing_head_type, amount });

describe('the billing summary', () => {
  const draw = (additions: MemberBillingDetailedResponseData[], deductions: MemberBillingDetailedResponseData[], others: MemberBillingDetailedResponseData[]) => {
    render(<BillingSummary additions={additions} deductions={deductions} others={others} onClose={() => undefined} />);
    // Returns the scrolling part alone, which keeps the dialog's title and close button out of the
    // queries.
    return screen.getByTestId('billing-heads');
  };
  // The badge colours carry an alpha of 0.8, so the red of a badge and the solid red of an amount
  // are different values to the matcher.
  const kGreen80 = 'rgba(76, 175, 80, 0.8)';
  const kRed80 = 'rgba(244, 67, 54, 0.8)';
  const kLightGreen = 'rgb(139, 195, 74)';
  const kRed = 'rgb(244, 67, 54)';

  it('heads its columns in bold blue-grey and sets the groups apart, grey dividers around the additions', () => {
    // One head in each group makes all the dividers appear, since the ones before the deductions
    // and the other heads are drawn only when those lists have entries.
    const box = draw([head('Milk Amount', 'Addition', 8255.13)], [head('Cattle Feed', 'Deduction', 365)], [head('NetPayable', 'Addition', 7890.13)]);
    for (const t of ['Billing Head Name', 'Billing Head Type', 'Amount']) expect(within(box).getByText(t)).toHaveStyle({ color: 'rgb(96, 125, 139)', fontWeight: '700', fontSize: '12px' });
    const dividers = [...box.querySelectorAll('hr')].map((d) => getComputedStyle(d).borderColor);
    // In order: under the header, before the deductions, before the other heads. The middle one is
    // only required not to be the grey of its neighbours.
    expect(dividers).toHaveLength(3);
    expect(dividers[0]).toBe('rgb(158, 158, 158)');
    expect(dividers[1]).not.toBe('rgb(158, 158, 158)');
    expect(dividers[2]).toBe('rgb(158, 158, 158)');
  });

  it('marks additions A in green and deductions D in red, their amounts light green and red', () => {
    const box = draw([head('Milk Amount', 'Addition', 2500)], [head('Cattle Feed', 'Deduction', 365)], []);
    // Relies on additions being drawn before deductions.
    const [add, ded] = within(box).getAllByTestId('bill-head');
    expect(within(add).getByText('A')).toHaveStyle({ color: kGreen80 });
    expect(within(ded).getByText('D')).toHaveStyle({ color: kRed80 });
    expect(within(add).getByTestId('head-amount')).toHaveStyle({ color: kLightGreen });
    expect(within(add).getByTestId('head-amount').textContent).toBe('2500.0');
    expect(within(ded).getByTestId('head-amount')).toHaveStyle({ color: kRed });
  });

  it('says "No Data Available" without additions, and colours the other heads by their sign', () => {
    // NetPayable is typed Deduction but passed among the other heads, which shows that the list
    // decides how a head is drawn. Its amount of 0 also covers the edge of the sign test, where
    // zero counts as red.
    const box = draw([], [head('Cattle Feed', 'Deduction', 365)], [head('Round off', 'Other', -50), head('NetPayable', 'Deduction', 0), head('Bonus', 'Other', 12.5)]);
    expect(within(box).getByText('No Data Available')).toBeTruthy();
    // Drops the single deduction row, which comes first because the empty additions draw a text
    // and no row.
    const others = within(box).getAllByTestId('bill-head').slice(1);
    expect(others.map((r) => [within(r).getByTestId('head-amount').textContent, getComputedStyle(within(r).getByTestId('head-amount')).color])).toEqual([
      ['-50.0', kRed],
      ['0.0', kRed],
      ['12.5', kLightGreen],
    ]);
    // The second child is the badge column: it stays in place to hold the width but has nothing
    // inside.
    expect(others.every((r) => r.children[1].childElementCount === 0)).toBe(true);
  });
});

describe("the yearly ratio's dialog", () => {
  // The second case passes the empty strings that YearlyCard sends when the year has no ratio.
  it.each([
    ['both quantities', '120.5', '340.0'],
    ['no ratio in the reply', '', ''],
  ])('with %s: the fixed season texts, a yellow sun and a light-blue snowflake', (_, summer, winter) => {
    render(<RatioDialog summer={summer} winter={winter} close={() => undefined} />);
    const line = (id: string) => screen.getByTestId(id);
    // The leading space is the one set between the icon and the text; the icon adds no text of its
    // own.
    expect(line('summer').textContent).toBe(` Summer (April, May, Jun, July): ${summer}`);
    expect(line('winter').textContent).toBe(` Winter (Nov, Dec, Jan, Feb): ${winter}`);
    expect(line('summer').querySelector('svg')).toHaveStyle({ color: 'rgb(255, 235, 59)' });
    expect(line('winter').querySelector('svg')).toHaveStyle({ color: 'rgb(3, 169, 244)' });
  });
});
