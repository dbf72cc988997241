/*
 * Checks figures on the screens against the very responses they were drawn from, so no expected
 * amounts are written into the tests. Each check begins waiting for the response, then takes the
 * step that sends the request, then parses the body and compares it with the page. The first test
 * signs in as a VSP and goes through the dashboard, the recovery report and the two bill lists;
 * the second signs in as a farmer and looks at the yearly ratio.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openReport, realText } from './support/reports';
import { routeOf, signIn } from './support/signIn';

const home = (page: Page) => routeOf(page, '/HomeScreen');
/**
 * Returns a pending promise and must be called before the step that triggers the request, since a
 * response already received is not seen. Any URL containing the part matches.
 */
const replyOf = (page: Page, part: string) => page.waitForResponse((r) => r.url().includes(part));
/** today's date as the app writes it into a request */
const today = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10);

// The collection request is picked by its date from today(), which moves the clock by the zone
// offset before cutting the ISO text. At 02:00 in a zone five hours ahead of UTC, the plain ISO
// text would still give yesterday.
test("a sahayak: the day's pourers written as his measures (two decimals), the recovery's fat and SNF in kilograms under KGFat and KGSNF, the service bills of the bill list", async ({ page, sample }) => {
  // the dashboard asks for today and for yesterday: the figures shown are today's
  const collection = page.waitForResponse((r) => r.url().includes('dashboard/sahayak/today/milk/collection') && String(r.request().postDataJSON()?.from_date).startsWith(today()));
  await signIn(page, sample, 'VSP');
  const rows = (await (await collection).json()).responseData.today_composit_collection as { shift_name: string; no_of_pourers: number }[];
  const morning = rows.find((r) => r.shift_name === 'M')!;
  const count = home(page).getByTestId('collection-figures').getByTestId('animated-digit').last();
  // The pourers are a count but carry two decimals, so 12 is expected as "12.00". The label is
  // read because it holds the whole figure as one text.
  await expect(count).toHaveAttribute('aria-label', `${morning.no_of_pourers}.00`);

  const recovery = replyOf(page, 'sahayak/recovery/summery');
  await openReport(page, 'RMRD Provisional Sahayak Recovery');
  const recoveryRows = (await (await recovery).json()).responseData as { composite_qty: number; composite_fat: number; composite_snf: number }[];
  // Guards the reads of recoveryRows[0] below, which need at least one row.
  expect(recoveryRows.length).toBeGreaterThan(0);
  const card = routeOf(page, '/ProvisionalSahayakRecovery').getByTestId('report-card').first();
  // The first two rows of the card are its headings and the composite line. Each becomes a list of
  // cell texts, and the first heading is empty because it stands above the row names.
  const [heading, composite] = await card.getByRole('row').evaluateAll((rows) => rows.slice(0, 2).map((r) => [...r.children].map((c) => c.textContent)));
  expect(heading).toEqual(['', 'Qty', 'KGFat', 'KGSNF']);
  expect(composite).toEqual(['Composite', realText(recoveryRows[0].composite_qty), realText(recoveryRows[0].composite_fat), realText(recoveryRows[0].composite_snf)]);
  // the cards run the page's width, with 10 px between the headings and the figures
  const box = (await card.boundingBox())!;
  expect(box.x).toBe(0);
  expect(box.width).toBe(page.viewportSize()!.width);
  const [headRow, firstRow] = await card.getByRole('row').evaluateAll((rows) => rows.slice(0, 2).map((r) => r.getBoundingClientRect()));
  // Both rectangles are taken in one evaluation, so scrolling can't come between them. Rounding
  // absorbs fractions: a bottom of 120.4 and a top of 130.2 differ by 9.8 and count as 10.
  expect(Math.round(firstRow.top - headRow.bottom)).toBe(10);
  await routeOf(page, '/ProvisionalSahayakRecovery').getByRole('button', { name: 'back' }).first().click();

  // the service bills are what the bill list last received
  const bills = replyOf(page, 'Sahayak/milkbill/url');
  await openReport(page, 'Payment Bill');
  const listed = (await (await bills).json()).responseData as unknown[];
  expect(listed.length).toBeGreaterThan(0);
  await expect(routeOf(page, '/PaymentBillScreen').getByText('Payment Bill').last()).toBeVisible();
  await routeOf(page, '/PaymentBillScreen').getByRole('button', { name: 'back' }).first().click();
  await openReport(page, 'Service Bill');
  // One match for each bill received plus one for the same words elsewhere on the screen: three
  // bills give four.
  await expect(routeOf(page, '/ServiceBillScreen').getByText('Service Bill')).toHaveCount(listed.length + 1);
});

test("a farmer: the yearly ratio is the server's word for it, never a ratio to a season without milk", async ({ page, sample }) => {
  // The wait starts before sign-in because the dashboard sends this request as the home screen
  // loads.
  const yearly = replyOf(page, 'dashboard/member/yearly/data');
  await signIn(page, sample, 'FARMER');
  const data = (await (await yearly).json()).responseData;
  const cell = home(page).getByTestId('yearly-Ratio');
  await expect(cell).toContainText(data.ratio.ratio);
  // If either season's quantity is zero or absent there is nothing to divide by, and the server's
  // word must be NA.
  if (!data.ratio.lean_qty || !data.ratio.flush_qty) expect(data.ratio.ratio).toBe('NA');
  // Rejects only a text that ends in a zero season: "3 : 0" fails, while "3 : 10" passes.
  await expect(cell).not.toContainText(/ : 0$/);
  // its dialog is titled by what it lists: the two seasons' quantities
  await cell.click();
  const dialog = page.getByTestId('ratio-dialog');
  await expect(dialog).toContainText('Summer And Winter Total Quantity');
  // The winter line shows flush_qty, formatted by realText like the report's figures.
  await expect(dialog).toContainText(`Winter (Nov, Dec, Jan, Feb): ${realText(data.ratio.flush_qty)}`);
});
