import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';

const homeOf = (page: Page) => routeOf(page, '/HomeScreen');

/** Every axis label of a card's charts as drawn: none may end cut with an ellipsis. */
const tickTexts = (card: Locator) => card.locator('.MuiChartsAxis-tickLabel').allTextContents();

/** Each bar's value either inside its bar or wholly past its end (bars grow to the right). */
async function misplacedBarLabels(card: Locator) {
  return card.evaluate((el) => {
    const bars = [...el.querySelectorAll('.MuiBarChart-element')].map((b) => b.getBoundingClientRect());
    const labels = [...el.querySelectorAll('.MuiBarChart-label')].map((l) => l.getBoundingClientRect());
    return labels
      .map((l, i) => ({ l, b: bars[i] }))
      .filter(({ l, b }) => !b || !((l.left >= b.left - 1 && l.right <= b.right + 1) || l.left >= b.right - 1))
      .map(({ l }) => l.width);
  });
}

/** The tabs of every strip in view whose caption is cut or that lie outside the screen or their strip. */
async function cutTabs(page: Page) {
  return homeOf(page).evaluate((home) => {
    const screen = document.documentElement.clientWidth;
    return [...home.querySelectorAll('[role="tablist"]')].flatMap((list) => {
      const strip = list.getBoundingClientRect();
      // a pager's other page lies wholly beside the screen until swiped in
      if (strip.right <= 0 || strip.left >= screen) return [];
      return [...list.querySelectorAll<HTMLElement>('[role="tab"]')]
        .filter((t) => {
          const r = t.getBoundingClientRect();
          const outside = r.left < strip.left - 1 || r.right > strip.right + 1 || r.left < 0 || r.right > screen;
          return outside || t.scrollWidth > t.clientWidth + 1 || r.width === 0;
        })
        .map((t) => `${list.getAttribute('aria-label')}: ${t.textContent}`);
    });
  });
}

test('a staff dashboard: trend and count axes written whole, bar values legible, every tab caption inside its strip', async ({ page, sample }) => {
  const trend = page.waitForResponse((r) => r.url().includes('Dashboard/paymentcycle/AQGraph'));
  await signIn(page, sample, 'MCC_INCHARGE');
  await trend;
  const trends = homeOf(page).getByTestId('card-trends');
  await trends.scrollIntoViewIfNeeded();
  await expect(trends.locator('.MuiBarChart-element').first()).toBeVisible();
  expect(await trends.getByRole('tab').allTextContents()).toEqual(['Composite', 'Actual']);
  const trendTicks = await tickTexts(trends);
  expect(trendTicks.filter((t) => /\d,\d{3}/.test(t)).length).toBeGreaterThan(0);
  expect(trendTicks.filter((t) => t.includes('…'))).toEqual([]);

  const count = homeOf(page).getByTestId('card-collection-count');
  await count.scrollIntoViewIfNeeded();
  await expect(count.locator('.MuiBarChart-label')).toHaveCount(2);
  expect(await tickTexts(count)).toEqual(expect.arrayContaining(['Data Rec.(%)', 'Data not Rec.(%)']));
  expect(await misplacedBarLabels(count)).toEqual([]);
  // received in green, not received in red
  await expect.poll(() => count.locator('.MuiBarChart-element').evaluateAll((els) => els.map((e) => e.getAttribute('fill')))).toEqual(['#4CAF50', '#F44336']);
  expect(await count.getByRole('tab').allTextContents()).toEqual(['M', 'E']);

  expect(await cutTabs(page)).toEqual([]);
});

test('a sahayak dashboard: the trend draws a bar per period of the reply, its axes whole', async ({ page, sample }) => {
  const trend = page.waitForResponse((r) => r.url().includes('sahayak/chart/AQGraph'));
  await signIn(page, sample, 'VSP');
  const points = (await (await trend).json()).responseData as unknown[];
  const trends = homeOf(page).getByTestId('card-trends');
  await trends.scrollIntoViewIfNeeded();
  await expect(trends.locator('.MuiBarChart-element')).toHaveCount(points.length);
  expect((await tickTexts(trends)).filter((t) => t.includes('…'))).toEqual([]);
  // a finger's tap on a period leaves its trackball: a vertical line and the tooltip "period : value"
  const label = (await trends.locator('.MuiChartsAxis-left .MuiChartsAxis-tickLabel').allTextContents())[1];
  const qty = String((points[1] as { qty: number }).qty);
  const bar = trends.locator('.MuiBarChart-element').nth(1);
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  const box = (await bar.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(trends.getByTestId('trend-tooltip')).toHaveText(`${label} : ${qty}`);
  const line = (await trends.getByTestId('trend-trackball').boundingBox())!;
  expect([line.width <= 1, line.height > box.height * 3]).toEqual([true, true]);
  expect(Math.abs(line.x - (box.x + box.width / 2))).toBeLessThan(2);
  await trends.getByRole('tab', { name: 'Amount' }).click();
  await expect(trends.getByTestId('trend-tooltip')).toHaveCount(0);
  await expect(trends.locator('.MuiBarChart-element')).toHaveCount(points.length);
  expect((await tickTexts(trends)).filter((t) => t.includes('…'))).toEqual([]);
  expect(await cutTabs(page)).toEqual([]);
});

test("a sahayak's video banner: its sound and video buttons stand whole inside the slide, one above the other", async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  const carousel = homeOf(page).getByTestId('banner-carousel');
  await expect(carousel.getByTestId('banner')).toHaveCount(3);
  // once the trend above it is drawn, at the foot of the page, clear of the bottom bar
  await expect(homeOf(page).getByTestId('card-trends').locator('.MuiBarChart-element').first()).toBeVisible();
  await carousel.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  // the video is the third banner: a drag to the right wraps round to it
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2 + i * 20, box.y + 40);
  await page.mouse.up();
  const sound = carousel.getByRole('button', { name: 'sound on', exact: true });
  await expect(sound).toBeVisible();
  const slide = carousel.getByTestId('banner').filter({ has: page.getByRole('button', { name: 'sound on', exact: true }) });
  // the centre banner grows to its full 90 as it settles
  await expect.poll(async () => Math.round((await slide.boundingBox())?.height ?? 0)).toBe(90);
  const [s, v, b] = await Promise.all([sound, carousel.getByRole('button', { name: 'open video', exact: true }), slide].map(async (l) => (await l.boundingBox())!));
  for (const r of [s, v]) {
    expect([Math.round(r.width), Math.round(r.height)]).toEqual([40, 40]);
    expect(r.y).toBeGreaterThanOrEqual(b.y);
    expect(r.y + r.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
  }
  expect(v.y).toBeGreaterThanOrEqual(s.y + s.height);
});
