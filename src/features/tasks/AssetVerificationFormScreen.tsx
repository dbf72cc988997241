/*
 * Builds an eleven-question form and turns what was entered into question and answer pairs. Picked
 * answers sit in one observable record and typed ones in text controllers; questions() wires both
 * into question objects, and answers() reads the same two places back. Picks are stored as the
 * text shown to the user, not as string keys, so tests such as isOther and modelOptions compare
 * against locale() output. Printer and battery each gain a free-text follow-up when "other" is
 * picked, and that text then takes the place of the pick in the answers.
 */
import { makeObservable, observable } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import type { Question } from '../../ui/questionnaire/questions';

export const kAssetVerificationRoute = '/AssetVerificationFormScreen';

/**
 * Holds string keys, which modelOptions turns into text at each call, so no translated label is
 * fixed when the module loads.
 */
const models: Record<'benny' | 'toralis' | 'dizodiri', AppStringKey[]> = {
  benny: ['kBennyBond', 'kBennyDPS', 'kBennyEWS', 'kBennyEWSDisplay', 'kBennyVibrator'],
  toralis: ['kToralisHalvex', 'kToralisDornet', 'kToralisEWSPlatform', 'kToralisEWSDisplay'],
  dizodiri: ['kDizodiriEKO', 'kDizodiriEWSDisplay', 'kDizodiriEWSPrinter', 'kDizodiriTab'],
};

/** The models of the chosen manufacturer; any other answer, none included, lists Dizodiri's. */
export function modelOptions(manufacturer: string | null): string[] {
  // The answer is a displayed label, so both sides are lower-cased before comparing. A null
  // manufacturer becomes undefined, matches neither name and falls through to the last list; the
  // Toralis label gives its four models.
  const m = manufacturer?.toLowerCase();
  const list = m === locale('kBenny').toLowerCase() ? models.benny : m === locale('kToralis').toLowerCase() ? models.toralis : models.dizodiri;
  return list.map((k) => locale(k));
}

type ChoiceId = 'status' | 'manufacturer' | 'model' | 'printer' | 'panel' | 'solarType' | 'battery' | 'can';

export class _AssetVerificationFormScreenState extends QuestionFormState {
  /**
   * Status and can start with an answer, and their questions are the two built with blocks set to
   * false. The other six start as null, meaning nothing picked yet.
   */
  choice: Record<ChoiceId, string | null> = {
    status: locale('kFunctional'),
    manufacturer: null,
    model: null,
    printer: null,
    panel: null,
    solarType: null,
    battery: null,
    can: 'CAN-40',
  };
  readonly serial = this.required(new TextController());
  /**
   * Exists from the start, even while its follow-up question is hidden. Text typed here survives a
   * change to another printer, but answers() then reads the pick instead.
   */
  readonly otherPrinter = this.required(new TextController());
  readonly panelSerial = this.required(new TextController());
  readonly otherBattery = this.required(new TextController());
  readonly canCount = this.required(new TextController());

  constructor(args: unknown) {
    super(kAssetVerificationRoute, args);
    // The record is observed deeply, so writing a single key such as choice.printer is enough to
    // notify observers.
    makeObservable(this, { choice: observable });
  }

  get title(): string {
    return locale('kAssetVerificationForm');
  }

  private isOther(id: 'printer' | 'battery'): boolean {
    return this.choice[id] === locale('kOther');
  }

  /**
   * Builds a choice question whose value and choose both go to choice[id]. The number also forms
   * the test id, so n = 3 gives "q3". With blocks false the error is null instead of the
   * required-field text.
   */
  private pick(n: number, id: ChoiceId, key: AppStringKey, options: () => string[], blocks = true): Question {
    return {
      kind: 'choice',
      number: n,
      label: locale(key),
      testId: `q${n}`,
      options,
      value: () => this.choice[id],
      choose: (o) => {
        // Picking the same manufacturer again also clears the model, since the old and new values
        // are not compared.
        this.choice[id] = o;
        // the model list belongs to the manufacturer
        if (id === 'manufacturer') this.choice.model = null;
      },
      error: blocks ? locale('kRequiredField') : null,
    };
  }

  /**
   * Builds a new list on each call from the current picks. Follow-ups carry no number and stand
   * right after their parent, so with both on "other" there are 13 entries while the numbering
   * still ends at 11.
   */
  questions(): Question[] {
    const keys = (ks: AppStringKey[]) => () => ks.map((k) => locale(k));
    // The hint repeats the label unless one is given, as question 4 does.
    const text = (n: number | undefined, key: AppStringKey, c: TextController, testId: string, hint: string = locale(key)): Question => ({ kind: 'text', number: n, label: locale(key), hint, c, testId });
    return [
      this.pick(1, 'status', 'kStatusOfVlc', keys(['kFunctional', 'kClosed']), false),
      this.pick(2, 'manufacturer', 'kManufacturer', keys(['kBenny', 'kToralis', 'kDizodiri'])),
      this.pick(3, 'model', 'kModel', () => modelOptions(this.choice.manufacturer)),
      text(4, 'kBrandSerialNumber', this.serial, 'q4', locale('kSerialNum')),
      this.pick(5, 'printer', 'kPrinterBrand', () => ['TVS', locale('kEpson'), locale('kOther')]),
      ...(this.isOther('printer') ? [text(undefined, 'kPrinterBrand', this.otherPrinter, 'q5-other')] : []),
      this.pick(6, 'panel', 'kSolarPanelType', () => ['100 W', '125 W']),
      text(7, 'kSolarPanelSerialNo', this.panelSerial, 'q7'),
      this.pick(8, 'solarType', 'kSolarType', keys(['kSolarPanelController', 'kSPU'])),
      this.pick(9, 'battery', 'kSolarBattery', keys(['kExide', 'kLuminous', 'kHBL', 'kOther'])),
      // the follow-up answers question 9, so it is named as question 9 is
      ...(this.isOther('battery') ? [text(undefined, 'kSolarBattery', this.otherBattery, 'q9-other')] : []),
      this.pick(10, 'can', 'kMilkCan', () => ['CAN-40'], false),
      text(11, 'kCanCount', this.canCount, 'q11'),
    ];
  }

  /**
   * Gives eleven rows in question order whatever was picked; a follow-up replaces its parent's
   * answer rather than adding a row.
   */
  answers(): AnswerEntry[] {
    const c = this.choice;
    const rows: [AppStringKey, string | null][] = [
      ['kStatusOfVlc', c.status],
      ['kManufacturer', c.manufacturer],
      ['kModel', c.model],
      ['kBrandSerialNumber', this.serial.text],
      ['kPrinterBrand', this.isOther('printer') ? this.otherPrinter.text : c.printer],
      ['kSolarPanelType', c.panel],
      ['kSolarPanelSerialNo', this.panelSerial.text],
      ['kSolarType', c.solarType],
      ['kSolarBattery', this.isOther('battery') ? this.otherBattery.text : c.battery],
      ['kMilkCan', c.can],
      ['kCanCount', this.canCount.text],
    ];
    // An unanswered choice is null and goes out as an empty string, so each row has a text answer.
    return rows.map(([key, answer]) => ({ question: locale(key), answer: answer ?? '' }));
  }
}

export function AssetVerificationFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _AssetVerificationFormScreenState(a)} />;
}
