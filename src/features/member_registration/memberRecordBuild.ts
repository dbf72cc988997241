// The registration record built from the wizard: one builder for the draft and the submission.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { memberClassCode, shareFigures } from './memberFigures';
import type { MemberCreateFields } from './MemberCreateFields';

export type BuildMode = 'draft' | 'submit';
type Rec = Record<string, unknown>;

/** A value the record needs is missing: the message names it. */
export class RecordBuildError extends Error {}

const firstOf = (v: unknown): string | null => (Array.isArray(v) && v.length && v[0] !== null && v[0] !== undefined ? String(v[0]) : null);
const int = (t: string) => CommonUtils.parseInt(t);
const real = (t: string) => CommonUtils.parseDouble(t);

function need(value: string | null, name: string): string {
  if (!value) throw new RecordBuildError(`The signed-in user has no ${name}.`);
  return value;
}

/** Builds the registration record from every step of the wizard. */
export function buildMemberRecord(s: MemberCreateFields, mode: BuildMode, now = new Date()): Rec {
  const user = CommonUtils.getUserData() as unknown as Rec;
  const union = need(firstOf(user.company_code), 'company code');
  const loaded = s.memberRecord as Rec | null;
  // a resumed draft of a new registration is still a creation: it has no server code to update
  const route = s.isLocalDraft && !loaded?.provisional_member_code ? null : s.editRequest;
  const onRecord = !!route && !!loaded;
  const pending = route?.status === 'P' && !!loaded;
  const loadedCode = (loaded?.provisional_member_code as string | null | undefined) ?? null;
  const loadedFamily = (loaded?._familyDetails as Rec[] | null | undefined) ?? [];
  const loadedAnimals = (loaded?._animalDetails as Rec[] | null | undefined) ?? [];
  const loadedShare = (loaded?._memberShareDetails as Rec | null | undefined) ?? null;

  const figures = shareFigures(s.shareConfigList, s.genderCode);
  const shareAmount = real(figures.shareAmount);
  const applied = int(figures.sharesApplied);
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

  const counts: Record<string, number | null> = {};
  const animalRows = s.animalRows.slice(0, -1).map((row) => {
    const total = row.totalController.text === '' ? null : int(row.totalController.text);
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
  const totalRow = s.animalRows[s.animalRows.length - 1];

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

  const verifiedAllowed = !route || route.status === 'P';
  const ageText = s.ageController.text.trim();
  if (mode === 'submit' && !/^\d+$/.test(ageText)) throw new RecordBuildError('The age is not a whole number.');
  const memberClass = s.selectedMemberClass ? (memberClassCode(titleCase(s.selectedMemberClass)) || null) : 0;

  return {
    application_no: onRecord ? ((loaded?.application_no as string | null) ?? null) : null,
    provisional_member_code: pending ? loadedCode : null,
    member_code: !route ? null : route.status === 'P' ? ((loaded?.member_code as string | null) ?? null) : ((route as unknown as Rec).member_code ?? null),
    dcs_code: s.selectedMpp?.mpp_code || need(firstOf(user.mpp_code), 'MPP code'),
    bmc_code: s.selectedBmc?.bmc_code || need(firstOf(user.bmc_code), 'BMC code'),
    mcc_plant_code: s.selectedMcc?.mcc_code || need(firstOf(user.mcc_code), 'MCC code'),
    plant_code: need(firstOf(user.plant_code), 'plant code'),
    provisional_from: route ? 'mobile_update' : 'mobile_app',
    is_download: 0,
    surname: s.lastNameController.text,
    gender_code: String(s.genderCode),
    is_active: true,
    is_approved: 0,
    member_type_code: 0,
    member_name: s.firstNameController.text,
    father_name: s.fatherNameController.text,
    mobile_no: s.mobileController.text,
    adhar_no: s.aadhaarController.text,
    pan_no: s.panController.text,
    bank_account_no: s.accountNumberController.text,
    ifsc: s.ifscController.text,
    bank_name: s.ifscBankDetails?.bank_name ?? s.bankVerificationDetails?.bank_name ?? s.selectedBank?.bank_name ?? null,
    bank_code: s.ifscBankDetails?.bank_code ?? s.bankVerificationDetails?.bank_code ?? s.selectedBank?.bank_code ?? null,
    branch_code: s.ifscBankDetails?.branch_code ?? s.bankVerificationDetails?.branch_code ?? s.selectedBranch?.branch_code ?? null,
    union_code: union,
    state_code: s.selectedState?.state_code ?? null,
    district_code: s.selectedDistrict?.district_code ?? null,
    sub_district_code: s.selectedSubDistrict?.sub_district_code ?? null,
    village_code: s.selectedVillage?.village_code ?? null,
    hamlet_code: s.selectedHamlet?.hamlet_code ?? '0',
    email: s.emailController.text,
    no_of_cow_ind: counts['1'] ?? null,
    no_of_cow_cross: counts['2'] ?? null,
    no_of_buffalo: counts['3'] ?? null,
    ...(mode === 'submit'
      ? {
          animal_type_code: route?.status === 'P' ? ((loaded?.animal_type_code as number | null) ?? null) : 0,
          total_animals: totalRow ? int(totalRow.totalController.text) : null,
          nominee_name: (loaded?.nominee_name as string | null) ?? '',
        }
      : {}),
    voter_id: s.voterIdController.text,
    ex_member_code: pending ? loadedCode : null,
    address: s.addressController.text,
    aadhaar_card_address: s.aadhaarAddressController.text,
    post_office: s.postOfficeController.text,
    pincode: s.pinCodeController.text,
    dob: s.birthDate ? formatDate(s.birthDate, apiDateFormat) : null,
    daily_milk_total: real(totalRow?.dailyMilkController.text ?? ''),
    home_consumption_milk: real(s.homeConsumptionController.text),
    market_surplus_milk: real(s.marketSurplusController.text),
    annual_milk_pour: real(s.annualCommitmentController.text),
    is_contact_verified: verifiedAllowed ? s.isMobileVerified : false,
    is_email_verify: verifiedAllowed ? s.isEmailVerified : false,
    is_verify: s.isBankVerified,
    is_aadhar_verify: verifiedAllowed ? s.isAadhaarVerified : false,
    is_operator_aggre: s.isOperatorAgreed,
    email_relation: s.selectedEmailRelation?.relationship ?? null,
    qualification_code: s.selectedEducation?.qualification_code ?? 0,
    caste_category_code: s.selectedCategory?.caste_category_code ?? 0,
    status: route ? 'Update' : 'Create',
    registration_date: now,
    age: int(ageText),
    branch_address: s.ifscBankDetails?.branch_address ?? s.branchAddressController.text,
    bank_type: s.selectedBankType || null,
    name_as_per_adhar: s.aadhaarNameController.text,
    member_class: memberClass,
    witness_name: s.witnessNameController.text,
    place: s.witnessPlaceController.text,
    _familyDetails: familyRows,
    _animalDetails: animalRows,
    _memberShareDetails: share,
  };
}

const titleCase = (c: string) => (/^class [abc]$/i.test(c) ? `Class ${c.slice(-1).toUpperCase()}` : c);
