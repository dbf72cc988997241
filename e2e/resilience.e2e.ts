// Failures that once left the app blank, stuck, or sending history twice or not at all.
import { expect, test } from './support/fixtures';
import { hooksReady, loginTokens, routeOf, signInThroughScreens } from './support/journeys';

const menuPath = 'usermodule/api/v1.0/action/get/mobile/actions';
const preLoginPath = 'usermodule/api/v1.0/auth/pre/login';
const logPath = 'miscellaneous/api/v1.0/MobileActivityLog/add/log';

test('a report entry whose route is "constructor" opens the error page, and Back returns', async ({ page, sample }) => {
  // the server's own menu for the sahayak, with the shift report pointing at an object's built-in name
  const { accessToken } = await loginTokens(sample, 'VSP');
  const menu = await (await fetch(`${sample.clientBaseUrl}${menuPath}`, { headers: { Authorization: accessToken } })).json();
  const point = (nodes: any[]): void =>
    nodes.forEach((n) => {
      if (n.description === 'k_menu_VlccShiftReport') n.service_url = 'constructor';
      point(n.child_menu ?? []);
    });
  point(menu.responseData);
  await sample.fail(menuPath, { status: 200, body: menu });

  await signInThroughScreens(page, sample, 'VSP');
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Reports', exact: true }).click();
  await home.getByTestId('report-entry').filter({ hasText: 'Shift Report' }).first().click();
  const error = page.getByTestId('route-error');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'back' }).click();
  await expect(error).toHaveCount(0);
  await expect(home.getByTestId('report-screen')).toBeVisible();
});

type Page = Parameters<Parameters<typeof test>[2]>[0]['page'];
type Context = Parameters<Parameters<typeof test>[2]>[0]['context'];

/**
 * The FAQ screen pushed while offline, before its code has loaded; back online, Retry must open it.
 * `beforeDrop` sets up what the browser does to the downloads (it runs once the first screen shows).
 */
async function openOfflineThenRetry(page: Page, context: Context, beforeDrop: () => void) {
  await page.goto('/');
  await hooksReady(page);
  await expect(routeOf(page, '/VendorCodeScreen')).toBeVisible();
  beforeDrop();
  await context.setOffline(true);
  await page.evaluate(() => void (window as any).__APP_TEST__.navigation.pushNamed('/FaqScreen'));
  const faq = routeOf(page, '/FaqScreen');
  await expect(faq.getByTestId('no-internet-screen')).toBeVisible();
  await context.setOffline(false);
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) await dialog.getByRole('button', { name: 'OK' }).click();
  await faq.getByRole('button', { name: 'Retry' }).click();
  await expect(faq.getByRole('button', { name: 'back' })).toBeVisible();
  await expect(faq.getByTestId('no-internet-screen')).toHaveCount(0);
}

test("offline before a screen's code has loaded: the no-internet page, and Retry opens the screen once online", async ({ page, context }) => {
  await openOfflineThenRetry(page, context, () => undefined);
});

/** A new document (a reload) forgets what the last one's module map kept. */
function onNewDocument(page: Page, forget: () => void) {
  page.on('framenavigated', (f) => void (f === page.mainFrame() && forget()));
}

test("Retry fetches a screen's code anew where the browser keeps a failed download", async ({ page, context }) => {
  // as some browsers do: once a module's download failed, that address fails for the page's life
  let kept = false;
  onNewDocument(page, () => (kept = false));
  await page.route(/assets\/FaqScreen-[^/?]+\.js(\?.*)?$/, (r) => (kept && !new URL(r.request().url()).searchParams.has('retry') ? r.abort('internetdisconnected') : r.continue()));
  await openOfflineThenRetry(page, context, () => (kept = true));
});

test('Retry opens the screen where the browser keeps every failed download, the modules it imports included', async ({ page, context }) => {
  // as Chromium 150 and older Android web views do: every address whose download failed once fails
  // again for the page's life, so a new address for the screen's module finds its imports failed
  const failed = new Set<string>();
  onNewDocument(page, () => failed.clear());
  page.on('requestfailed', (r) => void (/\/assets\//.test(r.url()) && failed.add(r.url())));
  await page.route(/\/assets\//, (r) => (failed.has(r.request().url()) ? r.abort('internetdisconnected') : r.continue()));
  await openOfflineThenRetry(page, context, () => undefined);
});

test('Retry just after the connection is back is not failed by a download the drop cut while it was under way', async ({ page, context }) => {
  // the string table's download is under way when the connection drops, and fails only after it is back
  let drops = 0;
  await page.route(/assets\/strings-/, async (r) => {
    const at = drops;
    await new Promise((res) => setTimeout(res, 1500));
    return drops !== at ? r.abort('internetdisconnected') : r.continue();
  });
  await openOfflineThenRetry(page, context, () => (drops += 1));
});

test('the staff Home tab after a failed menu call shows the failure, and Retry loads the cards', async ({ page, sample }) => {
  await sample.fail(menuPath, { status: 500 });
  await signInThroughScreens(page, sample, 'MCC_INCHARGE');
  const home = routeOf(page, '/HomeScreen');
  const failed = home.getByTestId('home-menu-failed');
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(home.getByTestId('dynamic-dashboard')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a Send-OTP call that hangs frees the screen with the time-out text', async ({ page, sample, context }) => {
  await context.addInitScript(() => {
    const w = window as any;
    w.__APP_CONFIG__ = { ...w.__APP_CONFIG__, requestTimeoutMs: 1500 };
  });
  await sample.delay(preLoginPath, 20_000);
  const user = await sample.user('VSP');
  await page.goto('/');
  await hooksReady(page);
  await routeOf(page, '/VendorCodeScreen').getByLabel('Enter Client Code').fill(sample.clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  const login = routeOf(page, '/LoginScreen');
  await login.getByLabel('Mobile Number').fill(user.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Connection timeout with server');
  await expect(login.getByLabel('Mobile Number')).toBeEditable();
  await expect(routeOf(page, '/OtpVerificationScreen')).toHaveCount(0);
});

test('Logout tapped twice shows one dialog and sends the history once', async ({ page, sample }) => {
  await signInThroughScreens(page, sample, 'VSP');
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Settings', exact: true }).click();
  const uploadsBefore = (await sample.requests(logPath)).length;
  const logout = home.getByTestId('setting-logout').getByRole('button');
  await logout.dblclick();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(routeOf(page, '/VendorCodeScreen')).toBeVisible();
  const uploads = (await sample.requests(logPath)).slice(uploadsBefore);
  expect(uploads).toHaveLength(1);
  const actions = (uploads[0].body as any).data.map((l: any) => l.action);
  expect(actions.filter((a: string) => a === 'Log Out')).toHaveLength(1);
});

const insertProbe = (page: import('@playwright/test').Page, screen: string) =>
  page.evaluate((s) => (window as any).__APP_TEST__.insertHistory('View', '2024-01-01 00:00:00.000', null, s, null), screen);

const probeScreens = async (page: import('@playwright/test').Page) =>
  (await page.evaluate(() => (window as any).__APP_TEST__.query("SELECT screen_name FROM tbl_flutter_app_tracking WHERE screen_name LIKE '/Probe%' ORDER BY rowid"))).map(
    (r: any) => r.screen_name,
  );

test('a line written just before a reload is uploaded after it', async ({ page, sample }) => {
  await signInThroughScreens(page, sample, 'VSP');
  // the page reloads itself the moment the write is done
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() =>
      (window as any).__APP_TEST__.insertHistory('View', '2024-01-01 00:00:00.000', null, '/ProbeBeforeReload', null).then(() => location.reload()),
    ),
  ]);
  await hooksReady(page);
  // the upload is set up once the first screen is up and the user's first tap is answered; it runs at once then
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  await page.evaluate(() => (window as any).__APP_TEST__.startHeldWork());
  const sent = async () => (await sample.requests(logPath)).flatMap((r) => (r.body as any).data.map((l: any) => l.screen_name));
  await expect.poll(sent).toContain('/ProbeBeforeReload');
});

test("a second tab does not lose the first tab's lines", async ({ page, context }) => {
  await page.goto('/');
  await hooksReady(page);
  const second = await context.newPage();
  await second.goto('/');
  await hooksReady(second);
  for (let i = 0; i < 5; i++) {
    await insertProbe(page, `/ProbeFirst${i}`);
    await insertProbe(second, `/ProbeSecond${i}`);
  }
  await second.close();
  await page.reload();
  await hooksReady(page);
  const screens = await probeScreens(page);
  expect(screens.filter((s: string) => s.startsWith('/ProbeFirst'))).toHaveLength(5);
  expect(screens.filter((s: string) => s.startsWith('/ProbeSecond'))).toHaveLength(5);
});
