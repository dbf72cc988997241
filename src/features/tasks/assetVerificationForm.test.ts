/*
 * Drives the asset verification form through its state object, without rendering a screen. Each
 * test opens a fresh form, finds questions by test id, chooses options or types text, and submits.
 * A refused submit returns null, while an accepted one returns the answer document, which is read
 * back as a list in question order. Questions are looked up anew for every action, because a
 * choice can change another question's options or add a follow-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import type { Question } from '../../ui/questionnaire/questions';
import { activityFormState } from './ActivityQuestionnaireScreen';
import { activityQuestionnaireOf } from './activityQuestionnaires';

type AssetForm = QuestionFormState;
const open = (): AssetForm => activityFormState(activityQuestionnaireOf('/AssetVerificationFormScreen')!, [false, null]);

beforeEach(async () => {
  await setUpCoreTestEnv();
});

/**
 * The cast hides a failed find: an unknown id gives undefined and fails only when its kind is
 * read.
 */
const q = (s: AssetForm, id: string) => s.questions().find((x) => x.testId === id) as Question;
/**
 * Does nothing when the question is not a choice, so a wrong id kind surfaces later, in the
 * expected answers.
 */
const choose = (s: AssetForm, id: string, o: string) => {
  const x = q(s, id);
  if (x.kind === 'choice') x.choose(o);
};
const options = (s: AssetForm, id: string) => {
  const x = q(s, id);
  return x.kind === 'choice' ? x.options() : [];
};
/**
 * A form that submits: q1 and q10 keep their presets, and q2 comes before q3 because the
 * manufacturer decides the model options. The two blanks in q7 count as an answer.
 */
function filled() {
  const s = open();
  for (const [id, o] of [['q2', 'Benny'], ['q3', 'Benny Bond'], ['q5', 'TVS'], ['q6', '125 W'], ['q8', 'SPU'], ['q9', 'HBL']]) choose(s, id, o);
  for (const [id, t] of [['q4', 'SN-1'], ['q7', '  '], ['q11', 'four']]) {
    const x = q(s, id);
    if (x.kind === 'text') x.c.type(t);
  }
  return s;
}
const answers = (s: AssetForm) => readAnswerDocument(s.submit())?.map((a) => a.answer) ?? null;

describe('asset verification', () => {
  it('a fresh form answers the presets and is refused on the rest', () => {
    const s = open();
    expect(s.submit()).toBeNull();
    // A choice counts as marked only while it has no value, which keeps the preset q1 and q10 out
    // of the list.
    const marked = s.questions().filter((x) => (x.kind === 'text' ? x.c.error : x.kind === 'choice' && x.error !== null && x.value() === null));
    expect(marked.map((x) => x.testId)).toEqual(['q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q11']);
    expect([q(s, 'q1'), q(s, 'q10')].map((x) => x.kind === 'choice' && x.value())).toEqual(['Functional', 'CAN-40']);
  });

  it('answers in question order, texts as typed', () => {
    expect(answers(filled())).toEqual(['Functional', 'Benny', 'Benny Bond', 'SN-1', 'TVS', '125 W', '  ', 'SPU', 'HBL', 'CAN-40', 'four']);
  });

  it.each([
    ['no manufacturer lists Dizodiri', [], ['Dizodiri EKO', 'Dizodiri EWS Display', 'Dizodiri EWS Printer', 'Dizodiri Tab']],
    ['Benny then Toralis lists Toralis', ['Benny', 'Toralis'], ['Toralis Halvex', 'Toralis Dornet', 'Toralis EWS Platform', 'Toralis EWS Display']],
  ])('%s', (_, makers, models) => {
    const s = open();
    for (const m of makers) {
      choose(s, 'q2', m);
      choose(s, 'q3', options(s, 'q3')[0]);
    }
    // Chooses the last maker once more after a model was picked under it, so even repeating
    // Toralis must clear the model. With no makers the loop is skipped and Dizodiri is chosen.
    choose(s, 'q2', makers.at(-1) ?? 'Dizodiri');
    const model = q(s, 'q3');
    expect([options(s, 'q3'), model.kind === 'choice' && model.value()]).toEqual([models, null]);
  });

  it.each([
    ['printer "Other" answers the typed brand', 'q5', 'Other', 'Wep', 4, 'Wep'],
    ['back to Epson answers Epson', 'q5', 'Epson', 'Wep', 4, 'Epson'],
    ['battery "Other" answers the typed battery', 'q9', 'Other', 'Amaron', 8, 'Amaron'],
  ])('%s', (_, id, option, typed, index, answer) => {
    const s = filled();
    // "Other" comes first because only then is there a follow-up to type into. The Epson row then
    // leaves "Other" again, and the typed "Wep" must not reach the answer.
    choose(s, id, 'Other');
    const other = q(s, `${id}-other`);
    if (other.kind === 'text') other.c.type(typed);
    choose(s, id, option);
    expect(answers(s)?.[index]).toBe(answer);
  });

  it('the battery follow-up is labelled as the battery\u2019s serial number, its answer the question\u2019s', () => {
    const s = filled();
    choose(s, 'q9', 'Other');
    const other = q(s, 'q9-other');
    expect(other.kind === 'text' && [other.label, other.hint]).toEqual(["Solar Battery's Serial No", "Solar Battery's Serial No"]);
    // The follow-up is still empty, so choosing "Other" alone does not satisfy the question.
    expect(s.submit()).toBeNull();
  });
});
