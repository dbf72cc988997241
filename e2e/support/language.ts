import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { routeOf } from './signIn';

/** From the English home shell: Settings, Language, Hindi and Done; back once the shell shows its Hindi tabs. */
export async function chooseHindi(page: Page) {
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Settings', exact: true }).click();
  await home.getByTestId('setting-language').click();
  const lang = routeOf(page, '/LanguageSelectionScreen');
  await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(routeOf(page, '/SplashScreen')).toBeAttached();
  await expect(home.getByRole('button', { name: 'होम', exact: true })).toBeVisible();
}
