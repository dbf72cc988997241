import type { AppStringKey } from '../../core/values/strings';
import type { ChoiceItem, FormItem, Option, TextItem } from '../../ui/questionnaire/formItems';
import type { ClientFormDefinition, ClientItem } from './clientFormItems';

type Item = FormItem | ClientItem;
const text = (key: AppStringKey, more: Omit<TextItem, 't' | 'key'> = {}): TextItem => ({ t: 'text', key, ...more });
const digits = (key: AppStringKey, more: Omit<TextItem, 't' | 'key'> = {}): TextItem => text(key, { numeric: true, digits: true, ...more });
const numeric = (key: AppStringKey): TextItem => text(key, { numeric: true });
const mobile = (key: AppStringKey, more: Omit<TextItem, 't' | 'key'> = {}): TextItem => digits(key, { max: 10, mobile: true, ...more });
/** a drop-down hinted with its label, unless radio rows are asked for */
const choice = (key: AppStringKey, options: readonly Option[], more: Partial<Omit<ChoiceItem, 't' | 'key' | 'options'>> = {}): ChoiceItem => ({ t: 'choice', key, options, look: 'dropDown', ...more });
const fixed = (...texts: string[]): Option[] => texts.map((t) => ({ text: t }));
const yesNo: AppStringKey[] = ['kYes', 'kNo'];
const goodPoor: [AppStringKey, AppStringKey] = ['kGood', 'kPoor'];

const breeds = fixed('HF Cow', 'Jersey Cow', 'HF Cross', 'Jersey  Cross', 'Sindhi', 'Shahiwal', 'Murra');

const equipment: Item[] = [
  { t: 'equipment', key: 'kAnalyzer', max: 2, conditions: goodPoor },
  { t: 'equipment', key: 'kPrinter', max: 1, conditions: goodPoor },
  { t: 'equipment', key: 'kController', max: 1, conditions: goodPoor },
  { t: 'equipment', key: 'kStirrer', max: 1, conditions: goodPoor },
  { t: 'equipment', key: 'kBattery', max: 1, conditions: goodPoor },
  { t: 'equipment', key: 'kWeighingScale', max: 2, conditions: ['kWorking', 'kNotWorking'], weighingScale: true },
  { t: 'equipment', key: 'kWSolarPlateUPS', max: 1, conditions: goodPoor },
  { t: 'equipment', key: 'kDPU', max: 1, conditions: goodPoor },
];

/** The client dairy's seventeen questionnaires, by route. */
export const clientForms: readonly ClientFormDefinition[] = [
  {
    route: '/MccFarmerMeetingFormScreen',
    titleKey: 'kMccFarmerMeeting',
    formTypeCode: '10',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [numeric('kPrice')],
  },
  {
    route: '/MaterialBalanceLossCentreVisitFromScreen',
    titleKey: 'kMaterialBalancelossCentreVisit',
    formTypeCode: '15',
    taskTypeCode: '14',
    checksBmc: true,
    remarks: 'common',
    items: [text('kSMSFacilitytobeprovidedtoSMSVLCPsBasedon')],
  },
  {
    route: '/MccPenDriveFormScreen',
    titleKey: 'kMCCPenDrive',
    formTypeCode: '8',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [text('kPenDriveDataUpdatePurpose'), text('kPenDriveRateChartUpdatePurpose')],
  },
  {
    route: '/MccAnimalHealthCampFormScreen',
    titleKey: 'kMCCAnimalHealthCamp',
    formTypeCode: '7',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: { question: 3 },
    items: [digits('kNoOfFarmer'), digits('kTotalAnimal'), text('kRemark', { screenKey: 'kRemarks' })],
  },
  {
    route: '/AnalyzerTechnicianFieldVisitFormScreen',
    titleKey: 'KAnalyzerTechnicianFieldVisitForm',
    formTypeCode: '18',
    taskTypeCode: '16',
    checksBmc: true,
    remarks: 'common',
    items: [
      { t: 'route' },
      { t: 'speedometer' },
      { t: 'timeRange' },
      choice('kAnalyzerRoomCondition', goodPoor, { look: 'inline' }),
      choice('kAnalyzerCleaningStatus', goodPoor, { look: 'inline' }),
      choice('kCleaningParametersDisplay', ['kAvailable', 'kNotAvailable'], { look: 'inline' }),
      choice('kCollectionProcess', ['kManual', 'kAuto'], { look: 'inline' }),
      { t: 'day', key: 'kDateOfAnalyzerCalibration', role: 'calibration' },
      text('kOnlineDataSendingStatus'),
      text('kObservation', { lines: 3 }),
      ...equipment,
      text('kOther', { optional: true }),
      text('kObservationSparePartsReplacementDetails', { lines: 3 }),
      text('kSuggestionsSolutionsGivenRemarks', { lines: 3 }),
    ],
  },
  {
    route: '/MccAnimalHealthFormScreen',
    titleKey: 'kMccAnimalHealth',
    formTypeCode: '3',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [
      { t: 'member', labelKey: 'kSelectMemberLbl' },
      digits('kTotalAnimal'),
      choice('kVaccination', fixed('Foot & Mouth Disease', 'Haemorrhagic Septicaemia', 'Black Quarter')),
      choice('kDeworming', fixed('With in 3 Months', '3-6 Months', 'Before 6 Months')),
      choice('kInseminationDate', fixed('Gopal Mithra', 'Govt. Hospital', 'Pvt. Hospital', 'Service Not available')),
      text('kAitName'),
      text('kRdoName'),
      text('kEarTagID'),
      choice('kMotherAnimalBreed', breeds),
      choice('kMotherAnimalSpecies', breeds),
      choice('kSireBullBreed', fixed('Savage-HF bull', 'Betsy-HF Bull', 'Spitfire-jersey Bull')),
      choice('kSireBullSpecies', fixed('Cow', 'Buffalo')),
      choice('kClientName', fixed('TAG', 'Aamplus', 'Own')),
      text('kRemarks', { lines: 5, checkedAtSubmit: true }),
    ],
  },
  {
    route: '/TprtRouteTransportVehicleFormScreen',
    titleKey: 'kTPRTRouteTransportVehicle',
    formTypeCode: '11',
    taskTypeCode: '10',
    checksBmc: true,
    remarks: { question: 8, sub: 5 },
    items: [
      { t: 'routeKind' },
      numeric('kDistanceMorning'),
      numeric('kDistanceEvening'),
      text('kTransportName'),
      // shown, and hinted, as "Mobile Number"; answered as "Mobile No"
      mobile('kMobileNo', { screenKey: 'kMobileNumber', hintKey: 'kMobileNumber' }),
      choice('kVehicleType', fixed('APE Auto', 'TATA ACE', 'Max Pickup', 'Bolero Pickup', '407', 'Eicher', 'Mazda')),
      choice('kP2pSurvey', yesNo),
      choice('kIfNewTransporter', yesNo, {
        sub: [digits('kBankPassBook', { identity: true }), mobile('kMobileNo'), digits('kAadhaarNo', { identity: true }), text('kPanNo', { identity: true }), text('kRemarks')],
      }),
    ],
  },
  {
    route: '/NceNewCenterEstablishmentFormScreen',
    titleKey: 'kNewCenterEstablishement',
    formTypeCode: '13',
    taskTypeCode: '12',
    checksBmc: false,
    remarks: 'common',
    items: [
      digits('kVillageVisited'),
      digits('kNoOfCompetitors'),
      numeric('kAvgFAT'),
      numeric('kAvgSNF'),
      numeric('kAvgTSRate'),
      numeric('kAvgKGFatRate'),
      digits('kNoOfFarmers'),
      digits('kNoOfAnimals'),
      numeric('kMilkPotentialQtyInMorning'),
      numeric('kMilkPotentialQtyInEvening'),
      numeric('kExpectedQtyLPDMorning'),
      digits('kExpectedQtyLPDEvening'),
      choice('kIfIdentified', yesNo, {
        sub: [
          text('kVLCPName'),
          mobile('kMobileNo'),
          text('kBankPassBook', { identity: true }),
          text('kIfscCode'),
          text('kAccountNo', { numeric: true, identity: true }),
          text('kBranchName'),
          text('kAadharCard', { numeric: true, identity: true }),
          text('kPanCard', { identity: true }),
          text('kRemarks'),
        ],
      }),
    ],
  },
  {
    route: '/MccMilkProducerHomeVisitFormScreen',
    titleKey: 'kMccMilkProducerHomeVisit',
    formTypeCode: '1',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [
      { t: 'member', labelKey: 'kFarmerCode', inCommonCheck: true },
      // ten characters, none dropped
      text('kFarmerMobileNo', { numeric: true, max: 10, mobile: true }),
      text('kFarmerName'),
      text('kVillageName'),
      numeric('kDryCows'),
      numeric('kDryBuffalo'),
      numeric('kMilchCows'),
      numeric('kMilchBuffalo'),
      numeric('kPotentialMilkQty'),
    ],
  },
  {
    route: '/MccFarmerBankAccountDetailsAllKycFormScreen',
    titleKey: 'kMCCFarmerBankAccountDetailsAllKYC',
    formTypeCode: '6',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [text('kFarmerName'), digits('kAccountNo', { identity: true }), text('kIfscCode'), text('kBankName'), text('kBranchName')],
  },
  {
    route: '/MccStandardsAndSanitationFormScreen',
    titleKey: 'kMCCStandardsandSanitation',
    formTypeCode: '2',
    taskTypeCode: '9',
    checksBmc: false,
    remarks: { question: 7 },
    items: [
      choice('kMilkType', ['kControllingOfSour', 'kAdulteratingMilk']),
      choice('kCalibration', ['kDone', 'kNotDone']),
      choice('kMaterialBalanceLoss', yesNo),
      choice('kRepair', ['kGprs', 'kUps', 'kAnalyzer', 'kWeighScale', 'kPrinter', 'kStirrer']),
      text('kPersonalHygieneRating'),
      choice('kEquipment', ['kUsed', 'kNotUsed']),
      text('kRemarks'),
    ],
  },
  {
    route: '/CCDairyDuty',
    titleKey: 'kChillingCentre',
    formTypeCode: '16',
    taskTypeCode: '15',
    checksBmc: false,
    remarks: 'common',
    items: [
      digits('kNoofLossMakingCentres'),
      digits('kNoofVehicleswithouthood'),
      choice('kInspection', ['kFeed', 'kMineralMixer', 'kCleaningsolutions', 'kCans', 'kLids', 'kPaperRolls', 'kPayemntVerification ', 'kCansCleaning']),
      { t: 'pairTime', key: 'kFromTime' },
      { t: 'pairTime', key: 'kEndTime', end: true },
    ],
  },
  {
    route: '/MccMilkCollectionFormScreen',
    titleKey: 'kMccMilkCollection',
    formTypeCode: '9',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [numeric('kNoOfFarmer'), numeric('kMilkQtyinLtrs'), numeric('kFAT'), numeric('kSNF'), choice('kQtyVariation', yesNo, { followUp: 'kQtyLtrs' })],
  },
  {
    route: '/MccObservationActivities',
    titleKey: 'kMccObservationActivities',
    formTypeCode: '5',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [
      choice('kLocalSales', yesNo, { look: 'stacked' }),
      choice('kQSLPriceChart', yesNo, { look: 'stacked' }),
      choice('kRegularProducerPayment', yesNo, { look: 'stacked' }),
      text('kRemarks', { lines: 5, max: 250 }),
    ],
  },
  {
    route: '/ProcurementReviewMeetingFromScreen',
    titleKey: 'kProcurementReviewMeeting',
    formTypeCode: '14',
    taskTypeCode: '13',
    checksBmc: true,
    remarks: 'common',
    timesMustDiffer: true,
    items: [
      { t: 'place', key: 'kMeetingLocation ', lines: 3, plain: true },
      { t: 'pairTime', key: 'kFromTime' },
      { t: 'pairTime', key: 'kEndTime', end: true },
    ],
  },
  {
    route: '/PersonalLeaveFormScreen',
    titleKey: 'kPersonalLeave',
    formTypeCode: '12',
    taskTypeCode: '11',
    checksBmc: false,
    remarks: 'common',
    items: [
      { t: 'day', key: 'kLeaveFromDate', role: 'leaveFrom' },
      { t: 'day', key: 'kLeaveToDate', role: 'leaveTo' },
    ],
  },
  {
    route: '/BankLoansFormScreen',
    titleKey: 'kBankLoan',
    formTypeCode: '4',
    taskTypeCode: '9',
    checksBmc: true,
    remarks: 'common',
    items: [digits('kNoOfFarmer'), digits('kNoOfEligibleFarmers'), digits('kNoOfDocumentsCollected')],
  },
];

/** The definition of a route, or none. */
export function clientFormOf(route: string): ClientFormDefinition | undefined {
  return clientForms.find((f) => f.route === route);
}
