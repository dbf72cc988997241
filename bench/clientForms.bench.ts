// Two client forms as a user on a cheap phone feels them (CPU slowed 4×):
// - the analyser technician form with all ten equipment rows added: from a key press in question 21
//   (the last field, below every row) to the next frame painted; reference: the same MUI field alone
//   on the reference page, timed the same way in the same run;
// - the animal health form's member picker over a VLCC of 2,000 members: from the tap on the picker
//   to the frame that shows its list, and from a key press in its search to the frame that shows the
//   narrowed list; reference: the same picker over the sample VLCC's own ten members.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterNextFrame, bareField, typeTimed } from './support/frames';
import { goalRow, ratioRow, sizeGoal } from './support/rows';
import { pageSettled, routeIn as route, signInThroughScreens, watchPageWork, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const keyGoalRatio = 1.5;
const typed = 'Checked cans';
const analyserRoute = '/AnalyzerTechnicianFieldVisitFormScreen';
const healthRoute = '/MccAnimalHealthFormScreen';
const memberPath = 'miscellaneous/api/v1.0/member/get/member/list';

/**
 * Page-side: the time from the next `event` to the frame painted once the picker's pop-up changed
 * while showing (opened with its rows, or its rows narrowed). A pop-up may wait in the page hidden
 * before the tap, so showing it (an attribute change) counts, and a hidden one does not.
 */
const armList = (event: 'pointerdown' | 'keydown') => `window.__listFrame = new Promise((resolve) => {
  let start = 0;
  let settled = false;
  const showing = (p) => p.checkVisibility({ visibilityProperty: true });
  const popup = () => [...document.querySelectorAll('[role="listbox"]')].find(showing);
  const done = () => {
    if (settled) return;
    settled = true;
    watch.disconnect();
    ${afterNextFrame('resolve(performance.now() - start);')}
  };
  const watch = new MutationObserver((list) => {
    if (!start) return;
    const p = popup();
    if (p && list.some((m) => p.contains(m.target) || m.target.contains(p))) done();
  });
  watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener(${JSON.stringify(event)}, (e) => { start = e.timeStamp; }, { capture: true, once: true });
});
0;`;

/** The analyser form with its ten equipment rows: the key timing of question 21. */
async function analyserKeys(page: Page, ctx: BenchContext): Promise<number> {
  await signInThroughScreens(page, ctx, 'SERVICE_ENGINEER', { touch: true });
  await watchPageWork(page);
  await page.evaluate(`void window.__APP_TEST__.navigation.pushTarget(${JSON.stringify(analyserRoute)}, [true, null])`);
  const form = route(page, analyserRoute);
  for (const [q, rows] of [[11, 2], [12, 1], [13, 1], [14, 1], [15, 1], [16, 2], [17, 1], [18, 1]] as const)
    for (let i = 0; i < rows; i++) await form.getByTestId(`q${q}-add`).tap();
  await form.getByTestId('q16-2-serial-input').waitFor();
  // timed once the home below has loaded too ('networkidle' does not wait again after the first load).
  // A quiet network alone let the keys meet the home's start-up, which waits behind the taps above and
  // then asks for its dashboards while the keys are timed: the main thread must be quiet as well.
  await pageSettled(page);
  return typeTimed(page, form.getByTestId('q21-input'), typed);
}

const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ member_code: `MEM9${String(i).padStart(5, '0')}`, app_member_code: `A${i}`, member_name: `Member ${i} Patel`, is_active: true }));

/** The member picker of the animal health form: opening it and narrowing it by one key. */
async function pickerTimes(page: Page, ctx: BenchContext, memberCount: number | null): Promise<{ open: number; filter: number }> {
  if (memberCount !== null)
    await page.route(`**/${memberPath}`, (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: members(memberCount) }) }),
    );
  await signInThroughScreens(page, ctx, 'MCC_INCHARGE', { touch: true });
  await watchPageWork(page);
  // opened from a task: the members of the task's VLCC are asked for at once
  const activity = { mcc_code: 'MCC01', mcc_Name: 'Padra', module_code: 'MPP002', module_name: 'VLCC' };
  await page.evaluate(`void window.__APP_TEST__.navigation.pushTarget(${JSON.stringify(healthRoute)}, [false, ${JSON.stringify(activity)}])`);
  const picker = route(page, healthRoute).getByTestId('q1-pick');
  await picker.waitFor();
  // the form's members and the home below it loaded and drawn, so the tap is timed alone
  await pageSettled(page);
  await page.waitForTimeout(300);
  await page.evaluate(armList('pointerdown'));
  await picker.tap();
  const open = (await page.evaluate('window.__listFrame')) as number;
  await page.evaluate(armList('keydown'));
  await page.keyboard.press('7');
  const filter = (await page.evaluate('window.__listFrame')) as number;
  return { open, filter };
}

interface Run {
  key: number;
  keyRef: number;
  open: number;
  filter: number;
  openRef: number;
  filterRef: number;
}

/** One run; `swap` times each reference before its subject (runs alternate, so the machine's drift weighs on both alike). */
async function once(browser: Browser, ctx: BenchContext, swap: boolean): Promise<Run> {
  const pages = await Promise.all([0, 1, 2, 3].map(() => openPage(browser, ctx)));
  try {
    const keyRef0 = swap ? await typeTimed(pages[1].page, await bareField(pages[1].page, ctx.bareUrl), typed) : 0;
    const key = await analyserKeys(pages[0].page, ctx);
    const keyRef = swap ? keyRef0 : await typeTimed(pages[1].page, await bareField(pages[1].page, ctx.bareUrl), typed);
    const small0 = swap ? await pickerTimes(pages[3].page, ctx, null) : null;
    const big = await pickerTimes(pages[2].page, ctx, 2000);
    const small = small0 ?? (await pickerTimes(pages[3].page, ctx, null));
    return { key, keyRef, open: big.open, filter: big.filter, openRef: small.open, filterRef: small.filter };
  } finally {
    for (const p of pages) await p.context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: Run[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx, i % 2 === 1));
    const m = (f: (r: Run) => number) => median(runs.map(f));
    const n = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    const [key, keyRef, open, filter, openRef, filterRef] = [m((r) => r.key), m((r) => r.keyRef), m((r) => r.open), m((r) => r.filter), m((r) => r.openRef), m((r) => r.filterRef)];
    return [
      goalRow({
        benchmark: `analyser form with ten equipment rows: key press to next frame in question 21 (${n})`,
        subject: ms(key),
        reference: `${ms(keyRef)} the same field alone`,
        met: key <= keyRef * keyGoalRatio,
        goal: `≤ ${keyGoalRatio}×`,
        against: [key, keyRef],
      }),
      ratioRow({ benchmark: `member picker over 2,000 members: tap to list shown (${n})`, subject: open, reference: openRef, against: "over the VLCC's ten", goal: sizeGoal }),
      ratioRow({ benchmark: `member picker over 2,000 members: key press to narrowed list (${n})`, subject: filter, reference: filterRef, against: "over the VLCC's ten", goal: sizeGoal }),
    ];
  });
}
