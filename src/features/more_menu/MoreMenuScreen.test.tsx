import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { BrowserLocalNotifications } from '../../platform/LocalNotifications';
import { BrowserPushStandIn } from '../../platform/PushMessaging';
import { configureNotifications, resetNotificationsForTest } from '../../core/notifications/PushNotifications';
import { TabShown } from '../../ui/tabOpening';
import { Menu } from '../menus/Menu';
import { setGlobalMoreMenu } from '../menus';
import { MoreMenuScreen } from './MoreMenuScreen';

let push: BrowserPushStandIn;

beforeEach(async () => {
  await setUpCoreTestEnv();
  resetNotificationsForTest();
  push = new BrowserPushStandIn('tok');
  configureNotifications({
    push,
    local: new BrowserLocalNotifications(),
    insertNotification: async () => undefined,
    getStoredCount: () => 0,
    setStoredCount: () => undefined,
    setFcmToken: () => undefined,
  });
});

const inShell = (shown: boolean) => (
  <TabShown shown={shown}>
    <MoreMenuScreen />
  </TabShown>
);

describe('the More tab in the home shell', () => {
  it('built ahead and hidden it does not listen for push messages; each showing does, until hidden', async () => {
    const { rerender } = render(inShell(false));
    // An absence cannot be waited for: waitFor would pass at once on zero. The pause gives a late
    // listener time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(push.listenerCount('foreground')).toBe(0);
    rerender(inShell(true));
    await waitFor(() => expect(push.listenerCount('foreground')).toBe(1));
    rerender(inShell(false));
    // No wait here: the listener must be gone as soon as the hiding render is done.
    expect(push.listenerCount('foreground')).toBe(0);
  });

  it('a menu that came while the tab was hidden is in the very first frame of its next showing', () => {
    // The global menu outlives a test, so the empty start is set explicitly.
    setGlobalMoreMenu(undefined);
    const { rerender } = render(inShell(true));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    rerender(inShell(false));
    // Setting the global triggers no render, since it is a plain value; the tab must read it again
    // when shown.
    setGlobalMoreMenu(new Menu({ description: 'k_more_menu', child_menu: [new Menu({ description: 'k_more_menu_faq' })] }));
    // the showing itself, before any later work of the opening has run
    act(() => rerender(inShell(true)));
    // A query that does not wait is essential here, as findAllByTestId would also accept rows from
    // a later frame.
    expect(screen.getAllByTestId('more-row').map((r) => r.textContent)).toEqual(['FAQs']);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});
