/*
 * Checks the text look-up and the merging of server languages over the built-in English table. The
 * merged texts live in one module-wide map that setAppString replaces and getString reads first,
 * so the outcome of a test depends on the merges made before it and on their order. The last group
 * counts font loads, which a merge sets off from the characters of its texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getString, locale, localeOf, resetAppStrings, setAppString } from './AppStrings';
import { englishStrings } from './strings';
import { setFontLoaderForTests } from './scriptFonts';

// Merges add up and nothing else removes them: without this, a Hindi kHome from one test would
// still show in the next.
afterEach(() => resetAppStrings());

describe('string table', () => {
  // The row count is exact, so adding or removing a string means changing it here too.
  it('gives every key a text of its own, the app name first', () => {
    const keys = Object.keys(englishStrings);
    expect(keys.slice(0, 3)).toEqual(['kAppName', 'kPlus', 'kHome']);
    // the texts screens write out as fixed English have no row of their own
    expect(keys).toHaveLength(1189);
    for (const key of ['kMeetingMasterInfo', 'kMemberName', 'kAttendanceAlreadySubmitted', 'kMeetingCreateSuccessfully', 'kProvisionalSahayakRecoveryDetails']) expect(keys).not.toContain(key);
    expect(Object.entries(englishStrings).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  // Keys are matched as they stand, blanks and case included: kDizodiriEKO and kDizodiriEko are
  // two rows. The last key has no row and comes back as itself.
  it.each([
    ['kOk', 'OK'],
    ['kAppName', 'Sorel'],
    ['k7', '7. '],
    ['k21', '21. '],
    ['Punch In Location : ', 'Punch in Location : '],
    ['kDizodiriEKO', 'Dizodiri EKO'],
    ['kDizodiriEko', 'Dizodiri Eko'],
    ['kSessionExpMsg', 'Session Expired! Please re-login to continue.'],
    ['kImageNotSaved', "'Image does not saved successfully!'"],
    ['Home Consumption exceeds Market Surplus', 'Home Consumption exceeds Market Surplus'],
    ['k_dashboard_unknown_menu', 'k_dashboard_unknown_menu'],
  ])('looks up %j as %j', (key, text) => {
    expect(getString(key)).toBe(text);
  });

  it('compares keys case included', () => {
    expect(getString('kokay')).toBe('kokay');
    expect(locale('kOkay')).not.toBe('kokay');
  });

  it('gives the empty text for an absent data key', () => {
    expect(localeOf(undefined)).toBe('');
    expect(localeOf('kHome')).toBe(getString('kHome'));
  });
});

describe('setAppString', () => {
  it('changes nothing for an empty map', async () => {
    const before = getString('kHome');
    await setAppString({});
    expect(getString('kHome')).toBe(before);
  });

  it('changes only the merged key', async () => {
    await setAppString({ kHome: 'होम' });
    expect(getString('kHome')).toBe('होम');
    expect(getString('kOk')).toBe('OK');
  });

  // The second case traces the rule: after A the map holds A-home and A-ok, B replaces only kOk,
  // and kHome keeps A-home instead of going back to English.
  it.each([
    ['an empty map after Hindi keeps Hindi', [{ kHome: 'होम', kProfile: 'प्रोफ़ाइल' }, {}], { kHome: 'होम', kProfile: 'प्रोफ़ाइल', kOk: 'OK' }],
    ['a language that lacks a key of the one before keeps that language\'s text', [{ kHome: 'A-home', kOk: 'A-ok' }, { kOk: 'B-ok' }], { kHome: 'A-home', kOk: 'B-ok' }],
    ['English texts of the server over Hindi replace only their own keys', [{ kLogout: 'लॉग आउट' }, { kHome: 'Home page' }], { kHome: 'Home page', kLogout: 'लॉग आउट' }],
  ])('adds to the languages merged before: %s', async (_, languages, expected) => {
    for (const texts of languages) await setAppString(texts);
    // Only the keys named in the expectation are read back, so a case need not list the rest of
    // the table.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, getString(k)]))).toEqual(expected);
  });

  // The null is stored in the merged map, where it hides the English "OK"; the look-up then falls
  // back to the key.
  it('shows the key for a merged null text, and adds unknown keys', async () => {
    await setAppString({ kOk: null, kBrandNew: 'Brand new' });
    expect(getString('kOk')).toBe('kOk');
    expect(getString('kBrandNew')).toBe('Brand new');
  });
});

describe('script fonts', () => {
  it.each([
    ['English texts load no font', [{ kHome: 'Home page' }], 0],
    ['Hindi texts load the Devanagari subset', [{ kHome: 'होम' }], 1],
    ['Marathi after Hindi loads it only once', [{ kHome: 'होम' }, { kHome: 'मुख्यपृष्ठ' }], 1],
  ])('%s', async (_, languages, loads) => {
    let count = 0;
    // The counting loader has to be in place before the first merge, since setAppString asks for
    // fonts as it runs.
    setFontLoaderForTests(async () => void count++);
    for (const texts of languages) await setAppString(texts);
    expect(count).toBe(loads);
  });
});
