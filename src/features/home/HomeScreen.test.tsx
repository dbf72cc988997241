/*
 * Drives the home shell through the real navigator: a farmer is signed in through stored
 * preferences, the home route is pushed, and each test starts once the member dashboard is on the
 * page. The tests then switch tabs by their buttons and read the result from the boxes' attributes
 * and inline styles, since a tab once built stays mounted and is merely hidden.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { homeRoutes } from './routes';

const tabButton = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when the tab has no box yet, so a tab must have been visited or built ahead before this
 * is used.
 */
const tabPage = (i: number) => screen.getByTestId(`home-tab-${i}`);
const labels = ['Home', 'Reports', 'Settings', 'More'];

beforeEach(async () => {
  await setUpCoreTestEnv();
  SharedPreference.setString('userType', 'FARMER');
  SharedPreference.setString('userCode', 'U7');
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
  void NavigationService.pushTarget(homeRoutes.home);
  render(<AppNavigator initialRoute="/SplashScreen" />);
  await screen.findByTestId('member-dashboard');
});

describe('the home shell', () => {
  it.each([1, 2, 3])('tab %i: its button alone is the current page and its page alone is shown', async (i) => {
    await userEvent.click(tabButton(labels[i]));
    await waitFor(() => expect(tabPage(i)).not.toHaveAttribute('aria-hidden', 'true'));
    expect(labels.filter((l) => tabButton(l).getAttribute('aria-current') === 'page')).toEqual([labels[i]]);
    for (const other of [0, 1, 2, 3].filter((j) => j !== i)) {
      // A tab neither visited nor yet built ahead has no box, which counts as not shown;
      // queryByTestId gives null there instead of throwing.
      if (screen.queryByTestId(`home-tab-${other}`)) expect(tabPage(other)).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it('the back button on another tab brings Home back as the current page', async () => {
    await userEvent.click(tabButton('Settings'));
    act(() => void NavigationService.maybePop());
    await waitFor(() => expect(tabButton('Home')).toHaveAttribute('aria-current', 'page'));
    expect(tabButton('Settings')).not.toHaveAttribute('aria-current');
    expect(tabPage(0)).not.toHaveAttribute('aria-hidden', 'true');
  });

  it('Home, Reports and More scroll without the edge glow, shown or hidden; Settings keeps it', async () => {
    // After these clicks all four boxes exist, with More shown and the other three hidden, so the
    // styles below are checked in both states.
    for (const l of ['Reports', 'Settings', 'More']) await userEvent.click(tabButton(l));
    await waitFor(() => expect(tabPage(3)).not.toHaveAttribute('aria-hidden', 'true'));
    // The empty string belongs to Settings, whose style leaves overscrollBehaviorY unset.
    expect([0, 1, 2, 3].map((i) => tabPage(i).style.overscrollBehaviorY)).toEqual(['none', 'none', '', 'none']);
    // each tab's box is the one that scrolls
    expect([0, 1, 2, 3].map((i) => tabPage(i).style.overflow)).toEqual(['auto', 'auto', 'auto', 'auto']);
  });

  it('a tab left and shown again starts at its top, as a page built afresh', async () => {
    for (const i of [1, 3, 0]) {
      await userEvent.click(tabButton(labels[i]));
      await waitFor(() => expect(tabPage(i)).not.toHaveAttribute('aria-hidden', 'true'));
      tabPage(i).scrollTop = 120;
      // The slot puts scrollTop back only after its onScroll has run, so the event is sent by hand
      // along with the new position.
      fireEvent.scroll(tabPage(i));
      // Leaves by Home, or by Settings when Home itself is under test: 1, 0, 1 for Reports and 0,
      // 2, 0 for Home.
      await userEvent.click(tabButton(labels[i === 0 ? 2 : 0]));
      await userEvent.click(tabButton(labels[i]));
      await waitFor(() => expect(tabPage(i)).not.toHaveAttribute('aria-hidden', 'true'));
      expect(tabPage(i).scrollTop).toBe(0);
    }
  });

  it('a caret left in the Home tab stays while it is shown and goes when another tab is', () => {
    const text = screen.getByTestId('member-dashboard');
    const range = document.createRange();
    range.setStart(text, 0);
    document.getSelection()!.addRange(range);
    // Home is already the chosen tab, so the layout effect keyed on the tab does not run again and
    // the range stays. fireEvent sends the click alone, while userEvent's mouse-down could move
    // the selection itself.
    fireEvent.click(tabButton('Home'));
    expect(document.getSelection()!.rangeCount).toBe(1);
    fireEvent.click(tabButton('Reports'));
    expect(document.getSelection()!.rangeCount).toBe(0);
  });
});
