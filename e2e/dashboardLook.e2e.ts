import type { Page } from '@playwright/test';
import { expect, restingBox, test } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';

// The dashboards as a user sees them: their controls, the sizes and colours of their parts.

const homeOf = (page: Page) => routeOf(page, '/HomeScreen');
const card = (page: Page, id: string) => homeOf(page).getByTestId(id);
const colourOf = (page: Page, text: string) => page.getByRole('button', { name: text }).evaluate((b) => [getComputedStyle(b).color, getComputedStyle(b).borderTopColor]);

test('an MCC in-charge: the attendance clock, the punch colours, the activity calendar and the Actual trend tab', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // the time follows its caption's colon; punch in green, punch out amber
  await expect(card(page, 'attendance-time')).toHaveText(/^Time :\d\d:\d\d:\d\d$/);
  expect(await colourOf(page, 'PUNCH IN')).toEqual(['rgb(76, 175, 80)', 'rgb(76, 175, 80)']);
  expect(await colourOf(page, 'PUNCH OUT')).toEqual(['rgb(255, 193, 7)', 'rgb(255, 193, 7)']);

  // the activity card's day is chosen in a calendar that opens with no day chosen; Cancel changes nothing
  const activity = card(page, 'card-survey');
  await activity.getByTestId('shown-date').click();
  const calendar = page.getByTestId('activity-day-pick');
  await expect(calendar.locator('[aria-selected="true"]')).toHaveCount(0);
  await calendar.getByRole('button', { name: 'Cancel' }).click();
  await expect(calendar).toHaveCount(0);
  const before = (await sample.requests('miscellaneous/api/v1.0/dashboard/village/activitys')).length;
  await activity.getByTestId('shown-date').click();
  await calendar.getByRole('button', { name: / 5th, \d{4}$/ }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(activity.getByTestId('shown-date')).toHaveText(/^\w{3} 05, \d{4}$/);
  await expect
    .poll(async () => (await sample.requests('miscellaneous/api/v1.0/dashboard/village/activitys')).slice(before).map((r) => r.query))
    .toEqual([expect.stringMatching(/currentDate=\d{4}-\d{2}-05$/)]);

  // the trend strip takes 58 % of the screen; Actual asks for its rows at each tap, shown or not
  const trends = card(page, 'card-trends');
  await trends.scrollIntoViewIfNeeded();
  expect(Math.round((await restingBox(trends.getByTestId('trend-tabs'))).width)).toBe(Math.round(412 * 0.58));
  const actual = async () => (await sample.requests('procurementmodule/api/v1.0/Dashboard/paymentcycle/AQGraph')).filter((r) => (r.body as { collection_type?: string }).collection_type === 'actual').length;
  await trends.getByRole('tab', { name: 'Actual' }).click();
  await expect.poll(actual).toBe(1);
  await trends.getByRole('tab', { name: 'Actual' }).click();
  await expect.poll(actual).toBe(2);
});

test('an MCC in-charge: a tapped trend or count bar tells its figure over the bar for 3 seconds; the monthly rings swing into place', async ({ page, sample }) => {
  // a month of 10 tasks, 4 of them done
  await page.route('**/Dashboards/user/task/list', (r) => r.fulfill({ json: { responseStatus: 200, responseMessage: 'Success', responseData: [{ total_task: 10, completed_task: 4, pending_task: 6 }] } }));
  await signIn(page, sample, 'MCC_INCHARGE');
  for (const [id, figure] of [['card-trends', /^Amount[\d,.]+$/], ['card-collection-count', /^VLCC\d+(\.\d+)?$/]] as const) {
    const chart = card(page, id);
    await chart.scrollIntoViewIfNeeded();
    const bar = await restingBox(chart.locator('rect.MuiBarChart-element').nth(1));
    // a touch, as on the phone: no pointer hovers there first
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);
    const tip = page.locator('.MuiChartsTooltip-root');
    await expect(tip).toHaveText(figure);
    const box = await restingBox(tip);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
    expect(box.y + box.height).toBeGreaterThan(bar.y - 40);
    await expect(tip).toHaveCount(0, { timeout: 5000 });
  }

  // the completed ring (40 %) swings past its mark before it settles there
  const monthly = card(page, 'card-monthly-task');
  await monthly.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Reports' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  const turns = await page.evaluate(async () => {
    const seen: number[] = [];
    const start = performance.now();
    while (performance.now() - start < 2500) {
      // the end of the ring's outer arc, as a share of a full turn from the top
      const d = document.querySelectorAll('[data-testid="card-monthly-task"] .MuiGauge-valueArc')[1]?.getAttribute('d') ?? '';
      const end = /^M[^A]*A(?:[-\d.]+,){5}([-\d.]+),([-\d.]+)/.exec(d);
      if (end) seen.push((Math.atan2(Number(end[1]), -Number(end[2])) / (2 * Math.PI) + 1) % 1);
      await new Promise((r) => requestAnimationFrame(r));
    }
    return seen;
  });
  expect(turns.at(-1)).toBeCloseTo(0.4, 2);
  // a loaded machine draws fewer frames of the swing, so its crest may be missed: any frame past the mark shows it
  expect(Math.max(...turns)).toBeGreaterThan(0.41);
});

test("a sahayak: the VLCC on one line, the shift strip 40 high, the trend strip 40 % by 25, and a bar's period and value", async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await expect(card(page, 'card-vlcc')).toContainText('Mandali');
  expect(Math.round((await restingBox(card(page, 'card-vlcc'))).height)).toBe(60);
  const collection = card(page, 'card-collection');
  expect((await restingBox(collection.getByRole('tablist', { name: 'shift' }))).height).toBe(40);
  const page2 = await restingBox(collection.getByTestId('shift-page'));
  expect(Math.round(page2.width / page2.height)).toBe(2);
  const trends = card(page, 'card-trends');
  await trends.scrollIntoViewIfNeeded();
  const strip = await restingBox(trends.getByTestId('trend-tabs'));
  expect([Math.round(strip.width), strip.height]).toEqual([Math.round(412 * 0.4), 25]);
  // a bar tapped tells its period and its figure
  const chart = await restingBox(trends.locator('svg').filter({ has: page.locator('rect') }).first());
  await page.mouse.click(chart.x + chart.width * 0.6, chart.y + chart.height * 0.15);
  await expect(page.getByTestId('trend-tooltip')).toHaveText(/^\d\d-\d\d \w{3} : \d+(\.\d+)?$/);
});

test('an Orvin farmer: the yearly figures level whether they take taps or not, the ratio dialog 30 % high, the billing heads half the screen', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER', 'ORVIN_APP');
  // the quantity and the ratio take taps; their labels and values stand level with their neighbours'
  const lines = (id: string) => card(page, id).locator('.fc-col > *').evaluateAll((es) => es.map((e) => [Math.round(e.getBoundingClientRect().y), Math.round(e.getBoundingClientRect().height)]));
  await expect(card(page, 'yearly-Year')).toContainText(/\d/);
  expect(await lines('yearly-Total Qty')).toEqual(await lines('yearly-Pouring Days'));
  expect(await lines('yearly-Ratio')).toEqual(await lines('yearly-Total Amount'));
  await card(page, 'yearly-Ratio').click();
  const ratio = page.getByTestId('ratio-dialog');
  expect(Math.round((await restingBox(ratio)).height)).toBe(Math.round(915 * 0.3));
  await page.keyboard.press('Escape');
  await expect(ratio).toHaveCount(0);
  await card(page, 'bill-figures').click();
  const heads = page.getByTestId('billing-heads');
  expect(Math.round((await restingBox(heads)).height)).toBe(Math.round(915 * 0.5));
  // a head's name and amount may take two lines, never more
  await expect(heads.getByTestId('head-name').first()).toHaveCSS('-webkit-line-clamp', '2');
});

test("the missing VLCCs' search field is 50 high", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await card(page, 'data-not-received').click();
  const missing = routeOf(page, '/MissingVlccDataListScreen');
  expect((await restingBox(missing.locator('.MuiOutlinedInput-root'))).height).toBe(50);
});

test('the active farmers stand as wide as the screen, and a tap beside the search puts the keyboard away', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await card(page, 'card-active-farmers').click();
  const farmers = routeOf(page, '/ActiveFarmerListScreen');
  expect(Math.round((await restingBox(farmers.getByTestId('farmer-list'))).width)).toBe(412);
  // a tap beside the search field puts the keyboard away
  await farmers.getByLabel('Search').click();
  await expect(farmers.getByLabel('Search')).toBeFocused();
  await farmers.getByTestId('active-farmer-body').click({ position: { x: 200, y: 6 } });
  await expect(farmers.getByLabel('Search')).not.toBeFocused();
});

test.describe('an Orvin farmer at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("a banner as wide as its carousel, a 10 px margin all round, a shift's pouring whole in its box, the bill tile on the latest bill, its period on two lines in a third of the screen", async ({ page, sample }) => {
    await signIn(page, sample, 'FARMER', 'ORVIN_APP');
    const dashboard = card(page, 'member-dashboard');
    await expect(dashboard).toHaveCSS('padding', '10px');
    const carousel = await restingBox(card(page, 'banner-carousel'));
    const banner = await restingBox(card(page, 'banner').first());
    expect([banner.x, banner.width]).toEqual([carousel.x, carousel.width]);

    const collection = card(page, 'card-member-collection');
    await expect(collection.getByTestId('pouring').first()).toContainText('Amount');
    const box = await restingBox(collection.getByTestId('shift-pourings'));
    const pouring = await restingBox(collection.getByTestId('pouring').first());
    expect(pouring.y + pouring.height).toBeLessThanOrEqual(box.y + box.height);

    // the server lists the bills oldest first: the tile opens on the last, the previous cycle's
    const bill = card(page, 'card-bill');
    await expect(bill.getByRole('button', { name: 'newer bill' })).toBeDisabled();
    const previousCycle = card(page, 'payment-cycle-card').nth(1).getByTestId('cycle-period');
    await expect(previousCycle).not.toHaveText('—');
    await expect(bill.getByTestId('bill-period')).toHaveText((await previousCycle.textContent()) ?? '');
    // the arrows and the period take a third of the screen; the period stands on its two lines
    const column = await restingBox(bill.getByTestId('bill-period-column'));
    expect(Math.round(column.width)).toBe(120);
    const period = bill.getByTestId('bill-period');
    const lineHeight = await period.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    expect(Math.round((await restingBox(period)).height / lineHeight)).toBe(2);
  });
});
