/*
 * Follows an asset through its screens: listed by store, registered with its spare parts,
 * corrected, and verified. Tests enter from the More menu as a given role, act through the list's
 * expanding button or a card, and then check both the screen and the requests the sample server
 * recorded. Scans are fed through a test hook here instead of a camera. The last tests cover a
 * connection lost during registration and what two other roles may do in the list.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { pickInSheet } from './support/hierarchySheet';

const A = 'inventorymodule/api/v1.0/Asset/';
const list = (page: Page) => routeOf(page, '/AssetListScreen');
const form = (page: Page) => routeOf(page, '/AssetRegistrationScreen');
const detail = (page: Page) => routeOf(page, '/AssetDetailScreen');
const bar = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);
/**
 * Queues scan results for the app's scanner. It has to run before the scan button is tapped and
 * after the page has loaded, since the hook lives on the window and a reload clears it.
 */
const feedScans = (page: Page, texts: (string | null)[]) => page.evaluate((t) => (window as any).__APP_TEST__.feedQrScans(t), texts);

/**
 * Waits for a card and not just the screen, so a count taken straight afterwards is not taken on a
 * list that is still loading.
 */
async function fromMoreMenu(page: Page) {
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Asset Verification' }).first().click();
  await expect(list(page)).toBeVisible();
  await expect(list(page).getByTestId('asset-card').first()).toBeVisible();
}

async function openAssets(page: Page, sample: SampleControl, role: string) {
  const user = await signIn(page, sample, role);
  await organisationKept(sample);
  await fromMoreMenu(page);
  return user;
}

/** One action of the list's expanding button. */
async function fabAction(page: Page, label: string) {
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * The match is exact because Playwright otherwise accepts part of a name, and one option's name
 * may be contained in another's.
 */
async function pick(page: Page, id: string, option: string) {
  await form(page).getByTestId(id).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('an MCC in-charge lists the first store\'s assets with badges, searches them and filters to another store', async ({ page, sample, consoleErrors }) => {
  const user = await openAssets(page, sample, 'MCC_INCHARGE');
  const first = `ST${user.places.mppCodes[0]}`;
  // Comparing the full array proves two things at once: a single read was made, and it asked for
  // the first store, whose code is the first collection point's code with ST in front.
  await expect.poll(async () => (await sample.requests(`${A}asset/transaction/list`)).map((r) => r.body)).toEqual([{ to_dest: first }]);
  await expect(list(page).getByTestId('asset-badge').filter({ hasText: 'NOT VERIFIED' }).first()).toBeVisible();
  // The pattern is anchored because plain text is matched as a substring, and VERIFIED is also
  // part of NOT VERIFIED.
  await expect(list(page).getByTestId('asset-badge').filter({ hasText: /^VERIFIED$/ }).first()).toBeVisible();
  // Counted before searching; the check that it exceeds 1 shows that the search really narrowed
  // the list to its one match.
  const all = await list(page).getByTestId('asset-card').count();
  await list(page).getByRole('textbox', { name: 'Serial Number or Asset Name' }).fill('analyser');
  await expect(list(page).getByTestId('asset-card')).toHaveCount(1);
  expect(all).toBeGreaterThan(1);

  await fabAction(page, 'Filter');
  await pickInSheet(page, 1);
  // The search made no request of its own, so the second read is the one from the store filter.
  await expect.poll(async () => (await sample.requests(`${A}asset/transaction/list`)).length).toBe(2);
  const [, filtered] = await sample.requests(`${A}asset/transaction/list`);
  expect((filtered.body as { to_dest: string }).to_dest).not.toBe(first);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('registers a Milk Analyser with a scanned serial: the BOM tab shows its three spare rows, which go with it, and it is listed after', async ({ page, sample, consoleErrors }) => {
  const user = await openAssets(page, sample, 'MCC_INCHARGE');
  const store = `ST${user.places.mppCodes[0]}`;
  await fabAction(page, 'Asset Registration');
  await pickInSheet(page, 0);
  await expect(form(page)).toBeVisible();
  await pick(page, 'asset-group', 'Milk Testing Equipment');
  await pick(page, 'asset-master', 'Milk Analyser');
  // Choosing the master fills the quantity with 1, which is later sent as both qty and remain_qty.
  await expect(form(page).getByTestId('asset-qty')).toHaveValue('1');
  await feedScans(page, ['AN-2024-0042']);
  await form(page).getByTestId('asset-serial-scan').click();
  await expect(form(page).getByTestId('asset-serial')).toHaveValue('AN-2024-0042');
  // the spare lines are read when the BOM tab is tapped, not with the master
  expect(await sample.requests(`${A}asset/bom/list`)).toHaveLength(0);
  // Opening this tab is what loads the spare lines, and they must be loaded before submitting for
  // the request to carry them.
  await form(page).getByTestId('bom-tab').click();
  await expect(form(page).getByTestId('spare-row')).toHaveCount(3);
  await form(page).getByTestId('asset-tab').click();
  await form(page).getByTestId('asset-remarks').fill('New unit');
  await form(page).getByRole('button', { name: 'Asset Registration' }).click();
  await expect(bar(page, 'success')).toHaveText('Asset Registered Successfully');
  await expect(list(page)).toBeVisible();
  // The asset and its spare lines travel in one request, so there is no separate call to check for
  // the lines.
  const [created] = await sample.requests(`${A}create/Asset/transaction`);
  const body = created.body as { assetTransaction: Record<string, unknown>; assetDetailBomList: unknown[] };
  // The master's code goes out twice, as the number 1201 and as the text '1201'. The serial is the
  // scanned one, and to_dest is the store picked in the sheet.
  expect(body.assetTransaction).toMatchObject({ from_type: 'APP', from_dest: null, to_type: '3', asset_detail_code: 1201, to_dest: store, asset_code: '1201', serial_number: 'AN-2024-0042', qty: 1, remarks: 'New unit', remain_qty: 1, sap_code: null, current_status: '0', asset_group_code: 'AG01' });
  // The partial match above ignores surplus fields, so the count of 20 catches one that was added
  // or dropped.
  expect(Object.keys(body.assetTransaction)).toHaveLength(20);
  // Spare 302 appears twice with quantity 1, not once with quantity 2, so that each piece can have
  // its own serial. The order and the exact fields are checked too.
  expect(body.assetDetailBomList).toEqual([
    { spare_code: 301, serial_number: null, qty: 1, union_code: user.places.companyCodes[0], is_active: true },
    { spare_code: 302, serial_number: null, qty: 1, union_code: user.places.companyCodes[0], is_active: true },
    { spare_code: 302, serial_number: null, qty: 1, union_code: user.places.companyCodes[0], is_active: true },
  ]);
  // The reload drops what the page held in memory, so finding the serial afterwards shows that the
  // server kept the asset.
  await page.reload();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  await fromMoreMenu(page);
  await expect(list(page).getByTestId('asset-serial').filter({ hasText: 'AN-2024-0042' })).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('Verify shows VERIFIED in the list; a spare serial update keeps the screen open; an injected refusal keeps the typed serial', async ({ page, sample }) => {
  await openAssets(page, sample, 'MCC_INCHARGE');
  const analyser = list(page).getByTestId('asset-card').filter({ hasText: 'Milk Analyser' }).filter({ hasText: 'NOT VERIFIED' }).first();
  // Remembered now because the locator above asks for NOT VERIFIED and will no longer match this
  // card once it is verified.
  const serial = (await analyser.getByTestId('asset-serial').textContent())!;
  await analyser.click();
  await expect(detail(page)).toBeVisible();
  await detail(page).getByTestId('bom-tab').click();
  await expect(detail(page).getByTestId('detail-spare')).toHaveCount(3);
  // the stirrers came without serials; these give them one
  for (const [i, text] of ['TP-9000', 'ST-1', 'ST-2'].entries()) await detail(page).getByTestId(`detail-spare-serial-${i}`).fill(text);
  await detail(page).getByRole('button', { name: 'Update' }).click();
  await expect(bar(page, 'success')).toHaveText('Spare Details Updated Successfully');
  await expect(detail(page)).toBeVisible();

  await detail(page).getByTestId('asset-tab').click();
  await detail(page).getByTestId('detail-serial').fill('AN-FIXED-1');
  // The refusal arrives with HTTP status 200 and a body that says Failure, so the app must read
  // the message and not rely on the status code. The text in responseData is what the bar shows.
  await sample.fail(`${A}update/transaction`, { status: 200, body: { responseStatus: 200, responseMessage: 'Failure', responseData: 'Serial already registered' } });
  await detail(page).getByRole('button', { name: 'Update' }).click();
  await expect(bar(page, 'error')).toHaveText('Serial already registered');
  await expect(detail(page).getByTestId('detail-serial')).toHaveValue('AN-FIXED-1');

  await detail(page).getByRole('button', { name: 'Verify' }).click();
  await expect(list(page)).toBeVisible();
  // Found by the serial read at the start. The typed AN-FIXED-1 was refused, and the card is still
  // expected under its first serial.
  await expect(list(page).getByTestId('asset-card').filter({ hasText: serial }).getByTestId('asset-badge')).toHaveText('VERIFIED');
});

// Uses an analyser whose second and third spares have no serial. The first half sends the
// placeholder text unchanged; the second empties one field and tries Update from both tabs.
test('spares without a serial read "N/A", which an unchanged Update sends; with a spare\'s field emptied Update does nothing', async ({ page, sample }) => {
  await openAssets(page, sample, 'MCC_INCHARGE');
  await list(page).getByTestId('asset-card').filter({ hasText: 'Milk Analyser' }).filter({ hasText: 'NOT VERIFIED' }).first().click();
  await detail(page).getByTestId('bom-tab').click();
  await expect(detail(page).getByTestId('detail-spare')).toHaveCount(3);
  await expect(detail(page).getByTestId('detail-spare-serial-1')).toHaveValue('N/A');
  await expect(detail(page).getByTestId('detail-spare-serial-2')).toHaveValue('N/A');
  await detail(page).getByRole('button', { name: 'Update' }).click();
  await expect(bar(page, 'success')).toHaveText('Spare Details Updated Successfully');
  const [sent] = await sample.requests(`${A}asset/bom/detail/update`);
  // The first row is skipped, since this check is about the two spares that came without a serial.
  expect((sent.body as { serial_number: string }[]).map((l) => l.serial_number).slice(1)).toEqual(['N/A', 'N/A']);

  await detail(page).getByTestId('detail-spare-serial-2').fill('');
  await detail(page).getByRole('button', { name: 'Update' }).click();
  await detail(page).getByTestId('asset-tab').click();
  // The emptied field is on the other tab, yet it must hold back this Update as well.
  await detail(page).getByRole('button', { name: 'Update' }).click();
  // a round trip the server answers, so that an Update on its way would have landed first
  await detail(page).getByTestId('bom-tab').click();
  // The first read came when the tab was first opened; this second one marks the point at which
  // the counts below can be trusted.
  await expect.poll(async () => (await sample.requests(`${A}asset/detail/bom/list`)).length).toBe(2);
  // The one spare update is the earlier successful one, so neither of the last two taps sent
  // anything.
  expect([(await sample.requests(`${A}asset/bom/detail/update`)).length, (await sample.requests(`${A}update/transaction`)).length]).toEqual([1, 0]);
  await expect(bar(page, 'error')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test('a dropped registration opens the no-internet page over the form, and back returns to its input', async ({ page, sample }) => {
  await openAssets(page, sample, 'MCC_INCHARGE');
  await fabAction(page, 'Asset Registration');
  await pickInSheet(page, 0);
  await pick(page, 'asset-group', 'Milk Storage');
  await pick(page, 'asset-master', 'Milk Can 40 L');
  await form(page).getByTestId('asset-qty').fill('4');
  // cut at the browser: a server-side drop makes the browser send again
  await page.route(`**/${A}create/Asset/transaction`, (r) => r.abort('connectionreset'), { times: 1 });
  // The interception covers one request only, and it is in place before this tap sends the
  // registration.
  await form(page).getByRole('button', { name: 'Asset Registration' }).click();
  await expect(routeOf(page, '/NoInternetScreen')).toBeVisible();
  await page.goBack();
  await expect(form(page).getByTestId('asset-qty')).toHaveValue('4');
  // The request was cut inside the browser, so the sample server never saw it and nothing was
  // registered.
  expect(await sample.requests(`${A}create/Asset/transaction`)).toHaveLength(0);
});

test.describe('rights by role', () => {
  test('a service engineer only filters', async ({ page, sample }) => {
    await openAssets(page, sample, 'SERVICE_ENGINEER');
    await list(page).getByRole('button', { name: 'Filter' }).first().click();
    // Waiting for the entry first makes sure the menu is open before its entries are counted.
    await expect(page.getByRole('menuitem', { name: 'Filter' })).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(1);
  });

  test('an area manager\'s cards are inert', async ({ page, sample }) => {
    await openAssets(page, sample, 'AZ_MANAGER');
    // This role still sees the list, as opening it waits for a card; what it lacks is the way into
    // the detail screen.
    await list(page).getByTestId('asset-card').first().click();
    await expect(detail(page)).toHaveCount(0);
  });
});
