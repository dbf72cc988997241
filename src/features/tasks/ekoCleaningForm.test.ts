import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import type { FakeFilePicker } from '../../platform/fakes';
import type { PickedFile } from '../../platform/FilePicker';
import { readAnswerDocument } from './model/AnswerDocument';
import { _EkoCleaningFormScreenState as EkoForm, faultAnswer } from './EkoCleaningFormScreen';

let picker: FakeFilePicker;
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
    expect(faultAnswer(ticked, 'Other', issue)).toBe(answer);
  });

  async function filled() {
    const args = [false, {}];
    const closed = NavigationService.pushTarget('/EkoCleaningFormScreen', args);
    const s = new EkoForm(args);
    const choose = (id: string, o: string) => {
      const q = s.questions().find((x) => x.testId === id);
      if (q?.kind === 'choice') q.choose(o);
    };
    choose('q1', 'Benny DPS');
    choose('q3', 'Working');
    choose('q4', 'No');
    s.serial.type('E-77');
    s.tick('Motor Problem');
    picker.next = [photo('slip.jpg')];
    await s.setPhoto('slipPhoto', await picker.pickFile(['jpg']));
    return { s, closed };
  }

  it('one photo missing refuses Submit', async () => {
    const { s } = await filled();
    expect(s.submit()).toBeNull();
  });

  it('closes with the answers, photo and signature answered "", and the cleaning slip beside them', async () => {
    const { s, closed } = await filled();
    s.setPhoto('analyserPhoto', photo('analyser.jpg'));
    s.faultDate = new Date(2031, 0, 2);
    s.submit();
    const [text, file] = (await closed) as [string, PickedFile];
    expect(readAnswerDocument(text)?.map((a) => a.answer)).toEqual(['Benny DPS', 'E-77', 'Working', 'No', '', '2031-01-02', '', 'Motor Problem']);
    expect(file.name).toBe('slip.jpg');
  });
});
