/*
 * Drives the registration state without drawing it, against a fake server and the real navigation
 * stack, and checks the requests sent, the message bars and the pages left open. Each test opens
 * the form through `open` or `mount`, picks a group and master through `chosen`, then types, taps
 * or scans on the state directly. Replies reach the state after the store settles, so a step that
 * reads loaded data comes after an `idle`. The second suite carries typed input through an expired
 * session and back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { FakeQrScanner } from '../../platform/QrScanner';
import { storesIdle } from '../../test/storesIdle';
import { barsWithKind, pages } from '../../test/stateTest';
import { AssetsStore } from './AssetsStore';
import { _AssetRegistrationScreenState } from './AssetRegistrationScreenState';
import { kBomLines, serveAssets } from './testdata';
import { signInAs, signedOutAndBack } from '../../test/keptInputTest';
import { keptInput } from '../../core/storage/keptInput';

let server: FakeServer;
/**
 * Doubles as the switch in the Submit test below: a case expecting this text looks under the
 * field, the others look in a bar.
 */
const kValidQty = 'Quantity Must not be Zero or Empty.';

async function open() {
  // The first letter of a stored value marks its type and is not part of it: `l` stands before a
  // JSON list, `s` before a string. The list's first entry, SDPC, later appears as `union_code`.
  ({ server } = await setUpCoreTestEnv({ companyCode: 'l' + JSON.stringify(['SDPC']), userName: 'sAsha Patil', userType: 'sMCC_INCHARGE', userCode: 'sU1' }));
  serveAssets(server);
  return mount();
}

/** The form over the home page, its start-up replies in. */
async function mount() {
  void NavigationService.pushNamed('/HomeScreen');
  // Pushed over the home page so that the pop after an accepted registration has a page to land
  // on. The route key is read from the top page, so it has to be taken after this push.
  void NavigationService.pushNamed('/AssetRegistrationScreen', 'STMPP001');
  const s = new _AssetRegistrationScreenState('STMPP001');
  s.routeKey = NavigationService.topPage!.key;
  s.didChangeDependencies();
  s.initState();
  // `initState` asks for the groups; without this wait `s.groups` would still be empty and
  // `chosen` would pass undefined to `chooseGroup`.
  await storesIdle(AssetsStore);
  return s;
}
const idle = () => storesIdle(AssetsStore);
/**
 * The pattern is greedy and cuts up to the last "Asset/" with a capital A. An address ending in
 * create/Asset/transaction is therefore listed as "transaction", while get/asset/group/list stays
 * whole after the prefix.
 */
const paths = () => server.requests.map((r) => r.url.replace(/.*Asset\//, ''));
/**
 * The texts answer successive scans: '' stands for a cancelled scan and null for one that could
 * not run. The fake has to be registered before `scanSerial` is called.
 */
const scanner = (texts: (string | null)[]) => {
  const fake = new FakeQrScanner(texts);
  serviceLocator.registerSingleton(PlatformKeys.qrScanner, fake);
  return fake;
};

/** Group AG01 and the master of that code chosen, their replies in. */
async function chosen(s: _AssetRegistrationScreenState, master: string) {
  s.chooseGroup(s.groups[0]);
  // A new group empties the masters and asks for its own, so the search below finds nothing until
  // that reply is in.
  await idle();
  s.chooseMaster(s.masters.find((m) => m.asset_code === master)!);
  await idle();
}

describe('asset registration', () => {
  // The tables below are built before `beforeEach` has run, so their cases are functions that read
  // `s` when called, not values taken from it.
  let s: _AssetRegistrationScreenState;
  beforeEach(async () => {
    s = await open();
  });

  it('reads the spare lines when the BOM tab is tapped; a registration whose BOM tab stayed shut sends no spares', async () => {
    await chosen(s, '1201');
    expect(paths()).toEqual(['get/asset/group/list', 'asset/master/list']);
    // The rows are formed by a tap on the BOM tab, so before that the request carries an empty
    // list rather than null.
    expect(s.buildRequest().toJson().assetDetailBomList).toEqual([]);
    s.selectTab(1);
    await idle();
    expect(paths().at(-1)).toBe('asset/bom/list');
    // Going back puts the quantity at 1 and empties the remarks, but the rows stay formed, so the
    // spares are still sent from the Asset tab.
    s.selectTab(0);
    s.serial.type('AN-2024-0042');
    s.spareSerials[0].type('TP-7781');
    // Comparing the text pins the order of the keys as well as their values. Month 5 is June in a
    // JavaScript date. The code '1201' goes out as the number 1201 in `asset_detail_code` and as
    // text in `asset_code`; spare 302 stands twice because each unit has its own row, with null
    // for a serial left empty.
    expect(JSON.stringify(s.buildRequest(new Date(2024, 5, 15)).toJson())).toBe(
      JSON.stringify({
        assetTransaction: {
          from_type: 'APP', from_dest: null, to_type: '3', asset_detail_code: 1201, to_dest: 'STMPP001', asset_code: '1201', serial_number: 'AN-2024-0042',
          union_code: 'SDPC', received_date: '2024-06-15', received_by: 'Asha Patil', status: 0, asset_type: 0, transaction_date: '2024-06-15', qty: 1,
          put_to_use_date: '2024-06-15', remarks: null, remain_qty: 1, sap_code: null, current_status: '0', asset_group_code: 'AG01',
        },
        assetDetailBomList: [
          { spare_code: 301, serial_number: 'TP-7781', qty: 1, union_code: 'SDPC', is_active: true },
          { spare_code: 302, serial_number: null, qty: 1, union_code: 'SDPC', is_active: true },
          { spare_code: 302, serial_number: null, qty: 1, union_code: 'SDPC', is_active: true },
        ],
      }),
    );
  });

  it.each([
    ['no group', async () => undefined, 'Select Asset Group'],
    ['no master', async () => { s.chooseGroup(s.groups[0]); await idle(); }, 'Select Asset Name'],
    ['a serial master without its serial, on the BOM tab too', async () => { await chosen(s, '1201'); s.selectTab(1); await idle(); }, 'Fill the empty field'],
    ['a quantity of 0', async () => { await chosen(s, '1202'); s.qty.type('0'); }, kValidQty],
    ['a quantity of 2.5', async () => { await chosen(s, '1202'); s.qty.type('2.5'); }, kValidQty],
    ['an empty quantity', async () => { await chosen(s, '1202'); s.qty.type(''); }, kValidQty],
  ])('Submit with %s says so and sends nothing', async (_, given, message) => {
    await given();
    // Counted after the setup, whose own group, master and BOM reads would otherwise pass for a
    // sent registration.
    const asked = server.requests.length;
    s.submit();
    await idle();
    expect(server.requests).toHaveLength(asked);
    // a quantity's message shows under the field alone; the others in a bar
    if (message === kValidQty) expect([barsWithKind(), s.qty.error]).toEqual([[], kValidQty]);
    else expect(barsWithKind().at(-1)).toEqual(['error', message]);
  });

  it.each([
    ['a quantity of 2.5 sent from the BOM tab', '1202', 1],
    ['an empty quantity of a master without a serial flag', '1203', 0],
  ])('%s is not checked', async (_, master, tab) => {
    await chosen(s, master);
    s.qty.type(master === '1202' ? '2.5' : '');
    // The quantity check applies on the Asset tab alone, and this tap leaves the typed 2.5 in
    // place. Going back to tab 0 would reset it to 1.
    if (tab) s.selectTab(1);
    await idle();
    s.submit();
    await idle();
    expect(paths().at(-1)).toBe('transaction');
    // The same empty text is read twice with different fallbacks: `wholeOr('', 1)` gives 1 for
    // `qty`, `wholeOr('', 0)` gives 0 for `remain_qty`. Master 1203 has no serial flag, so its
    // quantity is neither locked nor checked.
    if (master === '1203') expect(s.buildRequest().toJson().assetTransaction).toMatchObject({ qty: 1, remain_qty: 0 });
  });

  it('an unnamed spare is named under its row, when the BOM tab shows', async () => {
    serveAssets(server, { 'asset/bom/list': [{ ...kBomLines[0], asset_name: null }] });
    await chosen(s, '1202');
    s.qty.type('3');
    s.selectTab(1);
    await idle();
    const asked = server.requests.length;
    s.submit();
    await idle();
    // The problem is found with `bar` false, so no bar opens; `checked` is now true, which makes
    // the hint under the row show.
    expect([s.tab, barsWithKind(), server.requests.length]).toEqual([1, [], asked]);
  });

  it.each<[string, (s: _AssetRegistrationScreenState) => void | Promise<void>, string, string]>([
    ['a tap on the BOM tab keeps the quantity there, the remarks go', (s) => s.selectTab(1), '3', ''],
    ['a tap on the BOM tab and back shows the quantity as 1', (s) => { s.selectTab(1); s.selectTab(0); }, '1', ''],
    ['a tap on the shown Asset tab', (s) => s.selectTab(0), '1', ''],
    ['choosing another master', (s) => s.chooseMaster(s.masters.find((m) => m.asset_code === '1201')!), '1', 'Received in good order'],
    ['choosing another group', (s) => s.chooseGroup(s.groups[1]), '1', 'Received in good order'],
    ['choosing the chosen group again', (s) => s.chooseGroup(s.groups[0]), '3', 'Received in good order'],
  ])('a typed quantity 3 and remarks, then %s', async (_, act, qty, remarks) => {
    await chosen(s, '1202');
    s.qty.type('3');
    s.remarks.type('Received in good order');
    await act(s);
    await idle();
    expect([s.qty.text, s.remarks.text]).toEqual([qty, remarks]);
    // another group leaves no master to send with
    if (!s.selectedMaster) return;
    // The body is built from the same controllers the fields show: '3' is sent as 3, and emptied
    // remarks are sent as null.
    const body = s.buildRequest().toJson().assetTransaction as Record<string, unknown>;
    expect([body.qty, body.remarks]).toEqual([Number(qty), remarks || null]);
  });

  it('spare serials stay by place across a tab switch and go with a new master; the same group reads nothing', async () => {
    await chosen(s, '1201');
    s.selectTab(1);
    await idle();
    s.spareSerials[0].type('TP-1');
    s.selectTab(0);
    s.selectTab(1);
    await idle();
    // Each tap reads the lines again, and `setLines` keeps the first inputs up to the new row
    // count. Three rows before and after means the same three controllers, TP-1 still first.
    expect(s.spareSerials.map((c) => c.text)).toEqual(['TP-1', '', '']);
    const asked = server.requests.length;
    s.chooseGroup(s.groups[0]);
    expect(server.requests).toHaveLength(asked);
    // Checked without a wait, since `chooseMaster` empties the lines and their serials in the same
    // call.
    s.chooseMaster(s.masters[1]);
    expect(s.spareSerials).toEqual([]);
  });

  it.each<[string, string | null, string, string]>([
    ['a read label fills both', 'AN-77', 'AN-77', 'AN-77'],
    ['a cancelled scan empties the asset serial and leaves the spare serial', '', '', 'TP-1'],
    ['a scan that could not run changes neither', null, 'AN-78', 'TP-1'],
  ])('a scan asks for every barcode format: %s; a closed spare row scans nothing', async (_, scanned, serial, spare) => {
    await chosen(s, '1201');
    s.selectTab(1);
    await idle();
    s.serial.type('AN-78');
    s.spareSerials[0].type('TP-1');
    // The 'X' is there for the closed row: were row 1 to open the scanner, it would fill that
    // serial and `asked` would hold three entries instead of two.
    const fake = scanner([scanned, scanned, 'X']);
    await s.scanSerial();
    await s.scanSerial(0);
    await s.scanSerial(1);
    expect([s.serial.text, s.spareSerials[0].text, s.spareSerials[1].text, fake.asked]).toEqual([serial, spare, '', ['all', 'all']]);
  });

  it.each([
    ['accepted', ok('Created'), ['/HomeScreen'], ['success', 'Asset Registered Successfully']],
    ['refused by the server', { data: { responseStatus: 200, responseMessage: 'Failed', responseData: 'Serial already registered' } }, ['/HomeScreen', '/AssetRegistrationScreen'], ['error', 'Serial already registered']],
  ])('a registration %s', async (_, reply, shown, bar) => {
    await chosen(s, '1201');
    s.serial.type('AN-1');
    // Queued after the group and master are in, so that the registration is the request that takes
    // it.
    server.reply(reply);
    s.submit();
    await idle();
    expect([pages(), barsWithKind().at(-1)]).toEqual([shown, bar]);
    if (shown.length === 2) expect(s.serial.text).toBe('AN-1');
  });

  it('a dropped registration opens the no-internet page over the form, which keeps its input', async () => {
    await chosen(s, '1201');
    s.serial.type('AN-1');
    server.reply({ errorCode: 'ERR_NETWORK' });
    s.submit();
    await idle();
    expect(pages()).toEqual(['/HomeScreen', '/AssetRegistrationScreen', '/NoInternetScreen']);
    // opened as over the form, its Retry returns here rather than starting the app over
    expect(NavigationService.topPage?.args).toEqual({ overScreen: true });
    // Closes the no-internet page alone; the form's state was never replaced, so the serial is
    // still there.
    NavigationService.pop();
    expect(s.serial.text).toBe('AN-1');
  });
});

describe('a registration met by an expired session', () => {
  it.each([
    ['Continue brings back the group, master, serials and remarks; the kept entry goes once it is sent', true],
    ['Discard opens the form as new', false],
  ])('%s', async (_, go) => {
    const s = await open();
    await chosen(s, '1201');
    s.selectTab(1);
    await idle();
    s.serial.type('AN-9');
    s.spareSerials[0].type('TP-9');
    // Typed after the tab tap, because a tap on either tab empties the remarks.
    s.remarks.type('new stock');
    server.reply({ status: 401 });
    await s.submit();
    await idle();
    // `mount` builds a second state for the same store, and its `initState` finds the kept entry.
    // `go` answers the offer: true continues, false discards.
    const again = await signedOutAndBack(s, () => signInAs('U1', { companyCode: ['SDPC'], userName: 'Asha Patil', userType: 'MCC_INCHARGE' }), mount, go);
    await idle();
    const shown = () => [again.selectedMaster?.asset_code ?? null, again.serial.text, again.remarks.text, again.spareSerials.map((c) => c.text)];
    // The kept serials return by place, so the two left empty come back as empty inputs beside
    // TP-9. After a discard there is no master, hence no rows and no inputs.
    expect(shown()).toEqual(go ? ['1201', 'AN-9', 'new stock', ['TP-9', '', '']] : [null, '', '', []]);
    if (!go) return;
    await again.submit();
    await idle();
    const sentAsset = server.requests.at(-1)!.data as { assetTransaction: { serial_number: string }; assetDetailBomList: { serial_number: string | null }[] };
    expect([sentAsset.assetTransaction.serial_number, sentAsset.assetDetailBomList[0].serial_number]).toEqual(['AN-9', 'TP-9']);
    expect(await keptInput.find('assetRegistration', 'STMPP001')).toBeNull();
  });

  it('three quick taps on Submit send one registration', async () => {
    const s = await open();
    await chosen(s, '1201');
    s.serial.type('AN-3');
    // There is no await between the taps, so the second and third arrive while the first is still
    // under way and `submitOnce` lets one through.
    for (let i = 0; i < 3; i++) void s.submit();
    await idle();
    expect(server.requests.filter((r) => r.url.endsWith('create/Asset/transaction'))).toHaveLength(1);
  });
});
