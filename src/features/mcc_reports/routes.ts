/*
 * Defines the paths of the MCC reports, the argument type each takes and the screen each opens.
 * The constants of mccReportRoutes are the keys of the other two tables, so a new report needs an
 * entry in all three. Each screen's import() sits inside a function, so its module is loaded only
 * when that function is called.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

/** The MCC reports; each takes its report menu entry. */
export const mccReportRoutes = {
  mccShiftReport: '/MccShiftReportScreen',
  mccWiseShiftWiseSummary: '/MccWiseShiftSummaryReportScreen',
  mccWiseSummary: '/MccWiseSummaryScreen',
  tankerDiversionList: '/TankerDiversionListScreen',
  tankerDispatchView: '/TankerDispatchScreenView',
  dispatchVsReceipt: '/DispatchVSReceiptScreen',
} as const;

/**
 * Merges these entries into the interfaces of the shared route module; this serves the type
 * checker only and leaves nothing at run time.
 */
declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    mccReports: typeof mccReportRoutes;
  }
  interface RouteArgs {
    /**
     * A computed key is allowed here because as const gives the path a literal type; a path typed
     * as plain string would not compile.
     */
    [mccReportRoutes.mccShiftReport]: Menu;
    [mccReportRoutes.mccWiseShiftWiseSummary]: Menu;
    [mccReportRoutes.mccWiseSummary]: Menu;
    [mccReportRoutes.tankerDiversionList]: Menu;
    [mccReportRoutes.tankerDispatchView]: Menu;
    [mccReportRoutes.dispatchVsReceipt]: Menu;
  }
}

/**
 * satisfies checks the table against the paths while the constant keeps its own, more exact type.
 */
export const mccReportScreens = {
  [mccReportRoutes.mccShiftReport]: lazyScreen(() => import('./MccShiftReportScreen'), 'MccShiftReportScreen'),
  [mccReportRoutes.mccWiseShiftWiseSummary]: lazyScreen(() => import('./MccWiseShiftWiseSummaryReportScreen'), 'MccWiseShiftWiseSummaryReportScreen'),
  [mccReportRoutes.mccWiseSummary]: lazyScreen(() => import('./MccWiseSummaryScreen'), 'MccWiseSummaryScreen'),
  [mccReportRoutes.tankerDispatchView]: lazyScreen(() => import('./TankerDispatchViewScreen'), 'TankerDispatchViewScreen'),
  [mccReportRoutes.dispatchVsReceipt]: lazyScreen(() => import('./DispatchVSReceiptScreen'), 'DispatchVSReceiptScreen'),
  [mccReportRoutes.tankerDiversionList]: lazyScreen(() => import('./TankerDiversionListScreen'), 'TankerDiversionListScreen'),
} satisfies ScreenTable<typeof mccReportRoutes>;
