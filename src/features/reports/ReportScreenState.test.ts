/*
 * Checks `_ReportScreenState` against the global report menu, without drawing the screen. Each
 * test sets the menu before it builds the state, because the state's fields read the menu and the
 * user type on construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { Menu } from '../menus/Menu';
import { setGlobalReportActionMenu } from '../menus/globalMenus';
import { pages } from '../../test/stateTest';
import { _ReportScreenState } from './ReportScreenState';

/**
 * Makes one entry per route given, so `group('B')` has no entries and is dropped by
 * `reportGroups`.
 */
const group = (d: string, ...urls: (string | undefined)[]) => new Menu({ description: d, child_menu: urls.map((u) => new Menu({ description: 'e', service_url: u })) });

beforeEach(async () => {
  await setUpCoreTestEnv();
  // For this role `initialExpandedKey` answers '1', the key expected below.
  SharedPreference.setString('userType', 'VSP');
});

describe('the Reports tab', () => {
  it.each([undefined, ''])('an entry whose route is %j does nothing', (url) => {
    setGlobalReportActionMenu([group('A', url)]);
    const s = new _ReportScreenState();
    s.open(s.groups[0].child_menu[0]);
    expect(pages()).toEqual([]);
  });

  it('an entry opens its route by name with the entry itself', () => {
    setGlobalReportActionMenu([group('A', '/VlccShiftReportScreen')]);
    const s = new _ReportScreenState();
    const entry = s.groups[0].child_menu[0];
    s.open(entry);
    expect(pages()).toEqual(['/VlccShiftReportScreen']);
    // `toBe` asks for the very same object: the page gets the entry itself, not a copy.
    expect(NavigationService.topPage?.args).toBe(entry);
  });

  it('each opening reads the menu as it now stands and opens the role\'s group again', () => {
    setGlobalReportActionMenu([group('A', 'x'), group('B')]);
    const s = new _ReportScreenState();
    expect([s.groups.map((g) => g.description), s.expanded.get()]).toEqual([['A'], '1']);
    // Stands for a user opening the first group; `onOpen` must put '1' back.
    runInAction(() => s.expanded.set('0'));
    // A new array is what makes `onOpen` rebuild the groups, since it compares the menu by
    // identity.
    setGlobalReportActionMenu([group('A', 'x'), group('C', 'y')]);
    s.onOpen();
    expect([s.groups.map((g) => g.description), s.expanded.get()]).toEqual([['A', 'C'], '1']);
  });
});
