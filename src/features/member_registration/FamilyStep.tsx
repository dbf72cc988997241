/*
 * Renders one card per entry of `s.familyRows`, followed by the nominee's address and the
 * guardian's name. Each card reads its own row object and sends changes to `s.inputs`, which
 * receives the row so that it can act on that member. What concerns the nominee is partly shared:
 * the proof images, the address and the missing-nominee message come from `s` or from all rows
 * together, not from a single card.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Checkbox, FormControlLabel, IconButton, Typography } from '@mui/material';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import { locale } from '../../core/values/AppStrings';
import { DateField } from '../../ui/step_form/DateField';
import { FormTextField, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { DocSlot } from './AadhaarBlock';
import type { FamilyDetailController } from './FamilyDetailController';
import { genderList, isOrvinEdition } from './memberRules';

/**
 * Turns a stored gender code into the text that the select offers. With `familyGender` at '2' the
 * card shows 'Female'; the text 'Female' is no key of this table and passes through unchanged, and
 * null stays null. The labels have to equal the entries of `genderList`, or the select has no
 * matching option.
 */
const labelOfCode: Record<string, string> = { '1': 'Male', '2': 'Female', '3': 'Transgender' };

const FamilyCard = observer(function FamilyCard({ s, row, index }: { s: _MemberCreateScreenState; row: FamilyDetailController; index: number }) {
  // Controls only the required marks on age, relation and gender here; the hints below the fields
  // depend on the row's flags.
  const orvin = isOrvinEdition();
  // a restored row holds its gender as a code
  const gender = row.familyGender && labelOfCode[row.familyGender] ? labelOfCode[row.familyGender] : row.familyGender;
  // Worked out over all rows, so every card gives the same answer. With three rows, one of them
  // flagged and none ticked, all three cards show the message; ticking any one as nominee removes
  // it from all of them, even if the flag stays set.
  const noNominee = !s.familyRows.some((r) => r.isNominee) && s.familyRows.some((r) => r.showNomineeError);
  // The remove button appears only from two rows up, so the last card cannot be removed here. The
  // proof slots are shown only on a nominee's card and keep their files on `s`, not on the row, so
  // the images do not belong to a particular member. An age edit is reported by position while the
  // other edits pass the row itself, so `index` must be the row's current place in the list.
  return (
    <Box sx={{ border: '1px solid #ddd', borderRadius: 2, p: 1.5, mt: 1.5 }} data-testid={`family-row-${index}`}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{`${locale('kFamilyMember')} ${index + 1} :`}</Typography>
        {s.familyRows.length > 1 && (
          <IconButton aria-label="remove" onClick={() => s.inputs.removeFamilyRow(row)} data-testid={`family-remove-${index}`}>
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
      <FormTextField c={row.nameController} label={locale('kName')} required testId={`family-name-${index}`} />
      {row.isNominee && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <DocSlot s={s} label="Front Image" docKey="nAddressProof" held={s.nomineeProofFrontFile} keep={(f) => (s.nomineeProofFrontFile = f)} />
          <DocSlot s={s} label={locale('kBackImage')} docKey="nAddressProofback" held={s.nomineeProofBackFile} keep={(f) => (s.nomineeProofBackFile = f)} />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <DateField label={locale('kDOB')} value={row.dob} placeholder={locale('kDOB')} format="dd/MM/yyyy" initial={s.birthDate} onPick={(d) => s.inputs.pickFamilyDob(row, d)} testId={`family-dob-${index}`} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <FormTextField c={row.familyAgeController} label={locale('kAge')} required={orvin} numeric testId={`family-age-${index}`} onChanged={(t) => s.inputs.familyAgeChanged(index, t)} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ShortSelect
            label={locale('kRelationWithApplicant')}
            required={orvin}
            options={s.relationList.map((r) => r.relationship ?? '')}
            value={row.relation?.relationship ?? null}
            onChange={(v) => {
              // The select returns only the text, so the record is looked up again; if two
              // relations share a text, the first is taken.
              const r = s.relationList.find((x) => x.relationship === v);
              // A text without a record changes nothing: the row keeps the relation it had. Here
              // this differs from the applicant's relation, where no match stores null.
              if (r) s.inputs.chooseRelation(row, r);
            }}
            placeholder={locale('kSelectRelation')}
            testId={`family-relation-${index}`}
          />
          {/* marked in the stricter edition only; a failed Next names what is missing in every edition */}
          <RequiredHint show={row.showRelationError && !row.relation} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ShortSelect label={locale('kGender')} required={orvin} options={genderList} value={gender} onChange={(g) => s.inputs.chooseFamilyGender(row, g)} placeholder={locale('kGender')} testId={`family-gender-${index}`} />
          <RequiredHint show={row.showGenderError && !row.familyGenderCode} />
        </Box>
      </Box>
      <FormTextField c={row.familyRemarksController} label={locale('kRemark')} hint={locale('kRemarks')} testId={`family-remarks-${index}`} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormControlLabel control={<Checkbox checked={row.isNominee} onChange={(e) => s.inputs.toggleNominee(row, e.target.checked)} data-testid={`family-nominee-${index}`} />} label={locale('kIsNominee')} />
      </Box>
      <RequiredHint show={noNominee} text={locale('kPleaseSelectNominee')} />
    </Box>
  );
});

/** Step 1: the family cards, one of them the nominee, the nominee address and a minor's guardian. */
export const FamilyStep = observer(function FamilyStep({ s }: { s: _MemberCreateScreenState }) {
  // Used for the nominee address alone; each card asks for the edition itself.
  const orvin = isOrvinEdition();
  // Both fields after the cards exist once for the whole form, whatever the number of rows, and
  // adding or removing a card leaves them in place. Each card's number is its position plus one,
  // so the cards after a removed one are renumbered.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, flex: 1 }}>{locale('kFamilyDetails')}</Typography>
        <Button startIcon={<AddCircleIcon />} onClick={() => s.inputs.addFamilyRow()} data-testid="family-add">
          Add
        </Button>
      </Box>
      {s.familyRows.map((row, i) => (
        <FamilyCard key={i} s={s} row={row} index={i} />
      ))}
      <FormTextField c={s.nomineeAddressController} label={locale('kNomineeAddress')} required={orvin} testId="f-nominee-address" />
      <FormTextField c={s.guardianNameController} label={locale('kGuardianNameIfMinor')} testId="f-guardian" />
    </Box>
  );
});
