/*
 * Draws the last step of the wizard on the shared screen state: inputs write to `s`, and the share
 * figures are computed from it on each render and shown read-only. Each signature is drawn on a
 * pad held by the state, and the applicant and the witness may attach a file instead. The receipt,
 * the signature files and the four form slots are kept as files on `s`, where the submission can
 * read them. The edition changes headings and titles only, not which inputs appear.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Checkbox, FormControlLabel, TextField, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { AttachButton, FieldLabel, FileCaption, FormTextField, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { DocSlot, kListHeight } from './AadhaarBlock';
import { captionOf, openCaption, toggleSlot } from './memberAttachments';
import { memberClassOptions, shareFigures } from './memberFigures';
import { isOrvinEdition } from './memberRules';
import { SignatureField } from '../../ui/signature/SignatureField';
import type { PadHolder } from '../../ui/signature/PadHolder';

/**
 * A read-only figure: `hint` is a placeholder, so it appears only while `value` is empty and is
 * never a value of the form.
 */
function Figure({ label, value, hint, testId }: { label: string; value: string; hint: string; testId: string }) {
  // The generated id ties the visible label to the input for screen readers and stays unique
  // though several figures stand on one page.
  const labelId = useId();
  return (
    <Box>
      <FieldLabel text={label} id={labelId} />
      <TextField fullWidth size="small" value={value} placeholder={hint} slotProps={{ htmlInput: { readOnly: true, 'data-testid': testId, 'aria-labelledby': labelId } }} />
    </Box>
  );
}

/**
 * One signature block for three signers. `slot` names the state field that holds an attached file;
 * without it, as for the operator, the signature can only be drawn.
 */
const Signature = observer(function Signature(p: {
  s: _MemberCreateScreenState;
  title: string;
  pad: PadHolder;
  slot?: 'applicantSignatureFile' | 'witnessSignatureFile';
  docKey: string;
  flag: boolean;
  testId: string;
}) {
  const { s } = p;
  // Without a slot this is null, so the field is neither blanked nor excused from the missing mark
  // by a file.
  const held = p.slot ? s[p.slot] : null;
  const attach = () =>
    void toggleSlot(held, (f) => {
      // Attaching a file wipes the drawn signature so that the two never stand side by side;
      // taking the file away passes null and leaves the pad as it is.
      if (f) p.pad.clear();
      // The assertion holds because the attach button, the only caller, is rendered only when a
      // slot is given. Calling `attach` from elsewhere would need its own check.
      s[p.slot!] = f;
    });
  // An attached file blanks the pad and also lifts the missing mark, even while the step's flag is
  // still set.
  return (
    <SignatureField
      holder={p.pad}
      title={p.title}
      required
      blank={!!held}
      // a signature kept with the record does not count for a new submission: say so, or Submit would do nothing
      missing={p.flag && !held}
      actions={p.slot && <AttachButton held={!!held} onPress={attach} testId={`attach-${p.docKey}`} />}
      below={p.slot && <FileCaption name={captionOf(s, held, p.docKey)} onOpen={() => void openCaption(s, held, p.docKey)} testId={`caption-${p.docKey}`} />}
      testId={p.testId}
      padTestId={p.testId}
    />
  );
});

/** Step 4: the commitment and class, the shares and fees, the receipt, the signatures and the declaration. */
export const ShareStep = observer(function ShareStep({ s }: { s: _MemberCreateScreenState }) {
  const orvin = isOrvinEdition();
  // The figures follow `genderCode`, while the placeholders below follow `selectedGender`.
  // Clearing the registration empties the second but keeps the first, so the two can differ until
  // a gender is chosen again.
  const f = shareFigures(s.shareConfigList, s.genderCode);
  // Read once so that the button state, the toggle and the caption all speak of the same file. The
  // receipt's typed text is a separate input with its own controller.
  const receipt = s.receiptCopyFile;
  // Slot indexes start at 0 but the names count from 1: index 0 gives `submitedForm`, index 1
  // gives `submitedForm2` and index 3 gives `submitedForm4`. Keep the spelling, as the key is
  // handed on to DocSlot.
  const forms = [0, 1, 2, 3] as const;
  // the default row's figures, by the chosen gender
  const male = s.selectedGender === 'Male';
  // The placeholder sums agree with each other: 500 for the shares plus a fee of 100 gives 600 for
  // Male, and 500 plus 50 gives 550 for any other choice, including none yet.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{orvin ? locale('kApplicantMilkPourCommitment') : locale('kMemberMilkAndPourCommitment')}</Typography>
      <FormTextField c={s.annualCommitmentController} label={locale('kAnnualCommitment')} hint="0.0" numeric testId="f-commitment" onChanged={(t) => s.inputs.commitmentChanged(t)} />
      <ShortSelect label={locale('kSelectMemberClass')} options={memberClassOptions} value={s.selectedMemberClass} onChange={(c) => (s.selectedMemberClass = c)} placeholder={locale('kSelectMemberClass')} testId="f-member-class" height={kListHeight} menuHeight={350} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1.5 }}>{orvin ? locale('kApplicantFeesAndShareinfo') : locale('kMemberFeesAndShareinfo')}</Typography>
      <Figure label={locale('kNoSharesRequired')} value={f.sharesRequired} hint="5" testId="fig-required" />
      <Figure label={locale('kNoOfSharesApplied')} value={f.sharesApplied} hint="5" testId="fig-applied" />
      <Figure label={locale('kShareAmountPayable')} value={f.shareAmount} hint="500" testId="fig-amount" />
      <Figure label={locale('kAdmissionFees')} value={f.admissionFee} hint={male ? '100' : '50'} testId="fig-fee" />
      <Figure label={locale('kAmountPayable')} value={f.amountPayable} hint={male ? '600' : '550'} testId="fig-payable" />
      <Figure label={locale('kTotalAmountPaid')} value={f.totalPaid} hint={male ? '600' : '550'} testId="fig-paid" />
      <FormTextField
        c={s.receiptController}
        label={locale('kReceiptScanCopy')}
        required
        numeric
        hint="Receipt Scan Copy"
        testId="f-receipt"
        end={<AttachButton held={!!receipt} onPress={() => void toggleSlot(receipt, (x) => (s.receiptCopyFile = x))} testId="attach-receiptCopy" />}
      />
      <FileCaption name={captionOf(s, receipt, 'receiptCopy')} onOpen={() => void openCaption(s, receipt, 'receiptCopy')} testId="caption-receiptCopy" />
      <Signature s={s} title={orvin ? locale('kSignatureOfApplicant') : locale('kSignatureofMember')} pad={s.applicantSignaturePad} slot="applicantSignatureFile" docKey="signatureOfApplicant" flag={s.emptyApplicantSignature} testId="pad-applicant" />
      <FormTextField c={s.witnessNameController} label={locale('kWitnessName')} required testId="f-witness-name" />
      <FormTextField c={s.witnessPlaceController} label={locale('kWitnessPlace')} required lines={3} testId="f-witness-place" />
      <Signature s={s} title={locale('kSignatureofWitness')} pad={s.witnessSignaturePad} slot="witnessSignatureFile" docKey="signatureOfwitness" flag={s.emptyWitnessSignature} testId="pad-witness" />
      <Signature s={s} title={locale('kSignatureofOperator')} pad={s.operatorSignaturePad} docKey="signatureOfOperator" flag={s.emptyOperatorSignature} testId="pad-operator" />
      <FormControlLabel control={<Checkbox checked={s.isOperatorAgreed} onChange={(e) => (s.isOperatorAgreed = e.target.checked)} data-testid="f-agree" />} label="I agree that all the above information is verified and correct ." />
      <RequiredHint show={s.emptyOperatorAgree && !s.isOperatorAgreed} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {forms.map((i) => (
          <DocSlot
            key={i}
            s={s}
            label={i === 0 ? 'Submit Form' : `Submit Form ${i + 1}`}
            docKey={i === 0 ? 'submitedForm' : `submitedForm${i + 1}`}
            held={s.submittedFormFiles[i]}
            keep={(x) => (s.submittedFormFiles[i] = x)}
            required={false}
          />
        ))}
      </Box>
    </Box>
  );
});
