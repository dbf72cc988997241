import { Box } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { MccReportData } from '../vlcc_reports';
import { SlidingPanel } from '../../ui/sliding_panel/SlidingPanel';

const row = { display: 'flex', justifyContent: 'space-around', gap: 1, mb: 1, '& > *': { flex: 1 } } as const;

export interface MccSummaryWidgetProps {
  summaryData: MccReportData;
  panelStatusCallback?: (position: 1 | 0) => void;
  isKg: boolean;
  /** the averages of the rows (`avg_fat`) rather than the kilogram averages (`avg_fat_kg`) */
  isAvg: boolean;
}

/** The totals of the MCC reports: average FAT, SNF and rate, total quantity and amount. */
export function MccSummaryWidget({
  summaryData: d,
  panelStatusCallback,
  isKg,
  isAvg,
}: MccSummaryWidgetProps) {
  return (
    <SlidingPanel openHeight={0.22} closedHeight={0.07} onStatus={panelStatusCallback} background="#37474F">
      <Box sx={row}>
        {valueWidget(locale('kAvgFAT'), realText(isAvg ? d.avg_fat : d.avg_fat_kg), null, true)}
        {valueWidget(locale('kAvgSNF'), realText(isAvg ? d.avg_snf : d.avg_snf_kg), null, true)}
        {valueWidget(locale('kAvgRate'), realText(isKg ? d.avg_rate_kg : d.avg_rate), null, true)}
      </Box>
      {/* half the screen's width, not of the panel's padded box */}
      <Box sx={{ ...row, width: '50vw', mx: 'auto' }} data-testid="summary-second-row">
        {valueWidget(locale('kTotalQty'), realText(isKg ? d.qty_kg : d.qty), null, true)}
        {valueWidget(locale('kAmount'), realText(isKg ? d.amount_kg : d.amount), null, true)}
      </Box>
    </SlidingPanel>
  );
}
