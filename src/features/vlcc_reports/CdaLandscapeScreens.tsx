import { useMemo } from 'react';
import { LandscapeGridPage } from '../../ui/landscape_grid/LandscapeGridPage';
import { commonColumns, fullColumns } from './cdaGridColumns';
import type { RouteProps, ScreenProps } from '../../core/navigation/routeTypes';
import type { CommonGridArgs, FullGridArgs } from './cdaGridColumns';
import type { vlccReportRoutes } from './routes';

/** One comparison group of a VLCC summary or CDA report, sortable by QTY, with its exports. */
export function CommonCDAReportLandscapeScreen({ args }: RouteProps<CommonGridArgs>) {
  const columns = useMemo(() => commonColumns(args), [args]);
  return <LandscapeGridPage title={args.title} columns={columns} rows={args.reportData} sortable exports />;
}

/**
 * Every comparison of a CDA report side by side. By its route name it is given the rows alone (no
 * title, day-wise, percentages); a report's button gives its title and flags with them.
 */
export function CDAReportLandscapeScreen({ args }: ScreenProps<typeof vlccReportRoutes.cdaReportLandscape>) {
  const a: FullGridArgs = Array.isArray(args) || !args ? { reportData: args ?? [], title: '', isPeriodWise: false, isMonthWise: false, isFatSnfQty: false } : args;
  const columns = useMemo(() => fullColumns(a.isPeriodWise, a.isMonthWise, a.isFatSnfQty), [a.isPeriodWise, a.isMonthWise, a.isFatSnfQty]);
  return <LandscapeGridPage title={a.title} columns={columns} rows={a.reportData} sortable={false} exports={false} />;
}
