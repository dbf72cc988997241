import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, apiDMY_Format, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type {
  ProvisionalSahayakRecoveryDetailsResponse,
  ProvisionalSahayakRecoveryDetailsResponseData,
  ProvisionalSahayakRecoverySummaryResponse,
  ProvisionalSahayakRecoverySummaryResponseData,
} from '../masters';
import { VlccReportRequest } from '../masters';
import { MastersStore } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { HierarchyFab, TableRow } from './billParts';
import { dayText, figureText, titleMenu } from './billRules';
import { cardTitle, chosenMpp, Gap, listedRows, MonthBar, recoveryCard } from './ProvisionalSahayakIncentive';
import { vlccReportPages, vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);
const request = (mpp: string, from: Date, to: Date) => new VlccReportRequest({ mpp_code: mpp, from_date: day(from), to_date: day(to) });

/** The sahayak's provisional recovery of a period; every card opens the details of the same period and VLCC. */
export class _ProvisionalSahayakRecoveryState extends ReportFrameState<MastersStore, VlccReportRequest, ProvisionalSahayakRecoverySummaryResponse, ProvisionalSahayakRecoverySummaryResponseData> {
  readonly route = vlccReportRoutes.provisionalSahayakRecovery;
  override readonly operation = 'getSahayakRecoverySummaryData';
  override readonly singleSheet = true;
  override readonly sheetOffersAll = false;
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';

  constructor(menu: Menu) {
    super(MastersStore, menu);
    this.mpp = this.user.mpp_code?.[0] ?? null;
  }

  override asksAtStart() {
    return !equalsIgnoreCase('FARMER', this.userType);
  }

  buildRequest() {
    return request(chosenMpp(this.mpp, this.user.mpp_code), this.fromDate, this.toDate);
  }

  protected override rowsOf(reply: ProvisionalSahayakRecoverySummaryResponse) {
    return listedRows(reply);
  }

  openDetails(): void {
    void NavigationService.pushPage(vlccReportPages.provisionalSahayakRecoveryDetails, { from: this.fromDate, to: this.toDate, mppCode: chosenMpp(this.mpp, this.user.mpp_code) || '0' });
  }
}

/** The details of the summary's period and VLCC: no period bar, no "View" line. */
export class _ProvisionalSahayakRecoveryDetailsState extends ReportFrameState<MastersStore, VlccReportRequest, ProvisionalSahayakRecoveryDetailsResponse, ProvisionalSahayakRecoveryDetailsResponseData> {
  readonly route: string = vlccReportPages.provisionalSahayakRecoveryDetails.label;
  override readonly operation = 'getSahayakRecoveryDetailsData';
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';

  constructor(readonly args: { from: Date; to: Date; mppCode: string }) {
    super(MastersStore, titleMenu('Provisional Sahayak Recovery Details'));
  }

  override initState(): void {
    this.setNofification();
    this.getReport();
  }

  buildRequest() {
    return request(this.args.mppCode, this.args.from, this.args.to);
  }

  protected override rowsOf(reply: ProvisionalSahayakRecoveryDetailsResponse) {
    return listedRows(reply);
  }
}

type RecoveryRow = ProvisionalSahayakRecoverySummaryResponseData | ProvisionalSahayakRecoveryDetailsResponseData;

function RecoveryCard({ row, onTap }: { row: RecoveryRow; onTap?: () => void }) {
  const total = row.total_recovery ?? 0;
  const body = (
    <Paper sx={{ ...recoveryCard, width: '100%', textAlign: 'left' }} data-testid="report-card">
      <Typography sx={cardTitle}>{`${row.mpp_name ?? ''} (${row.mpp_code ?? ''})`}</Typography>
      <Gap />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {/* the blanks around the hyphen stand as written */}
        <Typography sx={{ ...cardTitle, fontSize: undefined, whiteSpace: 'pre-wrap' }}>{`${locale('kMilkType')} -  ${row.milk_type ?? ''}`}</Typography>
        <Typography sx={{ ...cardTitle, fontSize: undefined }}>{`(${dayOr(row.from_date)} - ${dayOr(row.to_date)})`}</Typography>
      </Box>
      <Gap />
      {/* the fat and SNF columns show the row's figures as the server gives them */}
      <TableRow header cells={['', 'Qty', 'KGFat', 'KGSNF']} />
      <Gap />
      <TableRow header cells={[locale('kComposite'), figureText(row.composite_qty), figureText(row.composite_fat), figureText(row.composite_snf)]} />
      <TableRow header cells={[locale('kActual'), figureText(row.actual_qty), figureText(row.actual_fat), figureText(row.actual_snf)]} />
      <TableRow header cells={['Diff(Act - Comp)', figureText(row.diff_actual_composite_qty), figureText(row.diff_actual_composite_fat), figureText(row.diff_actual_composite_snf)]} />
      <Gap />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ color: '#303F9F', fontSize: 16, fontWeight: 700 }}>Total Recovery Amt</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: total < 0 ? 'red' : 'black' }} data-testid="total-recovery">
          {figureText(total)}
        </Typography>
      </Box>
    </Paper>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%' }}>
      {body}
    </ButtonBase>
  ) : (
    body
  );
}

/** A row date as dd-MM-yy; empty when missing or unreadable. */
const dayOr = (t: string | null) => {
  const shown = dayText(t, apiDMY_Format);
  return shown === '-' ? '' : shown;
};

export const ProvisionalSahayakRecovery = reportScreen(
  _ProvisionalSahayakRecoveryState,
  (s: _ProvisionalSahayakRecoveryState) => ({
    period: <MonthBar s={s} />,
    items: s.rows,
    keepWhileLoading: true,
    card: (r) => <RecoveryCard row={r} onTap={() => s.openDetails()} />,
    fab: !s.isVsp && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
  }),
);

export const ProvisionalSahayakRecoveryDetails = reportScreen(
  _ProvisionalSahayakRecoveryDetailsState,
  (s: _ProvisionalSahayakRecoveryDetailsState) => ({
    period: null,
    items: s.rows,
    keepWhileLoading: true,
    card: (r) => <RecoveryCard row={r} />,
  }),
);
