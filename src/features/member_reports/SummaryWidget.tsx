import { Box } from '@mui/material';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { MemberReportData } from '../vlcc_reports';
import { SlidingPanel } from '../../ui/sliding_panel/SlidingPanel';
import { memberCardRules } from './memberReportRules';

const row = { display: 'flex', justifyContent: 'space-around', gap: 1, mb: 1, '& > *': { flex: 1 } } as const;

/** The member reports' totals: quantity, average FAT and SNF, average rate and amount, as client and role allow. */
export function SummaryWidget({
  summary: d,
  onPanelChanged,
}: {
  summary: MemberReportData;
  onPanelChanged?: (position: 1 | 0) => void;
}) {
  const vendor = CommonUtils.getVendorCode() ?? '';
  const type = CommonUtils.getUserType() ?? '';
  const hide = memberCardRules(vendor, type);
  const open = vendor.toUpperCase() === 'VIDEVU' && type.toUpperCase() === 'FARMER' ? 0.22 : 0.25;
  return (
    // the dark box is as tall as its figures, with 20 px of the panel's white below it
    <SlidingPanel openHeight={open} closedHeight={0.07} onStatus={onPanelChanged} background="#fff">
      <Box data-testid="summary-box" sx={{ bgcolor: '#37474F', m: '-12px -12px 0', p: '12px 12px 4px' }}>
        <Box sx={row}>
          {valueWidget(locale('kTotalQty'), realText(d.qty), null, true)}
          {valueWidget(locale('kAvgFAT'), realText(d.avg_fat), null, true)}
          {valueWidget(locale('kAvgSNF'), realText(d.avg_snf), null, true)}
        </Box>
        {/* half the screen's width, not of the padded box */}
        <Box sx={{ ...row, width: '50vw', mx: 'auto' }} data-testid="summary-second-row">
          {!hide.hidesRate && valueWidget(locale('kAvgRate'), realText(d.avg_rate), null, true)}
          {!hide.hidesAmount && valueWidget(locale('kAmount'), realText(d.amount), null, true)}
        </Box>
      </Box>
      {/* with the figure box's own 12 px below it, 20 px */}
      <Box sx={{ height: 8 }} />
    </SlidingPanel>
  );
}
