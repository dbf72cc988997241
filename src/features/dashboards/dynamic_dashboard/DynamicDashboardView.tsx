/*
 * Draws the staff dashboard from a single screen state: the state lists the card keys,
 * `DashboardCards` asks for each card by key, and the `card` switch maps a key to its component.
 * Most cards receive the whole state and read from it what they need. The payment-cycle pager and
 * the banners are built here, and they report page and tab changes back through the state's
 * setters. Those setters and the MobX observers close the loop, so a changed index redraws the
 * parts that read it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { Box } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { Loading } from '../../../ui/Loading';
import { MainAppBar } from '../../../ui/MainAppBar';
import { BannerCarousel } from '../dashboard_widget/BannerCarousel';
import { PageDots, SwipePager } from '../dashboard_widget/DashboardParts';
import type { DynamicDashboardScreenState } from './DynamicDashboardScreenState';
import type { StaffCardKey } from './staffCards';
import { AssignedCountCard } from './cards/AssignedCountCard';
import { AttendanceCard } from './cards/AttendanceCard';
import { CollectionCard } from './cards/CollectionCard';
import { CollectionCountCard } from './cards/CollectionCountCard';
import { MilkStockCard } from './cards/MilkStockCard';
import { MonthlyTaskCard } from './cards/MonthlyTaskCard';
import { DashboardCards } from '../dashboard_widget/DashboardCards';
import { PaymentCycleCard } from '../dashboard_widget/PaymentCycleCard';
import { SurveyCard } from './cards/SurveyCard';
import { TodayTaskCard } from './cards/TodayTaskCard';
import { TrendsCard } from './cards/TrendsCard';

/**
 * Both pages are built by the local `card` helper, which hides the module's function of the same
 * name inside this component. They share one kind index, so choosing a tab on the current cycle
 * also changes the tab of the previous one.
 */
const PaymentCycles = observer(function PaymentCycles({ s }: { s: DynamicDashboardScreenState }) {
  // The order matters: the first entry is shown under the current cycle's title and the second
  // under the previous one's.
  const [current, previous] = s.paymentCycleCards;
  const card = (title: string, data: typeof current) => (
    <PaymentCycleCard
      title={title}
      data={data}
      tabs={s.paymentCycleKindTabs}
      kindIndex={s.selectedCycleKindIndex}
      onKind={(i) => s.setCycleKind(i)}
      periodOf="chosen"
      money
    />
  );
  return (
    <Box data-testid="card-payment-cycle">
      <SwipePager
        testId="payment-cycle-pager"
        pages={[
          card(locale('kCurrentPaymentCycle'), current),
          card(locale('kPreviousPaymentCycle'), previous),
        ]}
        onPage={(i) => s.setPaymentPage(i)}
      />
      <PageDots count={2} index={s.paymentCyclePageIndex} />
    </Box>
  );
});

const Banners = observer(function Banners({ s }: { s: DynamicDashboardScreenState }) {
  // With no banners the component draws nothing, so the carousel is not mounted with an empty
  // list.
  if (!s.bannerItems.length) return null;
  return (
    <BannerCarousel banners={s.bannerItems} index={s.bannerPageIndex} onIndex={(i) => s.setBannerPage(i)} />
  );
});

/**
 * There is no default branch. A key added to `StaffCardKey` needs a case here, or the function
 * returns undefined and no card appears for it.
 */
function card(key: StaffCardKey, s: DynamicDashboardScreenState): ReactNode {
  switch (key) {
    case 'k_dashboard_detail_menu':
      return <AssignedCountCard s={s} />;
    case 'k_dashboard_collection_menu':
      return <CollectionCard s={s} />;
    case 'k_dashboard_survey_activity_menu':
      return <SurveyCard s={s} />;
    case 'k_dashboard_payment_cycle_menu':
      return <PaymentCycles s={s} />;
    case 'k_dashboard_milk_stock_menu':
      return <MilkStockCard />;
    case 'k_dashboard_AmountVSQty_graph_menu':
      return <TrendsCard s={s} />;
    case 'k_dashboard_percentage_menu':
      return <CollectionCountCard s={s} />;
    case 'k_dashboard_attendance_menu':
      return <AttendanceCard s={s} />;
    case 'k_dashboard_no_of_today_task':
      return <TodayTaskCard s={s} />;
    case 'k_dashboard_monthly_task':
      return <MonthlyTaskCard s={s} />;
    case 'k_dashboard_banner_view':
      return <Banners s={s} />;
  }
}

/** The staff dashboard: one card per known child of its menu node, in the server's order. */
export const DynamicDashboardView = observer(function DynamicDashboardView({
  state: s,
  loading,
}: ScreenViewProps<DynamicDashboardScreenState>) {
  // `hasChildren` looks at the raw menu while `cards` is the state's own list, so the two can
  // differ: a menu whose children match no card gives true with an empty list. A missing menu
  // counts as having no children.
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <MainAppBar />
      <DashboardCards
        testId="dynamic-dashboard"
        hasChildren={(s.menu?.child_menu ?? []).length > 0}
        cards={s.cards}
        card={(key) => card(key, s)}
        sx={{ overflowY: 'auto' }}
      />
    </Loading>
  );
});
