import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { DbConfig } from '../../core/storage/local/DbConfig';
import { LocalizationDAO } from '../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../core/values/AppStrings';
import { _SplashScreenState } from './SplashScreenState';
import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { kConnectionFailedText } from '../../core/base/BaseStore';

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

describe('the failure answer of the splash screen', () => {
  it('puts the no-internet page in its place when the sign-in store finds no connection', async () => {
    await setUpCoreTestEnv();
    void NavigationService.pushNamed('/SplashScreen');
    const s = new _SplashScreenState();
    s.routeKey = NavigationService.topPage!.key;
    s.didChangeDependencies();
    runInAction(() => (s.store.errorMessage = kConnectionFailedText));
    await vi.waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/NoInternetScreen']));
    s.dispose();
  });
});
