// A finger on the screen, driven through the browser's touch input rather than wheel turns.
import { expect, type Locator, type Page } from '@playwright/test';

/** Draws a finger from `fromY` to `toY` at `x`, in eight moves. */
export async function swipe(page: Page, fromY: number, toY: number, x = 200) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A list's floating button slides out of sight while a finger scrolls the list down, and back as it scrolls up. */
export async function expectButtonSlidesWithScroll(page: Page, scroller: Locator, button: Locator) {
  await expect(scroller).toBeVisible();
  await expect(button).toBeInViewport();
  await swipe(page, 700, 300);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(button).not.toBeInViewport();
  await swipe(page, 300, 500);
  await expect(button).toBeInViewport();
}
