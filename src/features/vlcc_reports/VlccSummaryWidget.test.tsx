/*
 * Renders the totals panel and checks that its figures show while it is open, whether it is given
 * a record or a function that reads one. The panel's button toggles it, and an observable box
 * stands behind the function so that the record can change between and during openings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { VlccReportData } from './model/ReportRows';
import { VlccSummaryWidget } from './VlccSummaryWidget';

/**
 * With `qty` 120, the amount is 120 * 40 = 4800, which the panel shows as `4800.0`.
 */
const record = (qty: number) => new VlccReportData({ qty, qty_kg: qty * 1.03, avg_fat: 4.5, avg_snf: 8.5, avg_rate: 40, amount: qty * 40 });

// the panel asks the signed-in user's kept codes whether to show amounts
beforeAll(() => setUpCoreTestEnv().then(() => undefined));

describe('the totals panel of the VLCC summaries', () => {
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
  // drawn while closed too, below the screen's edge: what counts is what the open panel shows
  const qty = () => {
    const label = screen.queryByText('Total Qty');
    // A label under an `aria-hidden` ancestor counts as not shown; otherwise the figure is the
    // element right after it.
    return label && !label.closest('[aria-hidden="true"]') ? label.nextElementSibling?.textContent : undefined;
  };

  it.each([
    ['a record', () => record(120)],
    ['where to read it', () => () => record(120)],
  ])('shows the figures of %s once opened, none while closed', (_, given) => {
    render(<VlccSummaryWidget summaryData={given()} isKg={false} />);
    expect(qty()).toBeUndefined();
    open();
    expect(qty()).toBe('120.0');
    expect(screen.getByText('Amount').nextElementSibling?.textContent).toBe('4800.0');
  });

  it('follows the record it reads while open, and reads it again at the next opening', () => {
    const shown = observable.box(record(120));
    render(<VlccSummaryWidget summaryData={() => shown.get()} isKg={false} />);
    open();
    // `act` flushes React's update, so the new figure is on the page before it is read.
    act(() => runInAction(() => shown.set(record(75))));
    expect(qty()).toBe('75.0');
    // The same button closes the panel here, so the next change happens while it is closed.
    open();
    expect(qty()).toBeUndefined();
    act(() => runInAction(() => shown.set(record(30))));
    open();
    expect(qty()).toBe('30.0');
  });
});
