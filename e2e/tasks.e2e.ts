/*
 * Follows tasks through the list, the detail timeline, the update dialog and the add and create
 * forms, comparing the screens with the requests the sample server recorded. Tests sign in by
 * role, call openTaskList, and mostly go on with openFirstTaskOf, which leaves the detail screen
 * open on a loaded timeline. Failures are brought about in two ways: sample.fail answers with an
 * error status, while page.route cuts or answers a call in the browser. Recorded requests are read
 * after a visible result, or polled, because the read itself takes what is there at that moment.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { pickUserInSheet } from './support/reports';

const updatePath = 'ctamodule/api/v1.0/TaskActivity/update/taskactivity';
const list = (page: Page) => routeOf(page, '/TaskListScreen');
const detail = (page: Page) => routeOf(page, '/TaskDetailScreen');
const dialog = (page: Page) => page.getByTestId('update-dialog');
/**
 * Several messages can stand on the page at once, and a strict check fails on more than one match;
 * where that may happen the tests take first() or last().
 */
const bar = (page: Page, kind: 'success' | 'error' | 'warning') => page.getByTestId(`message-bar-${kind}`);

/**
 * Needs at least one card in the tab that is shown first. Waiting for it keeps later clicks and
 * counts off a list that is still loading.
 */
async function openTaskList(page: Page) {
  await openRoute(page, '/TaskListScreen');
  await expect(list(page).getByTestId('task-card').first()).toBeVisible();
}

/** Opens the first card of a tab and waits for its timeline. */
async function openFirstTaskOf(page: Page, tab: number) {
  await list(page).getByTestId(`task-tab-${tab}`).click();
  const card = list(page).getByTestId('task-card').first();
  // Read before the click, while the card is certainly on screen. It is returned as text; the
  // add-activity test turns it into a number for comparison.
  const code = (await card.getByTestId('task-id').textContent())!;
  await card.click();
  await expect(detail(page).getByTestId('activity-tile').first()).toBeVisible();
  return code;
}

test('an MCC in-charge sees the tabs and counts, searches, closes an activity on the spot and reads its answers', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  // Pending, In Progress, Delay, Complete, Plan
  for (const [tab, count] of [[0, '1'], [1, '3'], [2, '1'], [3, '2'], [4, '2']] as const) {
    // A string given to toHaveText must match the whole text, so "1" does not pass for a badge
    // showing 11.
    await expect(list(page).getByTestId(`task-count-${tab}`).locator('.MuiBadge-badge')).toHaveText(count);
  }
  const [call] = await sample.requests('ctamodule/api/v1.0/taskactivity/task/list');
  expect(call.body).toMatchObject({ user_code: 'EMP1001' });

  // the search looks at every loaded task (the ASSIGNED one too), and leaves the counts alone
  await list(page).getByLabel('Task Id').fill('508');
  // Nine cards exceed the largest badge, 3, so the result cannot come from one tab alone.
  await expect(list(page).getByTestId('task-card')).toHaveCount(9);
  await expect(list(page).getByTestId('task-count-1').locator('.MuiBadge-badge')).toHaveText('3');
  // Emptied again so that the next step finds the cards of its own tab instead of the search
  // result.
  await list(page).getByLabel('Task Id').fill('');

  await openFirstTaskOf(page, 0);
  // the first activity is closed with the position as its answers
  await detail(page).getByTestId('activity-tile').first().click();
  await expect(dialog(page).getByTestId('dialog-latitude')).toHaveText('22.3072');
  await expect(dialog(page).getByTestId('dialog-longitude')).toHaveText('73.1812');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  // Submit with an empty description is refused and the dialog stays open, ready for the text.
  await expect(dialog(page).getByText('Required Description*')).toBeVisible();
  await dialog(page).getByLabel('Description').fill('Centre visited, cans clean');
  // checked at Submit only: the message stays while the user types
  await expect(dialog(page).getByText('Required Description*')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toHaveText('Task activity updated successfully');
  await expect(detail(page).getByTestId('activity-status').first()).toHaveText('CLOSE');

  const [upload] = await sample.requests(updatePath);
  const data = JSON.parse((upload.body as any).fields.data);
  // The activity's data is JSON text inside a form field. The position is sent as text, with the
  // same digits the dialog showed, and form_data is null for an activity closed without a
  // questionnaire.
  expect(data).toMatchObject({ status: 'CLOSE', remarks: 'Centre visited, cans clean', latitude: '22.3072', longitude: '73.1812', form_data: null, module_name: 'tbl_task_activity' });
  // Without an attachment the list of files is empty.
  expect((upload.body as any).files).toEqual([]);

  // still closed after a reload
  await page.reload();
  // A reload starts the app again on the home screen without a new sign-in, so the list and the
  // task have to be opened afresh.
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  await openTaskList(page);
  await openFirstTaskOf(page, 0);
  await expect(detail(page).getByTestId('activity-status').first()).toHaveText('CLOSE');
  // Back to the list, because openFirstTaskOf begins with a click on one of its tabs.
  await detail(page).getByRole('button', { name: 'back' }).click();

  // a closed checklist opens its answers: the empty one takes no number, sub-answers follow its place
  await openFirstTaskOf(page, 3);
  await detail(page).getByTestId('activity-tile').nth(1).click();
  const filled = routeOf(page, '/FilledFormDataScreen');
  await expect(filled.getByRole('heading', { name: 'Questions and Answers' })).toBeVisible();
  // An array asks for exactly these four questions in this order. Playwright evens out whitespace
  // for strings but not for regular expressions, which is why the first entry spells out its two
  // spaces.
  await expect(filled.getByTestId('filled-question')).toHaveText([
    /^Q 1\. {2}VLCC NameAns\. /,
    'Q 2.  Milk collection started on timeAns. Yes',
    'Q 3.  Equipment condition',
    'Q 4.  Farmers presentAns. 18',
  ]);
  // The sub-answer is numbered after its parent: the first one under question 4 is 4.1.
  await expect(filled.getByTestId('filled-sub').first()).toHaveText('Q 4.1.  Milk analyserAns. Working');
  await expect(filled.getByTestId('filled-vlcc')).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed close says so, keeps what was entered, and the retry goes through', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  await openFirstTaskOf(page, 0);
  await sample.fail(updatePath, { status: 500 });
  await detail(page).getByTestId('activity-tile').first().click();
  await dialog(page).getByLabel('Description').fill('Analyser checked');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error').first()).toBeVisible();
  // The tile still says OPEN, so the status is not changed ahead of the server's answer.
  await expect(detail(page).getByTestId('activity-status').first()).toHaveText('OPEN');

  // the connection drops: the no-internet page takes the screen, the close survives it
  // the connection drops (cut at the browser: a server-side drop makes the browser send again)
  await page.route(`**/${updatePath}`, (r) => r.abort('connectionreset'), { times: 1 });
  // The failed try closed the dialog, so the tile is tapped again; finding the description filled
  // shows that the text outlives the dialog.
  await detail(page).getByTestId('activity-tile').first().click();
  await expect(dialog(page).getByLabel('Description')).toHaveValue('Analyser checked');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(routeOf(page, '/NoInternetScreen')).toBeVisible();
  // Retry leads to the home screen, not back to the dialog, so the task is reached through the
  // list once more below.
  await routeOf(page, '/NoInternetScreen').getByRole('button', { name: 'Retry' }).click();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();

  await openTaskList(page);
  await openFirstTaskOf(page, 0);
  await detail(page).getByTestId('activity-tile').first().click();
  // By now the detail screen has been left as well, so the text must be kept somewhere that
  // outlasts both the dialog and that screen.
  await expect(dialog(page).getByLabel('Description')).toHaveValue('Analyser checked');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(detail(page).getByTestId('activity-status').first()).toHaveText('CLOSE');
  const uploads = await sample.requests(updatePath);
  // Earlier tries can be on record too, so the last upload is taken as the one that went through.
  expect(JSON.parse((uploads.at(-1)!.body as any).fields.data).remarks).toBe('Analyser checked');
});

test('an attachment goes with the close as "queryattachment"', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  await openFirstTaskOf(page, 0);
  // the last activity of the task is a plain one: closed without the position
  await detail(page).getByTestId('activity-tile').last().click();
  await expect(dialog(page).getByTestId('dialog-latitude')).toHaveCount(0);
  await dialog(page).getByLabel('Description').fill('Bill attached');
  // The wait for the chooser starts before the click that opens it, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByRole('button', { name: 'Attachment' }).click();
  await (await chooser).setFiles({ name: 'delivery-note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 note') });
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(detail(page).getByTestId('activity-status').last()).toHaveText('CLOSE');
  const [upload] = await sample.requests(updatePath);
  // Size 13 is the byte length of "%PDF-1.4 note": 8 for the marker, 1 for the space and 4 for the
  // word. It shows that the content arrived, not just the name.
  expect((upload.body as any).files).toEqual([{ field: 'queryattachment', name: 'delivery-note.pdf', size: 13 }]);
});

test('a complaint activity asks for its complaint and ends in the close dialog', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  await list(page).getByTestId('task-tab-1').click();
  // Found by its text, so the test does not depend on where the task stands in the tab.
  await list(page).getByTestId('task-card').filter({ hasText: 'COMPLAIN' }).click();
  await expect(detail(page).getByTestId('activity-place').first()).toContainText('COMPLAIN-');
  await detail(page).getByTestId('activity-tile').first().click();
  await expect(routeOf(page, '/ComplaintDetailScreen')).toBeVisible();
  // Read after the complaint screen is visible, by which time the lookup that opens it has been
  // answered.
  const [lookup] = await sample.requests('ctamodule/api/v1.0/Complain/get/complain/list');
  expect(lookup.body).toMatchObject({ complain_status: 'INPROGRESS', user_code: 'EMP1001', mcc_plant_code: 'MCC01' });
  // The close dialog is expected on the way back from the complaint, over the task detail.
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
});

test('adding an activity sends its record, says "Task Saved" and shows the new tile', async ({ page, sample }) => {
  const user = await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  const code = await openFirstTaskOf(page, 0);
  // openFirstTaskOf has already waited for a tile, so this immediate count is not taken from an
  // empty timeline.
  const tiles = await detail(page).getByTestId('activity-tile').count();
  await detail(page).getByRole('button', { name: 'add activity' }).click();
  const add = routeOf(page, '/AddTaskActivity');
  // The MCC is filled in without a choice; waiting for its code also shows that the form is ready.
  await expect(add.getByLabel('MCC')).toHaveValue(/\(MCC01\)$/);
  // the checks come in order: here the route is the first thing missing
  await add.getByRole('button', { name: 'Add Activity' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Select Route');
  await add.getByTestId('field-route').click();
  // The route and the VLCC are picked on the same chooser screen, so one locator serves both
  // rounds.
  const chooser = routeOf(page, '/AssignUserListScreen');
  // the list keeps the server's All row (code "0"), which has no VLCCs of its own
  await expect(chooser.getByTestId('choice-row').first()).toContainText('(0)');
  // The pattern wants RT and two digits in brackets, which passes over the All row with its "(0)".
  await chooser.getByTestId('choice-row').filter({ hasText: /\(RT\d{2}\)/ }).first().click();
  await chooser.getByRole('button', { name: 'Submit' }).click();
  await add.getByTestId('field-vlcc').click();
  await expect(chooser.getByTestId('choice-row').first()).toBeVisible();
  await chooser.getByTestId('choice-row').first().click();
  await chooser.getByRole('button', { name: 'Submit' }).click();
  await add.getByLabel('Remarks').fill('Second visit for the cans');
  await add.getByRole('button', { name: 'Add Activity' }).click();
  await expect(page.getByTestId('message-bar-success')).toHaveText('Task Saved');
  await expect(detail(page).getByTestId('activity-tile')).toHaveCount(tiles + 1);

  const [sent] = await sample.requests('ctamodule/api/v1.0/TaskActivity/add/Task/Activity');
  const now = new Date();
  // Built from local date parts, because toISOString gives the UTC day, which can differ near
  // midnight. Months count from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  // toEqual checks the whole record, so an extra field fails too. Types count as well: the task
  // code is a number although the card gave text, form_type_code is the number 0, and
  // task_type_code is the text "0".
  expect(sent.body).toEqual({
    task_code: Number(code),
    module_type: 'DCS',
    module_code: expect.stringMatching(/^MPP\d{3}$/),
    form_type_code: 0,
    contact_person: user.userName,
    contact_person_mobile_no: user.mobileNo,
    remarks: 'Second visit for the cans',
    form_data: null,
    task_datetime: `${today}T14:00:00.000`,
    activity_datetime: today,
    user_code: 'EMP1001',
    route_code: expect.stringMatching(/^RT\d{2}$/),
    status: 'OPEN',
    task_type_code: '0',
    originating_org_code: 'EMP1001',
    originating_org_type: 'App',
  });
});

test('another route whose VLCCs fail to come keeps those of the route before', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openTaskList(page);
  await openFirstTaskOf(page, 0);
  await detail(page).getByRole('button', { name: 'add activity' }).click();
  const add = routeOf(page, '/AddTaskActivity');
  const chooser = routeOf(page, '/AssignUserListScreen');
  const routes = chooser.getByTestId('choice-row').filter({ hasText: /\(RT\d{2}\)/ });
  // The index counts rows with a route code, so 0 is the first real route. Waiting until the
  // chooser is gone matters because the next field opens the same screen.
  const chooseRoute = async (route: number) => {
    await add.getByTestId('field-route').click();
    await routes.nth(route).click();
    await chooser.getByRole('button', { name: 'Submit' }).click();
    await expect(chooser).toHaveCount(0);
  };
  // Reads the offered VLCCs and leaves with cancel, so no choice is made. allTextContents does not
  // wait, hence the check for a first row before it.
  const shownVlccs = async () => {
    await add.getByTestId('field-vlcc').click();
    await expect(chooser.getByTestId('choice-row').first()).toBeVisible();
    const names = await chooser.getByTestId('choice-row').allTextContents();
    await chooser.getByRole('button', { name: 'cancel' }).click();
    await expect(chooser).toHaveCount(0);
    return names;
  };
  const vlccPath = 'miscellaneous/api/v1.0/Master/route/VLCC/list';
  await chooseRoute(0);
  // The first route's call must be on record before the failure is set up below; otherwise the 500
  // could hit that call instead of the second route's.
  await expect.poll(async () => (await sample.requests(vlccPath)).length).toBe(1);
  const first = await shownVlccs();
  await sample.fail(vlccPath, { status: 500 });
  await chooseRoute(1);
  // Waits until the second call has failed; read earlier, the old VLCCs would prove nothing.
  await expect(bar(page, 'error')).toBeVisible();
  // The field shows more than its bare label, so a route is still chosen even though its VLCCs did
  // not come.
  await expect(add.getByTestId('field-route')).not.toHaveText(/^Route$/);
  expect(await shownVlccs()).toEqual(first);
});

test("an area manager lists a picked user's tasks", async ({ page, sample }) => {
  await signIn(page, sample, 'AZ_MANAGER');
  // Looks up the in-charge's record without signing in as that user; the name is needed for the
  // picker and the code for the request check.
  const mcc = await sample.user('MCC_INCHARGE');
  await openTaskList(page);
  await list(page).getByRole('button', { name: 'action' }).click();
  // plant, MCC, BMC: the first of each; then the MCC in-charge among the assignees
  await pickUserInSheet(page, mcc.userName);
  // Opening the list has already sent a call, so the newest one is polled until it carries the
  // picked user's code.
  await expect.poll(async () => (await sample.requests('ctamodule/api/v1.0/taskactivity/task/list')).at(-1)?.body).toMatchObject({ user_code: mcc.userCode });
  await list(page).getByLabel('Task Id').fill('5');
  await expect(list(page).getByTestId('task-card')).toHaveCount(9);
});

test('a route supervisor has no user picker on the task list', async ({ page, sample }) => {
  await signIn(page, sample, 'ROUTE_SUPERVISOR');
  await openTaskList(page);
  // A count of zero passes at once on an unfinished page, so openTaskList first waits for a card.
  await expect(list(page).getByRole('button', { name: 'action' })).toHaveCount(0);
});

test("task create's checks come in order and nothing is sent", async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // the chooser lists the places of the kept organisation map
  await organisationKept(sample);
  await openRoute(page, '/TaskCreateScreen');
  const create = routeOf(page, '/TaskCreateScreen');
  const button = create.getByRole('button', { name: 'Create Task' });
  // An earlier message may still be on screen when the next one comes, so later checks read
  // said.last(); the first one can use the locator as it is.
  const said = page.getByTestId('message-bar-error');
  await button.click();
  await expect(said).toHaveText('Select Activity Type');
  await create.getByTestId('field-task-type').click();
  await page.getByRole('option').first().click();
  await button.click();
  await expect(said.last()).toHaveText('Select User');
  await create.getByLabel('Select User').click();
  await page.getByRole('option').first().click();
  await button.click();
  // Each press of the button reports the first thing still missing: type, user, frequency, then
  // the week day that Weekly calls for. Changing the order of the form's checks breaks this
  // sequence.
  await expect(said.last()).toHaveText('Select Frequency');
  await create.getByTestId('field-frequency').click();
  await page.getByRole('option', { name: 'Weekly' }).click();
  await button.click();
  await expect(said.last()).toHaveText('Select Week Day');
  await create.getByRole('button', { name: 'week day 1' }).click();
  // a day picked with OK shows; the picker cancelled afterwards sets today, not that day
  const now = new Date();
  const day = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // The Date constructor carries over by itself: the day after 31 January becomes 1 February.
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // 11 to 13 and last digits above 3 take index 0, "th"; the rest use the last digit: 12 gives
  // 12th, 22 gives 22nd, and 20 gives 20th because its last digit is 0.
  const ordinal = (n: number) => `${n}${['th', 'st', 'nd', 'rd'][(n % 100 >= 11 && n % 100 <= 13) || n % 10 > 3 ? 0 : n % 10]}`;
  const monthName = later.toLocaleString('en-US', { month: 'long' });
  const picker = page.getByTestId('day-pick-dialog');
  await create.getByTestId('due-date').click();
  // The label is matched from the month to the end, as in "March 5th, 2024", and the open start
  // allows words before it.
  await picker.getByRole('button', { name: new RegExp(`${monthName} ${ordinal(later.getDate())}, ${later.getFullYear()}$`) }).first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(create.getByTestId('due-date')).toHaveText(day(later));
  await create.getByTestId('due-date').click();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(create.getByTestId('due-date')).toHaveText(day(now));
  await button.click();
  // The title and the description show the same wording, so two matches mean that both fields were
  // refused.
  await expect(create.getByText('Required Name*')).toHaveCount(2);
  await create.getByLabel('Task Title').fill('Cans audit');
  await create.getByLabel('Task Description').fill('Count and inspect the cans');
  await button.click();
  // An info message instead of an error: the form has passed its checks and ends here without
  // sending.
  await expect(page.getByTestId('message-bar-info')).toContainText('cannot be created from the phone');
  // Called without a path, requests gives the calls of the whole session, sign-in included, so
  // they are narrowed to paths that would create a task. The pattern ignores case.
  const sent = (await sample.requests()).filter((r) => /task\/task_activity|add\/Task|create/i.test(r.routePath));
  expect(sent).toEqual([]);
});

test('a complaint activity whose complaint is not among the open ones opens nothing', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // The promise's executor runs at once, so served is set before the handler can call it. It lets
  // the test wait until the lookup has been answered.
  let served!: () => void;
  const answered = new Promise<void>((r) => (served = r));
  // In place before the list opens. The answer is a success with an empty list, so this is the
  // "not found" case and not a failed call.
  await page.route('**/ctamodule/api/v1.0/Complain/get/complain/list', async (route) => {
    await route.fulfill({ json: { responseStatus: 200, responseMessage: 'Success', responseData: [] } });
    served();
  });
  await openTaskList(page);
  await list(page).getByTestId('task-tab-1').click();
  await list(page).getByTestId('task-card').filter({ hasText: 'COMPLAIN' }).click();
  await detail(page).getByTestId('activity-tile').first().click();
  await answered;
  // First the answer, then the end of the loading overlay: without both waits, the checks for
  // absence below would pass before the app had a chance to open anything.
  await expect(detail(page).getByTestId('loading-overlay')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expect(routeOf(page, '/ComplaintDetailScreen')).toHaveCount(0);
  // The prefix matches a message bar of whatever kind, so an error, a warning or an info message
  // would each fail the test.
  await expect(page.locator('[data-testid^="message-bar-"]')).toHaveCount(0);
});
