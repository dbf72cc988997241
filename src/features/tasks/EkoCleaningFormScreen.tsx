/*
 * Holds the state and the questions of a cleaning form that closes a task with a text answer and
 * one photo. The state class lists the questions, each wired by closures to an observable field or
 * a text controller, and the questionnaire screen draws them. Picks and ticks write back through
 * actions, and answers() later reads the same fields into question and answer pairs. The fault
 * question is the special one: its ticks and the free text of question 10 are folded into a single
 * answer.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { AppStringKey } from '../../core/values/strings';
import type { PickedFile } from '../../platform/FilePicker';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { pickFormPhoto } from '../../ui/questionnaire/photoPick';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { toggleTick, type Question } from '../../ui/questionnaire/questions';

export const kEkoCleaningRoute = '/EkoCleaningFormScreen';

const analyserTypes: AppStringKey[] = ['kBennyBond', 'kBennyDPS', 'kDizodiriEko', 'kToralisHalvex', 'kToralisDornet'];
/**
 * Plain words rather than translation keys, so these three reach the answer the same in whatever
 * language the app shows.
 */
const faults = ['Charging Problem', 'PCB Problem', 'Motor Problem'];

/** Ticked faults in ticking order, "Other" replaced by the typed issue at the end. */
export function faultAnswer(ticked: readonly string[], other: string, issue: string): string {
  // With "Other" as the other option, ticks of Other and PCB Problem and the issue "Fuse" give
  // "PCB Problem,Fuse": the typed issue comes last even though Other was ticked first. An issue
  // typed earlier is ignored once Other is unticked, and no ticks at all give an empty string.
  const listed = ticked.filter((t) => t !== other);
  return (ticked.includes(other) ? [...listed, issue] : listed).join(',');
}

export class _EkoCleaningFormScreenState extends QuestionFormState {
  /**
   * Null means not chosen yet; answers() turns it into an empty string.
   */
  type: string | null = null;
  status: string | null = null;
  capability: string | null = null;
  slipPhoto: PickedFile | null = null;
  analyserPhoto: PickedFile | null = null;
  /**
   * Starts at the moment the form opens, so the fault question has a date even if the user never
   * touches it.
   */
  faultDate = new Date();
  ticked: string[] = [];
  readonly serial = this.required(new TextController());
  readonly otherIssue = this.required(new TextController());

  constructor(args: unknown) {
    super(kEkoCleaningRoute, args);
    // The photos and the ticks are tracked by reference only, so a change shows when a new value
    // is assigned, not when the old one is altered in place.
    makeObservable(this, {
      type: observable,
      status: observable,
      capability: observable,
      slipPhoto: observableRef,
      analyserPhoto: observableRef,
      faultDate: observable,
      ticked: observableRef,
      setPhoto: action,
      tick: action,
    });
  }

  get title(): string {
    return locale('kEkoCleaningForm');
  }

  setPhoto(which: 'slipPhoto' | 'analyserPhoto', file: PickedFile | null): void {
    // A pick that brings no file leaves the earlier photo standing, so a photo can be replaced
    // here but not removed.
    if (file) this[which] = file;
  }

  tick(option: string): void {
    this.ticked = toggleTick(this.ticked, option);
  }

  /** The cleaning slip travels with the close; the analyser photo and the signature stay here. */
  protected override result(answerText: string): unknown {
    return [answerText, this.slipPhoto];
  }

  questions(): Question[] {
    const required = locale('kRequiredField');
    // Read at the time of the call, not when the list is built. Question 5 answers for both
    // photos: with the slip taken and the analyser photo still open it counts as missing, while
    // question 6 never does.
    const photosMissing = () => this.slipPhoto === null || this.analyserPhoto === null;
    // Builds a one-of-many question whose choice is kept as the translated text shown, not as its
    // key. The value argument names the field to read and write, so choice 3 writes this.status
    // under the test id q3.
    const choice = (n: number, key: AppStringKey, options: AppStringKey[], value: 'type' | 'status' | 'capability', dropDownHint?: string): Question => ({
      kind: 'choice',
      number: n,
      label: locale(key),
      testId: `q${n}`,
      options: () => options.map((k) => locale(k)),
      value: () => this[value],
      choose: action((o: string) => (this[value] = o)),
      error: required,
      dropDownHint,
    });
    // Question 10 is in the list only while the translated Other is among the ticks, so the list
    // has to be built again after a tick for it to come or go.
    return [
      choice(1, 'kEkoType', analyserTypes, 'type'),
      { kind: 'text', number: 2, label: locale('kEkoSerialNumber'), hint: locale('kSerialNum'), c: this.serial, testId: 'q2' },
      choice(3, 'kEkoStatus', ['kWorking', 'kNotWorking'], 'status'),
      choice(4, 'kIsCapableToGenerateSlip', ['kYes', 'kNo'], 'capability', locale('kSelectCapability')),
      { kind: 'photo', number: 5, half: true, label: locale('kCleaningLogSlipImage'), testId: 'q5', file: () => this.slipPhoto, missing: photosMissing, pick: async () => this.setPhoto('slipPhoto', await pickFormPhoto()), error: required },
      { kind: 'photo', number: 6, half: true, label: locale('kMilkAnalyzerImage'), testId: 'q6', file: () => this.analyserPhoto, missing: () => false, pick: async () => this.setPhoto('analyserPhoto', await pickFormPhoto()), error: required },
      { kind: 'dateTime', number: 7, label: locale('kDateofFault'), testId: 'q7', date: { value: () => this.faultDate, pick: action((d: Date) => (this.faultDate = d)), keepSelection: true } },
      { kind: 'signature', number: 8, label: locale('kSignatureOfVsp'), testId: 'q8' },
      { kind: 'ticks', number: 9, label: locale('kTypeOfFault'), testId: 'q9', options: [...faults, locale('kOther')], ticked: () => this.ticked, toggle: (o) => this.tick(o), error: required },
      ...(this.ticked.includes(locale('kOther')) ? [{ kind: 'text', number: 10, label: locale('kAnyOtherIssue'), c: this.otherIssue, testId: 'q10' } as const] : []),
    ];
  }

  answers(): AnswerEntry[] {
    // The slip photo and the signature keep their entries with an empty answer, while the analyser
    // photo has none. The text of question 10 has no entry of its own either, as faultAnswer puts
    // it into the fault answer.
    return [
      { question: locale('kEkoType'), answer: this.type ?? '' },
      { question: locale('kEkoSerialNumber'), answer: this.serial.text },
      { question: locale('kEkoStatus'), answer: this.status ?? '' },
      { question: locale('kIsCapableToGenerateSlip'), answer: this.capability ?? '' },
      { question: locale('kCleaningLogSlipImage'), answer: '' },
      { question: locale('kDateofFault'), answer: formatDate(this.faultDate, apiDateFormat) },
      { question: locale('kSignatureOfVsp'), answer: '' },
      { question: locale('kTypeOfFault'), answer: faultAnswer(this.ticked, locale('kOther'), this.otherIssue.text) },
    ];
  }
}

export function EkoCleaningFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _EkoCleaningFormScreenState(a)} />;
}
