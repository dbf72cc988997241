/*
 * Checks the View lines that the settings tab writes to the tracking table, read back from the
 * test database. Strict mode mounts, cleans up and mounts again, so a plain write per mount would
 * leave two lines for one opening.
 */
import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { TabShown } from '../../ui/tabOpening';
import { SettingScreen } from './SettingScreen';

let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
/**
 * Gives one boolean per line, oldest first: false while the line is open, true once its response
 * time is stamped. So `[true, false]` is a closed opening followed by a running one.
 */
const viewLines = async () =>
  (await (await db()).query("SELECT response_datetime AS r FROM tbl_flutter_app_tracking WHERE screen_name = '/SettingScreen' ORDER BY rowid")).map((l) => l.r !== null);

describe('the settings tab under strict mode', () => {
  beforeEach(async () => {
    ({ db } = await setUpCoreTestEnv());
  });

  it('writes one View line for the opening, open until the tab closes', async () => {
    const shown = render(
      <StrictMode>
        <SettingScreen />
      </StrictMode>,
    );
    // The check is repeated until it holds, since the line reaches the database asynchronously.
    await waitFor(async () => expect(await viewLines()).toEqual([false]));
    shown.unmount();
    await waitFor(async () => expect(await viewLines()).toEqual([true]));
  });

  it('closes the line when the tab is hidden and writes a new one when it is shown again', async () => {
    const tab = (shown: boolean) => (
      <StrictMode>
        <TabShown shown={shown}>
          <SettingScreen />
        </TabShown>
      </StrictMode>
    );
    const shown = render(tab(true));
    await waitFor(async () => expect(await viewLines()).toEqual([false]));
    shown.rerender(tab(false));
    await waitFor(async () => expect(await viewLines()).toEqual([true]));
    shown.rerender(tab(true));
    await waitFor(async () => expect(await viewLines()).toEqual([true, false]));
  });
});
