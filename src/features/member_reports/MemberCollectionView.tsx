import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../core/base/BaseState';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { MemberReportData } from '../vlcc_reports/model/ReportRows';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import type { MemberCollectionState } from './MemberReportState';
import { memberPickFab } from './MemberPickFab';
import { SummaryWidget } from './SummaryWidget';
import { MemberPeriodCard } from './memberCardParts';
import { memberCardRules } from './memberReportRules';

interface Props<T> {
  state: MemberCollectionState;
  loading: boolean;
  /** the range bar with its sort button, or without one */
  period?: 'range' | 'rangeNoSort';
  /** what the cards show: the rows, or the rows gathered per member */
  items?: readonly T[];
  card: (item: T) => ReactNode;
  /** a card's height as drawn, when known */
  cardHeight?: number;
}

/** The page of the member collection reports: the cards, the totals panel while there are totals, the member button for staff. */
function MemberCollectionViewOf<T = MemberReportData>({ state: s, loading, period = 'range', items, card, cardHeight }: Props<T>) {
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period={period}
      items={items ?? (s.rows as unknown as readonly T[])}
      card={card}
      cardHeight={cardHeight}
      panel={s.hasData && s.totals && <SummaryWidget summary={s.totals} onPanelChanged={(p) => s.onPanelStatus(p)} />}
      fab={memberPickFab(s)}
    />
  );
}

export const MemberCollectionView = observer(MemberCollectionViewOf) as <T = MemberReportData>(props: Props<T>) => ReactNode;

/** The view of a report with one card per period: what its left column shows and the label of its rate. */
export function periodCardsView(rateLabel: 'kRate' | 'kAvgRate', top: (r: MemberReportData) => string, below: (r: MemberReportData) => string) {
  return observer(function PeriodCardsView({ state: s, loading }: ScreenViewProps<MemberCollectionState>) {
    const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
    return <MemberCollectionView state={s} loading={loading} card={(r) => <MemberPeriodCard row={r} farmer={s.isFarmer} rules={rules} rateLabel={rateLabel} top={top(r)} below={below(r)} />} />;
  });
}
