import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { routeOf } from './signIn';

/** How many unsent entries the app keeps in its database. */
export const keptCount = (page: Page) =>
  page.evaluate(async () => ((await (window as any).__APP_TEST__.query('SELECT count(*) AS n FROM tbl_kept_input')) as { n: number }[])[0].n);

/** A reload once the database is on disk; the session stays signed in. */
export async function reloadSignedIn(page: Page) {
  await page.evaluate(() => (window as any).__APP_TEST__.flushDatabase());
  await page.reload();
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
}

/** The picture slots of the signed-in user's kept entry of a kind, as written in the database (none without an entry). */
export const keptFileSlots = (page: Page, kind: string) =>
  page.evaluate(async (k) => {
    const rows = (await (window as any).__APP_TEST__.query('SELECT json_text FROM tbl_kept_input WHERE kind = ?', [k])) as { json_text: string }[];
    return rows.length ? Object.keys(JSON.parse(rows[0].json_text).files ?? {}) : [];
  }, kind);
