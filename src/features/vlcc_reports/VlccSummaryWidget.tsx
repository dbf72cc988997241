/*
 * Draws a report's totals inside a sliding panel, as two rows of labelled figures. The first
 * widget works out from the user's vendor code and type whether money is hidden, then hands that
 * flag, the unit choice and the totals to an inner component that picks the fields. The
 * date-shift-wise variant lays out its own rows and takes no unit choice. Both pass the panel's
 * status straight on to the caller's callback.
 */
import { Box } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { RmrdDateShiftWiseVlccWiseReportData, VlccReportData } from './model/ReportRows';
import { hidesAmounts } from './vlccReportRules';
import { SlidingPanel } from '../../ui/sliding_panel/SlidingPanel';

/**
 * The '& > *' rule gives the figures of a row equal shares, so when one is left out the others
 * widen to fill the row.
 */
const row = { display: 'flex', justifyContent: 'space-around', gap: 1, mb: 1, '& > *': { flex: 1 } } as const;

export interface VlccSummaryWidgetProps {
  /** the totals, or where to read them while the panel is open (a closed panel then follows no tab) */
  summaryData: VlccReportData | (() => VlccReportData);
  panelStatusCallback?: (position: 1 | 0) => void;
  isKg: boolean;
}

/** The totals of the VLCC summaries and the shift report: quantity, averages, rate, amount, pourers. */
export function VlccSummaryWidget({ summaryData, panelStatusCallback, isKg }: VlccSummaryWidgetProps) {
  // A missing code or type goes in as an empty string. The one flag sets both the open height and
  // the figures drawn, so the panel shrinks together with its content.
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  // The child is a function, so the panel decides when summaryData() is called; calling it out
  // here would read the totals on each render of this widget.
  return (
    <SlidingPanel openHeight={hide ? 0.18 : 0.22} closedHeight={0.07} onStatus={panelStatusCallback}>
      {() => <SummaryFigures d={typeof summaryData === 'function' ? summaryData() : summaryData} isKg={isKg} hide={hide} />}
    </SlidingPanel>
  );
}

/**
 * isKg switches quantity, rate and amount together, so they stay in one unit; the FAT and SNF
 * averages have a single field. A pourer count of exactly 0 drops its figure.
 */
function SummaryFigures({ d, isKg, hide }: { d: VlccReportData; isKg: boolean; hide: boolean }) {
  return (
    <>
      <Box sx={row}>
        {valueWidget(locale('kTotalQty'), realText(isKg ? d.qty_kg : d.qty), null, true)}
        {valueWidget(locale('kAvgFAT'), realText(d.avg_fat), null, true)}
        {valueWidget(locale('kAvgSNF'), realText(d.avg_snf), null, true)}
      </Box>
      <Box sx={row} data-testid="summary-second-row">
        {!hide && valueWidget(locale('kAvgRate'), realText(isKg ? d.avg_rate_kg : d.avg_rate), null, true)}
        {!hide && valueWidget(locale('kAmount'), realText(isKg ? d.amount_kg : d.amount), null, true)}
        {d.no_of_pourers !== 0 && valueWidget(locale('kNoOfPourer'), String(d.no_of_pourers), null, true)}
      </Box>
    </>
  );
}

/** The totals of the RMRD date-shift-wise report. */
export function RmrdDateShiftWiseVlccWiseSummaryWidget({ summaryData: d, panelStatusCallback }: { summaryData: RmrdDateShiftWiseVlccWiseReportData; panelStatusCallback?: (p: 1 | 0) => void }) {
  return (
    <SlidingPanel openHeight={0.22} closedHeight={0.07} onStatus={panelStatusCallback} background="#37474F">
      <Box sx={row}>
        {valueWidget(locale('kAvgFAT'), realText(d.avg_fat), null, true)}
        {valueWidget(locale('kAvgSNF'), realText(d.avg_snf), null, true)}
        {valueWidget(locale('kAvgRate'), realText(d.avg_rate), null, true)}
      </Box>
      {/* half the screen's width, not of the panel's padded box */}
      <Box sx={{ ...row, width: '50vw', mx: 'auto' }} data-testid="summary-second-row">
        {valueWidget(locale('kTotalQty'), realText(d.qty), null, true)}
        {valueWidget(locale('kAmount'), realText(d.amount), null, true)}
      </Box>
    </SlidingPanel>
  );
}
