import { lazy, Suspense, useContext, useEffect, useReducer, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { flushSync } from 'react-dom';
import { CodeLoadAttempt } from './RouteBoundary';
import { SplashScreen } from '../../features/splash/SplashScreen';
import { ErrorScreen } from '../pages/ErrorScreen';
import { clientFormRoutes, Routes, type ClientFormRoute, type RouteName, type RouteProps } from './Routes';
import { loadEnglishStrings } from '../../core/values/AppStrings';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { loadThemeCode } from '../../core/values/Themed';

export type { RouteArgs, RouteProps, ScreenProps } from './Routes';

type Loaded = LazyExoticComponent<ComponentType<RouteProps<any>>>;

const preloads = new Map<unknown, () => Promise<unknown>>();

/**
 * A lazily loaded screen: the module and the name of its exported component. It shows once the whole
 * string table and the locator's classes have loaded too, unless it is one of the first screens
 * (`firstTexts`), whose few texts and classes are there from the start. A download that failed (no connection) is tried again by the next
 * preload, or by the no-internet page's Retry.
 */
export function route<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  { firstTexts = false } = {},
): ComponentType<RouteProps<any>> {
  let loading: Promise<{ default: ComponentType<RouteProps<any>> }> | null = null;
  // once loaded (a preload, an earlier visit) the screen renders at once: a lazy one would suspend
  // first, and React holds back what a suspended boundary reveals
  let loaded: ComponentType<RouteProps<any>> | null = null;
  const get = () =>
    (loading ??= Promise.all([load(), firstTexts ? null : loadEnglishStrings(), firstTexts ? null : serviceLocator.loadAll()]).then(
      ([m]) => ({ default: (loaded = m[exportName] as ComponentType<RouteProps<any>>) }),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  // React keeps a lazy screen's failure for good: after a Retry the route renders a new one
  let failedAt: number | null = null;
  let renderedAt = 0;
  const make = (): Loaded =>
    lazy(() =>
      get().catch((e: unknown) => {
        failedAt = renderedAt;
        throw e;
      }),
    );
  let current = make();
  // A screen whose code arrives after its push is drawn at once: left to React's retry, its first
  // render waits behind any longer render under way (the page below still loading its own parts),
  // and its requests leave after that page's.
  function RoutedScreen(props: RouteProps<any>) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      const pending = loading;
      if (loaded || !pending) return;
      let live = true;
      pending.then(
        () => void setTimeout(() => live && flushSync(arrived)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return (
      <Suspense fallback={null}>
        <ScreenOnceLoaded {...props} />
      </Suspense>
    );
  }
  function ScreenOnceLoaded(props: RouteProps<any>) {
    const attempt = useContext(CodeLoadAttempt);
    // chosen once per page: switching kinds later would mount the screen anew
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    if (failedAt !== null && attempt > failedAt) {
      failedAt = null;
      current = make();
    }
    renderedAt = attempt;
    const Screen = current;
    return <Screen {...props} />;
  }
  preloads.set(RoutedScreen, get);
  return RoutedScreen;
}

/** Starts loading a route's screen before it is opened; the route then shows without waiting for it. */
export function preloadRoute(name: RouteName): void {
  // a page in the Material theme waits for that code too
  if (!plainRoutes.has(name)) void loadThemeCode().catch(() => undefined);
  void preloadScreen(routes[name]);
}

/** Loads a screen made by `route`; settles when it has loaded or failed. */
export function preloadScreen(screen: ComponentType<RouteProps<any>>): Promise<unknown> {
  return preloads.get(screen)?.().catch(() => undefined) ?? Promise.resolve();
}

/** The same for a name that arrives as data (an activity's form route); a name the table lacks loads nothing. */
export function preloadTarget(name: string): void {
  if (Object.hasOwn(routes, name)) preloadRoute(name as RouteName);
}

/** A client questionnaire: all of them share one screen and one download. */
function clientForm(name: ClientFormRoute): ComponentType<RouteProps<any>> {
  return route(
    () =>
      import('../../features/client_forms/ClientFormScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ClientFormScreen route={name} {...p} />,
      })),
    'Screen',
  );
}

/** A task activity's questionnaire: the seven share one screen and one download. */
function activityForm(name: string): ComponentType<RouteProps<any>> {
  return route(
    () =>
      import('../../features/tasks/ActivityQuestionnaireScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ActivityQuestionnaireScreen route={name} {...p} />,
      })),
    'Screen',
  );
}

const clientFormScreens = Object.fromEntries(Object.values(clientFormRoutes).map((r) => [r, clientForm(r)])) as Record<ClientFormRoute, ComponentType<RouteProps<any>>>;

/**
 * The screens of the route names in `Routes` (each name must have one). Each area adds its routes:
 *   [Routes.home]: route(() => import('../../features/home/HomeScreen'), 'HomeScreen'),
 * with the name in `Routes` and its argument, if any, in `RouteArgs`.
 */
export const routes: Record<RouteName, ComponentType<RouteProps<any>>> = {
  // The first screen stays in the first download; every other screen loads with its route.
  [Routes.root]: SplashScreen,
  [Routes.splash]: SplashScreen,
  [Routes.noInternet]: route(() => import('../pages/NoInternetScreen'), 'NoInternetScreen', { firstTexts: true }),
  [Routes.vendorCode]: route(() => import('../../features/auth/VendorCodeScreen'), 'VendorCodeScreen', { firstTexts: true }),
  [Routes.login]: route(() => import('../../features/auth/LoginScreen'), 'LoginScreen'),
  [Routes.otpVerification]: route(() => import('../../features/auth/OtpVerificationScreen'), 'OtpVerificationScreen'),
  [Routes.passcode]: route(() => import('../../features/passcode/PasscodeScreen'), 'PasscodeScreen'),
  [Routes.home]: route(() => import('../../features/home/HomeScreen'), 'HomeScreen'),
  [Routes.profile]: route(() => import('../../features/settings/profile/ProfileScreen'), 'ProfileScreen'),
  [Routes.organisationHierarchy]: route(() => import('../../features/settings/org_hierarchy/OrganisationHierarchyScreen'), 'OrganisationHierarchyScreen'),
  [Routes.languageSelection]: route(() => import('../../features/settings/language/LanguageSelectionScreen'), 'LanguageSelectionScreen'),
  [Routes.notification]: route(() => import('../../features/settings/notification/NotificationScreen'), 'NotificationScreen'),
  [Routes.calendarView]: route(() => import('../../features/settings/calendar/CalendarViewScreen'), 'CalendarViewScreen'),
  [Routes.faq]: route(() => import('../../features/settings/faq/FaqScreen'), 'FaqScreen'),
  [Routes.error]: ErrorScreen,
  // the hierarchy pickers: pages that slide up over their caller and hand back the choice by callback
  [Routes.hierarchyBottomSheet]: route(() => import('../../ui/hierarchy_sheet/HierarchyBottomSheet'), 'HierarchyBottomSheetPage'),
  [Routes.hierarchyBottomSheetMultipleSelection]: route(
    () => import('../../ui/hierarchy_sheet/HierarchyBottomSheetMultipleSelection'),
    'HierarchyBottomSheetMultipleSelectionPage',
  ),
  [Routes.multipleBmcSelection]: route(() => import('../../ui/hierarchy_sheet/MultipleBmcSelection'), 'MultipleBmcSelectionPage'),
  [Routes.webView]: route(() => import('../../features/web_pages/WebViewScreen'), 'WebViewScreen'),
  // tasks and activities; pages without a route name of their own take their screen's name
  [Routes.taskList]: route(() => import('../../features/tasks/TaskListScreen'), 'TaskListScreen'),
  [Routes.taskDetail]: route(() => import('../../features/tasks/TaskDetailScreen'), 'TaskDetailScreen'),
  [Routes.addTaskActivity]: route(() => import('../../features/tasks/AddTaskActivity'), 'AddTaskActivity'),
  [Routes.taskCreate]: route(() => import('../../features/tasks/TaskCreateScreen'), 'TaskCreateScreen'),
  [Routes.filledFormData]: route(() => import('../../features/tasks/FilledFormDataScreen'), 'FilledFormDataScreen'),
  [Routes.assignUserList]: route(() => import('../../features/complaints/AssignUserListScreen'), 'AssignUserListScreen'),
  [Routes.memberCreate]: route(() => import('../../features/member_registration/MemberCreateScreen'), 'MemberCreateScreen'),
  [Routes.createdMemberList]: route(() => import('../../features/member_registration/created_member_list/CreatedMemberListScreen'), 'CreatedMemberListScreen'),
  [Routes.attendance]: route(() => import('../../features/attendance/AttendanceScreen'), 'AttendanceScreen'),
  // the dashboards' lists
  [Routes.missingVlccDataList]: route(() => import('../../features/dashboards/dashboard_widget/missing_vlcc/MissingVlccDataListScreen'), 'MissingVlccDataListScreen'),
  [Routes.vlccList]: route(() => import('../../features/dashboards/vlcc_list/VlccListScreen'), 'VlccListScreen'),
  [Routes.activeFarmerList]: route(() => import('../../features/dashboards/active_farmer_list/ActiveFarmerListScreen'), 'ActiveFarmerListScreen'),
  // VLCC summary, CDA and RMRD reports, each with its report menu entry; their landscape grids
  [Routes.vlccWiseSummary]: route(() => import('../../features/vlcc_reports/VlccWiseSummaryScreen'), 'VlccWiseSummaryScreen'),
  [Routes.vlccWiseShiftWiseSummary]: route(() => import('../../features/vlcc_reports/VlccWiseShiftWiseSummaryScreen'), 'VlccWiseShiftWiseSummaryScreen'),
  [Routes.vlccWiseMonthWiseSummary]: route(() => import('../../features/vlcc_reports/VlccWiseMonthWiseSummaryScreen'), 'VlccWiseMonthWiseSummaryScreen'),
  [Routes.vlccWisePaymentCycleWiseSummary]: route(() => import('../../features/vlcc_reports/VlccWisePaymentCycleWiseSummaryScreen'), 'VlccWisePaymentCycleWiseSummaryScreen'),
  [Routes.vlccCdaSummaryReport]: route(() => import('../../features/vlcc_reports/VlccCDASummaryReportScreen'), 'VlccCDASummaryReportScreen'),
  [Routes.vlccShiftReport]: route(() => import('../../features/vlcc_reports/VlccShiftReportScreen'), 'VlccShiftReportScreen'),
  [Routes.mccShiftReport]: route(() => import('../../features/mcc_reports/MccShiftReportScreen'), 'MccShiftReportScreen'),
  [Routes.mccWiseShiftWiseSummary]: route(() => import('../../features/mcc_reports/MccWiseShiftWiseSummaryReportScreen'), 'MccWiseShiftWiseSummaryReportScreen'),
  [Routes.mccWiseSummary]: route(() => import('../../features/mcc_reports/MccWiseSummaryScreen'), 'MccWiseSummaryScreen'),
  [Routes.tankerDispatchView]: route(() => import('../../features/mcc_reports/TankerDispatchViewScreen'), 'TankerDispatchViewScreen'),
  [Routes.dispatchVsReceipt]: route(() => import('../../features/mcc_reports/DispatchVSReceiptScreen'), 'DispatchVSReceiptScreen'),
  [Routes.tankerDiversionList]: route(() => import('../../features/mcc_reports/TankerDiversionListScreen'), 'TankerDiversionListScreen'),
  [Routes.memberPassbook]: route(() => import('../../features/member_reports/MemberPassbookScreen'), 'MemberPassbookScreen'),
  [Routes.memberLoan]: route(() => import('../../features/member_reports/MemberLoanReportScreen'), 'MemberLoanReportScreen'),
  [Routes.memberBillingPaymentCycleWise]: route(() => import('../../features/member_reports/MemberBillingPaymentCycleWiseReportScreen'), 'MemberBillingPaymentCycleWiseReportScreen'),
  [Routes.memberPaymentCycleWiseData]: route(() => import('../../features/member_reports/MemberPaymentCycleWiseDataScreen'), 'MemberPaymentCycleWiseDataScreen'),
  [Routes.memberMonthWiseData]: route(() => import('../../features/member_reports/MemberMonthWiseDataScreen'), 'MemberMonthWiseDataScreen'),
  [Routes.memberSummary]: route(() => import('../../features/member_reports/MemberSummaryScreen'), 'MemberSummaryScreen'),
  [Routes.attendanceReport]: route(() => import('../../features/other_reports/AttendanceReportScreen'), 'AttendanceReportScreen'),
  [Routes.vlccWiseDateShiftWiseCda]: route(() => import('../../features/vlcc_reports/CdaScreens'), 'VlccWiseDateShiftWiseCDAScreen'),
  [Routes.vlccWiseDateWiseCda]: route(() => import('../../features/vlcc_reports/CdaScreens'), 'VlccWiseDateWiseCDAScreen'),
  [Routes.rmrdDateShiftWiseVlccWiseReport]: route(() => import('../../features/vlcc_reports/RmrdScreens'), 'RmrdDateShiftWiseVlccWiseReportScreen'),
  [Routes.rmrdVlccWiseSummaryReport]: route(() => import('../../features/vlcc_reports/RmrdScreens'), 'RmrdVlccWiseSummaryReportScreen'),
  [Routes.paymentBill]: route(() => import('../../features/vlcc_reports/BillListScreens'), 'PaymentBillScreen'),
  [Routes.milkBill]: route(() => import('../../features/vlcc_reports/BillListScreens'), 'MilkBillScreen'),
  [Routes.serviceBill]: route(() => import('../../features/vlcc_reports/BillListScreens'), 'ServiceBillScreen'),
  [Routes.paymentBillReportPerimond]: route(() => import('../../features/vlcc_reports/PaymentBillReportPerimondScreen'), 'PaymentBillReportPerimondScreen'),
  [Routes.vlccPdfViewer]: route(() => import('../../features/vlcc_reports/VlccPdfViewer'), 'VlccPdfViewer'),
  [Routes.incentive]: route(() => import('../../features/vlcc_reports/IncentiveScreen'), 'IncentiveScreen'),
  [Routes.paymentReportWithDeduction]: route(() => import('../../features/vlcc_reports/PaymentReportWithDeductionScreen'), 'PaymentReportWithDeductionScreen'),
  [Routes.bmcDispatchReports]: route(() => import('../../features/vlcc_reports/BmcDispatchReports'), 'BmcDispatchReports'),
  [Routes.provisionalSahayakIncentive]: route(() => import('../../features/vlcc_reports/ProvisionalSahayakIncentive'), 'ProvisionalSahayakIncentive'),
  [Routes.provisionalSahayakRecovery]: route(() => import('../../features/vlcc_reports/ProvisionalSahayakRecovery'), 'ProvisionalSahayakRecovery'),
  [Routes.provisionalSahayakRecoveryDetails]: route(() => import('../../features/vlcc_reports/ProvisionalSahayakRecovery'), 'ProvisionalSahayakRecoveryDetails'),
  [Routes.cdaReportLandscape]: route(() => import('../../features/vlcc_reports/CdaLandscapeScreens'), 'CDAReportLandscapeScreen'),
  [Routes.commonCdaReportLandscape]: route(() => import('../../features/vlcc_reports/CdaLandscapeScreens'), 'CommonCDAReportLandscapeScreen'),
  // the activity menu and its questionnaires
  [Routes.ekoCleaningForm]: activityForm(Routes.ekoCleaningForm),
  [Routes.assetVerificationForm]: activityForm(Routes.assetVerificationForm),
  [Routes.vlccMilkCollectionAndAttendanceReportForm]: activityForm(Routes.vlccMilkCollectionAndAttendanceReportForm),
  [Routes.dockDutyForm]: activityForm(Routes.dockDutyForm),
  [Routes.doorToDoorVisitForm]: activityForm(Routes.doorToDoorVisitForm),
  [Routes.activity]: route(() => import('../../features/tasks/ActivityScreen'), 'ActivityScreen'),
  [Routes.newProducerMemberRegistrationForm]: activityForm(Routes.newProducerMemberRegistrationForm),
  [Routes.vlccChecklistAndVisitReportForm]: activityForm(Routes.vlccChecklistAndVisitReportForm),
  ...clientFormScreens,
};

/** Screens drawn in plain markup, outside the Material theme: the ones shown before it has loaded. */
export const plainRoutes: ReadonlySet<string> = new Set<RouteName>([Routes.root, Routes.splash, Routes.vendorCode]);

/**
 * The screen component of a route name; an unknown name opens the error page. Only the table's own
 * names count: a server's "constructor" or "__proto__" is no route.
 */
export function generateRoute(name: string): { component: ComponentType<RouteProps<any>>; known: boolean } {
  const found = typeof name === 'string' && Object.hasOwn(routes, name) ? (routes as Record<string, ComponentType<RouteProps<any>>>)[name] : undefined;
  if (found) return { component: found, known: true };
  return { component: ErrorScreen as ComponentType<RouteProps<any>>, known: false };
}

export const RouteGenerator = { generateRoute, routes };
