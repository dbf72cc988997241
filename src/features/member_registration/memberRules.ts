// Field checks, character filters, ages and the relation's gender of the registration wizard.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { allowedEmailDomains } from '../../core/values/allowedEmailDomains';
import { getString } from '../../core/values/AppStrings';

/** The stricter edition: the stored client code, ignoring case, read afresh at every use. */
export const isOrvinEdition = (): boolean => CommonUtils.getVendorCode().toUpperCase() === 'ORVIN_APP';

export const kAttachmentRequired = 'Attachment Required';

/** Keeps the characters `allow` matches and drops those `deny` matches, as typed characters are filtered. */
function filterChars(text: string, allow: RegExp | null, deny: RegExp | null = /_/): string {
  let out = '';
  for (const ch of text) {
    if (allow && !allow.test(ch)) continue;
    if (deny && deny.test(ch)) continue;
    out += ch;
  }
  return out;
}

/** The input filters of the wizard, by input kind. */
export const Filters = {
  digits: (t: string) => filterChars(t, /[0-9]/),
  name: (t: string) => filterChars(t, /[A-Za-z ]/),
  nameNoDeny: (t: string) => filterChars(t, /[A-Za-z ]/, null),
  alnum: (t: string) => filterChars(t, /[0-9a-zA-Z]/),
  alnumSpace: (t: string) => filterChars(t, /[0-9a-zA-Z ]/),
  address: (t: string) => filterChars(t, /[0-9,a-zA-Z ]/),
  noBlank: (t: string) => filterChars(t, null, / /),
  // letters as typed: the keyboard offers capitals, and a PAN in small letters fails its check
  pan: (t: string) => filterChars(t, /[A-Za-z0-9]/, null),
  // letters only, no blank (one filled from the Aadhaar details keeps its own)
  postOffice: (t: string) => filterChars(t, /[a-zA-Z]/),
  ifsc: (t: string) => filterChars(t, /[A-Za-z0-9]/),
};

const generalEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The general e-mail pattern: decides only whether the duplicate check is asked. */
export const validateEmail = (text: string): boolean => generalEmail.test(text);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const specificEmail = new RegExp(`^[A-Za-z0-9_.-]+@(${allowedEmailDomains.map(escape).join('|')})$`);

/** The e-mail input's own check: one of the allowed domains exactly, as written. */
export const validateEmailContainSpecific = (text: string): boolean => specificEmail.test(text);

export type Check = string | null;

export function emailCheck(text: string): Check {
  if (!text) return getString('kRequiredField');
  return validateEmailContainSpecific(text) ? null : getString('kInvalidEmail');
}

export function mobileCheck(text: string): Check {
  if (!text) return getString('kRequiredField');
  return text.length === 10 ? null : getString('kInvalidMobileNo');
}

export const nameCheck = (text: string): Check => (text ? null : getString('kNameValLabel'));

/** The Aadhaar number, in the stricter edition only; card images are waived while a draft is saved. */
export function aadhaarCheck(text: string, o: { orvin: boolean; front: boolean; back: boolean; savingDraft: boolean }): Check {
  if (!o.orvin) return null;
  if (!text) return getString('kRequiredField');
  if (text.length !== 12) return getString('kValidAadhar');
  if (!o.savingDraft && (!o.front || !o.back)) return getString('kAadhaarAttachmentRequiredField');
  return null;
}

export function panCheck(text: string): Check {
  if (!text) return null;
  return /^[A-Z]{5}\d{4}[A-Z]$/.test(text) ? null : getString('kPanValLabel');
}

export const pinCheck = (text: string): Check => (text.length === 6 ? null : getString('kEnterValidPinCode'));

export function ageCheck(text: string, orvin: boolean): Check {
  if (!text) return orvin ? getString('kRequiredField') : null;
  const n = CommonUtils.parseInt(text);
  if (n < 18) return getString('kInvalidAge');
  if (n > 110) return getString('kOverAgeValidation');
  return null;
}

export function familyAgeCheck(text: string, orvin: boolean): Check {
  if (!orvin) return null;
  if (!text) return getString('kRequiredField');
  return CommonUtils.parseInt(text) > 110 ? getString('kOverAgeValidation') : null;
}

export const postOfficeCheck = (text: string, orvin: boolean): Check => (orvin && !text ? getString('kRequiredField') : null);

export function addressCheck(text: string, o: { aadhaarAddress: string; proof: boolean; savingDraft: boolean }): Check {
  if (!text) return getString('kRequiredField');
  if (text !== o.aadhaarAddress && !o.proof && !o.savingDraft) return kAttachmentRequired;
  return null;
}

export function accountNumberCheck(text: string, o: { passbook: boolean; storedPassbook: boolean; orvin: boolean; savingDraft: boolean }): Check {
  if (!text) return getString('kRequiredField');
  if (text.length < 7) return getString('kInvalidAccountNumber');
  if (o.passbook || o.storedPassbook) return null;
  return o.orvin && !o.savingDraft ? getString('kAccountNumberAttachmentRequiredField') : null;
}

/** Whole calendar years from `dob` to `now`: a birthday not yet reached this year does not count. */
export function userAge(now: Date, dob: Date): string {
  const [from, to] = dob <= now ? [dob, now] : [now, dob];
  let years = to.getFullYear() - from.getFullYear();
  if (to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate())) years--;
  return String(Math.max(0, years));
}

/** The gender a family relation implies: fathers, sons, husbands and brothers male; their pairs female. */
export function genderOfRelation(code: number | null | undefined): { familyGender: string | null; familyGenderCode: string | null } {
  if (code === 1 || code === 3 || code === 5 || code === 7) return { familyGender: 'Male', familyGenderCode: '1' };
  if (code === 2 || code === 4 || code === 6 || code === 8) return { familyGender: 'Female', familyGenderCode: '2' };
  return { familyGender: null, familyGenderCode: null };
}

export const genderList = ['Male', 'Female', 'Transgender'] as const;
export const genderCodeOf = (g: string | null | undefined): number => (g === 'Female' ? 2 : g === 'Transgender' ? 3 : 1);
