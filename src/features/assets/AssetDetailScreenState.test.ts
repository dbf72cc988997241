/*
 * Tests the asset detail state without rendering it, against a fake server and the real navigation
 * stack. Each test opens the state through one helper, acts on it, waits for the assets store to
 * go idle, then checks the last request, the open pages and the message bars. The last group ends
 * the session in the middle of an update and checks what becomes of the typed corrections.
 */
import { assetPages } from './routes';
import { describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { FakeQrScanner } from '../../platform/QrScanner';
import { storesIdle } from '../../test/storesIdle';
import { barsWithKind, pages } from '../../test/stateTest';
import { Menu } from '../menus/Menu';
import { AssetsStore } from './AssetsStore';
import { _AssetDetailScreenState } from './AssetDetailScreenState';
import { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';
import { kAssets, serveAssets } from './testdata';
import { signInAs, signedOutAndBack } from '../../test/keptInputTest';
import { keptInput } from '../../core/storage/keptInput';

let server: FakeServer;
const spares = [
  { asset_detail_bom_code: 7001, asset_detail_code: 5001, spare_code: 301, asset_name: 'Thermal Printer', serial_number: 'TP-7781', qty: 1 },
  { asset_detail_bom_code: 7002, asset_detail_code: 5001, spare_code: 302, asset_name: 'Stirrer', qty: 2 },
];
/**
 * The rights are the descriptions of the child menus; called without keys it gives a menu with no
 * children, which the button cases below treat as holding every right.
 */
const menu = (...keys: string[]) => new Menu({ child_menu: keys.map((description) => new Menu({ description })) });

/**
 * Each call sets up a fresh environment and replaces the shared server, so a test that opens twice
 * sees just the second one's requests afterwards.
 */
async function open(asset: Record<string, unknown> = kAssets[0], m = menu()) {
  ({ server } = await setUpCoreTestEnv({ userCode: 'sU1' }));
  serveAssets(server, { 'asset/detail/bom/list': spares });
  return mount(asset, m);
}

/** The asset's screen over the home page, its start-up replies in. */
async function mount(asset: Record<string, unknown> = kAssets[0], m = menu()) {
  // The home page goes below so that a closed detail screen shows up as a stack of ['/HomeScreen']
  // alone.
  void NavigationService.pushNamed('/HomeScreen');
  const args = { asset: AssetTransactionListResponseData.fromJson(asset), menu: m };
  void NavigationService.pushPage(assetPages.assetDetail, args);
  const s = new _AssetDetailScreenState(args);
  // The pages must be pushed before this, as the state takes its key from the page on top. The two
  // start-up calls then follow by hand, since no component is mounted to make them.
  s.routeKey = NavigationService.topPage!.key;
  s.didChangeDependencies();
  s.initState();
  await storesIdle(AssetsStore);
  return s;
}
/**
 * Waits for the store's work to settle; needed after calls that are not awaited, before any
 * request or page is checked.
 */
const idle = () => storesIdle(AssetsStore);
const last = () => server.requests.at(-1)!.data;
/**
 * A refusal comes as an ordinary reply with status 200: the word "Failed" marks it, and the text
 * for the user is in responseData.
 */
const refused = (text: string) => ({ data: { responseStatus: 200, responseMessage: 'Failed', responseData: text } });

describe('asset detail', () => {
  it('fills the asset fields; a missing quantity or serial reads "N/A" as text, and the group name arrives with its list', async () => {
    // Opened on a row lacking quantity and serial; "N/A" is real text in the controllers, not a
    // hint, which is why it can later be sent.
    const s = await open(kAssets[2]);
    expect([s.groupName, s.name.text, s.qty.text, s.serial.text]).toEqual(['', 'Milk Can 40 L', 'N/A', 'N/A']);
    const t = await open(kAssets[0]);
    expect([t.groupName, t.qty.text, t.serial.text]).toEqual(['Milk Testing', '1', 'AN-2024-0042']);
  });

  // A menu with no children grants both rights, but as soon as it lists one, the other is lost:
  // "k_update_asset" alone leaves Update and takes away Verify and Non Verify. A verified asset
  // never offers Update in these cases.
  it.each([
    ['a verified asset: Non Verify alone', { ...kAssets[0], is_verified: true }, menu(), { nonVerify: true, update: false, verify: false }],
    ['a verified asset without the status right: no button', { ...kAssets[0], is_verified: true }, menu('k_update_asset'), { nonVerify: false, update: false, verify: false }],
    ['unverified, update right only: Update alone on its half', kAssets[0], menu('k_update_asset'), { nonVerify: false, update: true, verify: false }],
    ['unverified, no children: Update and Verify', kAssets[0], menu(), { nonVerify: false, update: true, verify: true }],
    ['unverified, status right only', kAssets[0], menu('k_update_Status_asset'), { nonVerify: false, update: false, verify: true }],
  ])('%s', async (_, asset, m, buttons) => {
    const s = await open(asset, m);
    expect(s.buttons).toEqual(buttons);
  });

  it.each([
    [true, 'Verified'],
    [false, 'Verification withdrawn'],
  ])('verification %s sends the asset\'s code and today, then closes with the server\'s text', async (verified, text) => {
    const s = await open();
    server.reply(ok(text));
    // Months count from 0, so month 5 is June and the date is sent as 2024-06-15.
    s.setVerified(verified, new Date(2024, 5, 15));
    await idle();
    // Comparing the JSON text checks the order of the keys and the kinds of the values too: the
    // asset's code goes as text and the flag as a boolean.
    expect(JSON.stringify(last())).toBe(JSON.stringify({ asset_detail_code: '5001', current_status: '0', is_verified: verified, verification_date: '2024-06-15' }));
    expect([pages(), barsWithKind().at(-1)]).toEqual([['/HomeScreen'], ['success', text]]);
  });

  it('Update on the Asset tab sends the serial as typed and the row\'s qty; a row without them sends "N/A" unchanged and qty 0', async () => {
    // Status 0 opens the serial for typing; with its stored status this row is locked, as the scan
    // test shows.
    const s = await open({ ...kAssets[1], status: 0 });
    s.serial.type('WS-1180');
    server.reply(ok('Updated'));
    s.update();
    await idle();
    expect(JSON.stringify(last())).toBe(JSON.stringify({ asset_transaction_code: '9002', serial_number: 'WS-1180', qty: 1 }));
    expect(pages()).toEqual(['/HomeScreen']);
    // The field reads "N/A" for this row's missing quantity, yet the body carries the number 0.
    const t = await open(kAssets[2]);
    t.update();
    await idle();
    expect(last()).toEqual({ asset_transaction_code: '9003', serial_number: 'N/A', qty: 0 });
  });

  it('a refused verification shows the server\'s text and keeps the screen', async () => {
    const s = await open();
    server.reply(refused('Not at your store'));
    // The server's text is shown as an error and the page stays, whereas an accepted verification
    // closes it.
    await s.setVerified(true);
    await idle();
    expect([pages(), barsWithKind().at(-1)]).toEqual([['/HomeScreen', '/AssetDetailScreen'], ['error', 'Not at your store']]);
  });

  it('a refused update shows the server\'s text and keeps the screen and the typed serial', async () => {
    const s = await open();
    s.serial.type('AN-NEW');
    server.reply(refused('Serial already in use'));
    s.update();
    await idle();
    // The typed serial is checked as well: a refusal must not put the stored one back, so the user
    // can correct and resend.
    expect([pages(), barsWithKind().at(-1), s.serial.text]).toEqual([['/HomeScreen', '/AssetDetailScreen'], ['error', 'Serial already in use'], 'AN-NEW']);
  });

  it('the BOM tab reads the spares at every choice; a spare without serial reads "N/A" and is sent so', async () => {
    const s = await open();
    s.selectTab(1);
    await idle();
    // Going to the asset tab and back is what triggers the second read; the three choices together
    // ask for the spares twice.
    s.selectTab(0);
    s.selectTab(1);
    await idle();
    expect(server.requests.filter((r) => r.url.endsWith('detail/bom/list')).map((r) => r.data)).toEqual([{ asset_detail_code: '5001' }, { asset_detail_code: '5001' }]);
    expect(s.spareSerials.map((c) => c.text)).toEqual(['TP-7781', 'N/A']);
    await s.update();
    await idle();
    // Unlike the asset's own update, this body is a list holding every spare, changed or not, and
    // its quantities go as text.
    expect(last()).toEqual([
      { asset_detail_bom_code: '7001', serial_number: 'TP-7781', qty: '1' },
      { asset_detail_bom_code: '7002', serial_number: 'N/A', qty: '2' },
    ]);
  });

  it.each([
    ['a spare\'s stored serial', 0],
    ['a spare\'s "N/A"', 1],
  ])('with %s cleared, Update on either tab does nothing: no request, no message', async (_, cleared) => {
    const s = await open();
    s.selectTab(1);
    await idle();
    s.spareSerials[cleared].type('');
    const bars = barsWithKind().length;
    // The spares tab is already open, so it is tried first; then the asset tab, where a cleared
    // spare blocks the update just the same.
    for (const tab of [1, 0] as const) {
      if (tab === 0) s.selectTab(0);
      // Counted after the tab change, so a request made by the change itself would not be taken
      // for one made by Update.
      const asked = server.requests.length;
      await s.update();
      await idle();
      expect([server.requests.length, barsWithKind().length, pages()]).toEqual([asked, bars, ['/HomeScreen', '/AssetDetailScreen']]);
    }
  });

  it('a spare update keeps the screen open, accepted or refused', async () => {
    const s = await open();
    s.selectTab(1);
    await idle();
    s.spareSerials[1].type('BT-22');
    server.reply(ok('Spares updated'));
    await s.update();
    await idle();
    expect(JSON.stringify(last())).toBe(
      JSON.stringify([
        { asset_detail_bom_code: '7001', serial_number: 'TP-7781', qty: '1' },
        { asset_detail_bom_code: '7002', serial_number: 'BT-22', qty: '2' },
      ]),
    );
    // A second reply for a second update of the same screen, which works because acceptance left
    // the page open.
    server.reply(refused('Spare not found'));
    await s.update();
    await idle();
    expect(barsWithKind().slice(-2)).toEqual([['success', 'Spares updated'], ['error', 'Spare not found']]);
    expect(pages()).toEqual(['/HomeScreen', '/AssetDetailScreen']);
    // The typed serial stands after both outcomes; neither reply brings back "N/A".
    expect(s.spareSerials[1].text).toBe('BT-22');
  });

  it('scans fill a serial; at status 1, where typing is shut, too', async () => {
    const s = await open();
    // The fake gives its answers in turn: the first scan reads a code and the second gives null,
    // which must leave "AN-9" in place.
    const fake = new FakeQrScanner(['AN-9', null]);
    serviceLocator.registerSingleton(PlatformKeys.qrScanner, fake);
    await s.scanSerial();
    await s.scanSerial();
    expect([s.serial.text, fake.asked]).toEqual(['AN-9', ['all', 'all']]);
    const locked = await open(kAssets[1]);
    const none = new FakeQrScanner(['X']);
    serviceLocator.registerSingleton(PlatformKeys.qrScanner, none);
    await locked.scanSerial();
    // The lock shuts typing but not scanning: the scanner ran once and its text was taken.
    expect([locked.locked, none.scans, locked.serial.text]).toEqual([true, 1, 'X']);
  });

  it('a dropped update opens the no-internet page over the form', async () => {
    const s = await open();
    s.serial.type('AN-X');
    // No reply at all, unlike a refusal: the page for a lost connection opens on top and the form
    // stays beneath it.
    server.reply({ errorCode: 'ERR_NETWORK' });
    s.update();
    await idle();
    expect(pages()).toEqual(['/HomeScreen', '/AssetDetailScreen', '/NoInternetScreen']);
  });
});

describe('serial corrections met by an expired session', () => {
  it.each([
    ['Continue brings back the corrected serials on the tab they were typed on', true, 'AN-CORR', ['TP-7781', 'BT-9']],
    ['Discard shows the stored serials', false, 'AN-2024-0042', ['TP-7781', 'N/A']],
  ])('%s', async (_, go, serial, spareTexts) => {
    const s = await open();
    s.serial.type('AN-CORR');
    s.selectTab(1);
    await idle();
    s.spareSerials[1].type('BT-9');
    // A 401 answers the update, so the session ends while both the asset's serial and a spare's
    // serial hold unsent text.
    server.reply({ status: 401 });
    await s.update();
    await idle();
    // Signs in again as the same user, mounts the asset's screen anew and answers the offer to
    // restore: true continues, false discards.
    const again = await signedOutAndBack(s, () => signInAs('U1'), () => mount(), go);
    await idle();
    // After Discard the new screen starts on the asset tab and has not read its spares, so there
    // are no serial controllers to compare.
    expect([again.serial.text, again.spareSerials.map((c) => c.text)]).toEqual([serial, go ? spareTexts : []]);
    if (!go) return;
    server.reply(ok('Spares updated'));
    await again.update();
    await idle();
    // An accepted update also removes the stored copy, kept under the asset's code; otherwise the
    // old corrections could be offered again.
    expect(await keptInput.find('assetDetail', '5001')).toBeNull();
  });

  it('three quick taps on Verify send one status', async () => {
    const s = await open();
    // The taps are not awaited, so the second and third come while the first is still running and
    // must be dropped.
    for (let i = 0; i < 3; i++) void s.setVerified(true);
    await idle();
    expect(server.requests.filter((r) => r.url.endsWith('detail/verification'))).toHaveLength(1);
  });
});
