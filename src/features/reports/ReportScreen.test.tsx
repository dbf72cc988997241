/*
 * Checks that the Reports tab, hidden and then shown again, comes back with the group for the
 * user's role open. The role is a stored preference and the menu a global, so both are set before
 * the screen renders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { TabShown } from '../../ui/tabOpening';
import { Menu } from '../menus/Menu';
import { setGlobalReportActionMenu } from '../menus/globalMenus';
import { ReportScreen } from './ReportScreen';

const group = (d: string) => new Menu({ description: d, child_menu: [new Menu({ description: `${d} entry`, service_url: '/X' })] });

/**
 * Only `shown` differs between renders, so a rerender switches the tab and nothing else.
 */
const inShell = (shown: boolean) => (
  <TabShown shown={shown}>
    <ReportScreen />
  </TabShown>
);

/**
 * Finds open groups by their expanded state; `getAllByRole` throws when there is none, so a fully
 * closed list fails the test too.
 */
const openGroups = () =>
  screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent);

beforeEach(async () => {
  await setUpCoreTestEnv();
  SharedPreference.setString('userType', 'MCC_INCHARGE');
  setGlobalReportActionMenu([group('A'), group('B'), group('C'), group('D')]);
});

describe('the Reports tab in the home shell', () => {
  it('shown again, its very first frame has the role\'s group open, not the one left open', async () => {
    const { rerender } = render(inShell(true));
    expect(openGroups()).toEqual(['C']);
    await userEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(openGroups()).toEqual(['A']);
    rerender(inShell(false));
    // the showing itself, before any later work of the opening has run
    act(() => rerender(inShell(true)));
    expect(openGroups()).toEqual(['C']);
  });
});
