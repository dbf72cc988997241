/*
 * Checks the figures on the staff, sahayak and farmer dashboards: dashes when the calls fail, the
 * server's own values when they succeed, and labels that wrap instead of being cut. Routes and
 * response waits are set up before signIn, because signing in opens the home screen and starts the
 * calls. The label tests switch the language through the settings first and measure only once
 * translated text has appeared.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleControl } from './support/fixtures';
import { cutTexts } from './support/cutTexts';
import { realText } from './support/reports';
import { routeOf, signIn } from './support/signIn';

const home = (page: Page) => routeOf(page, '/HomeScreen');
/** What a dashboard shows as figures: its figure cells and count cards. */
const figureCells = (page: Page) => home(page).locator('.fc-col > :last-child, [data-testid="count-value"], [data-testid="total-share"], [data-testid="data-not-received"] > :last-child');

/** Every call of the dashboards to the client server answers 500; the paths failed so far. */
async function failDashboardCalls(page: Page, sample: SampleControl): Promise<string[]> {
  // The caller gets this same array at once, and the route handler goes on adding to it, so tests
  // can poll it for calls made later.
  const failed: string[] = [];
  await page.route(`${sample.clientBaseUrl}**`, (route) => {
    const url = route.request().url();
    // Other calls to the client server go through untouched, since the dashboard has to be reached
    // before its figures can fail. The banner list is failed along with the figures.
    if (!/\/(dashboard|Dashboard|Dashboards)\/|banner\/list/.test(url)) return route.continue();
    failed.push(url);
    return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ responseStatus: 500, responseMessage: 'Failure', responseData: 'Internal error' }) });
  });
  return failed;
}

test.describe('a dashboard whose calls answer 500 shows a dash for every figure, and no period', () => {
  // Each case holds a title, a role, an optional client code, and pieces of the paths that must
  // have failed before the dashes mean anything. Without that wait, a dash could just be a figure
  // still loading.
  const cases: [string, string, string | undefined, string[]][] = [
    ['an MCC in-charge', 'MCC_INCHARGE', undefined, ['master/data/count', 'paymentcycle/wise/collection', 'todays/task', 'task/list', 'village/activitys', 'count/summery']],
    ['a sahayak', 'VSP', undefined, ['sahayak/mpp/details', 'sahayak/paymentcycle', 'sahayak/today/milk/collection']],
    ['an Orvin farmer', 'FARMER', 'ORVIN_APP', ['member/paymentcycle', 'member/month', 'member/totalshare', 'member/billing/details']],
  ];
  for (const [who, role, code, paths] of cases) {
    test(who, async ({ page, sample }) => {
      const failed = await failDashboardCalls(page, sample);
      await signIn(page, sample, role, code);
      // every call of the figures has been answered (the sahayak's previous cycle 5 seconds after the current)
      for (const path of paths) await expect.poll(() => failed.some((u) => u.includes(path)), { timeout: 15_000 }).toBe(true);
      // Both cycles use the same path, so finding it once would not prove that the later call was
      // answered.
      if (role === 'VSP') await expect.poll(() => failed.filter((u) => u.includes('sahayak/paymentcycle')).length, { timeout: 15_000 }).toBe(2);
      await expect(home(page).getByTestId('payment-cycle-card')).toHaveCount(2);
      const cells = figureCells(page);
      // The loop below passes on an empty list, so a selector that stopped matching would go
      // unnoticed without this lower bound.
      expect(await cells.count()).toBeGreaterThanOrEqual(role === 'VSP' ? 16 : 25);
      for (const text of await cells.allTextContents()) expect(text).toBe('—');
      await expect(home(page).getByTestId('cycle-period')).toHaveText(['—', '—']);
      if (role === 'VSP') await expect(home(page).getByTestId('card-active-farmers')).not.toContainText(/\d/);
    });
  }
});

test("an MCC in-charge's payment cycles read as the server sent them: no rounding, no grouping", async ({ page, sample }) => {
  // The cycle calls share one address and differ in their body, so the posted text picks out the
  // current cycle.
  const cycle = page.waitForResponse((r) => r.url().includes('paymentcycle/wise/collection') && r.request().postData()?.includes('current_payment_cycle') === true);
  await signIn(page, sample, 'MCC_INCHARGE');
  const row = (await (await cycle).json()).responseData.payment_cycle_wise_composit;
  const card = home(page).getByTestId('payment-cycle-card').first();
  // Given an array, toHaveText checks the number of cells, their order and their whole text, so a
  // rounded or grouped figure fails.
  await expect(card.locator('.fc-col > :last-child')).toHaveText([row.qty, row.avg_fat, row.avg_snf, row.avg_rate, row.amount].map(realText));
});

test.describe('the payment-cycle and month labels wrap, not cut', () => {
  for (const [language, role, code] of [
    ['Marathi', 'FARMER', 'ORVIN_APP'],
    ['Hindi', 'VSP', undefined],
  ] as const) {
    test(`in ${language}, ${role}`, async ({ page, sample }) => {
      await signIn(page, sample, role, code);
      await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
      await home(page).getByTestId('setting-language').click();
      const lang = routeOf(page, '/LanguageSelectionScreen');
      await lang.getByTestId('language-row').filter({ hasText: language }).click();
      await lang.getByRole('button', { name: 'Done' }).click();
      // Waits for a label in the chosen language; measured sooner, the cards could still hold the
      // shorter or longer text of the previous one.
      await expect(home(page).getByTestId('payment-cycle-card').first()).toContainText(language === 'Hindi' ? 'औसत एसएनएफ' : 'सरासरी एसएनएफ');
      const cards = home(page).locator('[data-testid="payment-cycle-card"], [data-testid="card-month"]');
      // The farmer has two cycle cards and a month card, the sahayak just the two. The count also
      // comes first because all() does not wait for cards to appear.
      await expect(cards).toHaveCount(role === 'FARMER' ? 3 : 2);
      for (const card of await cards.all()) expect(await cutTexts(card)).toEqual([]);
    });
  }
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  test("in Hindi, the staff collection card's labels wrap, not cut", async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await home(page).getByTestId('setting-language').click();
    const lang = routeOf(page, '/LanguageSelectionScreen');
    await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
    await lang.getByRole('button', { name: 'Done' }).click();
    // The language has already changed, so the tab is found by its Hindi name.
    await home(page).getByRole('button', { name: 'होम', exact: true }).click();
    const card = home(page).getByTestId('card-collection');
    await expect(card.getByText('दूध डालने वालों की संख्या')).toBeVisible();
    // One pixel is allowed for rounding: a label 100 wide passes with content of 101 and fails
    // with 102. Height is checked as well, because a wrapped label can be cut at the bottom.
    const cutLabels = await card.locator('.fc-label').evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent));
    expect(cutLabels).toEqual([]);
  });
});
