/*
 * Follows the language choice from the offered list to the applied texts, against a fake server.
 * Replies are used in the order they were queued, so each test lines up a list for every opening
 * and a set of texts for every download. The outcome is read from the saved language code, the
 * string table and the stack of pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { getString, resetAppStrings } from '../../../core/values/AppStrings';
import { SettingStore } from '../SettingStore';
import { _LanguageSelectionScreenState } from './LanguageSelectionScreenState';
import { pages, openState, settleStores, tick } from '../../../test/stateTest';
import { homeRoutes } from '../../home/index';
import { settingsRoutes } from '../routes';
import { splashRoutes } from '../../splash/index';

const hindi = [{ language_code: 2, localization_key: 'kDone', localization_value: 'हो गया', language_name: 'Hindi' }];
let server: FakeServer;

/**
 * Home is pushed first so that there is a page left to return to when the language screen closes.
 * The wait lets the language list arrive before a test selects a row.
 */
async function open() {
  void NavigationService.pushNamed(homeRoutes.home);
  void NavigationService.pushNamed(settingsRoutes.languageSelection);
  const s = new _LanguageSelectionScreenState();
  openState(s);
  await serviceLocator.get(SettingStore).idle();
  return s;
}
const settle = () => settleStores([serviceLocator.get(SettingStore)], 20, () => tick(2));

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The string table is shared by the tests, and texts downloaded in one would otherwise show up
  // in the next.
  resetAppStrings();
});

describe('language screen', () => {
  it('marks the current language and closes on Done without a change, asking nothing', async () => {
    server.reply(ok([{ id: 1, value: 'English' }, { id: 2, value: 'Hindi' }]));
    const s = await open();
    // markedRow is an index: the current language has id 1, which is row 0.
    expect(s.markedRow).toBe(0);
    s.onDone();
    expect(pages()).toEqual([homeRoutes.home]);
    // The single request is the list itself, so Done without a change downloads nothing.
    expect(server.requests).toHaveLength(1);
  });

  it('keeps the language after a failed download; Done again closes, choosing again asks anew', async () => {
    const list = ok([{ id: 1, value: 'English' }, { id: 2, value: 'Hindi' }]);
    // In order: the list for the first opening, the failed download, the list for the second
    // opening and the Hindi texts.
    server.reply(list).reply({ status: 500 }).reply(list).reply(ok(hindi));
    const s = await open();
    s.select(1);
    s.onDone();
    await settle();
    // The code changes only with a successful download, so after the failure it is still the old
    // one and the screen stays open.
    expect(CommonUtils.getLanguageCode()).toBe('1');
    expect(pages()).toEqual([homeRoutes.home, settingsRoutes.languageSelection]);
    s.onDone(); // the choice just asked for: the screen closes, nothing is asked
    expect(pages()).toEqual([homeRoutes.home]);
    // Two requests are the list and the failed download; the second Done added none.
    expect(server.requests).toHaveLength(2);
    const again = await open();
    again.select(1);
    again.onDone();
    await settle();
    // Row 1 holds the language with id 2, and it is the id that goes into the request.
    expect(server.requests.at(-1)!.url).toMatch(/language_code=2$/);
    expect(CommonUtils.getLanguageCode()).toBe('2');
    expect(getString('kDone')).toBe('हो गया');
    // After a successful change the splash page is the only one left, with home and the language
    // screen gone from the stack.
    expect(pages()).toEqual([splashRoutes.splash]);
  });

  it('English, Hindi, then English again: the English texts replace the Hindi ones; a key English lacks keeps its Hindi text', async () => {
    const list = ok([{ id: 1, value: 'English' }, { id: 2, value: 'Hindi' }]);
    const hindiTexts = ok([
      { language_code: 2, localization_key: 'kProfile', localization_value: 'प्रोफ़ाइल', language_name: 'Hindi' },
      { language_code: 2, localization_key: 'kLogout', localization_value: 'लॉग आउट', language_name: 'Hindi' },
    ]);
    // kLogout is left out on purpose, while kHome is a key the Hindi reply did not have.
    const englishTexts = ok([
      { language_code: 1, localization_key: 'kHome', localization_value: 'Home', language_name: 'English' },
      { language_code: 1, localization_key: 'kProfile', localization_value: 'Profile', language_name: 'English' },
    ]);
    server.reply(list).reply(hindiTexts);
    const first = await open();
    first.select(1);
    first.onDone();
    await settle();
    expect([getString('kProfile'), getString('kLogout')]).toEqual(['प्रोफ़ाइल', 'लॉग आउट']);
    // Clears the splash page left by the first change, so that the second opening starts from an
    // empty stack.
    NavigationService.reset();
    server.reply(list).reply(englishTexts);
    const second = await open();
    second.select(0);
    second.onDone();
    await settle();
    expect(CommonUtils.getLanguageCode()).toBe('1');
    // Downloaded texts are merged over the present ones key by key: kProfile is replaced, kHome
    // set, and kLogout keeps its Hindi text.
    expect([getString('kProfile'), getString('kLogout'), getString('kHome')]).toEqual(['Profile', 'लॉग आउट', 'Home']);
  });

  it('marks nothing when the current code is not offered', async () => {
    // The list offers only id 1, so code 7 matches no row and the mark is null rather than falling
    // back to the first row.
    CommonUtils.setLanguageCode('7');
    server.reply(ok([{ id: 1, value: 'English' }]));
    const s = await open();
    expect(s.markedRow).toBeNull();
  });
});
