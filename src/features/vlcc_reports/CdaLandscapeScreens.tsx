import { useMemo } from 'react';
import { LandscapeGridPage } from '../../ui/landscape_grid/LandscapeGridPage';
import { commonColumns, fullColumns } from './cdaGridColumns';
import type { RouteProps, ScreenProps } from '../../core/navigation/routeTypes';
import type { CommonGridArgs } from './cdaGridColumns';
import type { vlccReportRoutes } from './routes';

/** One comparison group of a VLCC summary or CDA report, sortable by QTY, with its exports. */
export function CommonCDAReportLandscapeScreen({ args }: RouteProps<CommonGridArgs>) {
  const columns = useMemo(() => commonColumns(args), [args]);
  return <LandscapeGridPage title={args.title} columns={columns} rows={args.reportData} sortable exports />;
}

/** Every comparison of a CDA report side by side. */
export function CDAReportLandscapeScreen({ args }: ScreenProps<typeof vlccReportRoutes.cdaReportLandscape>) {
  const columns = useMemo(() => fullColumns(false, false, false), []);
  return <LandscapeGridPage title="" columns={columns} rows={args ?? []} sortable={false} exports={false} />;
}
