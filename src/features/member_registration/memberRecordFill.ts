// Filling every step of the wizard from a loaded registration (a server record or a draft): the
// record's fields as its table shows them, then the family and animal rows and the share.
import { runInAction } from 'mobx';
import { RelationListResponseData } from './model/RelationListResponse';
import type { CreateUpdateMemberRequestResponse } from './model/CreateUpdateMemberRequestResponse';
import { AnimalDetailController, animalTypes } from './AnimalDetailController';
import type { FamilyDetailController } from './FamilyDetailController';
import type { MemberCreateFields } from './MemberCreateFields';
import { realText } from './memberFigures';
import { genderOfCode, memberRecord, parseApiDate } from './memberRecordTable';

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
    memberRecord.fill(s, r);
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
