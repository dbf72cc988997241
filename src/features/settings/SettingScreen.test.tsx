import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { SettingScreen } from './SettingScreen';

let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
const viewLines = async () =>
  (await (await db()).query("SELECT response_datetime AS r FROM tbl_flutter_app_tracking WHERE screen_name = '/SettingScreen' ORDER BY rowid")).map((l) => l.r !== null);

describe('the settings tab under strict mode', () => {
  beforeEach(async () => {
    ({ db } = await setUpCoreTestEnv());
  });

  it('keeps the View line of the opening that shows open until the tab closes', async () => {
    const shown = render(
      <StrictMode>
        <SettingScreen />
      </StrictMode>,
    );
    // the first mount's line is closed by the unmount between the two; the second stays open
    await waitFor(async () => expect(await viewLines()).toEqual([true, false]));
    shown.unmount();
    await waitFor(async () => expect(await viewLines()).toEqual([true, true]));
  });
});
