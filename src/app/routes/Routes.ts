import type { WebViewArgs } from '../../features/web_pages/openWebView';
import type { NonPouredCollection } from '../../features/dashboards/model/DynamicDashboardModels';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheetState';
import type { HierarchyBottomSheetMultipleSelectionProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheetMultipleSelectionState';
import type { MultipleBmcSelectionProps } from '../../ui/hierarchy_sheet/MultipleBmcSelectionState';
import type { TaskListResponseData } from '../../features/tasks/model/TaskListResponseData';
import type { TaskActivityListResponseData } from '../../features/tasks/model/TaskActivityListResponse';
import type { AssignUserListArgs } from '../../features/complaints/AssignUserListScreenState';
import type { MemberPassBookArgument } from '../../features/dashboards/member_dashboard/MemberDashboardScreenState';
import type { MemberCreateArgs } from '../../features/member_registration/MemberCreateScreenState';
import type { Menu } from '../../features/menus/Menu';
import type { VlccCDAData } from '../../features/vlcc_reports/model/VlccCDAData';
import type { ShiftWiseSummaryArgs } from '../../features/vlcc_reports/VlccWiseShiftWiseSummaryScreen';
import type { CommonGridArgs } from '../../features/vlcc_reports/cdaGridColumns';

/**
 * The one table of route names. Code names a route only through these constants; `RouteGenerator`
 * must give each of them a screen. Names that arrive as data (the server's menus and report
 * entries) are pushed with `NavigationService.pushTarget`, which opens the error page for unknown ones.
 */
/** The client dairy's questionnaires: one screen draws them all from their definitions. */
export const clientFormRoutes = {
  mccFarmerMeetingForm: '/MccFarmerMeetingFormScreen',
  materialBalanceLossCentreVisitForm: '/MaterialBalanceLossCentreVisitFromScreen',
  mccPenDriveForm: '/MccPenDriveFormScreen',
  mccAnimalHealthCampForm: '/MccAnimalHealthCampFormScreen',
  analyzerTechnicianFieldVisitForm: '/AnalyzerTechnicianFieldVisitFormScreen',
  mccAnimalHealthForm: '/MccAnimalHealthFormScreen',
  tprtRouteTransportVehicleForm: '/TprtRouteTransportVehicleFormScreen',
  nceNewCenterEstablishmentForm: '/NceNewCenterEstablishmentFormScreen',
  mccMilkProducerHomeVisitForm: '/MccMilkProducerHomeVisitFormScreen',
  mccFarmerBankAccountDetailsAllKycForm: '/MccFarmerBankAccountDetailsAllKycFormScreen',
  mccStandardsAndSanitationForm: '/MccStandardsAndSanitationFormScreen',
  ccDairyDuty: '/CCDairyDuty',
  mccMilkCollectionForm: '/MccMilkCollectionFormScreen',
  mccObservationActivities: '/MccObservationActivities',
  procurementReviewMeetingForm: '/ProcurementReviewMeetingFromScreen',
  personalLeaveForm: '/PersonalLeaveFormScreen',
  bankLoansForm: '/BankLoansFormScreen',
} as const;

export type ClientFormRoute = (typeof clientFormRoutes)[keyof typeof clientFormRoutes];

export const Routes = {
  root: '/',
  splash: '/SplashScreen',
  noInternet: '/NoInternetScreen',
  error: '/ErrorScreen',
  webView: '/WebViewScreen',
  vendorCode: '/VendorCodeScreen',
  login: '/LoginScreen',
  otpVerification: '/OtpVerificationScreen',
  passcode: '/PasscodeScreen',
  home: '/HomeScreen',
  profile: '/ProfileScreen',
  organisationHierarchy: '/OrganisationHierarchyScreen',
  languageSelection: '/LanguageSelectionScreen',
  notification: '/NotificationScreen',
  calendarView: '/CalendarViewScreen',
  faq: '/FaqScreen',
  hierarchyBottomSheet: '/HierarchyBottomSheet',
  hierarchyBottomSheetMultipleSelection: '/HierarchyBottomSheetMultipleSelection',
  multipleBmcSelection: '/MultipleBmcSelection',
  taskList: '/TaskListScreen',
  taskDetail: '/TaskDetailScreen',
  addTaskActivity: '/AddTaskActivity',
  taskCreate: '/TaskCreateScreen',
  filledFormData: '/FilledFormDataScreen',
  assignUserList: '/AssignUserListScreen',
  memberCreate: '/MemberCreateScreen',
  createdMemberList: '/CreatedMemberListScreen',
  attendance: '/AttendanceScreen',
  missingVlccDataList: '/MissingVlccDataListScreen',
  vlccList: '/VlccListScreen',
  activeFarmerList: '/ActiveFarmerListScreen',
  vlccWiseSummary: '/VlccWiseSummaryScreen',
  vlccWiseShiftWiseSummary: '/VlccWiseShiftWiseSummaryScreen',
  vlccWiseMonthWiseSummary: '/VlccWiseMonthWiseSummaryScreen',
  vlccWisePaymentCycleWiseSummary: '/VlccWisePaymentCycleWiseSummaryScreen',
  vlccCdaSummaryReport: '/VlccCDASummaryReportScreen',
  vlccShiftReport: '/VlccShiftReportScreen',
  mccShiftReport: '/MccShiftReportScreen',
  mccWiseShiftWiseSummary: '/MccWiseShiftSummaryReportScreen',
  mccWiseSummary: '/MccWiseSummaryScreen',
  tankerDiversionList: '/TankerDiversionListScreen',
  tankerDispatchView: '/TankerDispatchScreenView',
  dispatchVsReceipt: '/DispatchVSReceiptScreen',
  memberPassbook: '/MemberPassbookScreen',
  memberLoan: '/MemberLoanScreen',
  memberBillingPaymentCycleWise: '/MemberBillingPaymentCycleWiseReportScreen',
  memberPaymentCycleWiseData: '/MemberPaymentCycleWiseDataScreen',
  memberMonthWiseData: '/MemberMonthWiseDataScreen',
  memberSummary: '/MemberSummaryScreen',
  attendanceReport: '/AttendanceReportScreen',
  vlccWiseDateShiftWiseCda: '/VlccWiseDateShiftWiseCDAScreen',
  vlccWiseDateWiseCda: '/VlccWiseDateWiseCDAScreen',
  rmrdDateShiftWiseVlccWiseReport: '/RmrdDateShiftWiseVlccWiseReportScreen',
  rmrdVlccWiseSummaryReport: '/RmrdVlccWiseSummaryReportScreen',
  paymentBill: '/PaymentBillScreen',
  milkBill: '/MilkBillScreen',
  serviceBill: '/ServiceBillScreen',
  paymentBillReportPerimond: '/PaymentBillReportPerimond',
  vlccPdfViewer: '/VlccPdfViewer',
  incentive: '/IncentiveScreen',
  paymentReportWithDeduction: '/PaymentReportWithDeductionScreen',
  bmcDispatchReports: '/BmcDispatchReports',
  provisionalSahayakIncentive: '/ProvisionalSahayakIncentive',
  provisionalSahayakRecovery: '/ProvisionalSahayakRecovery',
  provisionalSahayakRecoveryDetails: '/ProvisionalSahayakRecoveryDetails',
  cdaReportLandscape: '/CDAReportLandscapeScreen',
  commonCdaReportLandscape: '/CommonCDAReportLandscapeScreen',
  activity: '/ActivityScreen',
  ekoCleaningForm: '/EkoCleaningFormScreen',
  assetVerificationForm: '/AssetVerificationFormScreen',
  vlccMilkCollectionAndAttendanceReportForm: '/VlccMilkCollectionAndAttendenceReportFormScreen',
  dockDutyForm: '/DockDutyFormScreen',
  doorToDoorVisitForm: '/DoorToDoorVisitFormScreen',
  newProducerMemberRegistrationForm: '/NewProducerMemberRegistrationFormScreen',
  vlccChecklistAndVisitReportForm: '/VlccChecklistAndVisitReportFormScreen',
  ...clientFormRoutes,
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * The argument of each route that takes one (absent: the route takes none). A route whose argument
 * may be left out says so with `| undefined`.
 */
export interface RouteArgs {
  [Routes.error]: { name: string };
  [Routes.webView]: WebViewArgs;
  /** the client code typed on the first screen */
  [Routes.login]: string;
  /** the mobile number the code went to */
  [Routes.otpVerification]: string;
  /** true: unlock; false: set a new passcode */
  [Routes.passcode]: boolean;
  /** true when opened from a tapped message */
  [Routes.notification]: boolean | undefined;
  [Routes.hierarchyBottomSheet]: HierarchyBottomSheetProps;
  [Routes.hierarchyBottomSheetMultipleSelection]: HierarchyBottomSheetMultipleSelectionProps;
  [Routes.multipleBmcSelection]: MultipleBmcSelectionProps;
  /** the task, from the task list or the calendar */
  [Routes.taskDetail]: TaskListResponseData;
  [Routes.addTaskActivity]: TaskListResponseData;
  /** a closed activity with its answers */
  [Routes.filledFormData]: TaskActivityListResponseData;
  [Routes.assignUserList]: AssignUserListArgs;
  /** the record to edit, whether it is a draft on this device, and the draft's code; none for a new farmer */
  [Routes.memberCreate]: MemberCreateArgs;
  [Routes.createdMemberList]: Menu;
  /** the VLCCs of the count card whose data did not arrive */
  [Routes.missingVlccDataList]: NonPouredCollection[];
  // the report screens take the report's menu entry
  [Routes.vlccWiseSummary]: Menu;
  /** the menu, or from a dashboard card the menu made there with its day */
  [Routes.vlccWiseShiftWiseSummary]: ShiftWiseSummaryArgs;
  [Routes.vlccWiseMonthWiseSummary]: Menu;
  [Routes.vlccWisePaymentCycleWiseSummary]: Menu;
  [Routes.vlccCdaSummaryReport]: Menu;
  [Routes.vlccShiftReport]: Menu;
  [Routes.mccShiftReport]: Menu;
  [Routes.mccWiseShiftWiseSummary]: Menu;
  [Routes.mccWiseSummary]: Menu;
  [Routes.tankerDiversionList]: Menu;
  [Routes.tankerDispatchView]: Menu;
  [Routes.dispatchVsReceipt]: Menu;
  /** a report-menu item, or the farmer dashboard's period */
  [Routes.memberPassbook]: Menu | MemberPassBookArgument;
  [Routes.memberLoan]: Menu;
  [Routes.memberBillingPaymentCycleWise]: Menu;
  [Routes.memberPaymentCycleWiseData]: Menu;
  [Routes.memberMonthWiseData]: Menu;
  [Routes.memberSummary]: Menu;
  [Routes.attendanceReport]: Menu | undefined;
  [Routes.vlccWiseDateShiftWiseCda]: Menu;
  [Routes.vlccWiseDateWiseCda]: Menu;
  [Routes.rmrdDateShiftWiseVlccWiseReport]: Menu;
  [Routes.rmrdVlccWiseSummaryReport]: Menu;
  /** the bill's period (the title), then the bill: its address or the document in Base64 */
  [Routes.vlccPdfViewer]: [string | null | undefined, string | null | undefined];
  [Routes.incentive]: Menu;
  [Routes.paymentReportWithDeduction]: Menu;
  [Routes.bmcDispatchReports]: Menu;
  [Routes.provisionalSahayakIncentive]: Menu;
  [Routes.provisionalSahayakRecovery]: Menu;
  /** the summary's period and VLCC */
  [Routes.provisionalSahayakRecoveryDetails]: { from: Date; to: Date; mppCode: string };
  /** the rows of the full grid */
  [Routes.cdaReportLandscape]: VlccCDAData[];
  [Routes.commonCdaReportLandscape]: CommonGridArgs;
  /** the More tab's activity entry */
  [Routes.activity]: Menu | undefined;
}

/** What a route's page hands back through `pop(result)` (absent: nothing anyone reads). */
export interface RouteResults {
  /** set mode: whether a passcode was saved */
  [Routes.passcode]: boolean;
}

/** The argument list of a push of route `N`: none, an optional one, or a required one. */
export type RouteArgList<N extends RouteName> = N extends keyof RouteArgs
  ? undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]]
  : [];

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/** The props every routed screen receives. */
export interface RouteProps<A = unknown> {
  args: A;
}

/** The props of the screen of route `N`: `function LoginScreen({ args }: ScreenProps<typeof Routes.login>)`. */
export type ScreenProps<N extends RouteName> = RouteProps<N extends keyof RouteArgs ? RouteArgs[N] : undefined>;
