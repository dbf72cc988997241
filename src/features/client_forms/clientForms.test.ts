/*
 * Drives the client forms through their state object, without rendering, against a fake server and
 * fake platform services. Each test opens a form by its route, finds questions by test id, answers
 * them through the same callbacks the widgets would use, and then checks the posted record, the
 * closing result, the message bars or the page stack. Opening as a menu makes Submit post, while
 * opening from a task makes it close the page with the answers and the photograph. Requests are
 * sent in the background, so a test has to settle the stores before it looks at replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { FakeReverseGeocoding } from '../../platform/ReverseGeocoding';
import { registerFakePlatform } from '../../platform/fakes';
import { TasksStore } from '../tasks';
import { MastersStore } from '../masters';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { activityContext } from '../tasks/activityContext';
import type { Question } from '../../ui/questionnaire/questions';
import { bmcCodeSent, coordinateText } from './CommonFormWidgetState';
import { ClientFormState, kNegativeValue, totalKms } from './ClientFormState';
import { maskIdentity } from '../../ui/questionnaire/itemAnswers';
import { clientFormOf, clientForms } from './clientForms';
import { barTexts, openState, settleStores } from '../../test/stateTest';
import { clientFormRoutes } from './routes';

type Fakes = ReturnType<typeof registerFakePlatform> & { reverseGeocoding: FakeReverseGeocoding };

/**
 * The places the user is mapped to. An entry without `is_active` counts as active, only an
 * explicit false hides it, and the fixture has both sorts. BMC02 is the only BMC with VLCCs, so
 * the tests that need one choose `bmcList[1]` first.
 */
const organisation = {
  mcc: [
    { mcc_code: 'MCC01', mcc_name: 'Padra', ref_code: 'P1', is_active: true },
    { mcc_code: 'MCC02', mcc_name: 'Savli', ref_code: 'S2' },
    { mcc_code: 'MCC09', mcc_name: 'Closed', is_active: false },
  ],
  bmc: [
    { mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Dabhasa', ref_code: 'D1' },
    { mcc_code: 'MCC01', bmc_code: 'BMC02', bmc_name: 'Mobha', is_active: true },
    { mcc_code: 'MCC02', bmc_code: 'BMC05', bmc_name: 'Savli East' },
  ],
  mpp: [
    { bmc_code: 'BMC02', mpp_code: 'MPP002', mpp_name: 'Ankodiya' },
    { bmc_code: 'BMC02', mpp_code: 'MPP003', mpp_name: 'Old', is_active: false },
  ],
};


let server: FakeServer;
let fakes: Fakes;
/**
 * Waits until the work of the two stores has come to rest. It looks the stores up at each call,
 * because the environment is set up anew before every test.
 */
const settle = () => settleStores([serviceLocator.get(TasksStore), serviceLocator.get(MastersStore)], 4);

beforeEach(async () => {
  ({ server, fakes } = (await setUpCoreTestEnv()) as unknown as { server: FakeServer; fakes: Fakes });
  // Stored as JSON text before any form is opened, since a form takes its MCC, BMC and VLCC lists
  // from here. A test that needs other places overwrites the key before calling `open`.
  SharedPreference.setString('businessEntityMapping', JSON.stringify(organisation));
  SharedPreference.setString('userCode', 'EMP1001');
  SharedPreference.setString('mobileNumber', '9800000001');
  // The reply for requests that a test doesn't prepare: a successful, empty list. Tests replace it
  // just before the step whose request they care about.
  server.fallback = ok([]);
  fakes.reverseGeocoding.placemarks = [{ street: 'Station Road', locality: 'Padra', country: 'India', postalCode: '391440' }];
  // Shared context that the record's `title` is taken from, as the first record test checks.
  activityContext.activityTitle = 'Client Forms';
});

/** A form opened on its page as the menu ([true, null]) or a task ([false, activity]) opens it. */
async function open(route: string, args: unknown[] = [true, null], now?: Date) {
  // The page has to be on the stack before the state exists, because Submit closes the page on
  // top. `closed` is the promise of what the page is closed with.
  const closed = NavigationService.pushTarget(route as never, args as never);
  const s = new ClientFormState(clientFormOf(route)!, args, now);
  openState(s);
  // Lets the first requests and the address lookup finish, so a test starts with a form at rest.
  await settle();
  return { s, closed };
}

/**
 * Flattens the tree: a rows question is kept itself and followed by the questions of its rows, so
 * both `q11` and `q11-1-serial` can be found.
 */
const all = (qs: Question[]): Question[] => qs.flatMap((q) => (q.kind === 'rows' ? [q, ...q.rows().flatMap((r) => all(r.questions))] : [q]));
const find = (s: ClientFormState, testId: string) => {
  // The questions are rebuilt at every search. A follow-up is therefore found only after the
  // choice that brings it has been made, and a wrong id fails loudly instead of passing unnoticed.
  const q = all(s.questions()).find((x) => x.testId === testId);
  if (!q) throw new Error(`no ${testId}`);
  return q;
};
/**
 * Types as the widget does: the controller may refuse characters, and the question's change
 * handler then gets what was kept. The return value is the kept text, which can differ from what
 * was typed.
 */
const type = (s: ClientFormState, testId: string, text: string) => {
  const q = find(s, testId);
  if (q.kind !== 'text') throw new Error(testId);
  const kept = q.c.type(text);
  q.onChanged?.(kept);
  return kept;
};
/**
 * Hands the text straight to the question without checking that it is among the options, so a
 * misspelt option in a test is not reported here.
 */
const choose = (s: ClientFormState, testId: string, option: string) => {
  const q = find(s, testId);
  if (q.kind !== 'choice') throw new Error(testId);
  q.choose(option);
};
/**
 * One object shared by all tests, so that `toBe(photo)` can check that the very same photograph
 * comes out of a closed form.
 */
const photo = { path: 'selfie.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
/** The common part filled: photo and remarks (the place comes from the fake geocoder). */
const fillCommon = (s: ClientFormState) => {
  s.setPhoto(photo);
  s.remarksController.type('  checked ');
};
/**
 * The record of the first activity post, or null if none was sent. It travels as JSON text in the
 * `data` field of a multipart form, hence the parse.
 */
const posted = () => {
  const r = server.requests.find((x) => x.url.endsWith('add/task/task_activity'));
  if (!r) return null;
  return JSON.parse((r.data as FormData).get('data') as string) as Record<string, string | null>;
};
/**
 * An answer document as a map from question id to answer. A text that can't be read as a document
 * gives an empty map, so a test then fails on the missing ids.
 */
const details = (formData: string | null | undefined) => Object.fromEntries((readAnswerDocument(formData) ?? []).map((a) => [a.id, a.answer]));

describe('the shared values of a post', () => {
  // A whole number is sent with a decimal, 73 as "73.0", and a missing position as an empty text
  // rather than as "null".
  it.each([
    [73, '73.0'],
    [22.30731, '22.30731'],
    [-0.5, '-0.5'],
    [null, ''],
  ])('coordinate %s is sent as "%s"', (v, text) => expect(coordinateText(v)).toBe(text));

  // The order of preference is the chosen BMC's code, then the user's first BMC, then an empty
  // text. An empty code on the chosen BMC counts as no code, so the third row falls back to BMC07.
  it.each([
    ['the chosen BMC', { bmc_code: 'BMC02' }, ['BMC07'], 'BMC02'],
    ['the user\u2019s first BMC when none is chosen', null, ['BMC07', 'BMC08'], 'BMC07'],
    ['a chosen BMC without a code', { bmc_code: '' }, ['BMC07'], 'BMC07'],
    ['nothing at all', null, [], ''],
  ])('bmc_code: %s', (_, chosen, user, sent) => expect(bmcCodeSent(chosen, user)).toBe(sent));

  it('writes the moment with the seconds repeated after the point, the place, and the user', async () => {
    const { s } = await open('/MccFarmerMeetingFormScreen');
    const record = s.getFormData('{}', new Date(2024, 2, 5, 14, 7, 9, 250));
    // The part after the point is the seconds padded to three digits, not the milliseconds: 9
    // seconds and 250 milliseconds end in "09.009".
    expect(record.task_datetime).toBe('2024-03-05 14:07:09.009');
    expect(record).toMatchObject({
      form_type_code: '10',
      task_type_code: '9',
      title: 'Client Forms',
      status: 'CLOSE',
      route_code: null,
      resp_status: null,
      module_name: 'tbl_task_activity',
      latitude: '12.5',
      longitude: '77.25',
      user_code: 'EMP1001',
      contact_person_mobile_no: '9800000001',
      plant_code: '',
      union_code: '',
    });
    // an absent part keeps its separator; the "." is the screen's only
    expect(record.address).toBe('Station Road, , , Padra, India - 391440');
    expect(s.addressText).toBe('Station Road, , , Padra, India - 391440');
  });

  it('"MCC" and the MCC\u2019s code without a VLCC, "DCS" and the VLCC\u2019s code with one', async () => {
    const { s } = await open('/MccFarmerMeetingFormScreen');
    expect(s.getFormData('{}')).toMatchObject({ task_performed_for: 'MCC', module_type: 'MCC', module_code: 'MCC01', mcc_plant_code: 'MCC01', bmc_code: 'BMC01' });
    // BMC02 is chosen first because the default, BMC01, has no VLCC and `mppList` would be empty.
    s.chooseBmc(s.bmcList[1]);
    s.chooseMpp(s.mppList[0]);
    expect(s.getFormData('{}')).toMatchObject({ task_performed_for: 'DCS', module_type: 'DCS', module_code: 'MPP002', bmc_code: 'BMC02' });
  });
});

describe('the MCC, BMC and VLCC cascade', () => {
  it('starts on the first active MCC and its first BMC, no VLCC; another MCC refills below it and asks for its routes', async () => {
    const { s } = await open('/AnalyzerTechnicianFieldVisitFormScreen');
    // MCC09 is left out as inactive, while MCC02 stays although it carries no flag at all.
    expect(s.mccList.map((m) => m.mcc_code)).toEqual(['MCC01', 'MCC02']);
    expect([s.selectedMcc?.mcc_code, s.selectedBmc?.bmc_code, s.selectedMpp]).toEqual(['MCC01', 'BMC01', null]);
    // Just opening the form asks for the routes of the BMC chosen by default.
    expect(server.requests.at(-1)?.data).toEqual({ to_dest: 'BMC01' });
    s.chooseBmc(s.bmcList[1]);
    // BMC02 has two VLCCs, of which MPP003 is inactive. The one left is offered but not chosen.
    expect(s.mppList.map((m) => m.mpp_code)).toEqual(['MPP002']);
    expect(s.selectedMpp).toBeNull();
    s.chooseMcc(s.mccList[1]);
    await settle();
    // BMC05 is the only BMC under MCC02 and has no VLCC, so the refill goes two levels down and
    // ends in an empty list. The route request that follows carries the new BMC.
    expect([s.selectedBmc?.bmc_code, s.mppList.length]).toEqual(['BMC05', 0]);
    expect(server.requests.at(-1)?.data).toEqual({ to_dest: 'BMC05' });
  });

  it('the member forms ask for members on a VLCC, not on a BMC alone; inactive members are not offered', async () => {
    const { s } = await open('/MccAnimalHealthFormScreen');
    s.chooseBmc(s.bmcList[1]);
    await settle();
    // Checked after settling, as a request still on its way would otherwise go unseen.
    expect(server.paths()).not.toContain('member/get/member/list');
    // Set before the VLCC is chosen, because choosing it is what sends the member request.
    server.fallback = ok([
      { member_code: 'M1', app_member_code: 'A1', member_name: 'Ramesh' },
      { member_code: 'M2', app_member_code: 'A2', member_name: 'Gone', is_active: false },
    ]);
    s.chooseMpp(s.mppList[0]);
    await settle();
    expect(server.requests.at(-1)?.data).toEqual({ mpp_code: 'MPP002' });
    expect(s.memberList.map((m) => m.member_code)).toEqual(['M1']);
  });

  it.each([
    ['/MccMilkProducerHomeVisitFormScreen', 'Farmer Code'],
    ['/MccAnimalHealthFormScreen', 'Select Farmer'],
  ])('%s labels its member picker "%s", hinted "Select Farmer"', async (route, label) => {
    const { s } = await open(route);
    const q = find(s, 'q1');
    expect(q.kind === 'pick' && [q.label, q.hint]).toEqual([label, 'Select Farmer']);
  });

  it('the home visit\u2019s member is part of the common check: its message follows that check, not the questions below', async () => {
    const { s } = await open('/MccMilkProducerHomeVisitFormScreen');
    const members = [{ member_code: 'M1', app_member_code: 'A1', member_name: 'Ramesh' }];
    server.fallback = ok(members);
    s.chooseBmc(s.bmcList[1]);
    s.chooseMpp(s.mppList[0]);
    await settle();
    fillCommon(s);
    // Works out whether the picker's message would be visible, since nothing is rendered here. A
    // message needs both a raised flag and an empty value.
    const shown = () => {
      const q = find(s, 'q1');
      // as the picker shows it: its own flag, else the questions' refused Submit
      return q.kind === 'pick' && (q.flagged ? q.flagged() : s.showErrors) && q.value() === null;
    };
    // no member, all else of the common part there: the common check fails on it alone
    expect(s.submit()).toBeNull();
    // Photo and BMC are there, so the refusal can only come from the member.
    expect([shown(), s.missing('photo'), s.missing('bmc')]).toEqual([true, false, false]);
    // a member chosen, a question below empty: the common check passes and clears the member's flag
    s.chooseMember(s.memberList[0]);
    expect(s.submit()).toBeNull();
    // The Submit above is still refused, because of the questions. What matters is that the common
    // check ran, passed and lowered its own flag.
    expect(s.commonFlagged).toBe(false);
    // a new list clears the choice; its message waits for the next Submit
    s.getMemberList();
    await settle();
    // Reloading the list drops the member, yet the flag stays down. If the message followed the
    // empty value alone, it would appear here before another Submit.
    expect([s.selectedMember, shown()]).toEqual([null, false]);
    expect(s.submit()).toBeNull();
    expect(shown()).toBe(true);
  });
});

describe('input rules', () => {
  // Each row gives the route, the question, what is typed, what the field keeps and the key of the
  // message shown while typing. The pairs matter: the same "12a3" loses its letter in one form and
  // keeps it in another, and two blanks pass where an empty text is refused.
  it.each([
    ['digits only drop a pasted letter', '/BankLoansFormScreen', 'q1', '12a3', '123', null],
    ['numeric keyboard alone keeps it', '/MccMilkCollectionFormScreen', 'q1', '12a3', '12a3', null],
    ['a mobile of nine digits', '/MccMilkProducerHomeVisitFormScreen', 'q2', '980000000', '980000000', 'kInvalidMobileNo'],
    ['a mobile of ten digits', '/MccMilkProducerHomeVisitFormScreen', 'q2', '9800000000', '9800000000', null],
    ['an eleventh digit is not taken', '/MccMilkProducerHomeVisitFormScreen', 'q2', '98000000001', '9800000000', null],
    ['the home visit\u2019s mobile keeps letters and counts characters', '/MccMilkProducerHomeVisitFormScreen', 'q2', '98a0000000', '98a0000000', null],
    ['the transporter\u2019s mobile takes no letters', '/TprtRouteTransportVehicleFormScreen', 'q5', '98a00', '9800', 'kInvalidMobileNo'],
    ['an empty answer', '/MccPenDriveFormScreen', 'q1', '', '', 'kRequiredField'],
    ['the animal health remarks, checked at Submit only', '/MccAnimalHealthFormScreen', 'q14', '', '', null],
    ['blanks are an answer', '/MccPenDriveFormScreen', 'q1', '  ', '  ', null],
  ] as const)('%s', async (_, route, id, typed, kept, message) => {
    const { s } = await open(route);
    expect(type(s, id, typed)).toBe(kept);
    const q = find(s, id);
    // The message is read straight after typing, with no Submit in between, which is why the
    // animal health remarks show none.
    expect(q.kind === 'text' && q.c.error).toBe(message ? locale(message) : null);
  });

  // The total is the end minus the start: 1245 - 1200 is 45, equal readings give 0 without a
  // message, and 1100 - 1200 gives -100 with the message for negative values.
  it.each([
    ['1200', '1245', '45', null],
    ['1200', '1200', '0', null],
    ['1200', '1100', '-100', kNegativeValue],
  ])('speedometer %s to %s: total %s', async (start, end, total, message) => {
    const { s } = await open('/AnalyzerTechnicianFieldVisitFormScreen');
    type(s, 'q2-start', start);
    type(s, 'q2-end', end);
    expect(s.text('2.total').text).toBe(total);
    // Submit is refused here anyway, as the rest of the form is empty. It is called so that the
    // total gets checked.
    s.submit();
    expect(s.text('2.total').error).toBe(message);
  });

  // Null means "leave the total as it is". It is returned for an empty reading and for one of
  // twenty digits, far more than a JavaScript number can hold exactly.
  it('the total keeps its text while a reading is empty or too large', () => {
    expect(totalKms('1200', '')).toBeNull();
    expect(totalKms('1', '99999999999999999999')).toBeNull();
  });

  it('an end time before the from time becomes the from time, with the bar', async () => {
    const { s } = await open('/AnalyzerTechnicianFieldVisitFormScreen');
    s.pickTime('from', new Date(2024, 0, 1, 11, 0));
    s.pickTime('end', new Date(2024, 0, 1, 10, 30));
    // Compared as minutes since midnight, 11 * 60 being 660, so the day that the picked time
    // carries plays no part.
    expect(s.timeOf('end').getHours() * 60 + s.timeOf('end').getMinutes()).toBe(11 * 60);
    expect(barTexts()).toContain('Select Valid Time ');
  });

  it('a cancelled time picker leaves the time unset: it shows and answers the current time, and the end is then not held against it', async () => {
    const { s } = await open('/CCDairyDuty');
    s.pickTime('from', new Date(2024, 0, 1, 23, 0));
    // 23:00 is picked and then unset on purpose: were it still remembered, the end at 0:05 below
    // would be moved and a bar shown.
    s.unsetTime('from');
    expect(s.fromTime).toBeNull();
    const now = new Date();
    // A tolerance of one minute, because the form and the test each read the clock for themselves.
    expect(Math.abs(s.timeOf('from').getTime() - now.getTime())).toBeLessThan(60_000);
    s.pickTime('end', new Date(2024, 0, 1, 0, 5));
    expect([s.timeOf('end').getHours(), s.timeOf('end').getMinutes(), barTexts()]).toEqual([0, 5, []]);
    const [from] = s.answers().filter((a) => a.question === 'From Time');
    // The unset time is still answered, on a twelve-hour clock with no leading zero on the hour,
    // for example "9:05 AM".
    expect(from.answer).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
  });

  it('a meeting whose two times were both left unset is refused', async () => {
    const { s } = await open('/ProcurementReviewMeetingFromScreen', [false, { mcc_code: 'MCC01' }]);
    fillCommon(s);
    s.pickTime('from', new Date(2024, 0, 1, 9, 0));
    s.pickTime('end', new Date(2024, 0, 1, 10, 0));
    // Both times are first set to a valid hour, so the refusal below comes from unsetting them and
    // not from how the form was opened.
    s.unsetTime('from');
    s.unsetTime('end');
    expect(s.submit()).toBeNull();
    expect(barTexts()).toContain('Select Valid Time ');
  });

  // Picking the day that is already set must not clear it. The dialog's dismissal is the one path
  // that replaces it with today.
  it('a calibration date confirmed again keeps it; its dialog left without OK sets today', async () => {
    const { s } = await open('/AnalyzerTechnicianFieldVisitFormScreen');
    s.pickDate('calibrationDate', new Date(2023, 4, 10));
    s.pickDate('calibrationDate', new Date(2023, 4, 10));
    expect(s.calibrationDate.toDateString()).toBe(new Date(2023, 4, 10).toDateString());
    const q = find(s, 'q8');
    if (q.kind !== 'dateTime') throw new Error('q8');
    q.date!.dismiss!();
    expect(s.calibrationDate.toDateString()).toBe(new Date().toDateString());
  });

  it('a leave date\u2019s picker left without OK changes nothing', async () => {
    const { s } = await open('/PersonalLeaveFormScreen');
    const q = find(s, 'q1');
    // With no dismiss callback there is nothing to run when the picker is left, and `pickOnOk`
    // ties the pick to the OK button.
    expect(q.kind === 'dateTime' && [q.date?.dismiss, q.date?.pickOnOk]).toEqual([undefined, true]);
  });

  // Only equal times at a meeting are refused among these rows; a duty accepts them, and an end
  // before the start passes at both. The last row, 9:50 to 10:05, would fail if hours and minutes
  // were compared apart, since 5 is less than 50.
  it.each([
    ['an end before the from time, picked the other way round, at a duty', '/CCDairyDuty', [11, 0], [9, 0], true],
    ['the same times at a duty', '/CCDairyDuty', [9, 0], [9, 0], true],
    ['the same times at a meeting', '/ProcurementReviewMeetingFromScreen', [9, 0], [9, 0], false],
    ['an end before the from time, picked the other way round, at a meeting', '/ProcurementReviewMeetingFromScreen', [11, 0], [9, 0], true],
    ['a meeting that ends after it starts', '/ProcurementReviewMeetingFromScreen', [9, 50], [10, 5], true],
  ] as const)('Submit with %s', async (_, route, from, end, accepted) => {
    // opened before either time: the times the form starts with never stand between the picked ones
    vi.useFakeTimers({ toFake: ['Date'] });
    // Seven o'clock lies before every time in the table. Only `Date` is faked, so the timers that
    // `open` may wait on still run.
    vi.setSystemTime(new Date(2024, 0, 1, 7, 0));
    // The real clock comes back in `finally`, so a failing `open` can't leave a frozen date to the
    // tests that follow.
    const { s } = await open(route, [false, { mcc_code: 'MCC01' }]).finally(() => vi.useRealTimers());
    fillCommon(s);
    for (const q of s.questions()) if (q.kind === 'text') q.c.type('3');
    // The questions are asked for again rather than reused from the loop above. The first option
    // of each choice is enough, as only the times are under test.
    for (const q of s.questions()) if (q.kind === 'choice') q.choose(q.options()[0]);
    // the end first, then a later start: nothing compares them until Submit
    s.pickTime('end', new Date(2024, 0, 1, ...end));
    s.pickTime('from', new Date(2024, 0, 1, ...from));
    // Submit gives null when refused and something else when accepted, so a single comparison
    // serves both outcomes.
    expect(s.submit() !== null).toBe(accepted);
    if (!accepted) expect(barTexts()).toContain('Select Valid Time ');
  });

  it('the meeting place is filled with the address once it is known', async () => {
    const { s } = await open('/ProcurementReviewMeetingFromScreen');
    // The answer ends in a full stop that the record's `address` doesn't have.
    expect(s.text('1').text).toBe('Station Road, , , Padra, India - 391440.');
  });

  it('a leave ending before it starts ends today, with the bar', async () => {
    const today = new Date();
    const { s } = await open('/PersonalLeaveFormScreen');
    // Days are added through the constructor, which carries over a month's end: day 33 becomes a
    // day of the next month. The end, two days ahead, then lies before the start, five days ahead.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5);
    s.pickDate('fromDate', later);
    s.pickDate('toDate', new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2));
    expect(s.toDate.toDateString()).toBe(today.toDateString());
    expect(barTexts()).toContain('Invalid Date Selection');
  });
});

describe('answer documents', () => {
  it('names question nine "question009", ten "question0010", and nests Yes sub-answers as "question13.1" to "answer13.9"', async () => {
    const { s, closed } = await open('/NceNewCenterEstablishmentFormScreen', [false, { mcc_code: 'MCC01', mcc_Name: 'Padra' }]);
    fillCommon(s);
    for (let n = 1; n <= 12; n++) type(s, `q${n}`, `${n}`);
    choose(s, 'q13', 'Yes');
    for (let m = 1; m <= 9; m++) type(s, `q13.${m}`, m === 2 ? '9800000000' : `v${m}`);
    expect(s.submit()).not.toBeNull();
    // A form opened from a task closes with a pair, the answer document as text and the
    // photograph.
    const [text, file] = (await closed) as [string, unknown];
    expect(file).toBe(photo);
    const d = details(text);
    // Thirteen questions give thirteen ids; the nine sub-answers don't count, as they sit inside
    // `question0013`.
    expect(Object.keys(d)).toHaveLength(13);
    // The prefix is always "question00" and the number is not padded to a width, so 9 gives
    // `question009` and 10 gives `question0010`.
    expect(d.question009).toBe('9');
    expect(d.question0010).toBe('10');
    const nested = d.question0013 as Record<string, string>;
    // Question and answer keys alternate: `question13.1`, `answer13.1`, `question13.2` and so on.
    // The comparison is by order too, so writing all questions first would fail.
    expect(Object.keys(nested)).toEqual(Array.from({ length: 9 }, (_, i) => [`question13.${i + 1}`, `answer13.${i + 1}`]).flat());
    expect(nested['question13.1']).toBe('VLCP Name');
    expect(nested['answer13.9']).toBe('v9');
    // Opened from a task, the form hands its answers over and sends no post itself.
    expect(server.requests.filter((r) => r.url.endsWith('add/task/task_activity'))).toHaveLength(0);
  });

  it('two analyser rows nest under "question0011", one row is a text, no rows is ""', async () => {
    const { s, closed } = await open('/AnalyzerTechnicianFieldVisitFormScreen', [false, { mcc_code: 'MCC01' }]);
    fillCommon(s);
    type(s, 'q2-start', '1200');
    type(s, 'q2-end', '1245');
    for (const [id, o] of [['q4', 'Good'], ['q5', 'Poor'], ['q6', 'Available'], ['q7', 'Manual']]) choose(s, id, o);
    for (const id of ['q9', 'q10', 'q20', 'q21']) type(s, id, 'ok');
    // The two question objects are found once and used on. That works because their callbacks look
    // at the state's rows at each call.
    const analyser = find(s, 'q11');
    const printer = find(s, 'q12');
    if (analyser.kind !== 'rows' || printer.kind !== 'rows') throw new Error();
    analyser.add();
    analyser.add();
    // Two rows are this item's limit, so the third is refused by `canAdd` before `add` is reached.
    expect(analyser.canAdd()).toBe(false);
    printer.add();
    for (const id of ['q11-1', 'q11-2', 'q12-1']) {
      type(s, `${id}-serial`, 'AN-104');
      type(s, `${id}-make`, 'ABC');
    }
    // a row without its condition holds Submit
    expect(s.submit()).toBeNull();
    for (const id of ['q11-1', 'q11-2', 'q12-1']) choose(s, `${id}-condition`, 'Good');
    expect(s.submit()).not.toBeNull();
    const d = details(((await closed) as [string])[0]);
    // Three fields in one answer, joined by line breaks, with the total worked out from the
    // readings: 1245 - 1200 = 45.
    expect(d.question002).toBe('Starting km : 1200\nEnding km : 1245\nTotal Kms : 45');
    // With two rows each gets a heading and an answer of its own. The printer below has a single
    // row, so its text stands directly as the answer with no nesting.
    expect(d.question0011).toEqual({
      'question11.1': 'Analyzer 1 :',
      'answer11.1': 'Serial & Asset Code : AN-104\nMake : ABC\nCondition : Good',
      'question11.2': 'Analyzer 2 :',
      'answer11.2': 'Serial & Asset Code : AN-104\nMake : ABC\nCondition : Good',
    });
    expect(d.question0012).toBe('Serial & Asset Code : AN-104\nMake : ABC\nCondition : Good');
    expect([d.question001, d.question0013, d.question0019]).toEqual(['', '', '']);
  });

  it('a refused Submit marks the equipment rows there are; a row added after it shows no message until the next Submit', async () => {
    const { s } = await open('/AnalyzerTechnicianFieldVisitFormScreen', [false, { mcc_code: 'MCC01' }]);
    const analyser = find(s, 'q11');
    if (analyser.kind !== 'rows') throw new Error('q11');
    analyser.add();
    expect(s.submit()).toBeNull();
    analyser.add();
    // Reads the rows afresh at each call, so the row added after the first Submit is included in
    // the second look.
    const flags = () => analyser.rows().map((r) => { const c = r.questions.find((q) => q.kind === 'choice'); return c?.kind === 'choice' && c.flagged?.(); });
    expect(flags()).toEqual([true, false]);
    s.submit();
    expect(flags()).toEqual([true, true]);
  });

  it('the follow-up quantity replaces "Yes"; after "No" it is neither checked nor written', async () => {
    const { s, closed } = await open('/MccMilkCollectionFormScreen', [false, { mcc_code: 'MCC01' }]);
    fillCommon(s);
    for (const id of ['q1', 'q2', 'q3', 'q4']) type(s, id, '5');
    choose(s, 'q5', 'Yes');
    // "Yes" alone is not enough: the quantity it brings up is empty, and that refuses the Submit.
    expect(s.submit()).toBeNull();
    type(s, 'q5-qty', '42');
    // Going to "No" and back shows that hiding the quantity doesn't erase it; 42 is still there
    // without being typed again.
    choose(s, 'q5', 'No');
    choose(s, 'q5', 'Yes');
    expect(s.text('5.qty').text).toBe('42');
    s.submit();
    // The quantity stands in the place of the choice, so the document holds "42" and no "Yes".
    expect(details(((await closed) as [string])[0]).question005).toBe('42');
  });
});

describe('submitting', () => {
  it('an empty Submit marks every missing item at once', async () => {
    // An error in place of a position makes the lookup fail, so the location is missing along with
    // the photograph. The MCC and BMC are still chosen by default and stay unmarked.
    fakes.geolocation.position = new Error('no fix');
    const { s } = await open('/MccAnimalHealthFormScreen');
    expect(s.submit()).toBeNull();
    expect((['photo', 'mcc', 'bmc', 'location'] as const).map((i) => s.missing(i))).toEqual([true, false, false, true]);
    expect(s.remarksController.error).toBe('Required Field');
    // Counts what a user would see marked: text fields by their own error, and choices and pickers
    // by having an error text and no value. Questions whose error is null, being optional, are
    // left out.
    const marked = all(s.questions()).filter((q) => (q.kind === 'text' ? q.c.error !== null : (q.kind === 'choice' || q.kind === 'pick') && q.error !== null && q.value() === null));
    expect(marked).toHaveLength(14);
  });

  it('posts once for two quick taps, closes on "Success" with the reply in a green bar', async () => {
    const { s } = await open('/MccPenDriveFormScreen');
    fillCommon(s);
    type(s, 'q1', 'rates');
    type(s, 'q2', 'chart');
    server.fallback = ok('Form submitted successfully');
    s.submit();
    // The second call comes before anything has settled, so the first post is still under way and
    // has to hold it back.
    s.submit();
    await settle();
    expect(server.requests.filter((r) => r.url.endsWith('add/task/task_activity'))).toHaveLength(1);
    // The remarks go out with the blanks as typed, not trimmed.
    expect(posted()).toMatchObject({ form_type_code: '8', remarks: '  checked ', description: 'MCC - Pen Drive' });
    expect(NavigationService.stack.find((e) => e.kind === 'bar')?.bar).toMatchObject({ kind: 'success', text: 'Form submitted successfully' });
    expect(NavigationService.topPage?.name).not.toBe('/MccPenDriveFormScreen');
  });

  it('a lost connection opens the no-internet page over the form, with the red bar; back at the form all is kept and Submit sends again', async () => {
    const { s } = await open('/MccPenDriveFormScreen');
    fillCommon(s);
    type(s, 'q1', 'rates');
    type(s, 'q2', 'chart');
    // Stands for a request that got no answer at all, unlike the refused replies further down,
    // which do arrive.
    server.fallback = { errorCode: 'ERR_NETWORK' };
    s.submit();
    await settle();
    // The last two pages show that the form stays underneath and was not replaced, which is what
    // lets the user come back to it.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name).slice(-2)).toEqual(['/MccPenDriveFormScreen', '/NoInternetScreen']);
    expect(NavigationService.stack.find((e) => e.kind === 'bar')?.bar?.kind).toBe('error');
    NavigationService.pop();
    expect(NavigationService.topPage?.name).toBe('/MccPenDriveFormScreen');
    expect(s.text('1').text).toBe('rates');
    server.fallback = ok('Form submitted successfully');
    s.submit();
    await settle();
    // Two in all: the lost attempt is counted with the one sent after it, so the guard against
    // double taps must have been released by the failure.
    expect(server.requests.filter((r) => r.url.endsWith('add/task/task_activity'))).toHaveLength(2);
    expect(NavigationService.topPage?.name).not.toBe('/MccPenDriveFormScreen');
  });

  // The second argument of `ok` is the reply's status, and the form compares it exactly: "success"
  // in small letters doesn't close it, though no bar is shown then. When a refusal brings no
  // message, the status itself is said.
  it.each([
    ['a refused post', '/MccPenDriveFormScreen', 'post', ok('Outside your places', 'Failure'), ['Outside your places']],
    ['a refused post without a reason of its own', '/MccPenDriveFormScreen', 'post', ok(null, 'Not permitted'), ['Not permitted']],
    ['a post answered "success" in other letters', '/MccPenDriveFormScreen', 'post', ok('Saved', 'success'), []],
    ['a refused member list', '/MccAnimalHealthFormScreen', 'members', ok('No members for this VLCC', 'Failure'), ['No members for this VLCC']],
    ['a refused route list', '/AnalyzerTechnicianFieldVisitFormScreen', 'routes', ok('Routes are not available', 'Failure'), ['Routes are not available']],
  ] as const)('%s keeps the form with what was entered and says the server\u2019s reason in the red bar', async (_, route, what, reply, said) => {
    const { s } = await open(route);
    fillCommon(s);
    server.fallback = reply;
    if (what === 'post') {
      type(s, 'q1', 'rates');
      type(s, 'q2', 'chart');
      s.submit();
    } else if (what === 'members') {
      s.chooseBmc(s.bmcList[1]);
      s.chooseMpp(s.mppList[0]);
    } else s.chooseMcc(s.mccList[1]);
    // All three kinds of request end here, whichever branch sent them. The exact list below also
    // proves that no second bar is shown.
    await settle();
    expect(barTexts()).toEqual(said);
    expect(NavigationService.topPage?.name).toBe(route);
    expect(s.remarksController.text).toBe('  checked ');
  });

  it.each([
    ['no MCC at all', { mcc: [] }, [true, true]],
    ['an MCC without a BMC', { mcc: organisation.mcc, bmc: [] }, [false, true]],
  ])('opened from a task by a user with %s, the rows show the task\u2019s place yet Submit asks for the hidden MCC and BMC', async (_, map, marked) => {
    // Replaces the mapping from the common setup, and has to do so before `open`, when the form
    // reads it.
    SharedPreference.setString('businessEntityMapping', JSON.stringify(map));
    const { s } = await open('/BankLoansFormScreen', [false, { mcc_code: 'MCC04', mcc_Name: 'Far', module_code: 'MPP9' }]);
    fillCommon(s);
    for (const id of ['q1', 'q2', 'q3']) type(s, id, '3');
    expect(s.submit()).toBeNull();
    // Without an MCC there can be no BMC, so both are marked; with an MCC that has no BMC, only
    // the latter is.
    expect([s.missing('mcc'), s.missing('bmc')]).toEqual(marked);
    expect(NavigationService.topPage?.name).toBe('/BankLoansFormScreen');
  });

  it('opened from a task, a form that needs no BMC closes with the answers and the photograph once the user\u2019s MCC is held', async () => {
    // The user holds MCCs but no BMC, and the task's own MCC04 is not among them. The leave form
    // goes through all the same.
    SharedPreference.setString('businessEntityMapping', JSON.stringify({ mcc: organisation.mcc, bmc: [] }));
    const { s, closed } = await open('/PersonalLeaveFormScreen', [false, { mcc_code: 'MCC04', mcc_Name: 'Far' }]);
    fillCommon(s);
    expect(s.submit()).not.toBeNull();
    expect(((await closed) as unknown[])[1]).toBe(photo);
  });

  it('a cancelled camera or gallery leaves no photograph and keeps the sheet; the front camera, small, is asked', async () => {
    const { s } = await open('/MccPenDriveFormScreen');
    // Results handed out in order: the first tap gets a picture, the second gets null, which is
    // how a cancelled camera answers.
    fakes.imagePicker.next = [{ path: 'blob:http://x/1', blob: new File(['x'], 'face.jpg') }, null];
    expect(await s.pickPhoto('camera')).toBe(true);
    expect(fakes.imagePicker.options[0]).toEqual({ frontLens: true });
    // The photograph takes the file's name, "face.jpg", and not the temporary blob path that the
    // picker gave.
    expect(s.photoFile?.path).toBe('face.jpg');
    expect(await s.pickPhoto('camera')).toBe(false);
    // Cancelling removes the earlier picture instead of leaving it in place, and the false from
    // `pickPhoto` means the sheet stays open.
    expect(s.photoFile).toBeNull();
    fakes.filePicker.next = [{ path: 'scan.png', name: 'scan.png', blob: new Blob(['y']) }];
    expect(await s.pickPhoto('gallery')).toBe(true);
    expect(fakes.filePicker.asked[0]).toEqual(['jpg', 'png', 'jpeg']);
    expect(s.photoFile?.path).toBe('scan.png');
    // a cancelled chooser; the next tap opens it again
    expect(await s.pickPhoto('gallery')).toBe(false);
    expect([s.photoFile, fakes.filePicker.asked.length]).toEqual([null, 2]);
  });
});

describe('the common part’s messages', () => {
  it('follow the common check alone; a picture picked clears the photograph’s, and a later cancel does not bring it back', async () => {
    const { s } = await open('/MccPenDriveFormScreen');
    fakes.imagePicker.next = [{ path: 'blob:http://x/1', blob: new File(['x'], 'face.jpg') }, null];
    expect(s.submit()).toBeNull();
    expect(s.missing('photo')).toBe(true);
    await s.pickPhoto('camera');
    await s.pickPhoto('camera');
    // The photograph is gone again, yet its message is not back: picking one lowered the flag, and
    // only a common check raises it.
    expect([s.photoFile, s.missing('photo')]).toEqual([null, false]);
    // a Submit whose common part passes, the questions refused: the part's flags are cleared
    fillCommon(s);
    expect(s.submit()).toBeNull();
    // Both prepared pictures are used up by now, so this call leaves the form without a
    // photograph, as a cancel does.
    await s.pickPhoto('camera');
    expect([s.photoFile, s.missing('photo')]).toEqual([null, false]);
    expect(s.submit()).toBeNull();
    // The next Submit runs the common check again, and the missing photograph is marked once more.
    expect(s.missing('photo')).toBe(true);
  });
});

describe('identity numbers', () => {
  it('are masked in the history line only', async () => {
    const { s } = await open('/TprtRouteTransportVehicleFormScreen');
    fillCommon(s);
    // The choice comes first, because the field for the new route's name exists only once "New
    // Route" is chosen.
    choose(s, 'q1', 'New Route');
    type(s, 'q1-name', 'Padra East');
    for (const id of ['q2', 'q3', 'q4']) type(s, id, '12');
    type(s, 'q5', '9800000000');
    choose(s, 'q6', 'Eicher');
    choose(s, 'q7', 'No');
    choose(s, 'q8', 'Yes');
    for (const [m, v] of [[1, '55501234'], [2, '9800000002'], [3, '123456789012'], [4, 'ABCDE1234F'], [5, 'new one']] as const) type(s, `q8.${m}`, v);
    server.fallback = ok('done');
    s.submit();
    await settle();
    // The post itself carries the numbers in full; the masked copy is looked up separately below.
    const sent = details(posted()?.form_data);
    expect(sent.question001).toBe('Padra East');
    expect((sent.question008 as Record<string, string>)['answer8.3']).toBe('123456789012');
    expect(posted()?.remarks).toBe('new one');
    // Submitting also writes a line to the local history, which is read back through the store's
    // own access object.
    const line = (await new FlutterAppTrackingDao().fetchUnSyncData()).find((l) => l.action === 'Request addActivityForm')!;
    const masked = details((JSON.parse(String(line.request_parameter)) as { form_data: string }).form_data);
    // All but the last four characters become stars: 8 characters give four stars, 12 give eight
    // and 10 give six. The mobile number in 8.2 is not an identity number and stays readable.
    expect(masked.question008).toMatchObject({ 'answer8.1': '****1234', 'answer8.2': '9800000002', 'answer8.3': '********9012', 'answer8.4': '******234F' });
    expect(line.request_parameter).not.toContain('123456789012');
    // A number of four characters or fewer has no hidden part to spare, and three are masked
    // completely rather than shown.
    expect(maskIdentity('123')).toBe('***');
  });

  it('the transporter\u2019s remarks are sent also while hidden, never the common Remarks', async () => {
    const { s } = await open('/TprtRouteTransportVehicleFormScreen');
    s.remarksController.type('common');
    // The common remarks are filled at this point, so the empty text shows that they are not used
    // as a fallback.
    expect(s.remarksText()).toBe('');
    choose(s, 'q8', 'Yes');
    type(s, 'q8.5', 'hidden');
    choose(s, 'q8', 'No');
    // Hiding the follow-up with "No" leaves its text in the state, and that text is still what
    // gets sent.
    expect(s.remarksText()).toBe('hidden');
  });
});

// Both lists are sorted, so their order doesn't matter, but a route defined twice or left out
// makes them differ.
it('every definition names a route of its own and a title in the table', () => {
  // one definition for each questionnaire route of the table
  expect(clientForms.map((f) => f.route).sort()).toEqual(Object.values(clientFormRoutes).sort());
  // A title equal to its own key would mean that the table has no text for it.
  for (const f of clientForms) expect(locale(f.titleKey)).not.toBe(f.titleKey);
});
