/*
 * Checks the billing report for two kinds of user by comparing the cards with the server's own
 * reply. The farmer's bills are asked for on opening; the test repeats that recorded request, then
 * uses the first bill of the reply to work out the masked account number, the bank details and the
 * number of bill heads. The sahayak's screen must instead stay empty and silent until a member is
 * picked from the hierarchy sheet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const billingPath = 'procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise';
const screen = (page: Page) => routeOf(page, '/MemberBillingPaymentCycleWiseReportScreen');

test("a farmer's bills of today's cycle: bank details masked until the eye, the heads behind the arrow", async ({ page, sample }) => {
  const farmer = await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openRoute(page, '/MemberBillingPaymentCycleWiseReportScreen', { description: 'k_menu_MemberBillingPaymentCycleWiseReport', child_menu: [] });
  const card = screen(page).getByTestId('billing-card').first();
  await expect(card).toBeVisible();
  const [asked] = await sample.requests(billingPath);
  expect(asked.body).toMatchObject({ code: farmer.places.memberCode ?? farmer.userCode });
  // Sends the app's recorded body and token again to get the rows behind the cards, so the
  // expected texts come from the data and not from constants in the test.
  const res = await fetch(`${sample.clientBaseUrl}${billingPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(asked.headers.authorization) }, body: JSON.stringify(asked.body) });
  const [bill] = (await res.json()).responseData as { acc_no: string; ifsc: string; bill_head: { billing_head_name: string }[] }[];

  // no totals panel here: the list ends 10 px below its last card
  await expect
    .poll(() =>
      screen(page)
        .getByTestId('report-cards')
        .evaluate((list) => {
          const inner = list.firstElementChild!;
          return Math.round(inner.getBoundingClientRect().bottom - inner.lastElementChild!.getBoundingClientRect().bottom);
        }),
    )
    .toBe(10);

  // The last four characters stay readable: 123456789012 becomes XXXX XXXX XXXX 9012. An account
  // number of four characters or fewer is shown as it is.
  const masked = bill.acc_no.length > 4 ? `XXXX XXXX XXXX ${bill.acc_no.slice(-4)}` : bill.acc_no;
  await expect(card).toContainText(masked);
  await card.getByRole('button', { name: 'show bank details' }).click();
  await expect(card).toContainText(bill.acc_no);
  await expect(card).toContainText(bill.ifsc);
  await card.getByRole('button', { name: 'hide bank details' }).click();
  await expect(card).toContainText(masked);

  await expect(card.getByTestId('bill-head').first()).toBeHidden();
  await card.getByRole('button', { name: 'show bill heads' }).click();
  // The NetPayable head is in the reply but gets no row, so it is left out of the expected count.
  await expect(card.getByTestId('bill-head')).toHaveCount(bill.bill_head.filter((h) => h.billing_head_name !== 'NetPayable').length);
  await expect(card.getByTestId('bill-head').first()).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Hierarchy' })).toHaveCount(0);
});

test('a sahayak asks for no bills until he picks a member; the button opens the member sheet', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openRoute(page, '/MemberBillingPaymentCycleWiseReportScreen', { description: 'k_menu_MemberBillingPaymentCycleWiseReport', child_menu: [] });
  await expect(screen(page).getByText('No Data Available')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Hierarchy' }).click();
  await expect(page.getByTestId('hierarchy-sheet')).toBeVisible();
  // Checked last, so it covers both the opening of the screen and the opening of the sheet.
  expect(await sample.requests(billingPath)).toHaveLength(0);
});
