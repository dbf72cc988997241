/*
 * Describes the activity questionnaires as plain data, so that a form is a route, a title key and
 * an ordered list of items. Small builder functions fill in the parts that items of one kind
 * share, and each form adds only what differs. The finished list is searched by route to get one
 * definition. Items are shared between places in the list, so they must be treated as read-only.
 */
import type { AppStringKey } from '../../core/values/strings';
import type { ChoiceItem, FormDefinition, FormItem, Option, TextItem } from '../../ui/questionnaire/formItems';

/**
 * The extra settings a builder accepts. The kind and the key are taken out because the builder
 * sets them itself, so a caller cannot replace them by accident.
 */
type More<I> = Omit<I, 't' | 'key'>;
/**
 * Base of the text builders. A key need not be unique within a form: the milk collection form has
 * kFAT and kSNF four times each, so an item has to be told apart by its position and not by its
 * key.
 */
const text = (key: AppStringKey, more: More<TextItem> = {}): TextItem => ({ t: 'text', key, ...more });
/**
 * A text item with both number flags set. The caller's settings are spread last and so win over
 * these defaults. The flags are separate: quantities such as kReceivedMilkQtyLtr set numeric
 * without digits.
 */
const digits = (key: AppStringKey, more: More<TextItem> = {}): TextItem => text(key, { numeric: true, digits: true, ...more });
/**
 * Stacked is the default look; a caller's look replaces it, as the dropDown of
 * kIsCapableToGenerateSlip does. Options may be empty when optionsBy supplies them: kModel lists
 * five models once kManufacturer is kBenny and four for kToralis. In that case the item named
 * there must be a key of the same form.
 */
const choice = (key: AppStringKey, options: readonly Option[], more: Partial<More<ChoiceItem>> = {}): ChoiceItem => ({ t: 'choice', key, options, look: 'stacked', ...more });
/**
 * Wraps literal wording so that it is not taken for a string key: '100 W' and '125 W' become two
 * objects with a text field, while a bare string in an option list is a key. Both sorts can stand
 * in one list, as with the buyers' names followed by kOther.
 */
const fixed = (...texts: string[]): Option[] => texts.map((t) => ({ text: t }));
/**
 * One array used by the yes/no choices of several forms. Sorting or changing it in place for one
 * question would change the others too.
 */
const yesNo: AppStringKey[] = ['kYes', 'kNo'];
/**
 * Has no parameter for extra settings, since the four time questions of the dock duty form differ
 * only in their key. An item's place in the list counts: with 5 and 6 skipped, kFirstVanTime is
 * the fifth item but is shown as 7, and the fifteenth and last is shown as 17.
 */
const time = (key: AppStringKey): FormItem => ({ t: 'time', key });
/** a quantity's fat and SNF, side by side */
const fatAndSnf: TextItem[] = [text('kFAT', { numeric: true, half: true }), text('kSNF', { numeric: true, half: true })];
/**
 * Each quantity keeps its own label but shares one hint. The first quantity of the milk collection
 * form is written with text() instead, because its label key is already kShiftMilkQty. In that
 * form fatAndSnf follows each quantity, so the order of the spreads decides which quantity a fat
 * or SNF figure belongs to.
 */
const shiftMilkQty = (key: AppStringKey) => text(key, { numeric: true, hintKey: 'kShiftMilkQty' });

/** The questionnaires of the task activities, by route. They close with their answer text alone. */
export const activityQuestionnaires: readonly FormDefinition[] = [
  {
    route: '/EkoCleaningFormScreen',
    titleKey: 'kEkoCleaningForm',
    items: [
      choice('kEkoType', ['kBennyBond', 'kBennyDPS', 'kDizodiriEko', 'kToralisHalvex', 'kToralisDornet']),
      text('kEkoSerialNumber', { hintKey: 'kSerialNum' }),
      choice('kEkoStatus', ['kWorking', 'kNotWorking']),
      choice('kIsCapableToGenerateSlip', yesNo, { look: 'dropDown', hintKey: 'kSelectCapability' }),
      // the two photographs and the signature are asked for here but go nowhere: the close carries the answers alone
      { t: 'photo', key: 'kCleaningLogSlipImage', half: true },
      { t: 'photo', key: 'kMilkAnalyzerImage', half: true, noAnswer: true },
      { t: 'date', key: 'kDateofFault' },
      { t: 'signature', key: 'kSignatureOfVsp' },
      { t: 'ticks', key: 'kTypeOfFault', options: [...fixed('Charging Problem', 'PCB Problem', 'Motor Problem'), 'kOther'], join: 'comma', otherIssue: 'kAnyOtherIssue' },
    ],
  },
  {
    route: '/AssetVerificationFormScreen',
    titleKey: 'kAssetVerificationForm',
    inputFrame: 'round',
    items: [
      choice('kStatusOfVlc', ['kFunctional', 'kClosed'], { preset: 'kFunctional', blocks: false }),
      choice('kManufacturer', ['kBenny', 'kToralis', 'kDizodiri']),
      // any other answer, none included, lists Dizodiri's models
      choice('kModel', [], {
        optionsBy: {
          item: 'kManufacturer',
          lists: [
            ['kBenny', ['kBennyBond', 'kBennyDPS', 'kBennyEWS', 'kBennyEWSDisplay', 'kBennyVibrator']],
            ['kToralis', ['kToralisHalvex', 'kToralisDornet', 'kToralisEWSPlatform', 'kToralisEWSDisplay']],
          ],
          otherwise: ['kDizodiriEKO', 'kDizodiriEWSDisplay', 'kDizodiriEWSPrinter', 'kDizodiriTab'],
        },
      }),
      text('kBrandSerialNumber', { hintKey: 'kSerialNum' }),
      choice('kPrinterBrand', [{ text: 'TVS' }, 'kEpson', 'kOther'], { other: {} }),
      choice('kSolarPanelType', fixed('100 W', '125 W')),
      text('kSolarPanelSerialNo'),
      choice('kSolarType', ['kSolarPanelController', 'kSPU']),
      choice('kSolarBattery', ['kExide', 'kLuminous', 'kHBL', 'kOther'], { other: { labelKey: 'kSolarBatterySerialNo' } }),
      choice('kMilkCan', fixed('CAN-40'), { preset: { text: 'CAN-40' }, blocks: false }),
      text('kCanCount'),
    ],
  },
  {
    route: '/VlccMilkCollectionAndAttendenceReportFormScreen',
    titleKey: 'kVlccMilkColAttendanceReportForm',
    items: [
      digits('kNoOfRegiMember'),
      digits('kNoOfPoureriMember'),
      digits('kRunningRateVlc'),
      // the slip photo is asked for but stays in the form, like the analyser cleaning form's
      { t: 'photo', key: 'kCleaningLogSlipImage' },
      choice('kKindlyMenShift', ['kMorning', 'kEvening'], { screenKey: 'kMentionVisitInShift' }),
      text('kShiftMilkQty', { numeric: true }),
      ...fatAndSnf,
      shiftMilkQty('kShiftMilkDispatchQty'),
      ...fatAndSnf,
      shiftMilkQty('kLastShiftMilkQty'),
      ...fatAndSnf,
      shiftMilkQty('kLastShiftMilkDispatchQty'),
      ...fatAndSnf,
      { t: 'dateTime', key: 'kActualArrivalTimeVisitedFor' },
      { t: 'dateTime', key: 'kScheduledArrivalTimeVisitedFor' },
    ],
  },
  {
    route: '/DockDutyFormScreen',
    titleKey: 'kDockDutyForm',
    inputFrame: 'round',
    // answer ids run 1-15; the shown numbers skip 5 and 6
    skipNumbers: [5, 6],
    items: [
      choice('kKindlyMenShift', ['kMorning', 'kEvening']),
      time('kDocOpeningTime'),
      choice('kCleanAndSanitization', yesNo),
      choice('kOrgTest', yesNo),
      time('kFirstVanTime'),
      time('kSecondVanTime'),
      time('kLastVanTime'),
      digits('kMilkReceivedFromTotal'),
      text('kReceivedMilkQtyLtr', { numeric: true, oneLine: true }),
      choice('kMilkCanCleaningStatus', ['kGood', 'kSatisfaction', 'kPoor']),
      choice('kHotWaterAva', yesNo),
      digits('kNoOfLabourDock'),
      choice('kTankerAva', yesNo),
      choice('kEWSCaliCheck', yesNo),
      text('kRemark', { lines: 5, max: 250, counter: true }),
    ],
  },
  {
    route: '/DoorToDoorVisitFormScreen',
    titleKey: 'kDoorToDoorForm',
    items: [
      text('kFarmerName', { screenSuffix: 'kifregisteredwithSOREL', answerSuffix: ' (if registered with SOREL)' }),
      text('kFarmerCode'),
      text('kFarmerMobileNo'),
      text('kNoOfCow'),
      text('kNoOfBuffalo'),
      text('kTotalMilkProductionPerDay'),
      text('kTotalSurplusMilkPerDay'),
      // buyers other than "Other" are names, sent as listed in every language
      choice('kToWhomHeIsSellingMilk', [...fixed('Sorel', 'Amul', 'Namaste', 'Nova', 'Gopal Ji', 'Parag'), 'kOther'], {
        look: 'dropDown',
        hintKey: 'kSelectHost',
        other: { labelKey: 'kOther' },
      }),
      choice('kInterestToShareMilkWithSorel', yesNo),
    ],
  },
  {
    route: '/NewProducerMemberRegistrationFormScreen',
    titleKey: 'kNewProMemRegDet',
    // "0" and leading zeros are answers as typed
    items: [digits('kMilkReceivedFromTotal'), digits('kNoOfFarmerRegiToday'), digits('kNoOfWomanRegiToday'), digits('kTotalNoOfFarmer')],
  },
  {
    route: '/VlccChecklistAndVisitReportFormScreen',
    titleKey: 'kVlccCheckListAndVisitReportForm',
    items: [
      choice('kEwsLicenseAvailable', yesNo, { message: { text: 'Required Field*' } }),
      choice('kFssaiLicenseAvailable', yesNo),
      choice('kMilkCansProperlyCleaned', yesNo),
      choice('kContactDetailsOf', yesNo),
      choice('kRegisteredProducerMember', yesNo, { message: { text: 'Required Field*' } }),
      choice('kCleaningOfMilkCollection', yesNo),
      choice('kMilkAnalyzerCleaned', yesNo),
      { t: 'date', key: 'kKindlyMentionDate' },
      choice('kEkoDayCleaningSolutionAvailable', yesNo),
      choice('kPaperRollAvailable', yesNo),
      text('kPaperRollQty', { message: 'kPaperrollqtyisrequired', checkedAtSubmit: true }),
      choice('kGeneratedCodeFromDpuAndCheckedRate', yesNo),
      choice('kPurchaseRegisterAvailable', yesNo),
      choice('kAiFacilityProvidedBySorel', yesNo),
      { t: 'ticks', key: 'kAiFacilityProvidedByOther', options: [...fixed('Amul', 'Namaste India', 'Paras', 'Nova', 'Gopal Ji', 'Parag', 'Mother Dairy'), 'kOther'], join: 'hash' },
      text('kOther', { requiredWhenTicked: 'kOther' }),
      choice('kAmcuAssetWorkingFine', yesNo),
      text('kReason', { lines: 4 }),
      text('kMentionHereIfVlcHavingOtherComplain', { lines: 4 }),
    ],
  },
];

/** The definition of a route, or none. */
export function activityQuestionnaireOf(route: string): FormDefinition | undefined {
  // Compares the whole route, case and leading slash included, so '/DockDutyFormScreen' is found
  // and 'DockDutyFormScreen' is not. The first match wins, so a second definition with the same
  // route would never be returned. Callers have to handle undefined for a route without a
  // questionnaire. The result is the shared definition itself, not a copy.
  return activityQuestionnaires.find((f) => f.route === route);
}
