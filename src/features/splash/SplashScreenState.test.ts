import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { DbConfig } from '../../core/storage/local/DbConfig';
import { LocalizationDAO } from '../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../core/values/AppStrings';
import { _SplashScreenState } from './SplashScreenState';

describe('saved translations at the splash', () => {
  beforeEach(() => resetAppStrings());
  afterEach(() => resetAppStrings());

  it('a fresh install (no language ever stored) applies nothing and opens no database', async () => {
    await setUpCoreTestEnv();
    const opened = vi.spyOn(DbConfig.prototype, 'db', 'get');
    await new _SplashScreenState().getLangPrefs();
    expect(opened).not.toHaveBeenCalled();
    expect(getString('kOk')).toBe('OK');
  });

  it.each([
    ['the stored language', 's2', 'ठीक है'],
    ['nothing for a language stored as an empty text', 's', 'OK'],
  ])('applies %s', async (_what, stored, text) => {
    await setUpCoreTestEnv({ languageCode: stored });
    await new LocalizationDAO().insertAll([{ language_code: '2', localization_key: 'kOk', localization_value: 'ठीक है', language_name: 'Hindi' }]);
    await new _SplashScreenState().getLangPrefs();
    expect(getString('kOk')).toBe(text);
  });
});
