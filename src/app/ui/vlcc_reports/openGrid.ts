import { NavigationService } from '../../../core/navigation/NavigationService';
import { Routes } from '../../../routes/Routes';
import type { Measurement, VlccCDAData } from '../../model/vlcc/VlccCDAData';
import type { GridFlags } from './VlccSummaryState';

/** Opens the common landscape grid with the rows as they stand; the group is the selected tab's. */
export function openCommonGrid(rows: readonly VlccCDAData[], grid: { title: string } & GridFlags, isFatSnfQty: boolean, measurement: Measurement | undefined): void {
  void NavigationService.pushNamed(Routes.commonCdaReportLandscape, {
    reportData: [...rows],
    title: grid.title,
    isPeriodWise: grid.isPaymentCycleWise,
    isMonthWise: grid.isMonthWise,
    isVlccWise: grid.isVlccWise,
    isFatSnfQty,
    group: measurement ?? 'actual',
  });
}
