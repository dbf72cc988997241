/*
 * Reads two tanker reports as an MCC in-charge: the diversions, compared row by count with the
 * server's answer, and the dispatches, down to the details of one. Both screens post to the bare
 * base URL, so their requests cannot be told apart by path; `toBaseUrl` picks them out of the
 * sample server's log. Each test waits for such a post before it goes on to the cards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { cutTexts } from './support/cutTexts';
import type { LoggedRequest } from '../sample-server/src/state';

/** The posts to the client's base URL itself, where the tanker screens ask. */
const toBaseUrl = async (sample: { requests(): Promise<LoggedRequest[]> }) =>
  (await sample.requests()).filter((r) => r.method === 'POST' && r.routePath === '');
const screen = (page: Page) => routeOf(page, '/TankerDiversionListScreen');

test("an MCC in-charge reads today's tanker diversions: one entry per row, with its MCC and milk", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/TankerDiversionListScreen', { description: 'k_menu_TankerDiversionReport', child_menu: [] });
  await expect(screen(page).getByRole('heading', { name: 'Tanker Diversion' })).toBeVisible();
  // posted to the client's base URL itself
  await expect.poll(async () => (await toBaseUrl(sample)).length).toBeGreaterThan(0);
  // The poll above has already seen a post, so there is a last one to take.
  const last = (await toBaseUrl(sample)).at(-1)!;
  // An array comparison, so the order of the fields counts too; no plant or MCC is sent with this
  // request.
  expect(Object.keys(last.body as object)).toEqual(['company_code', 'from_date', 'to_date']);
  // Sends the app's own body and token again, so the rows compared with the cards cover the same
  // company and dates.
  const res = await fetch(sample.clientBaseUrl, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(last.headers.authorization) }, body: JSON.stringify(last.body) });
  const rows = (await res.json()).responseData as { mcc_code: string; mcc_name: string }[];
  // An empty answer would let a screen without cards pass the count below, and `rows[0]` would
  // then be undefined.
  expect(rows.length).toBeGreaterThan(0);
  const cards = screen(page).getByTestId('report-card');
  // One card per row means rows are neither grouped nor dropped; the count keeps retrying until
  // the list is drawn.
  await expect(cards).toHaveCount(rows.length);
  await expect(cards.first()).toContainText(`${rows[0].mcc_code} - ${rows[0].mcc_name}`);
  await expect(cards.first()).toContainText('Quantity');
  await expect(cards.first()).toContainText('Amount');
});

test('an MCC in-charge reads the tanker dispatches of his BMC and opens the details of one', async ({ page, sample }) => {
  const view = routeOf(page, '/TankerDispatchScreenView');
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/TankerDispatchScreenView', { description: 'k_menu_TankerDispatchViewReport', child_menu: [] });
  await expect(view.getByRole('heading', { name: 'Tanker Dispatch View' })).toBeVisible();
  // posted to the client's base URL itself
  await expect.poll(async () => (await toBaseUrl(sample)).length).toBeGreaterThan(0);
  const cards = view.getByTestId('report-card');
  await expect(cards.first()).toContainText('Vehicle No');
  // the vehicle and challan codes are read whole
  expect(await cutTexts(cards.first())).toEqual([]);
  await expect(view.getByRole('button', { name: 'Hierarchy' })).toHaveCount(0);
  await cards.first().getByRole('button', { name: 'Details' }).click();
  // Looked up from the page, not from `view`, so it is found even when the details are mounted
  // outside the screen's own element.
  const details = page.getByTestId('tanker-details');
  await expect(details).toContainText('Tare Weight');
  await expect(details).toContainText('Cob Test');
  await details.getByRole('button', { name: 'close' }).click();
  // Requires the details to be gone from the page, not merely hidden.
  await expect(details).toHaveCount(0);
});
