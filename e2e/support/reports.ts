// Steps shared by the report journeys: the Reports tab, the period bars and the hierarchy sheet.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import JSZip from 'jszip';
import { expect } from './fixtures';
import { routeOf } from './signIn';

export async function openReport(page: Page, entry: string, group = 'RMRD') {
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Reports', exact: true }).click();
  // by the whole label: "Shift Report" is also the end of "RMRD Shift Report"
  const row = home.getByTestId('report-entry').filter({ has: page.getByText(entry, { exact: true }) }).first();
  if (!(await row.isVisible())) await home.getByTestId('report-group').filter({ hasText: group }).click();
  await row.click();
}

/** A day button of the open picker, by its date. */
const dayButton = (page: Page, day: Date) => page.getByRole('button', { name: new RegExp(format(day, 'MMMM do, yyyy')) });

/** Picks the days `from` to `to` in the range bar and confirms (one day: tapped twice, its start and end). */
export async function pickDays(page: Page, screen: string, from: Date, to: Date) {
  await routeOf(page, screen).getByTestId('calendar-bar').click();
  await dayButton(page, from).click();
  await dayButton(page, to).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/** Picks one day in the date and shift bar and confirms; the shift stays Morning. */
export async function pickDay(page: Page, screen: string, day: Date) {
  await routeOf(page, screen).getByTestId('date-shift-date').click();
  await dayButton(page, day).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Walks the open hierarchy sheet: the first row of each level, then at the VLCC level the second
 * row of a multiple sheet (past its "All" row, where it has one) or the first of a single one.
 */
export async function walkSheet(page: Page, single = false) {
  for (let step = 0; step < 6; step++) {
    const search = page.getByRole('button', { name: 'Search' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(search.or(next).first()).toBeVisible();
    await expect(page.getByRole('option').first()).toBeVisible();
    if (await next.isVisible()) {
      await page.getByRole('option').first().click();
      await next.click();
      continue;
    }
    await page.getByRole('option').nth(single ? 0 : 1).click();
    await search.click();
    return;
  }
  throw new Error('the hierarchy sheet did not end in a Search step');
}

/** Goes through the open hierarchy sheet with what it offers by default: Next at each level, then Search. */
export async function acceptSheetDefaults(page: Page) {
  for (let step = 0; step < 6; step++) {
    const search = page.getByRole('button', { name: 'Search' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(search.or(next).first()).toBeVisible();
    await expect(page.getByRole('option').first()).toBeVisible();
    if (await next.isVisible()) {
      await next.click();
      continue;
    }
    await search.click();
    return;
  }
  throw new Error('the hierarchy sheet did not end in a Search step');
}

/** In the open user sheet: the first row of each level until `userName` is offered, then that user, confirmed. */
export async function pickUserInSheet(page: Page, userName: string) {
  const sheet = page.getByTestId('hierarchy-sheet');
  const user = sheet.getByRole('option', { name: new RegExp(userName) });
  for (let step = 0; step < 3; step++) {
    if (await user.count()) break;
    await sheet.getByRole('option').first().click();
    await sheet.getByRole('button', { name: 'Next' }).click();
  }
  await user.click();
  await sheet.getByRole('button').last().click();
}

/** Opens the sheet through the action button's Hierarchy item, then walks it. */
export async function pickPlaces(page: Page, screen: string) {
  await routeOf(page, screen).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: /Hierarchy/ }).click();
  await walkSheet(page);
}

export const round2 = (n: number) => Math.round(n * 100) / 100;
/** A number as the app's cards and panels write it: 12 → "12.0", 12.5 → "12.5". */
export const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
export const sumOf = <T>(rows: T[], key: keyof T) => round2(rows.reduce((s, r) => s + Number(r[key] ?? 0), 0));

/** The cells of a workbook's first sheet, row by row, as texts. */
export async function sheetRows(file: Buffer): Promise<string[][]> {
  const zip = await JSZip.loadAsync(file);
  const shared = [...((await zip.file('xl/sharedStrings.xml')?.async('string')) ?? '').matchAll(/<si>([\s\S]*?)<\/si>/g)].map((m) =>
    [...m[1].matchAll(/<t[^>]*>([\s\S]*?)<\/t>/g)].map((t) => t[1]).join(''),
  );
  const xml = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
  const rows: string[][] = [];
  for (const row of xml.matchAll(/<row[^>]*>([\s\S]*?)<\/row>/g)) {
    const cells: string[] = [];
    for (const c of row[1].matchAll(/<c r="([A-Z]+)\d+"([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)) {
      const col = [...c[1]].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1;
      const body = c[3] ?? '';
      const v = /<v>([\s\S]*?)<\/v>/.exec(body)?.[1] ?? /<t[^>]*>([\s\S]*?)<\/t>/.exec(body)?.[1] ?? '';
      cells[col] = /t="s"/.test(c[2]) ? shared[Number(v)] : v;
    }
    rows.push(Array.from(cells, (x) => x ?? ''));
  }
  return rows;
}
