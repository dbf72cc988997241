import { Box, Fab } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus/Menu';
import type { MasterData } from './model/MasterRequest';
import type { RmrdDateShiftWiseVlccWiseReportData, RmrdDateShiftWiseVlccWiseResponse, RmrdVlccWiseSummaryReportData, RmrdVlccWiseSummaryResponse } from './model/ReportRows';
import { ReportFrameState, type RowsReply } from '../../ui/report_frame/ReportFrameState';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { RmrdDateShiftWiseVlccWiseSummaryWidget } from './VlccSummaryWidget';
import { VlccStore } from './VlccStore';
import { MilkTypeMark, ReportCard, ShiftPicture } from './cardParts';
import { kTotalsPause } from './VlccShiftReportScreen';
import { rmrdBody, rmrdSummary } from './vlccReportRules';

/** The RMRD reports: nothing at start, the single sheet after every period, sign-out to the sign-in screen. */
abstract class RmrdState<Reply extends RowsReply<Row>, Row> extends ReportFrameState<VlccStore, MasterData, Reply, Row> {
  override readonly periodRule = 'sheet';
  override readonly vspRequestsAtStart = false;
  override readonly singleSheet = true;
  override readonly signOutToLogin = true;
  constructor(menu: Menu) {
    super(VlccStore, menu);
  }
  buildRequest(): MasterData {
    return rmrdBody(this.user, this.userType, this.chosen, this.fromDate, this.toDate);
  }
}

export class _RmrdDateShiftWiseVlccWiseReportScreenState extends RmrdState<RmrdDateShiftWiseVlccWiseResponse, RmrdDateShiftWiseVlccWiseReportData> {
  readonly route = '/RmrdDateShiftWiseVlccWiseReportScreen';
  summary: RmrdDateShiftWiseVlccWiseReportData[] = [];
  constructor(menu: Menu) {
    super(menu);
    makeObservable(this, { summary: observableRef, dataSeparation: action });
  }
  selectReply() {
    return this.store.rmrdDateShiftWiseVlccWiseReportData;
  }
  send(body: MasterData) {
    this.store.getRmrdDateShiftWiseVlccWiseData(body);
  }
  override dataSeparation(): void {
    this.summary = [];
    if (this.hasData) this.laterTotals(kTotalsPause, () => action(() => (this.summary = [rmrdSummary(this.rows)]))());
  }
}

export class _RmrdVlccWiseSummaryReportScreenState extends RmrdState<RmrdVlccWiseSummaryResponse, RmrdVlccWiseSummaryReportData> {
  readonly route = '/RmrdVlccWiseSummaryReportScreen';
  selectReply() {
    return this.store.rmrdVlccWiseSummaryReportData;
  }
  send(body: MasterData) {
    this.store.getRmrdVlccWiseSummaryData(body);
  }
}

const cells = { display: 'flex', '& > *': { flex: 1 } } as const;

const hierarchyFab = (s: { showHierarchyBottomSheet(): void }) => (
  <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
    <SortIcon />
  </Fab>
);

const DateShiftView = observer(function RmrdDateShiftView({ state: s, loading }: ScreenViewProps<_RmrdDateShiftWiseVlccWiseReportScreenState>) {
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="rangeNoSort"
      items={s.rows}
      card={(r) => (
        <ReportCard
          title={`${r.mpp_code ?? ''}  - ${r.mpp_name ?? ''}`}
          left={
            <Box>
              {r.collection_date ? formatDate(r.collection_date, cardDateFormat) : ''}
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: 1.5 }}>
                <ShiftPicture shift={r.shift_name} />
                <MilkTypeMark type={r.milk_type_name} />
              </Box>
            </Box>
          }
        >
          <Box sx={{ flex: 1 }}>
            <Box sx={cells}>
              {valueWidget(locale('kFAT'), realText(r.fat), r.qlty_auto)}
              {valueWidget(locale('kSNF'), realText(r.snf), r.qlty_auto)}
              {valueWidget(locale('kQuantity'), realText(r.qty), r.qty_auto)}
            </Box>
            <Box sx={{ ...cells, mt: 1 }}>
              {valueWidget(locale('kRate'), realText(r.rate))}
              {valueWidget(locale('kAmount'), realText(r.amount))}
            </Box>
          </Box>
        </ReportCard>
      )}
      panel={s.summary[0] && <RmrdDateShiftWiseVlccWiseSummaryWidget summaryData={s.summary[0]} panelStatusCallback={(p) => s.onPanelStatus(p)} />}
      fab={hierarchyFab(s)}
    />
  );
});

const SummaryView = observer(function RmrdSummaryView({ state: s, loading }: ScreenViewProps<_RmrdVlccWiseSummaryReportScreenState>) {
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="rangeNoSort"
      items={s.rows}
      card={(r) => (
        <ReportCard title={`${r.mpp_code ?? ''} - ${r.mpp_name ?? ''}`}>
          <Box sx={{ flex: 1 }}>
            <Box sx={cells}>
              {valueWidget(locale('kQuantity'), realText(r.qty))}
              {valueWidget(locale('kAvgFAT'), realText(r.avg_fat))}
              {valueWidget(locale('kAvgSNF'), realText(r.avg_snf))}
            </Box>
            <Box sx={{ ...cells, mt: 1 }}>
              {valueWidget(locale('kAvgRate'), r.avg_rate.toFixed(2))}
              {valueWidget(locale('kAmount'), realText(r.amount))}
            </Box>
          </Box>
        </ReportCard>
      )}
      fab={hierarchyFab(s)}
    />
  );
});

export function RmrdDateShiftWiseVlccWiseReportScreen({ args }: ScreenProps<typeof Routes.rmrdDateShiftWiseVlccWiseReport>) {
  const state = useScreenState(() => new _RmrdDateShiftWiseVlccWiseReportScreenState(args));
  return <ScreenView state={state} view={DateShiftView} />;
}

export function RmrdVlccWiseSummaryReportScreen({ args }: ScreenProps<typeof Routes.rmrdVlccWiseSummaryReport>) {
  const state = useScreenState(() => new _RmrdVlccWiseSummaryReportScreenState(args));
  return <ScreenView state={state} view={SummaryView} />;
}
