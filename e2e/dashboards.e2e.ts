/*
 * Signs in as several roles and editions and checks the home screen, with the lists and dialogs it
 * opens, against the sample server's data. Where a figure depends on the data, the expected value
 * is read from the very reply the page received, so the tests hold no copy of the numbers. A wait
 * for a reply, a download or a file chooser is created before the step that causes it and awaited
 * after, because one created later could miss the event. Lookups are mostly scoped to one route's
 * container, which keeps controls of the same name on another screen out of the match.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appErrors, expect, restingBox, test } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';
import { cutTexts } from './support/cutTexts';

const homeOf = (page: Page) => routeOf(page, '/HomeScreen');

const dashboard = (page: Page, id: string) => homeOf(page).getByTestId(id);
/**
 * The cast is unchecked: a request without a body gives null here, and reading a field from it
 * would throw.
 */
const body = (r: { postDataJSON(): unknown }) => r.postDataJSON() as Record<string, unknown>;
/**
 * Listening begins when this is called, not when the result is awaited, so call it ahead of the
 * click or sign-in. The part is matched with its case, which is why callers write both
 * 'Dashboard/mcc' and 'dashboard/mpp'. The method check keeps a request of another kind to the
 * same address from ending the wait.
 */
const posted = (page: Page, part: string) => page.waitForResponse((r) => r.url().includes(part) && r.request().method() === 'POST');

// a tiny JPEG: enough for the upload, which only names and carries it
const photo = Buffer.from('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=', 'base64');

test('an MCC in-charge: the cards of his menu with the figures of the replies, and the day steps', async ({ page, sample, consoleErrors }) => {
  // Both calls go out as the dashboard loads, so both waits have to exist before sign-in starts.
  const collection = posted(page, 'Dashboard/mcc/incharge/today/collection');
  const count = posted(page, 'dashboard/mpp/collection/count/summery');
  await signIn(page, sample, 'MCC_INCHARGE');
  const reply = (await (await collection).json()).responseData;
  const counted = (await (await count).json()).responseData;

  // the cards stand in the order of the sample menu (the milk stock has no figure to show)
  await expect(dashboard(page, 'dynamic-dashboard').locator('[data-card]')).toHaveCount(11);
  // Only the first four of the eleven cards are compared by name and order. evaluateAll does not
  // wait for anything, hence the poll around it on the next line.
  const cards = () => dashboard(page, 'dynamic-dashboard').locator('[data-card]').evaluateAll((els) => els.map((e) => e.getAttribute('data-card')).slice(0, 4));
  await expect.poll(cards).toEqual(['k_dashboard_detail_menu', 'k_dashboard_collection_menu', 'k_dashboard_payment_cycle_menu', 'k_dashboard_attendance_menu']);
  await expect(dashboard(page, 'milk-stock-value')).toHaveText('—');
  // The reply must hold a row for shift M; without one this is undefined and reading its quantity
  // below throws.
  const morning = reply.today_composit_collection.find((r: { shift_name: string }) => r.shift_name === 'M');
  // Cuts to two decimals instead of rounding: 1234.567 gives 1,234 and 123456 % 100 = 56, so
  // "1,234.56". The padding keeps a leading zero: 12.0625 gives 6, shown as "12.06".
  const grouped = (n: number) => `${Math.trunc(n).toLocaleString('en-US')}.${(Math.trunc(n * 100) % 100).toString().padStart(2, '0')}`;
  // The label is compared instead of the visible text, since the digits are animated.
  await expect(dashboard(page, 'collection-figures').getByTestId('animated-digit').first()).toHaveAttribute('aria-label', grouped(morning.qty));
  await expect(dashboard(page, 'data-not-received')).toContainText(String(counted.non_poured_collection.length));

  // a day back asks for the day before; forward from today is refused with the amber bar
  const card = dashboard(page, 'card-collection');
  // The reply of the first load has already been taken, so this new wait can be met only by a
  // later request to the same address.
  const back = posted(page, 'Dashboard/mcc/incharge/today/collection');
  await card.getByRole('button', { name: 'previous day' }).click();
  const asked = body((await back).request());
  // Checks the time alone: the asked range has to start at 06:00, whatever the date in front of
  // it.
  expect(String(asked.from_date)).toMatch(/ 06:00:00\.000$/);
  // The first click returns from yesterday to today and is allowed; the second is the one refused.
  await card.getByRole('button', { name: 'next day' }).click();
  await card.getByRole('button', { name: 'next day' }).click();
  await expect(page.getByTestId('message-bar-warning').first()).toHaveText('You cannot select a date beyond today.');
  // the bar sits below the app bar: its title and buttons stay in sight
  const appBar = await restingBox(homeOf(page).locator('header'));
  const place = await restingBox(page.getByTestId('message-bar-place'));
  // One pixel of slack allows for fractional layout: a header ending at 56 accepts a bar starting
  // at 55 or lower on the screen.
  expect(place.y).toBeGreaterThanOrEqual(appBar.y + appBar.height - 1);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge: the VLCCs whose data did not arrive, searched, and their PDF', async ({ page, sample }) => {
  const count = posted(page, 'dashboard/mpp/collection/count/summery');
  await signIn(page, sample, 'MCC_INCHARGE');
  const counted = (await (await count).json()).responseData;
  await dashboard(page, 'data-not-received').click();
  const list = routeOf(page, '/MissingVlccDataListScreen');
  await expect(list.getByTestId('missing-vlcc-row')).toHaveCount(counted.non_poured_collection.length);
  // Needs at least one entry in the reply; the search and the PDF check below both rest on it.
  const first = counted.non_poured_collection[0];
  // Typed in lower case, so a search that minds the case would not find a name written with
  // capitals.
  await list.getByLabel('Search').fill(first.mpp_name.toLowerCase());
  await expect(list.getByTestId('missing-vlcc-row').first()).toContainText(first.mpp_name);
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: 'export pdf' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('downloaded_file.pdf');
  // latin1 turns each byte into one character, so the binary parts do no harm and text stored
  // uncompressed can be searched for as a plain string.
  const pdf = readFileSync((await file.path())!, 'latin1');
  expect(pdf).toContain('Milk Collection Data Not Received VLCC List');
  expect(pdf).toContain(`BMC Code: ${first.bmc_code}`);
  // nothing is said of an export that worked
  await expect(page.getByTestId('message-bar-success')).toHaveCount(0);
  await list.getByRole('button', { name: 'close' }).click();
  await expect(list).toHaveCount(0);
});

test('an MCC in-charge punches in: the confirmation, the front camera, the multipart record and the green bar', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await dashboard(page, 'card-attendance').getByRole('button', { name: 'PUNCH IN' }).click();
  // The chooser opens from the button inside the dialog, not from the one on the card, so the wait
  // stands between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('punch-dialog').getByRole('button', { name: 'PUNCH IN' }).click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('message-bar-success')).toHaveText('Punch In Successfully');
  // Read after the green bar, when the server has already received the record.
  const [punch] = await sample.requests('ctamodule/api/v1.0/Attendances/multiple/punch/in/out');
  const sent = punch.body as { fields: { data: string }; files: { field: string }[] };
  // Object.keys keeps the order of the JSON text, so this fixes the order as well as the names: a
  // field added, dropped or moved fails the test.
  expect(Object.keys(JSON.parse(sent.fields.data))).toEqual([
    'union_code', 'in_time', 'in_desc', 'in_lat_long', 'status', 'attendance_date', 'remarks', 'reference_type',
    'user_code', 'dcs_code', 'bmc_code', 'mcc_plant_code', 'plant_code', 'module_name', 'originating_org_code', 'originating_org_type',
  ]);
  expect(JSON.parse(sent.fields.data).in_lat_long).toBe('22.3072,73.1812');
  expect(sent.files.map((f) => f.field)).toEqual(['queryattachment']);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("a missing payment cycle is told in the app's words; a dropped call the no-internet page", async ({ page, sample }) => {
  // Set before sign-in because the dashboard asks for the payment cycle as it loads. The HTTP
  // status stays 200 and only the body carries 400, so the app has to read the failure from the
  // body.
  await sample.fail('procurementmodule/api/v1.0/Dashboard/mcc/incharge/paymentcycle/wise/collection', {
    status: 200,
    body: { responseStatus: 400, responseMessage: 'Failure', responseData: 'payemnt_cycle_is_not_available' },
  });
  const firstCount = posted(page, 'dashboard/mpp/collection/count/summery');
  await signIn(page, sample, 'MCC_INCHARGE');
  // the server's text comes first, the app's words over it
  await expect(page.getByTestId('message-bar-error')).toHaveText('Payment Cycle is not Available');

  // the call never reaches the server (a server-side drop is sent again by the browser on a reused connection)
  await firstCount;
  // Placed only after the first count has arrived; any earlier, the loading call itself would be
  // dropped and the page would appear without the tab being touched.
  await page.route('**/dashboard/mpp/collection/count/summery', (r) => r.abort('internetdisconnected'));
  // Exact, because a plain name match would take any tab with an "e" in its label.
  await dashboard(page, 'card-collection-count').getByRole('tab', { name: 'E', exact: true }).click();
  await expect(routeOf(page, '/NoInternetScreen')).toBeVisible();
});

test('a sahayak searches his farmers and switches to Hindi, which stays after a reload', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await expect(dashboard(page, 'card-vlcc')).not.toContainText('NA');
  // the VLCC's whole name, "… Dudh Utpadak Sahakari Mandali"
  await expect(dashboard(page, 'card-vlcc')).toContainText('Mandali');
  expect(await cutTexts(dashboard(page, 'card-vlcc'))).toEqual([]);
  // the payment-cycle figures as the server sent them: shortest decimal text, no rounding, no grouping
  const cycleFigures = dashboard(page, 'payment-cycle-card').first().locator('.fc-col > span:last-child');
  // Waits for real figures and proves there is at least one; the next line reads the texts at once
  // and would pass on an empty list.
  await expect(cycleFigures.first()).not.toHaveText('—');
  // The filter keeps the offenders, so a failure prints them: "12.5" is dropped as good, while
  // "1,234.5" and "12" would remain.
  expect((await cycleFigures.allTextContents()).filter((t) => !/^-?\d+\.\d+$/.test(t))).toEqual([]);
  await dashboard(page, 'card-active-farmers').click();
  const farmers = routeOf(page, '/ActiveFarmerListScreen');
  const rows = farmers.getByTestId('farmer-row');
  await expect(rows.first()).toBeVisible();
  // The row's text starts with the name followed by " (", so the part before that is the name
  // alone.
  const name = ((await rows.first().textContent()) ?? '').split(' (')[0];
  // Four letters in capitals test a partial match and a search that ignores case together.
  await farmers.getByLabel('Search').fill(name.slice(0, 4).toUpperCase());
  await expect(rows.first()).toContainText(name);
  await farmers.getByRole('button', { name: 'back' }).click();

  await homeOf(page).getByRole('button', { name: 'language' }).click();
  await expect(homeOf(page)).toBeVisible();
  await expect(homeOf(page).getByRole('button', { name: 'होम', exact: true })).toBeVisible();
  // Hindi is the icon's language: once in it, the icon has nothing left to offer
  await expect(homeOf(page).getByRole('button', { name: 'language' })).toHaveCount(0);
  // The reload drops everything held in memory, so the Hindi label can return only if the choice
  // was stored.
  await page.reload();
  await expect(homeOf(page).getByRole('button', { name: 'होम', exact: true })).toBeVisible();
  await expect(homeOf(page).getByRole('button', { name: 'language' })).toHaveCount(0);
});

test.describe('a farmer by edition', () => {
  test('Sorel: no share or bill section', async ({ page, sample }) => {
    await signIn(page, sample, 'FARMER');
    // Wait for a card that must be there first: a count of zero is met at once on a page that has
    // not drawn its cards yet.
    await expect(dashboard(page, 'card-month')).toBeVisible();
    await expect(dashboard(page, 'card-share')).toHaveCount(0);
    await expect(dashboard(page, 'card-bill')).toHaveCount(0);
  });

  test('Orvin: pouring shifts, the share details and the billing summary', async ({ page, sample }) => {
    // The fourth argument chooses the edition; the test above leaves it out and gets the default
    // one.
    await signIn(page, sample, 'FARMER', 'ORVIN_APP');
    await expect(dashboard(page, 'card-month')).toContainText('Pouring Shift');
    // The whole text is compared, so "10" passes and only a bare "0" fails.
    await expect(dashboard(page, 'total-share')).not.toHaveText('0');
    await dashboard(page, 'card-share').click();
    await expect(page.getByTestId('share-details')).toContainText('Share Details');
    await page.getByTestId('share-details').getByRole('button', { name: 'close' }).click();
    await dashboard(page, 'bill-figures').click();
    await expect(page.getByTestId('billing-summary')).toContainText('Billing Summary');
    await expect(page.getByTestId('billing-summary').getByTestId('bill-head').first()).toContainText('Milk Amount');
  });

  test('Videvu: no amounts', async ({ page, sample }) => {
    await signIn(page, sample, 'FARMER', 'VIDEVU');
    await expect(dashboard(page, 'card-month')).toBeVisible();
    await expect(dashboard(page, 'card-month').getByTestId('amount-hidden')).toHaveCount(1);
    // A plain text match ignores case and accepts part of a text, so "Total amount" would be
    // caught too.
    await expect(dashboard(page, 'card-member-collection').getByText('Amount')).toHaveCount(0);
    await expect(dashboard(page, 'payment-cycle-pager').getByText('Amount')).toHaveCount(0);
  });
});
