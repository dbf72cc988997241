import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const savePath = 'miscellaneous/api/v1.0/VCGMRGMeeting/add/vcg/meeting/mom';
const list = (page: Page) => routeOf(page, '/VcgMeetingListScreen');
const agenda = (page: Page) => routeOf(page, '/VcgMeetingPointListScreen');
const minutes = (page: Page) => routeOf(page, '/VcgMeetingMomScreen');
const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);

async function pick(page: Page, testId: string, row = 0) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-row-${row}`).click();
}

test('minutes through a failed and a dropped save keep their rows; left by the back key they go; added again, they are saved', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMeetingListScreen');
  await list(page).getByTestId(/^meeting-\d+$/).filter({ hasText: 'IN PROGRESS' }).first().click();
  // the rows are counted once the meeting's own minutes and the earlier open points have come
  const read = Promise.all(['get/vcg/meeting/mom', 'get/vcg/meeting/previous/actions/list'].map((p) => page.waitForResponse((r) => r.url().includes(p))));
  await agenda(page).getByText('MOM', { exact: true }).click();
  const cards = minutes(page).getByTestId(/^point-card-\d+$/);
  await expect(minutes(page).getByTestId('point-add')).toBeVisible();
  await read;
  await expect(minutes(page).getByTestId('loading-overlay')).toHaveCount(0);
  const before = await cards.count();

  await minutes(page).getByTestId('point-add').click();
  const dialog = page.getByTestId('point-dialog');
  await pick(page, 'point-type');
  await pick(page, 'point-member');
  await dialog.getByTestId('point-concern').fill('Water at the centre');
  // the remarks box stays three lines high and scrolls what goes beyond (23 px a line)
  await dialog.getByTestId('point-remarks').fill('Tanker late\nCan washing\nFat test\nPayment slip\nNext visit');
  await expect.poll(() => dialog.getByTestId('point-remarks').evaluate((e) => e.clientHeight)).toBe(69);
  await pick(page, 'point-status');
  await dialog.getByTestId('point-submit').click();
  await expect(cards).toHaveCount(before + 1);
  // the card's labels keep their separators as written: two blanks before the colon
  await expect.poll(() => cards.last().evaluate((e) => (e as HTMLElement).innerText)).toContain('Concern  :');

  // a 500: red, and the row stays
  await sample.fail(savePath, { status: 500 });
  await minutes(page).getByTestId('point-submit-bar').getByRole('button').click();
  await expect(bar(page, 'error')).toBeVisible();
  await expect(cards).toHaveCount(before + 1);
  // the bar lies over Submit until it goes
  await expect(bar(page, 'error')).toHaveCount(0, { timeout: 15_000 });

  // a dropped save: the no-internet page over the screen
  // cut in the browser itself, so no retry of the browser's own can carry the post through
  await page.route(`**/${savePath}`, (r) => r.abort('connectionreset'), { times: 1 });
  await minutes(page).getByTestId('point-submit-bar').getByRole('button').click();
  const noInternet = page.getByTestId('no-internet-screen');
  await expect(noInternet).toBeVisible();
  await page.goBack();
  await expect(noInternet).toHaveCount(0);
  await expect(cards).toHaveCount(before + 1);

  // left by the back key, the unsent row goes: opened again, the minutes are their own reads alone
  await page.goBack();
  await expect(minutes(page)).toHaveCount(0);
  const again = Promise.all(['get/vcg/meeting/mom', 'get/vcg/meeting/previous/actions/list'].map((p) => page.waitForResponse((r) => r.url().includes(p))));
  await agenda(page).getByText('MOM', { exact: true }).click();
  await again;
  await expect(minutes(page).getByTestId('loading-overlay')).toHaveCount(0);
  await expect(cards).toHaveCount(before);
  await expect(minutes(page).getByText('Water at the centre')).toHaveCount(0);
  await expect(page.getByText('Continue the unsent entry?')).toHaveCount(0);

  // added again, it is saved
  await minutes(page).getByTestId('point-add').click();
  await pick(page, 'point-type');
  await pick(page, 'point-member');
  await dialog.getByTestId('point-concern').fill('Water at the centre');
  await pick(page, 'point-status');
  await dialog.getByTestId('point-submit').click();
  await expect(cards).toHaveCount(before + 1);
  await minutes(page).getByTestId('point-submit-bar').getByRole('button').click();
  await expect(bar(page, 'success').last()).toHaveText('MOM Saved Successfully');
  await expect(minutes(page)).toHaveCount(0);
  const saves = await sample.requests(savePath);
  const last = saves.at(-1)!.body as { concern: string; DBOperationTypeId: number }[];
  expect(last.filter((r) => r.concern === 'Water at the centre')).toEqual([expect.objectContaining({ DBOperationTypeId: 1 })]);
  expect(appErrors(consoleErrors).filter((e) => !/500|Failed to load resource|ERR_/.test(e.text))).toEqual([]);
});
