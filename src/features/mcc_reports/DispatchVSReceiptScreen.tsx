import { Box, Divider, Typography } from '@mui/material';
import { action, makeObservable, observableRef } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import type { Menu } from '../menus';
import type { TankerDispatchVsReceiptResponse, TankerDispatchVsReceiptResponseData } from './model/TankerDispatchVsReceiptResponse';
import type { VlccReportRequest } from '../masters';
import type { ReportTab } from '../../ui/report_frame/ReportTab';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { SlidingPanel } from '../../ui/sliding_panel/SlidingPanel';
import { ReportCard, ShiftPicture } from '../vlcc_reports';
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

function Figure({ label, value, red, light }: { label: string; value: number; red: boolean; light: boolean }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontSize: 12, color: light ? 'grey.300' : 'grey.600' }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600, color: red ? 'red' : light ? 'white' : 'black' }}>{value.toFixed(2)}</Typography>
    </Box>
  );
}

/** The three blocks of a tanker or of the totals: FAT and SNF (percent or kilograms) and quantity. */
function DisVsRecBlocks({ row: r, isKg, light = false, marksVariation }: { row: Rec; isKg: boolean; light?: boolean; marksVariation: boolean }) {
  return (
    <Box>
      {blocks.map(([b, title], i) => {
        const fat = r[`${b}_${isKg ? 'kgfat' : 'fat'}`];
        const snf = r[`${b}_${isKg ? 'kgsnf' : 'snf'}`];
        const qty = r[`${b}_qty`];
        const red = marksVariation && b === 'recipet_dispatch';
        return (
          <Box key={b} data-testid={`block-${b}`}>
            {i > 0 && <Divider sx={{ my: 0.5, borderColor: light ? 'grey.700' : undefined }} />}
            <Typography sx={{ fontWeight: 700, fontSize: 13, color: light ? 'white' : undefined }}>{locale(title)}</Typography>
            <Box sx={{ display: 'flex' }}>
              <Figure label={locale(isKg ? 'kKgFAT' : 'kAvgFAT')} value={fat} red={red && variationIsRed('quality', fat)} light={light} />
              <Figure label={locale(isKg ? 'kKgSNF' : 'kAvgSNF')} value={snf} red={red && variationIsRed('quality', snf)} light={light} />
              <Figure label={locale('kQty')} value={qty} red={red && variationIsRed('qty', qty)} light={light} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

export function DisVsRecCard({ row: r, isKg }: { row: Rec; isKg: boolean }) {
  return (
    <ReportCard
      title={`${r.bmc_code} - ${r.bmc_name}`}
      left={
        <Box sx={{ textAlign: 'center' }}>
          <Box sx={{ fontWeight: 600 }}>{r.receipt_date ? formatDate(r.receipt_date, 'dd MMM') : ''}</Box>
          <ShiftPicture shift={r.receipt_shift} />
        </Box>
      }
    >
      <Box sx={{ flex: 1 }}>
        <DisVsRecBlocks row={r} isKg={isKg} marksVariation />
      </Box>
    </ReportCard>
  );
}

export function DisVsRecSummaryCard({ summary, isKg, panelStatusCallback }: { summary: Rec; isKg: boolean; panelStatusCallback?: (position: 1 | 0) => void }) {
  return (
    <SlidingPanel openHeight={0.38} closedHeight={0.05} onStatus={panelStatusCallback} background="#37474F">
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
