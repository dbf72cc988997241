import { lazy, Suspense, useContext, useEffect, useReducer, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { flushSync } from 'react-dom';
import { CodeLoadAttempt } from './RouteBoundary';
import { SplashScreen } from '../app/ui/splash/SplashScreen';
import { ErrorScreen } from '../app/ui/common/ErrorScreen';
import { clientFormRoutes, Routes, type ClientFormRoute, type RouteName, type RouteProps } from './Routes';
import { loadEnglishStrings } from '../core/values/AppStrings';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { loadThemeCode } from '../core/values/Themed';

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
      import('../app/ui/more_tab_screens/activity_module/vorne_form/ClientFormScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ClientFormScreen route={name} {...p} />,
      })),
    'Screen',
  );
}

const clientFormScreens = Object.fromEntries(Object.values(clientFormRoutes).map((r) => [r, clientForm(r)])) as Record<ClientFormRoute, ComponentType<RouteProps<any>>>;

/**
 * The screens of the route names in `Routes` (each name must have one). Each area adds its routes:
 *   [Routes.home]: route(() => import('../app/ui/home/HomeScreen'), 'HomeScreen'),
 * with the name in `Routes` and its argument, if any, in `RouteArgs`.
 */
export const routes: Record<RouteName, ComponentType<RouteProps<any>>> = {
  // The first screen stays in the first download; every other screen loads with its route.
  [Routes.root]: SplashScreen,
  [Routes.splash]: SplashScreen,
  [Routes.noInternet]: route(() => import('../app/ui/common/NoInternetScreen'), 'NoInternetScreen', { firstTexts: true }),
  [Routes.vendorCode]: route(() => import('../app/ui/login_screen/VendorCodeScreen'), 'VendorCodeScreen', { firstTexts: true }),
  [Routes.login]: route(() => import('../app/ui/login_screen/LoginScreen'), 'LoginScreen'),
  [Routes.otpVerification]: route(() => import('../app/ui/login_screen/OtpVerificationScreen'), 'OtpVerificationScreen'),
  [Routes.passcode]: route(() => import('../app/ui/passcode/PasscodeScreen'), 'PasscodeScreen'),
  [Routes.home]: route(() => import('../app/ui/home/HomeScreen'), 'HomeScreen'),
  [Routes.profile]: route(() => import('../app/ui/setting_screens/profile/ProfileScreen'), 'ProfileScreen'),
  [Routes.organisationHierarchy]: route(() => import('../app/ui/setting_screens/org_hierarchy/OrganisationHierarchyScreen'), 'OrganisationHierarchyScreen'),
  [Routes.languageSelection]: route(() => import('../app/ui/setting_screens/language/LanguageSelectionScreen'), 'LanguageSelectionScreen'),
  [Routes.notification]: route(() => import('../app/ui/setting_screens/notification/NotificationScreen'), 'NotificationScreen'),
  [Routes.calendarView]: route(() => import('../app/ui/setting_screens/calendar/CalendarViewScreen'), 'CalendarViewScreen'),
  [Routes.faq]: route(() => import('../app/ui/setting_screens/faq/FaqScreen'), 'FaqScreen'),
  [Routes.error]: ErrorScreen,
  // the hierarchy pickers: pages that slide up over their caller and hand back the choice by callback
  [Routes.hierarchyBottomSheet]: route(() => import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheet'), 'HierarchyBottomSheetPage'),
  [Routes.hierarchyBottomSheetMultipleSelection]: route(
    () => import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheetMultipleSelection'),
    'HierarchyBottomSheetMultipleSelectionPage',
  ),
  [Routes.multipleBmcSelection]: route(() => import('../app/ui/widgets/hierarchy_bottom_sheet/MultipleBmcSelection'), 'MultipleBmcSelectionPage'),
  [Routes.webView]: route(() => import('../app/ui/common/WebViewScreen'), 'WebViewScreen'),
  // tasks and activities; pages without a route name of their own take their screen's name
  [Routes.taskList]: route(() => import('../app/ui/more_tab_screens/activity_module/TaskListScreen'), 'TaskListScreen'),
  [Routes.taskDetail]: route(() => import('../app/ui/more_tab_screens/activity_module/TaskDetailScreen'), 'TaskDetailScreen'),
  [Routes.addTaskActivity]: route(() => import('../app/ui/more_tab_screens/activity_module/AddTaskActivity'), 'AddTaskActivity'),
  [Routes.taskCreate]: route(() => import('../app/ui/more_tab_screens/activity_module/TaskCreateScreen'), 'TaskCreateScreen'),
  [Routes.filledFormData]: route(() => import('../app/ui/more_tab_screens/activity_module/FilledFormDataScreen'), 'FilledFormDataScreen'),
  [Routes.assignUserList]: route(() => import('../app/ui/more_tab_screens/complaint_module/AssignUserListScreen'), 'AssignUserListScreen'),
  [Routes.memberCreate]: route(() => import('../app/ui/more_tab_screens/member_create_module/MemberCreateScreen'), 'MemberCreateScreen'),
  [Routes.createdMemberList]: route(() => import('../app/ui/more_tab_screens/created_member_list/CreatedMemberListScreen'), 'CreatedMemberListScreen'),
  [Routes.attendance]: route(() => import('../app/ui/attendance/AttendanceScreen'), 'AttendanceScreen'),
  // the dashboards' lists
  [Routes.missingVlccDataList]: route(() => import('../app/ui/dashboards/dashboard_widget/missing_vlcc/MissingVlccDataListScreen'), 'MissingVlccDataListScreen'),
  [Routes.vlccList]: route(() => import('../app/ui/widgets/vlcc_list/VlccListScreen'), 'VlccListScreen'),
  [Routes.activeFarmerList]: route(() => import('../app/ui/widgets/active_farmer_list/ActiveFarmerListScreen'), 'ActiveFarmerListScreen'),
  // VLCC summary, CDA and RMRD reports, each with its report menu entry; their landscape grids
  [Routes.vlccWiseSummary]: route(() => import('../app/ui/vlcc_reports/VlccWiseSummaryScreen'), 'VlccWiseSummaryScreen'),
  [Routes.vlccWiseShiftWiseSummary]: route(() => import('../app/ui/vlcc_reports/VlccWiseShiftWiseSummaryScreen'), 'VlccWiseShiftWiseSummaryScreen'),
  [Routes.vlccWiseMonthWiseSummary]: route(() => import('../app/ui/vlcc_reports/VlccWiseMonthWiseSummaryScreen'), 'VlccWiseMonthWiseSummaryScreen'),
  [Routes.vlccWisePaymentCycleWiseSummary]: route(() => import('../app/ui/vlcc_reports/VlccWisePaymentCycleWiseSummaryScreen'), 'VlccWisePaymentCycleWiseSummaryScreen'),
  [Routes.vlccCdaSummaryReport]: route(() => import('../app/ui/vlcc_reports/VlccCDASummaryReportScreen'), 'VlccCDASummaryReportScreen'),
  [Routes.vlccShiftReport]: route(() => import('../app/ui/vlcc_reports/VlccShiftReportScreen'), 'VlccShiftReportScreen'),
  [Routes.mccShiftReport]: route(() => import('../app/ui/mcc_reports/MccShiftReportScreen'), 'MccShiftReportScreen'),
  [Routes.mccWiseShiftWiseSummary]: route(() => import('../app/ui/mcc_reports/MccWiseShiftWiseSummaryReportScreen'), 'MccWiseShiftWiseSummaryReportScreen'),
  [Routes.mccWiseSummary]: route(() => import('../app/ui/mcc_reports/MccWiseSummaryScreen'), 'MccWiseSummaryScreen'),
  [Routes.tankerDispatchView]: route(() => import('../app/ui/mcc_reports/TankerDispatchViewScreen'), 'TankerDispatchViewScreen'),
  [Routes.dispatchVsReceipt]: route(() => import('../app/ui/mcc_reports/DispatchVSReceiptScreen'), 'DispatchVSReceiptScreen'),
  [Routes.tankerDiversionList]: route(() => import('../app/ui/mcc_reports/TankerDiversionListScreen'), 'TankerDiversionListScreen'),
  [Routes.memberPassbook]: route(() => import('../app/ui/member_reports/MemberPassbookScreen'), 'MemberPassbookScreen'),
  [Routes.memberLoan]: route(() => import('../app/ui/member_reports/MemberLoanReportScreen'), 'MemberLoanReportScreen'),
  [Routes.memberBillingPaymentCycleWise]: route(() => import('../app/ui/member_reports/MemberBillingPaymentCycleWiseReportScreen'), 'MemberBillingPaymentCycleWiseReportScreen'),
  [Routes.memberPaymentCycleWiseData]: route(() => import('../app/ui/member_reports/MemberPaymentCycleWiseDataScreen'), 'MemberPaymentCycleWiseDataScreen'),
  [Routes.memberMonthWiseData]: route(() => import('../app/ui/member_reports/MemberMonthWiseDataScreen'), 'MemberMonthWiseDataScreen'),
  [Routes.memberSummary]: route(() => import('../app/ui/member_reports/MemberSummaryScreen'), 'MemberSummaryScreen'),
  [Routes.attendanceReport]: route(() => import('../app/ui/other_reports/AttendanceReportScreen'), 'AttendanceReportScreen'),
  [Routes.vlccWiseDateShiftWiseCda]: route(() => import('../app/ui/vlcc_reports/CdaScreens'), 'VlccWiseDateShiftWiseCDAScreen'),
  [Routes.vlccWiseDateWiseCda]: route(() => import('../app/ui/vlcc_reports/CdaScreens'), 'VlccWiseDateWiseCDAScreen'),
  [Routes.rmrdDateShiftWiseVlccWiseReport]: route(() => import('../app/ui/vlcc_reports/RmrdScreens'), 'RmrdDateShiftWiseVlccWiseReportScreen'),
  [Routes.rmrdVlccWiseSummaryReport]: route(() => import('../app/ui/vlcc_reports/RmrdScreens'), 'RmrdVlccWiseSummaryReportScreen'),
  [Routes.paymentBill]: route(() => import('../app/ui/vlcc_reports/BillListScreens'), 'PaymentBillScreen'),
  [Routes.milkBill]: route(() => import('../app/ui/vlcc_reports/BillListScreens'), 'MilkBillScreen'),
  [Routes.serviceBill]: route(() => import('../app/ui/vlcc_reports/BillListScreens'), 'ServiceBillScreen'),
  [Routes.paymentBillReportPerimond]: route(() => import('../app/ui/vlcc_reports/PaymentBillReportPerimondScreen'), 'PaymentBillReportPerimondScreen'),
  [Routes.vlccPdfViewer]: route(() => import('../app/ui/vlcc_reports/VlccPdfViewer'), 'VlccPdfViewer'),
  [Routes.incentive]: route(() => import('../app/ui/vlcc_reports/IncentiveScreen'), 'IncentiveScreen'),
  [Routes.paymentReportWithDeduction]: route(() => import('../app/ui/vlcc_reports/PaymentReportWithDeductionScreen'), 'PaymentReportWithDeductionScreen'),
  [Routes.bmcDispatchReports]: route(() => import('../app/ui/vlcc_reports/BmcDispatchReports'), 'BmcDispatchReports'),
  [Routes.provisionalSahayakIncentive]: route(() => import('../app/ui/vlcc_reports/ProvisionalSahayakIncentive'), 'ProvisionalSahayakIncentive'),
  [Routes.provisionalSahayakRecovery]: route(() => import('../app/ui/vlcc_reports/ProvisionalSahayakRecovery'), 'ProvisionalSahayakRecovery'),
  [Routes.provisionalSahayakRecoveryDetails]: route(() => import('../app/ui/vlcc_reports/ProvisionalSahayakRecovery'), 'ProvisionalSahayakRecoveryDetails'),
  [Routes.cdaReportLandscape]: route(() => import('../app/ui/widgets/landscape_grid/LandscapeScreens'), 'CDAReportLandscapeScreen'),
  [Routes.commonCdaReportLandscape]: route(() => import('../app/ui/widgets/landscape_grid/LandscapeScreens'), 'CommonCDAReportLandscapeScreen'),
  // the activity menu and its questionnaires
  [Routes.ekoCleaningForm]: route(() => import('../app/ui/more_tab_screens/activity_module/EkoCleaningFormScreen'), 'EkoCleaningFormScreen'),
  [Routes.assetVerificationForm]: route(() => import('../app/ui/more_tab_screens/activity_module/AssetVerificationFormScreen'), 'AssetVerificationFormScreen'),
  [Routes.vlccMilkCollectionAndAttendanceReportForm]: route(
    () => import('../app/ui/more_tab_screens/activity_module/VlccMilkCollectionAndAttendenceReportFormScreen'),
    'VlccMilkCollectionAndAttendanceReportFormScreen',
  ),
  [Routes.dockDutyForm]: route(() => import('../app/ui/more_tab_screens/activity_module/DockDutyFormScreen'), 'DockDutyFormScreen'),
  [Routes.doorToDoorVisitForm]: route(() => import('../app/ui/more_tab_screens/activity_module/DoorToDoorVisitFormScreen'), 'DoorToDoorVisitFormScreen'),
  [Routes.activity]: route(() => import('../app/ui/more_tab_screens/activity_module/ActivityScreen'), 'ActivityScreen'),
  [Routes.newProducerMemberRegistrationForm]: route(() => import('../app/ui/more_tab_screens/activity_module/NewProducerMemberRegistrationFormScreen'), 'NewProducerMemberRegistrationFormScreen'),
  [Routes.vlccChecklistAndVisitReportForm]: route(() => import('../app/ui/more_tab_screens/activity_module/VlccChecklistAndVisitReportFormScreen'), 'VlccChecklistAndVisitReportFormScreen'),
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
