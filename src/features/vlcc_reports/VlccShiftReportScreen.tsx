import { Box } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { Fab } from '@mui/material';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus/Menu';
import { VlccReportData, type VlccShiftReportResponse } from './model/ReportRows';
import type { VlccReportRequest } from './model/VlccReportRequest';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryWidget } from './VlccSummaryWidget';
import { VlccStore } from './VlccStore';
import { DayShiftMilk, ReportCard } from './cardParts';
import { hidesAmounts, placeCodes, shiftLetter, shiftReportSummary, shiftTime, sortByQty } from './vlccReportRules';

export const kTotalsPause = 500;

/** One VLCC's pourers of one date and shift, with the weighted totals 500 ms after each reply. */
export class _VlccShiftReportScreenState extends ReportFrameState<VlccStore, VlccReportRequest, VlccShiftReportResponse, VlccReportData> {
  readonly route = '/VlccShiftReportScreen';
  override readonly singleSheet = true;
  override readonly sheetOffersAll = false;
  totals: VlccReportData[] = [];
  constructor(menu: Menu) {
    super(VlccStore, menu);
    makeObservable(this, { totals: observableRef, dataSeparation: action, onSort: action });
  }
  selectReply() {
    return this.store.vlccShiftReportResponse;
  }
  buildRequest(): VlccReportRequest {
    if (this.isVsp) this.mpp = this.user.mpp_code?.[0] ?? null;
    const r = placeCodes(this.user, this.chosen);
    r.collection_date = shiftTime(this.fromDate, this.shiftLabel);
    r.shift_name = shiftLetter(this.shiftLabel);
    return r;
  }
  send(r: VlccReportRequest) {
    this.store.getVlccShiftReport(r);
  }
  override dataSeparation(): void {
    this.totals = [];
    if (this.hasData) this.laterTotals(kTotalsPause, () => this.setTotals());
  }
  setTotals(): void {
    const t = shiftReportSummary(this.rows);
    this.totals = t ? [t] : [];
  }
  override onSort(ascending: boolean): void {
    if (!this.hasData) return;
    const rows = [...this.rows];
    sortByQty(rows, ascending);
    this.rows = rows;
  }
}

const ShiftReportView = observer(function ShiftReportView({ state: s, loading }: ScreenViewProps<_VlccShiftReportScreenState>) {
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  const totals = s.totals[0];
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="dateShift"
      items={s.rows}
      keepWhileLoading
      card={(r) => (
        <ReportCard
          title={`${r.mpp_name ?? ''} - ${r.member_code ?? ''} - ${r.member_name ?? ''}`}
          left={
            <DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} />
          }
        >
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
              {valueWidget(locale('kQuantity'), realText(r.qty), r.qty_auto)}
              {valueWidget(locale('kFAT'), realText(r.fat), r.qlty_auto)}
              {valueWidget(locale('kSNF'), realText(r.snf), r.qlty_auto)}
            </Box>
            {!hide && (
              <Box sx={{ display: 'flex', mt: 1, '& > *': { flex: 1 } }}>
                {valueWidget(locale('kRate'), realText(r.rate))}
                {valueWidget(locale('kAmount'), realText(r.amount))}
              </Box>
            )}
          </Box>
        </ReportCard>
      )}
      panel={
        s.hasData &&
        (totals ? (
          <VlccSummaryWidget summaryData={totals} isKg={false} panelStatusCallback={(p) => s.onPanelStatus(p)} />
        ) : (
          <VlccSummaryWidget summaryData={new VlccReportData()} isKg={false} />
        ))
      }
      fab={
        !s.isVsp && (
          <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
            <SortIcon />
          </Fab>
        )
      }
    />
  );
});

export function VlccShiftReportScreen({ args }: ScreenProps<typeof Routes.vlccShiftReport>) {
  const state = useScreenState(() => new _VlccShiftReportScreenState(args));
  return <ScreenView state={state} view={ShiftReportView} />;
}
