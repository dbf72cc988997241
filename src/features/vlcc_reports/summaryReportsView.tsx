import { useEffect, useState, type ReactNode } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { VlccCompActDispData } from './model/VlccCDAData';
import { VlccReportData } from './model/ReportRows';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import type { ReportPage } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryWidget } from './VlccSummaryWidget';
import { ReportCard, SummaryFigures, cardTitle } from './cardParts';
import type { VlccSummaryState } from './summaryReports';
import { menuOffers } from './vlccReportRules';
import { afterPaint } from '../../core/utils/afterPaint';
import { openCommonGrid, preloadCommonGrid } from './openGrid';

export interface SummaryViewOptions {
  /** the card's left column (date and shift, month, cycle); none for the VLCC-wise cards */
  left?: (card: VlccCompActDispData) => ReactNode;
  period?: 'range' | 'rangeNoSort';
  /** the month-wise summary offers avg/kg only for a "k_report_qty_ltr_kg" child, litre/kg always */
  monthItems?: boolean;
}

// its own observer: a tab switch or a new reply redraws the cards and totals, not the button and its menu
const SummaryFab = observer(function SummaryFab({ state: s, monthItems }: { state: VlccSummaryState; monthItems: boolean }) {
  const offersGrid = s.hasData && !!s.grid && menuOffers(s.menu, 'k_report_gridview');
  // once the first cards are painted: the reply's own render runs its effects before that paint
  useEffect(() => (offersGrid ? afterPaint(preloadCommonGrid) : undefined), [offersGrid]);
  return (
    <CommonExpandableFAB
      hasData={s.hasData}
      showHierarchy={!s.isVsp}
      showAvgKg={monthItems ? menuOffers(s.menu, 'k_report_qty_ltr_kg', false) : menuOffers(s.menu, 'k_report_avg_kg')}
      showLtrKg={monthItems || menuOffers(s.menu, 'k_report_qty_ltr_kg')}
      showGridView={offersGrid}
      onHierarchyTap={() => s.showHierarchyBottomSheet()}
      onAvgKgTap={() => s.toggleFatSnfQty()}
      onLtrKgTap={() => s.toggleKg()}
      onGridTap={() => s.grid && openCommonGrid(s.rows, s.grid, s.isFatSnfQty, s.selectedTab?.measurement)}
    />
  );
});

// Reads the totals itself: the frame draws the panel after the first cards, and only then are they
// made. The shown tab's record is read by the open panel alone: a tab tap leaves a closed panel be.
const SummaryPanel = observer(function SummaryPanel({ state: s }: { state: VlccSummaryState }) {
  const [hasTotals] = useState(() => computed(() => s.hasShownTotals));
  return hasTotals.get() && <VlccSummaryWidget summaryData={() => s.shownTotals ?? new VlccReportData()} isKg={s.isKg} panelStatusCallback={(p) => s.onPanelStatus(p)} />;
});

// a summary card with a one-line title on a phone: its title, rule and two lines of figures
const kSummaryCardHeight = 191;

/** The page of the five summaries: the tab's cards, its totals and the action button. */
export function summaryPage({ left, period = 'range', monthItems = false }: SummaryViewOptions) {
  return (s: VlccSummaryState): ReportPage<VlccCompActDispData> => ({
    period,
    // read by the list: a tab tap redraws the list and the tabs, not this view
    items: () => s.shownCards,
    cardHeight: kSummaryCardHeight,
    card: (c) => (
      <ReportCard title={cardTitle(c)} left={left?.(c)}>
        <SummaryFigures card={c} isKg={s.isKg} isFatSnfQty={s.isFatSnfQty} />
      </ReportCard>
    ),
    panel: s.hasData && <SummaryPanel state={s} />,
    fab: <SummaryFab state={s} monthItems={monthItems} />,
  });
}
