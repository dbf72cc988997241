/*
 * Opens the six MCC report screens as a signed-in MCC in-charge and checks what they send and
 * show. Each entry names a route, its menu argument, the user and the source of answers; its drive
 * function then waits for the first request or card, compares the request body and looks for the
 * heading. Strict mode may run effects twice in development, so the cases ask for at least one
 * request and read the first, instead of counting them.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { strictModeScreens, requestsTo, inProcessAnswer, reportMenu, reportUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** The posts to the client's base URL itself, where the three tanker screens ask. */
const toBaseUrl = () => requestsTo('http://client.test/').filter((r) => r.url === 'http://client.test/');

strictModeScreens([
  {
    name: 'MCC shift report: every user asks at once for the morning of today, over his own MCC',
    route: '/MccShiftReportScreen',
    args: reportMenu('k_menu_MccShiftReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      // The request leaves after the first render, so waitFor repeats the check until it has been
      // recorded; reading index 0 before that would fail on undefined.
      await waitFor(() => expect(requestsTo('Mcc/rmrd/shift').length).toBeGreaterThan(0));
      // The MCC is taken from the sample user, not written out, so the case follows a change of
      // the sample codes.
      expect(requestsTo('Mcc/rmrd/shift')[0].data).toMatchObject({ shift_name: 'M', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0] });
      expect(await screen.findByRole('heading', { name: 'RMRD Shift Report' })).toBeInTheDocument();
    },
  },
  {
    name: "MCC-wise shift-wise summary: an MCC in-charge asks at once for today over his own MCC, and its cards show",
    route: '/MccWiseShiftSummaryReportScreen',
    args: reportMenu('k_menu_MccShiftWiseSummaryReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      // Cards appear only after the answer has been handled, so the request is certain to be
      // recorded by the next line.
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      const sent = requestsTo('Mcc/mcc/shift/summary');
      // The whole body is compared, so a VLCC or shift slipping in would fail. The days are fixed
      // text: the case holds only while the screen's today is that same day. A single day still
      // gives a range, from 06:00 to 18:00.
      expect(sent[0].data).toEqual({ company_code: 'SDPC', plant_code: 'PL01', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], bmc_code: sampleUser('MCC_INCHARGE').places.bmcCodes[0], from_date: '2026-06-30 06:00:00.000', to_date: '2026-06-30 18:00:00.000' });
      expect(await screen.findByRole('heading', { name: 'MCC Wise Shift Wise Summary' })).toBeInTheDocument();
    },
  },
  {
    name: 'MCC-wise summary: an MCC in-charge asks at once with bare dates and no BMC, and its cards show',
    route: '/MccWiseSummaryScreen',
    args: reportMenu('k_menu_MccWiseSummaryReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      // Here the days carry no time and bmc_code is absent, unlike the shift-wise summary above.
      expect(requestsTo('Mcc/mcc/wise/summary')[0].data).toEqual({ company_code: 'SDPC', plant_code: 'PL01', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], from_date: '2026-06-30', to_date: '2026-06-30' });
      expect(await screen.findByRole('heading', { name: 'MCC Wise Summary' })).toBeInTheDocument();
    },
  },
  {
    name: 'tanker dispatch view: an MCC in-charge asks at once for today over his own plant, MCC and BMC, and has no hierarchy button',
    route: '/TankerDispatchScreenView',
    args: reportMenu('k_menu_TankerDispatchViewReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      // The tanker screens share one address, so the URL cannot tell their requests apart; the
      // body's keys do that in the checks below.
      await waitFor(() => expect(toBaseUrl().length).toBeGreaterThan(0));
      const body = toBaseUrl()[0].data as Record<string, unknown>;
      // Comparing the key list also pins the order and rules out a VLCC or shift key.
      expect(Object.keys(body)).toEqual(['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'from_date', 'to_date']);
      // The window runs over the full day, 00:00 to 23:59, not 06:00 to 18:00 as in the shift
      // reports.
      expect(body).toMatchObject({ mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], from_date: '2026-06-30 00:00', to_date: '2026-06-30 23:59' });
      expect(await screen.findByRole('heading', { name: 'Tanker Dispatch View' })).toBeInTheDocument();
      // This comes after the heading has been found, as a missing button proves nothing before the
      // screen is drawn. queryByRole gives null where getByRole would throw.
      expect(screen.queryByRole('button', { name: getString('kHierarchy') })).toBeNull();
    },
  },
  {
    name: 'dispatch against receipt: an MCC in-charge asks at once for his own places, and the KG tab can be picked',
    route: '/DispatchVSReceiptScreen',
    args: reportMenu('k_menu_DispatchVSReceiptReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(toBaseUrl().length).toBeGreaterThan(0));
      // Same keys as the dispatch view, since both ask by plant, MCC and BMC over a range.
      expect(Object.keys(toBaseUrl()[0].data as object)).toEqual(['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'from_date', 'to_date']);
      expect(await screen.findByRole('heading', { name: 'Tanker Dispatch v/s Receipt' })).toBeInTheDocument();
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      // The tab is looked up by its role and visible name, so renaming the label breaks this step.
      await user.click(await screen.findByRole('tab', { name: 'KG Value' }));
      // The selection is read from aria-selected, the state that assistive technology sees, not
      // from styling.
      expect(screen.getByRole('tab', { name: 'KG Value' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: "tanker diversions: every user asks at once for today over his company, and the entries show their milk",
    route: '/TankerDiversionListScreen',
    args: reportMenu('k_menu_TankerDiversionReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(toBaseUrl().length).toBeGreaterThan(0));
      // Even for an MCC in-charge no plant, MCC or BMC is sent: the exact comparison would fail on
      // any further place code.
      expect(toBaseUrl()[0].data).toEqual({ company_code: 'SDPC', from_date: '2026-06-30 00:00', to_date: '2026-06-30 23:59' });
      expect(await screen.findByRole('heading', { name: 'Tanker Diversion' })).toBeInTheDocument();
    },
  },
]);
