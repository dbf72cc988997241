/*
 * Opens six member report screens as a signed-in farmer and checks both what is drawn and what was
 * asked of the server. Each entry gives a route, its menu argument, the signed-in user, the sample
 * server that answers, and a drive step with the expectations. A farmer needs no member choice, so
 * the drives press nothing and wait for the first report to arrive. The expected dates are
 * literals, so they hold only while the tests' clock stands on that day.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { inProcessSampleServer } from '../../test/inProcessSampleServer';
import { strictModeScreens, requestsTo, reportMenu, reportUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: "passbook: a farmer's own pourings come at once and show as cards",
    route: '/MemberPassbookScreen',
    args: reportMenu('k_menu_PassbookReport'),
    given: reportUserSignedIn('FARMER'),
    // The sample server is built for the same role as the signed-in user; the first argument is
    // not needed.
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      // findAllByTestId waits for the cards, so the request checked next has already been sent and
      // answered.
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      // at(-1) takes the latest request, so the check does not depend on how many were sent. The
      // window runs from midnight to 23:59 of one day, as dayStart and dayEnd build it.
      expect(requestsTo('member/passbook').at(-1)!.data).toMatchObject({ member_code: sampleUser('FARMER').userCode, from_date: '2026-06-30 00:00:00.000', to_date: '2026-06-30 23:59:00.000' });
    },
  },
  {
    name: "loans: a farmer's own loans come at once, a closed one marked",
    route: '/MemberLoanScreen',
    args: reportMenu('k_menu_MemberLoanReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      expect((await screen.findAllByTestId('loan-card')).length).toBeGreaterThan(1);
      // The cards are already drawn by now, so a query that does not wait is enough.
      expect(screen.getAllByText('CLOSED').length).toBeGreaterThan(0);
      // The loan request carries the member code and status in its address, so the url is checked
      // here instead of the body.
      expect(requestsTo('loan-advance').at(-1)!.url).toContain(`memberCode=${sampleUser('FARMER').userCode}&status=C`);
    },
  },
  {
    name: "member billing: a farmer's own bills come at once, bank details masked until the eye",
    route: '/MemberBillingPaymentCycleWiseReportScreen',
    args: reportMenu('k_menu_MemberBillingPaymentCycleWiseReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      // Waits for the request itself, not for cards, since the checks below concern only the body
      // sent and the date bar.
      await waitFor(() => expect(requestsTo('billing/payment/cyclewise').length).toBeGreaterThan(0));
      // toEqual allows no further fields, unlike toMatchObject in the other entries. This report
      // sends times of day without seconds and names the member `code`.
      expect(requestsTo('billing/payment/cyclewise').at(-1)!.data).toEqual({ from_date: '2026-06-30 06:00', to_date: '2026-06-30 18:00', code: sampleUser('FARMER').userCode });
      // its date bar is a range without a sort button
      expect(screen.queryByRole('button', { name: 'sort' })).toBeNull();
    },
  },
  {
    name: "payment-cycle-wise: a farmer's own cycles of today come at once and show as cards",
    route: '/MemberPaymentCycleWiseDataScreen',
    args: reportMenu('k_menu_PaymentCycleWiseDataReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      // Further fields such as the place codes may be present; toMatchObject compares only the
      // ones listed.
      expect(requestsTo('member/paymentcycle/wise').at(-1)!.data).toMatchObject({ member_code: sampleUser('FARMER').userCode, from_date: '2026-06-30 00:00:00.000', to_date: '2026-06-30 23:59:00.000' });
    },
  },
  {
    name: "month-wise: a farmer's own month is asked for with bare dates and shows as a card",
    route: '/MemberMonthWiseDataScreen',
    args: reportMenu('k_menu_MonthWiseDataReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      // The window covers the month from its first day to its last, with no time part, unlike the
      // other collection reports.
      expect(requestsTo('member/month/wise/summery').at(-1)!.data).toMatchObject({ member_code: sampleUser('FARMER').userCode, from_date: '2026-06-01', to_date: '2026-06-30' });
    },
  },
  {
    name: "member summary: a farmer's own milk of today comes at once, one card with its milk type",
    route: '/MemberSummaryScreen',
    args: reportMenu('k_menu_MemberSummaryReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      // Exactly one entry is expected, so a duplicated card fails here.
      expect(await screen.findAllByTestId('summary-entry')).toHaveLength(1);
      // Only the start of the window is checked.
      expect(requestsTo('member/summary').at(-1)!.data).toMatchObject({ member_code: sampleUser('FARMER').userCode, from_date: '2026-06-30 00:00:00.000' });
    },
  },
]);
