/*
 * Checks the passbook and loan screens, mostly as a farmer and once as a sahayak who has not yet
 * picked a member. For the totals, the screen's own last passbook request is sent again and the
 * figures are worked out from the reply, so the test follows the sample data instead of fixed
 * numbers. The calculation and the text format have to repeat the app's rounding step by step, or
 * the totals would differ in the last digit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

/**
 * Used to replay the request, to make it fail and to count it, so the three agree on one address.
 */
const passbookPath = 'procurementmodule/api/v1.0/mppcollection/member/passbook';
const screen = (page: Page) => routeOf(page, '/MemberPassbookScreen');
/**
 * Rounds to two decimals with halves going away from zero on both sides: -1.125 gives -1.13, where
 * Math.round alone would take -112.5 up to -112 and give -1.12.
 */
const round2 = (v: number) => (Math.sign(v * 100) * Math.round(Math.abs(v * 100))) / 100;
/**
 * Whole numbers are shown with one decimal, others as they are: 12 becomes 12.0 and 12.5 stays
 * 12.5.
 */
const realText = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));
/**
 * Gives local midnight, n days back. A day number of zero or less rolls into the month before: the
 * 5th less 9 is day -4, which the Date constructor resolves by itself.
 */
const daysAgo = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - n);
};

async function serverRows(sample: { clientBaseUrl: string; requests(p: string): Promise<{ body: unknown; headers: Record<string, unknown> }[]> }) {
  // Takes the latest passbook request with its body and token, so the rows belong to the period
  // now on screen. It needs a request to exist, which is why the caller waits for the first card.
  const last = (await sample.requests(passbookPath)).at(-1)!;
  const res = await fetch(`${sample.clientBaseUrl}${passbookPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(last.headers.authorization) }, body: JSON.stringify(last.body) });
  return (await res.json()).responseData as { qty: number; fat: number; amount: number }[];
}

test("a farmer's passbook from the dashboard's period: its totals match the pourings; a failed reload keeps the cards", async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openRoute(page, '/MemberPassbookScreen', { source: 'currentPaymentCycle', menuKey: 'k_menu_PassbookReport', fromDate: daysAgo(9), toDate: new Date() });
  await expect(screen(page).getByRole('heading', { name: 'Passbook' })).toBeVisible();
  await expect(screen(page).getByTestId('report-card').first()).toBeVisible();
  const rows = await serverRows(sample);
  const qty = rows.reduce((s, r) => s + r.qty, 0);
  // The fat of a pouring is cut to three decimals before it is added, not after: 7.5 at 4.35 gives
  // 0.32625 and counts as 0.326. Cutting only the sum could give another total.
  const fat = rows.reduce((s, r) => s + Math.trunc(((r.fat * r.qty) / 100) * 1000) / 1000, 0);
  const panel = screen(page).getByRole('region', { name: 'Summary' });
  await panel.getByRole('button', { name: 'Summary' }).click();
  await expect(panel).toContainText(realText(round2(qty)));
  // The average is weighted by quantity. With 10 at 4 and 30 at 6 the fat is 0.4 + 1.8 = 2.2, and
  // 2.2 / 40 * 100 is 5.5, not the plain mean of 5.
  await expect(panel).toContainText(realText(round2((fat / qty) * 100)));
  await expect(panel).toContainText(realText(round2(rows.reduce((s, r) => s + r.amount, 0))));
  await panel.getByRole('button', { name: 'Summary' }).click();

  // The count is taken before the failure is armed, so it describes the good load that has to stay
  // visible.
  const shown = await screen(page).getByTestId('report-card').count();
  await sample.fail(passbookPath, { status: 500 });
  await screen(page).getByTestId('calendar-bar').click();
  // Confirming the calendar without changing the period is enough to load the passbook again, and
  // this load meets the 500.
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByTestId('message-bar-error')).toBeVisible();
  await expect(screen(page).getByTestId('report-card')).toHaveCount(shown);
});

test('the range chip shows the whole period, not only its icon', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openRoute(page, '/MemberPassbookScreen', { source: 'currentPaymentCycle', menuKey: 'k_menu_PassbookReport', fromDate: daysAgo(9), toDate: new Date() });
  const bar = screen(page).getByTestId('calendar-bar');
  const text = bar.getByText(/^\d\d\/\d\d\/\d{4}\s+-\s+\d\d\/\d\d\/\d{4}$/);
  await expect(text).toBeVisible();
  // the text shrinks to fit once it is measured: read until it has
  const fits = () =>
    text.evaluate((el) => ({ wide: el.getBoundingClientRect().width > 150, cut: el.scrollWidth > el.clientWidth + 1, legible: parseFloat(getComputedStyle(el).fontSize) >= 12 }));
  // All three must hold together: the text is wider than 150 pixels, is not cut off apart from one
  // pixel of slack, and has not been shrunk below 12 pixels to get there.
  await expect.poll(fits).toEqual({ wide: true, cut: false, legible: true });
  // the bar's strip is 6 % of the screen's height, on a short screen too
  await page.setViewportSize({ width: 360, height: 600 });
  // 6 % of a height of 600 is 36. Polling gives the layout time to follow the new viewport.
  await expect.poll(() => bar.evaluate((e) => Math.round(e.parentElement!.getBoundingClientRect().height))).toBe(36);
});

test('a sahayak sees nothing asked for until he picks a member; the button opens the member sheet', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openRoute(page, '/MemberPassbookScreen', { description: 'k_menu_PassbookReport', child_menu: [] });
  await expect(screen(page).getByText('No Data Available')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Hierarchy' }).click();
  await expect(page.getByTestId('hierarchy-sheet')).toBeVisible();
  // Checked last, after the sheet has opened, so it covers both the arrival on the screen and the
  // press of the button.
  expect(await sample.requests(passbookPath)).toHaveLength(0);
});

test('a farmer reads his loans: a closed and an open one, asked for with his own codes', async ({ page, sample }) => {
  const farmer = await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openRoute(page, '/MemberLoanScreen', { description: 'k_menu_MemberLoanReport', child_menu: [] });
  const loans = routeOf(page, '/MemberLoanScreen').getByTestId('loan-card');
  await expect(loans.first()).toBeVisible();
  await expect(loans.filter({ hasText: 'CLOSED' }).first()).toBeVisible();
  // Exactly one loan is open, while the closed ones need only be present.
  await expect(loans.filter({ hasText: 'OPEN' })).toHaveCount(1);
  const [asked] = await sample.requests('perimond-rfccall/loans/loan-advance');
  // The first loan request is the one looked at, and it asks for status C. The member code comes
  // from the farmer's places, or from his user code where the places hold none.
  expect(asked.query).toContain(`memberCode=${farmer.places.memberCode ?? farmer.userCode}&status=C`);
  // A farmer sees only his own loans, so the button for picking a member is not offered to him.
  await expect(routeOf(page, '/MemberLoanScreen').getByRole('button', { name: 'Hierarchy' })).toHaveCount(0);
});
