/*
 * Ties each member report path to the argument its screen takes and to the screen loaded for it.
 * The path constants are the keys of both the argument types and the screen table, so a path is
 * spelled out once and a change to it carries through. The dashboard's direct page reuses the
 * passbook's entry from that same table.
 */
import { directPage, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { MemberPassBookArgument } from './model/MemberPassBookArgument';

/** The farmers' reports; each takes its report menu entry. */
export const memberReportRoutes = {
  memberPassbook: '/MemberPassbookScreen',
  memberLoan: '/MemberLoanScreen',
  memberBillingPaymentCycleWise: '/MemberBillingPaymentCycleWiseReportScreen',
  memberPaymentCycleWiseData: '/MemberPaymentCycleWiseDataScreen',
  memberMonthWiseData: '/MemberMonthWiseDataScreen',
  memberSummary: '/MemberSummaryScreen',
} as const;

/**
 * Declaration merging: these members are added to the interfaces of the navigation module, so the
 * module path here must resolve to the same file as the import above.
 */
declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    memberReports: typeof memberReportRoutes;
  }
  // The computed keys need literal types, which `as const` on the route table provides. Only the
  // passbook accepts a second kind of argument, so its screen must tell the two apart.
  interface RouteArgs {
    /** a report-menu item, or the farmer dashboard's period */
    [memberReportRoutes.memberPassbook]: Menu | MemberPassBookArgument;
    [memberReportRoutes.memberLoan]: Menu;
    [memberReportRoutes.memberBillingPaymentCycleWise]: Menu;
    [memberReportRoutes.memberPaymentCycleWiseData]: Menu;
    [memberReportRoutes.memberMonthWiseData]: Menu;
    [memberReportRoutes.memberSummary]: Menu;
  }
}

/**
 * Each import runs on demand, and the string beside it names the export to take from that module,
 * so renaming a screen means changing both. `satisfies` checks the table against the routes while
 * keeping the exact type of each entry.
 */
export const memberReportScreens = {
  [memberReportRoutes.memberPassbook]: lazyScreen(() => import('./MemberPassbookScreen'), 'MemberPassbookScreen'),
  [memberReportRoutes.memberLoan]: lazyScreen(() => import('./MemberLoanReportScreen'), 'MemberLoanReportScreen'),
  [memberReportRoutes.memberBillingPaymentCycleWise]: lazyScreen(() => import('./MemberBillingPaymentCycleWiseReportScreen'), 'MemberBillingPaymentCycleWiseReportScreen'),
  [memberReportRoutes.memberPaymentCycleWiseData]: lazyScreen(() => import('./MemberPaymentCycleWiseDataScreen'), 'MemberPaymentCycleWiseDataScreen'),
  [memberReportRoutes.memberMonthWiseData]: lazyScreen(() => import('./MemberMonthWiseDataScreen'), 'MemberMonthWiseDataScreen'),
  [memberReportRoutes.memberSummary]: lazyScreen(() => import('./MemberSummaryScreen'), 'MemberSummaryScreen'),
} satisfies ScreenTable<typeof memberReportRoutes>;

/** The passbook as the farmer dashboard opens it: directly, on a period, not by its name. */
export const memberReportPages = {
  memberPassbook: directPage<MemberPassBookArgument>(memberReportRoutes.memberPassbook, memberReportScreens[memberReportRoutes.memberPassbook]),
};
