/*
 * Drives the home shell in a browser against the sample server: its four tabs, the screens opened
 * from them, the language change, logout, session expiry, the passcode lock and the dashboard bar.
 * A test signs in with a role, moves about through locators scoped to a screen's data-route
 * element, and compares what is shown with what is expected or with the requests the sample server
 * recorded. Failures armed with sample.fail and replies rewritten with page.route have to be in
 * place before the call they are meant for.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, restingBox, test } from './support/fixtures';
import { openRoute, signIn } from './support/signIn';

/**
 * A screen is found by its data-route attribute, and the locator queries the page anew at each
 * use, so it can be made before the screen opens and used again after it closes.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const home = (page: Page) => route(page, '/HomeScreen');
/**
 * Without exact, Playwright matches a name as a case-insensitive part, and More or Home could also
 * hit a longer label.
 */
const tab = (page: Page, label: string) => home(page).getByRole('button', { name: label, exact: true });

test('a farmer: role page, farmer reports, More rows, masked bank details and no organisation row', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'FARMER');
  // the farmer's Home tab is his dashboard
  await expect(home(page).getByTestId('member-dashboard')).toBeVisible();

  await tab(page, 'Reports').click();
  await expect(home(page).getByTestId('report-group')).toHaveText(['Farmer']);
  // the farmer's first group opens at once
  await expect(home(page).getByTestId('report-entry').first()).toHaveText('Passbook');

  await tab(page, 'More').click();
  await expect(home(page).getByTestId('more-row')).toHaveText(['Indent Request to MCC', 'AI request', 'Raise A Complain', 'Feedback', 'FAQs', 'Privacy Policy', 'Terms & Condition']);

  await tab(page, 'Settings').click();
  await expect(home(page).getByTestId('setting-org')).toHaveCount(0);
  await home(page).getByTestId('setting-profile').click();
  const profile = route(page, '/ProfileScreen');
  const account = profile.getByTestId('value-kAccountNo');
  // The mask leaves the last four of twelve digits: 123456781234 reads XXXX XXXX XXXX 1234. The
  // same locator is read again after the button, where the bare twelve digits must stand.
  await expect(account).toHaveText(/^XXXX XXXX XXXX \d{4}$/);
  await profile.getByRole('button', { name: 'show bank details' }).click();
  await expect(account).toHaveText(/^\d{12}$/);
  await expect(profile.getByTestId('value-kUserType')).toHaveText('Farmer');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a sahayak: reports from the menu tree, notifications by day with details, Hindi after the splash', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await expect(home(page).getByTestId('sahayak-dashboard')).toBeVisible();
  await tab(page, 'Reports').click();
  await expect(home(page).getByTestId('report-group')).toHaveText(['Farmer', 'RMRD']);
  // an entry opens the screen its menu names
  await home(page).getByTestId('report-entry').filter({ hasText: 'Payment Bill' }).first().click();
  await expect(page.locator('[data-route="/PaymentBillScreen"]')).toBeVisible();
  await page.goBack();

  await tab(page, 'Settings').click();
  await home(page).getByTestId('setting-notification').click();
  const notes = route(page, '/NotificationScreen');
  await expect(notes.getByTestId('notification-group').locator('p').first()).toHaveText('Today');
  await expect(notes.getByTestId('notification-group')).toHaveCount(3);
  // The first recorded request for the list must carry a recipient as text; toMatchObject lets its
  // other fields be.
  expect((await sample.requests('miscellaneous/api/v1.0/dashboard/notification/list'))[0].body).toMatchObject({ recipient: expect.any(String) });
  await notes.getByTestId('notification-row').filter({ hasText: 'Help desk' }).click();
  const detail = page.getByTestId('notification-detail');
  await expect(detail.getByRole('link', { name: 'support@sorel.example' })).toHaveAttribute('href', 'mailto:support@sorel.example');
  await detail.getByRole('button', { name: 'close' }).click();
  await notes.getByRole('button', { name: 'back' }).click();

  await home(page).getByTestId('setting-language').click();
  const lang = route(page, '/LanguageSelectionScreen');
  await expect(lang.getByTestId('language-row')).toHaveCount(3);
  await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(route(page, '/SplashScreen')).toBeAttached();
  await expect(home(page)).toBeVisible();
  await expect(tab(page, 'होम')).toBeVisible();
});

test('after a failed language download Done closes the screen in the old language, and a new choice downloads', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await tab(page, 'Settings').click();
  await home(page).getByTestId('setting-language').click();
  const lang = route(page, '/LanguageSelectionScreen');
  await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
  // Armed after the choice and before Done, so that the download Done starts is the one to fail.
  // Nothing lifts the failure later, yet the last download must succeed: the test counts on it
  // being spent on one request.
  await sample.fail('usermodule/api/v1.0/localization/get/localization', { status: 500 });
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('message-bar-error')).toBeVisible();
  await expect(lang).toBeVisible();
  // Done without a fresh choice must close the screen and not fetch Hindi after all; the Home
  // label still in English shows that the old language stays in force.
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(lang).toHaveCount(0);
  await expect(tab(page, 'Home')).toBeVisible();
  await home(page).getByTestId('setting-language').click();
  await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(home(page)).toBeVisible();
  await expect(tab(page, 'होम')).toBeVisible();
});

test('staff: the dashboard, reports, More rows, organisation line and the task calendar', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await expect(home(page).getByTestId('dynamic-dashboard')).toBeVisible();
  await tab(page, 'Reports').click();
  await expect(home(page).getByTestId('report-group')).toHaveText(['Farmer', 'RMRD', 'MCC', 'Other Reports']);
  await expect(home(page).getByTestId('report-entry').filter({ hasText: 'MCC Wise Summary' })).toBeVisible();

  await tab(page, 'More').click();
  await expect(home(page).getByTestId('more-row').first()).toHaveText('Activity');
  await home(page).getByTestId('more-row').filter({ hasText: 'FAQs' }).click();
  const faq = route(page, '/FaqScreen');
  await faq.getByText('Annotation').click();
  await expect(faq.getByTestId('faq-line')).toHaveCount(9);
  await faq.getByRole('button', { name: 'back' }).click();

  await tab(page, 'Settings').click();
  await home(page).getByTestId('setting-org').click();
  const org = route(page, '/OrganisationHierarchyScreen');
  await expect(org.getByTestId('hierarchy-card')).toHaveCount(3);
  await expect(org.getByTestId('hierarchy-card').last()).toContainText('You');
  await expect(org.getByTestId('hierarchy-card').nth(1)).toContainText('Designation :Area Manager');
  // every level's card as wide as the user's own, whatever its text
  const widths = await org.getByTestId('hierarchy-card').evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().width)));
  // The Set keeps one entry for equal widths. They were rounded first, so 371.6 and 372.4 both
  // count as 372 and a fraction of a pixel does not fail the test.
  expect(new Set(widths).size).toBe(1);
  await org.getByRole('button', { name: 'back' }).click();

  await openRoute(page, '/CalendarViewScreen');
  const cal = route(page, '/CalendarViewScreen');
  await expect(cal.getByTestId('calendar-mark').first()).toBeVisible();
  const today = new Date().getDate();
  await cal.getByTestId(`day-${today}`).click();
  await expect(page.getByTestId('day-task')).toHaveCount(2);
  const [call] = await sample.requests('ctamodule/api/v1.0/taskactivity/task/list');
  expect(call.body).toMatchObject({ from_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), user_code: 'EMP1001' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("a report group's header spreads its picture, name and arrow in equal gaps across the row", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await tab(page, 'Reports').click();
  const header = home(page).locator('[aria-expanded]').first();
  await expect(header).toBeVisible();
  const gaps = () =>
    header.evaluate((row) => {
      const box = row.getBoundingClientRect();
      const style = getComputedStyle(row);
      // Children without width are dropped, as they would add two edges and split one gap in two.
      const parts = [...row.children].map((c) => c.getBoundingClientRect()).filter((r) => r.width > 0);
      // Edges, taken in pairs, are the end of one thing and the start of the next, beginning and
      // ending with the row's inner sides. A row from 0 to 360 with 16 px padding and parts at
      // 40-64, 88-272 and 296-320 gives 16, 40, 64, 88, 272, 296, 320, 344, and so four gaps of
      // 24.
      const edges = [box.left + parseFloat(style.paddingLeft), ...parts.flatMap((r) => [r.left, r.right]), box.right - parseFloat(style.paddingRight)];
      const between = [];
      for (let i = 0; i < edges.length; i += 2) between.push(Math.round(edges[i + 1] - edges[i]));
      return between;
    });
  await expect.poll(async () => (await gaps()).length).toBe(4);
  const [first, ...rest] = await gaps();
  // Equal gaps of nearly nothing would also pass the comparison below, so the first must be wider
  // than 8 px. The others may differ from it by 1 px, since each was rounded by itself.
  expect(first).toBeGreaterThan(8);
  for (const g of rest) expect(Math.abs(g - first)).toBeLessThanOrEqual(1);
});

test('logout asks first, uploads the history and ends on the client-code screen', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await tab(page, 'Settings').click();
  await home(page).getByTestId('setting-logout').click();
  // the buttons read as the string table writes them, not in capitals
  for (const label of ['Cancel', 'Confirm']) await expect(page.getByRole('button', { name: label })).toHaveJSProperty('innerText', label);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(home(page)).toBeVisible();
  await home(page).getByTestId('setting-logout').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  const uploads = await sample.requests('miscellaneous/api/v1.0/MobileActivityLog/add/log');
  expect(uploads.length).toBeGreaterThan(0);
  expect(JSON.stringify(uploads.at(-1)!.body)).toContain('Log Out');
});

test('a 401 on a home call shows the session-expired dialog, and OK returns to the client-code screen', async ({ page, sample }) => {
  // Armed before the sign-in, because the home shell asks for the user's details as it opens and
  // that call has to meet the 401.
  await sample.fail('usermodule/api/v1.0/auth/user/details', { status: 401 });
  await signIn(page, sample, 'SERVICE_ENGINEER');
  await expect(page.getByText('Session Expired! Please re-login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
});

test('the passcode set in Settings locks over the open screen on resume, and unlocking returns to it', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await tab(page, 'Settings').click();
  await home(page).getByRole('switch', { name: 'passcode switch' }).click();
  const setScreen = route(page, '/PasscodeScreen');
  await expect(setScreen.getByText('Set Passcode').first()).toBeVisible();
  await setScreen.getByLabel('Passcode').fill('2580');
  await setScreen.getByRole('button', { name: 'Done' }).click();
  // The lock further down has the same route as this screen, so this one must be gone first;
  // otherwise the later visibility check could be met by the old screen.
  await expect(setScreen).toHaveCount(0);
  await expect(home(page).getByRole('switch', { name: 'passcode switch' })).toBeChecked();

  await home(page).getByTestId('setting-profile').click();
  const profile = route(page, '/ProfileScreen');
  await profile.getByRole('button', { name: 'show bank details' }).click();
  // coming back to the app (the camera, another app): the lock goes over the profile
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The event is sent by hand while the page's visibilityState remains visible, which is what a
  // return to the foreground looks like. The lock must then open on top without replacing the
  // profile.
  const lock = route(page, '/PasscodeScreen');
  await expect(lock).toBeVisible();
  await lock.getByLabel('Passcode').fill('2580');
  await lock.getByRole('button', { name: 'Done' }).click();
  await expect(lock).toHaveCount(0);
  await expect(profile).toBeVisible();
  // the profile kept its state: the bank details are still shown in full
  await expect(profile.getByTestId('value-kAccountNo')).toHaveText(/^\d{12}$/);
});

test('the other tabs are built ahead, hidden, with no opening until each is shown', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'ZONAL_MANAGER');
  // Tabs 1 to 3 must be in the DOM though Home, tab 0, is the one shown. Attached says nothing of
  // visibility, which is why hidden is checked separately.
  for (const i of [1, 2, 3]) await expect(home(page).getByTestId(`home-tab-${i}`)).toBeAttached();
  await expect(home(page).getByTestId('home-tab-3')).toBeHidden();
  // Reads the View rows of the app's own tracking table through its test hook, in insertion order,
  // and keeps those of the three other tabs, so Home's own opening does not disturb the lists
  // compared below.
  const views = async () =>
    (
      (await page.evaluate(() =>
        (window as any).__APP_TEST__.query("SELECT screen_name FROM tbl_flutter_app_tracking WHERE action = 'View' ORDER BY rowid"),
      )) as { screen_name: string }[]
    )
      .map((r) => r.screen_name)
      .filter((n) => ['/ReportScreen', '/SettingScreen', '/MoreMenuScreen'].includes(n));
  expect(await views()).toEqual([]);
  await tab(page, 'More').click();
  await expect(home(page).getByTestId('more-row').first()).toBeVisible();
  await expect.poll(views).toEqual(['/MoreMenuScreen']);
  await tab(page, 'Reports').click();
  await expect(home(page).getByTestId('report-group').first()).toBeVisible();
  // The list is compared whole: a second entry for More, or one for Settings, which was not shown,
  // would fail.
  await expect.poll(views).toEqual(['/MoreMenuScreen', '/ReportScreen']);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('Home kept under another tab is neither seen nor hit there, and comes back in its place with its dashboard built afresh', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const collectionAsked = async () => (await sample.requests('procurementmodule/api/v1.0/Dashboard/mcc/incharge/today/collection')).length;
  // Waits for the first request before taking the count; a late first one would otherwise pass for
  // the renewed request checked at the end.
  await expect.poll(collectionAsked).toBeGreaterThan(0);
  const askedBefore = await collectionAsked();
  // found by its text: a role query would not see it while its tab is hidden
  const punchIn = home(page).getByTestId('card-attendance').locator('button', { hasText: 'PUNCH IN' });
  await punchIn.scrollIntoViewIfNeeded();
  // The box gives both the point probed under the other tabs and the place compared at the end.
  // The button is scrolled into view first, as elementFromPoint finds nothing outside the
  // viewport.
  const at = await restingBox(punchIn);
  for (const label of ['Settings', 'Reports', 'More']) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    // where Home's button lies, the tab shown is what is hit and seen
    const hit = () =>
      punchIn.evaluate((button, [x, y]) => ({
        hit: Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="home-tab-0"]')),
        seen: button.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      }), [at.x + at.width / 2, at.y + at.height / 2]);
    // Hit tells whether the topmost element at the button's middle belongs to Home, tab 0; for a
    // button at x 20 and 100 wide the point is x 70. Seen covers a Home hidden by opacity or
    // visibility that still has a layout box. Both are needed: a transparent tab could still take
    // the taps.
    await expect.poll(hit).toEqual({ hit: false, seen: false });
  }
  await tab(page, 'Home').click();
  // the same place (the card lies on the first screen, where a tab shown again opens) and the day's
  // figures asked for again
  await expect.poll(() => punchIn.boundingBox()).toEqual(at);
  await expect.poll(collectionAsked).toBeGreaterThan(askedBefore);
  await punchIn.click();
  await expect(page.getByTestId('punch-dialog')).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("a superior's node without a designation shows NA, never the signed-in user's role", async ({ page, sample }) => {
  // the server may leave a superior's designation out: take it from the area manager's node
  await page.route('**/auth/user/get/hirarchy/level', async (r) => {
    // The real reply is fetched and passed on with one field taken out, so the rest of the
    // hierarchy stays as the server gives it. The key is absent from the JSON, not null or empty.
    // The route is set up before the sign-in to catch the first request.
    const reply = await (await r.fetch()).json();
    delete reply.responseData.primary_parants[0].designation;
    await r.fulfill({ json: reply });
  });
  await signIn(page, sample, 'MCC_INCHARGE');
  await tab(page, 'Settings').click();
  await home(page).getByTestId('setting-org').click();
  const org = route(page, '/OrganisationHierarchyScreen');
  await expect(org.getByTestId('hierarchy-card')).toHaveCount(3);
  await expect(org.getByTestId('hierarchy-card').nth(1)).toContainText('Designation :NA');
  await expect(org.getByTestId('hierarchy-card').last()).toContainText('Designation :MCC Incharge');
});

test('a tab left after a scroll opens from its top when shown again', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await tab(page, 'More').click();
  await expect(home(page).getByTestId('more-row').first()).toBeVisible();
  const more = home(page).getByTestId('home-tab-3');
  await more.evaluate((el) => el.scrollTo(0, 300));
  // Confirms that the tab really scrolled; without this the later 0 could come from a list that
  // had not moved.
  await expect.poll(() => more.evaluate((el) => el.scrollTop)).toBe(300);
  await tab(page, 'Home').click();
  await tab(page, 'More').click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => more.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(home(page).getByTestId('more-row').first()).toBeInViewport();
  expect(appErrors(consoleErrors)).toEqual([]);
});

/** The dashboard bar's title: where its text stands, its size, and whether its box cuts it. */
const barTitle = (page: Page) =>
  home(page)
    .locator('header h1')
    .first()
    .evaluate((h) => {
      // The range measures the drawn text and not the span's box, which may be wider, so the
      // centre is that of the letters. One pixel of slack keeps rounding from counting as a cut: a
      // scrollHeight of 41 in a clientHeight of 40 passes, 42 does not.
      const text = h.querySelector('span span')!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      return { centre: Math.round((r.left + r.right) / 2), size: parseFloat(getComputedStyle(text).fontSize), cut: text.scrollHeight > text.clientHeight + 1 };
    });

/** The client's name as the identity service gives it at sign-in. */
const clientNamed = (page: Page, name: string) =>
  page.route('**/verify-identity', async (r) => {
    // The genuine reply is passed on with its status and headers, and the spreads replace
    // clientName alone. This must be set up before signIn, as the name comes with the sign-in
    // reply.
    const res = await r.fetch();
    const json = await res.json();
    await r.fulfill({ response: res, json: { ...json, data: { ...json.data, clientName: name } } });
  });

test("the dashboard bar's client name stands centred on the bar, not in the room left of its icons", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await expect(home(page).locator('header h1').first()).toHaveText('Sorel Dairy');
  // The bar spans a viewport 412 px wide, so its middle is 206; a title centred in the room beside
  // the icons would lie off it.
  await expect.poll(async () => (await barTitle(page)).centre).toBe(412 / 2);
});

test("a long client name in the dashboard bar shrinks onto two lines, uncut, at 412 and 360 px", async ({ page, sample }) => {
  const name = 'Banaskantha District Cooperative Milk Producers Union';
  await clientNamed(page, name);
  await signIn(page, sample, 'MCC_INCHARGE');
  for (const [width, height] of [
    [412, 915],
    [360, 780],
  ]) {
    await page.setViewportSize({ width, height });
    // the name stays stored: the page drawn afresh at this width
    await page.reload();
    await expect(home(page).locator('header h1').first()).toHaveText(name);
    const { size, cut } = await barTitle(page);
    expect(cut).toBe(false);
    expect(size).toBeLessThan(20);
    expect(size).toBeGreaterThanOrEqual(12);
  }
});
