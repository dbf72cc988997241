import { coreRoutes, type RoutedScreen, type RouteName, type ScreenLoader } from '../../core/navigation/routeTypes';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { NoInternetScreen } from '../pages/NoInternetScreen';
import { assetScreens } from '../../features/assets/routes';
import { complaintScreens } from '../../features/complaints/routes';
import { aiRequestScreens } from '../../features/ai_requests/routes';
import { feedbackScreens } from '../../features/feedback/routes';
import { attendanceScreens } from '../../features/attendance/routes';
import { authScreens } from '../../features/auth/routes';
import { clientFormScreens } from '../../features/client_forms/routes';
import { dashboardScreens } from '../../features/dashboards/routes';
import { homeScreens } from '../../features/home/routes';
import { indentScreens } from '../../features/indents/routes';
import { meetingScreens } from '../../features/meetings/routes';
import { mccReportScreens } from '../../features/mcc_reports/routes';
import { memberRegistrationScreens } from '../../features/member_registration/routes';
import { memberReportScreens } from '../../features/member_reports/routes';
import { otherReportScreens } from '../../features/other_reports/routes';
import { passcodeScreens } from '../../features/passcode/routes';
import { settingsScreens } from '../../features/settings/routes';
import { splashScreens } from '../../features/splash/routes';
import { surveyScreens } from '../../features/surveys/routes';
import { taskScreens } from '../../features/tasks/routes';
import { vendorScreens } from '../../features/vendors/routes';
import { vlccReportScreens } from '../../features/vlcc_reports/routes';

/**
 * Names of the table whose route builds no screen: no screen opens them, a server's menu row or
 * banner could. They show the error page, as a name outside the table does. Three of them name a
 * screen that takes two values, which its callers open directly.
 */
const shellRoutes = {
  /** the month's sahayak billing details show inside the rows of the deduction report */
  sahayakBillingDetailList: '/SahayakBillingDetailListScreen',
  /** the filter page opens directly from the filter button, with its options and callback */
  commonFilter: '/CommonFilterScreen',
  /** the More tab opens the indent list directly, with its entry and whether indents go to the company */
  indentList: '/IndentListScreen',
  /** the asset list opens an asset's detail directly, with the asset and its menu entry */
  assetDetail: '/AssetDetailScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    shell: typeof shellRoutes;
  }
}

const errorPage: ScreenLoader = { screen: () => ErrorScreen as RoutedScreen };

/** The shell's own pages: the no-internet page the core opens, and the names without a screen. */
const shellScreens = {
  // in the first download: offline there is nothing to fetch its code with
  [coreRoutes.noInternet]: { screen: () => NoInternetScreen as RoutedScreen, plain: true },
  [shellRoutes.sahayakBillingDetailList]: errorPage,
  [shellRoutes.commonFilter]: errorPage,
  [shellRoutes.indentList]: errorPage,
  [shellRoutes.assetDetail]: errorPage,
};

/** Each area's screen declarations; the route table is assembled from them. A new area adds its table here. */
const tables = [
  shellScreens,
  splashScreens,
  authScreens,
  passcodeScreens,
  homeScreens,
  settingsScreens,
  taskScreens,
  memberRegistrationScreens,
  attendanceScreens,
  dashboardScreens,
  vlccReportScreens,
  mccReportScreens,
  memberReportScreens,
  otherReportScreens,
  clientFormScreens,
  meetingScreens,
  vendorScreens,
  assetScreens,
  surveyScreens,
  indentScreens,
  complaintScreens,
  aiRequestScreens,
  feedbackScreens,
] as const;

// every declared route name has a screen: a name some area declares that no table here serves fails the type check
type KeysOf<T extends readonly object[]> = { [I in keyof T]: keyof T[I] }[number];
type Served = KeysOf<typeof tables>;
const everyNameServed: [RouteName] extends [Served] ? true : { unserved: Exclude<RouteName, Served> } = true;
void everyNameServed;

export const screenTables: readonly Partial<Record<RouteName, ScreenLoader>>[] = tables;
