import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { MemberReportData } from '../vlcc_reports';
import type { ReportPage } from '../../ui/report_frame/ReportFrameView';
import type { MemberCollectionState } from './memberReports';
import { memberPickFab } from './MemberPickFab';
import { SummaryWidget } from './SummaryWidget';
import { MemberPeriodCard } from './memberCardParts';
import { memberCardRules } from './memberReportRules';

/** The free room below a member report's last card, as a share of the screen's height. */
export const kMemberEndRoom = 0.075;

interface Options<T> {
  /** the range bar with its sort button, or without one */
  period?: 'range' | 'rangeNoSort';
  /** what the cards show: the rows, or the rows gathered per member */
  items?: readonly T[];
  card: (item: T) => ReactNode;
  /** a card's height as drawn, when known */
  cardHeight?: number;
}

// its own observer: the totals coming after the cards redraw the panel alone
const TotalsPanel = observer(function TotalsPanel({ state: s }: { state: MemberCollectionState }) {
  return s.totals && <SummaryWidget summary={s.totals} onPanelChanged={(p) => s.onPanelStatus(p)} />;
});

/** The page of the member collection reports: the cards, the totals panel while there are totals, the member button for staff. */
export function collectionPage<T = MemberReportData>(
  s: MemberCollectionState,
  { period = 'range', items, card, cardHeight }: Options<T>,
): ReportPage<T> {
  return {
    period,
    items: items ?? (s.rows as unknown as readonly T[]),
    card,
    cardHeight,
    // the closed totals panel takes 7 % of the screen: 7.5 % stays free below the last card
    endRoom: kMemberEndRoom,
    panel: s.hasData && <TotalsPanel state={s} />,
    fab: memberPickFab(s),
  };
}

/** The page of a report with one card per period: what its left column shows and the label of its rate. */
export function periodCardsPage(
  rateLabel: 'kRate' | 'kAvgRate',
  top: (r: MemberReportData) => string,
  below: (r: MemberReportData) => string,
) {
  return (s: MemberCollectionState) => {
    const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
    return collectionPage(s, {
      card: (r) => (
        <MemberPeriodCard
          row={r}
          farmer={s.isFarmer}
          rules={rules}
          rateLabel={rateLabel}
          top={top(r)}
          below={below(r)}
        />
      ),
    });
  };
}
