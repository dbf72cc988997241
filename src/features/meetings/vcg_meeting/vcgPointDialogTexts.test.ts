/*
 * Runs one table of cases over the point dialogs of the VCG and MRG meeting screens, each case
 * pairing a step set with the title, labels and hints expected in Hindi. The step sets are built
 * while the modules load, before any Hindi string is set, and the same objects are read again
 * after the switch. A title or label copied into a plain value at load time would therefore fail
 * here; it has to be looked up when it is read. The string table is shared by all cases and is put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppStrings, setAppString } from '../../../core/values/AppStrings';
import type { PointSteps } from '../meeting_steps/PointListStepState';
import { mrgFeedbackSteps } from '../mrg_meeting/MrgMeetingFeedbackScreen';
import { mrgInfoSharingSteps } from '../mrg_meeting/MrgMeetingInformationSharingScreen';
import { mrgMomSteps } from '../mrg_meeting/MrgMeetingMomScreen';
import { mrgPreviousMeetingSteps } from '../mrg_meeting/MrgMeetingPreviousMeetingScreen';
import { vcgFeedbackSteps } from './VcgMeetingFeedBackScreen';
import { vcgInfoSharingSteps } from './VcgMeetingInformationSharingScreen';
import { vcgMomSteps } from './VcgMeetingMomScreen';
import { vcgNonPouringSteps } from './VcgMeetingNonPouringScreen';
import { vcgPreviousMeetingSteps } from './VcgMeetingPreviousMeetingScreen';
import { vcgPreviousMrgSteps } from './VcgMeetingPreviousMrgMeetingScreen';

// The screens' modules are loaded (in English) before Hindi is chosen, as when a user opens a point and then
// switches the language: the dialog's title and labels follow the language, the fixed hints stay English.
const hindi = {
  kAddMemberWiseDetails: 'विवरण जोड़ें',
  kSelectMOM: 'कार्यवृत्त चुनें',
  kSelectMemberLbl: 'किसान चुनें',
  kConcern: 'चिंता',
  kDiscussion: 'चर्चा',
  kSelectStatus: 'स्थिति चुनें',
  kRemarks: 'टिप्पणियाँ (सभी)',
  kRemark: 'टिप्पणियाँ',
  kEditDetails: 'विवरण संपादित करें',
  kDiscription: 'विवरण',
  kIsClose: 'बंद है',
  kInfoSharing: 'जानकारी साझा करना',
  kInfoType: 'जानकारी का प्रकार',
  kSelectType: 'प्रकार चुनें',
  kSelectReason: 'कोई कारण चुनें',
  kSelectMppLbl: 'वीएलसीसी चुनें',
  kAddFeedback: 'प्रतिक्रिया जोड़ें',
  kAdd: 'जोड़ें',
  kPreviousMeetingMrgDetails: 'पिछली एमआरजी बैठक का विवरण',
  kMeetingPoint: 'बैठक बिंदु',
};

/**
 * Takes a snapshot of what the dialog would show now: each property is read at the moment of the
 * call, so a call before and one after the switch can differ. Fields stay in their order, which
 * makes the order part of the comparison. A field without a hint gives null, as the 'बंद है' rows
 * expect.
 */
const texts = (steps: PointSteps<any, any>) => ({
  title: steps.dialogTitle,
  fields: steps.fields.map((f) => [f.label, 'hint' in f ? f.hint : null]),
});

// Without this reset the second case would still find the Hindi strings of the first, and its
// check that the title is not yet Hindi would fail.
afterEach(() => resetAppStrings());

describe('point dialogs in Hindi', () => {
  // Each row holds the case name, the step set, the title and the label and hint pairs.
  // 'टिप्पणियाँ (सभी)' is the text of kRemarks and 'टिप्पणियाँ' that of kRemark, so in those rows
  // the hint follows the language too. 'Action Taken' has no entry in the Hindi table and stays
  // English even as a label. The title of the carried MRG points is kAdd and
  // kPreviousMeetingMrgDetails joined by a blank.
  it.each([
    [
      'minutes',
      vcgMomSteps,
      'विवरण जोड़ें',
      [
        ['कार्यवृत्त चुनें', 'Select MOM'],
        ['किसान चुनें', 'Select Farmer'],
        ['चिंता', 'Concern'],
        ['चर्चा', 'Discussion'],
        ['स्थिति चुनें', 'Select Status'],
        ['टिप्पणियाँ (सभी)', 'टिप्पणियाँ'],
      ],
    ],
    [
      'previous meeting',
      vcgPreviousMeetingSteps,
      'विवरण संपादित करें',
      [
        ['टिप्पणियाँ', 'Remarks'],
        ['विवरण', 'Discription'],
        ['बंद है', null],
      ],
    ],
    [
      'information sharing',
      vcgInfoSharingSteps,
      'जानकारी साझा करना',
      [
        ['जानकारी का प्रकार', 'Select Type'],
        ['जानकारी साझा करना', 'Information Sharing'],
      ],
    ],
    [
      'members not pouring',
      vcgNonPouringSteps,
      'विवरण जोड़ें',
      [
        ['कोई कारण चुनें', 'Select Reason'],
        ['किसान चुनें', 'Select Farmer'],
        ['Action Taken', 'Action Taken'],
        ['टिप्पणियाँ (सभी)', 'टिप्पणियाँ'],
      ],
    ],
    [
      'feedback',
      vcgFeedbackSteps,
      'प्रतिक्रिया जोड़ें',
      [
        ['किसान चुनें', 'Select Farmer'],
        ['प्रकार चुनें', 'Select Type'],
        ['स्थिति चुनें', 'Select Status'],
        ['विवरण', 'Discription'],
        ['टिप्पणियाँ (सभी)', 'टिप्पणियाँ'],
      ],
    ],
    ['MRG points carried into the committee', vcgPreviousMrgSteps, 'जोड़ें पिछली एमआरजी बैठक का विवरण', [['बैठक बिंदु', 'Meeting Point']]],
    [
      'MRG minutes',
      mrgMomSteps,
      'विवरण जोड़ें',
      [
        ['वीएलसीसी चुनें', 'Select VLCC'],
        ['कार्यवृत्त चुनें', 'Select MOM'],
        ['चिंता', 'Concern'],
        ['चर्चा', 'Discussion'],
        ['स्थिति चुनें', 'Select Status'],
        ['टिप्पणियाँ (सभी)', 'टिप्पणियाँ'],
      ],
    ],
    [
      'MRG information sharing',
      mrgInfoSharingSteps,
      'जानकारी साझा करना',
      [
        ['जानकारी का प्रकार', 'Select Type'],
        ['जानकारी साझा करना', 'Information Sharing'],
      ],
    ],
    [
      // here both the remark's and the description's hints follow the language
      'MRG previous meeting',
      mrgPreviousMeetingSteps,
      'विवरण संपादित करें',
      [
        ['टिप्पणियाँ', 'टिप्पणियाँ'],
        ['विवरण', 'विवरण'],
        ['बंद है', null],
      ],
    ],
    [
      'MRG feedback',
      mrgFeedbackSteps,
      'प्रतिक्रिया जोड़ें',
      [
        ['वीएलसीसी चुनें', 'Select VLCC'],
        ['किसान चुनें', 'Select Farmer'],
        ['प्रकार चुनें', 'Select Type'],
        ['स्थिति चुनें', 'Select Status'],
        ['विवरण', 'Discription'],
        ['टिप्पणियाँ (सभी)', 'टिप्पणियाँ'],
      ],
    ],
  ] as const)('%s: the title and labels in Hindi, the fixed hints as they stand', async (_name, steps, title, fields) => {
    // Proves that the switch below causes the change: a title that was Hindi from the start would
    // pass the last check without showing anything.
    expect(texts(steps as PointSteps<any, any>).title).not.toBe(title);
    await setAppString(hindi);
    expect(texts(steps as PointSteps<any, any>)).toEqual({ title, fields });
  });
});
