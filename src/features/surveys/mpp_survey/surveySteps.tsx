/*
 * Draws the steps of the village survey wizard as observer components over one shared screen
 * state, received by each as `s`. The steps keep no form data themselves: fields are bound to the
 * state's text controllers and selections, and picks, saves and list dialogs go back through its
 * methods. A MobX change to something a step read while rendering draws that step again. Small
 * helpers at the top give the steps their headings, list buttons and rows of fields. In the
 * data-entry steps `s.viewing` turns the same form into a read-only display of a stored survey.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Typography } from '@mui/material';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { DateField } from '../../../ui/step_form/DateField';
import { FieldLabel, FormTextField, PickList, RequiredHint } from '../../../ui/step_form/FormFields';
import type { TextController } from '../../../ui/step_form/TextController';
import { SignatureField } from '../../../ui/signature/SignatureField';
import { conclusionText } from '../surveyRules';
import { AppButton } from '../../../ui/AppButton';
import type { _MppSurveyCreateScreenState as State } from './MppSurveyCreateScreenState';
import { MemberCards, MobileMark } from './surveyDialogs';

type StepProps = { s: State };

/**
 * The text takes all the free width (`flex: 1`), which pushes an optional action to the right end
 * of the line. A step without an action leaves nothing in that place.
 */
const Heading = ({ text, action }: { text: string; action?: React.ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
    <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: 'primary.main' }}>{text}</Typography>
    {action}
  </Box>
);


/**
 * Returns null while there is nothing to list, so an empty list offers no button that would open
 * an empty dialog. The callers pass `length > 0`: no entries gives no icon, one entry is enough to
 * show it.
 */
const ListIcon = ({ show, onOpen, testId }: { show: boolean; onOpen: () => void; testId: string }) =>
  show ? (
    <IconButton onClick={onOpen} data-testid={testId} aria-label="list">
      <FormatListBulletedIcon />
    </IconButton>
  ) : null;

/** Fields of one row, side by side. */
const rowSx = { display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } } as const;

/** A heading over a row of fields, which a screen reader reads as the group's name ("Milch Animal", then "Cow"). */
function HeadedRow({ title, children }: { title: string; children: React.ReactNode }) {
  // The id has to differ for each row on the page. `AnimalDetailStep` draws five of these, and
  // with one fixed id every group would point at the same heading.
  const titleId = useId();
  return (
    <>
      <FieldLabel text={title} id={titleId} />
      <Box role="group" aria-labelledby={titleId} sx={rowSx}>
        {children}
      </Box>
    </>
  );
}

/**
 * First step: who surveys, where, and how many families live there. The place levels run from
 * state down to hamlet, each with its own list and selection in the state, and a pick only calls
 * that level's select method. Anything that must follow from a pick, such as other levels
 * changing, belongs in the state and not here.
 */
export const SurveyDetailStep = observer(function SurveyDetailStep({ s }: StepProps) {
  // Read once for the whole step and handed to each editable field. The surveyor's name and the
  // family total ignore it, being read-only on a new survey as well.
  const ro = s.viewing;
  // Builds one family count field; every edit asks the state to sum the categories again. It is
  // called as a plain function on purpose: a component declared inside this render would be a new
  // type each time, and React would remount the field and lose the focus while typing.
  const family = (c: TextController, key: Parameters<typeof locale>[0], id: string) => (
    <FormTextField c={c} label={locale(key)} required numeric readOnly={ro} next testId={id} onChanged={() => s.sumAllCategoryMember()} />
  );
  // Builds one place picker with its required mark. The comma in `<T,>` makes TSX read a type
  // parameter and not a tag. `valueLabel` uses `||` where `optionLabel` uses `??`, because an
  // empty name must also fall back: a chosen row named '' shows the level's label in the box. The
  // mark tests the row itself, so such a nameless row still counts as chosen, and it stays hidden
  // until the state sets `showPlaceErrors`.
  const place = <T,>(label: Parameters<typeof locale>[0], options: readonly T[], value: T | null, name: (o: T) => string | null | undefined, pick: (o: T) => void, id: string) => (
    <>
      {/* a stored survey's place the list lacks is an empty row, which shows the level's name */}
      <PickList label={locale(label)} required options={options} value={value} optionLabel={(o) => name(o) ?? ''} valueLabel={(o) => name(o) || locale(label)} onChange={pick} disabled={ro} testId={id} />
      <RequiredHint show={s.showPlaceErrors && !value} />
    </>
  );
  // An MCC reads as code, hyphen and name, with a missing part left blank: code '12' and name
  // 'Anand' give '12-Anand', and without a code '-Anand'.
  return (
    <Box data-testid="survey-details">
      <Heading text="Survey Details" />
      <FormTextField c={s.surveyorController} label={locale('kSurvayName')} readOnly testId="surveyor" />
      <PickList
        label={locale('kSelectMccLbl')}
        options={s.mccList}
        value={s.selectedMcc}
        optionLabel={(m) => `${m.ref_code ?? ''}-${m.mcc_name ?? ''}`}
        onChange={(m) => s.selectMcc(m)}
        placeholder={locale('kSelect')}
        disabled={ro}
        testId="survey-mcc"
      />
      <DateField label={locale('kDate')} value={s.surveyDate} placeholder={locale('kDate')} format="dd-MM-yyyy" disabled={ro} onPick={(d) => s.setSurveyDate(d)} testId="survey-date" />
      {place('kState', s.stateList, s.selectedState, (o) => o.state_name, (o) => s.selectState(o), 'survey-state')}
      {place('kDistrict', s.districtList, s.selectedDistrict, (o) => o.district_name, (o) => s.selectDistrict(o), 'survey-district')}
      {place('kSubDistrict', s.subDistrictList, s.selectedSubDistrict, (o) => o.sub_district_name, (o) => s.selectSubDistrict(o), 'survey-sub-district')}
      {place('kVillage', s.villageList, s.selectedVillage, (o) => o.village_name, (o) => s.selectVillage(o), 'survey-village')}
      {place('kHamlet', s.hamletList, s.selectedHamlet, (o) => o.hamlet_name, (o) => s.selectHamlet(o), 'survey-hamlet')}
      <FormTextField c={s.pincodeController} label={locale('kPinCode')} required numeric readOnly={ro} next testId="survey-pincode" />
      <FormTextField c={s.mppNameController} label={locale('kSuggestedMppName')} readOnly={ro} next testId="survey-mpp-name" />
      <Heading text="Total House/Family" />
      {family(s.generalFamilyController, 'kNoOfGeneralFamily', 'family-general')}
      {family(s.obcFamilyController, 'kNoOfObcFamily', 'family-obc')}
      {family(s.stFamilyController, 'kNoOfStFamily', 'family-st')}
      {family(s.scFamilyController, 'kNoOfScFamily', 'family-sc')}
      {family(s.otherFamilyController, 'kNoOfOtherFamily', 'family-other')}
      <FormTextField c={s.totalFamilyController} label={locale('kNoOfTotalFamily')} required numeric readOnly testId="family-total" />
    </Box>
  );
});

/**
 * Second group of figures: the herd, the milk totals, and the existing and expected producers and
 * volumes. Milch and non-milch rows repeat the same three labels, so only the group name from
 * `HeadedRow` and the test id tell one 'Cow' field from the other. The cow and buffalo totals are
 * read-only at all times.
 */
export const AnimalDetailStep = observer(function AnimalDetailStep({ s }: StepProps) {
  const ro = s.viewing;
  // Builds one animal count; each edit runs the state's `calculation()`. The existing and expected
  // fields further down are written out without this helper, as typing in them must not start that
  // calculation.
  const count = (c: TextController, key: Parameters<typeof locale>[0], id: string) => (
    <FormTextField c={c} label={locale(key)} hint="" numeric readOnly={ro} testId={id} onChanged={() => s.calculation()} />
  );
  return (
    <Box data-testid="animal-details">
      <Heading text={locale('kAnimalDetails')} />
      <HeadedRow title={locale('kMilchAnimal')}>
        {count(s.milchCowController, 'kCow', 'milch-cow')}
        {count(s.milchBuffaloController, 'kBuffalo', 'milch-buffalo')}
        {count(s.milchDesiCowController, 'kDesiCow', 'milch-desi')}
      </HeadedRow>
      <HeadedRow title={locale('kNonMilchAnimal')}>
        {count(s.nonMilchCowController, 'kCow', 'non-milch-cow')}
        {count(s.nonMilchBuffaloController, 'kBuffalo', 'non-milch-buffalo')}
        {count(s.nonMilchDesiCowController, 'kDesiCow', 'non-milch-desi')}
      </HeadedRow>
      <HeadedRow title={locale('kMilkProducer')}>
        <FormTextField c={s.cowMilkVolumeController} label={locale('kCowTotal')} hint="" numeric readOnly testId="cow-total" />
        <FormTextField c={s.buffaloMilkVolumeController} label={locale('kBuffaloTotal')} hint="" numeric readOnly testId="buffalo-total" />
      </HeadedRow>
      <HeadedRow title={locale('kExistingDetail')}>
        <FormTextField c={s.pouringMembersController} label={locale('kMilkProducer')} hint="" numeric readOnly={ro} testId="existing-producers" />
        <FormTextField c={s.milkSalesVolumeController} label={locale('kMilkVolume')} hint="" numeric readOnly={ro} testId="existing-volume" />
      </HeadedRow>
      <HeadedRow title={locale('kExpectedDetails')}>
        <FormTextField c={s.expectedPourerController} label={locale('kMilkProducer')} hint="" numeric readOnly={ro} testId="expected-producers" />
        <FormTextField c={s.expectedMilkVolumeController} label={locale('kMilkVolume')} hint="" numeric readOnly={ro} testId="expected-volume" />
      </HeadedRow>
    </Box>
  );
});

/**
 * Collects one competitor at a time. The picker offers `competitorMasterList`, while
 * `competitorList` is a separate list that decides whether the heading shows its button, which
 * opens the 'competitor' dialog. Mixing the two up would tie the button to the choices on offer
 * and not to the entries. The required mark has its own flag, `showCompetitorError`, apart from
 * the one for places.
 */
export const RunningDairyStep = observer(function RunningDairyStep({ s }: StepProps) {
  const ro = s.viewing;
  return (
    <Box data-testid="running-dairies">
      <Heading text={locale('kCompetitorDetails')} action={<ListIcon show={s.competitorList.length > 0} onOpen={() => s.openListDialog('competitor')} testId="competitor-list-open" />} />
      <PickList
        label={locale('kCompetitor')}
        required
        options={s.competitorMasterList}
        value={s.selectedCompetitor}
        optionLabel={(c) => c.value ?? ''}
        onChange={(c) => s.selectCompetitor(c)}
        disabled={ro}
        testId="competitor"
      />
      <RequiredHint show={s.showCompetitorError && !s.selectedCompetitor} />
      <FormTextField c={s.competitorVolumeController} label={locale('kTotalVolume')} required numeric readOnly={ro} next testId="competitor-volume" />
      <FormTextField c={s.competitorProducerController} label={locale('kTotalProduce')} required numeric readOnly={ro} next testId="competitor-producers" />
      <FormTextField c={s.competitorRateController} label={locale('kRate')} required numeric readOnly={ro} next testId="competitor-rate" />
      <FormTextField c={s.competitorServicesController} label={locale('kImpactServices')} required lines={3} readOnly={ro} testId="competitor-services" />
      <Box sx={{ mt: 2 }} data-testid="competitor-save">
        <AppButton text={locale('kSave')} onPressed={() => s.saveCompetitor()} />
      </Box>
    </Box>
  );
});

/**
 * Hands the whole state to `MemberCards`, which draws everything under the heading. This step
 * passes no read-only flag, so a change for stored surveys has to be made in the cards.
 */
export const MemberDetailStep = observer(function MemberDetailStep({ s }: StepProps) {
  return (
    <Box data-testid="member-details" sx={{ pb: 8 }}>
      <Heading text={locale('kMemberDetails')} />
      <MemberCards s={s} />
    </Box>
  );
});

/**
 * Works like the competitor step: one set of fields, a save call, and a heading button that
 * appears once `sahayakList` has an entry and opens the 'sahayak' dialog. `MobileMark` gets the
 * same controller as the mobile field, so both follow the same number; keep them in step if the
 * controller changes.
 */
export const SahayakDetailStep = observer(function SahayakDetailStep({ s }: StepProps) {
  const ro = s.viewing;
  return (
    <Box data-testid="sahayak-details">
      <Heading text={locale('kSahayakDetails')} action={<ListIcon show={s.sahayakList.length > 0} onOpen={() => s.openListDialog('sahayak')} testId="sahayak-list-open" />} />
      <FormTextField c={s.sahayakNameController} label={locale('kName')} required readOnly={ro} testId="sahayak-name" />
      <FormTextField c={s.sahayakMobileController} label={locale('kMobileNo')} hint={locale('kMobileNumber')} required numeric readOnly={ro} testId="sahayak-mobile" end={<MobileMark c={s.sahayakMobileController} />} />
      <FormTextField c={s.sahayakRemarkController} label={locale('kRemark')} required lines={3} readOnly={ro} testId="sahayak-remark" />
      <Button variant="contained" fullWidth sx={{ mt: 2 }} onClick={() => s.saveSahayak()} data-testid="sahayak-save">
        {locale('kSave')}
      </Button>
    </Box>
  );
});

/**
 * Shows the closing note for the current client and takes two signatures. `pre-line` keeps the
 * line breaks in the note's text, which HTML would otherwise fold into spaces. Each signature has
 * its own holder in the state, but one flag, `showSignatureErrors`, goes to both fields as
 * `missing`.
 */
export const FinalSubmissionStep = observer(function FinalSubmissionStep({ s }: StepProps) {
  return (
    <Box data-testid="final-submission">
      <Typography sx={{ mt: 1.5, whiteSpace: 'pre-line' }}>
        <b>{locale('kNote')}</b>
        <Box component="span" sx={{ color: 'grey.600', fontWeight: 700 }}>
          {conclusionText(CommonUtils.getClientName())}
        </Box>
      </Typography>
      <Box sx={{ mt: 2 }}>
        <SignatureField holder={s.surveyorSignature} title={locale('kSignatureSurveyorFacilitator')} required picture pictureBesidePad missing={s.showSignatureErrors} testId="surveyor-signature" />
      </Box>
      <Box sx={{ mt: 2 }}>
        <SignatureField holder={s.pibSignature} title={locale('kSignaturePIB')} required picture pictureBesidePad missing={s.showSignatureErrors} testId="pib-signature" />
      </Box>
    </Box>
  );
});
