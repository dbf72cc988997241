/*
 * Drives the splash state without drawing its screen: the saved translations it applies, its
 * answer to a failed connection, and where a token reply leads. The navigation tests change a
 * field of the sign-in store and then wait for the page stack to settle. They compare the whole
 * stack, so an earlier page left behind fails them as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { DbConfig } from '../../core/storage/local/DbConfig';
import { LocalizationDAO } from '../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../core/values/AppStrings';
import { _SplashScreenState } from './SplashScreenState';
import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { kConnectionFailedText } from '../../core/base/BaseStore';
import { AccessTokenResponse } from '../../core/models/AccessToken';
import { CommonUtils } from '../../core/storage/CommonUtils';

describe('saved translations at the splash', () => {
  // The app's texts are shared module state, so they are reset on both sides of each test;
  // otherwise 'Okay' from one case could show up in another.
  beforeEach(() => resetAppStrings());
  afterEach(() => resetAppStrings());

  it('a fresh install (no language ever stored) applies nothing and opens no database', async () => {
    await setUpCoreTestEnv();
    // Spies on the `db` getter itself, so any attempt to open the database through it is counted.
    const opened = vi.spyOn(DbConfig.prototype, 'db', 'get');
    await new _SplashScreenState().getLangPrefs();
    expect(opened).not.toHaveBeenCalled();
    expect(getString('kOk')).toBe('OK');
  });

  // The leading 's' marks a stored text: 's2' is the language "2" and a bare 's' is an empty text.
  // The empty one stops `getLangPrefs` at its first check, while a language never stored goes on
  // to the texts of "1", because rows are saved.
  it.each([
    ['the stored language', { languageCode: 's2' }, 'ठीक है'],
    ['nothing for a language stored as an empty text', { languageCode: 's' }, 'OK'],
    ['the texts of "1" with no language stored', {}, 'Okay'],
  ])('applies %s', async (_what, prefs, text) => {
    await setUpCoreTestEnv(prefs);
    await new LocalizationDAO().insertAll([
      { language_code: '2', localization_key: 'kOk', localization_value: 'ठीक है', language_name: 'Hindi' },
      { language_code: 1, localization_key: 'kOk', localization_value: 'Okay', language_name: 'English' },
    ]);
    await new _SplashScreenState().getLangPrefs();
    // `getLangPrefs` does not wait for `setAppString`, and nothing waits here either, so the text
    // must already be in place when it returns.
    expect(getString('kOk')).toBe(text);
  });
});

describe('the failure answer of the splash screen', () => {
  it('puts the no-internet page in its place when the sign-in store finds no connection', async () => {
    await setUpCoreTestEnv();
    void NavigationService.pushNamed('/SplashScreen');
    const s = new _SplashScreenState();
    // The failure listener is set up with `listenWhenCurrent`, so the state is given the key of
    // the page on top by hand; no view is mounted to do it.
    s.routeKey = NavigationService.topPage!.key;
    s.didChangeDependencies();
    runInAction(() => (s.store.errorMessage = kConnectionFailedText));
    await vi.waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/NoInternetScreen']));
    s.dispose();
  });
});

describe('the token reply of the splash screen', () => {
  const tokens = { accessToken: 'a-2', refreshToken: 'r-2', tokenExpires: '2030-01-01 10:00:00' };
  // With the lock on, `splashTarget(false, true)` gives the passcode page with the argument true.
  // The refusal differs from the first case in its message alone, status 200 and tokens included,
  // so the message is what turns it down.
  it.each([
    ['new tokens, no lock: home', { responseStatus: 200, responseMessage: 'Success', responseData: tokens }, {}, ['/HomeScreen', undefined], 'r-2'],
    ['new tokens, the lock on: the lock to open', { responseStatus: 200, responseMessage: 'Success', responseData: tokens }, { isPasscodeEnabled: 'b1' }, ['/PasscodeScreen', true], 'r-2'],
    ['a refusal: the client code, the tokens as they were', { responseStatus: 200, responseMessage: 'Invalid token', responseData: tokens }, {}, ['/VendorCodeScreen', undefined], 'r-1'],
    ['a reply without tokens: the client code', { responseStatus: 200, responseMessage: 'Success' }, {}, ['/VendorCodeScreen', undefined], 'r-1'],
  ])('%s', async (_what, json, prefs, [name, args], refresh) => {
    await setUpCoreTestEnv(prefs);
    CommonUtils.setRefreshToken('r-1');
    void NavigationService.pushNamed('/SplashScreen');
    // A second page lies over the splash: the token reply must be handled even when the splash is
    // not on top, and must clear both pages.
    void NavigationService.pushNamed('/NoInternetScreen');
    const s = new _SplashScreenState();
    s.didChangeDependencies();
    runInAction(() => (s.store.accessTokenResponse = AccessTokenResponse.fromJson(json)));
    await vi.waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => [e.name, e.args])).toEqual([[name, args]]));
    // 'r-1' was stored before the reply, so finding it again shows that a turned-down reply has
    // not overwritten the tokens.
    expect(CommonUtils.getRefreshToken()).toBe(refresh);
    s.dispose();
  });
});
