import { afterEach, describe, expect, it } from 'vitest';
import { getString, locale, localeOf, resetAppStrings, setAppString } from './AppStrings';
import { englishStrings } from './strings';

afterEach(() => resetAppStrings());

describe('string table', () => {
  it('holds 1,189 keys, in table order', () => {
    const keys = Object.keys(englishStrings);
    expect(keys).toHaveLength(1189);
    expect(keys.slice(0, 3)).toEqual(['kAppName', 'kPlus', 'kHome']);
    expect(keys.at(-1)).toBe('kSavedList');
  });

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

  it('keeps an earlier language for a key the later one lacks', async () => {
    await setAppString({ kHome: 'A-home', kOk: 'A-ok' });
    await setAppString({ kOk: 'B-ok' });
    expect(getString('kHome')).toBe('A-home');
    expect(getString('kOk')).toBe('B-ok');
  });

  it('shows the key for a merged null text, and adds unknown keys', async () => {
    await setAppString({ kOk: null, kBrandNew: 'Brand new' });
    expect(getString('kOk')).toBe('kOk');
    expect(getString('kBrandNew')).toBe('Brand new');
  });
});
