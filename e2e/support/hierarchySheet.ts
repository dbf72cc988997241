// The place sheet of the lists: walking its levels as a user picks.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Takes the row at `position` (or the last) of each level that asks, then the level's button, until the sheet closes. */
export async function pickInSheet(page: Page, position: number) {
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect(sheet).toBeVisible();
  for (let i = 0; i < 6 && (await sheet.count()); i++) {
    const options = sheet.getByRole('option');
    const n = await options.count();
    if (n) await options.nth(Math.min(position, n - 1)).click();
    await sheet.getByRole('button', { name: /^(Next|Search)$/ }).click();
  }
  await expect(sheet).toHaveCount(0);
}
