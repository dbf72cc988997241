import { Box } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { ReportResponse } from '../../core/base/BaseResponse';
import type { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { ReportCard, ShiftPicture } from '../vlcc_reports';
import { MccStore } from './MccStore';
import { companyRangeRequest } from './mccReportRules';
import { mccReportRoutes } from './routes';

/** The tankers of the user's company diverted in a range: no places to pick, no sort, no totals. */
export class _TankerDiversionListScreenState extends ReportFrameState<MccStore, VlccReportRequest, ReportResponse<MccReportData>, MccReportData> {
  readonly route = mccReportRoutes.tankerDiversionList;
  override readonly operation = 'getTankerDiversionReportData';
  // a range pick asks at once: no pause before the request
  override readonly periodRule = 'now';
  override readonly followsTokenRefresh = true;
  constructor(menu: Menu) {
    super(MccStore, menu);
  }
  // every user asks at once
  override asksAtStart() {
    return true;
  }
  buildRequest(): VlccReportRequest {
    return companyRangeRequest(this.user, this.fromDate, this.toDate);
  }
}

const cells = { display: 'flex', '& > *': { flex: 1 } } as const;

/** One diverted tanker: its day and shift, the MCC, and the milk it carried. */
export function TankerDiversionCard({ row: r }: { row: MccReportData }) {
  return (
    <ReportCard
      title={`${r.mcc_code ?? ''} - ${r.mcc_name ?? ''}`}
      left={
        <Box sx={{ textAlign: 'center' }}>
          <Box sx={{ fontWeight: 600 }}>{r.collection_date ? formatDate(r.collection_date, 'dd MMM') : ''}</Box>
          <ShiftPicture shift={r.shift_name} />
        </Box>
      }
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={cells}>
          {valueWidget(locale('kQuantity'), realText(r.qty))}
          {valueWidget(locale('kFAT'), realText(r.fat))}
          {valueWidget(locale('kSNF'), realText(r.snf))}
        </Box>
        <Box sx={{ ...cells, mt: 1 }}>
          {valueWidget(locale('kRate'), realText(r.rate))}
          {valueWidget(locale('kAmount'), realText(r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

export const TankerDiversionListScreen = reportScreen(
  _TankerDiversionListScreenState,
  (s: _TankerDiversionListScreenState) => ({
    period: 'rangeNoSort',
    items: s.rows,
    keepWhileLoading: true,
    // the app bar and the action button stay usable while a request runs
    loaderOver: 'body',
    card: (r) => <TankerDiversionCard row={r} />,
  }),
);
