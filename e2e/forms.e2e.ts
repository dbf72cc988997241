/*
 * Fills each task form as a user would, closes its task activity and compares the sent answers
 * with the full expected list. The tests share one course: sign in, openFormActivity, fill in the
 * questions, submitAndClose, then filledViewShows to see that the closed activity displays the
 * same answers. The data that submitAndClose returns holds form_data, which entriesOf turns into
 * pairs of id and entry, and expectedEntries builds the matching pairs from plain questions and
 * answers. Question texts are compared to the letter, trailing spaces and colons included.
 */
import { appErrors, expect, test } from './support/fixtures';
import {
  entriesOf,
  expectedEntries,
  filledViewShows,
  tapDayOfMonth,
  openFormActivity,
  pickPhoto,
  selectOption,
  submitAndClose,
  timePattern,
} from './support/formJourneys';
import { signIn } from './support/signIn';

test('new producer members: digits only, leading zeros kept, the answers travel with the close', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/NewProducerMemberRegistrationFormScreen');
  // typed letters and pasted separators are dropped
  await form.getByTestId('q1-input').pressSequentially('12a');
  // fill sets the value in one go, as a paste would. The comma is dropped and the digits close up,
  // so "1,5" becomes 15.
  await form.getByTestId('q2-input').fill('1,5');
  // The answer stays text: read as a number, 007 would come out as 7.
  await form.getByTestId('q3-input').fill('007');
  // Submitted early on purpose, with question 4 still empty. The form must stay open with its
  // message and keep the three answers already given.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByTestId('q4').getByText('Required Field')).toBeVisible();
  await form.getByTestId('q4-input').fill('40');
  const { data, files } = await submitAndClose(page, sample, form, 'Registration drive done');
  expect(data).toMatchObject({ status: 'CLOSE', remarks: 'Registration drive done' });
  // The whole list is compared, so a missing, extra or reordered answer fails too.
  expect(entriesOf(data.form_data)).toEqual(
    expectedEntries([
      ['Milk received from total no.of VLC : ', '12'],
      ['No. of New Farmers registered during visit today by (FS/AM) : ', '15'],
      ['No. of New Women member registered during visit today by (FS/AM) : ', '007'],
      ['Total Farmers registration forms : ', '40'],
    ]),
  );
  // This form has no photo question, and no file goes along with the close.
  expect(files).toEqual([]);
  await filledViewShows(page, '/NewProducerMemberRegistrationFormScreen', ['12', '15', '007', '40']);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('dock duty: shift, times, counts and remarks; a cancelled time picker leaves the time to follow the clock', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // the page's clock stands still (its timers run), so the opening time is known
  const opened = new Date();
  // Local time, because the boxes show the local clock: 6:00 here is read back as "6:00 AM".
  opened.setHours(6, 0, 0, 0);
  await page.clock.setFixedTime(opened);
  const form = await openFormActivity(page, '/DockDutyFormScreen');
  await expect(form.getByTestId('q2-time')).toHaveText('6:00 AM');
  // Moves the stopped clock on by 37 minutes, so a time taken now can be told from the one taken
  // at opening.
  await page.clock.setFixedTime(new Date(opened.getTime() + 37 * 60_000));
  await form.getByTestId('q2-time').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // unset: the box shows the time it is now, and so does the answer
  await expect(form.getByTestId('q2-time')).toHaveText('6:37 AM');
  // A box whose picker was not opened keeps the time the form was opened at; only the one that was
  // cancelled follows the clock.
  await expect(form.getByTestId('q7-time')).toHaveText('6:00 AM');

  await form.getByTestId('q1').getByLabel('Evening').check();
  await form.getByTestId('q3').getByLabel('Yes').check();
  await form.getByTestId('q4').getByLabel('No').check();
  await form.getByTestId('q10-input').fill('14');
  // This quantity keeps its comma and decimal point: the answer is sent as typed, not reduced to
  // digits as in the registration form.
  await form.getByTestId('q11-input').fill('1,250.5');
  await form.getByTestId('q12').getByLabel('Satisfaction').check();
  await form.getByTestId('q13').getByLabel('Yes').check();
  await form.getByTestId('q14-input').fill('6');
  await form.getByTestId('q15').getByLabel('Yes').check();
  await form.getByTestId('q16').getByLabel('No').check();
  // the remarks' five lines take a line break
  await form.getByTestId('q17-input').fill('Second van late\nby twenty minutes');
  await expect(form.getByTestId('q17-input')).toHaveValue('Second van late\nby twenty minutes');
  // answered as the time it is at Submit
  await page.clock.setFixedTime(new Date(opened.getTime() + 50 * 60_000));
  // 6:00 plus the 50 minutes set above. The earlier 6:37 on the screen must not be what is sent.
  const opening = '6:50 AM';
  const { data } = await submitAndClose(page, sample, form, 'Dock duty done');
  const entries = entriesOf(data.form_data);
  // Positions count from 0: 1 is the dock opening time and 4 to 6 are the three van times.
  const times = [1, 4, 5, 6].map((i) => entries[i][1].answer as string);
  expect(times).toEqual(['6:50 AM', '6:00 AM', '6:00 AM', '6:00 AM']);
  expect(times.every((t) => timePattern.test(t))).toBe(true);
  // There are fifteen entries although the test ids run up to q17, because 5 and 6 have no
  // question. The van times are taken from the entries themselves, having been checked against
  // fixed texts just above.
  expect(entries).toEqual(
    expectedEntries([
      ['Kindly mention your shift : ', 'Evening'],
      ['Dock opening time :', opening],
      ['Cleaning & Sanitization', 'Yes'],
      ['Organoleptic Test', 'No'],
      ['First Milk Van time : ', times[1]],
      ['Second Milk Van time : ', times[2]],
      ['Last Milk Van time : ', times[3]],
      ['Milk received from total no.of VLC : ', '14'],
      ['Received Milk Qty in Ltr. :', '1,250.5'],
      ['Milk Can Cleaning status : ', 'Satisfaction'],
      ['Hot water Availability:', 'Yes'],
      ['No. of labour present at dock : ', '6'],
      ['Tanker Availability', 'Yes'],
      ['EWS Calibration check :', 'No'],
      ['Remarks', 'Second van late\nby twenty minutes'],
    ]),
  );
  await filledViewShows(page, '/DockDutyFormScreen', ['Evening', '1,250.5', 'Second van late']);
});

test('asset verification: a new manufacturer clears the model, the "Other" fields answer their questions', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/AssetVerificationFormScreen');
  // The status is preset. The test doesn't touch question 1, yet its answer is expected among
  // those sent.
  await expect(form.getByTestId('q1').getByLabel('Functional')).toBeChecked();
  // The exact match is there so that a longer label containing the name can't be hit as well.
  await form.getByTestId('q2').getByLabel('Benny', { exact: true }).check();
  await form.getByTestId('q3').getByLabel('Benny Bond').check();
  await form.getByTestId('q2').getByLabel('Toralis', { exact: true }).check();
  // The models belong to the manufacturer: after the change four are offered and the earlier
  // choice of Benny Bond is gone. Otherwise the answers could pair one maker with another's model.
  await expect(form.getByTestId('q3').getByRole('radio')).toHaveCount(4);
  await expect(form.getByTestId('q3').getByRole('radio', { checked: true })).toHaveCount(0);
  await form.getByTestId('q3').getByLabel('Toralis Dornet').check();
  await form.getByTestId('q4-input').fill('TD-40718');
  // its text boxes have corners of 8
  await expect(form.getByTestId('q4-input').locator('xpath=..')).toHaveCSS('border-radius', '8px');
  await form.getByTestId('q5').getByLabel('Other').check();
  // The typed text takes the place of the option: the answer is "Wep", not "Other".
  await form.getByTestId('q5-other-input').fill('Wep');
  await form.getByTestId('q6').getByLabel('125 W').check();
  await form.getByTestId('q7-input').fill('SP-2231');
  await form.getByTestId('q8').getByLabel('SPU').check();
  await form.getByTestId('q9').getByLabel('Other').check();
  // the field under "Other" answers question 9 and is named as the battery's serial number
  await expect(form.getByTestId('q9-other')).toContainText("Solar Battery's Serial No");
  await expect(form.getByTestId('q9-other-input')).toHaveAttribute('placeholder', "Solar Battery's Serial No");
  await form.getByTestId('q9-other-input').fill('Amaron');
  // The count is a free text, so the word after the number is kept.
  await form.getByTestId('q11-input').fill('12 cans');
  const { data, files } = await submitAndClose(page, sample, form, 'Assets verified');
  // CAN-40 is not chosen anywhere in the test; the form brings it as a preset answer, just as it
  // does Functional.
  expect(entriesOf(data.form_data)).toEqual(
    expectedEntries([
      ['Status of Vlc', 'Functional'],
      ['Manufacturer', 'Toralis'],
      ['Model', 'Toralis Dornet'],
      ['Brand Serial Number', 'TD-40718'],
      ['Printer Brand', 'Wep'],
      ['Solar Panel Type', '125 W'],
      ['Solar Panel Serial No', 'SP-2231'],
      ['Solar Type', 'SPU'],
      ['Solar Battery', 'Amaron'],
      ['Milk CAN(Aluminium)*', 'CAN-40'],
      ['Can Count', '12 cans'],
    ]),
  );
  expect(files).toEqual([]);
  await filledViewShows(page, '/AssetVerificationFormScreen', ['Toralis Dornet', 'Wep', 'Amaron', 'CAN-40']);
});

test('door-to-door visit: a typed "Other" buyer is the answer', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/DoorToDoorVisitFormScreen');
  const typed = ['Ramesh Patel', 'F-1042', '9876501234', '4', '2', '38', '12'];
  // Positions count from 0 and questions from 1, so the first text goes into q1-input and the
  // seventh into q7-input.
  for (const [i, t] of typed.entries()) await form.getByTestId(`q${i + 1}-input`).fill(t);
  await selectOption(page, form, 'q8-select', 'Other');
  // The input under "Other" is filled after the option is chosen, and its text becomes the whole
  // answer to question 8.
  await form.getByTestId('q8-other-input').fill('Local vendor');
  await form.getByTestId('q9').getByLabel('Yes').check();
  const { data } = await submitAndClose(page, sample, form, 'Visited the farmer');
  expect(entriesOf(data.form_data)).toEqual(
    expectedEntries([
      ['Farmer Name (if registered with SOREL)', 'Ramesh Patel'],
      ['Farmer Code', 'F-1042'],
      ['Farmer Mobile No', '9876501234'],
      ['No. of Cow', '4'],
      ['No. of Buffalo', '2'],
      ['Total Milk Production/Day(in Ltr.)', '38'],
      ['Total Surplus Milk/Day(in Ltr.)', '12'],
      ['To whom he is selling milk?', 'Local vendor'],
      ['Interested to share surplus milk with sorel?', 'Yes'],
    ]),
  );
  await filledViewShows(page, '/DoorToDoorVisitFormScreen', ['Ramesh Patel', 'Local vendor']);
});

test('analyser cleaning: faults in ticking order; both photos are asked for and stay in the form', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/EkoCleaningFormScreen');
  await form.getByTestId('q1').getByLabel('Dizodiri Eko').check();
  await form.getByTestId('q2-input').fill('DE-5512');
  await form.getByTestId('q3').getByLabel('Not Working').check();
  await selectOption(page, form, 'q4-select', 'No');
  // "Other" is ticked first, but it is not sent as a word. The text typed in question 10 stands
  // for it and comes after the ticked fault, which gives "Charging Problem,Display flickers".
  await form.getByTestId('q9').getByLabel('Other').check();
  await form.getByTestId('q9').getByLabel('Charging Problem').check();
  await form.getByTestId('q10-input').fill('Display flickers');
  // the signature pad spans the form, its Clear at the right end of the heading row
  const widthOf = async (testId: string) => (await form.getByTestId(testId).boundingBox())?.width ?? 0;
  const rightOf = async (testId: string) => {
    const b = await form.getByTestId(testId).boundingBox();
    return b ? b.x + b.width : 0;
  };
  await form.getByTestId('q8-pad').scrollIntoViewIfNeeded();
  // Polled because the pad may still be taking its size. It has to be at least as wide as a text
  // box: 360 against 340 gives 20 and passes.
  await expect.poll(async () => Math.round((await widthOf('q8-pad')) - (await widthOf('q2-input')))).toBeGreaterThanOrEqual(0);
  // Compares the two right edges; a difference that rounds to 1 pixel is still accepted.
  await expect.poll(async () => Math.round((await rightOf('q8-pad')) - (await rightOf('q8-clear')))).toBeLessThan(2);
  // both photos are asked for
  await form.getByRole('button', { name: 'Submit' }).click();
  // The signature pad is left empty for the whole test and the later submit still goes through, so
  // the signature is not a required answer.
  await expect(form.getByTestId('q5').getByText('Required Field')).toBeVisible();
  await pickPhoto(page, form.getByTestId('q5-box'), 'cleaning-slip.png');
  await pickPhoto(page, form.getByTestId('q6-box'), 'analyser.png');
  await expect(form.getByTestId('q5-box').locator('img')).toBeVisible();
  const { data, files } = await submitAndClose(page, sample, form, 'Analyser cleaned');
  const today = new Date();
  // Put together from the local date parts, because toISOString would give the UTC day, which
  // differs near midnight. Months count from 0, so March is 2, becomes 3 and is padded to 03.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The slip photo and the signature keep their entries with an empty answer. The date of the
  // fault was not touched and is sent as today.
  expect(entriesOf(data.form_data)).toEqual(
    expectedEntries([
      ['Eko Type', 'Dizodiri Eko'],
      ['Eko Serial Number', 'DE-5512'],
      ['Eko Status', 'Not Working'],
      ['Is System capable to generated cleaning Log Slip', 'No'],
      ['Cleaning Slip Image', ''],
      ['Date of Fault', day],
      ['Signature Of VSP', ''],
      ['Type Of Fault', 'Charging Problem,Display flickers'],
    ]),
  );
  // Two photos were picked and neither is sent along: the list of files stays empty.
  expect(files).toEqual([]);
  await filledViewShows(page, '/EkoCleaningFormScreen', ['Dizodiri Eko', 'Charging Problem,Display flickers']);
});

test('VLCC checklist: companies in ticking order, the unused "Other" answers ""', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/VlccChecklistAndVisitReportFormScreen');
  // An empty submit first, to see which questions insist on an answer.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByTestId('q1').getByText('Required Field*')).toBeVisible();
  await expect(form.getByTestId('q11').getByText('Paper roll qty is required*')).toBeVisible();
  // Question 16 is the field for another company and may stay empty. This is checked after
  // question 11's message has appeared, so the form has already been through its checks.
  await expect(form.getByTestId('q16').getByText(/Required/)).toHaveCount(0);
  // The yes/no questions answered with Yes. The gaps are deliberate: 8 is a date, 11 a quantity
  // and 15 a set of companies.
  const yes = [1, 2, 3, 4, 5, 6, 7, 9, 10, 12, 13, 14];
  for (const n of yes) await form.getByTestId(`q${n}`).getByLabel('Yes').check();
  await form.getByTestId('q17').getByLabel('No').check();
  await form.getByTestId('q11-input').fill('3');
  // Paras is ticked before Amul so that the order can be seen: each name is followed by a #, which
  // gives "Paras#Amul#".
  await form.getByTestId('q15').getByLabel('Paras').check();
  await form.getByTestId('q15').getByLabel('Amul').check();
  await form.getByTestId('q18-input').fill('Analyser display is dim');
  await form.getByTestId('q19-input').fill('None');
  const { data } = await submitAndClose(page, sample, form, 'Checklist filled');
  const entries = entriesOf(data.form_data);
  // Ids carry three digits and count from 1: position 0 is question001 and position 18 is
  // question019.
  expect(entries.map(([id]) => id)).toEqual(Array.from({ length: 19 }, (_, i) => `question${String(i + 1).padStart(3, '0')}`));
  // The date of question 8 is left as the form sets it, so only its shape is checked. The list
  // below repeats the sent value in that place to compare the other eighteen answers.
  expect(entries[7][1].answer).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(entries.map(([, e]) => e.answer)).toEqual([
    'Yes', 'Yes', 'Yes', 'Yes', 'Yes', 'Yes', 'Yes', entries[7][1].answer, 'Yes', 'Yes', '3', 'Yes', 'Yes', 'Yes',
    'Paras#Amul#', '', 'No', 'Analyser display is dim', 'None',
  ]);
  // The question is sent with the star that stands at its end on the form.
  expect(entries[14][1].question).toBe('AI facility is being provided to this village by Other Companies*');
  await filledViewShows(page, '/VlccChecklistAndVisitReportFormScreen', ['Paras#Amul#', 'Analyser display is dim']);
});

test('VLCC milk collection: a picked day is followed directly by its time, a sheet left without OK is today again, the slip photo stays in the form', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  const form = await openFormActivity(page, '/VlccMilkCollectionAndAttendenceReportFormScreen');
  // Typed key by key: the point is dropped and the digits stay, so the answer is 125 and not 12.5.
  await form.getByTestId('q1-input').pressSequentially('12.5');
  await form.getByTestId('q2-input').fill('96');
  await form.getByTestId('q3-input').fill('42');
  // Twelve figures for questions 6 to 17: position 0 goes into q6-input and position 11 into
  // q17-input. Here decimal points are kept.
  const rest = ['310', '4.1', '8.5', '305', '4.0', '8.4', '290', '4.2', '8.6', '288', '4.1', '8.5'];
  for (const [i, t] of rest.entries()) await form.getByTestId(`q${i + 6}-input`).fill(t);
  await form.getByTestId('q5').getByLabel('Morning').check();
  await pickPhoto(page, form.getByTestId('q4-box'), 'slip.png');
  // the 5th of the month for question 18; question 19 left without OK after it is today again
  const now = new Date();
  // Day and month are padded to two digits, so the 5th of March begins 05/03/, the form the date
  // boxes show.
  const shown = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  const fifth = shown(new Date(now.getFullYear(), now.getMonth(), 5));
  const today = shown(now);
  await tapDayOfMonth(page, form.getByTestId('q18-date'), '5th', 'OK');
  await expect(form.getByTestId('q18-date')).toHaveText(fifth);
  // Question 19 is first set properly, so that there is a chosen day for the abandoned sheet to
  // undo.
  await tapDayOfMonth(page, form.getByTestId('q19-date'), '5th', 'OK');
  await expect(form.getByTestId('q19-date')).toHaveText(fifth);
  // The 6th is tapped but the sheet is closed with Escape. Neither the 6th nor the 5th picked
  // before it remains: the box goes back to today.
  await tapDayOfMonth(page, form.getByTestId('q19-date'), '6th', 'Escape');
  await expect(form.getByTestId('q19-date')).toHaveText(today);
  // Read from the box before submitting, because the clock is not stopped in this test and the
  // time can't be known beforehand.
  const time = (await form.getByTestId('q18-time').textContent())!;
  const { data, files } = await submitAndClose(page, sample, form, 'Collection attended');
  const entries = entriesOf(data.form_data);
  expect(entries).toHaveLength(19);
  expect(entries.slice(0, 5).map(([, e]) => [e.question, e.answer])).toEqual([
    ['No. of Registered Member at VLC : ', '125'],
    ['No. of Pourer Member at VLC : ', '96'],
    ['Running Rate at this VLC : ', '42'],
    ['Cleaning Slip Image', ''],
    ['Kindly mention your shift : ', 'Morning'],
  ]);
  // Positions 5 to 16, since the end of a slice is left out: exactly the twelve figures typed for
  // questions 6 to 17.
  expect(entries.slice(5, 17).map(([, e]) => e.answer)).toEqual(rest);
  // Date and time are joined without a space, so the 5th at a quarter past nine ends in the year
  // followed at once by "9:15 AM".
  expect(entries[17][1]).toEqual({ question: 'Actual arrival time of Milk Van at this VLC for the shift you are visited for : ', answer: `${fifth}${time}` });
  // The day is fixed but the time is matched only by its shape: an hour from 1 to 12 without a
  // leading zero, then the minutes and AM or PM. The slashes of the date are escaped for the
  // pattern.
  expect(entries[18][1].answer).toMatch(new RegExp(`^${today.replace(/\//g, '\\/')}(1[0-2]|[1-9]):[0-5]\\d (AM|PM)$`));
  expect(files).toEqual([]);
  // The closed activity must show the joined date and time just as it was sent.
  await filledViewShows(page, '/VlccMilkCollectionAndAttendenceReportFormScreen', ['125', 'Morning', `${fifth}${time}`]);
});
