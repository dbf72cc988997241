// The VLCC report frame and its landscape grid with big replies, as a user on a cheap phone feels
// them (CPU slowed 4×): a 5,000-row CDA summary reply to its cards painted (drawn once the whole reply
// is read) and to its totals panel painted with its figures (the whole reply handled), beside the same
// bytes read alone by the page (XHR and JSON.parse, nothing drawn), and a tab switch;
// a 10,000-row grid's first rows painted, from the Grid View tap and from its click, where the rows
// reach the grid's screen (data to rows), and the rows the page holds. The
// replies are the sample server's own, widened on their way to the page; reference: the same steps
// over a ten-row reply in the same run. And both exports of 10,000 rows, the app's path from rows
// to file against the bare libraries writing the same cells.
import type { Browser, Page } from 'playwright-core';
import { VlccCDAData } from '../src/features/vlcc_reports/model/VlccCDAData';
import { pdfOf, spreadsheetOf } from '../src/ui/landscape_grid/gridExport';
import { gridTable } from '../src/ui/landscape_grid/gridRules';
import { commonColumns } from '../src/features/vlcc_reports/cdaGridColumns';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterNextFrame, afterThisFrame, tapToFrame } from './support/frames';
import { goalRow, sizeGoal, touchGoal } from './support/rows';
import { bareTaps } from './support/bareTaps';
import { bareReportComplete, buildReportPage } from './support/reportPage';
import { startStaticServer } from '../e2e/support/processes';
import { fetchesQuiet, routeIn as route, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, ratio, type BenchContext, type BenchRow } from './types';

const stripGoalRatio = 1.3;
const completeGoal = 1.0;
const gridRowsGoal = 60;
const exportGoal = 1.2;
const manyCards = 5000;
const manyGridRows = 10000;
const fewRows = 10;
const role = 'MCC_INCHARGE';
const summaryPath = 'sahayak/cda/summery';

const prefixes = ['composite', 'dispatch', 'actual', 'composite_dispatch', 'composite_actual'];
const suffixes = ['qty', 'qty_kg', 'fat', 'snf', 'kg_fat', 'ltr_fat', 'kg_snf', 'ltr_snf', 'amount', 'amount_kg', 'clr'];

/** `n` CDA rows in the server's shape: the given rows again and again, each VLCC code made distinct. */
function widen(rows: Record<string, unknown>[], n: number): Record<string, unknown>[] {
  const base = rows.length ? rows : [madeRow(0)];
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], mpp_code: `MPP${String(i + 1).padStart(6, '0')}` }));
}

function madeRow(i: number): Record<string, unknown> {
  const r: Record<string, unknown> = { mpp_code: `MPP${String(i + 1).padStart(6, '0')}`, mpp_name: `Village ${i + 1}`, from_date: '2024-03-01T00:00:00.000', to_date: '2024-03-10T00:00:00.000' };
  prefixes.forEach((p, pi) => suffixes.forEach((s, si) => (r[`${p}_${s}`] = Math.round(((i * 37 + pi * 11 + si * 7) % 997) * 13.7) / 100)));
  return r;
}

// ---- page side: scripts as text ----

/**
 * Resolves with the times from the next pointer-down (the tap) and from its click (where the menu hands
 * the rows to the grid's screen) to the frame that paints the grid's first body row. The rows are seen
 * as they enter the page (the added nodes of a mutation record, before that frame; a query over the
 * whole page would time itself), not from an animation-frame poll, whose own next frame would count
 * one frame more than the rows took.
 */
const armGrid = `window.__grid = new Promise((resolve) => {
  let down = 0;
  let click = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('click', () => { click = performance.now(); }, { capture: true, once: true });
  const hasRows = (n) => n.nodeType === 1 && (n.matches('[data-testid="landscape-grid"] td') || n.querySelector('[data-testid="landscape-grid"] td') !== null);
  const watch = new MutationObserver((records) => {
    if (!down || !click || !records.some((r) => Array.prototype.some.call(r.addedNodes, hasRows))) return;
    watch.disconnect();
    ${afterNextFrame('const now = performance.now(); resolve({ tap: now - down, data: now - click });')}
  });
  watch.observe(document.body, { childList: true, subtree: true });
});
0;`;

/**
 * `window[name]`: the time from the last byte of the summary reply to the frame that first painted
 * `selector`, which must not be on the page when armed. The frame is the first that finds it, whether
 * or not the reply's timing entry exists by then: the browser may add that entry after the page has
 * read the reply and drawn it (waiting for the entry in the same frame would time a later frame than
 * the one the user saw). Arm the first after clearing the timings (see `clearTimings`).
 */
const armPaintAfterReply = (name: string, selector: string) => `window.${name} = new Promise((resolve, reject) => {
  if (document.querySelector(${JSON.stringify(selector)})) return reject(new Error('${selector} is on the page before the reply'));
  const entry = () => performance.getEntriesByType('resource').find((r) => r.name.includes(${JSON.stringify(summaryPath)}));
  let painted = 0;
  const done = () => { const reply = entry(); if (reply) resolve(painted - reply.responseEnd); else setTimeout(done, 20); };
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)})) { ${afterThisFrame('painted = performance.now(); done();')} return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
0;`;
/**
 * `window.__totals`: the next lift (`pointerup`) to the frame that first paints the open panel's figures.
 * The tap itself is timed as every tap row's (`tapToFrame`), the reference button's too; this makes
 * sure that frame showed the figures, not only the panel's start.
 */
const armTotalsPainted = `window.__totals = new Promise((resolve) => {
  let up = 0;
  addEventListener('pointerup', (e) => { up = e.timeStamp; }, { capture: true, once: true });
  const check = () => {
    const panel = document.querySelector('[role="region"][aria-label="Summary"][aria-expanded="true"]');
    if (up && panel && panel.querySelector('[data-testid="panel-figures"] > *')) { ${afterThisFrame('resolve(performance.now() - up);')} return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
0;`;
const clearTimings = 'performance.setResourceTimingBufferSize(5000); performance.clearResourceTimings(); 0;';

/** The last widened reply read alone: its bytes to text and JSON.parse, the time from its last byte. */
const bareRead = (path: string) => `new Promise((resolve) => {
  performance.clearResourceTimings();
  const x = new XMLHttpRequest();
  x.open('GET', ${JSON.stringify(path)});
  x.onload = () => {
    JSON.parse(x.responseText);
    const done = performance.now();
    const r = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(path)}));
    resolve(done - r.responseEnd);
  };
  x.send();
})`;
const barePath = '/__bare_reply.json';

// Taps all the way, as on a phone (see the README): a mouse left resting over the page from clicks on
// the way made the browser check what lies under it at the timed taps' layouts, which no phone does.
// The report is opened once the home below has loaded (its dashboard drawn and its fetches quiet), as
// a user reaches it through the Reports tab: the home's own start-up, which a pushed screen now comes
// before, otherwise lands on the reply and is timed as the report's.
async function signIn(page: Page, ctx: BenchContext) {
  await signInThroughScreens(page, ctx, role, { touch: true });
  await watchFetches(page);
  await route(page, '/HomeScreen').getByTestId('dynamic-dashboard').waitFor();
  await fetchesQuiet(page);
}

async function openSummary(page: Page) {
  const home = route(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Reports', exact: true }).tap();
  // the tab's groups are drawn before an entry is looked for: a group still opening reads as closed
  await home.getByTestId('report-group').first().waitFor();
  const row = home.getByTestId('report-entry').filter({ has: page.getByText('CDA Summary', { exact: true }) }).first();
  if (!(await row.isVisible())) {
    await home.getByTestId('report-group').filter({ hasText: 'RMRD' }).tap();
    // the entries below the group slide down as it opens: a tap on the way lands on another entry
    await row.waitFor();
    for (let last = await row.boundingBox(); ; ) {
      await page.waitForTimeout(100);
      const now = await row.boundingBox();
      if (now?.y === last?.y) break;
      last = now;
    }
  }
  await row.tap();
  await route(page, '/VlccCDASummaryReportScreen').waitFor();
}

/** The hierarchy sheet through the action button: the first row of each level, every VLCC at the end. */
async function askForPlaces(page: Page, before?: () => Promise<void>) {
  await route(page, '/VlccCDASummaryReportScreen').getByRole('button', { name: 'Filter' }).tap();
  await page.getByRole('menuitem', { name: /Hierarchy/ }).tap();
  for (let step = 0; step < 6; step++) {
    const search = page.getByRole('button', { name: 'Search' });
    const next = page.getByRole('button', { name: 'Next' });
    await search.or(next).first().waitFor();
    await page.getByRole('option').first().waitFor();
    if (await next.isVisible()) {
      await page.getByRole('option').first().tap();
      await next.tap();
      continue;
    }
    await page.getByRole('option').nth(1).tap();
    await before?.();
    await search.tap();
    return;
  }
  throw new Error('the hierarchy sheet did not end in a Search step');
}

interface Run {
  cards: number;
  whole: number;
  bare: number;
  tab: number;
  strip: number;
  gridFirst: number;
  gridLaterTap: number;
  gridLater: number;
  gridRows: number;
}

async function once(browser: Browser, ctx: BenchContext, cards: number, gridRows: number, seen: { body: string } = { body: '' }): Promise<Run> {
  const { context, page } = await openPage(browser, ctx);
  let rows = cards;
  let lastBody = '';
  await page.route(`**/${summaryPath}`, async (r) => {
    const res = await r.fetch();
    const body = await res.json();
    lastBody = JSON.stringify({ ...body, responseData: widen(body.responseData ?? [], rows) });
    await r.fulfill({ response: res, body: lastBody });
  });
  await page.route(`**${barePath}`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: lastBody }));
  try {
    await signIn(page, ctx);
    await openSummary(page);
    const screen = route(page, '/VlccCDASummaryReportScreen');
    await askForPlaces(page, async () => {
      await page.evaluate(clearTimings);
      await page.evaluate(armPaintAfterReply('__cardsPainted', '[data-testid="report-card"]'));
      // complete: the totals panel with its figures drawn (below the screen's edge until opened)
      await page.evaluate(armPaintAfterReply('__wholePainted', '[role="region"][aria-label="Summary"] [data-testid="panel-figures"] > *'));
    });
    const cardsMs = (await page.evaluate('window.__cardsPainted')) as number;
    const wholeMs = (await page.evaluate('window.__wholePainted')) as number;
    seen.body = lastBody;
    await page.waitForTimeout(500);
    const bare = (await page.evaluate(bareRead(barePath))) as number;
    await page.waitForTimeout(300);
    const tabMs = await tapToFrame(page, screen.getByRole('tab', { name: 'Dispatch' }));
    await page.waitForTimeout(300);
    await screen.getByRole('tab', { name: 'Composite' }).tap();
    await page.waitForTimeout(300);
    const strip = screen.getByRole('region', { name: 'Summary' }).getByRole('button', { name: 'Summary' });
    await page.evaluate(armTotalsPainted);
    const stripTap = await tapToFrame(page, strip);
    const stripMs = Math.max(stripTap, (await page.evaluate('window.__totals')) as number);
    await page.waitForTimeout(500);
    await strip.tap();
    await page.waitForTimeout(500);

    rows = gridRows;
    const replied = page.waitForResponse((r) => r.url().includes(summaryPath));
    await askForPlaces(page);
    await replied;
    // the reply is read on the page's main thread: the grid opens once that is done
    await page.evaluate('new Promise((resolve) => setTimeout(resolve, 0))');
    await page.waitForTimeout(500);
    const openGrid = async () => {
      await screen.getByRole('button', { name: 'Filter' }).tap();
      await page.evaluate(armGrid);
      await page.getByRole('menuitem', { name: /Grid View/ }).tap();
      return (await page.evaluate('window.__grid')) as { tap: number; data: number };
    };
    const gridFirst = (await openGrid()).tap;
    const grid = route(page, '/CommonCDAReportLandscapeScreen');
    const inDom = await grid.locator('tbody tr:has(td)').count();
    await grid.getByRole('button', { name: 'back' }).tap();
    await grid.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const later = await openGrid();
    return { cards: cardsMs, whole: wholeMs, bare, tab: tabMs, strip: stripMs, gridFirst, gridLaterTap: later.tap, gridLater: later.data, gridRows: inDom };
  } finally {
    await context.close();
  }
}

async function timed(f: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await f();
  return performance.now() - t0;
}

/** The app's exports from rows to file, and the bare libraries on the same cells. */
async function exportsRows(runs: number): Promise<BenchRow[]> {
  const rows = Array.from({ length: manyGridRows }, (_, i) => VlccCDAData.fromJson(madeRow(i) as never));
  const columns = commonColumns({ isPeriodWise: true, isMonthWise: false, isVlccWise: false, isFatSnfQty: false, group: 'composite' });
  const t = gridTable(columns, rows);
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const [{ jsPDF }, { default: autoTable }] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  const cells = [
    t.groups.flatMap((g) => [{ value: g.label, fontWeight: 'bold' as const, align: 'center' as const, ...(g.span > 1 ? { columnSpan: g.span } : {}) }, ...Array.from({ length: g.span - 1 }, () => null)]),
    t.head.map((h) => ({ value: h, fontWeight: 'bold' as const, align: 'center' as const })),
    ...t.body.map((r) => r.map((value) => ({ value }))),
  ];
  const barePdf = () => {
    const doc = new jsPDF({ orientation: 'landscape' });
    doc.text('Payment Cycle Wise Summary', 14, 12);
    autoTable(doc, { startY: 18, head: [t.groups.map((g) => ({ content: g.label, colSpan: g.span })), t.head], body: t.body });
    return doc.output('blob');
  };
  const subject = { xlsx: [] as number[], pdf: [] as number[] };
  const bare = { xlsx: [] as number[], pdf: [] as number[] };
  // one round unmeasured: the libraries' first calls warm up
  for (let i = 0; i <= runs; i++) {
    const x = await timed(() => spreadsheetOf(gridTable(columns, rows)));
    const bx = await timed(() => writeXlsxFile(cells as never).toBlob());
    const p = await timed(() => pdfOf('Payment Cycle Wise Summary', gridTable(columns, rows)));
    const bp = await timed(async () => barePdf());
    if (i === 0) continue;
    subject.xlsx.push(x);
    bare.xlsx.push(bx);
    subject.pdf.push(p);
    bare.pdf.push(bp);
  }
  return (['xlsx', 'pdf'] as const).map((k) => {
    const a = median(subject[k]);
    const b = median(bare[k]);
    return goalRow({
      benchmark: `grid export, ${manyGridRows} rows: ${k === 'xlsx' ? 'spreadsheet' : 'PDF'} from rows to file (median of ${runs})`,
      subject: ms(a),
      reference: `${ms(b)} the bare library on the same cells`,
      met: a <= b * exportGoal,
      goal: `≤ ${exportGoal}×`,
      against: [a, b],
    });
  });
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const runs = Math.min(ctx.runs, 3);
  const reportPage = await startStaticServer(await buildReportPage());
  try {
    return [...(await browserRows(ctx, runs, reportPage.url)), ...(await exportsRows(runs))];
  } finally {
    await reportPage.stop();
  }
}

async function browserRows(ctx: BenchContext, runs: number, reportUrl: string): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const many: Run[] = [];
    const few: Run[] = [];
    const bare: { still: number; button: number }[] = [];
    const bareComplete: number[] = [];
    for (let i = 0; i < runs; i++) {
      const seen = { body: '' };
      // the big and the small reply take turns, the order swapping every run
      if (i % 2) few.push(await once(browser, ctx, fewRows, fewRows));
      many.push(await once(browser, ctx, manyCards, manyGridRows, seen));
      if (!(i % 2)) few.push(await once(browser, ctx, fewRows, fewRows));
      bare.push(await bareTaps(browser, ctx, 3));
      bareComplete.push(await bareReportComplete(browser, ctx, reportUrl, seen.body));
    }
    const m = (rs: Run[], k: keyof Run) => median(rs.map((r) => r[k]));
    const n = `${kCpuSlowdown}× CPU, median of ${runs}`;
    const gridRows = Math.max(...many.map((r) => r.gridRows));
    const button = median(bare.map((b) => b.button));
    const size = (subject: number, reference: number) => ({ met: subject <= reference * sizeGoal, goal: `≤ ${sizeGoal}×`, against: [subject, reference] as [number, number] });
    return [
      goalRow({
        benchmark: `CDA summary, ${manyCards} rows: reply to its cards painted, the whole reply read (${n})`,
        subject: ms(m(many, 'cards')),
        reference: `${ms(m(few, 'cards'))} with ${fewRows} rows`,
        ...size(m(many, 'cards'), m(few, 'cards')),
      }),
      {
        // the cards come first, the totals panel a frame after them: this is when the screen is complete
        benchmark: `CDA summary, ${manyCards} rows: reply to the whole reply handled (totals panel painted) (${n})`,
        subject: ms(m(many, 'whole')),
        reference: `${ms(m(few, 'whole'))} with ${fewRows} rows`,
        ratio: ratio(m(many, 'whole'), m(few, 'whole')),
      },
      goalRow({
        benchmark: `CDA summary, ${manyCards} rows: reply to the complete screen (every card's data, tabs, totals) (${n})`,
        subject: ms(m(many, 'whole')),
        reference: `${ms(median(bareComplete))} a bare page reading the same bytes, summing them, drawing 20 MUI cards and a totals box`,
        met: m(many, 'whole') <= completeGoal * median(bareComplete),
        goal: `≤ ${completeGoal}×`,
        against: [m(many, 'whole'), median(bareComplete)],
      }),
      {
        // what no screen can beat: the page reading the same bytes into objects, nothing drawn
        benchmark: `CDA summary, ${manyCards} rows: the same reply read alone, last byte to JSON.parse done (${n})`,
        subject: ms(m(many, 'bare')),
        reference: `${ms(m(few, 'bare'))} with ${fewRows} rows`,
        ratio: ratio(m(many, 'bare'), m(few, 'bare')),
      },
      goalRow({
        benchmark: `CDA summary, ${manyCards} rows: tab tap to next frame (${n})`,
        subject: ms(m(many, 'tab')),
        reference: `${ms(button)} a tap on the reference page's Material button (${ms(m(few, 'tab'))} with ${fewRows} rows)`,
        met: m(many, 'tab') <= touchGoal * button,
        goal: `≤ ${touchGoal}×`,
        against: [m(many, 'tab'), button],
      }),
      goalRow({
        benchmark: `CDA summary, ${manyCards} rows: "Summary" strip tap to the totals painted (${n})`,
        subject: ms(m(many, 'strip')),
        reference: `${ms(median(bare.map((b) => b.button)))} a tap on the reference page's Material button`,
        met: m(many, 'strip') <= stripGoalRatio * median(bare.map((b) => b.button)),
        goal: `≤ ${stripGoalRatio}×`,
        against: [m(many, 'strip'), median(bare.map((b) => b.button))],
      }),
      {
        // the floor under the row above: the same tap timing on a page with nothing of ours
        benchmark: `reference page: tap to next frame, on a still part / on its Material button (${n})`,
        subject: `${ms(median(bare.map((b) => b.still)))} / ${ms(median(bare.map((b) => b.button)))}`,
        reference: `${ms(m(many, 'tab'))} a tab tap over ${manyCards} cards`,
        ratio: ratio(median(bare.map((b) => b.still)), m(many, 'tab')),
      },
      {
        benchmark: `landscape grid, ${manyGridRows} rows: Grid View tap to first rows painted, first opening with its code (${n})`,
        subject: ms(m(many, 'gridFirst')),
        reference: `${ms(m(few, 'gridFirst'))} with ${fewRows} rows`,
        ratio: ratio(m(many, 'gridFirst'), m(few, 'gridFirst')),
      },
      {
        benchmark: `landscape grid, ${manyGridRows} rows: Grid View tap to first rows painted, a later opening (${n})`,
        subject: ms(m(many, 'gridLaterTap')),
        reference: `${ms(m(few, 'gridLaterTap'))} with ${fewRows} rows`,
        ratio: ratio(m(many, 'gridLaterTap'), m(few, 'gridLaterTap')),
      },
      goalRow({
        benchmark: `landscape grid, ${manyGridRows} rows: data to first rows painted, from the tap's click handing them to the grid (${n})`,
        subject: ms(m(many, 'gridLater')),
        reference: `${ms(m(few, 'gridLater'))} with ${fewRows} rows`,
        ...size(m(many, 'gridLater'), m(few, 'gridLater')),
      }),
      goalRow({
        benchmark: `landscape grid, ${manyGridRows} rows: rows in the page`,
        subject: `${gridRows} rows`,
        reference: `${manyGridRows} rows loaded`,
        met: gridRows <= gridRowsGoal,
        goal: `≤ ${gridRowsGoal} rows`,
      }),
    ];
  });
}
