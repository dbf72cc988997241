import { useMemo } from 'react';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { LandscapeGridPage } from '../../ui/landscape_grid/LandscapeGridPage';
import { hidesAmounts } from './vlccReportRules';
import { commonColumns, fullColumns } from './cdaGridColumns';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import type { vlccReportRoutes } from './routes';

const amountsHidden = () => hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');

/** One comparison group of a VLCC summary or CDA report, sortable by QTY, with its exports. */
export function CommonCDAReportLandscapeScreen({ args }: ScreenProps<typeof vlccReportRoutes.commonCdaReportLandscape>) {
  const columns = useMemo(() => commonColumns(args, amountsHidden()), [args]);
  return <LandscapeGridPage title={args.title} columns={columns} rows={args.reportData} sortable exports />;
}

/** Every comparison of a CDA report side by side. */
export function CDAReportLandscapeScreen({ args }: ScreenProps<typeof vlccReportRoutes.cdaReportLandscape>) {
  const columns = useMemo(() => fullColumns(false, false, false, amountsHidden()), []);
  return <LandscapeGridPage title="" columns={columns} rows={args ?? []} sortable={false} exports={false} />;
}
