import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';

// A dashboard whose every call fails keeps its dashes and says so in the red bar: a failed server
// never reads as a day without milk.

const dashboardCalls = /\/client\/sorel\/.*[Dd]ashboard/;
const envelope = (text: string) => JSON.stringify({ responseStatus: 500, responseMessage: 'Failure', responseData: text });

/** Every dashboard call of the page fails from now on: an HTTP 500, or an accepted HTTP reply whose envelope failed. */
async function failDashboards(page: Page, how: 'http' | 'envelope') {
  await page.route(dashboardCalls, (route) =>
    how === 'http' ? route.fulfill({ status: 500, body: '' }) : route.fulfill({ status: 200, contentType: 'application/json', body: envelope('Dashboard figures are not ready') }),
  );
}

const cases = [
  ['the staff dashboard', 'MCC_INCHARGE', 'http', "Request can't be handled for now. Please try after sometime."],
  ['the farmer dashboard', 'FARMER', 'envelope', 'Dashboard figures are not ready'],
] as const;

for (const [name, role, how, told] of cases) {
  test(`${name} with every call failing (${how === 'http' ? 'HTTP 500' : 'a failure envelope'}) shows dashes and the red bar`, async ({ page, sample }) => {
    await failDashboards(page, how);
    await signIn(page, sample, role);
    await expect(page.getByTestId('message-bar-error')).toHaveText(told);
    const home = routeOf(page, '/HomeScreen');
    const periods = home.getByTestId('cycle-period');
    await expect(periods.first()).toBeVisible();
    expect(new Set(await periods.allTextContents())).toEqual(new Set(['—']));
  });
}
