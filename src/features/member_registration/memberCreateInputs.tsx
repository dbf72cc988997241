/*
 * Carries a change in one input of the registration wizard over to what depends on it: check
 * flags, derived ages, totals, gender codes and copied addresses. The handlers keep nothing of
 * their own; they read and write the one screen state handed to the constructor, and group related
 * writes in a mobx action so that observers see them together. The arithmetic and the rules come
 * from memberFigures and memberRules. The change handlers lower the flags that the Verify handlers
 * later read to choose between a dialog, the details already held and an error bar.
 */
import { runInAction } from 'mobx';
import { Box, Button, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { RelationListResponseData } from './model/RelationListResponse';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import type { FamilyDetailController } from './FamilyDetailController';
import type { AnimalCountColumn } from './AnimalDetailController';
import { calculationForAnimals, calculationForMilkProduction, commitmentVerdict, marketSurplus, surplusOnConsumption } from './memberFigures';
import { genderCodeOf, genderOfRelation, isOrvinEdition, userAge, validateEmailContainSpecific } from './memberRules';

/** The handlers of the wizard's inputs: what each change does to the rest of the registration. */
export class MemberCreateInputs {
  /**
   * The state is held by reference, so a handler sees the controllers and flags as they are at the
   * moment it runs.
   */
  constructor(private readonly s: _MemberCreateScreenState) {}

  /** True when the input should give up the focus (which asks the duplicate check). */
  aadhaarChanged(text: string): boolean {
    // Both flags spoke for the number as it stood before this keystroke, so an edit takes them
    // back together.
    runInAction(() => {
      this.s.isAadhaarNotDuplicate = false;
      this.s.isAadhaarVerified = false;
    });
    // Eleven characters still return false; the twelfth returns true.
    return text.length > 11;
  }

  /**
   * The name as per Aadhaar follows the first name, also while the card's name locks the input. The
   * copy goes in the typed letter's own frame: a copy drawn a frame later lays the whole step out a
   * second time.
   */
  firstNameChanged(_text: string): Promise<void> {
    // The argument is not used: the text is read from the first name's controller, which must
    // already hold the new letter when this runs.
    this.s.aadhaarNameController.setText(this.s.firstNameController.text);
    return Promise.resolve();
  }

  /**
   * Lowers the duplicate flag on every edit and returns true at exactly 10 characters; 9 or 11
   * leave the focus where it is.
   */
  mobileChanged(text: string): boolean {
    runInAction(() => (this.s.isMobileNotDuplicate = false));
    return text.length === 10;
  }

  /**
   * The cases are tried in order: already verified, wrong length, then the duplicate flag. When
   * pressAfterChecks takes the press, this run ends and the callback repeats the whole method, so
   * the flags are read afresh.
   */
  mobileVerify(): void {
    const s = this.s;
    // the number's duplicate check may still be under way
    if (s.pressAfterChecks(() => this.mobileVerify())) return;
    if (s.isMobileVerified) NavigationService.showMessageBar('info', 'Mobile Number is already verified.');
    else if (s.mobileController.text.length !== 10) NavigationService.showMessageBar('error', 'Mobile Number is not valid. Please check and re-enter.');
    else if (s.isMobileNotDuplicate) {
      // Raised before the dialog is opened, so the dialog already finds it set.
      runInAction(() => (s.isMobileVerification = true));
      s.mobileEmailVerificationDialog(getString('kMobileVerification'));
    } else NavigationService.showMessageBar('error', 'Mobile Number is duplicate. Please check and re-enter.');
  }

  aadhaarVerify(): void {
    const s = this.s;
    if (s.pressAfterChecks(() => this.aadhaarVerify())) return;
    // When the held details carry the typed number as their uuid, letter case aside, they are
    // shown again instead of starting another verification. A missing uuid is compared as empty
    // text.
    if (s.aadhaarDetails && equalsIgnoreCase(String(s.aadhaarDetails.uuid ?? ''), s.aadhaarController.text)) s.viewAadhaarData();
    else if (s.isAadhaarNotDuplicate) s.aadhaarVerificationDialog();
    else NavigationService.showMessageBar('error', 'AADHAAR_NO is duplicate. Please check and re-enter.');
  }

  /**
   * An edit takes back the duplicate check, while isEmailVerified follows the text itself: false
   * when empty, otherwise whatever the address rule says.
   */
  emailChanged(text: string): void {
    runInAction(() => {
      this.s.isEmailNotDuplicate = false;
      this.s.isEmailVerified = text !== '' && validateEmailContainSpecific(text);
    });
  }

  /**
   * 99 passes and 100 opens the dialog; an emptied input is skipped before it is parsed. The null
   * tells the dialog that the age is the applicant's and not a family row's.
   */
  ageChanged(text: string): void {
    if (text && CommonUtils.parseInt(text) > 99) void this.showAgeAlertDialog(null);
  }

  pickBirthDate(d: Date): void {
    // Picking the same date again changes nothing, so an age typed by hand after the first pick is
    // not overwritten.
    if (this.s.birthDate && this.s.birthDate.getTime() === d.getTime()) return;
    runInAction(() => {
      this.s.birthDate = d;
      this.s.ageController.setText(userAge(new Date(), d));
    });
  }

  chooseGender(g: string): void {
    const s = this.s;
    runInAction(() => {
      // Looked up in the full relation list, because the applicant's own list may have lost this
      // entry to an earlier choice of Male.
      const code5 = s.relationList.find((r) => r.relationship_code === 5);
      if (g === 'Male') {
        // A selected relation with code 5 is about to leave the list, so the selection moves to
        // code 1, or to none when the list has no such entry.
        if (s.selectedApplicantRelation?.relationship_code === 5) s.selectedApplicantRelation = s.applicantRelationList.find((r) => r.relationship_code === 1) ?? null;
        s.applicantRelationList = s.applicantRelationList.filter((r) => r.relationship_code !== 5);
      } else if (code5 && !s.applicantRelationList.includes(code5)) {
        // The test above keeps the entry from being added twice when a gender other than Male is
        // chosen again.
        s.applicantRelationList = [...s.applicantRelationList, code5];
      }
      s.selectedGender = g;
      s.genderCode = genderCodeOf(g);
    });
  }

  /**
   * Ticking copies the Aadhaar address once into both address inputs. Unticking only lowers the
   * flag; the copied texts stay.
   */
  sameAsAadhaar(checked: boolean): void {
    runInAction(() => {
      this.s.isSameAsAadhaar = checked;
      if (checked) {
        this.s.addressController.setText(this.s.aadhaarAddressController.text);
        this.s.nomineeAddressController.setText(this.s.aadhaarAddressController.text);
      }
    });
  }

  addressChanged(text: string): void {
    // While a record is being edited, the nominee's address is left as it is and no longer follows
    // this input.
    if (!this.s.editRequest) this.s.nomineeAddressController.setText(text);
  }

  /** After a failed scan: the identity inputs empty, the birth date today, gender back to none. */
  clearData(): void {
    const s = this.s;
    runInAction(() => {
      for (const c of [s.aadhaarController, s.firstNameController, s.fatherNameController, s.lastNameController, s.aadhaarNameController, s.ageController, s.pinCodeController, s.postOfficeController]) c.clear();
      // Set directly and not through pickBirthDate, which would fill the age that was just
      // cleared.
      s.birthDate = new Date();
      s.selectedGender = null;
      s.genderCode = 1;
      s.selectedState = s.selectedDistrict = s.selectedSubDistrict = s.selectedVillage = null;
    });
  }

  // ---- family ----

  addFamilyRow(): void {
    runInAction(() => this.s.familyRows.push(this.s.newFamilyRow()));
  }

  removeFamilyRow(row: FamilyDetailController): void {
    // The last remaining row cannot be removed; the call is then ignored.
    if (this.s.familyRows.length < 2) return;
    // The row is found by identity, so another row with the same texts stays.
    runInAction(() => (this.s.familyRows = this.s.familyRows.filter((r) => r !== row)));
  }

  chooseRelation(row: FamilyDetailController, r: RelationListResponseData): void {
    runInAction(() => {
      row.relation = r;
      // The fields returned for the relation overwrite those of the row, so a gender chosen
      // earlier may change with the relation.
      Object.assign(row, genderOfRelation(r.relationship_code));
    });
  }

  chooseFamilyGender(row: FamilyDetailController, g: string): void {
    runInAction(() => {
      row.familyGender = g;
      // Kept as text; the family step counts the gender as given once this is not empty.
      row.familyGenderCode = String(genderCodeOf(g));
    });
  }

  /** A picked date of birth; a cancelled picker never reaches here, so date and age stay. */
  pickFamilyDob(row: FamilyDetailController, d: Date): void {
    runInAction(() => {
      row.dob = d;
      row.familyAgeController.setText(userAge(new Date(), d));
    });
  }

  familyAgeChanged(index: number, text: string): void {
    if (text && CommonUtils.parseInt(text) > 99) void this.showAgeAlertDialog(index);
  }

  toggleNominee(row: FamilyDetailController, value: boolean): void {
    runInAction(() => {
      // Clearing the mark everywhere before setting it here keeps at most one nominee among the
      // rows.
      for (const r of this.s.familyRows) r.isNominee = false;
      row.isNominee = value;
      for (const r of this.s.familyRows) if (r.isNominee) r.showNomineeError = true;
      if (!value) row.showNomineeError = true;
    });
  }

  /** "Invalid Age": No empties the age (the row's, or the applicant's), Yes keeps it. */
  async showAgeAlertDialog(index: number | null): Promise<void> {
    const keep = await NavigationService.showDialog<boolean>(
      (close) => (
        <Box sx={{ p: 2.5, maxWidth: 320 }} data-testid="age-dialog">
          <Typography sx={{ fontWeight: 700, mb: 1 }}>Invalid Age</Typography>
          <Typography sx={{ fontSize: 14, mb: 2 }}>Are you sure you are entering a valid age?</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button onClick={() => close(false)}>No</Button>
            <Button onClick={() => close(true)}>Yes</Button>
          </Box>
        </Box>
      ),
      { dismissible: false, name: 'ageDialog' },
    );
    // Anything but a Yes falls through and empties the age.
    if (keep) return;
    // The row is looked up after the answer; if no row stands at that index by then, nothing is
    // emptied.
    const c = index === null ? this.s.ageController : this.s.familyRows[index]?.familyAgeController;
    c?.setText('');
  }

  // ---- animals ----

  /** A count of row `i` changed: the row's total, the column's sum and the total of totals. */
  /** A count typed in row `i`: the row's total, the total row's sum of that column and its grand total. */
  countChanged(i: number, column: AnimalCountColumn): void {
    // Rows 0 to 2 hold the counts and row 3 their totals, so `i` is expected to be 0, 1 or 2.
    const rows = this.s.animalRows;
    const r = rows[i];
    const total = rows[3];
    const sum = (c: AnimalCountColumn | 'totalController') => calculationForAnimals(rows[0][c].text, rows[1][c].text, rows[2][c].text);
    runInAction(() => {
      // The row's own total must be written first, since the grand total below reads the three row
      // totals from their controllers.
      r.totalController.setText(calculationForAnimals(r.heifersController.text, r.milchController.text, r.dryController.text));
      // only the changed column is summed: a restored total row keeps its other figures
      total[column].setText(sum(column));
      total.totalController.setText(sum('totalController'));
    });
  }

  milkChanged(): void {
    const rows = this.s.animalRows;
    runInAction(() => {
      // The new milk total is written to row 3 and also used at once for the surplus, so the two
      // figures cannot disagree.
      const t = calculationForMilkProduction(rows[0].dailyMilkController.text, rows[1].dailyMilkController.text, rows[2].dailyMilkController.text);
      rows[3].dailyMilkController.setText(t);
      this.s.marketSurplusController.setText(marketSurplus(CommonUtils.parseDouble(t), CommonUtils.parseDouble(this.s.homeConsumptionController.text)));
    });
  }

  homeConsumptionChanged(text: string): void {
    // The surplus is written even when a message is shown; a missing total row counts as empty
    // text.
    const { surplus, message } = surplusOnConsumption(this.s.animalRows[3]?.dailyMilkController.text ?? '', text);
    if (message) NavigationService.showMessageBar('error', message);
    runInAction(() => this.s.marketSurplusController.setText(surplus));
  }

  toggleSection(i: number): void {
    runInAction(() => (this.s.expanded[i] = !this.s.expanded[i]));
  }

  // ---- bank and shares ----

  accountChanged(text: string): void {
    // Typing the verified account number again restores both flags without another request; a
    // different number lowers both.
    const v = this.s.bankVerificationDetails;
    const same = !!v && equalsIgnoreCase(v.account_no ?? '', text);
    runInAction(() => {
      this.s.isBankVerified = same;
      this.s.isAccountNotDuplicate = same;
    });
  }

  accountVerify(): void {
    const s = this.s;
    const v = s.bankVerificationDetails;
    // Held details are shown only if account and IFSC both match the inputs. Otherwise a number
    // known to be unique goes to verification, and an unchecked one only starts the duplicate
    // check: this press does not wait for the reply.
    if (v && equalsIgnoreCase(v.account_no ?? '', s.accountNumberController.text) && equalsIgnoreCase(v.ifsc_code ?? '', s.ifscController.text)) void s.bankDetailDailog();
    else if (s.isAccountNotDuplicate) s.bankVerificationDialog();
    else s.store.verifyMobileEmail('bank_account_no', s.accountNumberController.text);
  }

  /**
   * A verdict without a member class leaves the current choice alone, and other editions skip the
   * rule entirely.
   */
  commitmentChanged(text: string): void {
    if (!isOrvinEdition()) return;
    const { memberClass } = commitmentVerdict(text);
    if (memberClass) runInAction(() => (this.s.selectedMemberClass = memberClass));
  }
}
