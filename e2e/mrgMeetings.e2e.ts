/*
 * Walks MRG meetings from creation to closing as a zonal manager, then checks narrower cases: the
 * clock behind an empty time field, a submission without document types, and texts on a narrow
 * phone. The list leads to an agenda, and the agenda to the attendance, minutes and feedback
 * screens, each of which saves on its own before the final submission. The long test depends on
 * that order, as later steps use the meeting and the VLCCs chosen earlier. Success bars confirm
 * the saves, while the recorded requests show what was sent.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { sign } from './support/registration';
import { cutControls, cutTexts } from './support/cutTexts';

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
const list = (page: Page) => routeOf(page, '/MrgMeetingListScreen');
const agenda = (page: Page) => routeOf(page, '/MrgMeetingPointListScreen');
const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);

/**
 * In the open MRG sheet: the first plant and MCC, two BMCs, every route, then the VLCCs of these reference codes;
 * the sheet hands the ticked rows over.
 */
async function chooseInSheet(page: Page, vlccs: string[]) {
  const sheet = page.getByTestId('hierarchy-sheet');
  const next = sheet.getByRole('button', { name: 'Next' });
  const options = sheet.getByRole('option');
  await expect(options.first()).toBeVisible();
  // plant and MCC: the first rows
  for (let i = 0; i < 2; i++) {
    // The same tap works for both levels because Next replaces the rows and the locator is
    // resolved anew on each turn.
    await options.first().click();
    await next.click();
  }
  // The brackets are part of the match, so (B01) cannot also pick a longer code such as B012.
  await options.filter({ hasText: '(B01)' }).click();
  await options.filter({ hasText: '(B02)' }).click();
  await next.click();
  // every route: the All row ticks them all
  await expect(options.first()).toBeVisible();
  await options.first().click();
  await next.click();
  // The sheet shows reference codes, which differ from the codes sent: V003 and V004 here become
  // MPP003 and MPP004 in the requests.
  for (const ref of vlccs) await options.filter({ hasText: `(${ref})` }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  // Waits for the sheet to go, so that the caller's next tap does not land on it.
  await expect(sheet).toHaveCount(0);
}

/** The agenda's final submission, both pads signed, answered as sent. */
async function signAndSubmitFinal(page: Page) {
  // The agenda must already be open on a meeting that is not completed, as a completed one has no
  // submit button.
  await agenda(page).getByTestId('agenda-submit').click();
  const final = page.getByTestId('final-submit-dialog');
  await sign(page, final.getByTestId('final-pad-0-pad'));
  await sign(page, final.getByTestId('final-pad-1-pad'));
  await final.getByTestId('final-submit').click();
  // Bars of earlier saves may still be up, so the last one is read.
  await expect(bar(page, 'success').last()).toHaveText('MRG Meeting Submitted Successfully');
}

test('a zonal manager filters, creates an MRG meeting over two VLCCs, takes attendance, works a carried point and closes the meeting', async ({ page, sample, context, consoleErrors }) => {
  // This test goes through the whole life of a meeting and needs more than the usual time limit.
  test.setTimeout(120_000);
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  await openRoute(page, '/MrgMeetingListScreen');
  await expect(list(page).getByTestId(/^mrg-meeting-\d+$/).first()).toBeVisible();
  const [first] = await sample.requests(`${P}get/mrg/meeting/list`);
  // Compared with toEqual, so the first read may carry these four keys and nothing more.
  expect(first.body).toEqual({ mcc_plant_code: '', bmc_code: '', dcs_code: '', route_code: '' });

  // the filter: two BMCs and two VLCCs, sent as lists of codes
  await list(page).getByRole('button', { name: 'filter' }).click();
  await chooseInSheet(page, ['V003', 'V004']);
  await expect.poll(async () => (await sample.requests(`${P}get/mrg/meeting/list`)).length).toBe(2);
  const filtered = (await sample.requests(`${P}get/mrg/meeting/list`))[1]!.body as Record<string, unknown>;
  // The plant goes out as a single code, the VLCCs as a list.
  expect(filtered).toMatchObject({ mcc_plant_code: 'MCC01', dcs_code: ['MPP003', 'MPP004'] });
  expect((filtered.bmc_code as string[]).length).toBe(2);

  // a refused creation says so in red over the dialog, which keeps its places; the next tap makes it
  await list(page).getByTestId('add-mrg-meeting').click();
  await chooseInSheet(page, ['V003', 'V004']);
  const dialog = page.getByTestId('add-mrg-meeting-dialog');
  await expect(dialog.getByTestId('vlcc-chips').locator('.MuiChip-root')).toHaveCount(2);
  // The failure answers one request: the second tap below goes through without anything being
  // reset.
  await sample.fail(`${P}add/mrg/meeting`, { status: 500 });
  await dialog.getByTestId('mrg-submit').click();
  await expect(bar(page, 'error')).toBeVisible();
  await expect(dialog.getByTestId('vlcc-chips').locator('.MuiChip-root')).toHaveCount(2);
  await dialog.getByTestId('mrg-submit').click();
  await expect(bar(page, 'success').last()).toHaveText('MRG Meeting Created Successfully..');
  // The last request is the one that succeeded, whether or not the refused one was recorded before
  // it. Its mappings hold one entry per chosen VLCC, in the order they were ticked.
  const made = (await sample.requests(`${P}add/mrg/meeting`)).at(-1)!.body as { _OrgMappings: { dcs_code: string; mcc_plant_code: string }[] };
  expect(made._OrgMappings.map((m) => [m.mcc_plant_code, m.dcs_code])).toEqual([
    ['MCC01', 'MPP003'],
    ['MCC01', 'MPP004'],
  ]);

  // the new meeting is the first tile; its agenda reads its VLCCs
  await list(page).getByTestId(/^mrg-meeting-\d+$/).first().click();
  await expect(agenda(page).getByText('Meeting Master Info')).toBeVisible();
  // the attendance row leads with the front hand (its outline's first stroke)
  await expect(agenda(page).locator('svg path[d^="M18.5 8c-.17 0-.34.02-.5.05V4.5"]')).toHaveCount(1);
  await expect.poll(async () => (await sample.requests(`${P}get/mrg/meeting/org/mapping`)).length).toBe(1);

  // attendance over both VLCCs: one member signs, the other is absent
  await agenda(page).getByText('Attendance').click();
  const attendance = routeOf(page, '/MrgMeetingAttendanceScreen');
  const rows = attendance.getByTestId(/^attendance-row-/);
  await expect(rows).toHaveCount(2);
  // The row is ticked and expanded before signing, because the signature is drawn on the canvas
  // inside the row.
  await rows.first().getByRole('checkbox').check();
  await rows.first().getByTestId('expand').click();
  await sign(page, rows.first().locator('canvas'));
  await attendance.getByTestId('attendance-submit').click();
  await expect(bar(page, 'success').last()).toHaveText('Attendance Saved Successfully');
  const [saved] = await sample.requests(`${P}add/mrg/meeting/attandance`);
  const savedBody = saved.body as { fields: { data: string }; files: { field: string }[] };
  // The rows travel as JSON text in a form field. Both VLCCs are in it, the absent one too, but
  // there is a signature file only for the one who signed.
  expect(JSON.parse(savedBody.fields.data).map((r: { dcs_code: string }) => r.dcs_code)).toEqual(['MPP003', 'MPP004']);
  expect(savedBody.files.map((f) => f.field)).toHaveLength(1);

  // minutes: the point carried forward from the earlier meeting follows this meeting's rows; closed here
  await agenda(page).getByText('MOM', { exact: true }).click();
  const mom = routeOf(page, '/MrgMeetingMomScreen');
  const carriedCard = mom.getByTestId(/^point-card-\d+$/).filter({ hasText: 'CARRY FORWARD' }).first();
  await expect(carriedCard).toBeVisible();
  // The card is held by its own test id from here on. The first locator searches by the text CARRY
  // FORWARD and is resolved anew at each use, so it could lose the card once its status changes.
  const carried = mom.getByTestId((await carriedCard.getAttribute('data-testid'))!);
  await carried.click();
  await page.getByTestId('point-status').click();
  await page.getByTestId('point-status-row-3').click();
  // This closes the point within the screen; the minutes are sent later by the button of the
  // submit bar.
  await page.getByTestId('point-submit').click();
  await expect(carried).toContainText('CLOSED');
  // a dropped save: the no-internet page over the minutes, which keep the closed point
  // cut at the browser: a server-side drop makes the browser send again
  await page.route(`**/${P}add/mrg/meeting/mom`, (r) => r.abort('connectionreset'), { times: 1 });
  await mom.getByTestId('point-submit-bar').getByRole('button').click();
  const noInternet = page.getByTestId('no-internet-screen');
  await expect(noInternet).toBeVisible();
  // The request was cut in the browser, so the server has seen none. The cut is set for one
  // request, which lets the second save through.
  expect(await sample.requests(`${P}add/mrg/meeting/mom`)).toHaveLength(0);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  // Retry must bring back the minutes with the edit intact, so the point is not closed a second
  // time before saving.
  await expect(mom.getByTestId(/^point-card-\d+$/).filter({ hasText: 'CLOSED' }).first()).toBeVisible();
  await mom.getByTestId('point-submit-bar').getByRole('button').click();
  await expect(bar(page, 'success').last()).toHaveText('MOM Saved Successfully');
  const sentMom = (await sample.requests(`${P}add/mrg/meeting/mom`)).at(-1)!.body as { status: string; DBOperationTypeId: number }[];
  // The body is exactly one row, the closed point, so nothing else on the screen is sent along
  // with it.
  expect(sentMom).toEqual([expect.objectContaining({ status: 'CLOSED', DBOperationTypeId: 2 })]);

  // feedback: a member of the second VLCC, read once that VLCC is picked
  await agenda(page).getByText('Feedback', { exact: true }).click();
  const feedback = routeOf(page, '/MrgMeetingFeedbackScreen');
  await feedback.getByTestId('point-add').click();
  // The VLCC has to come before the member, since the member list is read for the picked VLCC.
  // Each pair opens a field and taps a row by its index from zero: point-vlcc with 1 taps
  // point-vlcc-row-1, the second VLCC. The const assertion keeps field a string, as getByTestId
  // demands.
  for (const [field, row] of [['point-vlcc', 1], ['point-member', 0], ['point-type', 1], ['point-status', 0]] as const) {
    await page.getByTestId(field).click();
    await page.getByTestId(`${field}-row-${row}`).click();
  }
  await page.getByTestId('point-submit').click();
  await feedback.getByTestId('point-submit-bar').getByRole('button').click();
  await expect(bar(page, 'success').last()).toHaveText('Feedback Saved Successfully');
  const [memberRead] = await sample.requests('miscellaneous/api/v1.0/member/get/member/list');
  // The members were asked for with the second VLCC's code, which ties the read to the pick.
  expect(memberRead.body).toEqual({ mpp_code: 'MPP004' });
  const sentFeedback = (await sample.requests(`${P}add/mrg/meeting/feedback`)).at(-1)!.body as { dcs_code: string; type: string; DBOperationTypeId: number }[];
  // The row added here is the last of those sent; row 1 of the type field is what gives Negative.
  expect(sentFeedback.at(-1)).toMatchObject({ dcs_code: 'MPP004', type: 'Negative', DBOperationTypeId: 1 });

  // the final submission with both signatures, then the meeting reads COMPLETED and opens read-only
  await signAndSubmitFinal(page);
  await expect(list(page)).toBeVisible();
  const [closing] = await sample.requests(`${P}add/mrg/meeting/final/submit`);
  const closingBody = closing.body as { fields: { data: string }; files: { field: string }[] };
  expect(JSON.parse(closingBody.fields.data)).toMatchObject({ status: 'COMPLETED', area_manager_sign: 'route_supervisor_sign' });
  // Sorted, because the order of the file parts does not matter here.
  expect(closingBody.files.map((f) => f.field).sort()).toEqual(['signatureOfAreaManager', 'signatureOfRouteSupervisor']);
  const done = list(page).getByTestId(/^mrg-meeting-\d+$/).first();
  await expect(done).toContainText('COMPLETED');
  await done.click();
  // Read-only means that the agenda has no submit button and the minutes, though their points are
  // still listed, have no add button.
  await expect(agenda(page).getByTestId('agenda-submit')).toHaveCount(0);
  await agenda(page).getByText('MOM', { exact: true }).click();
  await expect(mom.getByTestId(/^point-card-\d+$/).first()).toBeVisible();
  await expect(mom.getByTestId('point-add')).toHaveCount(0);
  // The whole run stayed in one page: no step left a second tab open.
  expect(await context.pages()).toHaveLength(1);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a time picker of the creation left without a time follows the clock', async ({ page, sample }) => {
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  // the page's clock stands still (its timers run), so the time the list opened at is known
  const opened = new Date();
  opened.setHours(6, 0, 0, 0);
  // Set before the list is opened, so that the screen reads 06:00 from the start.
  await page.clock.setFixedTime(opened);
  await openRoute(page, '/MrgMeetingListScreen');
  await expect(list(page).getByTestId(/^mrg-meeting-\d+$/).first()).toBeVisible();
  await list(page).getByTestId('add-mrg-meeting').click();
  await chooseInSheet(page, ['V003']);
  const time = page.getByTestId('add-mrg-meeting-dialog').getByTestId('from-time');
  await expect(time).toHaveValue('06:00 AM');
  // 37 minutes are 37 * 60,000 = 2,220,000 ms, which moves the page's clock from 06:00 to 06:37.
  // The field is still untouched, so cancelling its picker must show the new time.
  await page.clock.setFixedTime(new Date(opened.getTime() + 37 * 60_000));
  await time.click();
  // the picker's own Cancel, not the creation dialog's
  await page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) }).getByRole('button', { name: 'Cancel' }).click();
  await expect(time).toHaveValue('06:37 AM');
});

test('a document-type read answered "Success" without rows lets the final submission go out, with no signature part', async ({ page, sample }) => {
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  await openRoute(page, '/MrgMeetingListScreen');
  // A completed meeting offers no final submission, so the first one without that word is taken.
  const open = list(page).getByTestId(/^mrg-meeting-\d+$/).filter({ hasNotText: 'COMPLETED' }).first();
  await expect(open).toBeVisible();
  // Set up before the tile is tapped, because the document types are read once the meeting opens.
  await sample.fail('miscellaneous/api/v1.0/master/dropdown/document/type', { status: 200, body: { responseStatus: 200, responseMessage: 'Success', responseData: null } });
  await open.click();
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/master/dropdown/document/type')).length).toBe(1);
  await signAndSubmitFinal(page);
  const [closing] = await sample.requests(`${P}add/mrg/meeting/final/submit`);
  // Both pads were signed, yet no file goes out: without document types the signatures are left
  // off and the submission is not held back.
  expect((closing.body as { files: unknown[] }).files).toEqual([]);
});

test('on a 360 px phone the creation dialog shows its VLCC names, dates and times whole', async ({ page, sample }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  await openRoute(page, '/MrgMeetingListScreen');
  await expect(list(page).getByTestId(/^mrg-meeting-\d+$/).first()).toBeVisible();
  await list(page).getByTestId('add-mrg-meeting').click();
  await chooseInSheet(page, ['V003', 'V004']);
  const dialog = page.getByTestId('add-mrg-meeting-dialog');
  await expect(dialog.getByTestId('vlcc-chips').locator('.MuiChip-root')).toHaveCount(2);
  expect(await cutTexts(dialog.getByTestId('vlcc-chips'))).toEqual([]);
  for (const field of ['from-date', 'from-time', 'to-date', 'to-time']) {
    // An input whose text is too wide scrolls inside its box, so scrollWidth grows past
    // clientWidth: 120 px of text in a 100 px box would fail. The message names the field that
    // did.
    await expect.poll(() => dialog.getByTestId(field).evaluate((e) => e.scrollWidth <= e.clientWidth), { message: field }).toBe(true);
  }
});

test('on a 360 px phone the minutes dialog shows the chosen VLCC code and full name whole', async ({ page, sample }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  await openRoute(page, '/MrgMeetingListScreen');
  await list(page).getByTestId(/^mrg-meeting-\d+$/).filter({ hasNotText: 'COMPLETED' }).first().click();
  await agenda(page).getByText('MOM', { exact: true }).click();
  const mom = routeOf(page, '/MrgMeetingMomScreen');
  await mom.getByTestId('point-add').click();
  await page.getByTestId('point-vlcc').click();
  await page.getByTestId('point-vlcc-row-0').click();
  const chosen = page.getByTestId('point-dialog').getByTestId('point-vlcc');
  // Asks for the code, a hyphen and at least two words, so a name reduced to its first word does
  // not pass.
  await expect(chosen).toContainText(/^MPP\d+-\S+ \S+/);
  await expect.poll(() => cutControls(page)).toEqual([]);
});
