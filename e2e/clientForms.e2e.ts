/*
 * Fills in the activity forms as several roles and reads back what reached the sample server, or,
 * for a form opened from a task, what was handed back to the caller. A form is opened, its
 * location awaited, then photograph, remarks and numbered questions are filled and Submit is
 * pressed. The sent record is JSON within JSON: the form field holds the record, and the record's
 * form_data holds the answers as a string. Other tests cover repeated taps, a dropped connection,
 * an expired session and the answers kept for the same user.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { tapDayOfMonth } from './support/formJourneys';

const postPath = 'ctamodule/api/v1.0/taskactivity/add/task/task_activity';
const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);
/**
 * The buffer's length, 6 bytes, is compared later with the size of the file the server received.
 */
const photo = { name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) };

/**
 * Adds the photograph through the gallery button and returns once the sheet is gone, so that it
 * cannot cover the fields filled next.
 */
async function pickPhoto(page: Page, form: Locator) {
  // Begun before the clicks: the chooser opens during the second one, and a wait set up after it
  // would come too late.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('common-photo').click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
}

/** Picks a drop-down's option by its text (or the first). */
async function select(page: Page, form: Locator, testId: string, option?: string) {
  await form.getByTestId(testId).getByRole('combobox').click();
  // Options are looked for on the whole page and not within the form, so only one list may be open
  // at a time.
  const options = page.getByRole('option');
  // The text need only occur in the option. When several contain it, the first is taken.
  await (option ? options.filter({ hasText: option }).first() : options.first()).click();
}

/** Picks from a searchable list by the option's place. */
async function pick(page: Page, input: Locator, index = 0) {
  await input.click();
  // The place counts from 0, so pick(page, input, 1) takes the second option.
  await page.getByRole('option').nth(index).click();
}

/** Signs `role` in and opens the form at `route` as a new entry, once its location has arrived. */
async function openNewForm(page: Page, sample: SampleControl, role: string, route: string): Promise<Locator> {
  await signIn(page, sample, role);
  await organisationKept(sample);
  // The leading true opens the form as a new entry with no task behind it; the test of a form
  // opened from a task passes false and the task's data instead.
  await openRoute(page, route, [true, null]);
  const form = routeOf(page, route);
  // The location text ends in a full stop once it has arrived. Filling and submitting before that
  // would test a form that is not ready.
  await expect(form.getByTestId('common-location')).toHaveText(/\.$/);
  return form;
}

/**
 * Reads the posts recorded so far and unpacks the latest. Without any post the count is 0, data is
 * null and files is undefined, so a caller can also check that nothing was sent.
 */
const sentRecord = async (sample: { requests: (p: string) => Promise<any[]> }) => {
  const posts = await sample.requests(postPath);
  return { count: posts.length, data: posts.length ? JSON.parse(posts.at(-1)!.body.fields.data) : null, files: posts.at(-1)?.body.files };
};
/**
 * form_data is itself a JSON string inside the record, hence the second parse.
 */
const details = (record: any) => JSON.parse(record.form_data).details;

test('an MCC in-charge sends the milk collection form from the activity menu, once for two taps', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'More', exact: true }).click();
  await home.getByTestId('more-row').filter({ hasText: 'Activity' }).click();
  const menu = routeOf(page, '/ActivityScreen');
  const group = menu.locator('[data-testid^="activity-group-"]').filter({ hasText: 'MCC Forms' });
  // Matches the group's button only while the group is closed, so the click opens it and cannot
  // close one already open.
  await group.getByRole('button', { expanded: false }).click();
  await group.getByTestId('activity-item').filter({ hasText: 'MCC-Milk Collection' }).click();

  const form = routeOf(page, '/MccMilkCollectionFormScreen');
  await expect(form.getByTestId('common-activity')).toHaveText('Type of Activity :MCC Forms');
  // MCC and BMC come filled in as code and name joined by a hyphen, while the VLCC is left for the
  // user to choose.
  await expect(form.getByTestId('common-mcc')).toHaveValue(/-/);
  await expect(form.getByTestId('common-bmc')).toHaveValue(/-/);
  await expect(form.getByTestId('common-mpp')).toHaveValue('');
  await expect(form.getByTestId('common-location')).not.toHaveText('No Location Found');
  await expect(form.getByTestId('common-location')).toHaveText(/\.$/);

  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Evening shift seen');
  for (const [n, v] of [[1, '42'], [2, '310.5'], [3, '4.2'], [4, '8.5']] as const) await form.getByTestId(`q${n}-input`).fill(v);
  await select(page, form, 'q5-select', 'Yes');
  // The quantity field is there only after "Yes" has been chosen, so it is awaited before being
  // filled.
  await expect(form.getByPlaceholder('Qty. Ltrs')).toBeVisible();
  await form.getByTestId('q5-qty-input').fill('12');
  // Two clicks in quick succession; the count below shows that only one of them was posted.
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(bar(page, 'success')).toHaveText('Form submitted successfully');
  await expect(form).toHaveCount(0);

  const { count, data, files } = await sentRecord(sample);
  expect(count).toBe(1);
  expect(data).toMatchObject({ form_type_code: '9', task_type_code: '9', module_code: 'MCC01', task_performed_for: 'MCC', status: 'CLOSE', remarks: 'Evening shift seen', title: 'MCC Forms' });
  // The answer sent is the quantity typed in, not the "Yes" that opened its field.
  expect(details(data).question005).toEqual({ question: 'Qty Variation', answer: '12' });
  expect(files).toEqual([{ field: 'queryattachment', name: 'selfie.jpg', size: photo.buffer.length }]);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a dropped post opens the no-internet page over the form; Retry returns to it with its inputs, and Submit sends it again', async ({ page, sample }) => {
  const form = await openNewForm(page, sample, 'MCC_INCHARGE', '/BankLoansFormScreen');
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Loan camp');
  // Types 11a, 12a and 13a. The inputs keep the digits only, so the first must show 11.
  for (const n of [1, 2, 3]) await form.getByTestId(`q${n}-input`).fill(`1${n}a`);
  await expect(form.getByTestId('q1-input')).toHaveValue('11');

  // Cut in the browser and for one request only: the post never reaches the sample server, and the
  // second Submit goes through.
  await page.route(`**/${postPath}`, (r) => r.abort('connectionreset'), { times: 1 });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error').first()).toBeVisible();
  const noInternet = routeOf(page, '/NoInternetScreen');
  await expect(noInternet).toHaveCount(1);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  await expect(noInternet).toHaveCount(0);
  // Retry closes the no-internet page and uncovers the same form, with what was typed still in it.
  await expect(form.getByTestId('q3-input')).toHaveValue('13');
  await expect(form.getByTestId('common-remarks')).toHaveValue('Loan camp');

  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const { data } = await sentRecord(sample);
  // The dropped post was never recorded, so this record can only come from the second Submit.
  expect(details(data).question003.answer).toBe('13');
});

test('animal health: the VLCC\u2019s members are asked for, the inactive one is not offered, the farmer goes as code and name', async ({ page, sample }) => {
  const form = await openNewForm(page, sample, 'MCC_INCHARGE', '/MccAnimalHealthFormScreen');
  // an empty Submit marks every missing item at once
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Required Field')).toHaveCount(16);

  await pick(page, form.getByTestId('common-bmc'), 1);
  // Choosing a BMC must not ask for members yet. The request needs a VLCC code, which exists only
  // after the next pick.
  expect(await sample.requests('miscellaneous/api/v1.0/member/get/member/list')).toHaveLength(0);
  await pick(page, form.getByTestId('common-mpp'), 0);
  // One request with the code of the VLCC just chosen. Polled, since it leaves after the pick.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/member/get/member/list')).map((r) => r.body)).toEqual([{ mpp_code: 'MPP002' }]);
  await form.getByTestId('q1-pick').click();
  await expect(page.getByRole('option')).toHaveCount(9);
  await page.getByRole('option').first().click();

  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Camp day');
  // Question 2 is given the number 4; the others get a text carrying their own number, such as
  // t14, so that an answer stored under the wrong question shows.
  for (const n of [2, 6, 7, 8, 14]) await form.getByTestId(`q${n}-input`).fill(n === 2 ? '4' : `t${n}`);
  for (const n of [3, 4, 5, 9, 10, 11, 12, 13]) await select(page, form, `q${n}-select`);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const { data } = await sentRecord(sample);
  // With a VLCC chosen the record is for the DCS and carries the VLCC's code. In the milk
  // collection form, where none was chosen, it is for the MCC with the MCC's code.
  expect(data).toMatchObject({ task_performed_for: 'DCS', module_code: 'MPP002', form_type_code: '3' });
  expect(details(data).question001.answer).toMatch(/^MEM\d+ - \S/);
  // The number follows "question00" without padding: question 1 is question001, and question 14 is
  // question0014, not question014.
  expect(details(data).question0014).toEqual({ question: 'Remarks', answer: 't14' });
});

test('a service engineer: the routes of the first BMC are asked for; two analyser rows nest under question 11', async ({ page, sample }) => {
  const form = await openNewForm(page, sample, 'SERVICE_ENGINEER', '/AnalyzerTechnicianFieldVisitFormScreen');
  // Asked without any pick by the user: the BMC filled in at the opening is enough.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/Master/route/list')).map((r) => r.body)).toEqual([{ to_dest: 'BMC05' }]);
  // the route is a plain drop-down, without a search box
  await expect(form.getByTestId('q1-pick').getByRole('textbox')).toHaveCount(0);
  await pick(page, form.getByTestId('q1-pick').getByRole('combobox'), 1);
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Visit');
  // the speedometer's heading carries the required mark
  await expect(form.locator('span', { hasText: /^2\. Two wheeler Speedo Meter Reading \*$/ })).toHaveCount(1);
  // its text inputs: corners of 8 in the dark primary at half strength
  for (const box of [form.getByTestId('common-remarks'), form.getByTestId('q9-input')]) await expect(box.locator('xpath=..')).toHaveCSS('border-radius', '8px');
  await expect(form.getByTestId('q9-input').locator('xpath=..')).toHaveCSS('box-shadow', 'rgba(48, 63, 159, 0.5) 0px 0px 0px 1px inset');
  // a calibration day is picked in the date picker dialog and counts at OK; the dialog left without OK sets today
  const isoDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  const calibration = form.getByTestId('q8-date');
  // The callback still expects today's date and the line after it expects the 5th: the tap on a
  // day does not change the field until OK.
  await tapDayOfMonth(page, calibration, '5th', 'OK', () => expect(calibration).toHaveText(isoDay(now)));
  await expect(calibration).toHaveText(isoDay(new Date(now.getFullYear(), now.getMonth(), 5)));
  await tapDayOfMonth(page, calibration, '6th', 'Escape');
  // Leaving with Escape neither takes the 6th nor restores the 5th chosen before: the field goes
  // to today.
  await expect(calibration).toHaveText(isoDay(now));
  // The 5th is set once more so that Cancel has something to change. With today already in the
  // field, the last check would pass even if Cancel did nothing.
  await tapDayOfMonth(page, calibration, '5th', 'OK');
  await calibration.click();
  await page.getByTestId('day-pick-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('day-pick-dialog')).toHaveCount(0);
  await expect(calibration).toHaveText(isoDay(now));
  await form.getByTestId('q2-start-input').fill('1200');
  await form.getByTestId('q2-end-input').fill('1100');
  // The total is end minus start, and a negative one is shown as it is: 1100 - 1200 = -100. With
  // the end corrected to 1245 it becomes 45.
  await expect(form.getByTestId('q2-total-input')).toHaveValue('-100');
  await form.getByTestId('q2-end-input').fill('1245');
  await expect(form.getByTestId('q2-total-input')).toHaveValue('45');
  for (const [n, o] of [[4, 'Good'], [5, 'Poor'], [6, 'Available'], [7, 'Auto']] as const) await form.getByTestId(`q${n}`).getByLabel(o, { exact: true }).check();
  for (const n of [9, 10, 20, 21]) await form.getByTestId(`q${n}-input`).fill(`answer ${n}`);
  await form.getByTestId('q11-add').click();
  await form.getByTestId('q11-add').click();
  // Two rows are the most the question takes, so the button to add one is gone after the second.
  await expect(form.getByTestId('q11-add')).toHaveCount(0);
  // Only the serial differs between the rows, AN-101 and AN-102, which is enough to tell them
  // apart in the record.
  for (const r of [1, 2]) {
    await form.getByTestId(`q11-${r}-serial-input`).fill(`AN-10${r}`);
    await form.getByTestId(`q11-${r}-make-input`).fill('Lactoscan');
    await form.getByTestId(`q11-${r}-condition`).getByLabel('Good', { exact: true }).check();
  }
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const { data } = await sentRecord(sample);
  const d = details(data);
  // Each row adds a question and an answer key, numbered from 1. The order is compared too, as
  // Object.keys returns such keys in the order in which they were written.
  expect(Object.keys(d.question0011.answer)).toEqual(['question11.1', 'answer11.1', 'question11.2', 'answer11.2']);
  // The three fields of a row are joined into one text, a line for each.
  expect(d.question0011.answer['answer11.2']).toBe('Serial & Asset Code : AN-102\nMake : Lactoscan\nCondition : Good');
  expect(d.question001.answer).toMatch(/ \(.+\)$/);
  // Question 12 was never filled in. It is sent all the same, with an empty answer.
  expect(d.question0012.answer).toBe('');
});

test('a route supervisor\u2019s transport form: the Aadhaar number goes whole to the server and masked into the history', async ({ page, sample }) => {
  const form = await openNewForm(page, sample, 'ROUTE_SUPERVISOR', '/TprtRouteTransportVehicleFormScreen');
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Route check');
  await select(page, form, 'q1-select', 'New Route');
  // The name is asked for once "New Route" is chosen, and it takes the place of that choice as the
  // answer to question 1.
  await form.getByTestId('q1-name-input').fill('Padra East');
  for (const n of [2, 3]) await form.getByTestId(`q${n}-input`).fill('14');
  await form.getByTestId('q4-input').fill('Shree Transport');
  await expect(form.getByTestId('q5-input')).toHaveAttribute('placeholder', 'Mobile Number');
  // Eleven digits are typed and the input keeps the first ten, so the final 6 is dropped.
  await form.getByTestId('q5-input').fill('98250123456');
  await expect(form.getByTestId('q5-input')).toHaveValue('9825012345');
  await select(page, form, 'q6-select', 'Eicher');
  await select(page, form, 'q7-select', 'No');
  await select(page, form, 'q8-select', 'Yes');
  // "Yes" in question 8 opens five further inputs, numbered 8.1 to 8.5. The third takes the
  // Aadhaar number.
  for (const [m, v] of [[1, '30112233'], [2, '9825099999'], [3, '123456789012'], [4, 'ABCDE1234F'], [5, 'New owner']] as const) await form.getByTestId(`q8.${m}-input`).fill(v);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const { data } = await sentRecord(sample);
  expect(details(data).question008.answer['answer8.3']).toBe('123456789012');
  expect(details(data).question001.answer).toBe('Padra East');
  // The remark typed in 8.5 replaces "Route check", which was entered in the common field earlier.
  expect(data.remarks).toBe('New owner');
  const rows: { action: string; request_parameter: string }[] = await page.evaluate(() =>
    (window as any).__APP_TEST__.query("SELECT action, request_parameter FROM tbl_flutter_app_tracking WHERE action = 'Request addActivityForm'"),
  );
  expect(rows).toHaveLength(1);
  expect(rows[0].request_parameter).not.toContain('123456789012');
  // Twelve digits become eight stars and the last four, so 123456789012 is kept as ********9012.
  expect(rows[0].request_parameter).toContain('********9012');
});

test('opened from a task, the form shows the task\u2019s texts and hands back the answers and the photograph, posting nothing', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  const activity = { mcc_code: 'MCC01', mcc_Name: 'Padra', module_code: 'MPP002', module_name: 'Ankodiya' };
  // Opens the form the way a calling page would, to get hold of the value it returns when it
  // closes.
  await page.evaluate((a) => {
    const t = (window as any).__APP_TEST__;
    (window as any).__formResult = 'pending';
    // The promise settles only when the form closes. It is not awaited, or evaluate would never
    // return and the form could not be filled in; the result is left on the window for later.
    void t.navigation.pushNamed('/PersonalLeaveFormScreen', [false, a]).then((r: unknown) => ((window as any).__formResult = r));
  }, activity);
  const form = routeOf(page, '/PersonalLeaveFormScreen');
  await expect(form.getByTestId('common-mcc')).toHaveText('MCC01 - Padra');
  await expect(form.getByTestId('common-mpp')).toHaveText('MPP002 - Ankodiya');
  await expect(form.getByTestId('common-location')).toHaveText(/\.$/);
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Family function');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The result is set when the form closes, so this comes before it is read.
  await expect(form).toHaveCount(0);
  const result = await page.evaluate(() => {
    const r = (window as any).__formResult as [string, { path: string }];
    // Only the answers and the photograph's path are brought out of the page. Had the result still
    // been the text "pending", its first letter would come back and the parse below would fail.
    return [r[0], r[1]?.path];
  });
  expect(JSON.parse(result[0]).details.question001).toEqual({ question: 'Leave From Date', answer: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  expect(result[0]).toContain('Leave To Date');
  expect(result[1]).toBe('selfie.jpg');
  // Answers for a task are handed to the caller, which leaves the posting to it.
  expect(await sample.requests(postPath)).toHaveLength(0);
});

test('three quick taps on a client form\u2019s Submit send one activity', async ({ page, sample }) => {
  const form = await openNewForm(page, sample, 'MCC_INCHARGE', '/BankLoansFormScreen');
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Loan camp');
  for (const n of [1, 2, 3]) await form.getByTestId(`q${n}-input`).fill(`${n}`);
  // the reply waits, so the later taps land while the first post runs
  await sample.delay(postPath, 1500);
  // Three clicks without a pause. Had the button been freed between them, the count below would be
  // above 1.
  await form.getByRole('button', { name: 'Submit' }).click({ clickCount: 3 });
  await expect(bar(page, 'success')).toBeVisible();
  expect((await sentRecord(sample)).count).toBe(1);
});

/** The form's answers, sent into an expired session: the dialog's OK signs out. */
async function expiredAtSubmit(page: Page, sample: SampleControl, role: string): Promise<void> {
  const form = await openNewForm(page, sample, role, '/BankLoansFormScreen');
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Loan camp');
  for (const n of [1, 2, 3]) await form.getByTestId(`q${n}-input`).fill(`${n}4`);
  // Laid only now, since a 401 on an earlier request would end the session before the answers
  // exist.
  await sample.fail(postPath, { status: 401 });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Session Expired! Please re-login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(routeOf(page, '/VendorCodeScreen')).toBeVisible();
}

test('a 401 at Submit signs out; signed in again, the same user is offered the answers back and sends them', async ({ page, sample }) => {
  // The test signs in twice and goes through the form twice, which takes longer than a single
  // journey.
  test.setTimeout(60_000);
  await expiredAtSubmit(page, sample, 'MCC_INCHARGE');
  // The same role and the same form: both are needed for the offer to appear.
  const form = await openNewForm(page, sample, 'MCC_INCHARGE', '/BankLoansFormScreen');
  const offer = page.getByTestId('kept-input-dialog');
  await expect(offer).toContainText('Continue the unsent entry?');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByTestId('common-remarks')).toHaveValue('Loan camp');
  for (const n of [1, 2, 3]) await expect(form.getByTestId(`q${n}-input`)).toHaveValue(`${n}4`);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toBeVisible();
  const { count, data, files } = await sentRecord(sample);
  // Two posts were recorded: the one refused with 401 and this one. The photograph goes along
  // without being picked again, so it was kept with the answers.
  expect([count, details(data).question002.answer, files.map((f: { name: string }) => f.name)]).toEqual([2, '24', ['selfie.jpg']]);
  // sent: the next opening asks nothing
  await openRoute(page, '/BankLoansFormScreen', [true, null]);
  // The location is awaited first, so the form has had time to show the dialog. Its absence
  // checked at once would prove little.
  await expect(routeOf(page, '/BankLoansFormScreen').getByTestId('common-location')).toHaveText(/\.$/);
  await expect(page.getByTestId('kept-input-dialog')).toHaveCount(0);
});

test('answers kept at a sign-out are not offered to another user', async ({ page, sample }) => {
  test.setTimeout(60_000);
  await expiredAtSubmit(page, sample, 'MCC_INCHARGE');
  // The other user opens the same form, and openNewForm returns only after the location has
  // arrived, so an offer would have had time to appear.
  const form = await openNewForm(page, sample, 'FIELD_SUPERVISOR', '/BankLoansFormScreen');
  await expect(form.getByTestId('common-remarks')).toHaveValue('');
  await expect(page.getByTestId('kept-input-dialog')).toHaveCount(0);
});

test('from a task, a user whose MCCs are all closed sees the task\u2019s place yet Submit asks for the MCC; a cancelled camera leaves no photograph', async ({ page, sample }) => {
  // the user's organisation holds only inactive MCCs
  await page.route('**/usermodule/api/v1.0/auth/user/organization/hierarchy', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // A reply without a list of MCCs is passed on with nothing changed in it.
    for (const m of body.responseData?.mcc ?? []) m.is_active = false;
    // Status and headers stay those of the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/TaskListScreen');
  const list = routeOf(page, '/TaskListScreen');
  await list.getByTestId('task-tab-4').click();
  await list.getByTestId('task-card').filter({ hasText: 'SURVEY' }).click();
  const detail = routeOf(page, '/TaskDetailScreen');
  await detail.getByTestId('activity-tile').last().click();
  const form = routeOf(page, '/PersonalLeaveFormScreen');
  // The task brings its own MCC as code and name, so the line is filled although the user has no
  // active MCC.
  await expect(form.getByTestId('common-mcc')).toHaveText(/^MCC\d+ - \S/);
  await expect(form.getByTestId('common-location')).toHaveText(/\.$/);

  // a refused Submit asks for the photograph; a picture picked clears that, and a later cancel leaves it cleared
  const photoLine = form.getByTestId('common-photo').locator('xpath=following-sibling::*[1]');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(photoLine).toHaveText('Required Field');
  await pickPhoto(page, form);
  await expect(form.getByTestId('common-photo').locator('img')).toHaveCount(1);
  await expect(photoLine).not.toHaveText('Required Field');
  // the camera opened and cancelled: the sheet stays, the photograph is gone
  const camera = page.waitForEvent('filechooser');
  await form.getByTestId('common-photo').click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Camera' }).click();
  // The cancel event is sent to the file input by hand, which stands in for the user closing the
  // camera without a picture.
  await (await camera).element().evaluate((e) => e.dispatchEvent(new Event('cancel')));
  await expect(page.getByTestId('image-pick-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
  // Cancelling removes the photograph picked before, yet the required mark does not come back
  // until another Submit.
  await expect(form.getByTestId('common-photo').locator('img')).toHaveCount(0);
  await expect(photoLine).not.toHaveText('Required Field');

  // Photograph and remarks are supplied again, which leaves the MCC as what Submit still asks for.
  await pickPhoto(page, form);
  await form.getByTestId('common-remarks').fill('Family function');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The text shown from the task does not count as a chosen MCC, so the mark appears under a line
  // that looks filled.
  await expect(form.getByTestId('common-mcc').locator('xpath=following-sibling::*[1]')).toHaveText('Required Field');
  await expect(form).toBeVisible();
  // The refused form stays open and hands nothing back, so the task page does not go on to its
  // update dialog.
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});
