/*
 * Renders the day collection card with one fixed row of figures and reads each cell back as a
 * label and its written value. The cases vary the chosen kind, the count callback and the
 * whole-count flag. The five measures must read the same in each case, while the last cell changes
 * its label and its decimals.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DayCollectionCard, type DayCollectionSource } from './DayCollectionCard';

/**
 * The third decimals tell cutting from rounding: 1234.567 must give 1,234.56 and not 1,234.57, and
 * 41.999 must give 41.99 and not 42.00. The 8.5 checks the padding to 8.50.
 */
const row = { qty: 1234.567, avg_fat: 4.06, avg_snf: 8.5, avg_rate: 41.999, amount: 32446.14, no_of_pourers: 10 };
type Row = typeof row;

function figures(kindIndex: number, pourers: DayCollectionSource<Row>['pourers'], wholeCount: boolean): [string, string][] {
  const src: DayCollectionSource<Row> = {
    data: { today_composit_collection: [row, row], today_dispatch_collection: [row, row], today_actual_collection: [row, row] },
    emptyRow: row,
    arrived: true,
    date: new Date(2026, 11, 20),
    kindTabs: ['Composite', 'Dispatch', 'Actual'],
    kindIndex,
    shiftIndex: 0,
    onStep: () => undefined,
    onShift: () => undefined,
    onKind: () => undefined,
    onFigures: () => undefined,
    pourers,
    wholeCount,
  };
  const { container, unmount } = render(<DayCollectionCard src={src} />);
  // The value comes from the digit's aria-label, so the test does not depend on how the animation
  // splits or moves the drawn digits.
  const cells = [...container.querySelectorAll('.fc-col')].map((c) => [c.querySelector('.fc-label')!.textContent!, c.querySelector('[data-testid="animated-digit"]')!.getAttribute('aria-label')!] as [string, string]);
  unmount();
  return cells;
}

describe('the day collection card of the staff and sahayak dashboards', () => {
  // the two dashboards' counts: the staff's is whole, its VLCC count the actual pourers; the
  // sahayak's is written as its measures, two decimals, and his third kind shows 0
  const staff = (r: Row) => r.no_of_pourers;
  const sahayak = (kind: number) => (r: Row) => (kind === 2 ? 0 : r.no_of_pourers);
  it.each([
    ['staff, composite', 0, staff, true, 'No. of Pourer', '10'],
    ['staff, actual', 2, staff, true, 'No. of VLCC', '10'],
    ['sahayak, dispatch', 1, sahayak(1), false, 'No. of Pourer', '10.00'],
    ['sahayak, actual', 2, sahayak(2), false, 'No. of VLCC', '0.00'],
  ])('%s: measures with two decimals, cut and grouped', (_, kind, pourers, whole, countLabel, count) => {
    expect(figures(kind, pourers, whole)).toEqual([
      ['Quantity', '1,234.56'],
      ['Avg.FAT(%)', '4.06'],
      ['Avg.SNF(%)', '8.50'],
      ['Avg.Rate(%)', '41.99'],
      ['Amount', '32,446.14'],
      [countLabel, count],
    ]);
  });
});
