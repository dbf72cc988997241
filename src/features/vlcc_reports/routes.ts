/*
 * Ties the VLCC report paths to the arguments they take and the screens they load. The path
 * constants are the shared key: the type declarations and the screen table are both indexed by
 * them, so a renamed path carries through. Pages opened directly stand apart and bring their
 * argument type with them. The screens' modules are reached through dynamic imports and the other
 * feature imports are types alone, so loading the route table doesn't pull in the code of the
 * reports.
 */
import { directPage, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { CommonGridArgs, FullGridArgs } from './cdaGridColumns';
import type { VlccCDAData } from './model/VlccCDAData';
import type { ShiftWiseSummaryArgs } from './VlccWiseShiftWiseSummaryScreen';

/** VLCC summary, CDA, RMRD and bill reports, each with its report menu entry; their landscape grids. */
export const vlccReportRoutes = {
  vlccWiseSummary: '/VlccWiseSummaryScreen',
  vlccWiseShiftWiseSummary: '/VlccWiseShiftWiseSummaryScreen',
  vlccWiseMonthWiseSummary: '/VlccWiseMonthWiseSummaryScreen',
  vlccWisePaymentCycleWiseSummary: '/VlccWisePaymentCycleWiseSummaryScreen',
  vlccCdaSummaryReport: '/VlccCDASummaryReportScreen',
  vlccShiftReport: '/VlccShiftReportScreen',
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
  cdaReportLandscape: '/CDAReportLandscapeScreen',
} as const;

/** The pages their callers open directly: no route name leads to them. */
export const vlccReportPages = {
  /** the summary's period and VLCC, from a tap on a summary card */
  provisionalSahayakRecoveryDetails: directPage<{ from: Date; to: Date; mppCode: string }>(
    '/ProvisionalSahayakRecoveryDetails',
    lazyScreen(() => import('./ProvisionalSahayakRecoveryDetails'), 'ProvisionalSahayakRecoveryDetails'),
  ),
  /** the grid of one measurement, from a report's Grid View */
  commonCdaReportLandscape: directPage<CommonGridArgs>('/CommonCDAReportLandscapeScreen', lazyScreen(() => import('./CdaLandscapeScreens'), 'CommonCDAReportLandscapeScreen')),
};

/**
 * Merges this feature's routes into the shared interfaces of routeTypes. It exists for the type
 * checker only and leaves nothing at run time, so a mistake here shows up when compiling, not as a
 * broken route. Interfaces merge across files, so a property declared elsewhere under the same key
 * must have the identical type.
 */
declare module '../../core/navigation/routeTypes' {
  // The property name must be unique among the features that add their tables here; the value is
  // the type of the constants, not the object.
  interface RouteTables {
    vlccReports: typeof vlccReportRoutes;
  }
  // The keys are the path texts themselves. That works because the table is declared "as const":
  // each member has a literal type, and with plain strings these computed keys would not compile.
  // The value is what a caller passes when pushing the route. paymentBill, milkBill, serviceBill
  // and paymentBillReportPerimond have screens below but no argument entry here.
  interface RouteArgs {
    [vlccReportRoutes.vlccWiseSummary]: Menu;
    /** the menu, or from a dashboard card the menu made there with its day */
    [vlccReportRoutes.vlccWiseShiftWiseSummary]: ShiftWiseSummaryArgs;
    [vlccReportRoutes.vlccWiseMonthWiseSummary]: Menu;
    [vlccReportRoutes.vlccWisePaymentCycleWiseSummary]: Menu;
    [vlccReportRoutes.vlccCdaSummaryReport]: Menu;
    [vlccReportRoutes.vlccShiftReport]: Menu;
    [vlccReportRoutes.vlccWiseDateShiftWiseCda]: Menu;
    [vlccReportRoutes.vlccWiseDateWiseCda]: Menu;
    [vlccReportRoutes.rmrdDateShiftWiseVlccWiseReport]: Menu;
    [vlccReportRoutes.rmrdVlccWiseSummaryReport]: Menu;
    /** the bill's period (the title), then the bill: its address or the document in Base64 */
    [vlccReportRoutes.vlccPdfViewer]: [string | null | undefined, string | null | undefined];
    /**
     * Like the other entries typed Menu, this one hands the screen the menu entry it was opened
     * from.
     */
    [vlccReportRoutes.incentive]: Menu;
    [vlccReportRoutes.paymentReportWithDeduction]: Menu;
    [vlccReportRoutes.bmcDispatchReports]: Menu;
    [vlccReportRoutes.provisionalSahayakIncentive]: Menu;
    [vlccReportRoutes.provisionalSahayakRecovery]: Menu;
    /** the full grid's rows alone, or with the title and flags of the report that opens it */
    [vlccReportRoutes.cdaReportLandscape]: VlccCDAData[] | FullGridArgs;
  }
}

/**
 * Each screen's module is imported when it is first needed. The second argument names the export
 * to take from it, so it must match that module, not the path: '/PaymentBillReportPerimond' loads
 * PaymentBillReportPerimondScreen. Screens sharing a module, such as the three in BillListScreens,
 * load together; CdaLandscapeScreens also holds the common grid, so preloading that brings in this
 * full grid's code too. The closing "satisfies" checks the table against the route constants while
 * keeping its own exact type.
 */
export const vlccReportScreens = {
  [vlccReportRoutes.vlccWiseSummary]: lazyScreen(() => import('./VlccWiseSummaryScreen'), 'VlccWiseSummaryScreen'),
  [vlccReportRoutes.vlccWiseShiftWiseSummary]: lazyScreen(() => import('./VlccWiseShiftWiseSummaryScreen'), 'VlccWiseShiftWiseSummaryScreen'),
  [vlccReportRoutes.vlccWiseMonthWiseSummary]: lazyScreen(() => import('./VlccWiseMonthWiseSummaryScreen'), 'VlccWiseMonthWiseSummaryScreen'),
  [vlccReportRoutes.vlccWisePaymentCycleWiseSummary]: lazyScreen(() => import('./VlccWisePaymentCycleWiseSummaryScreen'), 'VlccWisePaymentCycleWiseSummaryScreen'),
  [vlccReportRoutes.vlccCdaSummaryReport]: lazyScreen(() => import('./VlccCDASummaryReportScreen'), 'VlccCDASummaryReportScreen'),
  [vlccReportRoutes.vlccShiftReport]: lazyScreen(() => import('./VlccShiftReportScreen'), 'VlccShiftReportScreen'),
  [vlccReportRoutes.vlccWiseDateShiftWiseCda]: lazyScreen(() => import('./CdaScreens'), 'VlccWiseDateShiftWiseCDAScreen'),
  [vlccReportRoutes.vlccWiseDateWiseCda]: lazyScreen(() => import('./CdaScreens'), 'VlccWiseDateWiseCDAScreen'),
  [vlccReportRoutes.rmrdDateShiftWiseVlccWiseReport]: lazyScreen(() => import('./RmrdScreens'), 'RmrdDateShiftWiseVlccWiseReportScreen'),
  [vlccReportRoutes.rmrdVlccWiseSummaryReport]: lazyScreen(() => import('./RmrdScreens'), 'RmrdVlccWiseSummaryReportScreen'),
  [vlccReportRoutes.paymentBill]: lazyScreen(() => import('./BillListScreens'), 'PaymentBillScreen'),
  [vlccReportRoutes.milkBill]: lazyScreen(() => import('./BillListScreens'), 'MilkBillScreen'),
  [vlccReportRoutes.serviceBill]: lazyScreen(() => import('./BillListScreens'), 'ServiceBillScreen'),
  [vlccReportRoutes.paymentBillReportPerimond]: lazyScreen(() => import('./PaymentBillReportPerimondScreen'), 'PaymentBillReportPerimondScreen'),
  [vlccReportRoutes.vlccPdfViewer]: lazyScreen(() => import('./VlccPdfViewer'), 'VlccPdfViewer'),
  [vlccReportRoutes.incentive]: lazyScreen(() => import('./IncentiveScreen'), 'IncentiveScreen'),
  [vlccReportRoutes.paymentReportWithDeduction]: lazyScreen(() => import('./PaymentReportWithDeductionScreen'), 'PaymentReportWithDeductionScreen'),
  [vlccReportRoutes.bmcDispatchReports]: lazyScreen(() => import('./BmcDispatchReports'), 'BmcDispatchReports'),
  [vlccReportRoutes.provisionalSahayakIncentive]: lazyScreen(() => import('./ProvisionalSahayakIncentive'), 'ProvisionalSahayakIncentive'),
  [vlccReportRoutes.provisionalSahayakRecovery]: lazyScreen(() => import('./ProvisionalSahayakRecovery'), 'ProvisionalSahayakRecovery'),
  [vlccReportRoutes.cdaReportLandscape]: lazyScreen(() => import('./CdaLandscapeScreens'), 'CDAReportLandscapeScreen'),
} satisfies ScreenTable<typeof vlccReportRoutes>;
