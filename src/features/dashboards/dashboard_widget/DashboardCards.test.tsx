/*
 * Checks which of three things a dashboard's body draws: cards, the no-data block or the footer
 * with the version. Each row builds a menu node from keys, filters it through `cardKeys` with the
 * staff keys, and draws the result under a given app name.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { AppAssets } from '../../../core/values/colors';
import { Menu } from '../../menus/Menu';
import { staffCardKeys } from '../dynamic_dashboard/staffCards';
import { cardKeys } from './dashboardMenu';
import { DashboardCards } from './DashboardCards';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

/**
 * Children are built in argument order, repeats included; with no arguments the node has an empty
 * child list, which leads to the no-data block.
 */
const node = (...keys: string[]) =>
  new Menu({ description: 'k_dashboard_menu', child_menu: keys.map((description) => new Menu({ description, child_menu: [] })) });

function drawn(menu: Menu) {
  const { container } = render(
    <DashboardCards
      testId="dashboard"
      hasChildren={(menu.child_menu ?? []).length > 0}
      cards={cardKeys(menu, staffCardKeys)}
      card={(key) => <div data-testid="card">{key}</div>}
    />,
  );
  return container;
}

describe("a dashboard's body", () => {
  it.each([
    ['a node without children, any edition: only the no-data block', [], 'mirelaDanvi', [], true, false],
    ['unknown keys in the edition that shows the maker: only the footer', ['k_dashboard_unknown', 'K_DASHBOARD_DETAIL_MENU'], 'mirelaDanvi', [], false, true],
    ['unknown keys in another edition: nothing', ['k_dashboard_unknown'], 'toralisConnect', [], false, false],
    ['known keys in the server order, a repeated one twice', ['k_dashboard_banner_view', 'k_dashboard_collection_menu', 'k_dashboard_detail_menu', 'k_dashboard_banner_view'], 'toralisConnect', ['k_dashboard_banner_view', 'k_dashboard_collection_menu', 'k_dashboard_detail_menu', 'k_dashboard_banner_view'], false, false],
  ])('%s', (_, keys, app, cards, noData, footer) => {
    // Set before drawing, since the edition is read during the render.
    SharedPreference.setString('app_name', app);
    const container = drawn(node(...keys));
    // Each card's text is its key, so this compares order and repeats as well as presence.
    expect(screen.queryAllByTestId('card').map((e) => e.textContent)).toEqual(cards);
    expect(screen.queryByText('No Data Available') !== null).toBe(noData);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(noData ? [AppAssets.noReportData] : []);
    expect(screen.queryByText(/^Version /) !== null).toBe(footer);
  });
});
