// The village survey as a user on a cheap phone feels it (CPU slowed 4×):
// - the members step holding 200 members: a key press in the member dialog's name field to the next
//   frame. Reference: the MUI field alone on the reference page, timed the same way in the same run.
// - the survey list of 2,000 surveys (the list reply widened on its way to the page): a key press in
//   its search to the next frame. Reference: the same over the 20-row list; beside it the bare field's
//   key time of the same run, which shows how fast the machine ran (the goal is a time, not a ratio),
//   and each run's median, which shows how far the runs of one row spread.
import type { Browser, Locator, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { bareField, keyToFrame } from './support/frames';
import { keySpread, typeInterleaved } from './support/fieldPage';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, pageSettled, pushTarget, repeatRuns, routeIn, signInThroughScreens, watchFetches, watchPageWork, withBrowser } from './support/session';
import { median, ms, ratio, type BenchContext, type BenchRow } from './types';

const role = 'MCC_INCHARGE';
const members = 200;
const keyGoalRatio = 1.5;
const manySurveys = 2000;
const fewSurveys = 20;
const listPath = 'villageactivity/village/survey/list';
// 32 keys each, the reference's between them
const keys = 'Ramesh Kantilal Patel Vadodariya';

const wizardOf = (page: Page) => routeIn(page, '/MppSurveyCreateScreen');

/** The first option of a searchable list, once its rows have arrived. */
async function pickFirst(page: Page, input: Locator) {
  for (let i = 0; i < 50; i++) {
    await input.tap();
    const option = page.getByRole('option').first();
    if (await option.isVisible().catch(() => false)) return option.tap();
    await page.waitForTimeout(200);
  }
  throw new Error('no options arrived');
}

/** The survey's first three steps filled, the members step shown. */
async function toMembersStep(page: Page) {
  const w = wizardOf(page);
  const next = () => w.getByRole('button', { name: 'Next' }).tap();
  await w.getByTestId('survey-details').waitFor();
  for (const level of ['survey-state', 'survey-district', 'survey-sub-district', 'survey-village', 'survey-hamlet']) await pickFirst(page, w.getByTestId(level));
  await w.getByTestId('survey-pincode').fill('391440');
  for (const id of ['family-general', 'family-obc', 'family-st', 'family-sc', 'family-other']) await w.getByTestId(id).fill('2');
  await next();
  await w.getByTestId('milch-cow').fill('3');
  await next();
  await pickFirst(page, w.getByTestId('competitor'));
  await w.getByTestId('competitor-volume').fill('120.5');
  await w.getByTestId('competitor-producers').fill('14');
  await w.getByTestId('competitor-rate').fill('32.75');
  await w.getByTestId('competitor-services').fill('Feed on credit');
  await w.getByTestId('competitor-save').tap();
  await next();
  await w.getByTestId('member-details').waitFor();
}

/** A name of letters only (names take no digits), one per member. */
const nameOf = (n: number) => `Member ${Array.from(String(n), (c) => 'abcdefghij'[Number(c)]).join('')}`;

async function addMember(page: Page, n: number) {
  await wizardOf(page).getByTestId('member-add').tap();
  const d = page.getByTestId('member-dialog');
  await d.getByTestId('member-name').fill(nameOf(n));
  await d.getByTestId('member-mobile').fill(String(9700000000 + n));
  // the totals the dialog asks for come from a count and a volume
  await d.getByTestId('member-cow-count').fill('2');
  await d.getByTestId('member-cow-volume').fill('10.5');
  await d.getByTestId('member-submit').tap();
  try {
    await wizardOf(page).getByTestId(`member-card-${n - 1}`).waitFor({ timeout: 10_000 });
  } catch {
    throw new Error(`member ${n} was not added: ${await d.innerText().catch(() => '')} ${await page.getByTestId('message-bar-error').innerText().catch(() => '')}`);
  }
}

async function memberKeys(browser: Browser, ctx: BenchContext): Promise<{ step: number[]; bare: number[] } | null> {
  const app = await openPage(browser, ctx);
  const bare = await openPage(browser, ctx);
  try {
    const page = app.page;
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    await fetchesQuiet(page);
    await pushTarget(page, '/MppSurveyCreateScreen');
    await toMembersStep(page);
    // the 200 members go in at full speed: only the key presses after are timed on the slowed CPU
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (let i = 1; i <= members; i++) await addMember(page, i);
    await wizardOf(page).getByTestId(`member-card-${members - 1}`).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
    await watchPageWork(page);
    await wizardOf(page).getByTestId('member-add').tap();
    const field = page.getByTestId('member-dialog').getByTestId('member-name');
    await pageSettled(page);
    const bareInput = await bareField(bare.page, ctx.bareUrl);
    // timed as the wizard is: once its page has gone quiet
    await watchPageWork(bare.page);
    await pageSettled(bare.page);
    const t = await typeInterleaved({ page, input: field }, { page: bare.page, input: bareInput }, keys);
    return { step: t.subject, bare: t.reference };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

/** The list reply's rows repeated, each with its own id, code and village name, up to `n`. */
function widen(rows: Record<string, unknown>[], n: number): Record<string, unknown>[] {
  if (!rows.length) return rows;
  return Array.from({ length: n }, (_, i) => {
    const r = rows[i % rows.length];
    return { ...r, mpp_survey_id: 10000 + i, mpp_survey_code: `SRV${String(10000 + i).padStart(5, '0')}`, mpp_name: `${String(r.mpp_name ?? 'Village')} ${i}` };
  });
}

async function listKeys(browser: Browser, ctx: BenchContext, rows: number): Promise<number[] | null> {
  const { context, page } = await openPage(browser, ctx);
  await page.route(`**/${listPath}`, async (r) => {
    const res = await r.fetch();
    const body = await res.json();
    await r.fulfill({ response: res, body: JSON.stringify({ ...body, responseData: widen(body.responseData ?? [], rows) }) });
  });
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    await fetchesQuiet(page);
    await pushTarget(page, '/MppSurveyListScreen');
    const list = routeIn(page, '/MppSurveyListScreen');
    await list.getByTestId('survey-tile-0').waitFor();
    await fetchesQuiet(page);
    const field = list.getByPlaceholder('Search');
    await field.tap();
    const times: number[] = [];
    for (const key of ['1', '2', 'Backspace', 'Backspace']) {
      times.push(await keyToFrame(page, () => field.press(key)));
      await page.waitForTimeout(200);
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs = Math.min(ctx.runs, 3);
    const keyRuns = await repeatRuns(runs, () => memberKeys(browser, ctx));
    const lists = keyRuns && (await interleavedRuns(runs, () => listKeys(browser, ctx, manySurveys), () => listKeys(browser, ctx, fewSurveys)));
    if (!keyRuns || !lists) return notMeasured('village survey', 'this build has no handle to open the survey screens');
    const [many, few] = lists;
    const n = `${kCpuSlowdown}× CPU, median of ${runs}`;
    const keyed = { step: keyRuns.flatMap((r) => r.step), bare: keyRuns.flatMap((r) => r.bare) };
    const step = median(keyed.step);
    const bare = median(keyed.bare);
    const perRun = keyRuns.map((r) => ratio(median(r.step), median(r.bare))).join(', ');
    const search = median(many.flat());
    const searchRef = median(few.flat());
    return [
      goalRow({
        benchmark: `village survey, members step with ${members} members: key press to next frame in the member's name (${kCpuSlowdown}× CPU, keys interleaved with the reference's, ${runs} runs: ${perRun})`,
        subject: keySpread(keyed.step),
        reference: `${keySpread(keyed.bare)} the same keys in the field alone`,
        met: step <= bare * keyGoalRatio,
        goal: `≤ ${keyGoalRatio}×`,
        against: [step, bare],
      }),
      goalRow({
        benchmark: `village survey list, ${manySurveys} surveys: search key press to the redrawn list (${n}; runs ${many.map((r, i) => ratio(median(r), median(few[i]))).join(', ')})`,
        subject: ms(search),
        reference: `${ms(searchRef)} over ${fewSurveys} surveys (a key in the bare field ${ms(bare)})`,
        met: search <= searchRef * sizeGoal,
        goal: `≤ ${sizeGoal}×`,
        against: [search, searchRef],
      }),
    ];
  });
}
