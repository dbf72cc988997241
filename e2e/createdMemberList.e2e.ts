/*
 * Scrolls the created list's cards and follows the floating button's top edge against its resting
 * place.
 */
import { expect, test } from './support/fixtures';
import { createdListOf as list, openCreatedList, signedIn } from './support/registration';

test.use({ viewport: { width: 360, height: 780 } });

test('the created list\'s floating button goes down by twice its height while the cards scroll down, and comes back on a scroll up', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openCreatedList(page);
  await expect(list(page).getByTestId('provisional-card')).toHaveCount(5);
  const fab = list(page).locator('.MuiSpeedDial-fab');
  const top = () => fab.evaluate((e) => e.getBoundingClientRect().top);
  const height = await fab.evaluate((e) => e.getBoundingClientRect().height);
  const rest = await top();
  // Scrolls the cards' own container; scrolling the window would not move them.
  const scroll = (y: number) => list(page).getByTestId('created-member-cards').evaluate((e, to) => e.scrollTo(0, to), y);

  await scroll(60);
  // A button 56 high must have moved down by at least 112. Polled, since the move may be animated.
  await expect.poll(async () => Math.round((await top()) - rest)).toBeGreaterThanOrEqual(Math.round(2 * height));
  // Playwright counts an element that is merely off the screen as visible, so this asks for more
  // than the move.
  await expect(fab).toBeHidden();
  await scroll(0);
  await expect.poll(top).toBe(rest);
  await expect(fab).toBeVisible();
});
