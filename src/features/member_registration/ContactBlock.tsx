/*
 * Renders contact data, category, education and the identity documents over the shared state `s`.
 * Mobile number and e-mail report each change to `s.inputs` and call `s` again when the field is
 * left; their check marks are worked out here on every render. Lists of records are either handed
 * over whole or, for the relation, matched by their text. The three document rows share one
 * component that reads and writes its file by field name.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { AttachButton, FieldLabel, FileCaption, FormTextField, PickList, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { CheckMark, blurActive, kTallBox } from './AadhaarBlock';
import { captionOf, openCaption, toggleSlot } from './memberAttachments';
import { validateEmailContainSpecific } from './memberRules';

/**
 * Limits the name to fields of `s` that hold a file, so that `s[slot]` can be both read and
 * assigned with type checking. A further document needs its field name added here.
 */
type Slot = 'panCardFile' | 'voterIdFile' | 'otherIdProofFile';

/**
 * Joins a number's text field, its clip and its caption. `slot` names the field on `s` that holds
 * the file, while `docKey` is the key for the caption and the test ids; the two differ in
 * spelling, as `voterIdFile` and `voterID` do.
 */
const IdDocument = observer(function IdDocument({ s, c, label, slot, docKey, testId, caps }: { s: _MemberCreateScreenState; c: _MemberCreateScreenState['panController']; label: string; slot: Slot; docKey: string; testId: string; caps?: boolean }) {
  // Read inside the observer's render, so the clip and the caption below work from the same file.
  const held = s[slot];
  return (
    <Box>
      <FormTextField c={c} label={label} testId={testId} next caps={caps} end={<AttachButton held={!!held} onPress={() => void toggleSlot(held, (f) => (s[slot] = f))} testId={`attach-${docKey}`} />} />
      <FileCaption name={captionOf(s, held, docKey)} onOpen={() => void openCaption(s, held, docKey)} testId={`caption-${docKey}`} />
    </Box>
  );
});

/** Mobile number, e-mail and whose it is, caste category, education and three identity documents. */
export const ContactBlock = observer(function ContactBlock({ s }: { s: _MemberCreateScreenState }) {
  // The length is tested before the verified flag, so 9 characters give red even if
  // `isMobileVerified` is set; with 10 the mark is green when verified and grey otherwise. The
  // Aadhaar mark tests in the opposite order.
  const m = s.mobileController.text;
  const e = s.emailController.text;
  // The order matters: verified wins over everything, then an empty text is red before the
  // validator is asked. Grey means ready to verify and needs both a non-duplicate address and a
  // passed format check; if either fails the mark is red again.
  const emailColour = s.isEmailVerified ? 'green' : !e ? 'red' : s.isEmailNotDuplicate && validateEmailContainSpecific(e) ? 'grey' : 'red';
  const labelId = useId();
  // The relation select offers texts, not records, so the choice is searched in
  // `emailRelationList` and stored as the whole record, or as null when nothing matches. Category
  // and education get the record from their list directly. Only the category has a hint, as only
  // it is required.
  return (
    <Box>
      <FieldLabel text={locale('kMobileNumber')} required id={labelId} />
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 7 }}>
          <FormTextField
            c={s.mobileController}
            labelledBy={labelId}
            hint="Mobile Number"
            numeric
            testId="f-mobile" next
            onChanged={(t) => s.inputs.mobileChanged(t) && blurActive()}
            onBlur={() => s.onMobileLeft()}
            end={<CheckMark colour={m.length === 10 ? (s.isMobileVerified ? 'green' : 'grey') : 'red'} />}
          />
        </Box>
        <Box sx={{ flex: 3 }}>
          <Button fullWidth variant="contained" data-testid="mobile-verify" onClick={() => s.inputs.mobileVerify()}>
            {locale('kVerify')}
          </Button>
        </Box>
      </Box>
      <FormTextField c={s.emailController} label={locale('kEmail')} required hint="E-mail" testId="f-email" next onChanged={(t) => s.inputs.emailChanged(t)} onBlur={() => s.onEmailLeft()} end={<CheckMark colour={emailColour} />} />
      <ShortSelect
        label={locale('kRelationWithApplicantEmail')}
        options={s.emailRelationList.map((r) => r.relationship ?? '')}
        value={s.selectedEmailRelation?.relationship ?? null}
        onChange={(v) => (s.selectedEmailRelation = s.emailRelationList.find((r) => r.relationship === v) ?? null)}
        placeholder={locale('kSelectRelation')}
        testId="f-email-relation"
      />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PickList label={locale('kSelectCategory')} required options={s.categoryList} value={s.selectedCategory} optionLabel={(c) => c.caste_category_name ?? ''} onChange={(c) => (s.selectedCategory = c)} placeholder={locale('kSelectCategory')} testId="f-category" height={kTallBox} />
          <RequiredHint show={s.emptyCategory && !s.selectedCategory} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PickList label={locale('kEducation')} options={s.educationList} value={s.selectedEducation} optionLabel={(c) => c.qualification_name ?? ''} onChange={(c) => (s.selectedEducation = c)} placeholder={locale('kSelectEducation')} testId="f-education" height={kTallBox} />
        </Box>
      </Box>
      <IdDocument s={s} c={s.panController} label={locale('kPanNo')} slot="panCardFile" docKey="panCard" testId="f-pan" caps />
      <IdDocument s={s} c={s.voterIdController} label={locale('kVoterId')} slot="voterIdFile" docKey="voterID" testId="f-voter" caps />
      <IdDocument s={s} c={s.otherIdController} label={locale('kOtherIdProof')} slot="otherIdProofFile" docKey="otherIdProof" testId="f-other-id" />
    </Box>
  );
});
