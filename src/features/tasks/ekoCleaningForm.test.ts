/*
 * Exercises the analyser cleaning form: how ticked faults join into one answer, when the photo row
 * complains, and what a submit hands back. The form's state is built directly, while a target
 * pushed on the navigation service stands for the open screen; its promise delivers the text the
 * form closes with. Photos come from a fake picker whose queue each test fills before picking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import type { FakeFilePicker } from '../../platform/fakes';
import type { PickedFile } from '../../platform/FilePicker';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import { faultAnswer } from '../../ui/questionnaire/itemAnswers';
import type { Question } from '../../ui/questionnaire/questions';
import { activityFormState } from './ActivityQuestionnaireScreen';
import { activityQuestionnaireOf } from './activityQuestionnaires';

let picker: FakeFilePicker;
// The environment is set up first, since the picker is fetched from the service locator it fills.
beforeEach(async () => {
  await setUpCoreTestEnv();
  picker = serviceLocator.get(PlatformKeys.filePicker) as FakeFilePicker;
});

const photo = (name: string): PickedFile => ({ path: name, name, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });

describe('analyser cleaning', () => {
  it.each([
    [['PCB Problem', 'Motor Problem'], '', 'PCB Problem,Motor Problem'],
    [['Charging Problem', 'Other'], 'Loose wire', 'Charging Problem,Loose wire'],
    [['Other', 'Charging Problem'], 'Loose wire', 'Charging Problem,Loose wire'],
    [['Other'], 'Loose wire', 'Loose wire'],
  ])('ticks %j with issue "%s" answer "%s"', (ticked, issue, answer) => {
    // The issue text takes the place of "Other" and goes last whatever the tick order: "Other"
    // then "Charging Problem" still gives "Charging Problem,Loose wire".
    expect(faultAnswer(ticked, 'Other', issue)).toBe(answer);
  });

  // Answers everything but the q6 photo and the q7 date, and returns helpers so that a test can
  // add them. Submit is refused until it does.
  async function filled() {
    const args = [false, {}];
    const closed = NavigationService.pushTarget('/EkoCleaningFormScreen', args);
    const s = activityFormState(activityQuestionnaireOf('/EkoCleaningFormScreen')!, args);
    const q = (id: string) => s.questions().find((x) => x.testId === id) as Question;
    const choose = (id: string, o: string) => {
      const x = q(id);
      if (x.kind === 'choice') x.choose(o);
    };
    choose('q1', 'Benny DPS');
    choose('q3', 'Working');
    choose('q4', 'No');
    const serial = q('q2');
    if (serial.kind === 'text') serial.c.type('E-77');
    const faults = q('q9');
    if (faults.kind === 'ticks') faults.toggle('Motor Problem');
    picker.next = [photo('slip.jpg')];
    const pick = async (id: string) => {
      const x = q(id);
      if (x.kind === 'photo') await x.pick();
    };
    await pick('q5');
    const pickDay = (d: Date) => {
      const x = q('q7');
      if (x.kind === 'dateTime') x.date!.pick(d);
    };
    return { s, closed, pick, pickDay };
  }

  // The two photos share one message, shown on the slip row only while neither is picked. Either
  // photo clears it, and the analyser row never shows one.
  it.each([
    // slip, analyser photo picked; the photo row's message
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('slip %s, analyser %s: the photo row shows its message: %s', async (slip, analyser, shown) => {
    const args = [false, {}];
    NavigationService.pushTarget('/EkoCleaningFormScreen', args);
    const s = activityFormState(activityQuestionnaireOf('/EkoCleaningFormScreen')!, args);
    const q = (id: string) => s.questions().find((x) => x.testId === id) as Question;
    for (const [id, on] of [['q5', slip], ['q6', analyser]] as const) {
      const x = q(id);
      // Replaces the queue in each round, so a photo not picked for q5 cannot be handed to q6.
      picker.next = [photo(`${id}.jpg`)];
      if (on && x.kind === 'photo') await x.pick();
    }
    const [slipRow, analyserRow] = [q('q5'), q('q6')];
    // Besides failing early, the check narrows both rows to photo questions, which the calls to
    // missing need.
    if (slipRow.kind !== 'photo' || analyserRow.kind !== 'photo') throw new Error('photo rows expected');
    expect(slipRow.missing!()).toBe(shown);
    expect(analyserRow.missing!()).toBe(false);
  });

  it('one photo missing refuses Submit', async () => {
    const { s } = await filled();
    expect(s.submit()).toBeNull();
  });

  it('closes with the answer text alone, photo and signature answered "": no photograph goes with it', async () => {
    const { s, closed, pick, pickDay } = await filled();
    picker.next = [photo('analyser.jpg')];
    await pick('q6');
    pickDay(new Date(2031, 0, 2));
    s.submit();
    // The promise settles through the submit above; awaiting it earlier would leave the test
    // hanging.
    const text = await closed;
    expect(typeof text).toBe('string');
    // Eight answers: the two photo rows give a single empty one between "No" and the date, and the
    // signature gives the other after the date.
    expect(readAnswerDocument(text as string)?.map((a) => a.answer)).toEqual(['Benny DPS', 'E-77', 'Working', 'No', '', '2031-01-02', '', 'Motor Problem']);
  });
});
