/*
 * Renders the identity part of the member form from one shared screen state `s`, together with
 * small pieces that the contact, address and family blocks import. Typed text goes into the text
 * controllers on `s`, and most change handlers go through `s.inputs`; a re-render then picks up
 * the new state. Details held in `s.aadhaarDetails` lock the inputs they cover, while the verified
 * flag steers the check mark and the scan button. Card images are written back to `s` through the
 * `keep` callback of each document slot.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, InputAdornment } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { DateField } from '../../ui/step_form/DateField';
import { AttachButton, FieldLabel, FileCaption, FormTextField, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { captionOf, openCaption, toggleSlot } from './memberAttachments';
import { genderList, isOrvinEdition } from './memberRules';

/** the drop-down lists of places and classes */
export const kListHeight = 45;
/** the boxed choices of gender, category and education: a share of the screen's height */
export const kTallBox = '5.9vh';

/**
 * Takes the focus away from the current field, which also gives that field its blur event. The
 * change handlers call it only when the `inputs` method returns something truthy, so the keyboard
 * stays while typing goes on. The optional call covers a null active element.
 */
export const blurActive = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Grey is drawn as a hex value while green and red pass through by name. The icon's `data-colour`
 * keeps the name in every case, so the state can be read from the DOM without comparing hex
 * values.
 */
export const CheckMark = ({ colour }: { colour: 'green' | 'grey' | 'red' }) => (
  <InputAdornment position="end">
    <CheckCircleIcon sx={{ color: colour === 'grey' ? '#9E9E9E' : colour, fontSize: 20 }} data-colour={colour} />
  </InputAdornment>
);

/** A document slot: caption and paper clip, as every attachment of the wizard. */
export const DocSlot = observer(function DocSlot({ s, label, docKey, held, keep, required = true }: { s: _MemberCreateScreenState; label: string; docKey: string; held: _MemberCreateScreenState['aadhaarFrontFile']; keep: (f: _MemberCreateScreenState['aadhaarFrontFile']) => void; required?: boolean }) {
  // One `held` value feeds the caption, its opening and the clip's state, so the three agree. The
  // slot stores nothing itself: `toggleSlot` receives `keep`, and the caller's `keep` assigns the
  // file to a field of `s`. `minWidth: 0` lets the flex item shrink below its content width, so a
  // long file name does not squeeze the neighbouring slot.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel text={label} required={required} />
      <Box sx={{ border: '1px solid #ccc', borderRadius: 1, display: 'flex', alignItems: 'center', height: '5vh', pl: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FileCaption name={captionOf(s, held, docKey)} onOpen={() => void openCaption(s, held, docKey)} testId={`caption-${docKey}`} />
        </Box>
        <AttachButton held={!!held} onPress={() => void toggleSlot(held, keep)} testId={`attach-${docKey}`} />
      </Box>
    </Box>
  );
});

/** Aadhaar number with scan, verification and card images; names; birth date and age; gender. */
export const AadhaarBlock = observer(function AadhaarBlock({ s }: { s: _MemberCreateScreenState }) {
  // This edition marks the Aadhaar number and the age as required, words the two name labels for
  // an applicant and leaves the last name field out.
  const orvin = isOrvinEdition();
  // The length decides the mark only while the number is unverified: 11 characters give red, 12
  // give grey. Once `isAadhaarVerified` is set the mark is green whatever the length.
  const a = s.aadhaarController.text;
  // Each filled detail locks its own input: `ref_id` the number, `name` the Aadhaar name, `gender`
  // the gender, and `dob` both the birth date and the age. With no details, all of them stay
  // editable.
  const d = s.aadhaarDetails;
  // True when the held details belong to the number now in the field, compared without regard to
  // case; `String` covers a `uuid` that is not text. It changes only the button's caption: View
  // and Verify both call `aadhaarVerify`, which has to tell the two apart itself.
  const viewing = !!d && String(d.uuid ?? '').toLowerCase() === a.toLowerCase();
  // The label stands above the whole row, outside the text field, so the field is tied to it by
  // this id.
  const labelId = useId();
  // The gender hint needs both the flag and a missing choice, so it goes away as soon as a gender
  // is chosen, even if `emptyGender` is still set. The relation select works on plain text: its
  // choice is looked up again in the list, the first equal text wins, and no match stores null.
  return (
    <Box>
      <FieldLabel text={locale('kAadhaarNo')} required={orvin} id={labelId} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 55 }}>
          <FormTextField
            c={s.aadhaarController}
            labelledBy={labelId}
            hint="Aadhaar Number"
            numeric
            readOnly={!!d?.ref_id}
            testId="f-aadhaar" next
            onChanged={(t) => s.inputs.aadhaarChanged(t) && blurActive()}
            onBlur={() => s.onAadhaarLeft()}
            end={<CheckMark colour={s.isAadhaarVerified ? 'green' : a.length === 12 ? 'grey' : 'red'} />}
          />
        </Box>
        <Box sx={{ flex: 15, display: 'flex', justifyContent: 'center' }}>
          {s.isAadhaarVerified ? <Box sx={{ width: 8 }} /> : (
            <IconButton aria-label="scan" data-testid="aadhaar-scan" onClick={() => void s.scanAadhaar()}>
              <CameraAltIcon />
            </IconButton>
          )}
        </Box>
        <Box sx={{ flex: 30 }}>
          <Button fullWidth variant="contained" data-testid="aadhaar-verify" onClick={() => s.inputs.aadhaarVerify()}>
            {viewing ? locale('kView') : locale('kVerify')}
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DocSlot s={s} label="Front Image" docKey="aadharCard" held={s.aadhaarFrontFile} keep={(f) => (s.aadhaarFrontFile = f)} />
        <DocSlot s={s} label={locale('kBackImage')} docKey="aadharCardBack" held={s.aadhaarBackFile} keep={(f) => (s.aadhaarBackFile = f)} />
      </Box>
      <FormTextField c={s.firstNameController} label={orvin ? locale('kApplicantFirstName') : locale('kMemberFirstName')} required testId="f-first-name" next onChanged={(t) => void s.inputs.firstNameChanged(t)} />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Box sx={{ flex: 60 }}>
          <FormTextField c={s.fatherNameController} label={orvin ? locale('kApplicantFatherName') : locale('kFarmerFatherName')} required testId="f-father-name" next />
        </Box>
        <Box sx={{ flex: 35, minWidth: 0 }}>
          <ShortSelect
            label={locale('kRelationWithApplicant')}
            options={s.applicantRelationList.map((r) => r.relationship ?? '')}
            value={s.selectedApplicantRelation?.relationship ?? null}
            onChange={(v) => (s.selectedApplicantRelation = s.applicantRelationList.find((r) => r.relationship === v) ?? null)}
            placeholder={locale('kSelectRelation')}
            testId="f-applicant-relation"
          />
        </Box>
      </Box>
      {!orvin && <FormTextField c={s.lastNameController} label={locale('kApplicantLastName')} hint={locale('kMemberLastName')} testId="f-last-name" next />}
      <FormTextField c={s.aadhaarNameController} label={locale('kNameAsPerAadhar')} required={!s.isAadhaarVerified} readOnly={!!d?.name} testId="f-aadhaar-name" next />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DateField label={locale('kDateOfBirth')} height="5.3vh" value={s.birthDate} placeholder={locale('kDateOfBirth')} format="dd-MM-yyyy" disabled={!!d?.dob} onPick={(x) => s.inputs.pickBirthDate(x)} testId="f-dob" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FormTextField c={s.ageController} label={locale('kAge')} required={orvin} hint="Age" numeric readOnly={!!d?.dob} testId="f-age" next onChanged={(t) => s.inputs.ageChanged(t)} />
        </Box>
      </Box>
      <ShortSelect label={locale('kGender')} required options={genderList} value={s.selectedGender} onChange={(g) => s.inputs.chooseGender(g)} placeholder={locale('kSelectGender')} disabled={!!d?.gender} testId="f-gender" height={kTallBox} />
      <RequiredHint show={s.emptyGender && !s.selectedGender} />
      {s.birthDate && <Box sx={{ display: 'none' }} data-testid="dob-text">{formatDate(s.birthDate, 'dd-MM-yyyy')}</Box>}
    </Box>
  );
});
