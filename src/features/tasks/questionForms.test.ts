/*
 * Drives the activity questionnaires through their form state, without rendering a screen. A test
 * pushes the form's route, makes the state with the same args, finds questions by test id, answers
 * them and calls submit. A complete form opened from a task closes its route with an answer
 * document, which readAnswerDocument turns back into ids, questions and answers; an incomplete one
 * returns null and leaves its messages on the questions. The navigation stack is shared, so the
 * route must be pushed before Submit can close it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { kAnswersOnlyWithTask } from '../../ui/questionnaire/QuestionFormState';
import type { Question } from '../../ui/questionnaire/questions';
import { timeText } from '../../ui/questionnaire/answerTexts';
import { activityFormState } from './ActivityQuestionnaireScreen';
import { activityQuestionnaireOf, activityQuestionnaires } from './activityQuestionnaires';
import { generateRoute } from '../../app/routes/RouteGenerator';
import { locale, resetAppStrings, setAppString } from '../../core/values/AppStrings';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

type Form = QuestionFormState;
/**
 * Takes the route first and the args later, so each group can fix its form once and open it anew
 * in every test. The route must belong to a defined questionnaire.
 */
const formOf = (route: string) => (args: unknown): Form => activityFormState(activityQuestionnaireOf(route)!, args);

/** Opens a form page as the task detail does and returns what its route closes with. */
function openFromTask<S extends QuestionFormState>(make: (args: unknown) => S, route: string) {
  // The leading false marks a form opened from a task; the activity menu test passes true there.
  // The page and the state get the same args, and the promise from pushTarget settles with the
  // value the page closes with.
  const args = [false, {}];
  const closed = NavigationService.pushTarget(route, args);
  return { s: make(args), closed };
}

/**
 * A null document gives an empty object, so after a refused Submit an answer reads as undefined
 * instead of throwing here.
 */
const answersOf = (text: string | null) => Object.fromEntries((readAnswerDocument(text) ?? []).map((a) => [a.id, a.answer]));
/**
 * Asks the state for its questions on every call, so the lookup sees the form as it is after the
 * latest answer.
 */
const find = (s: QuestionFormState, testId: string): Question => s.questions().find((q) => q.testId === testId)!;
/**
 * Returns the text the field kept, which can be shorter than what was typed: "12a" comes back as
 * "12". The kind check narrows the union and names the test id when a question is of another kind.
 */
const type = (s: QuestionFormState, testId: string, text: string) => {
  const q = find(s, testId);
  if (q.kind !== 'text') throw new Error(testId);
  return q.c.type(text);
};
const choose = (s: QuestionFormState, testId: string, option: string) => {
  const q = find(s, testId);
  if (q.kind !== 'choice') throw new Error(testId);
  q.choose(option);
};
/**
 * Toggles, so a second call with the same option clears the box.
 */
const tick = (s: QuestionFormState, testId: string, option: string) => {
  const q = find(s, testId);
  if (q.kind !== 'ticks') throw new Error(testId);
  q.toggle(option);
};
const dateTime = (s: QuestionFormState, testId: string) => {
  const q = find(s, testId);
  if (q.kind !== 'dateTime') throw new Error(testId);
  return q;
};
/** The messages a refused Submit shows, by question. */
function messages(s: QuestionFormState): Record<string, string> {
  // A text question holds its own error. Choices and ticks have a fixed message that counts as
  // shown once showErrors is set and while nothing is chosen, so that condition is worked out
  // here.
  const out: Record<string, string> = {};
  for (const q of s.questions()) {
    if (q.kind === 'text' && q.c.error) out[q.testId] = q.c.error;
    if (q.kind === 'choice' && q.error !== null && s.showErrors && q.value() === null) out[q.testId] = q.error;
    if (q.kind === 'ticks' && s.showErrors && q.ticked().length === 0) out[q.testId] = q.error;
  }
  return out;
}

describe('new producer member counts', () => {
  const make = formOf('/NewProducerMemberRegistrationFormScreen');

  // Digits are what these counts keep: "1,5" becomes "15" and "2.5" becomes "25", since the
  // separator is dropped and not read as a decimal point. The answer stays text, which is why
  // "007" keeps its zeros.
  it.each([
    ['letters are dropped as typed', '12a', '12'],
    ['a pasted separator is dropped', '1,5', '15'],
    ['leading zeros stay', '007', '007'],
    ['a decimal point is dropped', '2.5', '25'],
    ['zero is an answer', '0', '0'],
  ])('%s: "%s" → "%s"', async (_, typed, kept) => {
    const { s, closed } = openFromTask(make, '/NewProducerMemberRegistrationFormScreen');
    expect(type(s, 'q1', typed)).toBe(kept);
    for (const id of ['q2', 'q3', 'q4']) type(s, id, '3');
    s.submit();
    // Awaits the route's own result and not the return value of submit, so it also proves that the
    // page closed with the document.
    expect(answersOf((await closed) as string)).toEqual({ question001: kept, question002: '3', question003: '3', question004: '3' });
  });

  it('writes the label texts as the questions, trailing " : " kept', () => {
    const { s } = openFromTask(make, '/NewProducerMemberRegistrationFormScreen');
    for (const id of ['q1', 'q2', 'q3', 'q4']) type(s, id, '1');
    expect(readAnswerDocument(s.submit())?.map((a) => a.question)).toEqual([
      'Milk received from total no.of VLC : ',
      'No. of New Farmers registered during visit today by (FS/AM) : ',
      'No. of New Women member registered during visit today by (FS/AM) : ',
      'Total Farmers registration forms : ',
    ]);
  });

  it('an untouched form is refused with "Required Field" under every count and stays open', () => {
    const { s } = openFromTask(make, '/NewProducerMemberRegistrationFormScreen');
    // Taken after the push, so an equal depth after Submit means the form is still open and no
    // message bar was added.
    const depth = NavigationService.stack.length;
    expect(s.submit()).toBeNull();
    expect(messages(s)).toEqual({ q1: 'Required Field', q2: 'Required Field', q3: 'Required Field', q4: 'Required Field' });
    expect(NavigationService.stack.length).toBe(depth);
  });
});

describe('VLCC checklist', () => {
  const make = formOf('/VlccChecklistAndVisitReportFormScreen');
  // The thirteen Yes/No questions. The gaps are the date (8), the paper roll quantity (11), the
  // companies (15), the "Other" company (16) and two texts (18 and 19).
  const yesNo = [1, 2, 3, 4, 5, 6, 7, 9, 10, 12, 13, 14, 17];
  function filled(s: Form) {
    // Odd numbers get Yes and even ones No, so question 1 answers "Yes" and question 2 "No". The
    // companies are left for each test to tick.
    for (const n of yesNo) choose(s, `q${n}`, n % 2 ? 'Yes' : 'No');
    type(s, 'q11', '4');
    type(s, 'q18', 'none');
    // A single space is enough to pass as an answer, and it is written out unchanged.
    type(s, 'q19', ' ');
  }

  // Each ticked option is written followed by "#", in ticking order. In the second row Amul goes
  // on, Paras goes on, Amul goes off and then on again, which leaves "Paras#Amul#".
  it.each([
    ['two companies in ticking order', ['Paras', 'Amul'], '', 'Paras#Amul#', ''],
    ['a re-ticked box moves to the end', ['Amul', 'Paras', 'Amul', 'Amul'], '', 'Paras#Amul#', ''],
    ['"Other" with its company', ['Other', 'Nova'], 'Sabar', 'Other#Nova#', 'Sabar'],
  ])('%s', (_, ticks, other, q15, q16) => {
    const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
    filled(s);
    for (const t of ticks) tick(s, 'q15', t);
    if (other) type(s, 'q16', other);
    // Months count from zero, so 5 is June and the answer reads 2024-06-05.
    dateTime(s, 'q8').date!.pick(new Date(2024, 5, 5));
    const a = answersOf(s.submit());
    // Builds question001 to question019. Object.keys keeps insertion order, so the order of the
    // answers in the document is checked as well as their ids.
    expect(Object.keys(a)).toEqual(Array.from({ length: 19 }, (_, i) => `question${String(i + 1).padStart(3, '0')}`));
    expect([a.question015, a.question016, a.question008, a.question001, a.question002, a.question019]).toEqual([q15, q16, '2024-06-05', 'Yes', 'No', ' ']);
  });

  it('an untouched form is refused: the rows of each unanswered question, none under 16', () => {
    const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
    expect(s.submit()).toBeNull();
    const m = messages(s);
    expect([m.q1, m.q2, m.q5, m.q11, m.q15, m.q18, m.q19, m.q16]).toEqual([
      'Required Field*', 'Required Field', 'Required Field*', 'Paper roll qty is required*', 'Required Field', 'Required Field', 'Required Field', undefined,
    ]);
    // Thirteen Yes/No questions plus 11, 15, 18 and 19. The date already holds the opening day,
    // and 16 is asked for once "Other" is ticked.
    expect(Object.keys(m)).toHaveLength(13 + 4);
  });

  it('the paper roll quantity is checked at Submit only: its message stays while typing, and clearing it shows none', () => {
    const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
    const roll = () => (find(s, 'q11') as Extract<Question, { kind: 'text' }>).c;
    type(s, 'q11', '4');
    type(s, 'q11', '');
    // Nothing has been submitted yet, so emptying the field leaves no message.
    expect(roll().error).toBeNull();
    s.submit();
    expect(roll().error).toBe('Paper roll qty is required*');
    type(s, 'q11', '4');
    // Typing a valid quantity does not lift the message; the next Submit does.
    expect(roll().error).toBe('Paper roll qty is required*');
    s.submit();
    expect(roll().error).toBeNull();
    // the reason is checked as it is typed
    type(s, 'q18', 'x');
    type(s, 'q18', '');
    expect((find(s, 'q18') as Extract<Question, { kind: 'text' }>).c.error).toBe('Required Field');
  });

  it('"Other" ticked asks for its company until the box is cleared', () => {
    const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
    filled(s);
    tick(s, 'q15', 'Other');
    expect(s.submit()).toBeNull();
    expect(messages(s)).toEqual({ q16: 'Required Field' });
    // The second tick clears "Other", so its company is no longer required; with Amul ticked the
    // form passes and question 16 answers with an empty text.
    tick(s, 'q15', 'Other');
    tick(s, 'q15', 'Amul');
    expect(answersOf(s.submit()).question016).toBe('');
  });

  it('in Hindi the Yes/No answers, the "Other" company and the questions are the Hindi texts', async () => {
    // These texts are shared by the whole module, so the finally block below puts them back even
    // when an expectation fails; otherwise later tests would look for English options in a Hindi
    // table.
    await setAppString({ kYes: 'हाँ', kNo: 'नहीं', kOther: 'अन्य', kEwsLicenseAvailable: 'ईडब्ल्यूएस लाइसेंस उपलब्ध है' });
    try {
      const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
      for (const n of yesNo) choose(s, `q${n}`, n === 1 ? 'हाँ' : 'नहीं');
      type(s, 'q11', '4');
      type(s, 'q18', 'none');
      type(s, 'q19', 'none');
      tick(s, 'q15', 'अन्य');
      type(s, 'q16', 'Sabar');
      const doc = readAnswerDocument(s.submit())!;
      // The document is indexed from zero: doc[14] is question 15 and doc[15] is question 16,
      // whose question text is the Hindi word for "Other" itself.
      expect([doc[0].question, doc[0].answer, doc[1].answer, doc[14].answer, doc[15].question]).toEqual(['ईडब्ल्यूएस लाइसेंस उपलब्ध है', 'हाँ', 'नहीं', 'अन्य#', 'अन्य']);
    } finally {
      resetAppStrings();
    }
  });

  it('an untouched date answers the day the form opened', () => {
    const { s } = openFromTask(make, '/VlccChecklistAndVisitReportFormScreen');
    filled(s);
    tick(s, 'q15', 'Amul');
    const d = new Date();
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // from the local one near midnight.
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(answersOf(s.submit()).question008).toBe(day);
  });
});

describe('dock duty', () => {
  const make = formOf('/DockDutyFormScreen');
  // The day is arbitrary: the written time shows the hour and minute alone.
  const at = (h: number, m: number) => new Date(2024, 5, 5, h, m);

  it.each([
    [at(9, 5), '9:05 AM'],
    [at(0, 0), '12:00 AM'],
    [at(12, 0), '12:00 PM'],
    [at(18, 30), '6:30 PM'],
  ])('a time of %s is written "%s"', (d, text) => {
    expect(timeText(d)).toBe(text);
  });

  function filled(s: Form) {
    // Gives each choice question its first option, which is how "Morning" and "Good" come to be
    // expected below.
    for (const n of [1, 3, 4, 12, 13, 15, 16]) {
      const q = find(s, `q${n}`);
      if (q.kind === 'choice') q.choose(q.options()[0]);
    }
    // The letter is dropped, so question 10 holds "42"; in the next line the line break goes and
    // the decimal point stays, giving "12.5".
    type(s, 'q10', '4a2');
    type(s, 'q11', '12.\n5');
    type(s, 'q14', '3');
    // the remarks' five lines take line breaks; the quantity's one line does not
    type(s, 'q17', `line one\nline two\n${'x'.repeat(300)}`);
  }

  it('answers ids 001-015 under the shown numbers, times as picked and untouched ones as opened', () => {
    const { s } = openFromTask(make, '/DockDutyFormScreen');
    filled(s);
    // Read from the question before Submit instead of from the clock, so the expectation holds
    // even if the minute turns during the test.
    const opened = timeText(dateTime(s, 'q2').time!.value());
    const q7 = find(s, 'q7');
    if (q7.kind === 'dateTime') q7.time!.pick(at(9, 5));
    const text = s.submit();
    const doc = readAnswerDocument(text)!;
    expect(doc.map((a) => a.id)).toEqual(Array.from({ length: 15 }, (_, i) => `question${String(i + 1).padStart(3, '0')}`));
    // The shown numbers skip 5 and 6 while the ids run on without a gap, so from there the two
    // differ by two: question 7 answers as question005 and question 17 as question015.
    expect(s.questions().map((q) => q.number)).toEqual([1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    const a = answersOf(text);
    expect([a.question001, a.question002, a.question005, a.question008, a.question009, a.question010, a.question012]).toEqual(['Morning', opened, '9:05 AM', '42', '12.5', 'Good', '3']);
    // The typed remarks are 318 characters, 18 in the two lines with their breaks plus 300 of "x",
    // and are cut to 250.
    expect((a.question015 as string).length).toBe(250);
    expect((a.question015 as string).startsWith('line one\nline two\nx')).toBe(true);
    expect(doc[0].question).toBe('Kindly mention your shift : ');
  });

  it('a time picker closed without a time leaves the time to show and answer the clock', () => {
    const { s } = openFromTask(make, '/DockDutyFormScreen');
    const box = find(s, 'q2');
    if (box.kind !== 'dateTime') throw new Error('q2');
    box.time!.pick(at(6, 15));
    box.time!.clear!();
    // The picked 6:15 lies on a day in 2024, so a pick that survived the clearing would be far
    // outside this minute of tolerance.
    expect(Math.abs(box.time!.value().getTime() - Date.now())).toBeLessThan(60_000);
    filled(s);
    const before = timeText(new Date());
    const answer = answersOf(s.submit()).question002;
    // The minute may turn between the two clock readings, so either text is accepted.
    expect([before, timeText(new Date())]).toContain(answer);
  });

  it('a fresh Submit marks the seven choices and four texts, never the times', () => {
    const { s } = openFromTask(make, '/DockDutyFormScreen');
    expect(s.submit()).toBeNull();
    expect(Object.keys(messages(s)).sort()).toEqual(['q1', 'q3', 'q4', 'q12', 'q13', 'q15', 'q16', 'q10', 'q11', 'q14', 'q17'].sort());
  });
});

describe('door-to-door visit', () => {
  const make = formOf('/DoorToDoorVisitFormScreen');

  it.each([
    ['a listed buyer as listed', 'Gopal Ji', '', 'Gopal Ji'],
    ['"Other" answers the typed buyer', 'Other', 'Local vendor', 'Local vendor'],
  ])('%s', (_, buyer, other, answer) => {
    const { s } = openFromTask(make, '/DoorToDoorVisitFormScreen');
    // Each field gets a different text, v1 to v7, so swapped answers would show in the comparison.
    for (let n = 1; n <= 7; n++) type(s, `q${n}`, `v${n}`);
    choose(s, 'q8', buyer);
    if (other) type(s, 'q8-other', other);
    choose(s, 'q9', 'No');
    const doc = readAnswerDocument(s.submit())!;
    // Nine answers even when the buyer is typed: that text takes the eighth place and adds no
    // answer of its own.
    expect(doc.map((d) => d.answer)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', answer, 'No']);
    expect(doc[0].question).toBe('Farmer Name (if registered with SOREL)');
  });

  it('"Other" with its field empty is refused; choosing a listed buyer again ignores the typed text', () => {
    const { s } = openFromTask(make, '/DoorToDoorVisitFormScreen');
    for (let n = 1; n <= 7; n++) type(s, `q${n}`, 'a');
    choose(s, 'q9', 'Yes');
    choose(s, 'q8', 'Other');
    expect(s.submit()).toBeNull();
    expect(messages(s)).toEqual({ 'q8-other': 'Required Field' });
    type(s, 'q8-other', 'Kisan');
    // "Kisan" is still in the field at this point, yet the answer follows the chosen option.
    choose(s, 'q8', 'Amul');
    expect(answersOf(s.submit()).question008).toBe('Amul');
  });
});

describe('a form opened from the activity menu', () => {
  it('says its answers go only with a task activity and stays open on Submit', () => {
    // The promise is dropped on purpose: this page stays open, so waiting for its result would
    // hang the test.
    void NavigationService.pushTarget('/NewProducerMemberRegistrationFormScreen', [true, null]);
    const s = formOf('/NewProducerMemberRegistrationFormScreen')([true, null]);
    for (const id of ['q1', 'q2', 'q3', 'q4']) type(s, id, '1');
    s.submit();
    const top = NavigationService.stack.at(-1);
    expect([top?.kind, top?.bar?.text]).toEqual(['bar', kAnswersOnlyWithTask]);
    // The message bar lies on the same stack above the form, so bars are filtered out before
    // looking at the topmost page.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').at(-1)?.name).toBe('/NewProducerMemberRegistrationFormScreen');
  });
});

it('every definition names a route of its own, one the route table opens, and a title in the table', () => {
  // A Set drops duplicates, so a smaller size would mean that two definitions share a route.
  expect(new Set(activityQuestionnaires.map((f) => f.route)).size).toBe(activityQuestionnaires.length);
  for (const f of activityQuestionnaires) {
    expect(generateRoute(f.route).known).toBe(true);
    // A title equal to its key is taken as one the string table lacks.
    expect(locale(f.titleKey)).not.toBe(f.titleKey);
  }
});
