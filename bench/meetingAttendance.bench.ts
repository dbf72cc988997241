// A meeting's attendance over a big committee on a cheap phone (CPU slowed 4×), reached as a user
// reaches it: the meeting list, a meeting's agenda, its Attendance row.
// - VCG, an MCC in-charge's open meeting over a VLCC of some 300 committee members: from the tap on
//   the agenda's Attendance row to the screen answering input (its first member's tick enabled and
//   Submit the element at its centre); the rows the page holds; and a stroke on a member's pad, each
//   move from the page taking it up to the frame that draws it.
// - MRG, a zonal manager's meeting over ten VLCCs with some 300 MRG members: the same tap to the same
//   answering screen.
// Reference: the same steps over the seeded committees, on a sample server of its own in the same run.
import type { Browser, Page } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterNextFrame, afterThisFrame } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, routeIn, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const extraMembers = 300;
const wideVlccs = 10;
const rowsGoal = 40;

interface Kind {
  role: string;
  list: string;
  agenda: string;
  attendance: string;
  /** the meeting's tile on the list */
  tile: (page: Page, big: boolean) => ReturnType<Page['locator']>;
}

const vcg: Kind = {
  role: 'MCC_INCHARGE',
  list: '/VcgMeetingListScreen',
  agenda: '/VcgMeetingPointListScreen',
  attendance: '/VcgMeetingAttendanceScreen',
  tile: (page) => routeIn(page, '/VcgMeetingListScreen').getByTestId(/^meeting-\d+$/).filter({ hasText: 'IN PROGRESS' }).first(),
};

const mrg: Kind = {
  role: 'ZONAL_MANAGER',
  list: '/MrgMeetingListScreen',
  agenda: '/MrgMeetingPointListScreen',
  attendance: '/MrgMeetingAttendanceScreen',
  // the wide meeting of the load test; the seeded CREATED one over two VLCCs beside it
  tile: (page, big) => routeIn(page, '/MrgMeetingListScreen').getByTestId(big ? 'mrg-meeting-4' : 'mrg-meeting-3'),
};

/** Page-side: the time from the next pointer-down to the frame that paints the attendance answering input. */
const armOpen = (route: string) => `window.__open = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => {
    down = e.timeStamp;
    requestAnimationFrame(check);
  }, { capture: true, once: true });
  const ready = () => {
    const page = document.querySelector(${JSON.stringify(`[data-route="${route}"]`)});
    const tick = page && page.querySelector('[data-testid^="attendance-row-"] input[type="checkbox"]');
    const submit = page && page.querySelector('[data-testid="attendance-submit"] button');
    if (!tick || tick.disabled || !submit) return false;
    const r = submit.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && submit.contains(hit);
  };
  // polled each frame: the frame that first finds the screen ready is the one that paints it
  const check = () => {
    if (!ready()) return requestAnimationFrame(check);
    ${afterThisFrame('resolve(performance.now() - down);')}
  };
});
0;`;

/**
 * Page-side: each pointer move, from the page taking it up to the frame painted after it, into
 * `window.__moves`. A move waits for the next frame to be handed over (the browser lines moves up with
 * its frames); that wait is the display's, not the page's, and is left out.
 */
const armMoves = `window.__moves = [];
addEventListener('pointermove', () => {
  const at = performance.now();
  ${afterNextFrame('window.__moves.push(performance.now() - at);')}
}, { capture: true });
0;`;

/** A finger's stroke over `pad`: down, a zigzag of moves a frame apart, up. */
async function stroke(page: Page, pad: ReturnType<Page['locator']>) {
  const box = (await pad.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const at = (x: number, dy: number) => [{ x: box.x + x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20, 0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(20 + i * 20, i % 2 ? 15 : -15) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Run {
  open: number;
  rows: number;
  moves: number[];
}

async function once(browser: Browser, ctx: BenchContext, kind: Kind, big: boolean, signs: boolean): Promise<Run | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, kind.role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    await pushTarget(page, kind.list);
    await kind.tile(page, big).tap({ timeout: 60_000 });
    const agenda = routeIn(page, kind.agenda);
    const row = agenda.getByText('Attendance', { exact: true });
    // the screen's code is fetched first, so the row times the screen and not the download
    await row.tap({ timeout: 30_000 });
    const attendance = routeIn(page, kind.attendance);
    await attendance.locator('[data-testid^="attendance-row-"]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await attendance.waitFor({ state: 'detached' });
    await fetchesQuiet(page);
    await page.evaluate(armOpen(kind.attendance));
    await row.tap();
    const open = (await page.evaluate('window.__open')) as number;
    await fetchesQuiet(page);
    const rows = await attendance.locator('[data-testid^="attendance-row-"]').count();
    if (!signs) return { open, rows, moves: [] };
    const first = attendance.locator('[data-testid^="attendance-row-"]').first();
    await first.getByTestId('expand').tap();
    const pad = first.locator('canvas');
    await pad.waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(armMoves);
    await stroke(page, pad);
    await page.waitForTimeout(100);
    return { open, rows, moves: (await page.evaluate('window.__moves')) as number[] };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_COMMITTEE: String(extraMembers), SAMPLE_WIDE_MRG_MEETING: String(wideVlccs) }),
    startSampleServer({}),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const vcgRuns = await interleavedRuns(runs, () => once(browser, onSample(ctx, big), vcg, true, true), () => once(browser, onSample(ctx, small), vcg, false, true));
      const mrgRuns = vcgRuns && (await interleavedRuns(runs, () => once(browser, onSample(ctx, big), mrg, true, false), () => once(browser, onSample(ctx, small), mrg, false, false)));
      if (!vcgRuns || !mrgRuns) return notMeasured('meeting attendance');
      const [[vcgBig, vcgSmall], [mrgBig, mrgSmall]] = [vcgRuns, mrgRuns];
      const open = (r: Run[]) => median(r.map((x) => x.open));
      const moves = (r: Run[]) => r.flatMap((x) => x.moves);
      const rows = Math.max(...vcgBig.map((r) => r.rows));
      const n = vcgBig.length;
      return [
        goalRow({
          benchmark: `VCG attendance, ${extraMembers} more members: Attendance tap to the screen answering input (${kCpuSlowdown}× CPU, median of ${n})`,
          subject: ms(open(vcgBig)),
          reference: `${ms(open(vcgSmall))} with the seeded committee`,
          met: open(vcgBig) <= open(vcgSmall) * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [open(vcgBig), open(vcgSmall)],
        }),
        goalRow({
          benchmark: `VCG attendance, ${extraMembers} more members: the member rows the page holds (most of ${n})`,
          subject: String(rows),
          reference: `${Math.max(...vcgSmall.map((r) => r.rows))} with the seeded committee`,
          met: rows <= rowsGoal,
          goal: `≤ ${rowsGoal}`,
        }),
        goalRow({
          benchmark: `VCG attendance, ${extraMembers} more members: a stroke on a member's pad, move taken up to the frame drawing it (median of ${moves(vcgBig).length}; slowest ${ms(Math.max(...moves(vcgBig)))})`,
          subject: ms(median(moves(vcgBig))),
          reference: `${ms(median(moves(vcgSmall)))} with the seeded committee`,
          met: median(moves(vcgBig)) <= median(moves(vcgSmall)) * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [median(moves(vcgBig)), median(moves(vcgSmall))],
        }),
        goalRow({
          benchmark: `MRG attendance, ${wideVlccs} VLCCs and ${extraMembers / 10} more MRG members each: Attendance tap to the screen answering input (${kCpuSlowdown}× CPU, median of ${mrgBig.length})`,
          subject: ms(open(mrgBig)),
          reference: `${ms(open(mrgSmall))} over the seeded meeting of two VLCCs`,
          met: open(mrgBig) <= open(mrgSmall) * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [open(mrgBig), open(mrgSmall)],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
