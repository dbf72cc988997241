/*
 * Checks the left column of the cards on three summary screens: shift-wise, month-wise and
 * payment-cycle-wise. Each test queues one reply, renders the real screen for a signed-in VSP and
 * compares a map from VLCC name to the column's text and picture paths.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { reportMenu } from '../../test/reportScreenTest';
import { VlccWiseShiftWiseSummaryScreen } from './VlccWiseShiftWiseSummaryScreen';
import { VlccWiseMonthWiseSummaryScreen } from './VlccWiseMonthWiseSummaryScreen';
import { VlccWisePaymentCycleWiseSummaryScreen } from './VlccWisePaymentCycleWiseSummaryScreen';

// Each row has its own VLCC name, so a card is found by it.
const row = (name: string, fields: Record<string, unknown>) => ({ mpp_code: 'MPP001', mpp_name: name, composite_qty: 10, ...fields });
/**
 * The inner reply is a JSON string, not an object, so the code under test has to parse it.
 */
const envelope = (data: unknown) => ({ status: 200, data: JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: data }) });

let server: FakeServer;
// The preferences are written after the environment is set up and before any screen renders, as
// the screen asks for its report at once.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('userType', 'VSP');
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('mppCode', ['MPP001']);
});

/** The left column of each card, by its VLCC name: its text and its pictures. */
async function leftColumns(ui: ReactElement, rows: Record<string, unknown>[]) {
  // Queued before the render, so that the first request already finds its reply.
  server.reply(envelope(rows));
  render(ui);
  await waitFor(() => expect(screen.queryAllByTestId('report-card')).toHaveLength(rows.length));
  return Object.fromEntries(
    screen.getAllByTestId('report-card').map((c) => {
      const left = c.querySelector('.rc-left') as HTMLElement;
      // Takes the word after "- " in the title, so names must be single words; a title without one
      // throws here and fails the test.
      const name = /- (\w+)/.exec(c.querySelector('.rc-title')?.textContent ?? '')![1];
      // The text comes first, then one path per picture; a column without pictures gives a list of
      // one.
      return [name, [left.textContent, ...within(left).queryAllByRole('img').map((i) => i.getAttribute('src'))]];
    }),
  );
}

describe("the summaries' left columns", () => {
  it('shift-wise: the day, and the sun for "M", "morning" and "1" in any case, the moon for anything else', async () => {
    const at = (name: string, shift: string | null) => row(name, { collection_date: '2024-05-01T06:00:00.000', shift_name: shift });
    const left = await leftColumns(<VlccWiseShiftWiseSummaryScreen args={reportMenu('k_menu_VlccShiftWiseSummaryReport')} />, [
      at('m', 'm'),
      at('morning', 'MORNING'),
      at('one', '1'),
      at('e', 'E'),
      at('unset', null),
    ]);
    const sun = 'assets/images/sun.png';
    const moon = 'assets/images/moon.png';
    // A missing shift is treated like "E": both get the moon.
    expect(left).toEqual({ m: ['01 May', sun], morning: ['01 May', sun], one: ['01 May', sun], e: ['01 May', moon], unset: ['01 May', moon] });
  });

  it('month-wise: the month and year of the period\'s first day, whatever its last', async () => {
    const left = await leftColumns(<VlccWiseMonthWiseSummaryScreen args={reportMenu('k_menu_VlccMonthWiseSummaryReport')} />, [
      row('april', { from_date: '2024-04-01T00:00:00.000', to_date: '2024-05-31T00:00:00.000' }),
    ]);
    // The period ends in May, yet only April shows.
    expect(left).toEqual({ april: ['Apr 2024'] });
  });

  it("payment-cycle-wise: both days of the cycle joined by \" to \", over the month of its last day", async () => {
    const left = await leftColumns(<VlccWisePaymentCycleWiseSummaryScreen args={reportMenu('k_menu_VlccPaymentCycleWiseSummaryReport')} />, [
      row('first', { from_date: '2024-01-01T00:00:00.000', to_date: '2024-01-10T00:00:00.000' }),
      row('second', { from_date: '2024-01-11T00:00:00.000', to_date: '2024-01-20T00:00:00.000' }),
      row('across', { from_date: '2024-01-26T00:00:00.000', to_date: '2024-02-05T00:00:00.000' }),
    ]);
    // Two nodes joined without a space: "01 to 10" and "Jan". The cycle from 26 January to 5
    // February reads Feb, the month of its last day.
    expect(left).toEqual({ first: ['01 to 10Jan'], second: ['11 to 20Jan'], across: ['26 to 05Feb'] });
  });
});
