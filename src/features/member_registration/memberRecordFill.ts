// Filling every step of the wizard from a loaded registration (a server record or a draft): the
// record's fields as its table shows them, then the family and animal rows and the share.
import { runInAction } from 'mobx';
import type { CreateUpdateMemberRequestResponse } from './model/CreateUpdateMemberRequestResponse';
import { AnimalDetailController, animalTypes } from './AnimalDetailController';
import type { FamilyDetailController } from './FamilyDetailController';
import type { MemberCreateFields } from './MemberCreateFields';
import { realText } from './memberFigures';
import { chosenCode, genderOfCode, memberRecord, parseApiDate } from './memberRecordTable';
import { apiDMYDateFormat, formatDate } from '../../core/values/dateFormats';

type Rec = CreateUpdateMemberRequestResponse;
const txt = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a).toLowerCase() === String(b).toLowerCase();

export interface FillHost extends MemberCreateFields {
  newFamilyRow(): FamilyDetailController;
  manegeBmcSelection(): void;
  fetchBranchList(code: string): void;
  getDistrict(): void;
  getBankDetails(): void;
}

const given = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The parts of a record the wizard could not take: a code its lists lack, a date it cannot read. */
function unfilledParts(s: FillHost, r: Rec): string[] {
  const out: string[] = [];
  const missing = (v: unknown, found: boolean, name: string) => given(v) && !found && out.push(`${name} ${String(v)}`);
  missing(r.mcc_plant_code, !!s.selectedMcc && s.selectedMcc.mcc_code === r.mcc_plant_code, 'MCC');
  missing(r.bank_code, !!s.selectedBank?.bank_code, 'bank');
  missing(r.state_code, !!s.selectedState?.state_code, 'state');
  // 0 is "none chosen", not a code the list lacks
  if (chosenCode(r.qualification_code)) missing(r.qualification_code, !!s.selectedEducation, 'qualification');
  if (chosenCode(r.caste_category_code)) missing(r.caste_category_code, !!s.selectedCategory, 'caste category');
  if (given(r.dob) && !s.birthDate) out.push(`date of birth ${String(r.dob)}`);
  const share = r._memberShareDetails;
  if (share && given(share.deposit_date) && !depositDateOf(share.deposit_date)) out.push(`deposit date ${String(share.deposit_date)}`);
  (r._familyDetails ?? []).forEach((d, i) => {
    const who = txt(d.family_member_name) || `family member ${i + 1}`;
    if (given(d.dob) && !parseApiDate(d.dob)) out.push(`${who}'s date of birth ${String(d.dob)}`);
    if (!s.relationList.some((x) => x.relationship_code === d.relationship_code)) out.push(`${who}'s relation ${txt(d.relationship_code) || '(none)'}`);
  });
  return out;
}

// an ISO date or date-time: its date part
const depositDateOf = (v: unknown): Date | null => parseApiDate(v);

/** The held Aadhaar details of a verified record, as the member-details step shows them. */
function rebuiltAadhaarDetails(s: FillHost, r: Rec) {
  const na = (v: string | null | undefined) => v || 'N/A';
  return {
    status: 'Verified',
    message: 'Aadhaar is Verified',
    name: txt(r.name_as_per_adhar),
    dob: formatDate(s.birthDate ?? new Date(), apiDMYDateFormat),
    gender: s.selectedGender ?? '',
    address: txt(r.address),
    uuid: r.adhar_no ?? null,
    split_address: {
      state: na(s.selectedState?.state_name),
      dist: na(s.selectedDistrict?.district_name),
      subdist: na(s.selectedSubDistrict?.sub_district_name),
      vtc: na(s.selectedVillage?.village_name),
      pincode: r.pincode ?? null,
      po: r.post_office ?? null,
    },
  };
}

/** The held bank verification of a verified record: what was held before, else the record's own. */
function rebuiltBankDetails(s: FillHost, r: Rec) {
  const prev = s.bankVerificationDetails;
  return {
    name_at_bank: prev?.name_at_bank ?? null,
    city: prev?.city ?? null,
    account_status: prev?.account_status ?? null,
    account_status_code: prev?.account_status_code ?? null,
    bank_name: prev?.bank_name ?? r.bank_name ?? null,
    ifsc_code: prev?.ifsc_code ?? r.ifsc ?? null,
    account_no: prev?.account_no ?? r.bank_account_no ?? null,
    branch: s.ifscBankDetails?.branch_name ?? null,
  };
}

/**
 * Fills the wizard from `s.memberRecord`, once its masters have answered. The family rows are
 * emptied first, so a second fill never doubles them; the flags of a draft come from `draftFlags`,
 * a server record's are all set. Returns the parts it could not fill, for the user to see.
 */
export function fillFromRecord(s: FillHost, draftFlags: { isAadhaarNotDuplicate: boolean; isEmailNotDuplicate: boolean; isMobileNotDuplicate: boolean; isAcNoNotDuplicate: boolean } | null): string[] {
  const r = s.memberRecord as Rec | null;
  if (!r) return [];
  runInAction(() => {
    const f = draftFlags ?? { isAadhaarNotDuplicate: true, isEmailNotDuplicate: true, isMobileNotDuplicate: true, isAcNoNotDuplicate: true };
    s.isAadhaarNotDuplicate = f.isAadhaarNotDuplicate;
    s.isEmailNotDuplicate = f.isEmailNotDuplicate;
    s.isMobileNotDuplicate = f.isMobileNotDuplicate;
    s.isAccountNotDuplicate = f.isAcNoNotDuplicate;
    s.selectedMcc = s.mccList.find((m) => m.mcc_code === r.mcc_plant_code) ?? s.selectedMcc;
    s.manegeBmcSelection();
    memberRecord.fill(s, r);
    const share = r._memberShareDetails;
    if (share) {
      s.sharePaymentMode = share.mode_of_payment ?? 'Cash';
      s.depositDate = depositDateOf(share.deposit_date) ?? s.depositDate;
    }
    // the nominee address: the first family row's, then each nominee row's (the last one wins)
    const firstFamily = r._familyDetails?.[0];
    if (firstFamily) s.nomineeAddressController.setText(txt(firstFamily.nominee_address));
    s.familyRows = (r._familyDetails ?? []).map((d) => {
      const row = s.newFamilyRow();
      row.nameController.setText(txt(d.family_member_name));
      row.familyAgeController.setText(typeof d.age === 'number' ? String(d.age) : '');
      row.familyRemarksController.setText(txt(d.remarks));
      row.dob = parseApiDate(d.dob);
      // a relation the list lacks stays unchosen, so the family step asks for it rather than sending a stand-in
      row.relation = s.relationList.find((x) => x.relationship_code === d.relationship_code) ?? null;
      row.familyGenderCode = d.gender_code === null ? null : String(d.gender_code);
      row.familyGender = genderOfCode(d.gender_code).gender;
      row.isNominee = d.is_nominee ?? false;
      if (row.isNominee) {
        s.nomineeAddressController.setText(txt(d.nominee_address));
        s.guardianNameController.setText(txt(d.guardian_name));
      }
      return row;
    });
    if (!s.familyRows.length) s.familyRows = [s.newFamilyRow()];
    if (s.editRequest || s.isLocalDraft) {
      const rows = animalTypes.map((t) => {
        const found = (r._animalDetails ?? []).find((a) => same(a.animal_type_code, t.code));
        const row = new AnimalDetailController(t.code);
        if (found) {
          row.heifersController.setText(txt(found.heifers_count));
          row.milchController.setText(txt(found.milch_animal_count));
          row.dryController.setText(txt(found.dry_animal_count));
          row.dailyMilkController.setText(typeof found.daily_milk_production === 'number' ? realText(found.daily_milk_production) : '');
          row.totalController.setText(txt(found.total_animal));
        }
        return row;
      });
      const sum = (k: 'heifersController' | 'milchController' | 'dryController' | 'totalController') => String(rows.reduce((n, x) => n + (Number(x[k].text) || 0), 0));
      // a restored record's Total row carries the type "4"
      const total = new AnimalDetailController('4');
      total.heifersController.setText(sum('heifersController'));
      total.milchController.setText(sum('milchController'));
      total.dryController.setText(sum('dryController'));
      total.totalController.setText(sum('totalController'));
      total.dailyMilkController.setText(realText(rows.reduce((n, x) => n + (Number(x.dailyMilkController.text) || 0), 0)));
      s.animalRows = [...rows, total];
      const photo = r._attachments?.find((a) => a.doc_key === 'applicantPhoto');
      // no attachment list: no stored photo; a list without one keeps what was held
      s.storedMemberPhoto = r._attachments ? (photo ?? s.storedMemberPhoto) : null;
    }
  });
  if (s.selectedBank?.bank_code) s.fetchBranchList(s.selectedBank.bank_code);
  if (s.selectedState) s.getDistrict();
  s.getBankDetails();
  runInAction(() => {
    if (s.isAadhaarVerified) s.aadhaarDetails = rebuiltAadhaarDetails(s, r);
    if (s.isBankVerified) s.bankVerificationDetails = rebuiltBankDetails(s, r);
  });
  return unfilledParts(s, r);
}
