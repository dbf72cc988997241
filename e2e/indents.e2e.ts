/*
 * Takes indents and product sales through their screens for a farmer, a sahayak and an MCC
 * in-charge: raising, cancelling, receiving, approving and selling, along with what happens when a
 * call is refused, dropped or answered with 401. The helpers sign in, reach a screen through the
 * More tab and fill in a form; the tests then act and compare the screen with the requests the
 * sample server recorded. Recorded requests pile up during a test, so counts are either expected
 * in full or set against a figure taken just before the step.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { swipe } from './support/touch';

/**
 * Prefix shared by the indent and sale calls below; the goods-received update goes to a path of
 * its own, written out in full with other capitals.
 */
const I = 'inventorymodule/api/v1.0/indentmaster/';
const list = (page: Page) => routeOf(page, '/IndentListScreen');
const form = (page: Page) => routeOf(page, '/IndentRequestScreen');
const bar = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);

/**
 * Brings a role from sign-in to the screen behind a More row, and waits for organisationKept
 * before it touches the tabs. The row is matched by part of its text and the first match is taken,
 * so a short text must not fit an earlier row.
 */
async function fromMore(page: Page, sample: SampleControl, role: string, row: string) {
  const user = await signIn(page, sample, role);
  await organisationKept(sample);
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: row }).first().click();
  return user;
}

/**
 * The button that opens the menu is named Filter whatever the menu offers, so it is the label that
 * carries the action wanted. The menu item is searched in the whole page, not within the screen's
 * element.
 */
async function fabAction(page: Page, route: string, label: string) {
  await routeOf(page, route).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * A single click has to open the list here, without a retry. An option is matched by part of its
 * text or by a pattern, and the first one wins; the wait for it to appear is Playwright's own.
 */
async function pick(page: Page, testId: string, option: string | RegExp) {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option }).first().click();
}

/** A farmer's form to the MCC with the one-kilo mineral mixture proposed. */
async function farmerForm(page: Page, sample: SampleControl) {
  await fromMore(page, sample, 'FARMER', 'Indent Request to MCC');
  await expect(list(page).getByTestId('indent-card').first()).toBeVisible();
  await fabAction(page, '/IndentListScreen', 'Indent Request');
  await expect(form(page)).toBeVisible();
  // The pattern matches an empty box or 0.0, so this waits for a real credit figure before a
  // product is chosen; the indent raised here is meant to stay within it.
  await expect(form(page).getByTestId('indent-credit')).not.toHaveValue(/^(|0\.0)$/);
  await pick(page, 'indent-group', 'Mineral Mixture');
  await pick(page, 'indent-product', 'Mineral Mixture 1 kg');
  await expect(form(page).getByTestId('indent-qty')).toHaveValue('1.0');
  await expect(form(page).getByTestId('indent-rate')).not.toHaveValue('');
  await form(page).getByRole('button', { name: 'Add' }).click();
  await expect(form(page).getByTestId('indent-line')).toBeVisible();
}

test('a farmer raises an indent within his credit, finds it pending in the list and cancels it', async ({ page, sample, consoleErrors }) => {
  // The locator is resolved at each use, so the same constant counts the cards before the indent,
  // after it and after the cancel.
  const pending = list(page).getByTestId('indent-card').filter({ has: page.getByTestId('status-chip').filter({ hasText: 'PENDING' }) });
  await farmerForm(page, sample);
  // Count does not wait, but farmerForm has already seen a card drawn. The later figures are
  // relative to this one, so the number of pending indents in the sample does not matter.
  const before = await pending.count();
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  await expect(form(page)).toHaveCount(0);
  const [created] = await sample.requests(`${I}create/indent`);
  // The quantity goes out as the text 1.0, with its decimal, and indent_code is null for an indent
  // being created.
  expect(created.body).toMatchObject({ customer_type: 'MEMBER', product_code: 'P201', qty: '1.0', status: '0', indent_code: null });
  // the list the form covered has its cards again, the new one among them
  await expect(pending).toHaveCount(before + 1);
  await pending.first().getByRole('button', { name: 'cancel indent' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The path is spelled cancle and must be written so here, or no request would be found.
  await expect.poll(async () => (await sample.requests(`${I}cancle`)).length).toBe(1);
  await expect(pending).toHaveCount(before);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a farmer meets the duplicate warning, then five bags of feed exceed his credit and Cancel adds no line', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'FARMER', 'Indent Request to MCC');
  await fabAction(page, '/IndentListScreen', 'Indent Request');
  await pick(page, 'indent-group', 'Cattle Feed');
  // he raised one of these today: the duplicate warning, which blocks nothing
  const warning = page.getByTestId('warning-dialog');
  await expect(warning).toBeVisible();
  // Without a Yes there is nothing to agree to: Cancel just closes the warning, and the form goes
  // on with five bags proposed and a rate.
  await expect(warning.getByRole('button', { name: 'Yes' })).toHaveCount(0);
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(form(page).getByTestId('indent-qty')).toHaveValue('5.0');
  await expect(form(page).getByTestId('indent-rate')).not.toHaveValue('');
  await form(page).getByRole('button', { name: 'Add' }).click();
  await expect(warning).toContainText('credit limit');
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(form(page).getByTestId('indent-line')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed create keeps the line for another try, which goes through', async ({ page, sample, consoleErrors }) => {
  await farmerForm(page, sample);
  // One failure is armed and two submits follow: the first meets the 500, and the second must go
  // through with the line that was kept, without Add being pressed again.
  await sample.fail(`${I}create/indent`, { status: 500 });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error')).toBeVisible();
  await expect(form(page).getByTestId('indent-line')).toBeVisible();
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a 401 at Submit signs the farmer out; signed in again, he is offered the indent back and sends it', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(60_000);
  await farmerForm(page, sample);
  await form(page).getByTestId('indent-remarks').fill('Before the rains');
  // The entry has to outlive the sign-out: the line and the remarks typed above are checked again
  // after the second sign-in, before anything is sent.
  await sample.fail(`${I}create/indent`, { status: 401 });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Session Expired! Please re-login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(routeOf(page, '/VendorCodeScreen')).toBeVisible();
  await fromMore(page, sample, 'FARMER', 'Indent Request to MCC');
  await fabAction(page, '/IndentListScreen', 'Indent Request');
  const offer = page.getByTestId('kept-input-dialog');
  await expect(offer).toContainText('Continue the unsent entry?');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await expect(form(page).getByTestId('indent-line')).toContainText('Mineral Mixture 1 kg');
  await expect(form(page).getByTestId('indent-remarks')).toHaveValue('Before the rains');
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  const created = await sample.requests(`${I}create/indent`);
  // The refused attempt may be among the recorded requests, so the last one is checked.
  expect(created.at(-1)!.body).toMatchObject({ product_code: 'P201', qty: '1.0', status_remarks: 'Before the rains' });
  // sent: the next opening asks nothing
  await fabAction(page, '/IndentListScreen', 'Indent Request');
  // The form must be open before the absence of the offer means anything.
  await expect(form(page).getByTestId('indent-group')).toBeVisible();
  await expect(offer).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a sahayak opens a dispatched indent, books 4 of 10 and sees it received', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'VSP', 'Indent Request to MCC');
  const chip = (text: string) => page.getByTestId('status-chip').filter({ hasText: text });
  // Found by its DISPATCH chip, this locator stops matching the card once the booking turns it to
  // RECEIVED, hence the separate lookup at the end.
  const dispatch = list(page).getByTestId('indent-card').filter({ has: chip('DISPATCH') }).first();
  await dispatch.getByRole('button', { name: 'details' }).click();
  // the opened card is as tall as its lines: the booking button shows
  await dispatch.getByRole('button', { name: 'ACK' }).click();
  const received = page.getByTestId('grn-kReceivedQty');
  await received.fill('4');
  // The rejected quantity is the rest of the dispatched one: 10 less 4 gives 6.0, filled in by the
  // form.
  await expect(page.getByTestId('grn-kRejectedQty')).toHaveValue('6.0');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  await expect(page.getByTestId('grn-dialog')).toHaveCount(0);
  await expect(list(page).getByTestId('indent-card').filter({ has: chip('RECEIVED') }).first()).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a refused and a dropped booking keep the goods-received dialog with its quantity, their messages over it; the next Confirm books it', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(60_000);
  await fromMore(page, sample, 'VSP', 'Indent Request to MCC');
  const dispatch = list(page).getByTestId('indent-card').filter({ has: page.getByTestId('status-chip').filter({ hasText: 'DISPATCH' }) }).first();
  await dispatch.getByRole('button', { name: 'details' }).click();
  await dispatch.getByRole('button', { name: 'ACK' }).click();
  const dialog = page.getByTestId('grn-dialog');
  const received = page.getByTestId('grn-kReceivedQty');
  // nothing received yet: the figure with its decimal, and no rejected rest until the user types
  await expect(received).toHaveValue('0.0');
  await expect(page.getByTestId('grn-kRejectedQty')).toHaveValue('');
  await received.fill('4');
  const error = bar(page, 'error');
  /** the bar is what a tap at its middle reaches: it lies over the dialog */
  const onTop = () => error.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  const update = 'inventorymodule/api/v1.0/IndentMaster/update/Indent';
  // a refusal says the reply's message
  await sample.fail(update, { status: 200, body: { responseStatus: 200, responseMessage: 'Indent window closed', responseData: 'IND-506' } });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(error).toHaveText('Indent window closed');
  // Visibility alone would not do: a bar lying under the dialog still counts as visible to
  // Playwright.
  await expect.poll(onTop).toBe(true);
  await expect(received).toHaveValue('4');
  // Aborted in the browser once; the route then steps aside and the third Confirm reaches the
  // server. A dropped booking must show its message over the dialog and not open the no-internet
  // page.
  await page.route(`**/${update}`, (r) => r.abort('connectionreset'), { times: 1 });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(error).toContainText('internet connection');
  await expect.poll(onTop).toBe(true);
  await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
  await expect(received).toHaveValue('4');
  await expect(page.getByTestId('grn-kRejectedQty')).toHaveValue('6.0');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const booked = await sample.requests(update);
  expect(booked.at(-1)!.body).toMatchObject({ received_qty: '4', status: '6' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge unticks a line, switches tabs and back, and approves the rest', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'MCC_INCHARGE', 'Indent Approve');
  const screen = routeOf(page, '/IndentApproveScreen');
  const card = screen.getByTestId('approve-card').first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'lines' }).click();
  const boxes = card.getByRole('checkbox', { name: /^tick / });
  await expect(boxes.nth(1)).toBeVisible();
  // The lines are counted before one is unticked, so that the decision can be held to one less: of
  // 3 lines, 2 must be sent.
  const lines = await boxes.count();
  // The label is the word tick, a space and the indent's code, so tick IND-7 leaves IND-7 to
  // compare with the codes sent.
  const unticked = (await boxes.nth(1).getAttribute('aria-label'))!.replace('tick ', '');
  await boxes.nth(1).uncheck();
  // Changing to Farmer and back must not lose the unticked box; the Member text shows that the
  // other list was really up in between.
  await screen.getByRole('tab', { name: 'Farmer' }).click();
  await expect(screen.getByTestId('approve-card').first()).toContainText('Member:');
  await screen.getByRole('tab', { name: 'VLCC' }).click();
  await expect(card.getByRole('checkbox', { name: /^tick / }).nth(1)).not.toBeChecked();
  await card.getByRole('button', { name: 'APPROVE' }).click();
  // the sample credit lies below the feed's value: the approver is asked first
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const [decision] = await sample.requests(`${I}approve/save`);
  const sent = decision.body as { indent_code: string; status: string; remark: null }[];
  expect(sent).toHaveLength(lines - 1);
  expect(sent.every((d) => d.status === '1' && d.remark === null && d.indent_code !== unticked)).toBe(true);
  await expect.poll(async () => (await sample.requests(`${I}approval/list`)).length).toBe(2);
  expect(appErrors(consoleErrors)).toEqual([]);
});

/** A sahayak's sale form with two bags of the one-kilo mineral mixture added. */
async function saleForm(page: Page, sample: SampleControl) {
  await fromMore(page, sample, 'VSP', 'Product Sale');
  await expect(routeOf(page, '/ProductSaleListScreen').getByTestId('sale-card').first()).toBeVisible();
  await fabAction(page, '/ProductSaleListScreen', 'Product Sale');
  const sale = routeOf(page, '/ProductSaleScreen');
  await expect(sale).toBeVisible();
  // A hyphen in the text is enough to pick a member, whoever comes first in the list.
  await pick(page, 'sale-member', /-/);
  await pick(page, 'sale-group', 'Mineral Mixture');
  await pick(page, 'sale-product', 'Mineral Mixture 1 kg');
  await expect(sale.getByTestId('sale-rate')).not.toHaveValue(/^(|0\.0)$/);
  // The quantity is typed after the rate has come. Add is left to the callers, so they can set the
  // instalments or their date first.
  await sale.getByTestId('sale-qty').fill('2');
  return sale;
}

test('a sahayak sells on credit in three instalments and the sales list is read again', async ({ page, sample, consoleErrors }) => {
  const sale = await saleForm(page, sample);
  await sale.getByTestId('sale-installments').fill('3');
  await sale.getByRole('button', { name: 'Add' }).click();
  await sale.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toContainText('saved');
  const [sent] = await sample.requests(`${I}add/product/sale`);
  expect(sent.body).toMatchObject({ item_code: 'P201', qty: '2', payment_mode: 'Credit', no_of_installment: 3 });
  await expect.poll(async () => (await sample.requests(`${I}get/product/sale/list`)).length).toBe(2);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the instalments may start on any day from tomorrow, two years ahead too', async ({ page, sample }) => {
  const sale = await saleForm(page, sample);
  await sale.getByTestId('sale-installment-date').click();
  const now = new Date();
  // The 15th exists in every month, so adding two years cannot roll the date over as it would from
  // 29 February, and the ending 15th in the picker's label can be written as fixed text.
  const day = new Date(now.getFullYear() + 2, now.getMonth(), 15);
  await page.getByRole('combobox', { name: 'Choose the Year' }).selectOption(String(day.getFullYear()));
  await page.getByRole('button', { name: new RegExp(day.toLocaleDateString('en-US', { month: 'long' }) + ' 15th, ' + day.getFullYear()) }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  const dd = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March is 2 and becomes 03 in the text, which runs day, month, year.
  await expect(sale.getByTestId('sale-installment-date')).toContainText(`15/${dd(day.getMonth() + 1)}/${day.getFullYear()}`);
});

test('a scrolled approval list keeps its cards and its place under the places sheet', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'MCC_INCHARGE', 'Indent Approve');
  const screen = routeOf(page, '/IndentApproveScreen');
  const cards = screen.getByTestId('approve-card');
  await expect(cards.first()).toBeVisible();
  // Opened cards make the list taller than the screen, without which it could not scroll.
  for (let i = 0; i < (await cards.count()); i++) await cards.nth(i).getByRole('button', { name: 'lines' }).click();
  const scroller = screen.getByTestId('approve-list');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The place is read back rather than assumed, since the browser stops the scroll at the end of
  // the content.
  const place = await scroller.evaluate((el) => el.scrollTop);
  await screen.getByRole('button', { name: 'action' }).click();
  await expect(page.getByTestId('hierarchy-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('hierarchy-sheet')).toHaveCount(0);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(place);
  await expect(cards.last()).toBeInViewport();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a dropped sale opens the no-internet page over the form, whose Retry finds the sale as it was', async ({ page, sample, consoleErrors }) => {
  const sale = await saleForm(page, sample);
  await sale.getByRole('button', { name: 'Add' }).click();
  const line = sale.getByTestId('sale-line');
  await expect(line).toContainText('Mineral Mixture 1 kg');
  // cut at the browser: a server-side drop makes the browser send again
  await page.route(`**/${I}add/product/sale`, (r) => r.abort('connectionreset'), { times: 1 });
  await sale.getByRole('button', { name: 'Submit' }).click();
  const noInternet = page.getByTestId('no-internet-screen');
  await expect(noInternet).toBeVisible();
  // The aborted request did not reach the server, so the one sale on record at the end comes from
  // the second Submit. Retry just leads back to the form and sends nothing by itself.
  expect(await sample.requests(`${I}add/product/sale`)).toHaveLength(0);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  await expect(noInternet).toHaveCount(0);
  await expect(line).toContainText('Mineral Mixture 1 kg');
  await expect(sale.getByTestId('sale-qty')).toHaveValue('2');
  await sale.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toContainText('saved');
  const sent = await sample.requests(`${I}add/product/sale`);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ item_code: 'P201', qty: '2' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("the sale list's button slides away as a finger scrolls the list down and back as it scrolls up", async ({ page, sample, consoleErrors }) => {
  // twenty sales of the sample's own: a list taller than the screen
  await page.route(`**/${I}get/product/sale/list`, async (r) => {
    const res = await r.fetch();
    const body = await res.json();
    const rows = body.responseData ?? [];
    // Repeats the rows in turn and gives each copy its own code: with 3 rows, the card with code 7
    // is a copy of row 1. An empty reply stays empty, as a remainder by 0 would point at no row.
    const many = rows.length ? Array.from({ length: 20 }, (_, i) => ({ ...rows[i % rows.length], product_sale_code: String(i) })) : rows;
    await r.fulfill({ response: res, body: JSON.stringify({ ...body, responseData: many }) });
  });
  await fromMore(page, sample, 'VSP', 'Product Sale');
  const saleList = routeOf(page, '/ProductSaleListScreen');
  await expect(saleList.getByTestId('sale-card').first()).toBeVisible();
  const fab = saleList.getByRole('button', { name: 'Filter' }).first();
  await expect(fab).toBeVisible();
  // a finger drawn up the list, then down: touch moves, not wheel turns
  const scroller = saleList.getByTestId('sale-list');
  // The finger goes from 700 to 300, upwards, which scrolls the list down; the second swipe goes
  // from 300 to 500 and must bring the button back.
  await swipe(page, 700, 300);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(fab).toBeHidden();
  await swipe(page, 300, 500);
  await expect(fab).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a sahayak: "NaN" received is refused as more than dispatched; the list read again comes with its cards shut', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'VSP', 'Indent Request to MCC');
  const dispatch = list(page).getByTestId('indent-card').filter({ has: page.getByTestId('status-chip').filter({ hasText: 'DISPATCH' }) }).first();
  await dispatch.getByRole('button', { name: 'details' }).click();
  await expect(dispatch.getByTestId('indent-products')).toBeVisible();
  await dispatch.getByRole('button', { name: 'ACK' }).click();
  // Comparisons with NaN are false in JavaScript, so a check that just asks whether received is
  // greater than dispatched would let it pass; here it has to be refused, and nothing sent.
  await page.getByTestId('grn-kReceivedQty').fill('NaN');
  await page.getByTestId('grn-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(page, 'error')).toHaveText('Received qty should not be greater than dispatch qty!');
  expect(await sample.requests('inventorymodule/api/v1.0/IndentMaster/update/Indent')).toHaveLength(0);
  await page.getByTestId('grn-dialog').getByRole('button', { name: 'Cancel' }).click();
  // the filter's search reads the list again: its cards come as the reply has them, shut
  const reads = (await sample.requests(`${I}get/indent/list`)).length;
  await fabAction(page, '/IndentListScreen', 'Filter');
  await page.getByRole('button', { name: 'Search' }).click();
  // The list was already read when the screen opened, so one reading more than the count taken
  // before the search is expected.
  await expect.poll(async () => (await sample.requests(`${I}get/indent/list`)).length).toBe(reads + 1);
  // The card must be back on screen first, so that no open products means shut cards and not an
  // empty list.
  await expect(dispatch).toBeVisible();
  await expect(list(page).getByTestId('indent-products')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the approval: the credit question offers Yes, then No; a decision answered "success" in small letters says nothing', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'MCC_INCHARGE', 'Indent Approve');
  const screen = routeOf(page, '/IndentApproveScreen');
  const card = screen.getByTestId('approve-card').first();
  await card.getByRole('button', { name: 'APPROVE' }).click();
  const ask = page.getByTestId('ask-dialog');
  await expect(ask).toContainText('Are you sure you want to exceed your credit Limit ?');
  await expect(ask.getByRole('button')).toHaveText(['Yes', 'No']);
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(ask).toHaveCount(0);
  // Here fail serves to put a reply with status 200 in place of the server's. The word success in
  // small letters is the whole point: the screen must neither show a bar nor read the list again.
  await sample.fail(`${I}approve/save`, { status: 200, body: { responseStatus: 200, responseMessage: 'success', responseData: 'Saved' } });
  const reads = (await sample.requests(`${I}approval/list`)).length;
  await card.getByRole('button', { name: 'REJECT' }).click();
  await expect.poll(async () => (await sample.requests(`${I}approve/save`)).length).toBe(1);
  // REJECT enabled again is taken as the sign that the reply has been dealt with; looking for a
  // bar earlier would prove nothing.
  await expect(card.getByRole('button', { name: 'REJECT' })).toBeEnabled();
  await expect(page.getByTestId(/^message-bar-/)).toHaveCount(0);
  expect(await sample.requests(`${I}approval/list`)).toHaveLength(reads);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a sale: Add without a rate puts the focus in the read-only rate; a negative instalment count divides the amount', async ({ page, sample, consoleErrors }) => {
  await fromMore(page, sample, 'VSP', 'Product Sale');
  await fabAction(page, '/ProductSaleListScreen', 'Product Sale');
  const sale = routeOf(page, '/ProductSaleScreen');
  await pick(page, 'sale-member', /-/);
  await pick(page, 'sale-group', 'Mineral Mixture');
  await expect(sale.getByTestId('sale-rate')).toHaveValue('');
  await sale.getByRole('button', { name: 'Add' }).click();
  await expect(bar(page, 'error')).toHaveText('Rate Must not be Zero or Empty.');
  // The focus moves to the rate although it cannot be typed in, which a readonly input allows and
  // a disabled one would not.
  await expect(sale.getByTestId('sale-rate')).toBeFocused();
  await expect(sale.getByTestId('sale-rate')).toHaveAttribute('readonly', '');
  await expect(sale.getByTestId('sale-stock')).toHaveAttribute('readonly', '');
  await pick(page, 'sale-product', 'Mineral Mixture 1 kg');
  await expect(sale.getByTestId('sale-rate')).not.toHaveValue(/^(|0\.0)$/);
  await sale.getByTestId('sale-qty').fill('2');
  const amount = Number(await sale.getByTestId('sale-amount').inputValue());
  await sale.getByTestId('sale-installments').fill('-4');
  // The count is not held to positive numbers: an amount of 500 divided by -4 is expected as
  // -125.00, with two decimals.
  await expect(sale.getByTestId('sale-installment-amount')).toHaveValue((amount / -4).toFixed(2));
  expect(appErrors(consoleErrors)).toEqual([]);
});
