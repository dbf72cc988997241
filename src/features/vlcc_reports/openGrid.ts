import { NavigationService } from '../../core/navigation/NavigationService';
import type { VlccCDAData } from './model/VlccCDAData';
import type { Measurement } from '../../ui/report_frame/ReportTab';
import type { GridFlags } from './summaryReports';
import { preloadPage } from '../../core/navigation/routeResolver';
import { vlccReportPages } from './routes';

/** Fetches the grid's code while a report offering it shows its cards, so the first Grid View tap opens it at once. */
export function preloadCommonGrid(): void {
  preloadPage(vlccReportPages.commonCdaReportLandscape);
}

/** Opens the common landscape grid with the rows as they stand; the group is the selected tab's. */
export function openCommonGrid(rows: readonly VlccCDAData[], grid: { title: string } & GridFlags, isFatSnfQty: boolean, measurement: Measurement | undefined): void {
  void NavigationService.pushPage(vlccReportPages.commonCdaReportLandscape, {
    reportData: [...rows],
    title: grid.title,
    isPeriodWise: grid.isPaymentCycleWise,
    isMonthWise: grid.isMonthWise,
    isVlccWise: grid.isVlccWise,
    isFatSnfQty,
    group: measurement ?? 'actual',
  });
}
