/*
 * Runs real dashboard states against a fake server that answers with errors, and checks that the
 * figures drawn from them are dashes instead of zeros. farmerDashboard opens the state, lets its
 * store settle and renders the cards from the state's own lists, so state and cards are tested
 * together. One case answers the cycle requests alone, to show that a given figure still gets
 * through. The server's fallback has to be set before a state is opened, because that decides the
 * replies the state gets.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { openState } from '../../../test/stateTest';
import { Menu } from '../../menus/Menu';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { homeRoutes } from '../../home/index';
import { SahayakDashboardScreenState } from '../sahayak_dashboard/SahayakDashboardScreenState';
import { SahayakDetailsRow } from '../sahayak_dashboard/cards/SahayakDetailsRow';
import { MemberCycleCard } from './cards/MemberCycleCard';
import { MonthTile } from './cards/MonthTile';
import { MemberDashboardScreenState } from './MemberDashboardScreenState';

// After a failed reply a dashboard shows dashes: no 0.0 for a figure the server did not give, no made-up period.
let server: FakeServer;
beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({ server } = await setUpCoreTestEnv());
  void NavigationService.pushNamed(homeRoutes.home);
});

async function farmerDashboard() {
  const s = openState(new MemberDashboardScreenState());
  // Rendering waits for the store to settle. Drawn earlier, the cards would show dashes merely
  // because nothing had arrived yet, and the failure itself would go untested.
  await s.store.idle();
  const { container } = render(
    <>
      {s.paymentCycleCards.map((row, i) => (
        <MemberCycleCard key={i} title={`cycle ${i}`} row={row} orvin={false} videvu={false} onTap={() => s.openCyclePassbook(row)} />
      ))}
      <MonthTile s={s} />
    </>,
  );
  return { s, text: container.textContent ?? '' };
}

describe('the farmer dashboard', () => {
  it('after a 500 shows dashes for both cycles and the month, and no period', async () => {
    server.fallback = { status: 500 };
    const { s, text } = await farmerDashboard();
    expect(s.paymentCycleCards).toEqual([null, null]);
    expect(screen.getAllByTestId('cycle-period').map((p) => p.textContent)).toEqual(['—', '—']);
    // Looks for a zero printed as a decimal and for the word that joins the two days of a period,
    // matched as a whole word.
    expect(text).not.toMatch(/0\.0|\bto\b/);
    // Splitting on the dash gives one piece more than there are dashes. Six figures on each of two
    // cycle cards and the month tile make 18, and the two periods bring it to 20.
    expect(text.split('—').length - 1).toBeGreaterThanOrEqual(6 * 3 + 2);
    expect([s.mppName, s.mppRefCode]).toEqual(['—', '—']);
  });

  it('with the cycle the server gave shows its period and figures', async () => {
    // Everything but the cycle requests still fails. The record carries times and leaves out the
    // averages, so the expected "01 to 10" also shows that the hours are dropped from the period.
    server.fallback = (req) =>
      req.url.includes('member/paymentcycle') ? ok([{ from_date: '2024-03-01 06:00:00', to_date: '2024-03-10 18:00:00', qty: 152.5, pouring_days: 9 }]) : { status: 500 };
    await farmerDashboard();
    const [current] = screen.getAllByTestId('payment-cycle-card');
    expect(current.textContent).toContain('01 to 10');
    expect(current.textContent).toContain('152.5');
  });
});

describe('the VSP dashboard', () => {
  it('after a 500 shows dashes for the VLCC and its active farmers, not "NA" and 0', async () => {
    server.fallback = { status: 500 };
    const s = openState(new SahayakDashboardScreenState(new Menu({ description: 'k_dashboard_menu', child_menu: [] })));
    await s.store.idle();
    render(<SahayakDetailsRow s={s} />);
    // Two values, each a dash, stand side by side because textContent joins elements without a
    // separator.
    expect(screen.getByTestId('card-vlcc').textContent).toBe('——');
    expect(screen.getByTestId('card-active-farmers').textContent).toContain('—');
    // Checks the whole text of the card, so a zero anywhere in it would fail, not just one in
    // place of the count.
    expect(screen.getByTestId('card-active-farmers').textContent).not.toContain('0');
  });
});
