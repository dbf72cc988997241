/*
 * Runs the milk collection and attendance form from typing to closing. The opened form comes with
 * the promise of its pushed screen, which resolves to the answer text on an accepted submit. The
 * fake picker both supplies files, with null for a cancelled choice, and records each request in
 * its asked list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import type { FakeFilePicker } from '../../platform/fakes';
import type { PickedFile } from '../../platform/FilePicker';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import type { Question } from '../../ui/questionnaire/questions';
import { activityFormState } from './ActivityQuestionnaireScreen';
import { activityQuestionnaireOf } from './activityQuestionnaires';

type MilkForm = QuestionFormState;

let picker: FakeFilePicker;
beforeEach(async () => {
  await setUpCoreTestEnv();
  picker = serviceLocator.get(PlatformKeys.filePicker) as FakeFilePicker;
});

const photo = (name: string): PickedFile => ({ path: name, name, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });
/**
 * The numbers of the text questions; 4 is the photo, 5 the shift and 18 the arrival date and time.
 */
const texts = [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];

function open() {
  const args = [false, {}];
  const closed = NavigationService.pushTarget('/VlccMilkCollectionAndAttendenceReportFormScreen', args);
  return { s: activityFormState(activityQuestionnaireOf('/VlccMilkCollectionAndAttendenceReportFormScreen')!, args), closed };
}
const q = (s: MilkForm, id: string) => s.questions().find((x) => x.testId === id) as Question;
/**
 * Leaves the photo and the arrival open, so a filled form is still refused until they are given.
 * Each text is its own number, which makes a misplaced answer easy to spot.
 */
function fill(s: MilkForm) {
  for (const n of texts) s.text(`${n}`).type(`${n}`);
  const shift = q(s, 'q5');
  if (shift.kind === 'choice') shift.choose('Evening');
}
/**
 * Throws on another kind, so callers get a photo question without checking again.
 */
const photoOf = (s: MilkForm) => {
  const x = q(s, 'q4');
  if (x.kind !== 'photo') throw new Error('q4');
  return x;
};
const arrival = (s: MilkForm) => {
  const x = q(s, 'q18');
  if (x.kind !== 'dateTime') throw new Error('q18');
  return x;
};

describe('VLCC milk collection and attendance', () => {
  // Questions 1 and 3 drop everything but digits, so "12.5a" becomes "125" and "1,5" becomes "15";
  // 6 and 17 keep what was typed.
  it.each([
    [1, '12.5a', '125'],
    [3, '1,5', '15'],
    [6, '12.5a', '12.5a'],
    [17, 'ab', 'ab'],
  ])('question %i keeps "%s" as "%s"', (n, typed, kept) => {
    const { s } = open();
    expect(s.text(`${n}`).type(typed)).toBe(kept);
  });

  it('closes with the answer text alone, the slip photo kept in the form, the date followed directly by the time', async () => {
    const { s, closed } = open();
    fill(s);
    // One entry per pick: the cancelled second one must leave first.jpg in place, and the third
    // replaces it.
    picker.next = [photo('first.jpg'), null, photo('second.jpg')];
    await photoOf(s).pick();
    await photoOf(s).pick();
    expect(photoOf(s).file()?.name).toBe('first.jpg');
    await photoOf(s).pick();
    arrival(s).date!.pick(new Date(2024, 5, 5));
    // Only the clock time of this pick counts; its day in 2030 does not show in the answer.
    arrival(s).time!.pick(new Date(2030, 0, 1, 9, 5));
    s.submit();
    const text = await closed;
    expect(typeof text).toBe('string');
    const doc = readAnswerDocument(text as string)!;
    expect(photoOf(s).file()?.name).toBe('second.jpg');
    expect(picker.asked.at(-1)).toEqual(['jpg', 'png', 'jpeg']);
    expect(doc).toHaveLength(19);
    // Indexes count from 0, so doc[17] is question 18: "05/06/2024" and "9:05 AM" joined without a
    // space. The photo's answer is empty text.
    expect([doc[3].answer, doc[4].question, doc[4].answer, doc[17].answer]).toEqual(['', 'Kindly mention your shift : ', 'Evening', '05/06/20249:05 AM']);
  });

  it('opens the chooser at every tap, asking nothing first; a cancelled one leaves Submit asking for the photo', async () => {
    const { s } = open();
    fill(s);
    picker.next = [null, photo('later.jpg')];
    await photoOf(s).pick();
    // The request is counted even though it was cancelled, and the file stays null.
    expect([picker.asked.length, photoOf(s).file()]).toEqual([1, null]);
    expect(s.submit()).toBeNull();
    expect(s.showErrors).toBe(true);
    await photoOf(s).pick();
    expect([picker.asked.length, photoOf(s).file()?.name]).toEqual([2, 'later.jpg']);
  });

  it('an untouched form is refused with every text input marked', () => {
    const { s } = open();
    expect(s.submit()).toBeNull();
    // Comparing the filtered numbers with the full list names the unmarked inputs when it fails.
    expect(texts.filter((n) => s.text(`${n}`).error === 'Required Field')).toEqual(texts);
  });
});
