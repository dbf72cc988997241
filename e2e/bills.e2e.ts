/*
 * Drives the bill and payment reports as a VSP, an MCC in-charge and a farmer, and compares what
 * the cards and the PDF viewer show with the replies the app itself received. Expected texts are
 * mostly built from those replies, so they follow the sample data. Waits for a request, reply or
 * download are set up before the action that causes them, since a wait begun afterwards could miss
 * a quick one. Failures and delays are likewise laid on the sample server or the browser just
 * before the step they are to meet. The request counts run on through a whole test, across its
 * screens.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { appErrors, expect, test } from './support/fixtures';
import { openReport, pickDays, walkSheet } from './support/reports';
import { routeOf, signIn } from './support/signIn';
import { cutTexts } from './support/cutTexts';

const bar = (page: Page, kind: 'info' | 'error') => page.getByTestId(`message-bar-${kind}`);
const billPath = 'procurementmodule/api/v1.0/Sahayak/milkbill/url';
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

/** Two days back to today (within the month), as the journeys pick them. */
function days() {
  // Both ends are at local midnight. On the 15th the period is the 13th to the 15th; on the 1st,
  // max(1, -1) gives 1, so it starts and ends on the same day and never reaches into the month
  // before.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return { from: new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 2)), to: today };
}

/** The total line of a bill document as the sample server writes it. */
async function totalOf(url: string, token: string): Promise<string> {
  // latin1 maps each byte to one character, so the binary parts of the PDF survive the conversion
  // and the plain text in it can be searched.
  const text = Buffer.from(await (await fetch(url, { headers: { Authorization: token } })).arrayBuffer()).toString('latin1');
  // The match is taken as certain: a document without a total line throws here and fails the test.
  return /Total: \d+\.\d{2}/.exec(text)![0];
}

/** The free room below a report's last card, as a share of the screen's height. */
async function roomBelowLastCard(page: Page, route: string): Promise<number> {
  // Measured inside the page from the inner element's bottom edge to that of its last child. With
  // 64 px between them in a window 800 px high the share is 0.08. An empty list has no last child
  // and throws, so callers wait for cards first.
  return routeOf(page, route).getByTestId('report-cards').evaluate((list) => {
    const inner = list.firstElementChild!;
    const slots = [...inner.children];
    return (inner.getBoundingClientRect().bottom - slots[slots.length - 1].getBoundingClientRect().bottom) / window.innerHeight;
  });
}

/**
 * Pages not yet drawn are left out, so a check on this locator waits until the first page is
 * really rendered.
 */
const firstPage = (page: Page) => routeOf(page, '/VlccPdfViewer').locator('[data-testid="pdf-page"][data-drawn="true"]').first();

test('a VSP: payment bills asked again for a picked period, one opened and saved; a reply that is no PDF shows the bar and saves nothing', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'VSP');
  // the first list, asked as the screen opens (the second comes only after the pick below)
  const replied = page.waitForResponse((r) => r.url().endsWith(billPath) && r.request().method() === 'GET');
  await openReport(page, 'Payment Bill');
  const screen = routeOf(page, '/PaymentBillScreen');
  const res = await replied;
  const { from, to } = days();
  await pickDays(page, '/PaymentBillScreen', from, to);
  // a GET of the bare path, at the opening and again for the period: neither the VLCC nor the period travel
  await expect.poll(async () => (await sample.requests(billPath)).map((r) => [r.method, r.query])).toEqual([['GET', ''], ['GET', '']]);
  const [bill] = (await res.json()).responseData as { bill_url: string; from_date: string; to_date: string }[];
  // Only the date part of the two stamps is used, giving a text such as "01 May - 10 May", which
  // both the card and the viewer's heading must show.
  const period = `${format(new Date(bill.from_date.slice(0, 10)), 'dd MMM')} - ${format(new Date(bill.to_date.slice(0, 10)), 'dd MMM')}`;
  const card = screen.getByTestId('bill-card').first();
  await expect(card).toContainText(period);

  // the document is the caller's: the app asks for it with its token
  const asked = page.waitForRequest((r) => r.url() === bill.bill_url && r.method() === 'GET');
  await card.getByRole('button').click();
  // The token is read from the app's own request and used again below to fetch the same document
  // for comparison.
  const token = (await asked).headers().authorization;
  expect(token).toBeTruthy();
  const viewer = routeOf(page, '/VlccPdfViewer');
  await expect(viewer.getByRole('heading', { name: period })).toBeVisible();
  const total = await totalOf(bill.bill_url, token);
  // The same address without the token is refused, which shows that the header checked above is
  // really needed.
  expect((await fetch(bill.bill_url)).status).toBe(401);
  await expect(firstPage(page)).toHaveAttribute('aria-label', /VLCC MPP001/);
  // The dot is escaped so that it matches only itself: "Total: 120.50" becomes the pattern "Total:
  // 120\.50". One replacement is enough, as the total holds a single dot.
  await expect(firstPage(page)).toHaveAttribute('aria-label', new RegExp(total.replace('.', '\\.')));
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Download' }).click();
  // The first message may already have given way to the second on a quick download, so either
  // counts; first() keeps the locator to one element when both are shown.
  await expect(bar(page, 'info').filter({ hasText: 'Downloading Start' }).or(bar(page, 'info').filter({ hasText: 'Download Complete' })).first()).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toBe('billSummary.pdf');
  const saved = await file.createReadStream().then(async (s) => {
    const parts: Buffer[] = [];
    for await (const c of s) parts.push(c as Buffer);
    return Buffer.concat(parts);
  });
  // The saved bytes must hold the same total as the document fetched directly, so the file is the
  // bill itself and not an empty or foreign one.
  expect(saved.toString('latin1')).toContain(total);
  await expect(bar(page, 'info').filter({ hasText: 'Download Complete' })).toBeVisible();

  // the same path now answers 200 with a page that is no PDF: the bar, no document; a download
  // ends after "Downloading Start" and saves nothing
  await viewer.getByRole('button', { name: 'back' }).click();
  // slice(1) drops the leading slash, since the sample server is given its paths without one, as
  // in billPath.
  await sample.fail(new URL(bill.bill_url).pathname.slice(1), { status: 200, body: { page: '<html>Sign in</html>' } });
  await card.getByRole('button').click();
  await expect(bar(page, 'error').filter({ hasText: 'The bill is not a PDF document.' })).toBeVisible();
  await expect(viewer.getByText('No PDF Available')).toBeVisible();
  // The messages of the first download must be gone, or the "Downloading Start" awaited below
  // could be the old one.
  await expect(bar(page, 'info')).toHaveCount(0);
  let saves = 0;
  // Counts from here on, after the good download, so that one is not included.
  page.on('download', () => saves++);
  await viewer.getByRole('button', { name: 'Download' }).click();
  await expect(bar(page, 'info').filter({ hasText: 'Downloading Start' })).toBeVisible();
  await expect(bar(page, 'info').filter({ hasText: 'Download Complete' })).toHaveCount(0);
  expect(saves).toBe(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a VSP\'s payment bills keep him signed in on "session token expired."; his milk bills met by a dropped connection stay under their bar', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await openReport(page, 'Payment Bill');
  const screen = routeOf(page, '/PaymentBillScreen');
  await expect(screen.getByTestId('bill-card').first()).toBeVisible();
  const { from, to } = days();
  // The failure sits in the body while the HTTP status is 200: the app has to read responseStatus
  // to notice it, and must not take the message as a reason to sign out.
  await sample.fail(billPath, { status: 200, body: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } });
  await pickDays(page, '/PaymentBillScreen', from, to);
  await expect(bar(page, 'error')).toContainText('session token expired.');
  // still signed in: the next period is asked for and answered on the same screen
  await expect.poll(async () => (await sample.requests(billPath)).length).toBe(2);
  await pickDays(page, '/PaymentBillScreen', from, to);
  await expect.poll(async () => (await sample.requests(billPath)).length).toBe(3);
  await expect(screen.getByTestId('bill-card').first()).toBeVisible();
  // The home page is still in the document beneath the report, so the user has not been sent back
  // to the sign-in pages.
  await expect(routeOf(page, '/HomeScreen')).toHaveCount(1);
  await screen.getByRole('button', { name: 'back' }).click();

  await openReport(page, 'Milk Bill Report');
  const milk = routeOf(page, '/MilkBillScreen');
  // The milk bill screen asks the same path as the payment bills, so its opening request is the
  // fourth of this test.
  await expect.poll(async () => (await sample.requests(billPath)).length).toBe(4);
  // cut at the browser: a server-side drop is sent again by the browser on a reused connection
  await page.route(`**/${billPath}`, (r) => r.abort('internetdisconnected'), { times: 1 });
  await pickDays(page, '/MilkBillScreen', from, to);
  await expect(bar(page, 'error')).toContainText('Connection to server failed due to internet connection.');
  await expect(milk).toBeVisible();
  // A lost connection on this report is told by the bar alone; the no-internet page must not open
  // over it.
  await expect(routeOf(page, '/NoInternetScreen')).toHaveCount(0);
});

test("a VSP's sahayak billing: the eye shows the account, the negative net is red, heads per card, a slow reply of card 1 never fills card 2", async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  const replied = page.waitForResponse((r) => r.url().endsWith('sahayak/month/wise/billing'));
  await openReport(page, 'SAHAYAK/VSP Billing');
  // The cards are matched to these bills by position: card 0 shows bills[0], card 1 shows
  // bills[1].
  const bills = (await (await replied).json()).responseData as { acc_no: string; net_payable: number }[];
  const screen = routeOf(page, '/PaymentReportWithDeductionScreen');
  const cards = screen.getByTestId('report-card');
  await expect(cards).toHaveCount(2);
  // As a share of the height: in a window 800 px high, more than 58 px must stay free under the
  // last card. Polled until the layout has settled.
  await expect.poll(() => roomBelowLastCard(page, '/PaymentReportWithDeductionScreen')).toBeGreaterThan(0.0725);
  const account = cards.nth(0).getByTestId('secret').first();
  // Seven stars and the last four digits, whatever the length: an account 001234567890 shows as
  // *******7890.
  await expect(account).toHaveText(`*******${bills[0].acc_no.slice(-4)}`);
  await cards.nth(0).getByRole('button', { name: 'Show Account Number' }).click();
  await expect(account).toHaveText(bills[0].acc_no);
  // the net payable sits centred under the figures
  const centres = await cards.nth(0).evaluate((card) => {
    const mid = (r: DOMRect) => (r.left + r.right) / 2;
    // Looks for the innermost element whose whole text is t, so a parent that merely contains the
    // words is passed over.
    const text = (t: string) => [...card.querySelectorAll('[data-testid="net-payable"] *')].find((e) => e.children.length === 0 && e.textContent === t)!;
    const range = document.createRange();
    // The range measures the words themselves. The element around them may be as wide as the card,
    // and its centre would then say nothing about where the text stands.
    range.selectNodeContents(text('Net Payable'));
    return [mid(card.getBoundingClientRect()), mid(range.getBoundingClientRect())];
  });
  // Less than 2 px apart, which leaves room for rounding: centres of 180 and 179.5 pass, 180 and
  // 176 do not.
  expect(Math.abs(centres[0] - centres[1])).toBeLessThan(2);
  // The sample data must hold a bill with a negative net. Without one the index is -1 and the next
  // line throws.
  const negative = bills.findIndex((b) => b.net_payable < 0);
  await expect(cards.nth(negative).getByTestId('net-payable').getByText(String(bills[negative].net_payable))).toHaveCSS('color', 'rgb(255, 0, 0)');

  // Laid before the first card is expanded, so that its heads are still on their way when the
  // second card is opened.
  await sample.delay('procurementmodule/api/v1.0/sahayak/month/wise/billing/txn', 2500, 1);
  const slow = page.waitForResponse((r) => r.url().endsWith('billing/txn'));
  await cards.nth(0).getByRole('button', { name: 'Expand' }).click();
  await cards.nth(1).getByRole('button', { name: 'Expand' }).click();
  const panel = cards.nth(1).getByTestId('heads-panel');
  // The second card's heads are shown while the first card's reply is still held back.
  await expect(panel.getByTestId('billing-head').first()).toBeVisible();
  await expect(panel).toContainText(String(bills[1].net_payable));
  await slow;
  // Both cards' requests end in the same path, so the wait above can be met by the quick reply of
  // card 2. These 2600 ms outlast the 2500 ms delay, and the late reply has arrived before the
  // panel is checked again.
  await page.waitForTimeout(2600);
  await expect(panel).toContainText(String(bills[1].net_payable));
  await expect(panel).not.toContainText(String(bills[0].net_payable));
  // Opening the second card closed the first, and the late reply must not open it again.
  await expect(cards.nth(0).getByTestId('heads-panel')).toHaveCount(0);
});

test('an MCC in-charge: a dispatch line of FAT 4.5; a member incentive through the sheet', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openReport(page, 'BMC Dispatch Report');
  const dispatch = routeOf(page, '/BmcDispatchReports');
  const card = dispatch.getByTestId('report-card').first();
  await expect(card).toContainText('Trip Code');
  await expect.poll(() => roomBelowLastCard(page, '/BmcDispatchReports')).toBeGreaterThan(0.0725);
  // An empty list means that no text of the card is cut off.
  expect(await cutTexts(card)).toEqual([]);
  await card.getByRole('button', { name: 'Expand' }).click();
  await expect(card.getByTestId('dispatch-line')).toContainText('4.5');
  // the dot's label is set as every other label of the line: small, light, the labels' colour
  const looks = await card.getByTestId('dispatch-line').evaluate((line) => {
    const label = (t: string) => [...line.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === t)!;
    const look = (e: Element) => { const cs = getComputedStyle(e); return [cs.fontSize, cs.fontWeight, cs.color]; };
    // The first is the label beside the dot, the second an ordinary label of the same line that
    // serves as the measure.
    return [look(label('Rejected')), look(label('Different Qty'))];
  });
  expect(looks[0]).toEqual(looks[1]);
  // Size and weight are pinned to fixed values too, since two labels that were equally wrong would
  // pass the comparison above. The colour is only compared.
  expect(looks[0].slice(0, 2)).toEqual(['12px', '300']);
  await dispatch.getByRole('button', { name: 'back' }).click();

  await openReport(page, 'Member Incentive');
  const screen = routeOf(page, '/IncentiveScreen');
  // This report asks for no rows until a period is picked, so it opens empty.
  await expect(screen.getByText('No Data Available')).toBeVisible();
  const { from, to } = days();
  // Set up before the sheet is opened, as the request may leave as soon as the last choice in it
  // is made.
  const replied = page.waitForResponse((r) => r.url().endsWith('mppcollection/member/incentive'));
  await pickDays(page, '/IncentiveScreen', from, to);
  await walkSheet(page, true);
  const res = await replied;
  // Only the two dates are compared; other fields in the body are allowed.
  expect(res.request().postDataJSON()).toMatchObject({ from_date: ymd(from), to_date: ymd(to) });
  const rows = (await res.json()).responseData as unknown[];
  expect(rows.length).toBe(1);
  await expect(screen.getByTestId('incentive-card')).toContainText('Net Amount');
});

test('a farmer opens his bill of a payment cycle; a failing bill shows the bar and no viewer', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  await openReport(page, 'Payment Bill', 'Farmer');
  const screen = routeOf(page, '/PaymentBillReportPerimond');
  await expect(screen.getByText('No Data Available')).toBeVisible();
  const { from, to } = days();
  await pickDays(page, '/PaymentBillReportPerimond', from, to);
  const card = screen.getByTestId('bill-card').first();
  const asked = page.waitForRequest((r) => r.url().includes('perimond-rfccall/bills/member-bill'));
  await card.getByRole('button').click();
  // The farmer's own member code travels in the query, and the same code must appear on the drawn
  // page below.
  expect(new URL((await asked).url()).searchParams.get('memberCode')).toBe('MEM00101');
  await expect(firstPage(page)).toHaveAttribute('aria-label', /MEM00101/);
  await routeOf(page, '/VlccPdfViewer').getByRole('button', { name: 'back' }).click();

  // Laid only after the first bill has opened, so the same card is tried once with a good reply
  // and once with a failing one.
  await sample.fail('perimond-rfccall/bills/member-bill', { status: 500 });
  await card.getByRole('button').click();
  await expect(bar(page, 'error')).toBeVisible();
  // Absent from the document altogether, not merely hidden: the viewer must not be opened for a
  // bill that failed.
  await expect(routeOf(page, '/VlccPdfViewer')).toHaveCount(0);
});

test('a VSP: the recovery of a month, taken at the tap, and its details', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await openReport(page, 'RMRD Provisional Sahayak Recovery');
  const screen = routeOf(page, '/ProvisionalSahayakRecovery');
  const month = new Date();
  // Going to the 1st keeps the month and makes ymd(month) the first day of the period expected in
  // the requests.
  month.setDate(1);
  // The date in the body singles out the reply for the picked month from any other reply of the
  // same path. The body is read only once the address has matched, as other requests may carry
  // none.
  const replied = page.waitForResponse((r) => r.url().endsWith('recovery/summery') && r.request().postDataJSON().from_date === ymd(month));
  await screen.getByTestId('calendar-bar').click();
  await page.getByRole('button', { name: format(month, 'MMM'), exact: true }).click();
  // the tap takes the month and closes its sheet: there is no OK to press, and the month is asked once
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
  const rows = (await (await replied).json()).responseData as unknown[];
  expect(rows.length).toBeGreaterThan(0);
  await expect(screen.getByTestId('report-card').first()).toBeVisible();
  // Counted by the same first day, so a request for another period does not disturb the count.
  expect((await sample.requests('procurementmodule/api/v1.0/sahayak/recovery/summery')).filter((r: any) => r.body.from_date === ymd(month))).toHaveLength(1);
  const details = page.waitForResponse((r) => r.url().endsWith('recovery/details'));
  await screen.getByTestId('report-card').first().click();
  // Day 0 of the following month is the last day of this one: for April the arguments are month 4
  // and day 0, which gives 30 April. The body must hold these three fields and no others.
  expect((await details).request().postDataJSON()).toEqual({ mpp_code: 'MPP001', from_date: ymd(month), to_date: ymd(new Date(month.getFullYear(), month.getMonth() + 1, 0)) });
  const page2 = routeOf(page, '/ProvisionalSahayakRecoveryDetails');
  await expect(page2.getByRole('heading', { name: 'Provisional Sahayak Recovery Details' })).toBeVisible();
  await expect(page2.getByTestId('report-card').first()).toContainText('Total Recovery Amt');
});
