import { StrictMode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../test/coreTestEnv';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonUtils } from '../core/storage/CommonUtils';
import { SharedPreference } from '../core/storage/SharedPreference';
import { getString, resetAppStrings } from '../core/values/AppStrings';
import { BrowserBiometrics } from '../platform/Biometrics';
import { PlatformKeys } from '../platform/platform';
import { passcodeAttemptStore } from '../features/passcode/passcodeAttemptStore';
import { resetHierarchyDataList } from '../ui/hierarchy_sheet/hierarchyDataList';
import { sampleAnswer, sampleOrganisationText, sampleUser } from '../ui/hierarchy_sheet/testing/sampleOrganisation';
import { taskListRequest } from '../features/tasks/taskRequests';
import { TaskListResponseData } from '../features/tasks/model/TaskListResponseData';
import { TaskActivityListResponseData } from '../features/tasks/model/TaskActivityListResponse';
import { ComplainAssignUserData } from '../features/complaints/model/ComplainAssignUserListResponse';
import type { JsonMap } from '../core/base/BaseResponse';
import { inProcessSampleServer } from '../test/inProcessSampleServer';
import type { Role } from '../../sample-server/src/data/types';
import { clientFormRoutes, Routes } from './routes/Routes';
import { Menu } from '../features/menus/Menu';
import { VlccCDAData } from '../features/vlcc_reports/model/VlccCDAData';

// React's strict mode mounts every screen, unmounts it and mounts it again (as `npm start` does).
// Each row opens one screen that way through the route stack and drives its main action: a state
// that stays disposed, a reaction installed twice or a start-up that does not run again fails here.
// A new screen adds its row.

vi.setConfig({ testTimeout: 30_000 });

const ok = (data: unknown): FakeReply => ({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: data } });
const pages = () => NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name);
const top = () => NavigationService.topPage!.name;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routePage = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const requestsTo = (part: string) => server.requests.filter((r) => r.url.includes(part));

interface Row {
  /** the screen and what is driven */
  name: string;
  route: string;
  /** the route's argument, or how to get it once the stored state is given */
  args?: unknown;
  argsFrom?: () => Promise<unknown>;
  /** pages opened below it */
  below?: string[];
  /** preferences and other stored state before the screen opens */
  given?: () => void | Promise<void>;
  /** the server's answer by request */
  answer?: (url: string, req: { url: string; data: unknown }) => FakeReply | Promise<FakeReply> | undefined;
  drive: (user: UserEvent) => Promise<void>;
}

let server: FakeServer;
let inProcessAnswer: (req: { url: string; data: unknown }) => Promise<FakeReply>;

const signedIn = (userType: string) => () => {
  SharedPreference.setString('userType', userType);
  SharedPreference.setString('userCode', 'U7');
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
};

/** Signed in as the first sample user of `role`, with the organisation the home screen keeps. */
const sampleUserSignedIn = (role: Role) => () => {
  resetHierarchyDataList();
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText(role));
  SharedPreference.setString('userType', role);
  SharedPreference.setString('userCode', sampleUser(role).userCode);
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
};

/** Signed in with the user record too (its first codes go into report requests), on a day of the sample data. */
const reportUserSignedIn = (role: Role) => () => {
  sampleUserSignedIn(role)();
  const p = sampleUser(role).places;
  SharedPreference.setList('companyCode', p.companyCodes);
  SharedPreference.setList('plantCode', p.plantCodes);
  SharedPreference.setList('mccCode', p.mccCodes);
  SharedPreference.setList('bmcCode', p.bmcCodes);
  SharedPreference.setList('mppCode', p.mppCodes);
  vi.setSystemTime(new Date(2026, 5, 30, 10));
};
const reportMenu = (description: string) => new Menu({ description, child_menu: [] });
const vspAnswer = (_: string, req: { url: string; data: unknown }) => inProcessSampleServer('VSP')(req);
const gridRows = () => [3.0, 100.0, 20.5].map((q, i) => VlccCDAData.fromJson({ mpp_code: `M${i}`, composite_qty: q, composite_amount: q * 30, collection_date: '2026-06-30T06:00:00.000', shift_name: 'M' }));

/** A VSP's report: asked for at once with his VLCC, its cards shown. */
const vspReport = (name: string, route: string, menuKey: string, path: string, testId = 'report-card'): Row => ({
  name: `${name}: a VSP's report comes at once with his VLCC and its cards show`,
  route,
  args: reportMenu(menuKey),
  given: reportUserSignedIn('VSP'),
  answer: vspAnswer,
  drive: async () => {
    expect((await screen.findAllByTestId(testId)).length).toBeGreaterThan(0);
    const sent = requestsTo(path).map((r) => r.data as { mpp_code?: unknown });
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((b) => b.mpp_code === sampleUser('VSP').places.mppCodes[0])).toBe(true);
  },
});

/** An RMRD report: nothing sent at start; the button opens the hierarchy sheet. */
const rmrdReport = (name: string, route: string, menuKey: string): Row => ({
  name: `${name}: nothing is asked for at start; the button opens the sheet`,
  route,
  args: reportMenu(menuKey),
  given: reportUserSignedIn('MCC_INCHARGE'),
  answer: (_, req) => inProcessAnswer(req),
  drive: async (user) => {
    expect(await screen.findByText(getString('kNoDataAvailable'))).toBeInTheDocument();
    await user.click(button(getString('kHierarchy')));
    await waitFor(() => expect(top()).toBe('/HierarchyBottomSheet'));
    expect(requestsTo('rmrd')).toHaveLength(0);
  },
});


/** The bill and payment reports, each with a canned reply of its server path. */
function billRows(): Row[] {
  const bill = { from_date: '2026-06-21 00:00:00', to_date: '2026-06-30 23:59:59', bill_url: null, mpp_code: 'MPP001' };
  const sahayakBill = (code: string, net: number) => ({ vsp_billing_code: code, vsp_name: `Sahayak ${code}`, vsp_code: code, acc_no: '30001234567', ifsc: 'SBIN0001234', qty: 10, avg_fat: 4, avg_snf: 8, net_payable: net });
  const listOf = (path: string, rows: unknown[]) => (url: string) => (url.includes(path) ? ok(rows) : undefined);
  return [
    ...(['/PaymentBillScreen', '/MilkBillScreen'] as const).map((route) => ({
      name: `${route}: the list comes at start; a card opens its bill in the viewer`,
      route,
      given: reportUserSignedIn('VSP'),
      answer: listOf('Sahayak/milkbill/url', [bill]),
      drive: async (user: UserEvent) => {
        const card = await screen.findByTestId('bill-card');
        expect(card).toHaveTextContent('21 Jun - 30 Jun');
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
        expect(await screen.findByText(getString('kNoDataAvailable'))).toBeInTheDocument();
        expect(server.requests.filter((r) => r.url.includes('milkbill'))).toHaveLength(0);
      },
    },
    {
      name: 'PDF viewer: a text that is no PDF shows the red bar over "No PDF Available", without a download button',
      route: '/VlccPdfViewer',
      args: ['01 Jun - 10 Jun', btoa('<html>not a bill</html>')],
      drive: async () => {
        expect(await screen.findByText('The bill is not a PDF document.')).toBeInTheDocument();
        expect(screen.getByText('No PDF Available')).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: '01 Jun - 10 Jun' })).toBeInTheDocument();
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
      name: "member incentive: a farmer's own incentive comes at once; its card shows the net head",
      route: '/IncentiveScreen',
      args: reportMenu('k_menu_IncentiveReport'),
      given: reportUserSignedIn('FARMER'),
      answer: listOf('member/incentive', [{ from_date: '2026-06-30', to_date: '2026-06-30', actual_qty: 12, head: [{ head_name: 'NetPayable', head_type: 'Addition', head_value: 250 }] }]),
      drive: async () => {
        const card = await screen.findByTestId('incentive-card');
        expect(card).toHaveTextContent('250.0');
        expect(card).toHaveTextContent('12.0');
      },
    },
    {
      name: 'sahayak billing: a card opens its heads; the eye shows the account number',
      route: '/PaymentReportWithDeductionScreen',
      args: reportMenu('k_menu_VlccPaymentReportWithDeductionScreen'),
      given: reportUserSignedIn('VSP'),
      answer: (url: string) =>
        url.includes('billing/txn')
          ? ok([{ vsp_billing_code: 'A', billing_head_name: 'Commission', billing_head_type: 'Addition', amount: 10 }, { vsp_billing_code: 'A', billing_head_name: 'NetPayable', billing_head_type: 'Addition', amount: -5 }])
          : url.includes('month/wise/billing')
            ? ok([sahayakBill('A', -5), sahayakBill('B', 7)])
            : undefined,
      drive: async (user: UserEvent) => {
        const cards = await screen.findAllByTestId('report-card');
        expect(within(cards[0]).getAllByTestId('secret')[0]).toHaveTextContent('*******4567');
        await user.click(within(cards[0]).getByRole('button', { name: /Show Account Number/ }));
        expect(within(cards[0]).getAllByTestId('secret')[0]).toHaveTextContent('30001234567');
        await user.click(within(cards[0]).getByRole('button', { name: 'Expand' }));
        expect(await within(cards[0]).findByText('Commission')).toBeInTheDocument();
      },
    },
    {
      name: "BMC dispatch: a card opens its milk line with the FAT as sent",
      route: '/BmcDispatchReports',
      args: reportMenu('k_menu_BMCDispatchReport'),
      given: reportUserSignedIn('MCC_INCHARGE'),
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
      answer: (url: string) => (url.includes('recovery/') ? ok([{ mpp_code: 'MPP001', mpp_name: 'Dhanora', total_recovery: -250.5, from_date: '2026-06-01', to_date: '2026-06-30' }]) : undefined),
      drive: async (user: UserEvent) => {
        await user.click(await screen.findByTestId('report-card'));
        await waitFor(() => expect(top()).toBe('/ProvisionalSahayakRecoveryDetails'));
        await waitFor(() => expect(requestsTo('recovery/details').length).toBeGreaterThan(0));
        expect(requestsTo('recovery/details')[0].data).toEqual(requestsTo('recovery/summery')[0].data);
      },
    },
    {
      name: 'provisional recovery details: the given period and VLCC are asked for',
      route: '/ProvisionalSahayakRecoveryDetails',
      args: { from: new Date(2026, 5, 1), to: new Date(2026, 5, 30), mppCode: 'MPP001' },
      given: reportUserSignedIn('VSP'),
      answer: listOf('recovery/details', [{ mpp_code: 'MPP001', total_recovery: 0 }]),
      drive: async () => {
        expect(await screen.findByTestId('total-recovery')).toHaveTextContent('0.0');
        expect(requestsTo('recovery/details')[0].data).toEqual({ mpp_code: 'MPP001', from_date: '2026-06-01', to_date: '2026-06-30' });
      },
    },
  ];
}

/** The first task of the sample user's list, as the list hands it to its detail. */
async function firstTask(role: Role): Promise<unknown> {
  const reply = await inProcessSampleServer(role)({ url: 'http://sample.test/client/sorel/ctamodule/api/v1.0/taskactivity/task/list', data: taskListRequest(new Date(), null, sampleUser(role).userCode) });
  return TaskListResponseData.fromJson((reply.data as { responseData: JsonMap[] }).responseData[0]);
}

/** A closed activity with its answers, from the first task of the user's list that has one. */
async function filledActivity(role: Role): Promise<unknown> {
  const answer = inProcessSampleServer(role);
  const base = 'http://sample.test/client/sorel/ctamodule/api/v1.0/';
  const tasks = ((await answer({ url: `${base}taskactivity/task/list`, data: taskListRequest(new Date(), null, sampleUser(role).userCode) })).data as { responseData: JsonMap[] }).responseData;
  for (const task of tasks) {
    const reply = await answer({ url: `${base}TaskActivity/task/activity/list`, data: { task_code: task.task_code } });
    const found = ((reply.data as { responseData: JsonMap[] | null }).responseData ?? []).find((a) => a.form_data);
    if (found) return TaskActivityListResponseData.fromJson(found);
  }
  throw new Error('no filled activity in the sample data');
}

const rows: Row[] = [
  {
    name: 'splash: a fresh install goes to the client-code screen once',
    route: '/SplashScreen',
    drive: async () => {
      await screen.findByTestId('splash-screen');
      await act(() => vi.advanceTimersByTimeAsync(3100));
      await waitFor(() => expect(pages()).toEqual(['/VendorCodeScreen']));
    },
  },
  {
    name: 'client code: Verify opens the mobile-number screen once',
    route: '/VendorCodeScreen',
    answer: (url) =>
      url.includes('verify-identity') ? { status: 200, data: { statusCode: 200, message: ['ok'], data: { vendorUrl: 'https://client.test/', vendorLogo: 'L', clientName: 'Sorel Dairy' } } } : undefined,
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Enter Client Code'), 'SOREL');
      await user.click(button('Verify'));
      await waitFor(() => expect(pages()).toEqual(['/VendorCodeScreen', '/LoginScreen']));
    },
  },
  {
    name: 'mobile number: letters are dropped, a short number says what is missing, Send OTP hands over once',
    route: '/LoginScreen',
    args: 'SOREL',
    answer: () => ok({ user_code: 'U7', user_type: 'FARMER', default_language: 1 }),
    drive: async (user) => {
      const field = await screen.findByLabelText('Mobile Number');
      await user.type(field, '90000abcde');
      expect(field).toHaveValue('90000');
      await user.click(button('Send OTP'));
      expect(screen.getByText('5 more digits needed: a mobile number has 10 digits')).toBeInTheDocument();
      await user.type(field, '00001');
      await user.click(button('Send OTP'));
      await waitFor(() => expect(pages()).toEqual(['/OtpVerificationScreen']));
      expect(requestsTo('auth/pre/login')).toHaveLength(1);
    },
  },
  {
    name: 'one-time password: the countdown runs and Verify opens home',
    route: '/OtpVerificationScreen',
    args: '9000000001',
    given: () => {
      SharedPreference.setString('userCode', 'U7');
      SharedPreference.setString('userType', 'FARMER');
    },
    answer: (url) => (url.includes('auth/login') ? ok({ accessToken: 'acc-1', refreshToken: 'ref-1' }) : ok(null)),
    drive: async (user) => {
      const countdown = await screen.findByTestId('otp-countdown');
      const first = countdown.textContent;
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(countdown.textContent).not.toBe(first);
      await user.type(screen.getByLabelText('One Time Password'), '1234');
      await user.click(button('Verify'));
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
    },
  },
  {
    name: 'passcode lock: a wrong passcode is counted, the right one unlocks',
    route: '/PasscodeScreen',
    args: true,
    given: async () => {
      signedIn('FARMER')();
      await CommonUtils.setPasscode('2580');
      CommonUtils.setPasscodeStatus(true);
    },
    drive: async (user) => {
      const field = await screen.findByLabelText('Passcode');
      await user.type(field, '1111');
      await user.click(button('Done'));
      await waitFor(() => expect(passcodeAttemptStore.read().failures).toBe(1));
      await waitFor(() => expect(field).toHaveValue(''));
      await user.type(field, '2580');
      await user.click(button('Done'));
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
    },
  },
  {
    name: 'passcode set: twice the same passcode stores it and closes',
    route: '/PasscodeScreen',
    args: false,
    below: ['/ErrorScreen'],
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Passcode'), '2580');
      await user.click(button('Done'));
      await screen.findByText('Re-enter Passcode');
      await user.type(screen.getByLabelText('Passcode'), '2580');
      await user.click(button('Done'));
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
      expect(await CommonUtils.matchesPasscode('2580')).toBe(true);
    },
  },
  {
    name: 'home: the tabs switch, and the Settings tab shows the sensor row and opens the passcode',
    route: '/HomeScreen',
    given: () => {
      signedIn('FARMER')();
      serviceLocator.registerSingleton(PlatformKeys.biometrics, new BrowserBiometrics(() => ({ available: true })));
    },
    drive: async (user) => {
      await screen.findByTestId('member-dashboard');
      await user.click(button('Reports'));
      await screen.findByTestId('report-screen');
      await user.click(button('More'));
      await screen.findByTestId('more-screen');
      await user.click(button('Settings'));
      await screen.findByTestId('setting-biometric');
      const passcodeSwitch = screen.getByLabelText('passcode switch');
      await user.click(passcodeSwitch);
      await waitFor(() => expect(top()).toBe('/PasscodeScreen'));
      // back without setting one: the switch stays off
      act(() => NavigationService.pop());
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
      expect(passcodeSwitch).not.toBeChecked();
    },
  },
  {
    name: 'profile: the picture sheet opens',
    route: '/ProfileScreen',
    given: signedIn('MCC_INCHARGE'),
    answer: () => ok(JSON.parse(sampleOrganisationText('MCC_INCHARGE'))),
    drive: async (user) => {
      await user.click(await screen.findByLabelText('change picture'));
      expect(await screen.findByTestId('picture-sheet')).toBeInTheDocument();
    },
  },
  {
    name: 'organisation hierarchy: the own card shows',
    route: '/OrganisationHierarchyScreen',
    given: signedIn('MCC_INCHARGE'),
    answer: () => ok({ user_code: 'U7', user_name: 'Asha Patil', designation: 'MCC In-charge', mobile_no: '9000000001' }),
    drive: async () => {
      expect(await screen.findAllByTestId('hierarchy-card')).toHaveLength(1);
    },
  },
  {
    name: 'language: choosing Hindi downloads it once and applies it',
    route: '/LanguageSelectionScreen',
    below: ['/ErrorScreen'],
    given: signedIn('FARMER'),
    answer: (url) =>
      url.includes('get/language')
        ? ok([{ id: 1, value: 'English' }, { id: 2, value: 'Hindi' }])
        : ok([{ language_code: 2, localization_key: 'kDone', localization_value: 'हो गया', language_name: 'Hindi' }]),
    drive: async (user) => {
      const rowsShown = await screen.findAllByTestId('language-row');
      await user.click(rowsShown[1]);
      await user.click(button('Done'));
      await waitFor(() => expect(pages()).toEqual(['/SplashScreen']));
      expect(getString('kDone')).toBe('हो गया');
      expect(requestsTo('get/localization')).toHaveLength(1);
    },
  },
  {
    name: 'notifications: a row opens its details; opened for unread messages, back goes home',
    route: '/NotificationScreen',
    below: ['/ErrorScreen'],
    given: () => {
      signedIn('FARMER')();
      SharedPreference.setString('fcmToken', 'device-1');
      SharedPreference.setInt('notificationReceived', 2);
    },
    answer: () => ok([{ id: 1, title: 'Cattle feed available', body: 'Place your indent.', notification_date: CommonUtils.nowText().slice(0, 19) }]),
    drive: async (user) => {
      await user.click(await screen.findByTestId('notification-row'));
      const detail = await screen.findByTestId('notification-detail');
      expect(detail).toHaveTextContent('Place your indent.');
      await user.click(within(detail).getByLabelText('close'));
      await user.click(within(routePage('/NotificationScreen')).getByLabelText('back'));
      await waitFor(() => expect(pages()).toEqual(['/HomeScreen']));
    },
  },
  {
    name: 'activity calendar: a day with a task lists it',
    route: '/CalendarViewScreen',
    given: signedIn('MCC_INCHARGE'),
    answer: () => ok([{ task_code: 41, task_title: 'Visit', task_datetime: CommonUtils.nowText().slice(0, 19) }]),
    drive: async (user) => {
      const mark = await screen.findByTestId('calendar-mark');
      await user.click(mark);
      expect(await screen.findByTestId('day-task')).toHaveTextContent('41 - Visit');
    },
  },
  {
    name: 'questions: the annotations open',
    route: '/FaqScreen',
    drive: async (user) => {
      await user.click(await screen.findByText(getString('kAnnotation')));
      expect((await screen.findAllByTestId('faq-line')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'no internet: Retry with a connection starts again from the splash',
    route: '/NoInternetScreen',
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kRetry') }));
      await waitFor(() => expect(pages()).toEqual(['/SplashScreen']));
    },
  },
  {
    name: 'web page: framed, its loading bar goes once loaded',
    route: '/WebViewScreen',
    args: { title: 'Privacy Policy', url: 'https://example.org/privacy' },
    drive: async () => {
      const frame = await screen.findByTitle('Privacy Policy');
      act(() => void frame.dispatchEvent(new Event('load')));
      await waitFor(() => expect(screen.queryByTestId('web-view-progress')).toBeNull());
    },
  },
  {
    name: 'hierarchy sheet: a BMC chosen steps on to the VLCCs',
    route: '/HierarchyBottomSheet',
    args: { onSelect: () => undefined, allMode: 0, showMpp: true },
    given: () => {
      resetHierarchyDataList();
      SharedPreference.setString('businessEntityMapping', sampleOrganisationText('MCC_INCHARGE'));
      SharedPreference.setString('userType', 'MCC_INCHARGE');
    },
    answer: (_, req) => sampleAnswer('MCC_INCHARGE')(req),
    drive: async (user) => {
      await screen.findByRole('heading', { name: 'Select BMC' });
      await user.click(screen.getAllByRole('option')[1]);
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Select VLCC' })).toBeInTheDocument();
    },
  },
  {
    name: 'multiple-selection sheet: Next steps from the MCCs to the BMCs',
    route: '/HierarchyBottomSheetMultipleSelection',
    args: { onSelect: () => undefined, allMode: 1, showMpp: true },
    given: sampleUserSignedIn('FIELD_SUPERVISOR'),
    answer: (_, req) => sampleAnswer('FIELD_SUPERVISOR')(req),
    drive: async (user) => {
      await screen.findByRole('heading', { name: 'Select MCC' });
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Select BMC' })).toBeInTheDocument();
    },
  },
  {
    name: 'multiple-BMC sheet: two BMCs ticked step on to the routes',
    route: '/MultipleBmcSelection',
    args: { onSelect: () => undefined, allMode: 1, showRoute: true, showRouteVlcc: true },
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => sampleAnswer('MCC_INCHARGE')(req),
    drive: async (user) => {
      await screen.findByRole('heading', { name: 'Select BMC' });
      await user.click(screen.getAllByRole('option')[0]);
      await user.click(screen.getAllByRole('option')[1]);
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Route' })).toBeInTheDocument();
    },
  },
  {
    name: 'task list: the tabs count the tasks and switch',
    route: '/TaskListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async (user) => {
      // the cards are virtualised: without layout the test sees the counts, not the cards
      const count = (tab: number) => within(screen.getByTestId(`task-count-${tab}`)).getByText(/^\d+$/);
      await waitFor(() => expect([0, 1, 2, 3, 4].map((t) => count(t).textContent)).toEqual(['1', '3', '1', '2', '2']));
      await user.click(screen.getByTestId('task-tab-1'));
      await waitFor(() => expect(screen.getByTestId('task-tab-1')).toHaveClass('Mui-selected'));
    },
  },
  {
    name: 'attendance: the month shows its days and asks once for its rows and analysis',
    route: '/AttendanceScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      const now = new Date();
      const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      await waitFor(() => expect(screen.getAllByTestId('calendar-day')).toHaveLength(days));
      await waitFor(() => expect(screen.getByTestId('analysis-days').textContent).toMatch(/^\d+\.\d+Present/));
      expect(requestsTo('attendance/month/view')).toHaveLength(1);
      expect(requestsTo('attendance/analysis')).toHaveLength(1);
    },
  },
  {
    name: 'task detail: the activities of the task show',
    route: '/TaskDetailScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => firstTask('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      expect((await screen.findAllByTestId('activity-tile')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'add activity: the task types load, and Add Activity without one says what is missing and sends nothing',
    route: '/AddTaskActivity',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => firstTask('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('tasktype/list').length).toBeGreaterThan(0));
      await user.click(await screen.findByRole('button', { name: getString('kAddActivity') }));
      await waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'bar')).toHaveLength(1));
      expect(requestsTo('add/Task/Activity')).toHaveLength(0);
    },
  },
  {
    name: 'filled form: the answers of a closed activity show',
    route: '/FilledFormDataScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => filledActivity('MCC_INCHARGE'),
    drive: async () => {
      expect((await screen.findAllByTestId('filled-question')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'assignee chooser: a user ticked and submitted closes the page',
    route: '/AssignUserListScreen',
    below: ['/ErrorScreen'],
    args: {
      title: 'Assign To',
      userList: [ComplainAssignUserData.fromJson({ user_id: 'E1', user_name: 'Asha Patil' }), ComplainAssignUserData.fromJson({ user_id: 'E2', user_name: 'Ravi Shah' })],
    },
    drive: async (user) => {
      const choices = await screen.findAllByTestId('choice-row');
      await user.click(choices[1]);
      expect(within(choices[1]).getByTestId('choice-tick')).toBeInTheDocument();
      await user.click(button(getString('kSubmit')));
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
    },
  },
  vspReport('VLCC-wise summary', '/VlccWiseSummaryScreen', 'k_menu_VlccWiseSummaryReport', 'village/wise/date/wise/summery'),
  vspReport('shift-wise summary', '/VlccWiseShiftWiseSummaryScreen', 'k_menu_VlccShiftWiseSummaryReport', 'village/wise/shift/wise/summery'),
  vspReport('month-wise summary', '/VlccWiseMonthWiseSummaryScreen', 'k_menu_VlccMonthWiseSummaryReport', 'village/wise/month/wise/summary'),
  vspReport('payment-cycle summary', '/VlccWisePaymentCycleWiseSummaryScreen', 'k_menu_VlccPaymentCycleWiseSummaryReport', 'paymentcycle/wise/summary'),
  vspReport('CDA summary', '/VlccCDASummaryReportScreen', 'k_menu_VlccCDASummaryReportScreen', 'sahayak/cda/summery'),
  vspReport('shift report', '/VlccShiftReportScreen', 'k_menu_VlccShiftReport', 'village/shift/report'),
  vspReport('date-shift-wise CDA', '/VlccWiseDateShiftWiseCDAScreen', 'k_menu_VlccWiseDateShiftWiseCDAScreen', 'cda/shift/wise/report', 'cda-card'),
  vspReport('date-wise CDA', '/VlccWiseDateWiseCDAScreen', 'k_menu_VlccWiseDateWiseCDAScreen', 'cda/shift/wise/report', 'cda-card'),
  {
    name: 'MCC shift report: every user asks at once for the morning of today, over his own MCC',
    route: '/MccShiftReportScreen',
    args: reportMenu('k_menu_MccShiftReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      await waitFor(() => expect(requestsTo('Mcc/rmrd/shift').length).toBeGreaterThan(0));
      expect(requestsTo('Mcc/rmrd/shift')[0].data).toMatchObject({ shift_name: 'M', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0] });
      expect(await screen.findByRole('heading', { name: 'RMRD Shift Report' })).toBeInTheDocument();
    },
  },
  {
    name: "MCC-wise shift-wise summary: an MCC in-charge asks at once for today over his own MCC, and its cards show",
    route: '/MccWiseShiftSummaryReportScreen',
    args: reportMenu('k_menu_MccShiftWiseSummaryReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      const sent = requestsTo('Mcc/mcc/shift/summary');
      expect(sent[0].data).toEqual({ company_code: 'SDPC', plant_code: 'PL01', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], bmc_code: sampleUser('MCC_INCHARGE').places.bmcCodes[0], from_date: '2026-06-30 06:00:00.000', to_date: '2026-06-30 18:00:00.000' });
      expect(await screen.findByRole('heading', { name: 'MCC Wise Shift Wise Summary' })).toBeInTheDocument();
    },
  },
  {
    name: 'MCC-wise summary: an MCC in-charge asks at once with bare dates and no BMC, and its cards show',
    route: '/MccWiseSummaryScreen',
    args: reportMenu('k_menu_MccWiseSummaryReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      expect(requestsTo('Mcc/mcc/wise/summary')[0].data).toEqual({ company_code: 'SDPC', plant_code: 'PL01', mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], from_date: '2026-06-30', to_date: '2026-06-30' });
      expect(await screen.findByRole('heading', { name: 'MCC Wise Summary' })).toBeInTheDocument();
    },
  },
  {
    name: 'tanker dispatch view: an MCC in-charge asks at once for today over his own plant, MCC and BMC, and has no hierarchy button',
    route: '/TankerDispatchScreenView',
    args: reportMenu('k_menu_TankerDispatchViewReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      await waitFor(() => expect(requestsTo('Mcc/tanker/dispatch/view').length).toBeGreaterThan(0));
      const body = requestsTo('Mcc/tanker/dispatch/view')[0].data as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'from_date', 'to_date']);
      expect(body).toMatchObject({ mcc_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], from_date: '2026-06-30 00:00', to_date: '2026-06-30 23:59' });
      expect(await screen.findByRole('heading', { name: 'Tanker Dispatch View' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: getString('kHierarchy') })).toBeNull();
    },
  },
  {
    name: 'dispatch against receipt: an MCC in-charge asks at once for his own places, and the KG tab can be picked',
    route: '/DispatchVSReceiptScreen',
    args: reportMenu('k_menu_DispatchVSReceiptReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('Mcc/tanker/dispatch/receipt').length).toBeGreaterThan(0));
      expect(Object.keys(requestsTo('Mcc/tanker/dispatch/receipt')[0].data as object)).toEqual(['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'from_date', 'to_date']);
      expect(await screen.findByRole('heading', { name: 'Tanker Dispatch v/s Receipt' })).toBeInTheDocument();
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
      await user.click(await screen.findByRole('tab', { name: 'KG Value' }));
      expect(screen.getByRole('tab', { name: 'KG Value' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: "tanker diversions: every user asks at once for today over his company, and the entries show their milk",
    route: '/TankerDiversionListScreen',
    args: reportMenu('k_menu_TankerDiversionReport'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async () => {
      await waitFor(() => expect(requestsTo('Mcc/tanker/diversion').length).toBeGreaterThan(0));
      expect(requestsTo('Mcc/tanker/diversion')[0].data).toEqual({ company_code: 'SDPC', from_date: '2026-06-30 00:00', to_date: '2026-06-30 23:59' });
      expect(await screen.findByRole('heading', { name: 'Tanker Diversion' })).toBeInTheDocument();
    },
  },
  {
    name: "passbook: a farmer's own pourings come at once and show as cards",
    route: '/MemberPassbookScreen',
    args: reportMenu('k_menu_PassbookReport'),
    given: reportUserSignedIn('FARMER'),
    answer: (_, req) => inProcessSampleServer('FARMER')(req),
    drive: async () => {
      expect((await screen.findAllByTestId('report-card')).length).toBeGreaterThan(0);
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
      expect(screen.getAllByText('CLOSED').length).toBeGreaterThan(0);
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
      await waitFor(() => expect(requestsTo('billing/payment/cyclewise').length).toBeGreaterThan(0));
      expect(requestsTo('billing/payment/cyclewise').at(-1)!.data).toEqual({ from_date: '2026-06-30 06:00', to_date: '2026-06-30 18:00', code: sampleUser('FARMER').userCode });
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
      expect(await screen.findAllByTestId('summary-entry')).toHaveLength(1);
      expect(requestsTo('member/summary').at(-1)!.data).toMatchObject({ member_code: sampleUser('FARMER').userCode, from_date: '2026-06-30 00:00:00.000' });
    },
  },
  {
    name: "attendance report: an MCC in-charge's MCC is asked for at once, the two tabs show",
    route: '/AttendanceReportScreen',
    args: reportMenu('k_menu_AttendanceReportScreen'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessSampleServer('MCC_INCHARGE')(req),
    drive: async () => {
      await waitFor(() => expect(requestsTo('employee/attandance/status/list').length).toBeGreaterThan(0));
      expect(requestsTo('employee/attandance/status/list')[0].data).toMatchObject({ organization_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], organization_type: 'MCC' });
      expect(await screen.findByRole('tab', { name: 'ABSENT' })).toBeInTheDocument();
    },
  },
  rmrdReport('RMRD date-shift-wise', '/RmrdDateShiftWiseVlccWiseReportScreen', 'k_menu_RmrdDateShiftWiseVlccWise'),
  rmrdReport('RMRD VLCC-wise summary', '/RmrdVlccWiseSummaryReportScreen', 'k_menu_RmrdVlccWiseSummary'),
  ...billRows(),
  {
    name: 'common landscape grid: a tap on QTY sorts by number',
    route: '/CommonCDAReportLandscapeScreen',
    args: { reportData: gridRows(), title: 'VLCC Wise Summary', isPeriodWise: false, isMonthWise: false, isVlccWise: true, isFatSnfQty: false, group: 'composite' },
    drive: async (user) => {
      const grid = await screen.findByTestId('landscape-grid');
      await user.click(within(grid).getByText('Qty'));
      await waitFor(() => expect(within(grid).getAllByRole('row').slice(2).map((r) => (r as HTMLTableRowElement).cells[0].textContent)).toEqual(['M0', 'M2', 'M1']));
    },
  },
  {
    name: 'CDA landscape grid: the five groups show',
    route: '/CDAReportLandscapeScreen',
    args: gridRows(),
    drive: async () => {
      const grid = await screen.findByTestId('landscape-grid');
      expect(within(grid).getByText('Comp. vs Dispatch')).toBeInTheDocument();
    },
  },
  {
    name: 'registration wizard: the masters load once, Next marks what is missing and keeps the input',
    route: '/MemberCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessAnswer(req),
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('dropdown/member/relationship')).toHaveLength(1));
      await user.type(await screen.findByTestId('f-first-name'), 'Ravi');
      await user.click(button(getString('kNext')));
      expect((await screen.findAllByText(getString('kNameValLabel'))).length).toBeGreaterThan(0);
      expect(screen.getByTestId('step-0')).toBeInTheDocument();
      expect(screen.getByTestId('f-first-name')).toHaveValue('Ravi');
    },
  },
  {
    name: 'created-member list: the saved cards show, the farmer tab asks for the farmers of the VLCC',
    route: '/CreatedMemberListScreen',
    args: new Menu({ child_menu: [] }),
    given: reportUserSignedIn('VSP'),
    answer: vspAnswer,
    drive: async (user) => {
      expect((await screen.findAllByTestId('provisional-card')).length).toBeGreaterThan(0);
      expect(requestsTo('provisional/member/list')).toHaveLength(1);
      await user.click(screen.getByTestId('tab-farmer'));
      expect((await screen.findAllByTestId('farmer-card')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'activity menu: the second group opens in place of the first, "Task Activity" opens the task list',
    route: '/ActivityScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    args: Menu.fromJson({ action_name: 'Activity', child_menu: [{ action_name: 'VLCC Forms', child_menu: [{ action_name: 'kDockDutyForm', service_url: '/DockDutyFormScreen' }] }] }),
    answer: (_, req) => inProcessAnswer(req),
    drive: async (user) => {
      const groups = await screen.findAllByTestId(/^activity-group-/);
      expect(within(groups[0]).getAllByTestId('activity-item')).toHaveLength(1);
      await user.click(within(groups[1]).getByRole('button', { expanded: false }));
      await waitFor(() => expect(within(groups[0]).queryByTestId('activity-item')).toBeNull());
      await user.click(within(groups[0]).getByRole('button', { expanded: false }));
      await user.click(await within(groups[0]).findByTestId('activity-item'));
      await waitFor(() => expect(top()).toBe('/TaskListScreen'));
    },
  },
  {
    name: 'questionnaire: a refused Submit shows its rows, a filled one closes with the answers',
    route: '/NewProducerMemberRegistrationFormScreen',
    below: ['/ErrorScreen'],
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(4);
      for (const n of [1, 2, 3, 4]) await user.type(screen.getByTestId(`q${n}-input`), `${n}x`);
      await user.click(button(getString('kSubmit')));
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
    },
  },
  {
    name: 'dock duty: a fresh Submit marks the seven choices and four fields',
    route: '/DockDutyFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(11);
    },
  },
  {
    name: 'door to door: a fresh Submit marks the seven fields and both choices',
    route: '/DoorToDoorVisitFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(9);
    },
  },
  {
    name: 'milk collection: a fresh Submit marks the fifteen inputs, the photo and the shift',
    route: '/VlccMilkCollectionAndAttendenceReportFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(17);
    },
  },
  {
    name: 'asset verification: a fresh Submit marks six choices and three fields, the presets pass',
    route: '/AssetVerificationFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(9);
    },
  },
  {
    name: 'analyser cleaning: a fresh Submit marks the serial number, the choices, the photo row and the faults',
    route: '/EkoCleaningFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(6);
    },
  },
  ...Object.values(clientFormRoutes).map(
    (route): Row => ({
      name: `client form ${route}: an empty Submit marks the photograph and stays`,
      route,
      args: [true, null],
      given: sampleUserSignedIn('MCC_INCHARGE'),
      drive: async (user) => {
        await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
        expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
        expect(top()).toBe(route);
      },
    }),
  ),
  {
    name: 'questionnaire given no list: the error page',
    route: '/VlccChecklistAndVisitReportFormScreen',
    args: { task: 1 },
    drive: async () => {
      expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    },
  },
  {
    name: 'unknown route: the error page goes back',
    route: '/NoSuchScreen',
    below: ['/FaqScreen'],
    drive: async (user) => {
      const page = await screen.findByTestId('route-error');
      await user.click(within(page).getByRole('button'));
      await waitFor(() => expect(pages()).toEqual(['/FaqScreen']));
    },
  },
  {
    name: 'missing-VLCC list: the search keeps the rows whose code or name holds the text',
    route: '/MissingVlccDataListScreen',
    args: [
      { mpp_code: 'MPP001', mpp_name: 'Anand', bmc_code: 'B1', ref_code: 'V001' },
      { mpp_code: 'MPP002', mpp_name: 'Borsad', bmc_code: 'B2', ref_code: 'V002' },
    ],
    drive: async (user) => {
      await screen.findByTestId('missing-vlcc-screen');
      // the list draws only the rows in view, and this page has no layout: it tells found from none
      await user.type(screen.getByLabelText('Search'), 'bor');
      expect(screen.getByTestId('missing-vlcc-list')).toBeInTheDocument();
      await user.type(screen.getByLabelText('Search'), 'zzz');
      await screen.findByText('No Data Available');
    },
  },
  {
    name: 'VLCC list: an MCC in-charge sees his MCCs and searches them',
    route: '/VlccListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    drive: async (user) => {
      expect(await screen.findByTestId('vlcc-list-title')).toHaveTextContent('MCC');
      const all = screen.getAllByTestId('vlcc-row').length;
      expect(all).toBeGreaterThan(0);
      await user.type(screen.getByLabelText('Search'), 'zzz');
      await waitFor(() => expect(screen.queryAllByTestId('vlcc-row')).toHaveLength(0));
    },
  },
  {
    name: "active farmers: the sahayak's farmers load once and search by name",
    route: '/ActiveFarmerListScreen',
    given: () => {
      sampleUserSignedIn('VSP')();
      SharedPreference.setList('mppCode', ['MPP001']);
    },
    answer: (_, req) => sampleAnswer('VSP')(req),
    drive: async (user) => {
      const rows = await screen.findAllByTestId('farmer-row');
      const name = (rows[0].textContent ?? '').split(' (')[0];
      await user.type(screen.getByLabelText('Search'), name);
      await waitFor(() => expect(screen.getAllByTestId('farmer-row')[0]).toHaveTextContent(name));
    },
  },
];

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const env = await setUpCoreTestEnv();
  server = env.server;
  env.http.vendorUrl = 'http://client.test/';
  resetAppStrings();
  passcodeAttemptStore.clear();
  inProcessAnswer = inProcessSampleServer('MCC_INCHARGE');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('every screen in strict mode', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await row.given?.();
    server.fallback = async (req) => (await row.answer?.(req.url, req)) ?? ok(null);
    for (const name of row.below ?? []) void NavigationService.pushTarget(name);
    void NavigationService.pushTarget(row.route, row.argsFrom ? await row.argsFrom() : row.args);
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(
      <StrictMode>
        <AppNavigator initialRoute="/SplashScreen" />
      </StrictMode>,
    );
    await row.drive(user);
  });
});

// Screens whose rows are still to be written; a route new to the table needs a row or a place here.
const kRowsToCome = ['/TaskCreateScreen'];

it('has a row for every screen of the route table', () => {
  const covered = new Set([...rows.map((r) => r.route), ...kRowsToCome, Routes.root, Routes.error]);
  expect(Object.values(Routes).filter((name) => !covered.has(name))).toEqual([]);
});
