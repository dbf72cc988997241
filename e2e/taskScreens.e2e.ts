/*
 * Measures the task list and task detail screens in the browser: widths as shares of the viewport,
 * font sizes, and boxes that must not overlap or overrun. The first test opens a task from the
 * sample's own data, while the second replaces the list's answer before the screen opens, so that
 * its titles have a known length.
 */
import { expect, restingBox, test } from './support/fixtures';
import { openRoute, routeOf, signIn } from './support/signIn';

test('a task of seven questionnaires: each tile holds its date, status and place, the header\u2019s values in their boxes, the add button leaves the last activity free', async ({ page, sample }) => {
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

  // the card's values stand in boxes a quarter of the screen wide (the dates 18 %), two lines at most
  const width = page.viewportSize()!.width;
  // Polled until the layout settles, and rounded on both sides because a share of the width is
  // seldom whole: a 412 px viewport expects 103 here and 74 for the date.
  await expect.poll(async () => Math.round((await detail.getByTestId('task-title').boundingBox())!.width)).toBe(Math.round(width * 0.25));
  await expect.poll(async () => Math.round((await detail.getByTestId('task-end-date').boundingBox())!.width)).toBe(Math.round(width * 0.18));
  // Height over line height gives the number of lines: 36 px at 18 px is 2. It needs a line height
  // in pixels, as "normal" would give NaN.
  const lines = await detail.getByTestId('task-title').evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)));
  expect(lines).toBeLessThanOrEqual(2);
  await expect(detail.getByTestId('task-title')).toHaveText(/^VLCC questionnaires at \S+/);
  await expect(detail.getByTestId('task-end-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  // scrolled to the end, the last activity lies clear of the add button
  const last = tiles.last();
  await last.scrollIntoViewIfNeeded();
  // The timeline's parent is what scrolls; going to its full height brings the list to its very
  // end, past the point where the tile first became visible.
  await detail.getByTestId('activity-timeline').evaluate((t) => t.parentElement!.scrollTo(0, t.parentElement!.scrollHeight));
  const tile = await restingBox(last);
  const add = await restingBox(detail.getByRole('button', { name: 'add activity' }));
  // Clear means that the tile ends above the button or the button starts right of it: a tile at
  // 500 and 80 high passes with the button at 600.
  expect(tile.y + tile.height <= add.y || add.x >= tile.x + tile.width).toBe(true);
});

test('a task card\u2019s long title and type shrink to fit their lines, a short one stays at 12 px', async ({ page, sample }) => {
  const day = new Date().toISOString().slice(0, 10);
  const task = (code: number, title: string, type: string) => ({ task_code: code, task_title: title, task_type: type, task_datetime: `${day} 10:00:00.000`, task_status: 'OPEN' });
  await signIn(page, sample, 'MCC_INCHARGE');
  // With status 200 this serves a prepared answer rather than an error. It must be in place before
  // the list opens.
  await sample.fail('ctamodule/api/v1.0/taskactivity/task/list', {
    status: 200,
    body: {
      responseStatus: 200,
      responseMessage: 'Success',
      responseData: [
        task(5090, 'Quarterly hygiene and milk analyser calibration visit at Shree Bhimpura Dudh Utpadak Sahakari Mandali', 'VLCC_VISIT_AND_ANALYSER_CALIBRATION_FOLLOW_UP'),
        task(5091, 'Short', 'VLCC_VISIT'),
      ],
    },
    // the dashboard's task card may ask first
    times: 5,
  });
  await openRoute(page, '/TaskListScreen');
  const cards = routeOf(page, '/TaskListScreen').getByTestId('task-card');
  await expect(cards).toHaveCount(2);
  const lineOf = (card: number, id: string) =>
    cards.nth(card).getByTestId(id).evaluate((e) => {
      // The right edge is held against the enclosing lines box with half a pixel of tolerance: at
      // an edge of 300, 300.4 passes and 301 does not.
      const box = e.closest('.task-lines')!.getBoundingClientRect();
      const r = e.getBoundingClientRect();
      return { size: parseFloat(getComputedStyle(e).fontSize), inside: r.right <= box.right + 0.5 };
    });
  for (const id of ['task-title-line', 'task-type-line']) {
    // Card 0 is the long task and card 1 the short one, in the order of the answer, so shrinking
    // is tied to the text's length and not applied to both.
    const long = await lineOf(0, id);
    expect(long.size).toBeLessThan(12);
    expect(long.inside).toBe(true);
    expect((await lineOf(1, id)).size).toBe(12);
  }
  // the first line's date keeps its size
  expect((await lineOf(0, 'task-due')).size).toBe(12);
});
