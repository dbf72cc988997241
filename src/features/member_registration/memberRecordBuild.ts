// The registration record built from the wizard: one builder for the draft and the submission.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { memberClassCode, shareFigures } from './memberFigures';
import type { MemberCreateFields } from './MemberCreateFields';
import { memberRecord, need, RecordBuildError, type BuildMode, type MemberBuild } from './memberRecordTable';

export { RecordBuildError, type BuildMode };
type Rec = Record<string, unknown>;

/**
 * Gives the first entry of a code list as text, so 0 becomes "0". Anything but an array, an empty
 * array or one that opens with null gives null, which `need` turns into an error.
 */
const firstOf = (v: unknown): string | null => (Array.isArray(v) && v.length && v[0] !== null && v[0] !== undefined ? String(v[0]) : null);
const int = (t: string) => CommonUtils.parseInt(t);
const real = (t: string) => CommonUtils.parseDouble(t);

/** Builds the registration record from every step of the wizard, its fields as the record table says. */
export function buildMemberRecord(s: MemberCreateFields, mode: BuildMode, now = new Date()): Rec {
  return memberRecord.build(s, memberBuildOf(s, mode, now));
}

/** What the fields' builds share; a missing code or an unreadable age fails here, before any field. */
function memberBuildOf(s: MemberCreateFields, mode: BuildMode, now: Date): MemberBuild {
  const user = CommonUtils.getUserData() as unknown as Rec;
  const union = need(firstOf(user.company_code), 'company code');
  const loaded = s.memberRecord as Rec | null;
  // a resumed draft goes as an update too; without a server code it carries none
  const route = s.editRequest;
  // Needs both the route and a loaded record; with just one of them the animal and family rows get
  // detail code 0 and a null member code.
  const onRecord = !!route && !!loaded;
  const pending = route?.status === 'P' && !!loaded;
  const loadedCode = (loaded?.provisional_member_code as string | null | undefined) ?? null;
  const loadedFamily = (loaded?._familyDetails as Rec[] | null | undefined) ?? [];
  const loadedAnimals = (loaded?._animalDetails as Rec[] | null | undefined) ?? [];
  const loadedShare = (loaded?._memberShareDetails as Rec | null | undefined) ?? null;

  const figures = shareFigures(s.shareConfigList, s.genderCode);
  const shareAmount = real(figures.shareAmount);
  const applied = int(figures.sharesApplied);
  // The detail code is 0 without a route. With one, the loaded share's code is kept, and where it
  // has none a submission writes 0 but a draft null.
  const share: Rec = {
    member_provisional_share_detail_code: route ? ((loadedShare?.member_provisional_share_detail_code as number | null) ?? (mode === 'submit' ? 0 : null)) : 0,
    union_code: union,
    provisional_member_code: onRecord ? loadedCode : null,
    mode_of_payment: '0',
    ref_no: route ? ((loadedShare?.ref_no as string | null) ?? null) : null,
    bank_name: (loadedShare?.bank_name as string | null) ?? '',
    amount_deposit: (loadedShare?.amount_deposit as number | null) ?? 0,
    deposit_date: formatDate(s.depositDate ?? now, apiDateFormat),
    no_of_share_req: int(figures.sharesRequired),
    no_of_share_apply: applied,
    payable_share_amount: shareAmount,
    admission_fee: real(figures.admissionFee),
    amount_payable: real(figures.amountPayable),
    total_amount: real(figures.totalPaid),
    balance_amount: (loadedShare?.balance_amount as number | null) ?? 0,
    admission_fee_recovery: s.selectedGender === 'Male' ? 100 : 50,
    // no applied share: the rate is 0, so the record stays writable
    per_share_rate: applied ? shareAmount / applied : 0,
  };

  // Filled as a side effect while the animal rows are mapped, keyed by type code; the table reads
  // the keys "1", "2" and "3" for its cow and buffalo counts.
  const counts: Record<string, number | null> = {};
  // The last row is the Total row, so it is cut off here and held as `totalRow`; its place at the
  // end must not change.
  const animalRows = s.animalRows.slice(0, -1).map((row) => {
    // a blank total is written 0 in the upload; a draft keeps it blank
    const total = row.totalController.text === '' && mode === 'draft' ? null : int(row.totalController.text);
    // A blank draft total stays null in the row but counts as 0 here, so a type that has a row
    // never yields null.
    counts[row.animalTypeCode] = total ?? 0;
    return {
      member_provisional_animal_detail_code: onRecord && loadedAnimals.length ? loadedAnimals[0].member_provisional_animal_detail_code : 0,
      union_code: union,
      provisional_member_code: onRecord ? ((loadedAnimals[0]?.provisional_member_code as string | null) ?? loadedCode) : null,
      animal_type_code: int(row.animalTypeCode),
      heifers_count: int(row.heifersController.text),
      milch_animal_count: int(row.milchController.text),
      dry_animal_count: int(row.dryController.text),
      total_animal: total,
      daily_milk_production: real(row.dailyMilkController.text),
    };
  });
  // Undefined when there are no rows; the table then parses "" for the daily milk and submits a
  // null animal total.
  const totalRow = s.animalRows[s.animalRows.length - 1];

  // The nominee address and the guardian are single inputs of the form, copied into each nominee
  // row and null in the others.
  const familyRows = s.familyRows.map((row) => ({
    member_provisional_family_detail_code: onRecord && loadedFamily.length ? loadedFamily[0].member_provisional_family_detail_code : 0,
    union_code: union,
    provisional_member_code: onRecord ? ((loadedFamily[0]?.provisional_member_code as string | null) ?? loadedCode) : null,
    family_member_name: row.nameController.text,
    local_family_member_name: row.nameController.text,
    dob: row.dob ? formatDate(row.dob, apiDateFormat) : null,
    age: int(row.familyAgeController.text || '0'),
    member_type_code: 0,
    gender_code: int(row.familyGenderCode ?? '0'),
    relationship_code: row.relation?.relationship_code ?? (mode === 'draft' ? 1 : null),
    is_nominee: row.isNominee,
    nominee_address: row.isNominee ? s.nomineeAddressController.text : null,
    local_nominee_address: row.isNominee ? s.nomineeAddressController.text : null,
    guardian_name: row.isNominee ? s.guardianNameController.text : null,
    local_guardian_name: row.isNominee ? s.guardianNameController.text : null,
    remarks: row.familyRemarksController.text,
  }));

  // With a route of a status other than P, the mobile, email and Aadhaar flags are written false
  // whatever the wizard holds.
  const verifiedAllowed = !route || route.status === 'P';
  const ageText = s.ageController.text.trim();
  // Digits alone pass: "34" does, while "", "-1" and "3.5" throw. A draft skips the test, so it
  // can be saved with the age unfinished.
  if (mode === 'submit' && !/^\d+$/.test(ageText)) throw new RecordBuildError('The age is not a whole number.');
  // 0 means no class was chosen; null means one was, but its code came back empty or 0.
  const memberClass = s.selectedMemberClass ? (memberClassCode(titleCase(s.selectedMemberClass)) || null) : 0;
  return { mode, now, user, union, route, loaded, onRecord, pending, loadedCode, verifiedAllowed, ageText, memberClass, counts, totalRow, family: familyRows, animals: animalRows, share };
}

/**
 * Brings "class b" or "CLASS B" to "Class B" before the code look-up; other text passes unchanged.
 */
const titleCase = (c: string) => (/^class [abc]$/i.test(c) ? `Class ${c.slice(-1).toUpperCase()}` : c);
