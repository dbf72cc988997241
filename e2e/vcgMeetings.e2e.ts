/*
 * Takes VCG meetings through creation, attendance and final submission, and compares what the
 * screens show with the requests the sample backend recorded. Each test signs in, waits for
 * organisationKept and only then opens the meeting list, from which an open meeting leads to its
 * agenda and the agenda to the single steps. The first test follows that path to its end. The
 * second cuts one attendance upload and repeats it from the same screen, and the third holds the
 * page's clock still to check the list's filter and the time field.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { sign } from './support/registration';
import { cutTexts } from './support/cutTexts';
import { pickInSheet } from './support/hierarchySheet';

/**
 * These helpers scope a lookup to one route's screen, so equal test ids or texts on another screen
 * do not match.
 */
const list = (page: Page) => routeOf(page, '/VcgMeetingListScreen');
const agenda = (page: Page) => routeOf(page, '/VcgMeetingPointListScreen');
const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);

/**
 * The row's id is built from the field's: pick-mpp with the default row gives pick-mpp-row-0. Both
 * are looked up on the whole page, so it does not matter whether the rows are drawn inside the
 * dialog.
 */
async function pick(page: Page, testId: string, row = 0) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-row-${row}`).click();
}

test('an MCC in-charge creates a VCG meeting, reads the values and closes a meeting with two signatures', async ({ page, sample, consoleErrors }) => {
  const user = await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMeetingListScreen');
  await expect(list(page).getByTestId(/^meeting-\d+$/).first()).toBeVisible();
  // a long VLCC name is shown whole on its tile, never cut
  await expect.poll(() => cutTexts(list(page).getByTestId('vcg-meeting-list'))).toEqual([]);
  await expect(list(page).getByTestId('meeting-vlcc').first()).toContainText('Dudh Utpadak Sahakari Mandali');
  const [first] = await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/get/vcg/meeting/list');
  // Without a filter the list asks with the text '0' as its code. The filter test below expects a
  // real VLCC code in the same field.
  expect(first.body).toEqual({ dcs_code: '0' });

  await list(page).getByTestId('add-meeting').click();
  const dialog = page.getByTestId('add-meeting-dialog');
  await expect(dialog.getByTestId('pick-mcc')).toHaveCount(0);
  // Submitted empty on purpose. The check that follows waits for at least one message and leaves
  // open how many fields ask for a value.
  await dialog.getByTestId('meeting-submit').click();
  await expect(dialog.getByText('Required Field')).not.toHaveCount(0);
  // The BMC choice may be absent. count() answers at once instead of waiting, which works here
  // because the dialog has already drawn its messages.
  if (await dialog.getByTestId('pick-bmc').count()) await pick(page, 'pick-bmc');
  await pick(page, 'pick-mpp');
  // the calendar lies over the dialog: the day picked is the day sent
  await dialog.getByTestId('meeting-date').click();
  await page.locator('.rdp-day:not(.rdp-outside) button:not([disabled])').last().click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Taken from the field instead of being worked out, so the request is held to exactly the text
  // the user saw.
  const day = await dialog.getByTestId('meeting-date').inputValue();
  await dialog.getByTestId('meeting-submit').click();
  await expect(bar(page, 'success')).toHaveText('Meeting Create Successfully');
  const [made] = await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/add/vcg/meeting');
  expect(made.body).toMatchObject({ vcG_date: day });
  expect(made.body).toMatchObject({ vcG_M_Id: 0, status: 'CREATED', route_supervisor_code: user.userCode, pib_office_code: user.userCode, attandance_count: 0 });
  // The seconds are sent as zeros: 10:35:00 passes, 10:35:12 does not.
  expect(String((made.body as { from_time: string }).from_time)).toMatch(/^\d\d:\d\d:00$/);

  // an open meeting: its values without the script, then its final submission
  const open = list(page).getByTestId(/^meeting-\d+$/).filter({ hasText: 'IN PROGRESS' }).first();
  await open.click();
  // the attendance row leads with the front hand (its outline's first stroke)
  await expect(agenda(page).locator('svg path[d^="M18.5 8c-.17 0-.34.02-.5.05V4.5"]')).toHaveCount(1);
  await agenda(page).getByText('Values,Mission & Vision').click();
  const text = routeOf(page, '/VcgMeetingValuesAndMissionScreen').getByTestId('mission-text');
  await expect(text).toContainText('Mission');
  // count() does not wait, so the text has to be there first; on an element still empty this would
  // pass without proving anything.
  expect(await text.locator('script').count()).toBe(0);
  await page.goBack();

  // attendance: one member signs by pointer strokes, the others are absent
  await agenda(page).getByText('Attendance').click();
  const attendance = routeOf(page, '/VcgMeetingAttendanceScreen');
  const row = attendance.getByTestId(/^attendance-row-/).first();
  await row.getByRole('checkbox').check();
  await row.getByTestId('expand').click();
  await sign(page, row.locator('canvas'));
  // folded away, the pad's drawing still goes with the attendance
  await row.getByTestId('expand').click();
  // The canvas has left the page by now, so the signature sent below cannot come from the pad
  // itself and must be held elsewhere.
  await expect(row.locator('canvas')).toHaveCount(0);
  await attendance.getByTestId('attendance-submit').click();
  await expect(bar(page, 'success').last()).toHaveText('Attendance Saved Successfully');
  const [saved] = await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/add/vcg/meeting/attandance');
  const savedBody = saved.body as { files: { field: string }[] };
  // One member signed, so one file is expected; the unsigned rows add none.
  expect(savedBody.files.map((f) => f.field)).toHaveLength(1);
  expect(savedBody.files[0]!.field).toMatch(/^[A-Za-z0-9_-]+_sign$/);

  await agenda(page).getByTestId('agenda-submit').click();
  const final = page.getByTestId('final-submit-dialog');
  await final.getByTestId('final-submit').click();
  // Submitted unsigned, the dialog asks for both signatures, one message for each of the two pads
  // filled next.
  await expect(final.getByText('Required Field')).toHaveCount(2);
  await sign(page, final.getByTestId('final-pad-0-pad'));
  await sign(page, final.getByTestId('final-pad-1-pad'));
  await final.getByTestId('final-submit').click();
  await expect(bar(page, 'success').last()).toHaveText('Meeting Submitted Successfully');
  await expect(list(page)).toBeVisible();
  const [sent] = await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/add/vcg/meeting/final/submit');
  const body = sent.body as { fields: { data: string }; files: { field: string }[] };
  // The data field arrives as JSON text beside the files, hence the parse. Its pib_officer_sign
  // holds a fixed word, while the drawing travels as the file signatureOfPibOfficer.
  expect(JSON.parse(body.fields.data)).toMatchObject({ status: 'COMPLETED', pib_officer_sign: 'pib_Officer_sign' });
  // Sorted so that the order in which the files were attached does not matter.
  expect(body.files.map((f) => f.field).sort()).toEqual(['signatureOfPibOfficer', 'signatureOfRouteSupervisor']);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a dropped connection over the attendance step: the no-internet page covers it, and back shows every tick, reason and signature as they were', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMeetingListScreen');
  await list(page).getByTestId(/^meeting-\d+$/).filter({ hasText: 'IN PROGRESS' }).first().click();
  await agenda(page).getByText('Attendance').click();
  const attendance = routeOf(page, '/VcgMeetingAttendanceScreen');
  // The positions matter later: the second row here is the entry at index 1 in the data sent.
  const [present, absent] = [attendance.getByTestId(/^attendance-row-/).nth(0), attendance.getByTestId(/^attendance-row-/).nth(1)];
  await present.getByRole('checkbox').check();
  await present.getByTestId('expand').click();
  await sign(page, present.locator('canvas'));
  await absent.getByTestId('expand').click();
  await absent.getByRole('textbox').fill('Out of village');

  // One path for both uses: the pattern that cuts the upload and the lookup of what the backend
  // received.
  const path = 'miscellaneous/api/v1.0/VCGMRGMeeting/add/vcg/meeting/attandance';
  // the connection drops under the upload (a dropped socket the browser would quietly send again)
  await page.route(`**/${path}`, (r) => r.abort('connectionreset'), { times: 1 });
  await attendance.getByTestId('attendance-submit').click();
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  // Back closes the no-internet page alone; the attendance screen beneath must still be there with
  // its input.
  await page.goBack();
  await expect(attendance).toBeVisible();
  await expect(present.getByRole('checkbox')).toBeChecked();
  await expect(absent.getByRole('textbox')).toHaveValue('Out of village');

  // The abort was set for a single request, so this second tap goes through without removing the
  // route.
  await attendance.getByTestId('attendance-submit').click();
  await expect(bar(page, 'success').last()).toHaveText('Attendance Saved Successfully');
  const sent = await sample.requests(path);
  // The aborted upload never left the browser, so the backend has seen one request and not two.
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { fields: { data: string }; files: { field: string }[] };
  // The present member was not asked to sign again, so this file shows the first drawing outlived
  // the failure.
  expect(body.files).toHaveLength(1);
  expect(JSON.parse(body.fields.data)[1]).toMatchObject({ is_present: false, remarks: 'Out of village' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("the list's filter goes down to a VLCC, whose meetings it asks; a time picker left without a time follows the clock", async ({ page, sample }) => {
  const user = await signIn(page, sample, 'FIELD_SUPERVISOR');
  await organisationKept(sample);
  // the page's clock stands still (its timers run), so the time the list opened at is known
  const opened = new Date();
  // Six o'clock in the test runner's own time zone. The field shows the browser's local time, so
  // the two zones must agree for the 06:00 AM expected below.
  opened.setHours(6, 0, 0, 0);
  await page.clock.setFixedTime(opened);
  await openRoute(page, '/VcgMeetingListScreen');
  await expect(list(page).getByTestId(/^meeting-\d+$/).first()).toBeVisible();
  await list(page).getByRole('button', { name: 'filter' }).click();
  // every level's second row: past the VLCCs' "All" row, one VLCC
  await pickInSheet(page, 1);
  // The first request came from opening the list, the second from the filter. It is polled because
  // the recorded requests are a snapshot that may be read too early.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/get/vcg/meeting/list')).length).toBe(2);
  const [, filtered] = await sample.requests('miscellaneous/api/v1.0/VCGMRGMeeting/get/vcg/meeting/list');
  const code = (filtered.body as { dcs_code: string }).dcs_code;
  expect(user.places.mppCodes).toContain(code);

  // 37 × 60,000 ms moves the clock from 06:00 to 06:37; opened itself stays unchanged.
  await page.clock.setFixedTime(new Date(opened.getTime() + 37 * 60_000));
  await list(page).getByTestId('add-meeting').click();
  const time = page.getByTestId('add-meeting-dialog').getByTestId('meeting-time');
  // The clock already says 06:37, yet the field still starts with the time the list was opened at.
  // Cancelling the picker is what moves it on.
  await expect(time).toHaveValue('06:00 AM');
  await time.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // unset: the field shows the time it is now
  await expect(time).toHaveValue('06:37 AM');
});
