/*
 * Puts a table of VLCC and RMRD reports through one flow and checks request, cards and totals
 * against the reply. A loop turns each table row into a test: it opens the report, picks a period,
 * walks the places sheet, and compares the body sent with the one the row builds from the same
 * days. A second loop repeats the range reports that allow several VLCCs, accepting the sheet's
 * defaults. The last test shows that the sheet forgets earlier picks. Periods are worked out from
 * today's date, so the expected figures come from the reply and are not written down here.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { appErrors, expect, test } from './support/fixtures';
import { acceptSheetDefaults, openReport, pickDay, pickDays, realText, sumOf, walkSheet } from './support/reports';
import { routeOf, signIn } from './support/signIn';

type Row = Record<string, any>;

/**
 * One row of the table. The optional fields switch checks on: a report without panel, secondRow,
 * leftOfScreen or heading simply skips that part of the flow.
 */
interface Report {
  entry: string;
  route: string;
  /**
   * Compared with the end of the response's address, so it needs no host or leading part.
   */
  path: string;
  /** the range bar or the date and shift bar */
  bar: 'range' | 'dateShift';
  /** the single-selection sheet (one VLCC) */
  single?: boolean;
  /** the request's period, from the picked days */
  body: (from: string, to: string) => Row;
  /** what the first card and the totals panel (when the screen has one) show of the reply */
  card: (r: Row) => string[];
  panel?: (rows: Row[]) => string[];
  /** the panel's second row: centred across the screen, or centred in half of its width */
  secondRow?: 'centred' | 'half';
  /** the card's left block is 23 % of the screen's width */
  leftOfScreen?: boolean;
  /** the first card's heading, which keeps the two blanks of "code  - name" */
  heading?: string;
}

const sahayak = 'procurementmodule/api/v1.0/sahayak/';
const rmrd = 'mccincharge/mccincharge/rmrd/';
const composite = (rows: Row[]) => [realText(sumOf(rows, 'composite_qty')), realText(sumOf(rows, 'composite_amount'))];
/**
 * Builds the reports that differ only in entry, route, path and the times of day that bound the
 * period.
 */
const summary = (entry: string, route: string, path: string, times: [string, string]): Report => ({
  entry,
  route,
  path: sahayak + path,
  bar: 'range',
  // With the times 06:00:00.000 and 18:59:00.000, the days 3 to 5 March 2024 give "2024-03-03
  // 06:00:00.000" and "2024-03-05 18:59:00.000".
  body: (from, to) => ({ from_date: `${from} ${times[0]}`, to_date: `${to} ${times[1]}` }),
  card: (r) => [r.mpp_name],
  panel: composite,
  secondRow: 'centred',
});
/**
 * These requests carry their parameters as a list of name and value pairs. arrayContaining accepts
 * any order and further entries, but both dates must be there exactly.
 */
const rmrdBody = (from: string, to: string) => ({ param: expect.arrayContaining([{ PropertyName: 'from_date', PropertyValue: `${from} 11:00` }, { PropertyName: 'to_date', PropertyValue: `${to} 13:00` }]) });

const reports: Report[] = [
  summary('VLCC Wise Summary', '/VlccWiseSummaryScreen', 'village/wise/date/wise/summery', ['06:00:00.000', '18:59:00.000']),
  summary('Shift Wise Summary', '/VlccWiseShiftWiseSummaryScreen', 'village/wise/shift/wise/summery', ['00:00:00.000', '23:59:00.000']),
  summary('Payment Cycle Wise Summary', '/VlccWisePaymentCycleWiseSummaryScreen', 'village/wise/paymentcycle/wise/summary', ['00:00:00.000', '23:59:00.000']),
  summary('Month Wise Summary', '/VlccWiseMonthWiseSummaryScreen', 'village/wise/month/wise/summary', ['00:00:00.000', '23:59:00.000']),
  {
    entry: 'Date Shift Wise CDA',
    route: '/VlccWiseDateShiftWiseCDAScreen',
    path: sahayak + 'cda/shift/wise/report',
    bar: 'dateShift',
    // Only the first argument is used, because pickPeriod passes the same day twice for this bar.
    // Both ends are that day at 06:00.
    body: (day) => ({ from_date: `${day} 06:00:00.000`, to_date: `${day} 06:00:00.000` }),
    card: (r) => [r.mpp_name],
    // The CDA panels are compared with two fixed decimals, so a sum of 12.5 is looked for as
    // "12.50".
    panel: (rows) => [sumOf(rows, 'composite_qty').toFixed(2), sumOf(rows, 'dispatch_qty').toFixed(2)],
    heading: '[data-testid="cda-card"] [data-testid="cda-title"]',
  },
  {
    entry: 'Date Wise CDA',
    route: '/VlccWiseDateWiseCDAScreen',
    path: sahayak + 'cda/shift/wise/report',
    bar: 'range',
    // The path is the same as for the date and shift report above; the two requests differ in the
    // period they send, here from 06:00 of the first day to 18:00 of the last.
    body: (from, to) => ({ from_date: `${from} 06:00:00.000`, to_date: `${to} 18:00:00.000` }),
    card: (r) => [r.mpp_name],
    panel: (rows) => [sumOf(rows, 'composite_qty').toFixed(2), sumOf(rows, 'dispatch_qty').toFixed(2)],
    heading: '[data-testid="cda-card"] [data-testid="cda-title"]',
  },
  {
    entry: 'Shift Report',
    route: '/VlccShiftReportScreen',
    path: sahayak + 'village/shift/report',
    bar: 'dateShift',
    single: true,
    // The day and the shift travel as separate fields: 06:00 goes with the shift "M".
    body: (day) => ({ collection_date: `${day} 06:00:00.000`, shift_name: 'M' }),
    card: (r) => [r.member_code, realText(r.qty)],
    panel: (rows) => [realText(sumOf(rows, 'qty')), realText(sumOf(rows, 'amount'))],
    secondRow: 'centred',
  },
  {
    entry: 'RMRD Date Shift Wise VLCC Wise',
    route: '/RmrdDateShiftWiseVlccWiseReportScreen',
    path: rmrd + 'date/shift/wise/vlcc/wise',
    bar: 'range',
    single: true,
    body: rmrdBody,
    card: (r) => [r.mpp_name, realText(r.qty)],
    panel: (rows) => [realText(sumOf(rows, 'qty')), realText(sumOf(rows, 'amount'))],
    secondRow: 'half',
    leftOfScreen: true,
    heading: '[data-testid="report-card"] .rc-title',
  },
  {
    entry: 'RMRD VLCC Wise Summary',
    route: '/RmrdVlccWiseSummaryReportScreen',
    path: rmrd + 'vlcc/wise/summery',
    bar: 'range',
    single: true,
    body: rmrdBody,
    // With no panel given, this report is checked by its request and its first card alone.
    card: (r) => [r.mpp_name, realText(r.qty), realText(r.amount)],
  },
];

/**
 * date-fns formats in local time. toISOString would give the UTC day, which east of Greenwich is
 * still the previous one at local midnight.
 */
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

/** The days picked: up to two days before today, to today; one day: yesterday (today on the 1st). */
function days() {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Math.max keeps both dates in the current month. On the 15th the range starts on the 13th and
  // the single day is the 14th; on the 2nd both fall on the 1st.
  const from = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 2));
  const day = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 1));
  return { from, to: today, day };
}

/**
 * Picks the days on the report's own bar and returns the body the request must then carry, so that
 * the picked and the expected days cannot drift apart.
 */
async function pickPeriod(page: Page, r: Report) {
  const { from, to, day } = days();
  if (r.bar === 'range') {
    await pickDays(page, r.route, from, to);
    return r.body(ymd(from), ymd(to));
  }
  await pickDay(page, r.route, day);
  return r.body(ymd(day), ymd(day));
}

// The tests are registered while the file loads, and the entry is part of the title, so two rows
// must not share an entry.
for (const r of reports) {
  test(`an MCC in-charge: ${r.entry} from the Reports tab, by period and places, cards and totals as replied`, async ({ page, sample, consoleErrors }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await openReport(page, r.entry);
    const screen = routeOf(page, r.route);
    await expect(screen.getByText('No Data Available')).toBeVisible();
    const replied = page.waitForResponse((res) => res.url().endsWith(r.path));
    // the period leads to the sheet, as the in-charge has several VLCCs
    const body = await pickPeriod(page, r);
    await walkSheet(page, r.single);
    const res = await replied;
    // toMatchObject ignores fields not named in the table, such as the chosen places.
    expect(res.request().postDataJSON()).toMatchObject(body);
    const rows = (await res.json()).responseData as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // the first row's card is drawn (the list is virtualised: later ones may not be)
    const cards = screen.getByTestId('report-cards');
    for (const text of r.card(rows[0])) await expect(cards).toContainText(text);
    if (r.leftOfScreen) {
      const card = cards.getByTestId('report-card').first();
      const left = await card.locator('.rc-left').evaluate((e) => e.getBoundingClientRect().width);
      // Both sides are rounded to whole pixels: 23 % of 412 is 94.76, so the block must measure
      // 95.
      expect(Math.round(left)).toBe(Math.round(page.viewportSize()!.width * 0.23));
    }
    if (r.heading) {
      // the widths of the heading's first blank and of both: a collapsed second blank adds nothing
      const blanks = await cards.locator(r.heading).first().evaluate((e) => {
        // textContent holds both blanks even when the layout collapses them, so only a measured
        // width can tell. In "MPP001  - Name" the ranges run from 6 to 7 and from 6 to 8.
        const text = e.firstChild!;
        const at = text.textContent!.indexOf('  - ');
        const width = (n: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + n);
          return range.getBoundingClientRect().width;
        };
        return [width(1), width(2)];
      });
      // Two kept blanks are about twice as wide as one and collapsed ones equally wide, so 1.5
      // lies between the two cases.
      expect(blanks[1]).toBeGreaterThan(blanks[0] * 1.5);
    }
    if (r.panel) {
      const panel = screen.getByRole('region', { name: 'Summary' });
      // closed, the panel is a strip of its handle and title: nothing of the dark box shows
      await expect(panel.getByText('Summary', { exact: true })).toBeInViewport();
      const figuresTop = () => panel.getByTestId('panel-figures').evaluate((e) => e.getBoundingClientRect().top);
      // On a screen 915 high the figures must start at 914 or lower, that is below the visible
      // part with one pixel of tolerance.
      await expect.poll(figuresTop).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
      await panel.getByRole('button').first().click();
      for (const text of r.panel(rows)) await expect(panel).toContainText(text);
    }
    if (r.secondRow) {
      const half = page.viewportSize()!.width / 2;
      // toJSON makes a plain object of the DOMRect, whose values would otherwise not be carried
      // out of the page.
      const box = () => screen.getByTestId('summary-second-row').evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
      // The row's centre must be the screen's: at 412 wide, a half-width row from 103 to 309 has
      // its centre at 206. The rounded centre is compared with an unrounded half, so the
      // viewport's width has to be even.
      await expect.poll(async () => Math.round((await box()).left + (await box()).width / 2)).toBe(half);
      if (r.secondRow === 'half') await expect.poll(async () => Math.round((await box()).width)).toBe(half);
    }
    expect(appErrors(consoleErrors)).toEqual([]);
  });
}

// Leaves the four summaries and the Date Wise CDA, which are the range reports without a
// single-selection sheet.
for (const r of reports.filter((x) => x.bar === 'range' && !x.single)) {
  test(`an MCC in-charge: ${r.entry} with the sheet's defaults gives the report of the places it offers`, async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await openReport(page, r.entry);
    const screen = routeOf(page, r.route);
    const replied = page.waitForResponse((res) => res.url().endsWith(r.path));
    await pickPeriod(page, r);
    await acceptSheetDefaults(page);
    const reply = await (await replied).json();
    expect(reply.responseStatus).toBe(200);
    expect((reply.responseData as Row[]).length).toBeGreaterThan(0);
    await expect(screen.getByTestId('report-cards')).toContainText(reply.responseData[0].mpp_name);
    await expect(page.getByTestId('message-bar-error')).toHaveCount(0);
  });
}

test("an MCC in-charge: the sheet opened again starts from its defaults, not from the last visit's picks", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openReport(page, 'VLCC Wise Summary');
  // The first table row has to stay the report opened by name just above, since its route and bar
  // are used from here on.
  const r = reports[0];
  await pickPeriod(page, r);
  const next = page.getByRole('button', { name: 'Next' });
  // Leads to the sheet's last step. The options are awaited first because isVisible answers at
  // once, and a sheet still loading would look as if it had no Next button.
  const vlccStep = async () => {
    await expect(page.getByRole('option').first()).toBeVisible();
    while (await next.isVisible()) await next.click();
    // the All row reads as every row does: its name and its code "0" in brackets
    await expect(page.getByRole('option').first()).toHaveText('All (0)');
  };
  await vlccStep();
  const rows = await page.getByRole('option').count();
  await expect(page.getByRole('option', { selected: true })).toHaveCount(rows);
  // untick All, tick one VLCC
  await page.getByRole('option').nth(0).click();
  await page.getByRole('option').nth(2).click();
  // Unticking All must have cleared every row, or more than the one VLCC ticked after it would be
  // selected.
  await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(routeOf(page, r.route).getByTestId('report-cards')).toBeVisible();
  await routeOf(page, r.route).getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Hierarchy', { exact: true }).click();
  await vlccStep();
  // Had the sheet kept the last search, one row would be selected here instead of all of them.
  await expect(page.getByRole('option', { selected: true })).toHaveCount(rows);
});
