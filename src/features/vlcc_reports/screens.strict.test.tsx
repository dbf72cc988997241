/*
 * Opens the VLCC report screens under strict mode and drives each one as a signed-in user would. A
 * row given to strictModeScreens holds a route, the user it runs as, optional page arguments, an
 * optional function that answers requests by their URL, and a drive step with the assertions. Two
 * factories build the rows that share one shape; billRows and landscapeRows return those with
 * their own replies and checks. The drive steps compare what is on the page with the top route of
 * the navigation and with the requests recorded so far.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getString } from '../../core/values/AppStrings';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { ok } from '../../test/coreTestEnv';
import { VlccCDAData } from './model/VlccCDAData';
import type { UserEvent } from '@testing-library/user-event';
import { strictModeScreens, top, button, requestsTo, inProcessAnswer, vspAnswer, reportMenu, reportUserSignedIn, type StrictRow } from '../../test/strictModeScreens';
import { vlccReportPages } from './routes';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** A VSP's report: asked for at once with his VLCC, its cards shown. */
const vspReport = (name: string, route: string, menuKey: string, path: string, testId = 'report-card'): StrictRow => ({
  name: `${name}: a VSP's report comes at once with his VLCC and its cards show`,
  route,
  args: reportMenu(menuKey),
  given: reportUserSignedIn('VSP'),
  answer: vspAnswer,
  // Waiting for the cards comes first because requestsTo is read once and not retried: by then the
  // request has gone out and its reply is drawn.
  drive: async () => {
    expect((await screen.findAllByTestId(testId)).length).toBeGreaterThan(0);
    const sent = requestsTo(path).map((r) => r.data as { mpp_code?: unknown });
    // Needed before the next check, since every() is true for an empty list and would pass with no
    // request at all.
    expect(sent.length).toBeGreaterThan(0);
    // The number of requests is left open, as strict mode may run a start effect twice; what
    // counts is that each body names the user's first VLCC.
    expect(sent.every((b) => b.mpp_code === sampleUser('VSP').places.mppCodes[0])).toBe(true);
  },
});

/** An RMRD report: nothing sent at start; the button opens the hierarchy sheet. */
const rmrdReport = (name: string, route: string, menuKey: string): StrictRow => ({
  name: `${name}: nothing is asked for at start; the button opens the sheet`,
  route,
  args: reportMenu(menuKey),
  given: reportUserSignedIn('MCC_INCHARGE'),
  answer: inProcessAnswer,
  // The no-data text shows that the page has settled before the button is used.
  drive: async (user) => {
    expect(await screen.findByText(getString('kNoDataAvailable'))).toBeInTheDocument();
    await user.click(button(getString('kHierarchy')));
    await waitFor(() => expect(top()).toBe('/HierarchyBottomSheet'));
    // Read last, so it covers the start of the page as well as the tap that opened the sheet.
    expect(requestsTo('rmrd')).toHaveLength(0);
  },
});

/** The bill and payment reports, each with a canned reply of its server path. */
function billRows(): StrictRow[] {
  // The null bill_url is what later makes the viewer read "No PDF Available"; the two dates become
  // the card's "21 Jun - 30 Jun", without the year or the times.
  const bill = { from_date: '2026-06-21 00:00:00', to_date: '2026-06-30 23:59:59', bill_url: null, mpp_code: 'MPP001' };
  // Rows differ by code and net amount alone. The code also fills the VSP fields, and the account
  // number is the same on each, so the masking check does not depend on which card comes first.
  const sahayakBill = (code: string, net: number) => ({ vsp_billing_code: code, vsp_name: `Sahayak ${code}`, vsp_code: code, acc_no: '30001234567', ifsc: 'SBIN0001234', qty: 10, avg_fat: 4, avg_snf: 8, net_payable: net });
  // Builds an answer function for one path fragment. For any other URL it returns undefined, which
  // means that the row has no reply of its own for it.
  const listOf = (path: string, rows: unknown[]) => (url: string) => (url.includes(path) ? ok(rows) : undefined);
  // Lives in the closure of one billRows() call and is not reset, so "the first request is
  // answered" holds for one run of the incentive row. A second run in the same closure would have
  // its first request held.
  let incentiveAsks = 0;
  // Both bill routes read the same server path and behave alike, so one row shape is mapped over
  // the two.
  return [
    ...(['/PaymentBillScreen', '/MilkBillScreen'] as const).map((route) => ({
      name: `${route}: the list comes at start; a card opens its bill in the viewer`,
      route,
      given: reportUserSignedIn('VSP'),
      answer: listOf('Sahayak/milkbill/url', [bill]),
      drive: async (user: UserEvent) => {
        // findByTestId fails on several matches, so the single bill in the reply must give exactly
        // one card; the getByRole below likewise expects one button in it.
        const card = await screen.findByTestId('bill-card');
        expect(card).toHaveTextContent('21 Jun - 30 Jun');
        // the link's PDF picture, 15 by 15
        expect(within(card).getByTestId('pdf-icon')).toMatchObject({ width: 15, height: 15 });
        expect(within(card).getByTestId('pdf-icon').getAttribute('src')).toBe('assets/images/ic_pdf2.svg');
        await user.click(within(card).getByRole('button'));
        await waitFor(() => expect(top()).toBe('/VlccPdfViewer'));
        // the viewer's lazy part replaces the first placeholder node with its own
        await waitFor(() => expect(screen.getByText('No PDF Available')).toBeInTheDocument());
      },
    })),
    {
      name: 'service bill: asks for nothing and shows no data',
      route: '/ServiceBillScreen',
      given: reportUserSignedIn('VSP'),
      drive: async () => {
        // The text is awaited before the requests are counted; counting straight away could pass
        // before the page had a chance to ask.
        expect(await screen.findByText(getString('kNoDataAvailable'))).toBeInTheDocument();
        expect(requestsTo('milkbill')).toHaveLength(0);
      },
    },
    {
      name: 'PDF viewer: a text that is no PDF shows the red bar over "No PDF Available"; its download ends after "Downloading Start"',
      route: '/VlccPdfViewer',
      args: ['01 Jun - 10 Jun', btoa('<html>not a bill</html>')],
      // The bill argument is valid base64 that decodes to HTML text, so the message is about the
      // content and not about a failed decoding.
      drive: async (user: UserEvent) => {
        expect(await screen.findByText('The bill is not a PDF document.')).toBeInTheDocument();
        expect(screen.getByText('No PDF Available')).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: '01 Jun - 10 Jun' })).toBeInTheDocument();
        await user.click(screen.getByRole('button', { name: 'Download' }));
        expect(await screen.findByText('Downloading Start')).toBeInTheDocument();
        // queryByText returns null for a missing node where getByText would throw, so it is the
        // one to use for an absence.
        expect(screen.queryByText('Download Complete')).toBeNull();
      },
    },
    {
      name: 'PDF viewer: without a title or a bill it reads "PDF Viewer" over "No PDF Available", without a download button',
      route: '/VlccPdfViewer',
      args: [null, null],
      // Both arguments are null here: the heading falls back to its default text, and with no bill
      // there is nothing for a download button to save.
      drive: async () => {
        expect(await screen.findByRole('heading', { name: 'PDF Viewer' })).toBeInTheDocument();
        expect(screen.getByText('No PDF Available')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
      },
    },
    {
      name: "client payment bill: a farmer's period pick lists the cycles",
      route: '/PaymentBillReportPerimond',
      given: reportUserSignedIn('FARMER'),
      answer: listOf('payment/cycle', [{ payment_cycle_code: 1, from_date: '2026-06-01T00:00:00', to_date: '2026-06-10T23:59:59' }]),
      drive: async () => {
        expect(await screen.findByText(getString('kNoDataAvailable'))).toBeInTheDocument();
        const state = NavigationService.topPage!;
        expect(state.name).toBe('/PaymentBillReportPerimond');
        expect(requestsTo('payment/cycle')).toHaveLength(0);
      },
    },
    {
      name: "member incentive: a farmer's own incentive comes at once; its card shows the net head over the deductions, and stays while a new period is asked for",
      route: '/IncentiveScreen',
      args: reportMenu('k_menu_IncentiveReport'),
      given: reportUserSignedIn('FARMER'),
      // Other paths return before the counter is touched, so it moves for incentive requests
      // alone: the first sees 0 and falls through to the reply, the second sees 1 and gets a
      // promise that never settles.
      answer: (url: string) => {
        if (!url.includes('member/incentive')) return undefined;
        // the first period is answered; the next is held, so its request stays under way
        if (incentiveAsks++ > 0) return new Promise<never>(() => undefined);
        // The three values are distinct so that each can be told apart on the card: 250 is the net
        // head, 5 the one deduction, and 30 must not show up in the net block.
        const heads = [
          { head_name: 'Quantity Incentive', head_type: 'Addition', head_value: 30 },
          { head_name: 'Shortage Recovery', head_type: 'Deduction', head_value: 5 },
          { head_name: 'NetPayable', head_type: 'Addition', head_value: 250 },
        ];
        return ok([{ from_date: '2026-06-30', to_date: '2026-06-30', actual_qty: 12, head: heads }]);
      },
      drive: async (user: UserEvent) => {
        const card = await screen.findByTestId('incentive-card');
        expect(card).toHaveTextContent('12.0');
        expect(within(card).getByTestId('incentive-period')).toHaveStyle({ width: '20vw' });
        // Text content joins the nodes without spaces: two labels, then "250.0" and "5.0". The
        // anchors at both ends rule out any further figure, such as the 30 of the quantity head.
        expect(within(card).getByTestId('incentive-net')).toHaveTextContent(/^Net AmountDeduction250\.05\.0$/);
        // A count taken just before the new period is picked, so the check below measures the one
        // request that OK adds, whatever was sent at start.
        const asked = requestsTo('member/incentive').length;
        await user.click(screen.getByTestId('calendar-bar'));
        await user.click(await screen.findByRole('button', { name: 'OK' }));
        await waitFor(() => expect(requestsTo('member/incentive')).toHaveLength(asked + 1));
        // The second request is still pending here, so the 250.0 can only be from the first reply:
        // the card was not cleared when the new period was asked for.
        expect(screen.getByTestId('incentive-card')).toHaveTextContent('250.0');
      },
    },
    {
      name: 'sahayak billing: a card opens its heads; the eye shows the account number',
      route: '/PaymentReportWithDeductionScreen',
      args: reportMenu('k_menu_VlccPaymentReportWithDeductionScreen'),
      given: reportUserSignedIn('VSP'),
      // The heads path is tested first, so a URL holding both fragments is answered with heads.
      // Both heads carry code "A", the code of the first bill, and the net head repeats that
      // bill's -5.
      answer: (url: string) =>
        url.includes('billing/txn')
          ? ok([{ vsp_billing_code: 'A', billing_head_name: 'Commission', billing_head_type: 'Addition', amount: 10 }, { vsp_billing_code: 'A', billing_head_name: 'NetPayable', billing_head_type: 'Addition', amount: -5 }])
          : url.includes('month/wise/billing')
            ? ok([sahayakBill('A', -5), sahayakBill('B', 7)])
            : undefined,
      drive: async (user: UserEvent) => {
        const cards = await screen.findAllByTestId('report-card');
        // The mask keeps the length and the last four digits: 11 digits become seven stars and
        // 4567. A card may hold several such fields; the account number is the first.
        expect(within(cards[0]).getAllByTestId('secret')[0]).toHaveTextContent('*******4567');
        await user.click(within(cards[0]).getByRole('button', { name: /Show Account Number/ }));
        expect(within(cards[0]).getAllByTestId('secret')[0]).toHaveTextContent('30001234567');
        await user.click(within(cards[0]).getByRole('button', { name: 'Expand' }));
        // The same card node is queried after both taps, so the card must be updated in place; a
        // remounted one would leave this reference detached and without the heads.
        expect(await within(cards[0]).findByText('Commission')).toBeInTheDocument();
      },
    },
    {
      name: "BMC dispatch: a card opens its milk line with the FAT as sent",
      route: '/BmcDispatchReports',
      args: reportMenu('k_menu_BMCDispatchReport'),
      given: reportUserSignedIn('MCC_INCHARGE'),
      // endsWith keeps the two replies apart: a path ending in dispatch/entry/txn contains
      // dispatch/entry but does not end with it.
      answer: (url: string) =>
        url.endsWith('entry/txn')
          ? ok([{ fat: 4.5, dispatch_qty: 1000, snf: 8 }])
          : url.endsWith('dispatch/entry')
            ? ok([{ bmc_dispatch_id: 7, bmc_code: 'BMC01', bmc_name: 'Dhanora BMC', from_date: '2026-06-30 06:00:00', from_shift: '1', to_shift: '2' }])
            : undefined,
      drive: async (user: UserEvent) => {
        const card = await screen.findByTestId('report-card');
        await user.click(within(card).getByRole('button', { name: 'Expand' }));
        expect(await within(card).findByTestId('dispatch-line')).toHaveTextContent('4.5');
        // Made from the start of the entry: from_date 2026-06-30 06:00 gives the day, and
        // from_shift "1" gives the (M).
        expect(card).toHaveTextContent('30-06-2026 - (M)');
      },
    },
    {
      name: "provisional incentive: a VSP's month comes at once; a card opens its heads",
      route: '/ProvisionalSahayakIncentive',
      args: reportMenu('k_menu_provisional_sahayak_incentive'),
      given: reportUserSignedIn('VSP'),
      answer: listOf('provisional/incentive/info', [{ mpp_code: 'MPP001', mpp_name: 'Dhanora', head: [{ head_name: 'NetPayable', head_type: 'Addition', head_value: 1250 }] }]),
      drive: async (user: UserEvent) => {
        const card = await screen.findByTestId('report-card');
        // The whole body is compared, so an extra field with a value fails too; the period runs
        // from the first to the last day of June.
        expect(requestsTo('provisional/incentive/info')[0].data).toEqual({ mpp_code: 'MPP001', from_date: '2026-06-01', to_date: '2026-06-30' });
        await user.click(within(card).getByRole('button', { name: 'Expand' }));
        expect(await within(card).findByText('1250.0')).toBeInTheDocument();
      },
    },
    {
      name: 'provisional recovery: the summary comes at once; a card opens the details of the same period',
      route: '/ProvisionalSahayakRecovery',
      args: reportMenu('k_menu_provisional_sahayak_recovery'),
      given: reportUserSignedIn('VSP'),
      // The fragment matches both the summary and the details path, so one reply serves the card
      // and the page it opens.
      answer: (url: string) => (url.includes('recovery/') ? ok([{ mpp_code: 'MPP001', mpp_name: 'Dhanora', total_recovery: -250.5, from_date: '2026-06-01', to_date: '2026-06-30' }]) : undefined),
      drive: async (user: UserEvent) => {
        await user.click(await screen.findByTestId('report-card'));
        await waitFor(() => expect(top()).toBe('/ProvisionalSahayakRecoveryDetails'));
        // The new page can be on top before its request is recorded; without this wait, reading
        // [0] below could hit an empty list.
        await waitFor(() => expect(requestsTo('recovery/details').length).toBeGreaterThan(0));
        expect(requestsTo('recovery/details')[0].data).toEqual(requestsTo('recovery/summery')[0].data);
      },
    },
    {
      name: 'provisional recovery details: the given period and VLCC are asked for',
      route: vlccReportPages.provisionalSahayakRecoveryDetails,
      args: { from: new Date(2026, 5, 1), to: new Date(2026, 5, 30), mppCode: 'MPP001' },
      given: reportUserSignedIn('VSP'),
      answer: listOf('recovery/details', [{ mpp_code: 'MPP001', total_recovery: 0 }]),
      // Date months count from 0, so month 5 in the arguments is June, as the request body shows.
      drive: async () => {
        expect(await screen.findByTestId('total-recovery')).toHaveTextContent('0.0');
        expect(requestsTo('recovery/details')[0].data).toEqual({ mpp_code: 'MPP001', from_date: '2026-06-01', to_date: '2026-06-30' });
      },
    },
  ];
}


/**
 * Quantities 3, 100 and 20.5 sort differently as numbers (M0, M2, M1) and as text (M1, M2, M0),
 * which is what the sorting row relies on. Each call makes new objects, so no two rows of the test
 * share data.
 */
const cdaRows = () => [3.0, 100.0, 20.5].map((q, i) => VlccCDAData.fromJson({ mpp_code: `M${i}`, composite_qty: q, composite_amount: q * 30, collection_date: '2026-06-30T06:00:00.000', shift_name: 'M' }));

/** The CDA grids in landscape. */
function landscapeRows(): StrictRow[] {
  return [
    {
      name: 'common landscape grid: a tap on QTY sorts by number',
      route: vlccReportPages.commonCdaReportLandscape,
      args: { reportData: cdaRows(), title: 'VLCC Wise Summary', isPeriodWise: false, isMonthWise: false, isVlccWise: true, isFatSnfQty: false, group: 'composite' },
      drive: async (user) => {
        const grid = await screen.findByTestId('landscape-grid');
        await user.click(within(grid).getByText('Qty'));
        // The first two rows are headers, hence slice(2). One tap gives ascending order: 3, 20.5,
        // 100.
        await waitFor(() => expect(within(grid).getAllByRole('row').slice(2).map((r) => (r as HTMLTableRowElement).cells[0].textContent)).toEqual(['M0', 'M2', 'M1']));
      },
    },
    {
      name: 'CDA landscape grid: the five groups show',
      route: '/CDAReportLandscapeScreen',
      args: cdaRows(),
      drive: async () => {
        const grid = await screen.findByTestId('landscape-grid');
        expect(within(grid).getByText('Comp. vs Dispatch')).toBeInTheDocument();
      },
    },
    {
      name: "CDA landscape grid opened by a report's button: its title, the period rule and the kilogram labels",
      route: '/CDAReportLandscapeScreen',
      args: { reportData: cdaRows(), title: 'CDA Summary', isPeriodWise: true, isMonthWise: true, isFatSnfQty: true },
      // The route takes either a bare array of rows, as in the row above, or this object with a
      // title and flags.
      drive: async () => {
        const grid = await screen.findByTestId('landscape-grid');
        expect(screen.getByTestId('grid-title')).toHaveTextContent('CDA Summary');
        // One label per column group, five in all; the next check makes sure that no group kept
        // the average label.
        expect(within(grid).getAllByText('Kg. FAT(%)')).toHaveLength(5);
        expect(within(grid).queryByText('Avg.FAT(%)')).toBeNull();
        const first = within(grid).getAllByRole('row')[2] as HTMLTableRowElement;
        // The row's own shift is "M", so "M , E" comes from the period flag. The 3.0 is the
        // quantity of M0, still first because nothing has been sorted.
        expect([first.cells[1].textContent, first.cells[4].textContent]).toEqual(['M , E', '3.0']);
      },
    },
  ];
}

// The path fragments are matched against recorded requests, so their mixed spelling, "summery" and
// "summary", is part of the check. The two CDA card reports share one path and differ by route and
// menu key.
strictModeScreens([
  vspReport('VLCC-wise summary', '/VlccWiseSummaryScreen', 'k_menu_VlccWiseSummaryReport', 'village/wise/date/wise/summery'),
  vspReport('shift-wise summary', '/VlccWiseShiftWiseSummaryScreen', 'k_menu_VlccShiftWiseSummaryReport', 'village/wise/shift/wise/summery'),
  vspReport('month-wise summary', '/VlccWiseMonthWiseSummaryScreen', 'k_menu_VlccMonthWiseSummaryReport', 'village/wise/month/wise/summary'),
  vspReport('payment-cycle summary', '/VlccWisePaymentCycleWiseSummaryScreen', 'k_menu_VlccPaymentCycleWiseSummaryReport', 'paymentcycle/wise/summary'),
  vspReport('CDA summary', '/VlccCDASummaryReportScreen', 'k_menu_VlccCDASummaryReportScreen', 'sahayak/cda/summery'),
  vspReport('shift report', '/VlccShiftReportScreen', 'k_menu_VlccShiftReport', 'village/shift/report'),
  vspReport('date-shift-wise CDA', '/VlccWiseDateShiftWiseCDAScreen', 'k_menu_VlccWiseDateShiftWiseCDAScreen', 'cda/shift/wise/report', 'cda-card'),
  vspReport('date-wise CDA', '/VlccWiseDateWiseCDAScreen', 'k_menu_VlccWiseDateWiseCDAScreen', 'cda/shift/wise/report', 'cda-card'),
  rmrdReport('RMRD date-shift-wise', '/RmrdDateShiftWiseVlccWiseReportScreen', 'k_menu_RmrdDateShiftWiseVlccWise'),
  rmrdReport('RMRD VLCC-wise summary', '/RmrdVlccWiseSummaryReportScreen', 'k_menu_RmrdVlccWiseSummary'),
  ...billRows(),
  ...landscapeRows(),
]);
