// Filling every step of the wizard from a loaded registration (a server record or a draft).
import { runInAction } from 'mobx';
import { RelationListResponseData } from './model/RelationListResponse';
import type { CreateUpdateMemberRequestResponse } from './model/CreateUpdateMemberRequestResponse';
import { AnimalDetailController, animalTypes } from './AnimalDetailController';
import type { FamilyDetailController } from './FamilyDetailController';
import type { MemberCreateFields } from './MemberCreateFields';
import { realText } from './memberFigures';

type Rec = CreateUpdateMemberRequestResponse & Record<string, unknown>;
const txt = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const realTxt = (v: unknown): string => (typeof v === 'number' ? realText(v) : '0.0');
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a).toLowerCase() === String(b).toLowerCase();

export const genderOfCode = (code: unknown): { gender: string; code: number } =>
  String(code) === '1' ? { gender: 'Male', code: 1 } : String(code) === '2' ? { gender: 'Female', code: 2 } : { gender: 'Transgender', code: 3 };

/** Class by the record's code; no class stays none. */
export const memberClassOfCode = (c: unknown): string | null => (c === 3 ? 'Class A' : c === 4 ? 'Class B' : c === 5 ? 'Class C' : null);

function parseApiDate(t: unknown): Date | null {
  const m = typeof t === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(t) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export interface FillHost extends MemberCreateFields {
  newFamilyRow(): FamilyDetailController;
  manegeBmcSelection(): void;
  fetchBranchList(code: string): void;
  getDistrict(): void;
  getBankDetails(): void;
}

/**
 * Fills the wizard from `s.memberRecord`. The family rows are emptied first, so a second fill
 * never doubles them; the flags of a draft come from `draftFlags`, a server record's are all set.
 */
export function fillFromRecord(s: FillHost, draftFlags: { isAadhaarNotDuplicate: boolean; isEmailNotDuplicate: boolean; isMobileNotDuplicate: boolean; isAcNoNotDuplicate: boolean } | null): void {
  const r = s.memberRecord as Rec | null;
  if (!r) return;
  runInAction(() => {
    const f = draftFlags ?? { isAadhaarNotDuplicate: true, isEmailNotDuplicate: true, isMobileNotDuplicate: true, isAcNoNotDuplicate: true };
    s.isAadhaarNotDuplicate = f.isAadhaarNotDuplicate;
    s.isEmailNotDuplicate = f.isEmailNotDuplicate;
    s.isMobileNotDuplicate = f.isMobileNotDuplicate;
    s.isAccountNotDuplicate = f.isAcNoNotDuplicate;
    s.selectedMcc = s.mccList.find((m) => m.mcc_code === r.mcc_plant_code) ?? s.selectedMcc;
    s.manegeBmcSelection();
    s.firstNameController.setText(txt(r.member_name));
    s.fatherNameController.setText(txt(r.father_name));
    s.lastNameController.setText(txt(r.surname));
    s.aadhaarNameController.setText(txt(r.name_as_per_adhar));
    s.mobileController.setText(txt(r.mobile_no));
    const g = genderOfCode(r.gender_code);
    s.selectedGender = g.gender;
    s.genderCode = g.code;
    s.emailController.setText(txt(r.email));
    s.aadhaarController.setText(txt(r.adhar_no));
    s.panController.setText(txt(r.pan_no));
    s.voterIdController.setText(txt(r.voter_id));
    s.witnessNameController.setText(txt(r.witness_name));
    s.witnessPlaceController.setText(txt(r.place));
    s.addressController.setText(txt(r.address));
    s.aadhaarAddressController.setText(txt(r.aadhaar_card_address));
    s.pinCodeController.setText(txt(r.pincode));
    s.postOfficeController.setText(txt(r.post_office));
    s.homeConsumptionController.setText(realTxt(r.home_consumption_milk));
    s.marketSurplusController.setText(realTxt(r.market_surplus_milk));
    s.annualCommitmentController.setText(typeof r.annual_milk_pour === 'number' ? realText(r.annual_milk_pour) : '');
    s.isBankVerified = r.is_verify ?? false;
    s.ifscController.setText(txt(r.ifsc));
    s.branchAddressController.setText(txt(r.branch_address));
    s.accountNumberController.setText(txt(r.bank_account_no));
    s.selectedBankType = txt(r.bank_type) || 'Public';
    s.mobileVerifiedFor = r.is_contact_verified ? txt(r.mobile_no) : null;
    s.isEmailVerified = r.is_email_verify ?? false;
    s.isAadhaarVerified = r.is_aadhar_verify;
    s.ageController.setText(typeof r.age === 'number' ? String(r.age) : '0');
    s.selectedMemberClass = memberClassOfCode(r.member_class);
    s.selectedEmailRelation = s.emailRelationList.find((x) => same(x.relationship, r.email_relation)) ?? null;
    if (r.bank_code) s.selectedBank = s.bankList.find((b) => String(b.bank_code) === String(r.bank_code)) ?? ({ bank_code: null, bank_name: null, short_name: null } as never);
    if (r.state_code) s.selectedState = s.stateList.find((x) => String(x.state_code) === String(r.state_code)) ?? ({ state_code: null, state_name: null } as never);
    if (r.qualification_code !== null && r.qualification_code !== undefined) s.selectedEducation = s.educationList.find((x) => same(x.qualification_code, r.qualification_code)) ?? null;
    if (r.caste_category_code !== null && r.caste_category_code !== undefined) s.selectedCategory = s.categoryList.find((x) => same(x.caste_category_code, r.caste_category_code)) ?? null;
    s.birthDate = parseApiDate(r.dob);
    const share = r._memberShareDetails;
    if (share) {
      s.sharePaymentMode = share.mode_of_payment ?? 'Cash';
      s.depositDate = parseApiDate(share.deposit_date) ?? s.depositDate;
    }
    s.familyRows = (r._familyDetails ?? []).map((d) => {
      const row = s.newFamilyRow();
      row.nameController.setText(txt(d.family_member_name));
      row.familyAgeController.setText(typeof d.age === 'number' ? String(d.age) : '');
      row.familyRemarksController.setText(txt(d.remarks));
      row.dob = parseApiDate(d.dob);
      let rel = s.relationList.find((x) => x.relationship_code === d.relationship_code);
      if (!rel) {
        rel = new RelationListResponseData({ relationship_code: 1, relationship: 'MALE', is_active: true });
        s.relationList = [...s.relationList, rel];
      }
      row.relation = rel;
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
      const total = new AnimalDetailController('0');
      total.heifersController.setText(sum('heifersController'));
      total.milchController.setText(sum('milchController'));
      total.dryController.setText(sum('dryController'));
      total.totalController.setText(sum('totalController'));
      total.dailyMilkController.setText(realText(rows.reduce((n, x) => n + (Number(x.dailyMilkController.text) || 0), 0)));
      s.animalRows = [...rows, total];
      const photo = r._attachments?.find((a) => a.doc_key === 'applicantPhoto');
      if (r._attachments) s.storedMemberPhoto = photo ?? s.storedMemberPhoto;
    }
  });
  if (s.selectedBank?.bank_code) s.fetchBranchList(s.selectedBank.bank_code);
  if (s.selectedState) s.getDistrict();
  s.getBankDetails();
}
