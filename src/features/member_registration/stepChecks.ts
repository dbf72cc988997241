// What Next and Save & Draft demand of each step, as plain verdicts the screen state applies.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';

/** A plain text passed through the string table like a key: it has no entry, so it shows as it stands. */
const kHomeExceedsSurplus = 'Home Consumption exceeds Market Surplus';

export interface MemberStepInput {
  orvin: boolean;
  formValid: boolean;
  gender: boolean;
  mpp: boolean;
  category: boolean;
  address: boolean;
  /** the chosen state and hamlet carry their codes (an unmatched record's choice has none) */
  placesCoded: boolean;
  photo: boolean;
  mobile: string;
  aadhaar: string;
  email: string;
  mobileOk: boolean;
  aadhaarOk: boolean;
  emailOk: boolean;
}

export interface Verdict {
  /** the step's own demands hold (its show-error flags are cleared, else set) */
  valid: boolean;
  /** the wizard moves on (or saves the draft) */
  move: boolean;
  /** a red message bar */
  message: string | null;
}

const stay = (valid: boolean, message: string | null = null): Verdict => ({ valid, move: false, message });
const go: Verdict = { valid: true, move: true, message: null };

/** Step 0 on Next: the stricter edition also wants the places, a photo and accepted duplicate checks. */
export function memberStepNext(i: MemberStepInput): Verdict {
  if (!i.orvin) return i.formValid && i.gender && i.mpp ? go : stay(false);
  if (!(i.formValid && i.gender && i.mpp && i.category && i.address && i.photo)) return stay(false);
  if (i.mobileOk && i.aadhaarOk && i.emailOk) return go;
  if (i.mobile && !i.mobileOk) return stay(true, 'MOBILE_NO is duplicate. Please check and re-enter.');
  if (i.aadhaar && !i.aadhaarOk) return stay(true, 'AADHAAR_NO is duplicate. Please check and re-enter.');
  if (i.email && !i.emailOk) return stay(true, 'Email is duplicate. Please check and re-enter.');
  return stay(true);
}

/** Step 0 on Save & Draft: no photo and no duplicate checks, but every place level with its code. */
export function memberStepDraft(i: MemberStepInput): Verdict {
  const ok = i.formValid && i.gender && i.mpp && (!i.orvin || (i.category && i.address && i.placesCoded));
  return ok ? go : stay(false);
}

export interface FamilyRowState {
  relation: boolean;
  gender: boolean;
  nominee: boolean;
}

export function familyStepNext(formValid: boolean, rows: readonly FamilyRowState[]): Verdict {
  const ok = formValid && rows.length > 0 && rows.every((r) => r.relation && r.gender) && rows.some((r) => r.nominee);
  return ok ? go : stay(false);
}

export function familyStepDraft(formValid: boolean, rows: readonly FamilyRowState[]): Verdict {
  const ok = formValid && rows.some((r) => r.gender) && rows.some((r) => r.relation) && rows.some((r) => r.nominee);
  return ok ? go : stay(false);
}

/** Step 2, the same on Next and Save & Draft. `valid` false arms the animal hint. */
export function animalStep(totalMilk: string, home: string, formValid: boolean, totalAnimals: string): Verdict {
  const t = CommonUtils.parseDouble(totalMilk);
  const h = CommonUtils.parseDouble(home);
  if (t <= 0 || h <= 0) return { valid: true, move: false, message: getString('kMilkProduction0') };
  if (h > t) return { valid: true, move: false, message: getString(kHomeExceedsSurplus) };
  if (!formValid) return stay(false);
  return CommonUtils.parseInt(totalAnimals || '0') < 1 ? stay(false) : go;
}

export interface BankStepInput {
  formValid: boolean;
  bank: boolean;
  branch: boolean;
  account: string;
  ifsc: string;
  verified: boolean;
}

const bankPasses = (i: BankStepInput) => i.formValid && i.bank && i.branch && !!i.account && !!i.ifsc;

export function bankStepNext(i: BankStepInput): Verdict {
  if (bankPasses(i) && i.verified) return go;
  return stay(false, i.verified ? null : getString('kBankVerificationRequired'));
}

export const bankStepDraft = (i: BankStepInput): Verdict => (bankPasses(i) ? go : stay(false));

export interface ShareStepInput {
  formValid: boolean;
  agreed: boolean;
  applicantSigned: boolean;
  witnessSigned: boolean;
  operatorSigned: boolean;
}

export function shareStepNext(i: ShareStepInput): Verdict {
  return i.formValid && i.agreed && i.applicantSigned && i.witnessSigned && i.operatorSigned ? go : stay(false);
}

export const shareStepDraft = (i: ShareStepInput): Verdict => (i.formValid && i.agreed ? go : stay(false));

export interface FinalInput {
  orvin: boolean;
  photo: boolean;
  aadhaarOk: boolean;
  aadhaarImages: boolean;
  emailOk: boolean;
  mobileOk: boolean;
  addressProofNeeded: boolean;
  nomineeProofMissing: boolean;
  bankVerified: boolean;
  passbook: boolean;
}

/** The texts the last step lists before a submission, in the order they are checked. */
export function pendingValidations(i: FinalInput): string[] {
  const out: string[] = [];
  if (!i.photo) out.push('Profile Picture Required');
  if (!i.aadhaarOk) out.push('AADHAAR_NO is duplicate. Please check and re-enter.');
  if (!i.aadhaarImages) out.push(getString('kAadhaarAttachmentRequiredField'));
  if (!i.emailOk) out.push('Email is duplicate. Please check and re-enter.');
  if (!i.mobileOk) out.push('MOBILE_NO is duplicate. Please check and re-enter.');
  if (i.addressProofNeeded) out.push('Current Proof Address Attachment Required');
  if (i.nomineeProofMissing) out.push('Nominee Attachment Required');
  if (!i.bankVerified) out.push(getString('kBankVerificationRequired'));
  if (i.orvin && !i.passbook) out.push(getString('kAccountNumberAttachmentRequiredField'));
  return out;
}
