/*
 * Draws two steps of the household visit wizard: the household with its place, member and animals,
 * and the other dairies it pours to. Neither step keeps form data; fields are bound to text
 * controllers on the shared state, and picks and edits call its methods, which own the totals and
 * the checks. Error hints follow flags on the state together with the choice still being empty.
 * When the state is viewing a stored visit, the entry fields are shut, while some buttons stay so
 * that tags and dairies can still be looked at.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, IconButton, Typography } from '@mui/material';
import { AppButton } from '../../../ui/AppButton';
import AddIcon from '@mui/icons-material/Add';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import VisibilityIcon from '@mui/icons-material/Visibility';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { locale } from '../../../core/values/AppStrings';
import { DateField } from '../../../ui/step_form/DateField';
import { FormTextField, PickList, RequiredHint } from '../../../ui/step_form/FormFields';
import type { TextController } from '../../../ui/step_form/TextController';
import { AttachPhotoButton, PhotoStrip } from '../../../ui/photo_strip/PhotoStrip';
import { kMemberTypes, memberTypeLabel, type _HouseHoldVisitCreateScreenState as State } from './HouseHoldVisitCreateScreenState';
import type { AnimalKind } from './earTags';

type StepProps = { s: State };

/**
 * The title takes the free width and pushes the action to the right edge. The action may be false,
 * as a condition joined with && gives, and then nothing is drawn in its place.
 */
const Heading = ({ text, action }: { text: string; action?: React.ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
    <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: 'primary.main' }}>{text}</Typography>
    {action}
  </Box>
);

/** Fields of one row, side by side, their boxes level when one label takes two lines. */
const Row = ({ children }: { children: React.ReactNode }) => <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;

/**
 * It takes the controller and not its text, so the text is read inside this observer and typing a
 * digit redraws the mark without redrawing the whole step for it.
 */
const MobileMark = observer(function MobileMark({ c }: { c: TextController }) {
  // Only the length counts: nine characters show red, ten show green and eleven show red again. An
  // empty field is red too.
  return <CheckCircleIcon sx={{ color: c.text.length === 10 ? 'green' : 'red' }} fontSize="small" />;
});

/** The ids of the animal table's column heads: each box is named by its row's head and its column's ("Cow Count No"). */
interface TableHeads {
  /**
   * The cow, buffalo and total rows all point to this one head, so its id is made once in the step
   * and handed down.
   */
  count: string;
  volume: string;
}

/** One animal row of the table: count, litres, and the button of its ear tags. */
const AnimalRow = observer(function AnimalRow({ s, kind, heads }: StepProps & { kind: AnimalKind; heads: TableHeads }) {
  // The flag picks the label and both controllers, so they always belong to the same animal; the
  // kind itself goes to the handlers and into the test ids.
  const cow = kind === 'cow';
  // Viewing locks both boxes but keeps the ear-tag button working, with an eye in place of the
  // plus, since the tags of a stored visit can still be opened.
  const ro = s.viewing;
  // Each mounted row gets its own id, so the cow and buffalo rows can stand on one page. A box's
  // name joins this id and a head's id with a space, the row first and the column second.
  const rowId = useId();
  // A fragment and not a box: its four children must be direct children of the four-column grid in
  // HouseholdDetailStep. A wrapper would land whole in the first column, and adding or removing a
  // child would shift every cell after it.
  return (
    <>
      <Typography id={rowId}>{locale(cow ? 'kCow' : 'kBuffalo')}</Typography>
      <FormTextField c={cow ? s.cowCountController : s.buffaloCountController} labelledBy={`${rowId} ${heads.count}`} numeric readOnly={ro} testId={`${kind}-count`} onChanged={() => s.countChanged(kind)} />
      <FormTextField c={cow ? s.cowVolumeController : s.buffaloVolumeController} labelledBy={`${rowId} ${heads.volume}`} numeric readOnly={ro} testId={`${kind}-volume`} onChanged={() => s.updateTotalVolume()} />
      <IconButton onClick={() => s.openEarTags(kind)} aria-label={`${kind} ear tags`} data-testid={`${kind}-ear-tags`}>
        {ro ? <VisibilityIcon /> : <AddIcon />}
      </IconButton>
    </>
  );
});

/**
 * The place is picked as MCC, then BMC, then VLCC, and each has a hint that shows only while
 * showPlaceErrors is set and that choice is missing, so picking one clears its own hint at once.
 * The surveyor, both totals and the market surplus are read-only even for a new visit, as the
 * state fills them. Edits that feed a figure call the state on each change: counts through
 * countChanged, volumes through updateTotalVolume, home consumption through countMarketSurplus. A
 * new field of that sort needs such a call too.
 */
export const HouseholdDetailStep = observer(function HouseholdDetailStep({ s }: StepProps) {
  const ro = s.viewing;
  // The farmer list is mounted only for this member type; with another type, or none chosen, it is
  // absent, and the name and address fields are there in either case. Its option and value labels
  // use different codes, ex_member_code and ref_code, so one farmer can read differently in the
  // two.
  const member = s.selectedMemberType === 'Member';
  // Hooks must run on every render in the same order, so these ids are made before the markup and
  // outside any condition.
  const heads: TableHeads = { count: useId(), volume: useId() };
  const totalId = useId();
  // Missing codes and names in the option labels become empty texts, so an MCC without a ref_code
  // still reads "-North" and not "undefined-North".
  return (
    <Box data-testid="household-details">
      <Heading text="Survey Details" />
      <FormTextField c={s.surveyorController} label={locale('kSurvayName')} readOnly testId="surveyor" />
      <DateField label={locale('kDate')} value={s.visitDate} placeholder={locale('kDate')} format="dd-MM-yyyy" disabled={ro} onPick={(d) => s.setVisitDate(d)} testId="visit-date" />
      <PickList label={locale('kSelectMccLbl')} required options={s.mccList} value={s.selectedMcc} optionLabel={(m) => `${m.ref_code ?? ''}-${m.mcc_name ?? ''}`} onChange={(m) => s.selectMcc(m)} placeholder="Select MCC" disabled={ro} testId="visit-mcc" />
      <RequiredHint show={s.showPlaceErrors && !s.selectedMcc} />
      <PickList label={locale('kSelectBmcLbl')} required options={s.bmcList} value={s.selectedBmc} optionLabel={(b) => `${b.ref_code ?? ''}-${b.bmc_name ?? ''}`} onChange={(b) => s.selectBmc(b)} placeholder="Select BMC" disabled={ro} testId="visit-bmc" />
      <RequiredHint show={s.showPlaceErrors && !s.selectedBmc} />
      <PickList label={locale('kSelectMppLbl')} required options={s.mppList} value={s.selectedMpp} optionLabel={(p) => `${p.ref_code ?? ''} - ${p.mpp_name ?? ''}`} onChange={(p) => s.selectMpp(p)} placeholder="Select VLCC" disabled={ro} testId="visit-vlcc" />
      <RequiredHint show={s.showPlaceErrors && !s.selectedMpp} />
      <PickList label={locale('kSelectMemberType')} options={kMemberTypes} value={s.selectedMemberType} optionLabel={memberTypeLabel} onChange={(t) => s.selectMemberType(t)} placeholder={locale('kSelectMemberLbl')} disabled={ro} testId="visit-member-type" />
      {member && (
        <PickList
          label={locale('kSelectMemberLbl')}
          options={s.activeFarmerList}
          value={s.selectedFarmer}
          optionLabel={(f) => `${f.ex_member_code ?? ''} - ${f.member_name ?? ''}`}
          valueLabel={(f) => `${f.ref_code ?? ''} - ${f.member_name ?? ''}`}
          onChange={(f) => s.selectFarmer(f)}
          placeholder="Select Farmer"
          disabled={ro}
          testId="visit-farmer"
        />
      )}
      <FormTextField c={s.nameController} label={locale('kMemberFirstName')} required readOnly={ro} testId="visit-name" />
      <FormTextField c={s.addressController} label={locale('kAddress')} lines={3} readOnly={ro} testId="visit-address" />
      <FormTextField c={s.pincodeController} label={locale('kPinCode')} required numeric readOnly={ro} testId="visit-pincode" />
      <FormTextField c={s.mobileController} label={locale('kMobileNumber')} required numeric readOnly={ro} testId="visit-mobile" end={<MobileMark c={s.mobileController} />} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '64px 1fr 1fr 40px', gap: 1, alignItems: 'center', mt: 1.5 }}>
        <span />
        <Typography id={heads.count} sx={{ fontSize: 12, fontWeight: 700 }}>
          {locale('kCountNo')}
        </Typography>
        <Typography id={heads.volume} sx={{ fontSize: 12, fontWeight: 700 }}>
          {locale('kVolume')}
        </Typography>
        <span />
        <AnimalRow s={s} kind="cow" heads={heads} />
        <AnimalRow s={s} kind="buffalo" heads={heads} />
        <Typography id={totalId}>{locale('kTotal')}</Typography>
        <FormTextField c={s.totalCountController} labelledBy={`${totalId} ${heads.count}`} numeric readOnly testId="total-count" />
        <FormTextField c={s.totalVolumeController} labelledBy={`${totalId} ${heads.volume}`} numeric readOnly testId="total-volume" />
        <span />
      </Box>
      {/* labels only, no hints; a label too long for half the width (Hindi) takes two lines, the boxes stay level */}
      <Row>
        <FormTextField c={s.homeConsumptionController} label={locale('kHomeConsumption')} hint="" labelWraps numeric readOnly={ro} testId="home-consumption" onChanged={() => s.countMarketSurplus()} />
        <FormTextField c={s.marketSurplusController} label={locale('kMarketSurplusMilk')} hint="" labelWraps numeric readOnly testId="market-surplus" />
      </Row>
      {/* a reason stays optional: a visit without one goes with reason 0 */}
      <PickList label={locale('kSelectReason')} required options={s.reasonList} value={s.selectedReason} optionLabel={(r) => r.reason_desc ?? ''} onChange={(r) => s.selectReason(r)} placeholder="Select a reason" disabled={ro} testId="visit-reason" />
      <FormTextField c={s.remarksController} label={locale('kRemark')} hint={locale('kRemarks')} lines={3} readOnly={ro} testId="visit-remarks" />
    </Box>
  );
});

/**
 * The entry fields describe one dairy at a time, and Add asks the state to take them into
 * currentPouringList. The list button appears once that list has a row and only sets a flag, which
 * CompetitorListDialog watches. Its condition compares the length with zero because React would
 * print a bare 0. The hint under the picker needs both the error flag and an empty choice. The
 * photo strip removes by index, so it must be given the same commonAttachment1 list that
 * removeCommonAttachment works on.
 */
export const CompetitorDetailStep = observer(function CompetitorDetailStep({ s }: StepProps) {
  const ro = s.viewing;
  return (
    <Box data-testid="competitor-details">
      <Heading
        text={locale('kCompetitorDetails')}
        action={
          s.currentPouringList.length > 0 && (
            <IconButton onClick={() => s.setCompetitorListOpen(true)} data-testid="competitor-list-open" aria-label="list">
              <FormatListBulletedIcon />
            </IconButton>
          )
        }
      />
      {/* a stored visit shows the entry shut; Add and Attachment stay, and send nothing */}
      <PickList label={locale('kCompetitor')} required options={s.competitorList} value={s.selectedCompetitor} optionLabel={(c) => c.value ?? ''} onChange={(c) => s.selectCompetitor(c)} placeholder={locale('kCompetitor')} disabled={ro} testId="competitor" />
      <RequiredHint show={s.showCompetitorError && !s.selectedCompetitor} />
      <FormTextField c={s.competitorVolumeController} label={locale('kTotalVolume')} required numeric readOnly={ro} testId="competitor-volume" />
      <FormTextField c={s.competitorRateController} label={locale('kRate')} required numeric readOnly={ro} testId="competitor-rate" />
      <FormTextField c={s.competitorRemarksController} label={locale('kRemarks')} lines={3} readOnly={ro} testId="competitor-remarks" />
      <Box sx={{ mt: 2 }} data-testid="competitor-add">
        <AppButton text={locale('kAdd')} onPressed={() => s.addCompetitor()} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <AttachPhotoButton onPicked={(f) => s.addAttachment(f)} clipColour="grey.600" />
      </Box>
      <PhotoStrip photos={s.commonAttachment1} onRemove={(i) => s.removeCommonAttachment(i)} />
    </Box>
  );
});
