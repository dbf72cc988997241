/*
 * Checks the sheet in which a sahayak picks a farmer of his VLCC, on the report screens that offer
 * it. The expected farmers are not written down here but fetched from the sample server with the
 * app's own token, so the sheet is compared with the data it should be showing. Where a screen's
 * follow-up request is covered here, the test goes on to pick a farmer and reads the codes sent. A
 * last test measures the sheet's layout.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleControl } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

/** The farmers of a VLCC, read from the server the way the sheet reads them. */
async function farmersOf(sample: SampleControl, mppCode: string): Promise<{ member_code: string; member_name: string }[]> {
  // Borrows the token from the first recorded request that has one, so the page must have signed
  // in before this is called; with no such request there is nothing to destructure a header from.
  const [signedIn] = (await sample.requests()).filter((r) => r.headers.authorization);
  const res = await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/member/get/member/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: String(signedIn.headers.authorization) },
    body: JSON.stringify({ mpp_code: mppCode }),
  });
  return (await res.json()).responseData;
}

/**
 * One row for each screen under test. A null in asks ends that screen's test once the list has
 * been checked.
 */
const pickers = [
  { route: '/MemberPassbookScreen', menu: 'k_menu_PassbookReport', asks: 'procurementmodule/api/v1.0/mppcollection/member/passbook' },
  // the pick's request of these two is followed by their own journeys
  { route: '/MemberBillingPaymentCycleWiseReportScreen', menu: 'k_menu_MemberBillingPaymentCycleWiseReport', asks: null },
  { route: '/MemberLoanScreen', menu: 'k_menu_MemberLoanReport', asks: null },
];

// The tests are registered while the module loads, one for each row, and the route in the title
// keeps their names apart.
for (const p of pickers) {
  test(`a sahayak picks a farmer of his VLCC for ${p.route}: the sheet lists the VLCC's farmers`, async ({ page, sample }) => {
    const vsp = await signIn(page, sample, 'VSP');
    await organisationKept(sample);
    await openRoute(page, p.route, { description: p.menu, child_menu: [] });
    await routeOf(page, p.route).getByRole('button', { name: 'Hierarchy' }).click();
    const sheet = page.getByTestId('hierarchy-sheet');
    await expect(sheet).toBeVisible();
    const farmers = await farmersOf(sample, vsp.places.mppCodes[0]);
    expect(farmers.length).toBeGreaterThan(0);
    // The first option has to be the first farmer of the reply, so the sheet keeps the server's
    // order.
    await expect(sheet.getByRole('option').first()).toContainText(farmers[0].member_name);
    await expect(sheet.getByText('No Data Available')).toHaveCount(0);
    if (!p.asks) return;
    // Positions count from zero: 1 takes the second option, which is why the request is compared
    // with farmers[1]. The VLCC needs at least two farmers for this.
    await pickFarmer(page, 1);
    // The early return has ruled out null, but TypeScript does not carry that into the callback,
    // hence the exclamation mark.
    await expect.poll(async () => (await sample.requests(p.asks!)).length).toBe(1);
    const [asked] = await sample.requests(p.asks);
    expect(asked.body).toMatchObject({ mpp_code: vsp.places.mppCodes[0], member_code: farmers[1].member_code });
  });
}

/**
 * Clicking an option only marks it; Search confirms the choice and closes the sheet. Waiting until
 * it is gone lets the caller go straight on to the request that follows.
 */
async function pickFarmer(page: Page, position: number) {
  const sheet = page.getByTestId('hierarchy-sheet');
  await sheet.getByRole('option').nth(position).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the sheet draws its list in a bordered box 10 inside an area of 69 % of the screen, under the filled close icon', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openRoute(page, '/MemberPassbookScreen', { description: 'k_menu_PassbookReport', child_menu: [] });
  await routeOf(page, '/MemberPassbookScreen').getByRole('button', { name: 'Hierarchy' }).click();
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect(sheet.getByRole('option').first()).toBeVisible();
  // the filled circle with its cross cut out (the outlined icon draws a ring)
  await expect(sheet.getByTestId('sheet-close').locator('svg path')).toHaveAttribute('d', /^M12 2C6\.47 2 2 6\.47 2 12s4\.47 10 10 10 10-4\.47 10-10S17\.53 2 12 2m5 13\.59/);
  // both measured at once, once the page has slid into place
  const [area, box] = await sheet.evaluate(async (el) => {
    // While the sheet is still sliding, its position changes from frame to frame. Waiting for its
    // animations inside the page and reading both boxes in the same call keeps them comparable.
    await Promise.all(el.getAnimations().map((a) => a.finished));
    const rect = (e: Element) => e.getBoundingClientRect();
    return [rect(el.querySelector('[data-testid="sheet-list-area"]')!), rect(el.querySelector('[role="listbox"]')!.parentElement!)];
  });
  // Less than one pixel of difference is allowed. On a screen 720 high the target is 496.8, so 496
  // and 497 pass and 495 does not.
  expect(Math.abs(area.height - 0.69 * page.viewportSize()!.height)).toBeLessThan(1);
  // An offset of 10 at the left and top with a size 20 smaller both ways leaves 10 on all four
  // sides. Rounding absorbs fractions of a pixel.
  expect([box.x - area.x, box.y - area.y, area.width - box.width, area.height - box.height].map(Math.round)).toEqual([10, 10, 20, 20]);
});
