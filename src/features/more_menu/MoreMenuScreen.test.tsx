import { beforeEach, describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { BrowserLocalNotifications } from '../../platform/LocalNotifications';
import { BrowserPushStandIn } from '../../platform/PushMessaging';
import { configureNotifications, resetNotificationsForTest } from '../../core/notifications/PushNotifications';
import { TabShown } from '../../ui/tabOpening';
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
    await new Promise((r) => setTimeout(r, 50));
    expect(push.listenerCount('foreground')).toBe(0);
    rerender(inShell(true));
    await waitFor(() => expect(push.listenerCount('foreground')).toBe(1));
    rerender(inShell(false));
    expect(push.listenerCount('foreground')).toBe(0);
  });
});
