// The field checks of the wizard's inputs and the verdicts of Next and Save & Draft per step.
import { runInAction } from 'mobx';
import type { StepMode } from '../../ui/step_form/StepFormState';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { _MemberCreateScreenState as State } from './MemberCreateScreenState';
import { storedAttachment } from './memberAttachments';
import { familyAgeCheck, isOrvinEdition, kAttachmentRequired } from './memberRules';
import { memberRecord } from './memberRecordTable';
import { animalStep, bankStepDraft, bankStepNext, familyStepDraft, familyStepNext, memberStepDraft, memberStepNext, pendingValidations, shareStepDraft, shareStepNext, type Verdict } from './stepChecks';
import { getString } from '../../core/values/AppStrings';

/** A stored attachment of the record being edited counts as present. */
const storedWhileEditing = (s: State, key: string) => !!s.editRequest && !!storedAttachment(s, key);

/** Wires each input's check from the record table; checks read the state when they run, so the edition and the draft flag apply at once. */
export function memberChecks(s: State): void {
  memberRecord.wireChecks(s);
}

/** The checks of one family row, wired when the row is built. */
export function familyRowChecks(s: State, row: State['familyRows'][number]): void {
  // The nominee's missing proofs are reported through the name input of the row. An empty name
  // comes first; the proofs are asked only of the nominee's row and not while a draft is being
  // saved.
  row.nameController.check = () => {
    if (!row.nameController.text) return getString('kRequiredField');
    if (!row.isNominee || s.isSavingDraft) return null;
    if (!s.nomineeProofFrontFile && !storedWhileEditing(s, 'nAddressProof')) return kAttachmentRequired;
    if (!s.nomineeProofBackFile && !storedWhileEditing(s, 'nAddressProofback')) return kAttachmentRequired;
    return null;
  };
  // The edition is read when the check runs, not when the row is wired.
  row.familyAgeController.check = () => familyAgeCheck(row.familyAgeController.text, isOrvinEdition());
}

/**
 * Tells whether a chosen item carries a code. Null, undefined and empty text count as none, but 0
 * counts as a code, which a plain truth test would lose.
 */
const code = (v: { [k: string]: unknown } | null, key: string) => !!v && v[key] !== null && v[key] !== undefined && v[key] !== '';

/**
 * Gathers the facts the member step is judged on. Building it also runs the form's validation, so
 * it is made anew for each verdict. `address` asks only that state and hamlet are chosen; whether
 * those two carry codes is told apart in `placesCoded`.
 */
function memberInput(s: State) {
  return {
    orvin: isOrvinEdition(),
    formValid: s.memberDetailsForm.validate(),
    gender: !!s.selectedGender,
    mpp: !!s.selectedMpp?.mpp_code,
    category: !!s.selectedCategory,
    address:
      !!s.selectedState &&
      code(s.selectedDistrict, 'district_code') &&
      code(s.selectedSubDistrict, 'sub_district_code') &&
      code(s.selectedVillage, 'village_code') &&
      !!s.selectedHamlet,
    placesCoded: code(s.selectedState, 'state_code') && code(s.selectedHamlet, 'hamlet_code'),
    photo: !!s.memberPhotoFile || (!!s.editRequest && !!s.storedMemberPhoto),
    mobile: s.mobileController.text,
    aadhaar: s.aadhaarController.text,
    email: s.emailController.text,
    mobileOk: s.isMobileNotDuplicate,
    aadhaarOk: s.isAadhaarNotDuplicate,
    emailOk: s.isEmailNotDuplicate,
  };
}

/**
 * The flags follow the verdict on the step as a whole, not the single field. Outside the Orvin
 * edition only gender and MPP are touched, and a draft leaves the photo's flag as it was.
 */
function setMemberFlags(s: State, missing: boolean, withPhoto: boolean): void {
  s.emptyGender = s.emptyMpp = missing;
  if (!isOrvinEdition()) return;
  s.emptyCategory = s.emptyState = s.emptyDistrict = s.emptySubDistrict = s.emptyVillage = s.emptyHamlet = missing;
  if (withPhoto) s.emptyPhoto = missing;
}

/**
 * Wires the checks of all rows again before summing them up; wiring only assigns functions, so
 * repeating it adds nothing.
 */
function familyRows(s: State) {
  for (const r of s.familyRows) familyRowChecks(s, r);
  return s.familyRows.map((r) => ({ relation: !!r.relation, gender: !!r.familyGenderCode, nominee: r.isNominee }));
}

/**
 * Bank and branch count as given from any of three sources: the user's choice, the IFSC look-up or
 * the verification reply.
 */
function bankInput(s: State) {
  return {
    formValid: s.bankDetailsForm.validate(),
    bank: !!s.selectedBank || !!s.ifscBankDetails || !!s.bankVerificationDetails?.bank_code,
    branch: !!s.selectedBranch || !!s.ifscBankDetails || !!s.bankVerificationDetails?.branch_code,
    account: s.accountNumberController.text,
    ifsc: s.ifscController.text,
    verified: s.isBankVerified,
  };
}

/**
 * Applicant and witness may sign on the pad or by a file; for the operator only strokes on the pad
 * count.
 */
function shareInput(s: State) {
  return {
    formValid: s.shareDetailsForm.validate(),
    agreed: s.isOperatorAgreed,
    applicantSigned: s.applicantSignaturePad.hasStrokes || !!s.applicantSignatureFile,
    witnessSigned: s.witnessSignaturePad.hasStrokes || !!s.witnessSignatureFile,
    operatorSigned: s.operatorSignaturePad.hasStrokes,
  };
}

/**
 * Collects what is still open at the end of the wizard. A file picked now or one already stored
 * both satisfy an attachment. Address proof is asked only if the current address differs from the
 * Aadhaar address: with equal texts it is not needed.
 */
function finalList(s: State): string[] {
  const stored = (k: string) => !!storedAttachment(s, k);
  return pendingValidations({
    orvin: isOrvinEdition(),
    photo: !!s.memberPhotoFile || (!!s.editRequest && !!s.storedMemberPhoto?.attachment),
    aadhaarOk: s.isAadhaarNotDuplicate,
    aadhaarImages: (!!s.aadhaarFrontFile || stored('aadharCard')) && (!!s.aadhaarBackFile || stored('aadharCardBack')),
    emailOk: s.isEmailNotDuplicate,
    mobileOk: s.isMobileNotDuplicate,
    addressProofNeeded: s.addressController.text !== s.aadhaarAddressController.text && !s.addressProofFile && !stored('currentAddressProof'),
    nomineeProofMissing: s.familyRows.some((r) => r.isNominee) && !s.nomineeProofFrontFile && !stored('nAddressProof') && !stored('nAddressProofback'),
    bankVerified: s.isBankVerified,
    passbook: !!s.bankPassbookFile || stored('bankPassbook'),
  });
}

/** Runs the step's check for Next or Save & Draft, marks what is missing and tells whether it passes. */
export function stepVerdict(s: State, step: number, mode: StepMode): boolean {
  const next = mode === 'next';
  let v: Verdict;
  // Validation, verdict and flags run in one action, so the screen does not redraw between them.
  // The callback runs at once and each branch assigns `v`, which is why it can be read below with
  // an assertion.
  runInAction(() => {
    switch (step) {
      case 0: {
        v = next ? memberStepNext(memberInput(s)) : memberStepDraft(memberInput(s));
        // The marks follow `valid`, while the method returns `move`; the two are separate answers
        // of the verdict.
        setMemberFlags(s, !v.valid, next);
        break;
      }
      case 1: {
        const formValid = s.familyDetailsForm.validate();
        const rows = familyRows(s);
        v = next ? familyStepNext(formValid, rows) : familyStepDraft(formValid, rows);
        // One verdict covers the family step, so the three flags are set alike on every row and
        // also lowered together once it passes.
        for (const r of s.familyRows) r.showRelationError = r.showGenderError = r.showNomineeError = !v.valid;
        break;
      }
      case 2: {
        // Row 3 holds the totals; while it is missing, both figures are passed as empty text.
        const total = s.animalRows[3];
        v = animalStep(total?.dailyMilkController.text ?? '', s.homeConsumptionController.text, s.animalDetailsForm.validate(), total?.totalController.text ?? '');
        // A verdict with a message is told by the error bar, and the flag for the animal count
        // then stays as it was.
        if (!v.message) s.emptyAnimalCount = !v.valid;
        break;
      }
      case 3: {
        v = next ? bankStepNext(bankInput(s)) : bankStepDraft(bankInput(s));
        s.emptyBank = s.emptyBranch = !v.move;
        break;
      }
      default: {
        const input = shareInput(s);
        v = next ? shareStepNext(input) : shareStepDraft(input);
        // Next marks the three signatures and the agreement; a draft touches only the agreement.
        if (next) s.emptyApplicantSignature = s.emptyWitnessSignature = s.emptyOperatorSignature = s.emptyOperatorAgree = !v.move;
        else s.emptyOperatorAgree = !v.move;
        // Refreshed only when Next passes, so a failed press or a draft keeps the earlier list.
        if (next && v.move) s.pendingValidations = finalList(s);
      }
    }
  });
  // Shown after the action has ended, when the flags are already in place.
  if (v!.message) NavigationService.showMessageBar('error', v!.message);
  return v!.move;
}
