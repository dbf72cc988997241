import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openReport, pickDays } from './support/reports';
import { organisationKept, routeOf, signIn } from './support/signIn';

type Row = Record<string, any>;

interface Kind {
  entry: string;
  group?: string;
  route: string;
  path: string;
  /** a staff role that finds the report in its Reports tab */
  role: string;
  /** how the sheet opens: a picked period leads to it, or the action button's Hierarchy item after the first reply */
  sheet: 'period' | 'filter';
  /** what the first card's date column shows of its row; the VLCC-wise cards have none */
  dated?: RegExp;
}

const sahayak = 'procurementmodule/api/v1.0/sahayak/';
// one report kind each, spread over the staff roles that have it
const kinds: Kind[] = [
  { entry: 'VLCC Wise Summary', route: '/VlccWiseSummaryScreen', path: `${sahayak}village/wise/date/wise/summery`, role: 'ROUTE_SUPERVISOR', sheet: 'period' },
  { entry: 'Shift Wise Summary', route: '/VlccWiseShiftWiseSummaryScreen', path: `${sahayak}village/wise/shift/wise/summery`, role: 'FIELD_SUPERVISOR', sheet: 'period', dated: /\d\d [A-Z][a-z]{2}/ },
  { entry: 'Payment Cycle Wise Summary', route: '/VlccWisePaymentCycleWiseSummaryScreen', path: `${sahayak}village/wise/paymentcycle/wise/summary`, role: 'AZ_MANAGER', sheet: 'period', dated: /\d\d to \d\d/ },
  { entry: 'Month Wise Summary', route: '/VlccWiseMonthWiseSummaryScreen', path: `${sahayak}village/wise/month/wise/summary`, role: 'ZONAL_MANAGER', sheet: 'period', dated: /[A-Z][a-z]{2} \d{4}/ },
  { entry: 'RMRD Shift Report', group: 'MCC', route: '/MccShiftReportScreen', path: 'procurementmodule/api/v1.0/Mcc/rmrd/shift', role: 'SERVICE_ENGINEER', sheet: 'filter' },
];

/** Next at each level, then Search; on the way, how many rows the All row of the last level stands for (null without one). */
async function keepDefaults(page: Page): Promise<number | null> {
  const search = page.getByRole('button', { name: 'Search' });
  const next = page.getByRole('button', { name: 'Next' });
  for (let step = 0; step < 6; step++) {
    await expect(search.or(next).first()).toBeVisible();
    await expect(page.getByRole('option').first()).toBeVisible();
    if (await next.isVisible()) {
      await next.click();
      continue;
    }
    const first = (await page.getByRole('option').first().innerText()).trim();
    // the All row reads as every row does, its code in brackets
    const all = first === 'All (0)' ? (await page.getByRole('option').count()) - 1 : null;
    await search.click();
    return all;
  }
  throw new Error('the hierarchy sheet did not end in a Search step');
}

const codes = (v: unknown) => (Array.isArray(v) ? v : v == null ? [] : [v]).filter((c) => c !== '0');

for (const k of kinds) {
  test(`${k.role}: ${k.entry} with the sheet's defaults shows cards of the places it offered, and only those`, async ({ page, sample }) => {
    const user = await signIn(page, sample, k.role);
    await organisationKept(sample);
    await openReport(page, k.entry, k.group);
    const screen = routeOf(page, k.route);
    if (k.sheet === 'period') {
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      await pickDays(page, k.route, new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 2)), today);
    } else {
      await expect(screen.getByTestId('report-card').first()).toBeVisible();
      await screen.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('menuitem', { name: /Hierarchy/ }).click();
    }
    const replied = page.waitForResponse((r) => r.url().endsWith(k.path));
    const count = await keepDefaults(page);
    const res = await replied;
    const body = res.request().postDataJSON();
    const rows = (await res.json()).responseData as Row[];
    expect(rows.length).toBeGreaterThan(0);

    // the VLCCs asked for are the user's own, as many as the All row said
    const asked = codes(body.mpp_code);
    for (const c of asked) expect(user.places.mppCodes).toContain(c);
    if (count !== null) expect(asked).toHaveLength(count);
    // and the reply holds those VLCCs alone
    const allowed = asked.length ? asked : user.places.mppCodes;
    expect(rows.map((r) => r.mpp_code).filter((c) => !allowed.includes(c))).toEqual([]);

    const card = screen.getByTestId('report-card').first();
    await expect(card).toContainText(rows[0].mpp_name);
    if (k.dated) await expect(card).toContainText(k.dated);
    await expect(page.getByTestId('message-bar-error')).toHaveCount(0);
  });
}
