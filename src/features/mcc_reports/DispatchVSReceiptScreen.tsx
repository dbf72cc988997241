import { Box, Divider, Paper, Typography } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import type { Menu } from '../menus';
import type { TankerDispatchVsReceiptResponse, TankerDispatchVsReceiptResponseData } from './model/TankerDispatchVsReceiptResponse';
import type { VlccReportRequest } from '../masters';
import type { ReportTab } from '../../ui/report_frame/ReportTab';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { SlidingPanel } from '../../ui/sliding_panel/SlidingPanel';
import { ShiftPicture } from '../vlcc_reports';
import { HierarchyFab } from '../vlcc_reports';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { MccStore } from './MccStore';
import { isMccIncharge, picksNoPlaces, placesRangeRequest } from './mccReportRules';
import { dispatchVsReceiptTotals, sortByVariationQty, variationIsRed } from './dispatchVsReceiptRules';
import { mccReportRoutes } from './routes';

type Rec = TankerDispatchVsReceiptResponseData;
export const kDisVsRecTotalsPause = 100;

/** Tanker by tanker, what left the MCC against what was received, as averages or kilograms. */
export class _DispatchVSReceiptScreenState extends ReportFrameState<MccStore, VlccReportRequest, TankerDispatchVsReceiptResponse, Rec> {
  readonly route = mccReportRoutes.dispatchVsReceipt;
  override readonly operation = 'getTankerDispatchVsReceiptData';
  override readonly sortRows = sortByVariationQty;
  override readonly followsTokenRefresh = true;
  totals: Rec | null = null;
  constructor(menu: Menu) {
    super(MccStore, menu);
    makeObservable(this, { totals: observableRef, dataSeparation: action, setTotals: action });
  }
  override filterTabReports(): ReportTab[] {
    return [
      { label: locale('kAverageVal'), measurement: 'composite' },
      { label: locale('kKgVal'), measurement: 'composite' },
    ];
  }
  override asksAtStart() {
    return isMccIncharge(this.userType);
  }
  buildRequest(): VlccReportRequest {
    return placesRangeRequest(this.user, this.chosen, this.fromDate, this.toDate);
  }
  /** Every user's range pick asks at once. */
  override onPeriodSelected(from: Date, to: Date): void {
    this.askForPeriodNow(from, to);
  }
  override showHierarchyBottomSheet(): void {
    // the sheet's "All" MCC leaves the MCC to the user's first
    void showHierarchyBottomSheet({ allMode: 2, showMpp: true, onSelect: (plant, bmc, mcc) => this.onPlacesChosen(plant, bmc, mcc, null) });
  }
  override dataSeparation(): void {
    this.totals = null;
    if (this.hasData) this.laterTotals(kDisVsRecTotalsPause, () => this.setTotals());
  }
  /** asked again after new tokens: the totals of the rows shown go until the reply's are worked out */
  override onNewToken(): void {
    super.onNewToken();
    runInAction(() => (this.totals = null));
  }
  setTotals(): void {
    this.totals = dispatchVsReceiptTotals(this.rows);
  }
  get kgTab(): boolean {
    return this.selectedTabIndex !== 0;
  }
  get showsHierarchy(): boolean {
    return !picksNoPlaces(this.userType);
  }
}

type Block = 'mcc_dispatch' | 'bmc_dispatch' | 'recipet_dispatch';
const blocks: [Block, 'kDispatch' | 'kReceipt' | 'kVariation'][] = [
  ['mcc_dispatch', 'kDispatch'],
  ['bmc_dispatch', 'kReceipt'],
  ['recipet_dispatch', 'kVariation'],
];

/** The three blocks of a tanker or of the totals: FAT and SNF (percent or kilograms) and quantity, two decimals each. */
function DisVsRecBlocks({ row: r, isKg, light = false, marksVariation }: { row: Rec; isKg: boolean; light?: boolean; marksVariation: boolean }) {
  return (
    <Box>
      {blocks.map(([b, title], i) => {
        const fat = r[`${b}_${isKg ? 'kgfat' : 'fat'}`];
        const snf = r[`${b}_${isKg ? 'kgsnf' : 'snf'}`];
        const qty = r[`${b}_qty`];
        // red for a variation worth a look, black (white on the panel) otherwise
        const mark = (kind: 'quality' | 'qty', v: number) => (marksVariation && b === 'recipet_dispatch' && variationIsRed(kind, v) ? false : null);
        return (
          <Box key={b} data-testid={`block-${b}`}>
            {i > 0 && <Divider sx={{ my: 0.5, borderColor: light ? 'grey.700' : undefined }} />}
            <Typography sx={{ fontWeight: 700, fontSize: 13, minHeight: '3.5vh', display: 'flex', alignItems: 'center', color: light ? 'white' : undefined }}>{locale(title)}</Typography>
            <Box sx={{ display: 'flex' }}>
              {valueWidget(locale(isKg ? 'kKgFAT' : 'kAvgFAT'), fat.toFixed(2), mark('quality', fat), light)}
              {valueWidget(locale(isKg ? 'kKgSNF' : 'kAvgSNF'), snf.toFixed(2), mark('quality', snf), light)}
              {valueWidget(locale('kQty'), qty.toFixed(2), mark('qty', qty), light)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** One tanker: the BMC over the day and shift at the right, then its dispatch, receipt and variation. */
export function DisVsRecCard({ row: r, isKg }: { row: Rec; isKg: boolean }) {
  return (
    <Paper data-testid="report-card" sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{`${r.bmc_code} - ${r.bmc_name}`}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{r.receipt_date ? formatDate(r.receipt_date, 'dd MMM') : ''}</Typography>
        <ShiftPicture shift={r.receipt_shift} />
      </Box>
      <DisVsRecBlocks row={r} isKg={isKg} marksVariation />
    </Paper>
  );
}

export function DisVsRecSummaryCard({ summary, isKg, panelStatusCallback }: { summary: Rec; isKg: boolean; panelStatusCallback?: (position: 1 | 0) => void }) {
  return (
    <SlidingPanel openHeight={0.38} closedHeight={0.05} onStatus={panelStatusCallback} background="#37474F">
      <Box sx={{ height: '1vh' }} />
      <DisVsRecBlocks row={summary} isKg={isKg} light marksVariation={false} />
    </SlidingPanel>
  );
}

export const DispatchVSReceiptScreen = reportScreen(
  _DispatchVSReceiptScreenState,
  (s: _DispatchVSReceiptScreenState) => ({
    period: 'range',
    items: s.rows,
    keepWhileLoading: true,
    // the totals go only with a reply: their panel stays over the cards kept while a new request runs
    panelWhileLoading: true,
    // the average and kilogram tabs in a rounded frame, 40 high; 7.5 % of the screen below the last card
    tabBar: { height: 40, framed: true },
    endRoom: 0.075,
    card: (r) => <DisVsRecCard row={r} isKg={s.kgTab} />,
    panel: s.hasData && s.totals && (
      <DisVsRecSummaryCard
        summary={s.totals}
        isKg={s.kgTab}
        panelStatusCallback={(p) => s.onPanelStatus(p)}
      />
    ),
    fab: s.showsHierarchy && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
  }),
);
