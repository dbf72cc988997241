// The registration record, described once: every field in the order the record is written, with
// its input, its check, how the wizard builds it and how a loaded record shows it again.
import type { JsonMap } from '../../core/base/BaseResponse';
import { getString } from '../../core/values/AppStrings';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { recordTable, type RecordOf } from '../../ui/step_form/recordTable';
import type { IndentAndAIListRequest } from '../masters';
import type { AnimalDetailController } from './AnimalDetailController';
import type { MemberCreateFields } from './MemberCreateFields';
import { commitmentVerdict, realText } from './memberFigures';
import { aadhaarCheck, accountNumberCheck, addressCheck, ageCheck, emailCheck, isOrvinEdition, mobileCheck, nameCheck, panCheck, pinCheck, postOfficeCheck } from './memberRules';
import { animalRows, attachmentRows, familyRows, shareRow } from './model/memberRecordParts';

type Rec = Record<string, unknown>;
export type BuildMode = 'draft' | 'submit';

/** A value the record needs is missing: the message names it. */
export class RecordBuildError extends Error {}

/** What the whole build works out before the fields: the user's codes, the loaded record, the parts. */
export interface MemberBuild {
  mode: BuildMode;
  now: Date;
  /**
   * Raw user data: the code members are lists, of which the builds take the first entry through
   * `firstOf`.
   */
  user: Rec;
  union: string;
  /** the record being updated; null for a creation (a resumed draft of a new registration too) */
  route: IndentAndAIListRequest | null;
  loaded: Rec | null;
  onRecord: boolean;
  /**
   * `onRecord` with the route in status P; the member codes of the loaded record are written only
   * in this state.
   */
  pending: boolean;
  loadedCode: string | null;
  /**
   * False for a route with a status other than P; the mobile, email and Aadhaar flags are then
   * written false.
   */
  verifiedAllowed: boolean;
  ageText: string;
  /**
   * 0 when no class is chosen, null when the chosen one has no code.
   */
  memberClass: number | null;
  /**
   * Animal totals by type code; a code without a row is undefined here, which the builds turn into
   * null.
   */
  counts: Record<string, number | null>;
  totalRow: AnimalDetailController | undefined;
  family: Rec[];
  animals: Rec[];
  share: Rec;
}

const firstOf = (v: unknown): string | null => (Array.isArray(v) && v.length && v[0] !== null && v[0] !== undefined ? String(v[0]) : null);

/**
 * An empty code fails like a missing one. Beyond the check it narrows the type, so the builds can
 * use the result as a string without a test. The throw ends the whole build, so no partly built
 * record is returned.
 */
export function need(value: string | null, name: string): string {
  if (!value) throw new RecordBuildError(`The signed-in user has no ${name}.`);
  return value;
}

const int = (t: string) => CommonUtils.parseInt(t);
const real = (t: string) => CommonUtils.parseDouble(t);
const txt = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Anything but a number shows as "0.0"; the yearly commitment shows empty instead, so its own fill
 * does not use this.
 */
const realTxt = (v: unknown): string => (typeof v === 'number' ? realText(v) : '0.0');
/**
 * Compares codes as text without regard to case, so the number 3 matches "3". A null on the list's
 * side matches nothing, not even another null; otherwise a row without a code would be picked for
 * a record without one.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a).toLowerCase() === String(b).toLowerCase();
/**
 * An empty string counts as given here, so `chosenCode` rules it out itself.
 */
const given = (v: unknown) => v !== null && v !== undefined;
/** A chosen master code: none is written 0, which no master row carries. */
export const chosenCode = (v: unknown) => given(v) && v !== '' && String(v) !== '0';

/**
 * Compares as text, since the record's code may be 2 or "2". Both give Female and 2; whatever is
 * neither 1 nor 2, null included, gives code 3.
 */
export const genderOfCode = (code: unknown): { gender: string; code: number } =>
  String(code) === '1' ? { gender: 'Male', code: 1 } : String(code) === '2' ? { gender: 'Female', code: 2 } : { gender: 'Transgender', code: 3 };

/** Class by the record's code; any other code, or none, reads as the lowest class. */
const memberClassOfCode = (c: unknown): string => (c === 3 ? 'Class A' : c === 4 ? 'Class B' : 'Class C');

/**
 * Builds the date from its parts in local time. `new Date("2026-06-01")` would be read as UTC
 * midnight, which is still 31 May west of Greenwich. A time after the date is ignored, anything
 * that is not text gives null, and an impossible day rolls over: "2026-02-31" becomes 3 March.
 */
export function parseApiDate(t: unknown): Date | null {
  const m = typeof t === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(t) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** A stored attachment of the record being edited counts as present. */
const storedWhileEditing = (s: MemberCreateFields, key: string): boolean => !!s.editRequest && !!s.memberRecord?._attachments?.find((a) => a.doc_key === key)?.attachment;
const required = (t: string) => (t ? null : getString('kRequiredField'));
/**
 * Takes a function, not a value, so a draft never works the value out; it gets undefined, which
 * differs from the null a submission may write.
 */
const submitOnly = (c: MemberBuild, v: () => unknown) => (c.mode === 'submit' ? v() : undefined);

/**
 * The first call fixes the two type arguments and the second infers the fields from the array;
 * TypeScript can't do both in one call. The inferred fields feed `MemberRecord`, so an entry added
 * here changes that type too. A `builtAfter` names another entry by its key, so a renamed key must
 * be changed there as well.
 */
export const memberRecord = recordTable<MemberCreateFields, MemberBuild>()(
  [
    { key: 'application_no', kind: 'text', column: true, build: (_s, c) => (c.onRecord ? ((c.loaded?.application_no as string | null) ?? null) : null) },
    { key: 'provisional_member_code', kind: 'text', build: (_s, c) => (c.pending ? c.loadedCode : null) },
    {
      key: 'member_code',
      kind: 'text',
      // the upload takes it only from the loaded record; a draft keeps the route's own for another status
      build: (_s, c) =>
        c.pending ? ((c.loaded?.member_code as string | null) ?? null) : c.mode === 'draft' && c.route && c.route.status !== 'P' ? ((c.route as unknown as Rec).member_code ?? null) : null,
    },
    { key: 'dcs_code', kind: 'text', column: true, build: (s, c) => s.selectedMpp?.mpp_code || need(firstOf(c.user.mpp_code), 'MPP code') },
    { key: 'bmc_code', kind: 'text', column: true, build: (s, c) => s.selectedBmc?.bmc_code || need(firstOf(c.user.bmc_code), 'BMC code') },
    { key: 'mcc_plant_code', kind: 'text', column: true, build: (s, c) => s.selectedMcc?.mcc_code || need(firstOf(c.user.mcc_code), 'MCC code') },
    { key: 'plant_code', kind: 'text', column: true, build: (_s, c) => need(firstOf(c.user.plant_code), 'plant code') },
    { key: 'federation_code', kind: 'text', column: true },
    { key: 'provisional_from', kind: 'text', build: (_s, c) => (c.route ? 'mobile_update' : 'mobile_app') },
    { key: 'is_download', kind: 'int', build: () => 0 },
    { key: 'surname', step: 0, kind: 'text', column: true, input: (s) => s.lastNameController, check: (_s, t) => (isOrvinEdition() ? null : nameCheck(t)) },
    {
      key: 'gender_code',
      kind: 'text',
      column: true,
      build: (s) => String(s.genderCode),
      // Sets the text and the code together, as other code reads them apart: the share figures
      // take the code, the admission fee recovery the text.
      fill: (s, v) => {
        const g = genderOfCode(v);
        s.selectedGender = g.gender;
        s.genderCode = g.code;
      },
    },
    { key: 'is_active', column: true, kind: 'bool', build: () => true },
    { key: 'is_approved', column: true, kind: 'int', build: () => 0 },
    { key: 'member_type_code', kind: 'int', build: () => 0 },
    { key: 'member_name', column: true, step: 0, kind: 'text', input: (s) => s.firstNameController, check: (_s, t) => nameCheck(t) },
    { key: 'father_name', step: 0, kind: 'text', column: true, input: (s) => s.fatherNameController, check: (_s, t) => nameCheck(t) },
    { key: 'mobile_no', step: 0, kind: 'text', column: true, input: (s) => s.mobileController, check: (_s, t) => mobileCheck(t) },
    {
      key: 'adhar_no',
      step: 0,
      kind: 'text',
      column: true,
      input: (s) => s.aadhaarController,
      // A card side counts as present when a file was just picked or when the record being edited
      // has it stored, so an update need not attach it again. The wizard's saving state goes in
      // too, so the check can treat a draft differently.
      check: (s, t) =>
        aadhaarCheck(t, {
          orvin: isOrvinEdition(),
          front: !!s.aadhaarFrontFile || storedWhileEditing(s, 'aadharCard'),
          back: !!s.aadhaarBackFile || storedWhileEditing(s, 'aadharCardBack'),
          savingDraft: s.isSavingDraft,
        }),
    },
    { key: 'pan_no', step: 0, kind: 'text', column: true, input: (s) => s.panController, check: (_s, t) => panCheck(t) },
    {
      key: 'bank_account_no',
      step: 3,
      kind: 'text',
      column: true,
      input: (s) => s.accountNumberController,
      check: (s, t) =>
        accountNumberCheck(t, { passbook: !!s.bankPassbookFile, storedPassbook: storedWhileEditing(s, 'bankPassbook'), orvin: isOrvinEdition(), savingDraft: s.isSavingDraft }),
    },
    { key: 'ifsc', step: 3, kind: 'text', input: (s) => s.ifscController, check: (_s, t) => required(t) },
    { key: 'bank_name', kind: 'text', build: (s) => s.ifscBankDetails?.bank_name ?? s.bankVerificationDetails?.bank_name ?? s.selectedBank?.bank_name ?? null },
    {
      key: 'bank_code',
      kind: 'text',
      // The IFSC look-up's answer wins over the bank verification, and that over the bank picked
      // from the list. `bank_name` follows the same order; keep the two alike, or the record could
      // name one bank and carry another's code.
      build: (s) => s.ifscBankDetails?.bank_code ?? s.bankVerificationDetails?.bank_code ?? s.selectedBank?.bank_code ?? null,
      fill: (s, v) => {
        // A code the list lacks selects a bank with null members rather than nothing: no earlier
        // choice stays, and `unfilledParts` reports the code because `bank_code` is empty. Without
        // a code the selection is left as it is.
        if (v) s.selectedBank = s.bankList.find((b) => String(b.bank_code) === String(v)) ?? ({ bank_code: null, bank_name: null, short_name: null } as never);
      },
    },
    { key: 'branch_code', kind: 'text', build: (s) => s.ifscBankDetails?.branch_code ?? s.bankVerificationDetails?.branch_code ?? s.selectedBranch?.branch_code ?? null },
    { key: 'union_code', kind: 'text', build: (_s, c) => c.union },
    { key: 'district_code', kind: 'text', build: (s) => s.selectedDistrict?.district_code ?? null },
    { key: 'sub_district_code', kind: 'text', build: (s) => s.selectedSubDistrict?.sub_district_code ?? null },
    { key: 'village_code', kind: 'text', build: (s) => s.selectedVillage?.village_code ?? null },
    { key: 'hamlet_code', kind: 'text', build: (s) => s.selectedHamlet?.hamlet_code ?? '0' },
    { key: 'email', step: 0, kind: 'text', column: true, input: (s) => s.emailController, check: (_s, t) => emailCheck(t) },
    { key: 'animal_type_code', kind: 'int', build: (_s, c) => submitOnly(c, () => (c.route?.status === 'P' ? ((c.loaded?.animal_type_code as number | null) ?? null) : 0)) },
    { key: 'no_of_buffalo', kind: 'int', builtAfter: 'no_of_cow_cross', build: (_s, c) => c.counts['3'] ?? null },
    { key: 'no_of_cow_cross', kind: 'int', builtAfter: 'no_of_cow_ind', build: (_s, c) => c.counts['2'] ?? null },
    { key: 'no_of_cow_ind', kind: 'int', builtAfter: 'email', build: (_s, c) => c.counts['1'] ?? null },
    { key: 'total_animals', kind: 'int', build: (_s, c) => submitOnly(c, () => (c.totalRow ? int(c.totalRow.totalController.text) : null)) },
    { key: 'nominee_name', kind: 'text', build: (_s, c) => submitOnly(c, () => (c.loaded?.nominee_name as string | null) ?? '') },
    { key: 'voter_id', kind: 'text', input: (s) => s.voterIdController },
    { key: 'ex_member_code', kind: 'text', build: (_s, c) => (c.pending ? c.loadedCode : null) },
    { key: 'attachment', kind: 'any' },
    { key: 'module_name', kind: 'any' },
    { key: 'local_name', kind: 'text', column: true },
    { key: 'local_surname', kind: 'text', column: true },
    { key: 'latitude', kind: 'any' },
    { key: 'longitude', kind: 'any' },
    { key: 'employee_code', kind: 'any' },
    { key: 'employee_name', kind: 'text' },
    { key: 'region_code', kind: 'any' },
    {
      key: 'address',
      step: 0,
      kind: 'text',
      input: (s) => s.addressController,
      // The Aadhaar address is read from its input at the moment of the check, so the verdict can
      // change when that input does, not just this one.
      check: (s, t) => addressCheck(t, { aadhaarAddress: s.aadhaarAddressController.text, proof: !!s.addressProofFile || storedWhileEditing(s, 'currentAddressProof'), savingDraft: s.isSavingDraft }),
    },
    {
      key: 'state_code',
      kind: 'text',
      builtAfter: 'union_code',
      build: (s) => s.selectedState?.state_code ?? null,
      fill: (s, v) => {
        // Compared as text, since one side may hold 24 and the other "24". A state not found
        // becomes one with a null code, which `build` writes as null again.
        if (v) s.selectedState = s.stateList.find((x) => String(x.state_code) === String(v)) ?? ({ state_code: null, state_name: null } as never);
      },
    },
    { key: 'dob', kind: 'text', build: (s) => (s.birthDate ? formatDate(s.birthDate, apiDateFormat) : null), fill: (s, v) => (s.birthDate = parseApiDate(v)) },
    { key: 'daily_milk_total', kind: 'real', build: (_s, c) => real(c.totalRow?.dailyMilkController.text ?? '') },
    { key: 'home_consumption_milk', kind: 'real', input: (s) => s.homeConsumptionController, build: (s) => real(s.homeConsumptionController.text), fill: (s, v) => s.homeConsumptionController.setText(realTxt(v)) },
    { key: 'market_surplus_milk', kind: 'real', input: (s) => s.marketSurplusController, build: (s) => real(s.marketSurplusController.text), fill: (s, v) => s.marketSurplusController.setText(realTxt(v)) },
    {
      key: 'annual_milk_pour',
      step: 4,
      kind: 'real',
      input: (s) => s.annualCommitmentController,
      // Outside that edition no verdict is asked for, so an empty commitment passes here.
      check: (_s, t) => (isOrvinEdition() ? commitmentVerdict(t).error : null),
      build: (s) => real(s.annualCommitmentController.text),
      // A missing commitment leaves the input empty, not "0.0", so it does not look like an
      // entered amount.
      fill: (s, v) => s.annualCommitmentController.setText(typeof v === 'number' ? realText(v) : ''),
    },
    { key: 'aadhaar_card_address', kind: 'any', builtAfter: 'address', input: (s) => s.aadhaarAddressController },
    {
      key: 'is_contact_verified',
      column: true,
      kind: 'bool',
      build: (s, c) => (c.verifiedAllowed ? s.isMobileVerified : false),
      // Restores the number that was verified instead of a flag. It comes from the record, not
      // from the mobile input, so it does not matter whether that field has been filled yet.
      fill: (s, v, r) => (s.mobileVerifiedFor = v ? txt(r.mobile_no) : null),
    },
    { key: 'is_email_verify', column: true, kind: 'bool', build: (s, c) => (c.verifiedAllowed ? s.isEmailVerified : false), fill: (s, v) => (s.isEmailVerified = (v as boolean | null) ?? false) },
    { key: 'is_verify', column: true, kind: 'bool', build: (s) => s.isBankVerified, fill: (s, v) => (s.isBankVerified = (v as boolean | null) ?? false) },
    {
      key: 'email_relation',
      kind: 'any',
      build: (s) => s.selectedEmailRelation?.relationship ?? null,
      // The relation is stored by name, so the match ignores case; no match clears the choice.
      fill: (s, v) => (s.selectedEmailRelation = s.emailRelationList.find((x) => same(x.relationship, v)) ?? null),
    },
    {
      key: 'qualification_code',
      kind: 'int',
      // 0 stands for none chosen, the value `chosenCode` rejects on the way back.
      build: (s) => s.selectedEducation?.qualification_code ?? 0,
      fill: (s, v) => {
        // With 0 or no code the current choice stays; a real code the list lacks sets null, which
        // `unfilledParts` then reports.
        if (chosenCode(v)) s.selectedEducation = s.educationList.find((x) => same(x.qualification_code, v)) ?? null;
      },
    },
    {
      key: 'caste_category_code',
      kind: 'int',
      build: (s) => s.selectedCategory?.caste_category_code ?? 0,
      fill: (s, v) => {
        if (chosenCode(v)) s.selectedCategory = s.categoryList.find((x) => same(x.caste_category_code, v)) ?? null;
      },
    },
    { key: 'status', kind: 'text', build: (_s, c) => (c.route ? 'Update' : 'Create') },
    { key: 'pincode', step: 0, kind: 'text', builtAfter: 'post_office', input: (s) => s.pinCodeController, check: (_s, t) => pinCheck(t) },
    { key: 'registration_date', kind: 'date', build: (_s, c) => c.now },
    {
      key: 'age',
      step: 0,
      kind: 'int',
      input: (s) => s.ageController,
      check: (_s, t) => ageCheck(t, isOrvinEdition()),
      // Reads the trimmed text prepared before the fields, the one a submission has tested, not
      // the input itself.
      build: (_s, c) => int(c.ageText),
      // an age left empty is written 0, and reads back empty: no one registers at 0
      fill: (s, v) => s.ageController.setText(typeof v === 'number' ? (v === 0 ? '' : String(v)) : '0'),
    },
    { key: 'post_office', step: 0, kind: 'text', builtAfter: 'aadhaar_card_address', input: (s) => s.postOfficeController, check: (_s, t) => postOfficeCheck(t, isOrvinEdition()) },
    { key: 'branch_address', kind: 'text', input: (s) => s.branchAddressController, build: (s) => s.ifscBankDetails?.branch_address ?? s.branchAddressController.text },
    { key: 'bank_type', kind: 'text', build: (s) => s.selectedBankType || null, fill: (s, v) => (s.selectedBankType = txt(v)) },
    { key: 'name_as_per_adhar', step: 0, kind: 'text', input: (s) => s.aadhaarNameController, check: (s, t) => (s.isAadhaarVerified ? null : nameCheck(t)) },
    { key: 'member_class', kind: 'int', build: (_s, c) => c.memberClass, fill: (s, v) => (s.selectedMemberClass = memberClassOfCode(v)) },
    {
      key: 'is_aadhar_verify',
      kind: 'bool',
      absent: false,
      builtAfter: 'is_verify',
      // Tied to the route's status like the mobile and email flags; the bank's `is_verify` is not.
      build: (s, c) => (c.verifiedAllowed ? s.isAadhaarVerified : false),
      fill: (s, v) => (s.isAadhaarVerified = v as boolean),
    },
    { key: 'is_operator_aggre', kind: 'bool', absent: false, builtAfter: 'is_aadhar_verify', build: (s) => s.isOperatorAgreed },
    { key: 'witness_name', step: 4, kind: 'text', input: (s) => s.witnessNameController, check: (_s, t) => nameCheck(t) },
    { key: 'place', step: 4, kind: 'text', input: (s) => s.witnessPlaceController, check: (_s, t) => required(t) },
    // the form's own inputs: the nominee's go into the nominee's family row, the receipt as a file
    { key: 'nomineeAddress', step: 1, wire: null, kind: 'text', input: (s) => s.nomineeAddressController, check: (_s, t) => (isOrvinEdition() && !t ? getString('kRequiredField') : null) },
    {
      key: 'guardianName',
      step: 1,
      wire: null,
      kind: 'text',
      input: (s) => s.guardianNameController,
      check: (s, t) => {
        const nominee = s.familyRows.find((r) => r.isNominee);
        const age = nominee?.familyAgeController.text ?? '';
        // Judged by the first nominee row alone: an age of 12 with no guardian gives the error,
        // while 18, or an age still empty, does not.
        return nominee && age && CommonUtils.parseInt(age) < 18 && !t ? getString('kRequiredField') : null;
      },
    },
    {
      key: 'receipt',
      step: 4,
      wire: null,
      kind: 'text',
      input: (s) => s.receiptController,
      // Ignores the receipt text: a picked copy, a stored one or a draft being saved is enough.
      check: (s) => (s.receiptCopyFile || storedWhileEditing(s, 'receiptCopy') || s.isSavingDraft ? null : 'Receipt copy required'),
    },
  ],
  {
    _familyDetails: { rows: familyRows, many: true, build: (_s: MemberCreateFields, c: MemberBuild) => c.family },
    _animalDetails: { rows: animalRows, many: true, build: (_s: MemberCreateFields, c: MemberBuild) => c.animals },
    // the files travel apart: in the draft's miscellany, or as the upload's parts
    _attachments: { rows: attachmentRows, many: true, readOnly: true },
    _memberShareDetails: { rows: shareRow, many: false, build: (_s: MemberCreateFields, c: MemberBuild) => c.share },
  },
);

/** The registration record (a provisional member): from the server's reply or a local draft alike. */
export type MemberRecord = RecordOf<typeof memberRecord.fields, typeof memberRecord.parts> & { [key: string]: unknown };

/**
 * The cast adds the open index signature that lets callers read keys outside the table; it checks
 * nothing at run time.
 */
export const readMemberRecord = (json: JsonMap): MemberRecord => memberRecord.read(json) as MemberRecord;
