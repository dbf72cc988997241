/*
 * Exercises the asset list's state object against a fake server, without drawing the screen.
 * `open` prepares stored preferences and replies, puts a home page on the navigation stack, starts
 * the state and waits until the store is idle. Each test then acts on the state, waits again where
 * requests follow, and compares the rows shown, the requests sent or the top page. The `server`
 * variable is shared and replaced by each `open`, so a test must call that before reading requests
 * or queuing replies.
 */
import { describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storesIdle } from '../../test/storesIdle';
import { Menu } from '../menus/Menu';
import { AssetsStore } from './AssetsStore';
import { _AssetListScreenState } from './AssetListScreenState';
import { kAssets, serveAssets } from './testdata';
import { pages, tick } from '../../test/stateTest';

let server: FakeServer;
/**
 * The first letter of each stored value is not part of the value: 'sFARMER' further down gives the
 * role FARMER, and the list after 'l' yields the code MPP001.
 */
const user = { mppCode: 'l' + JSON.stringify(['MPP001']), userType: 'sMCC_INCHARGE' };

async function open(prefs: Record<string, string> = user, menu = new Menu({ child_menu: [] })) {
  ({ server } = await setUpCoreTestEnv(prefs));
  serveAssets(server);
  void NavigationService.pushNamed('/HomeScreen');
  // Must come after the preferences are set, because the state reads the user's role while it is
  // being constructed.
  const s = new _AssetListScreenState(menu);
  s.routeKey = NavigationService.topPage!.key;
  s.didChangeDependencies();
  s.initState();
  await storesIdle(AssetsStore);
  return s;
}
const serials = (s: _AssetListScreenState) => s.shownAssets.map((r) => r.serial_number);
/**
 * Bodies of the asset list requests only, oldest first, so `.at(-1)` is the store asked for last;
 * the store lookups are left out.
 */
const sentTo = () => server.requests.filter((r) => r.url.endsWith('asset/transaction/list')).map((r) => r.data);

describe('the asset list', () => {
  it('reads the first VLCC\'s stores, then the first store\'s assets', async () => {
    const s = await open();
    // Comparing the whole array also proves that nothing else was asked. The second request
    // follows from the first: the store reply's listener chooses its first store, STMPP001, and
    // choosing a store fetches its assets.
    expect(server.requests.map((r) => r.data)).toEqual([{ reference_code: 'MPP001' }, { to_dest: 'STMPP001' }]);
    expect(serials(s)).toEqual(['AN-2024-0042', 'WS-1180', null]);
  });

  it('without a VLCC code reads nothing, shows no rows and still filters to a store', async () => {
    const s = await open({ userType: 'sMCC_INCHARGE' });
    expect([server.requests, s.shownAssets]).toEqual([[], []]);
    // No store has been selected up to here. chooseStore sets one and fetches at once, so the
    // filter works without the store lookup.
    s.chooseStore('STMPP009');
    await storesIdle(AssetsStore);
    expect(sentTo()).toEqual([{ to_dest: 'STMPP009' }]);
  });

  it('shows every row of a list that arrives after a search, the text still in the field', async () => {
    const s = await open();
    s.search('scale');
    expect(serials(s)).toEqual(['WS-1180']);
    // Fetches the same store again. The reply replaces both the full and the shown rows but leaves
    // searchText alone, so all rows appear beside the text 'scale' until the next keystroke,
    // 'scal', filters them.
    s.fetchAssetList();
    await storesIdle(AssetsStore);
    expect([s.shownAssets.length, s.searchText]).toEqual([kAssets.length, 'scale']);
    s.search('scal');
    expect(serials(s)).toEqual(['WS-1180']);
  });

  it("back from an asset reads the stores again and shows the first one, not the store the filter chose", async () => {
    const s = await open();
    s.chooseStore('STMPP001B');
    await storesIdle(AssetsStore);
    s.search('milk can');
    // Not awaited yet, because the promise settles only after the detail page is popped; awaiting
    // it here would hang the test.
    const opened = s.openAsset(s.shownAssets[0]);
    expect(NavigationService.topPage?.name).toBe('/AssetDetailScreen');
    expect((NavigationService.topPage?.args as { asset: { asset_name: string } }).asset.asset_name).toBe('Milk Can 40 L');
    NavigationService.pop();
    await opened;
    // openAsset starts the store lookup without waiting for it, so the idle wait is still needed
    // after `opened` settles. The two warehouse requests counted below are the one from `open` and
    // this one.
    await storesIdle(AssetsStore);
    expect(sentTo().at(-1)).toEqual({ to_dest: 'STMPP001' });
    expect(server.requests.filter((r) => r.url.endsWith('get/warehouse'))).toHaveLength(2);
  });

  it('a store picked for a registration opens it there; a sheet closed without a pick opens nothing', async () => {
    const s = await open();
    const closed = s.addAsset();
    NavigationService.pop();
    await closed;
    expect(pages()).toEqual(['/HomeScreen']);
    const added = s.addAsset();
    // the sheet's final button, as the user gives it
    const sheet = NavigationService.stack.at(-1)!.render!(() => undefined) as ReactElement<{ children: ReactElement<HierarchyBottomSheetProps> }>;
    // The pick only records the code; addAsset moves on to the registration once the sheet has
    // closed, hence the pop after it. Of the five codes, only the last, the store, is used.
    sheet.props.children.props.onSelect('P1', 'B1', 'M1', 'MPP001', 'STMPP001B');
    NavigationService.pop();
    await tick();
    expect([NavigationService.topPage?.name, NavigationService.topPage?.args]).toEqual(['/AssetRegistrationScreen', 'STMPP001B']);
    NavigationService.pop();
    await added;
    await storesIdle(AssetsStore);
    // back from the registration, the first store of the user's VLCC again
    expect(sentTo().at(-1)).toEqual({ to_dest: 'STMPP001' });
  });

  // After the title come the menu, the role and the expected canOpen, canAdd and showsActions. An
  // empty child menu permits everything, so in the supervisor's case it is the role that blocks
  // adding. In the K_UPDATE_ASSET case it is the menu, since the same role may add in the next
  // case.
  it.each([
    ['no children: the cards open and the add entry shows', new Menu({ child_menu: [] }), 'sVSP', true, true, true],
    ['K_UPDATE_ASSET only: cards open, nothing added', new Menu({ child_menu: [new Menu({ description: 'K_UPDATE_ASSET' })] }), 'sMCC_INCHARGE', true, false, true],
    ['create only: inert cards', new Menu({ child_menu: [new Menu({ description: 'k_create_asset' })] }), 'sMCC_INCHARGE', false, true, true],
    ['a field supervisor filters only', new Menu({ child_menu: [] }), 'sFIELD_SUPERVISOR', true, false, true],
    ['a farmer has no action button', new Menu({ child_menu: [] }), 'sFARMER', true, false, false],
  ])('%s', async (_, menu, role, opens, adds, actions) => {
    const s = await open({ ...user, userType: role }, menu);
    expect([s.canOpen, s.canAdd, s.showsActions]).toEqual([opens, adds, actions]);
    void s.openAsset(s.shownAssets[0]);
    expect(NavigationService.topPage?.name === '/AssetDetailScreen').toBe(opens);
    // the list goes as its screen would, before the next test clears the stack under the open detail
    s.dispose();
    // openAsset is still waiting on the detail page; with this flag set it skips reading the
    // stores again when it resumes.
    s.disposed = true;
  });
});

describe('a big store, shown only once its whole reply is read', () => {
  // a reply of some 500 KB
  const many = (tag: string) => Array.from({ length: 2000 }, (_, i) => ({ ...kAssets[i % 3], asset_transaction_code: i, serial_number: `${tag}-${i}` }));
  // Built as text so that a case can cut it: dropping the last 100 characters leaves JSON that
  // cannot be parsed.
  const text = (rows: unknown[]) => JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

  /** What the list shows at each change while `run` goes: the count and the first serial. */
  async function shows(s: _AssetListScreenState, run: () => void) {
    const seen: string[] = [];
    // A reaction doesn't run for the value it starts with, only when shownAssets is replaced. An
    // empty result therefore means the old list was never touched, and a single entry means the
    // rows came in one piece.
    const stop = reaction(
      () => s.shownAssets,
      (rows) => seen.push(`${rows.length} from ${rows[0]?.serial_number ?? '-'}`),
    );
    run();
    await storesIdle(AssetsStore);
    stop();
    return seen;
  }

  it.each([
    ['its rows show at once, none before', () => text(many('B')), '', ['2000 from B-0']],
    ['a search typed before: every row of the new list shows', () => text(many('B')), 'b-15', ['2000 from B-0']],
    ['a reply that breaks near its end leaves the list shown before', () => text(many('B')).slice(0, -100), '', []],
  ])('%s', async (_, reply, query, expected) => {
    const s = await open();
    // The search comes before recording starts, so its own change to the rows isn't counted. In
    // the second case a first serial of B-0, which doesn't contain 'b-15', shows that the text was
    // not applied to the new list.
    s.search(query);
    server.reply({ status: 200, data: reply() });
    expect(await shows(s, () => s.fetchAssetList())).toEqual(expected);
  });

  it("an older request's reply landing after a newer one is asked never shows", async () => {
    const s = await open();
    let land!: (r: { status: number; data: string }) => void;
    // The first request gets a promise that the test settles itself, the second an immediate
    // reply. `land` is assigned only once the first request has reached the server, which is why
    // it is called from a timeout.
    server.reply(() => new Promise((r) => (land = r))).reply({ status: 200, data: text(many('C')) });
    const seen = await shows(s, () => {
      s.fetchAssetList();
      setTimeout(() => {
        // The newer request is asked before the older one's reply lands. Only the C rows may then
        // appear; a B entry in `seen` would mean the late reply had been shown.
        s.chooseStore('STMPP001B');
        land({ status: 200, data: text(many('B')) });
      }, 0);
    });
    expect(seen).toEqual(['2000 from C-0']);
  });
});
