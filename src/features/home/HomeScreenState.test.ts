/*
 * Drives the home shell's state object directly and reads the results from a fake server, a fake
 * app lifecycle and the navigation stack. openShell stores a role, queues the menu reply, pushes
 * the home route and waits for the store, so a test starts with the first replies handled. The
 * tests then change preferences or connectivity, call the state or fire a resume, and compare the
 * names on the stack. The role has to be stored first, because initState reads it once.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { LocalizationDAO } from '../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../core/values/AppStrings';
import { AppLifecycleKey, FakeAppLifecycle } from '../../platform/AppLifecycle';
import { globalMoreMenu, globalReportActionMenu, setGlobalMoreMenu, setGlobalReportActionMenu } from '../menus/globalMenus';
import { isInternetConnected } from '../splash/connectivityWatch';
import { HomeStore } from './HomeStore';
import { _HomeScreenState } from './HomeScreenState';
import { pages, openState } from '../../test/stateTest';
import { homeRoutes } from './routes';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { passcodeRoutes } from '../passcode/index';
import { settingsRoutes } from '../settings/index';

const dialogs = () => NavigationService.stack.filter((e) => e.kind === 'dialog').map((e) => e.name);

let server: FakeServer;
let lifecycle: FakeAppLifecycle;

/** Opens the shell as the route stack would, with the menu, user and organisation replies queued. */
async function openShell(userType: string, menus: unknown[] = []) {
  SharedPreference.setString('userType', userType);
  server.fallback = ok(null);
  // The reply looks at the URL so that the menus can go to no other call; a user or organisation
  // request gets a null payload instead.
  server.reply((req) => (req.url.includes('mobile/actions') ? ok(menus) : ok(null)));
  void NavigationService.pushNamed(homeRoutes.home);
  const s = new _HomeScreenState();
  openState(s);
  // Menu state and globals are set by listeners on the store's replies, so asserting before the
  // calls have settled would still find 'waiting'.
  await serviceLocator.get(HomeStore).idle();
  return s;
}

beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  server = env.server;
  env.http.vendorUrl = 'http://client.test/';
  lifecycle = new FakeAppLifecycle();
  // The fake must be registered before a shell opens, since initState subscribes to its resume
  // event.
  serviceLocator.registerSingleton(AppLifecycleKey, lifecycle);
  // These menus live outside the state and would carry over from the test before; the unsplittable
  // case expects the report list to be still empty.
  setGlobalMoreMenu(undefined);
  setGlobalReportActionMenu([]);
  runInAction(() => isInternetConnected.set(true));
  resetAppStrings();
});

const more = { description: 'k_more_menu', child_menu: [{ description: 'k_more_menu_faq' }] };
const dash = { description: 'k_dashboard_menu', child_menu: [{ description: 'k_dashboard_banner_view' }] };
/**
 * For MCC_INCHARGE the three groups part like this: dash becomes the dashboard menu, more the
 * global more menu, and mcc stays as the one report entry.
 */
const mcc = { action_name: 'MCC', description: 'k_menu_MccReports', child_menu: [{ description: 'k_menu_MccShiftReport' }] };

describe('home shell menus', () => {
  it('hands the Reports tab a copy of the split menus, never its own list', async () => {
    const s = await openShell('MCC_INCHARGE', [dash, more, mcc]);
    expect(s.dashboardMenu?.description).toBe('k_dashboard_menu');
    expect(globalMoreMenu?.description).toBe('k_more_menu');
    expect(globalReportActionMenu.map((m) => m.description)).toEqual(['k_menu_MccReports']);
    // toBe compares identity: equal contents are fine, but a shared array would let a change on
    // the Reports tab reach the shell's list.
    expect(globalReportActionMenu).not.toBe(s.menuList);
    expect(s.menuState).toBe('ready');
  });

  it('says there is nothing to show instead of loading forever when the menus cannot be split', async () => {
    const s = await openShell('VSP', [dash, more, mcc]); // no RMRD group
    expect(s.menuState).toBe('failed');
    expect(globalReportActionMenu).toEqual([]);
  });

  // Whether the call itself fails or a reply arrives that isAccepted refuses, the listeners end in
  // onMenuFailed, so one body covers the four rows.
  it.each([
    ['a server failure', { status: 503 }],
    ['an unreadable reply', { status: 200, data: '<html></html>' }],
    ['a status other than 200', { status: 200, data: { responseStatus: 500, responseMessage: 'down', responseData: null } }],
    ['a message other than Success', { status: 200, data: { responseStatus: 200, responseMessage: 'Denied', responseData: [] } }],
  ])('after %s the Home tab fails, and Retry loads the cards', async (_, failure) => {
    SharedPreference.setString('userType', 'MCC_INCHARGE');
    server.fallback = ok(null);
    server.reply((req) => (req.url.includes('mobile/actions') ? failure : ok(null)));
    void NavigationService.pushNamed('/HomeScreen');
    const s = new _HomeScreenState();
    openState(s);
    const store = serviceLocator.get(HomeStore);
    await store.idle();
    expect(s.menuState).toBe('failed');
    server.reply(ok([dash, more, mcc]));
    s.retryMenu();
    // retryMenu resets the state synchronously, before the new reply is in.
    expect(s.menuState).toBe('waiting');
    await store.idle();
    expect(s.menuState).toBe('ready');
    expect(s.dashboardMenu?.description).toBe('k_dashboard_menu');
  });
});

describe('home shell start', () => {
  it('without a stored role starts its loads all the same, then the client-code screen takes its place', async () => {
    const s = await openShell('');
    expect(server.paths().sort()).toEqual(['action/get/mobile/actions', 'auth/user/details', 'auth/user/organization/hierarchy']);
    // One entry is left: the client-code page replaced home rather than being pushed over it.
    expect(pages()).toEqual([coreRoutes.vendorCode]);
    s.dispose();
  });
});

describe('home shell tabs, back and resume', () => {
  it('shows the no-internet dialog on a tab switch without a connection and still switches', async () => {
    const s = await openShell('FARMER');
    runInAction(() => isInternetConnected.set(false));
    s.selectTab(2);
    expect(s.selectedTab).toBe(2);
    expect(dialogs()).toEqual(['noInternetTabDialog']);
  });

  it('goes back to Home from another tab, and asks before leaving from Home', async () => {
    const s = await openShell('FARMER');
    s.selectTab(1);
    // The result true means the back key was handled; here backPressed did it by selecting tab 0,
    // with no dialog because the connection is up.
    expect(NavigationService.maybePop()).toBe(true);
    expect(s.selectedTab).toBe(0);
    expect(dialogs()).toEqual([]);
    expect(NavigationService.maybePop()).toBe(true);
    expect(dialogs()).toEqual(['confirmDialog']);
    // Answers the dialog with false, so exit is not called and home stays the one page.
    NavigationService.pop(false);
    expect(pages()).toEqual([homeRoutes.home]);
  });

  it('locks over the open screens on resume, keeping them for after the unlock', async () => {
    await openShell('FARMER');
    // Set after opening: the passcode status is read at each resume, not at start.
    CommonUtils.setPasscodeStatus(true);
    void NavigationService.pushNamed(settingsRoutes.profile);
    lifecycle.resume();
    expect(pages()).toEqual([homeRoutes.home, settingsRoutes.profile, passcodeRoutes.passcode]);
    lifecycle.resume(); // never two locks
    expect(pages()).toHaveLength(3);
    // the back key does not reveal what lies below the lock
    expect(NavigationService.maybePop()).toBe(true);
    expect(pages()).toEqual([homeRoutes.home, settingsRoutes.profile, passcodeRoutes.passcode]);
  });

  it('opens the notifications on resume when messages came in and there is no lock', async () => {
    await openShell('FARMER');
    // A count above 0 is enough; with a passcode set, the same resume would open the lock instead.
    SharedPreference.setInt('notificationReceived', 2);
    lifecycle.resume();
    expect(pages()).toEqual([homeRoutes.home, homeRoutes.notification]);
  });
});

describe('home shell language and union switches', () => {
  it('downloads the texts of a sahayak, stores "2" and applies the stored texts of language 2', async () => {
    SharedPreference.setString('languageCode', '3');
    // With a code already stored, this flag is what makes onOrganisation ask for texts again.
    SharedPreference.setBool('isLanguageUpdated', true);
    // The row for language 2 is in the local database from the start, while the server sends
    // language 3. Reading 'होम' at the end therefore proves that the stored texts were applied and
    // not the downloaded ones.
    await new LocalizationDAO().insertAll([{ language_code: 2, localization_key: 'kHome', localization_value: 'होम', language_name: 'Hindi' }]);
    const answer = (req: { url: string }) => {
      if (req.url.includes('organization/hierarchy')) return ok({ company: [{ company_code: 'SDPC' }], member: '' });
      if (req.url.includes('get/localization')) return ok([{ language_code: 3, localization_key: 'kHome', localization_value: 'मुख्यपृष्ठ', language_name: 'Marathi' }]);
      if (req.url.includes('union/configuration')) return ok([{ config_key: 'STOCK_CHECK_ON_SALE', config_result_key: '0' }]);
      return ok(null);
    };
    // More replies than calls, each choosing by URL, so the order of the follow-up requests does
    // not matter.
    for (let i = 0; i < 10; i++) server.reply(answer);
    SharedPreference.setString('userType', 'VSP');
    void NavigationService.pushNamed(homeRoutes.home);
    const s = new _HomeScreenState();
    s.didChangeDependencies();
    s.initState();
    const store = serviceLocator.get(HomeStore);
    // idle() covers the store's calls but not the listener's unawaited applyHomeLanguage, so the
    // loop polls: at most 50 rounds with a 5 ms pause in each.
    for (let i = 0; i < 50 && getString('kHome') !== 'होम'; i++) {
      await store.idle();
      await new Promise((r) => setTimeout(r, 5));
    }
    const urls = server.requests.map((r) => r.url);
    expect(urls).toContain('http://client.test/usermodule/api/v1.0/localization/get/localization?language_code=3');
    // SDPC comes from company[0] of the organisation reply, so this call can go out only after
    // that reply.
    expect(urls).toContain('http://client.test/miscellaneous/api/v1.0/master/get/union/configuration?union_code=SDPC');
    expect(CommonUtils.getLanguageCode()).toBe('2');
    expect(getString('kHome')).toBe('होम');
    expect(CommonUtils.getIsLangUpdated()).toBe(false);
    expect(CommonUtils.getIsStockCheck()).toBe('0');
    expect(CommonUtils.getIsCreditLimit()).toBe('0');
  });
});
