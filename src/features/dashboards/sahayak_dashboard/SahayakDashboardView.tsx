/*
 * Draws the sahayak's dashboard from its screen state. The view hands the state's card keys to
 * DashboardCards, with a function that turns one key into its section. The sections read the
 * state's values and write the user's choices back to it, so a chosen tab or swiped page is kept
 * in the state and not in the component. Those written here are observers of their own, and a
 * change redraws the ones that read it.
 */
import { lazy, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { Box } from '@mui/material';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import { Loading } from '../../../ui/Loading';
import { MainAppBar } from '../../../ui/MainAppBar';
import { BannerCarousel } from '../dashboard_widget/BannerCarousel';
import { CardTitle, DashCard, PageDots, SwipePager, TabStrip } from '../dashboard_widget/DashboardParts';
import { trendLabel } from '../dashboard_widget/figures';
import { ChartFrame } from '../dynamic_dashboard/cards/ChartFrame';
import type { SahayakCardKey, _SahayakDashboardScreenState } from './SahayakDashboardScreenState';
import { SahayakCollectionCard } from './cards/SahayakCollectionCard';
import { SahayakDetailsRow } from './cards/SahayakDetailsRow';
import { DashboardCards } from '../dashboard_widget/DashboardCards';
import { PaymentCycleCard } from '../dashboard_widget/PaymentCycleCard';

/**
 * The chart's module is fetched when it is first drawn, not together with this view; React needs a
 * Suspense boundary above it to show something meanwhile.
 */
const QtyAmountBars = lazy(() => import('./cards/QtyAmountBars'));

const PaymentCycles = observer(function PaymentCycles({ s }: { s: _SahayakDashboardScreenState }) {
  // Both cycles share one kind index, so a kind chosen on the current cycle's card is also the one
  // shown on the previous cycle's. The money flag is off for the one vendor code compared here, in
  // whatever letter case it is stored.
  const card = (title: string, data: typeof s.currentCycleData) => (
    <PaymentCycleCard
      title={title}
      data={data}
      tabs={s.paymentCycleTabs}
      kindIndex={s.paymentCycleTypeIndex}
      onKind={(i) => s.set('paymentCycleTypeIndex', i)}
      periodOf="composite"
      money={!equalsIgnoreCase('VIDEVU', CommonUtils.getVendorCode())}
    />
  );
  // Page 0 is the current cycle and page 1 the previous one; the dots follow the index that the
  // swipe writes to the state. Their count of 2 has to match the length of the pages array.
  return (
    <Box data-testid="card-payment-cycle">
      <SwipePager
        pages={[
          card(locale('kCurrentPaymentCycle'), s.currentCycleData),
          card(locale('kPreviousPaymentCycle'), s.previousCycleData),
        ]}
        onPage={(i) => s.set('paymentCyclePageIndex', i)}
      />
      <PageDots count={2} index={s.paymentCyclePageIndex} />
    </Box>
  );
});

/**
 * Labels and values are mapped from the same points in the same order, so label i belongs to bar
 * i. The showQuantity flag picks the figure for the bars and is passed on to the chart as well,
 * which keeps its look in step with the figures. A point without a from or to date is labelled
 * with the present moment in its place.
 */
const Trends = observer(function Trends({ s }: { s: _SahayakDashboardScreenState }) {
  return (
    <Box data-testid="card-trends">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardTitle text={locale('kTrends')} />
        <Box data-testid="trend-tabs" sx={{ width: '40vw' }}>
          <TabStrip
            label="trend kind"
            tabs={s.trendsTabs}
            value={s.trendTabIndex}
            onChange={(i) => s.selectTrendTab(i)}
            height={25}
          />
        </Box>
      </Box>
      <DashCard>
        <ChartFrame height={200}>
          {(width) => (
            <QtyAmountBars
              width={width}
              labels={s.graphPoints.map((p) =>
                trendLabel(p.from_date ?? new Date(), p.to_date ?? new Date()),
              )}
              values={s.graphPoints.map((p) => (s.showQuantity ? p.qty : p.amount))}
              quantity={s.showQuantity}
            />
          )}
        </ChartFrame>
      </DashCard>
      <Box sx={{ height: '3vh' }} />
    </Box>
  );
});

const Banners = observer(function Banners({ s }: { s: _SahayakDashboardScreenState }) {
  // An empty list draws nothing at all, so neither the carousel's height nor the gap after it is
  // left on the page.
  if (!s.bannerList.length) return null;
  return (
    <BannerCarousel
      height={90}
      gapAfter="1vh"
      banners={s.bannerList}
      index={s.currentBannerIndex}
      onIndex={(i) => s.set('currentBannerIndex', i)}
    />
  );
});

function card(key: SahayakCardKey, s: _SahayakDashboardScreenState): ReactNode {
  // There is no default: a key without a case returns undefined, which React draws as nothing.
  // ReactNode admits undefined, so the compiler may stay silent, and a key added to SahayakCardKey
  // needs its case here by hand.
  switch (key) {
    case 'k_dashboard_detail_menu':
      return <SahayakDetailsRow s={s} />;
    case 'k_dashboard_collection_menu':
      return <SahayakCollectionCard s={s} />;
    case 'k_dashboard_payment_cycle_menu':
      return <PaymentCycles s={s} />;
    case 'k_dashboard_AmountVSQty_graph_menu':
      return <Trends s={s} />;
    case 'k_dashboard_banner_view':
      return <Banners s={s} />;
  }
}

/** The sahayak's dashboard: one card per known child of its menu node, in the server's order. */
export const SahayakDashboardView = observer(function SahayakDashboardView({
  state: s,
  loading,
}: ScreenViewProps<_SahayakDashboardScreenState>) {
  // The hasChildren flag looks at the menu's children and not at the cards, so a menu holding
  // unknown keys alone still counts as having children. A missing menu counts as having none.
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <MainAppBar showLanguage onLanguageTap={() => s.getLanguagePreference()} />
      <DashboardCards
        testId="sahayak-dashboard"
        hasChildren={(s.menu?.child_menu ?? []).length > 0}
        cards={s.cards}
        card={(key) => card(key, s)}
        tail={<Box sx={{ height: 20 }} />}
      />
    </Loading>
  );
});
