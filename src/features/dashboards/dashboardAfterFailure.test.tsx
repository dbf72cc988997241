/*
 * Opens the staff, VSP and farmer dashboards against a fake server and checks what their cards
 * write when replies fail or arrive. Three helpers open a screen state, wait for its store to go
 * idle and only then render the cards, so the assertions read settled figures. The first group
 * runs the dashboards through each kind of failure; the second checks figures that did arrive, and
 * the dashes that return when a later call fails. The reply has to be set on `server.fallback`
 * before the helper is called, because opening the state already sends requests.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, openState } from '../../test/stateTest';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { Menu } from '../menus/Menu';
import { NavigationService } from '../../core/navigation/NavigationService';
import { homeRoutes } from '../home/index';
import { DynamicDashboardScreenState } from './dynamic_dashboard/DynamicDashboardScreenState';
import { AssignedCountCard } from './dynamic_dashboard/cards/AssignedCountCard';
import { CollectionCountCard } from './dynamic_dashboard/cards/CollectionCountCard';
import { SurveyCard } from './dynamic_dashboard/cards/SurveyCard';
import { TodayTaskCard } from './dynamic_dashboard/cards/TodayTaskCard';
import { PaymentCycleCard } from './dashboard_widget/PaymentCycleCard';
import { _SahayakDashboardScreenState } from './sahayak_dashboard/SahayakDashboardScreenState';
import { SahayakDetailsRow } from './sahayak_dashboard/cards/SahayakDetailsRow';
import { MemberCycleCard } from './member_dashboard/cards/MemberCycleCard';
import { MonthTile } from './member_dashboard/cards/MonthTile';
import { ShareCard } from './member_dashboard/cards/ShareCard';
import { BillTile } from './member_dashboard/cards/BillTile';
import { MemberDashboardScreenState } from './member_dashboard/MemberDashboardScreenState';
import { formatDate } from '../../core/values/dateFormats';

// After a failed reply a dashboard shows dashes: no 0 for a figure the server did not give, no made-up
// period; a name it did not give reads "NA"; and a red bar says what failed, so a failed server never
// reads as a day without milk.
let server: FakeServer;
// The fresh environment comes first, so that the home page is pushed onto the navigation of this
// test.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  void NavigationService.pushNamed(homeRoutes.home);
});

// each failure with the text of the red bar that tells it
const failures: [string, FakeReply, string][] = [
  ['a 500', { status: 500 }, "Request can't be handled for now. Please try after sometime."],
  ['a 200 whose envelope says it failed', { status: 200, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Internal error' } }, 'Internal error'],
  ['a reply that is no JSON', { status: 200, data: '{"responseStatus": 200, "responseData": {' }, 'Something went wrong. Please try after sometime.'],
];

/** The red bars shown, each text once: a failed dashboard says so, however many of its calls failed. */
const redBars = () => [...new Set(barsWithKind().filter(([kind]) => kind === 'error').map(([, text]) => text))];

/** The values of the figure cells and count cards drawn: what the user reads as figures. */
const figures = (root: HTMLElement) =>
  [...root.querySelectorAll('.fc-col > :last-child, [data-testid="count-value"], [data-testid="total-share"]')].map((e) => e.textContent);

const node = (description: string) => new Menu({ description, child_menu: [] });
/**
 * The child names pick the loads the staff dashboard starts, so each card drawn in
 * `staffDashboard` needs its entry here.
 */
const staffMenu = new Menu({
  description: 'k_dashboard_menu',
  child_menu: ['k_dashboard_detail_menu', 'k_dashboard_payment_cycle_menu', 'k_dashboard_no_of_today_task', 'k_dashboard_monthly_task', 'k_dashboard_survey_activity_menu', 'k_dashboard_percentage_menu'].map(node),
});

/**
 * Waits for idle twice because the dashboard holds back its later calls until the collection count
 * has been answered: the first wait covers the count, the second the calls that follow it, even
 * when the count failed.
 */
async function staffDashboard() {
  const s = openState(new DynamicDashboardScreenState(staffMenu));
  await s.store.idle();
  await s.store.idle();
  // `paymentCycleCards` holds the current cycle at 0 and the previous one at 1; kind 0 is the
  // first tab, the composite one.
  const cycle = (i: 0 | 1) => (
    <PaymentCycleCard title={`cycle ${i}`} data={s.paymentCycleCards[i]} tabs={s.paymentCycleKindTabs} kindIndex={0} onKind={() => {}} periodOf="chosen" money />
  );
  const { container } = render(
    <>
      <AssignedCountCard s={s} />
      {cycle(0)}
      {cycle(1)}
      <TodayTaskCard s={s} />
      <SurveyCard s={s} />
      <CollectionCountCard s={s} />
    </>,
  );
  return { s, container };
}

/**
 * One wait is enough for the calls made at opening. The previous cycle is asked for 5 seconds
 * later, so its card is drawn here from a cycle that has not been requested yet.
 */
async function sahayakDashboard() {
  const s = openState(new _SahayakDashboardScreenState(new Menu({ description: 'k_dashboard_menu', child_menu: [node('k_dashboard_detail_menu'), node('k_dashboard_payment_cycle_menu')] })));
  await s.store.idle();
  const cycle = (data: typeof s.currentCycleData) => (
    <PaymentCycleCard title="cycle" data={data} tabs={s.paymentCycleTabs} kindIndex={0} onKind={() => {}} periodOf="composite" money />
  );
  const { container } = render(
    <>
      <SahayakDetailsRow s={s} />
      {cycle(s.currentCycleData)}
      {cycle(s.previousCycleData)}
    </>,
  );
  return { s, container };
}

/**
 * The cycle cards are mapped from the state's rows, where a failed cycle is a `null` row that
 * still gets its card. The vendor code must be stored before this runs, since it decides whether
 * shares are asked for.
 */
async function farmerDashboard() {
  const s = openState(new MemberDashboardScreenState());
  await s.store.idle();
  const { container } = render(
    <>
      {s.paymentCycleCards.map((row, i) => (
        <MemberCycleCard key={i} title={`cycle ${i}`} row={row} orvin={s.isOrvin} videvu={false} onTap={() => s.openCyclePassbook(row)} />
      ))}
      <MonthTile s={s} />
      <ShareCard s={s} />
      <BillTile s={s} />
    </>,
  );
  return { s, container };
}

describe.each(failures)('after %s', (_, failure, told) => {
  it('the staff dashboard shows a dash for every figure of its cards, no period, and a red bar of what failed', async () => {
    server.fallback = failure;
    const { s, container } = await staffDashboard();
    const shown = figures(container);
    // 19 figures in all, 2 * 5 of them from the two cycle cards. The count guards the next line:
    // with no cell found, a filter over an empty list would pass without proving anything.
    expect(shown.length).toBe(1 + 2 * 5 + 1 + 5 + 2);
    // Filtering out the dashes, instead of testing each cell, makes a failing run print the
    // figures that should not be there.
    expect(shown.filter((t) => t !== '—')).toEqual([]);
    expect(screen.getByTestId('data-not-received').textContent).not.toMatch(/\d/);
    expect(screen.getAllByTestId('cycle-period').map((p) => p.textContent)).toEqual(['—', '—']);
    // the monthly gauges' centre texts
    expect([s.totalTaskCount, s.completedTaskCount, s.pendingTaskCount]).toEqual([null, null, null]);
    // `null`, not a list of zeros: a chart of 0 and 0 is what a real answer without active VLCCs
    // gives.
    expect(s.missingVlccChartPoints).toBeNull();
    // `redBars` drops repeated texts, so several failed calls count as one message, while a
    // second, different message would still fail here.
    expect(redBars()).toEqual([told]);
  });

  it('the VSP dashboard shows dashes for its active farmers and both cycles, "NA" for the VLCC it did not name, and a red bar', async () => {
    server.fallback = failure;
    const { container } = await sahayakDashboard();
    // Two cells that each read "NA"; `textContent` joins them without a space.
    expect(screen.getByTestId('card-vlcc').textContent).toBe('NANA');
    expect(screen.getByTestId('card-active-farmers').textContent).not.toMatch(/\d/);
    expect(figures(container).filter((t) => t !== '—')).toEqual([]);
    expect(screen.getAllByTestId('cycle-period').map((p) => p.textContent)).toEqual(['—', '—']);
    expect(redBars()).toEqual([told]);
  });

  it('the farmer dashboard of a share edition shows dashes for both cycles, the month, the shares and the bill, and a red bar', async () => {
    // Stored before the dashboard opens, because shares are asked for and drawn in the share
    // editions.
    SharedPreference.setString('vendorCode', 'ORVIN_APP');
    server.fallback = failure;
    const { s, container } = await farmerDashboard();
    expect(s.paymentCycleCards).toEqual([null, null]);
    const shown = figures(container);
    // 24 figures: six for each of the two cycles, six for the month, one share total and five for
    // the bill.
    expect(shown.length).toBe(2 * 6 + 6 + 1 + 5);
    expect(shown.filter((t) => t !== '—')).toEqual([]);
    // Looks at the whole text, not just the figure cells: "0.0" would be an invented zero, and a
    // separate word "to" would be an invented period such as "01 to 10".
    expect(container.textContent).not.toMatch(/0\.0|\bto\b/);
    expect([s.mppName, s.mppRefCode]).toEqual(['NA', 'NA']);
    expect(redBars()).toEqual([told]);
  });
});

describe('figures the server gave', () => {
  // The values are picked to expose formatting: 1520 would show a grouping comma, 12.345 would
  // show rounding to two places, and 41 shows that a whole number gets one decimal.
  const cycle = { from_date: '2024-03-01 06:00:00', to_date: '2024-03-10 18:00:00', qty: 1520, avg_fat: 4.3, avg_snf: 8.5, avg_rate: 41, amount: 12.345 };

  it.each([
    ['staff', 'paymentcycle/wise/collection'],
    ['VSP', 'sahayak/paymentcycle'],
  ])('the %s payment-cycle card writes them as they came: 1520.0, 12.345, never rounded or grouped', async (who, path) => {
    // The other calls succeed with no data, so no failure of theirs can disturb the cycle card.
    server.fallback = (req) => (req.url.includes(path) ? ok({ payment_cycle_wise_composit: cycle }) : ok(null));
    const { container } = who === 'staff' ? await staffDashboard() : await sahayakDashboard();
    // The current cycle is drawn before the previous one, so the first card found is the current
    // one.
    const [current] = screen.getAllByTestId('payment-cycle-card');
    expect(figures(current)).toEqual(['1520.0', '4.3', '8.5', '41.0', '12.345']);
    expect(current.textContent).toContain('01 to 10');
    expect(figures(container)).toContain('1520.0');
  });

  it('a cycle without the chosen kind shows that kind as dashes', async () => {
    // The reply holds the composite row alone, while the card below is drawn with kind 1, for
    // which there is no row.
    server.fallback = (req) => (req.url.includes('paymentcycle') ? ok({ payment_cycle_wise_composit: cycle }) : ok(null));
    const s = openState(new DynamicDashboardScreenState(staffMenu));
    await s.store.idle();
    render(<PaymentCycleCard title="current" data={s.paymentCycleCards[0]} tabs={s.paymentCycleKindTabs} kindIndex={1} onKind={() => {}} periodOf="chosen" money />);
    expect(figures(screen.getByTestId('payment-cycle-card'))).toEqual(['—', '—', '—', '—', '—']);
  });

  it('the farmer card shows the cycle the server gave, and a later failure brings the share and bill dashes back', async () => {
    SharedPreference.setString('vendorCode', 'ORVIN_APP');
    // Each of the three answered paths returns a list, as the farmer's calls expect; the remaining
    // calls, the month among them, fail with 500.
    server.fallback = (req) =>
      req.url.includes('member/paymentcycle')
        ? ok([{ ...cycle, pouring_days: 9 }])
        : req.url.includes('totalshare')
          ? ok([{ total_share: 7 }])
          : req.url.includes('billing/details')
            ? ok([{ qty: 5, from_date: '2024-03-01', to_date: '2024-03-10' }])
            : { status: 500 };
    const { s } = await farmerDashboard();
    const [current] = screen.getAllByTestId('payment-cycle-card');
    expect(current.textContent).toContain('01 to 10');
    expect(current.textContent).toContain('1520.0');
    expect(screen.getByTestId('total-share').textContent).toBe('7');
    // Set after the first figures are checked: the cards stay mounted and must follow the store
    // from a good reply to a failed one.
    server.fallback = { status: 500 };
    s.store.getShareNo();
    s.store.getLastMemberBillingDetails(s.cycleRequest('previous_payment_cycle'));
    // The two calls above are not awaited themselves; the store's idle state tells when both have
    // ended.
    await s.store.idle();
    expect(screen.getByTestId('total-share').textContent).toBe('—');
    expect(screen.getByTestId('bill-figures').textContent).not.toMatch(/\d/);
  });

  it('a farmer month without pourings, a share reply without a record and an empty bill list read as zeros (the bill dated today), and a later failure brings the dashes back', async () => {
    SharedPreference.setString('vendorCode', 'ORVIN_APP');
    // An empty list is a successful answer, so its figures read as zeros, unlike a failure. The
    // `$` keeps longer addresses that merely contain `member/month` or `billing/details` from
    // matching.
    server.fallback = (req) => (/member\/month$|totalshare|billing\/details$/.test(req.url) ? ok([]) : { status: 500 });
    const { s } = await farmerDashboard();
    // Bill figures are animated digits whose value is read from `aria-label`. When dashes are
    // shown there are no such elements, so the list becomes empty.
    const billFigures = () => [...screen.getByTestId('bill-figures').querySelectorAll('[data-testid="animated-digit"]')].map((e) => e.getAttribute('aria-label'));
    expect(figures(screen.getByTestId('card-month'))).toEqual(['0.0', '0.0', '0.0', '0', '0', '0.0']);
    expect(screen.getByTestId('total-share').textContent).toBe('0');
    expect(billFigures()).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00']);
    const today = new Date();
    // Without a bill both ends of the period are today: on 5 March it reads "05 to 05", then a
    // line break and "Mar".
    expect(screen.getByTestId('bill-period').textContent).toBe(`${formatDate(today, 'dd')} to ${formatDate(today, 'dd')} \n ${formatDate(today, 'MMM')}`);
    server.fallback = { status: 500 };
    s.getMemberCurrentMonthCollection();
    s.getMemberShareNo();
    s.getMemberBillingData();
    // The month, share and bill calls are all in flight here; reading the cards earlier could
    // still find the old zeros.
    await s.store.idle();
    expect(figures(screen.getByTestId('card-month')).filter((t) => t !== '—')).toEqual([]);
    expect(screen.getByTestId('total-share').textContent).toBe('—');
    expect(billFigures()).toEqual([]);
    expect(screen.getByTestId('bill-period').textContent).toBe('—');
  });
});
