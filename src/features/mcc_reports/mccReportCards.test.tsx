/*
 * Renders the cards and totals panels of the MCC reports on their own and checks their figures,
 * colours, shift pictures and layout. Rows are built by hand and passed in as props, so no request
 * is involved. Styles are read through getComputedStyle, since jsdom does no real layout that
 * could be measured. Two shared rows serve several tests each, so a test that needs a variant
 * makes a new row and leaves the shared one unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { resetAppStrings, setAppString } from '../../core/values/AppStrings';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TankerDispatchVsReceiptResponseData } from './model/TankerDispatchVsReceiptResponse';
import { MccReportData } from '../vlcc_reports/model/ReportRows';
import { DisVsRecCard, DisVsRecSummaryCard } from './DispatchVSReceiptScreen';
import { MccSummaryWidget } from './MccSummaryWidget';
import { MccWiseShiftWiseCard } from './MccWiseShiftWiseSummaryReportScreen';
import { MccWiseCard } from './MccWiseSummaryScreen';
import { MccShiftCard } from './MccShiftReportScreen';
import { ReportCard } from '../vlcc_reports';

/**
 * The variations sit right at the limits: FAT at exactly 0.02, SNF just above it at 0.021, and the
 * quantity at 12 - 10.99 = 1.01, just over 1.0. Some fields are left out on purpose and are
 * expected to show as 0.00.
 */
const tanker = new TankerDispatchVsReceiptResponseData({
  bmc_code: 'BMC01', bmc_name: 'Mobha BMC', receipt_date: new Date(2024, 5, 15, 11), receipt_shift: 'Morning',
  mcc_dispatch_qty: 12, mcc_dispatch_fat: 4.1, mcc_dispatch_kgfat: 0.49,
  bmc_dispatch_qty: 10.99, bmc_dispatch_fat: 4.08, bmc_dispatch_kgfat: 0.45,
  recipet_dispatch_qty: 1.01, recipet_dispatch_fat: 0.02, recipet_dispatch_snf: 0.021, recipet_dispatch_kgfat: 0.04,
});

/** The label-over-value cells of a block, as label → shown value and whether it is red. */
function blockCells(container: HTMLElement, block: string) {
  // The pattern matches elements holding at least one character and returns them in page order.
  // The first is the block's heading.
  const texts = within(container.querySelector<HTMLElement>(`[data-testid="block-${block}"]`)!).getAllByText(/./);
  const cells: Record<string, [string, boolean]> = {};
  // Starting at 1 skips the heading, after which labels and values alternate. The bound stops the
  // loop before a label that has no value after it.
  for (let i = 1; i + 1 < texts.length; i += 2) cells[texts[i].textContent!] = [texts[i + 1].textContent!, getComputedStyle(texts[i + 1]).color === 'rgb(255, 0, 0)'];
  return cells;
}

describe('dispatch against receipt cards', () => {
  it('show two decimals, mark only the variation above its limits, and switch to kilograms on the KG tab', () => {
    const { container, rerender } = render(<DisVsRecCard row={tanker} isKg={false} />);
    expect(screen.getByText('BMC01 - Mobha BMC')).toBeInTheDocument();
    expect(screen.getByAltText('morning')).toBeInTheDocument();
    // The row gives no SNF for the dispatch, so 0.00 is expected. None of these figures is marked,
    // though all but that one are far above the variation limits, because only the variation block
    // is judged.
    expect(blockCells(container, 'mcc_dispatch')).toEqual({ 'Avg.FAT(%)': ['4.10', false], 'Avg.SNF(%)': ['0.00', false], Qty: ['12.00', false] });
    // 0.02 is within the limit, 0.021 and 1.01 are not
    expect(blockCells(container, 'recipet_dispatch')).toEqual({ 'Avg.FAT(%)': ['0.02', false], 'Avg.SNF(%)': ['0.02', true], Qty: ['1.01', true] });
    rerender(<DisVsRecCard row={tanker} isKg />);
    // On the KG tab the FAT cell takes the kilogram figure, 0.04, which is above 0.02 and so turns
    // red. The quantity is the same on both tabs.
    expect(blockCells(container, 'recipet_dispatch')).toEqual({ 'Kg. FAT(%)': ['0.04', true], 'Kg. SNF(%)': ['0.00', false], Qty: ['1.01', true] });
  });

  it('a row without a BMC name keeps the dash; the evening shows the moon', () => {
    render(<DisVsRecCard row={new TankerDispatchVsReceiptResponseData({ bmc_code: 'BMC02', receipt_shift: 'E', recipet_dispatch_qty: -250 })} isKg={false} />);
    // The title ends in a space after the dash. This normalizer trims it and does nothing else, so
    // the dash must really be there with no "null" or "undefined" behind it.
    expect(screen.getByText('BMC02 -', { normalizer: (t) => t.trim() })).toBeInTheDocument();
    expect(screen.getByAltText('evening')).toBeInTheDocument();
  });

  it('the totals panel writes 12 as 12.00 and marks nothing', () => {
    const { container } = render(<DisVsRecSummaryCard summary={tanker} isKg={false} />);
    // The panel is opened first, and its blocks are read afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(blockCells(container, 'mcc_dispatch').Qty).toEqual(['12.00', false]);
    // The same 1.01 that is red on a card stays unmarked in the panel.
    expect(blockCells(container, 'recipet_dispatch').Qty).toEqual(['1.01', false]);
  });
});

describe('MCC-wise cards and panel', () => {
  // Litre and kilogram figures differ in each pair, for example 12 and 12.36, so a card that picks
  // the wrong one is caught. The shift is spelled "morning" to show that the shift-wise card does
  // not take the word for the letter.
  const row = new MccReportData({ mcc_code: 'MCC01', mcc_name: 'Vadodara MCC', collection_date: new Date(2024, 5, 15, 6), shift_name: 'morning', avg_fat: 4.05, avg_fat_kg: 3.93, avg_snf_kg: 8.25, qty: 12, qty_kg: 12.36, amount: 480, amount_kg: 470, avg_rate: 40, avg_rate_kg: 38.03, qlty_auto: false });

  it('the shift-wise card shows the sun only for "M", and the kilogram figures when asked', () => {
    const { rerender } = render(<MccWiseShiftWiseCard row={row} isKg={false} />);
    expect(screen.getByText('MCC01 - Vadodara MCC')).toBeInTheDocument();
    expect(screen.getByAltText('evening')).toBeInTheDocument();
    expect(screen.getByText('Qty(Ltr.)')).toBeInTheDocument();
    expect(screen.getByText('12.0')).toBeInTheDocument();
    // Spreading copies the row's own fields into a new object, and the shift given after it wins.
    // In kilograms the quantity reads 12.36 instead of 12.0.
    rerender(<MccWiseShiftWiseCard row={new MccReportData({ ...row, shift_name: 'M' })} isKg />);
    expect(screen.getByAltText('morning')).toBeInTheDocument();
    expect(screen.getByText('12.36')).toBeInTheDocument();
  });

  it('the shift-wise card in Hindi shows the long SNF label whole on a second line, its value level with the others', async () => {
    // This replaces labels for the whole module, not just for this card, which is why the test
    // restores them in a finally block.
    await setAppString({ kAvgFAT: 'औसत फैट(%)', kAvgSNF: 'औसत एसएनएफ(%)', kQtyLtr: 'मात्रा (लीटर)' });
    try {
      render(<MccWiseShiftWiseCard row={row} isKg={false} />);
      for (const label of ['औसत फैट(%)', 'औसत एसएनएफ(%)', 'मात्रा (लीटर)']) {
        // The label is part of the compared list so that a failure says which of the three cells
        // is wrong.
        const style = getComputedStyle(screen.getByText(label));
        // never cut: a label that does not fit its third of the line wraps
        expect([label, style.whiteSpace, style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap']).toEqual([label, 'normal', false]);
        // the cell's column fills the line, its value at the foot
        expect(getComputedStyle(screen.getByText(label).parentElement!).height).toBe('100%');
      }
    } finally {
      // Runs even when a check above fails; otherwise the later tests, which look for English
      // labels such as "Summary", would fail as well.
      resetAppStrings();
    }
  });

  it('the MCC-wise card shows the kilogram averages in the quality colour', () => {
    render(<MccWiseCard row={row} isKg={false} />);
    // The 3.93 is avg_fat_kg, shown although isKg is false; the litre average would be 4.05. The
    // row has qlty_auto set to false, and red is the colour expected with it.
    expect(getComputedStyle(screen.getByText('3.93')).color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('8.25')).toBeInTheDocument();
  });

  it('the MCC-wise panel (litres, kilogram averages) writes 12 as 12.0', () => {
    render(<MccSummaryWidget summaryData={row} isKg={false} isAvg={false} />);
    const panel = screen.getByRole('region', { name: 'Summary' });
    // The region and its button share the name "Summary", so the button is searched for by its
    // role inside the panel.
    fireEvent.click(within(panel).getByRole('button', { name: 'Summary' }));
    // Two sources are mixed here: 3.93 and 8.25 are kilogram averages, while the rate 40.0, the
    // quantity 12.0 and the amount 480.0 are the litre figures.
    for (const shown of ['3.93', '8.25', '40.0', '12.0', '480.0']) expect(within(panel).getByText(shown)).toBeInTheDocument();
  });

  it('the MCC panel lays its quantity and amount in a line half the screen wide', () => {
    render(<MccSummaryWidget summaryData={row} isKg={false} isAvg />);
    const line = screen.getByTestId('summary-second-row');
    expect(getComputedStyle(line).width).toBe('50vw');
    // textContent joins the cells without spaces, so this one string fixes the labels, the values
    // and their order.
    expect(line.textContent).toBe('Total Qty12.0Amount480.0');
  });
});

describe('report card insets', () => {
  // the shift card looks its VLCC number up in the kept organisation map
  beforeAll(() => setUpCoreTestEnv().then(() => undefined));
  // Has names and a date but no quantities, since these tests look only at padding and headers.
  const row = new MccReportData({ mcc_code: 'MCC01', mcc_name: 'Vadodara MCC', mpp_code: 'MPP01', mpp_name: 'Mobha', collection_date: new Date(2024, 5, 15, 6) });
  it.each([
    ['the MCC shift card', '8px', () => <MccShiftCard row={row} isKg={false} />],
    ['the MCC-wise shift-wise card', '8px', () => <MccWiseShiftWiseCard row={row} isKg={false} />],
    ['the MCC-wise card', '8px', () => <MccWiseCard row={row} isKg={false} />],
    ['a report card of the other reports', '12px', () => <ReportCard title="MPP01 - Mobha">figures</ReportCard>],
  ])('%s keeps %s inside its edge', (_, inset, card) => {
    render(card());
    expect(getComputedStyle(screen.getByTestId('report-card')).padding).toBe(inset);
  });

  // the MCC cards' header stands straight over the figures, with no rule between them
  it.each([
    ['the MCC shift card', 'MPP01  - Mobha', 'center', () => <MccShiftCard row={row} isKg={false} />],
    ['the MCC-wise shift-wise card', 'MCC01 - Vadodara MCC', 'start', () => <MccWiseShiftWiseCard row={row} isKg={false} />],
    ['the MCC-wise card', 'MCC01 - Vadodara MCC', 'start', () => <MccWiseCard row={row} isKg={false} />],
  ])('%s: its bold header "%s" stands at the %s, with no rule below it', (_, title, align, card) => {
    render(card());
    // The normalizer returns the text unchanged. The default one would squeeze the two spaces in
    // "MPP01  - Mobha" into one, and the title would no longer match.
    const header = screen.getByText(title, { normalizer: (t) => t });
    expect([getComputedStyle(header).fontWeight, getComputedStyle(header).textAlign]).toEqual(['700', align]);
    // A Divider from MUI renders as an hr element by default, so finding none means no rule was
    // drawn.
    expect(screen.getByTestId('report-card').querySelector('hr')).toBeNull();
  });
});
