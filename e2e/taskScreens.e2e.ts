import { expect, restingBox, test } from './support/fixtures';
import { openRoute, routeOf, signIn } from './support/signIn';

test('a task of seven questionnaires: each tile holds its date, status and place, the header is cut nowhere, the add button leaves the last activity free', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openRoute(page, '/TaskListScreen');
  const list = routeOf(page, '/TaskListScreen');
  await list.getByTestId('task-tab-1').click();
  await list.getByTestId('task-card').filter({ hasText: 'VLCC questionnaires' }).click();
  const detail = routeOf(page, '/TaskDetailScreen');
  const tiles = detail.getByTestId('activity-tile');
  await expect(tiles).toHaveCount(7);

  // a tile holds its date and status chip, then the place: type, code and name
  await expect(tiles.first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}OPENDCS-MPP\d{3}-\S.*$/);
  await expect(detail.getByTestId('activity-place')).toHaveCount(7);

  // the title wraps rather than end in "…"; the dates keep their width
  const cut = await detail.getByTestId('task-detail-card').evaluate((card) =>
    [...card.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((e) => e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${e.dataset.testid}: ${e.textContent}`),
  );
  expect(cut).toEqual([]);
  await expect(detail.getByTestId('task-title')).toHaveText(/^VLCC questionnaires at \S+/);
  await expect(detail.getByTestId('task-end-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  // scrolled to the end, the last activity lies clear of the add button
  const last = tiles.last();
  await last.scrollIntoViewIfNeeded();
  await detail.getByTestId('activity-timeline').evaluate((t) => t.parentElement!.scrollTo(0, t.parentElement!.scrollHeight));
  const tile = await restingBox(last);
  const add = await restingBox(detail.getByRole('button', { name: 'add activity' }));
  expect(tile.y + tile.height <= add.y || add.x >= tile.x + tile.width).toBe(true);
});
