/*
 * Fills the form's choice lists and keeps dependent choices in step with each other. A choice
 * stores its row and then either narrows the cached organisation mapping or sends a request; the
 * reply comes back through a listener that replaces the list, preselects a row from the loaded
 * record or the Aadhaar address, and may ask for the next level down. Duplicate checks of inputs
 * just left run in a queue of their own, which moving to the next step can wait for and which does
 * not count as loading. Requests go out after the state change they depend on, because they read
 * their codes from the selected fields.
 */
import { makeObservable, observable, runInAction, type IReactionDisposer } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { kConnectionFailedText } from '../../core/base/BaseStore';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { IndentAndAIListRequest } from '../masters';
import { RelationListResponseData } from './model/RelationListResponse';
import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import { BankBranchResponseData } from '../masters';
import type { BankResponseData } from '../masters';
import { MemberCreateFields } from './MemberCreateFields';
import { validateEmail } from './memberRules';
import { showNoInternetOver } from '../../core/base/sharedReactions';

type Reply = { status: number | null; message: string | null; dataModel: unknown } | null;
const accepted = (r: Reply) => isAccepted(r);
/**
 * Requires status 200 and the message "Success" in any letter case, so 200 with "SUCCESS" passes.
 * A null reply or null status gives false.
 */
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);
/**
 * A null reply or null dataModel becomes an empty list, so callers can filter without a check. T
 * is only a cast: nothing verifies the rows at run time.
 */
const rowsOf = <T>(r: { dataModel: unknown } | null): T[] => ((r?.dataModel as T[] | null) ?? []);
const first = (list: string[] | undefined) => (list && list.length ? list[0] : undefined);

/** The organisation choices, the address cascade, the bank look-ups, the duplicate checks and the reactions to their replies. */
export abstract class MemberCreateLookups extends MemberCreateFields {
  /** the duplicate check of a value left in its input; a loaded record's own value asks nothing */
  protected abstract recordOwnValue(key: 'mobile_no' | 'adhar_no' | 'email'): boolean;

  // ---- organisation -------------------------------------------------------------------------

  manegeBmcSelection(): void {
    // Writes observable fields without an action of its own, so call it inside runInAction as
    // chooseMcc does. The list and selection are emptied first, so a missing mapping leaves no BMC
    // of the previous MCC behind.
    this.bmcList = [];
    this.selectedBmc = null;
    const map = CommonUtils.getBusinessEntityMapping();
    if (!map?.bmc) return;
    const mcc = this.selectedMcc?.mcc_code ?? null;
    // Missing codes count as null on both sides. With no MCC selected, the list therefore holds
    // just the rows that carry no mcc_code, not all of them.
    this.bmcList = map.bmc.filter((b) => (b.mcc_code ?? null) === mcc);
    // A new registration takes the first row, or null from an empty list. With both an edit
    // request and a record, only the record's bmc_code counts, and a code not in the list gives
    // null instead of silently moving the member to the first BMC.
    this.selectedBmc = !this.editRequest || !this.memberRecord ? (this.bmcList[0] ?? null) : (this.bmcList.find((b) => b.bmc_code === this.memberRecord!.bmc_code) ?? null);
    // Has to come after selectedBmc is set, because the MPP list is filtered by it.
    this.manegeMppSelection();
  }

  manegeMppSelection(): void {
    this.mppList = [];
    this.selectedMpp = null;
    const map = CommonUtils.getBusinessEntityMapping();
    if (!map?.mpp) return;
    const bmc = this.selectedBmc?.bmc_code ?? null;
    this.mppList = map.mpp.filter((m) => (m.bmc_code ?? null) === bmc);
    // The record's dcs_code is compared with mpp_code, and a missing one is looked up as '0'.
    // Without a record nothing is preselected here, unlike the BMC, so the user has to pick an
    // MPP.
    if (this.memberRecord) this.selectedMpp = this.mppList.find((m) => m.mpp_code === (this.memberRecord!.dcs_code ?? '0')) ?? null;
  }

  abstract clearProvisionalMemberData(): void;

  chooseMcc(mcc: Mcc): void {
    // One action for all three steps, so observers never see the new MCC beside the old BMC list.
    // The selection is stored first because manegeBmcSelection reads it.
    runInAction(() => {
      this.selectedMcc = mcc;
      this.clearProvisionalMemberData();
      this.manegeBmcSelection();
    });
  }

  chooseBmc(bmc: Bmc): void {
    runInAction(() => {
      this.selectedBmc = bmc;
      this.clearProvisionalMemberData();
      this.manegeMppSelection();
    });
  }

  chooseMpp(mpp: Mpp): void {
    runInAction(() => (this.selectedMpp = mpp));
    this.fetchMemberShareInfo();
  }

  /** The share configuration of the chosen place; not asked when a code it needs is missing. */
  fetchMemberShareInfo(): void {
    const user = CommonUtils.getUserData();
    const plant = first(user.plant_code as string[] | undefined);
    // The || also skips an empty code, so a chosen row without a usable one falls back to the
    // first code of the signed-in user. The plant comes from the user alone.
    const bmc = this.selectedBmc?.bmc_code || first(user.bmc_code as string[] | undefined);
    const mcc = this.selectedMcc?.mcc_code || first(user.mcc_code as string[] | undefined);
    if (!plant || !bmc || !mcc) return;
    this.store.fetchMemberShareInfo(
      new IndentAndAIListRequest({ union_code: first(user.company_code as string[] | undefined), plant_code: plant, mcc_plant_code: mcc, bmc_code: bmc }),
    );
  }

  // ---- address cascade: a choice asks for the next level; the levels below stay until its reply ----

  /** Empties the district (0), sub-district (1) and village (2) levels from `level` down; the hamlets go only with a hamlet reply. */
  private emptyFrom(level: 0 | 1 | 2): void {
    if (level <= 0) [this.districtList, this.selectedDistrict] = [[], null];
    if (level <= 1) [this.subDistrictList, this.selectedSubDistrict] = [[], null];
    [this.villageList, this.selectedVillage] = [[], null];
  }

  chooseState(row: NonNullable<MemberCreateFields['selectedState']>): void {
    runInAction(() => (this.selectedState = row));
    this.getDistrict();
  }

  chooseDistrict(row: NonNullable<MemberCreateFields['selectedDistrict']>): void {
    runInAction(() => (this.selectedDistrict = row));
    this.getSubDistrict();
  }

  chooseSubDistrict(row: NonNullable<MemberCreateFields['selectedSubDistrict']>): void {
    runInAction(() => (this.selectedSubDistrict = row));
    this.getVillage();
  }

  chooseVillage(row: NonNullable<MemberCreateFields['selectedVillage']>): void {
    runInAction(() => (this.selectedVillage = row));
    this.getHamletCode();
  }

  getDistrict(): void {
    // A missing code sends no request, and the three methods below act alike. This is where the
    // cascade ends for a null selection or a placeholder row, which is why listeners can call them
    // unconditionally.
    if (this.selectedState?.state_code) this.masters.getDistrictList(this.selectedState.state_code);
  }
  getSubDistrict(): void {
    if (this.selectedDistrict?.district_code) this.masters.getSubDistrictList(this.selectedDistrict.district_code);
  }
  getVillage(): void {
    if (this.selectedSubDistrict?.sub_district_code) this.masters.getVillageList(this.selectedSubDistrict.sub_district_code);
  }
  getHamletCode(): void {
    if (this.selectedVillage?.village_code) this.masters.getHamletDetails(this.selectedVillage.village_code);
  }

  // ---- bank ------------------------------------------------------------------------------------

  /** The IFSC look-up of the input's text as it stands: the address of the branch asked before goes at once. */
  getBankDetails(): void {
    runInAction(() => {
      this.ifscBankDetails = null;
      this.branchAddressController.setText('');
    });
    this.store.fetchBankDetailsFromIfsc(this.ifscController.text);
  }

  onIfscChanged(text: string): void {
    // Runs once the code is complete. Shorter text changes nothing, so the result of the previous
    // look-up stays until the eleventh character is typed.
    if (text.length !== 11) return;
    runInAction(() => (this.selectedBank = null));
    this.getBankDetails();
  }

  chooseBank(bank: BankResponseData): void {
    runInAction(() => {
      // Prefers the list's own row with the same code, so the selection is identical to the listed
      // object; the row passed in is kept only if the list does not have it.
      this.selectedBank = this.bankList.find((b) => b.bank_code === bank.bank_code) ?? bank;
      this.selectedBranch = null;
      // These branches belong to the previous bank, so they go before the new ones are requested.
      // The branch reply fills the list again.
      this.branchList = [];
    });
    if (this.selectedBank?.bank_code) this.fetchBranchList(this.selectedBank.bank_code);
  }

  fetchBranchList(bankCode: string): void {
    this.store.fetchBranchList(bankCode);
  }

  chooseBranch(branch: BankBranchResponseData): void {
    runInAction(() => {
      this.selectedBranch = this.branchList.find((b) => b.branch_code === branch.branch_code) ?? branch;
      this.ifscController.setText(this.selectedBranch.ifsc ?? '');
    });
  }

  // ---- duplicate checks (the inputs' focus listeners) -------------------------------------------

  /** duplicate checks of left inputs asked and not yet answered */
  inputChecks = 0;
  /**
   * The end of the newest queued check, including its count going down. It matters only while
   * inputChecks is above zero.
   */
  private inputChecksEnd: Promise<void> = Promise.resolve();

  constructor() {
    super();
    // This field is initialised after super returns, so the base constructor could not register
    // it; it needs its own call here.
    makeObservable(this, { inputChecks: observable });
  }

  onMobileLeft(): void {
    const t = this.mobileController.text;
    // Nine digits ask nothing, and neither does the number the loaded record already holds, since
    // it could be reported as a duplicate of the member being edited. The Aadhaar and email inputs
    // follow the same pattern.
    if (t.length === 10 && !this.recordOwnValue('mobile_no')) this.checkInput('mobile_no', t);
  }
  onAadhaarLeft(): void {
    const t = this.aadhaarController.text;
    if (t.length === 12 && !this.recordOwnValue('adhar_no')) this.checkInput('adhar_no', t);
  }
  onEmailLeft(): void {
    const t = this.emailController.text;
    if (validateEmail(t) && !this.recordOwnValue('email')) this.checkInput('email', t);
  }

  /**
   * A left input's duplicate check runs under the open page, so the tap that left the input (often
   * Next) is not lost under the loading cover; Next waits for it instead. The checks go one at a time:
   * the store applies only an operation's latest reply, and each of these replies sets its own flag.
   */
  private checkInput(key: 'mobile_no' | 'adhar_no' | 'email', value: string): void {
    const ask = async () => {
      // A queued check may get its turn after the page is gone, so this is tested when it starts
      // and not when it is queued.
      if (this.disposed) return;
      this.store.verifyMobileEmail(key, value);
      // The wait keeps the next check from being sent before this one's reply has arrived and set
      // its flag.
      await this.store.idle();
    };
    // Read before the count goes up; afterwards it would never be zero, and the first check would
    // be chained to an old promise instead of starting at once.
    const before = this.inputChecks ? this.inputChecksEnd : null;
    runInAction(() => this.inputChecks++);
    const run = before ? before.then(ask) : ask();
    // Leaving the mobile input and then the email input takes the count to 1 and then 2. The email
    // check starts after the mobile one has ended and brought it back to 1, and its own end brings
    // it to 0. Using finally lowers the count after a failure too, so the queue cannot stay open.
    this.inputChecksEnd = run.finally(() => runInAction(() => this.inputChecks--));
  }

  protected override checksUnderWay(): Promise<void> | null {
    // Each check is chained to the one before, so waiting for the newest waits for all those asked
    // so far.
    return this.inputChecks ? this.inputChecksEnd : null;
  }

  /** The input checks do not cover the page; anything else this screen asks does. */
  override get isLoading(): boolean {
    // The order matters: once Next is waiting for the checks the page is covered, although the
    // same checks leave it open while the user is still typing.
    if (this.waitingForChecks) return true;
    if (!this.inputChecks) return super.isLoading;
    if (this.masters.isRunningFor(this)) return true;
    // While checks are out, the base answer would count them as loading, so the store's calls are
    // examined singly. A call without a known starter counts as this screen's own.
    return this.store.runningCalls.some((c) => (c.starter === undefined || c.starter === this) && c.operation !== 'verifyMobileEmail');
  }

  /** The draft restore, once every start-up master has ended (filled by the drafts). */
  abstract fetchProvisionalDataFromLocale(code: string): void;
  abstract setProvisionalMemberData(): void;
  abstract setValueAfterDataFetch(): void;
  abstract bankVerificationDialog(): void;

  // ---- reactions ---------------------------------------------------------------------------------

  private recordMatch<T>(list: T[], code: unknown, codeOf: (row: T) => unknown, empty: () => T): T | null {
    // Null means the record has no code, which leaves the caller free to try another source. A
    // code missing from the list gives the placeholder instead. Codes are compared as text, so 7
    // finds '7'.
    if (code === null || code === undefined) return null;
    return list.find((r) => String(codeOf(r)) === String(code)) ?? empty();
  }

  private aadhaarMatch<T>(list: T[], name: string | null | undefined, nameOf: (row: T) => string | null, empty: () => T): T | null {
    // Null only without a split address. With one, a name that matches no row gives the
    // placeholder; letter case is ignored, but a different spelling is not matched.
    if (!this.aadhaarDetails?.split_address) return null;
    return list.find((r) => equalsIgnoreCase(name ?? '', nameOf(r))) ?? empty();
  }

  override getResponseListeners(): IReactionDisposer[] {
    const s = this.store;
    const rec = () => this.memberRecord;
    const split = () => this.aadhaarDetails?.split_address;
    return [
      this.listenForStoreErrors((text) => {
        // no connection: the no-internet screen goes over the wizard, so back and Retry return to all input
        if (text === kConnectionFailedText) showNoInternetOver();
      }),
      this.listen(() => this.masters.bankListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.bankList = rowsOf(r);
          const code = rec()?.bank_code;
          // The record's bank is applied again with every accepted list and replaces the current
          // selection. Without a bank code in the record, the selection stays as it was.
          if (code) this.selectedBank = this.bankList.find((b) => b.bank_code === String(code)) ?? ({ bank_code: null, bank_name: null, short_name: null } as unknown as BankResponseData);
        });
        if (this.selectedBank?.bank_code) this.fetchBranchList(this.selectedBank.bank_code);
      }),
      this.listen(() => s.branchListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.branchList = rowsOf(r);
          const m = this.recordMatch(this.branchList, rec()?.branch_code, (b) => b.branch_code, () => new BankBranchResponseData());
          // Null means the record names no branch, and then a branch the user has already chosen
          // must not be wiped.
          if (m) this.selectedBranch = m;
        });
      }),
      this.listen(() => s.bankDetailsFromIfsc, (r) => {
        const data = r?.dataModel as MemberCreateFields['ifscBankDetails'];
        if (!accepted(r) || !data) return;
        runInAction(() => {
          this.ifscBankDetails = data;
          // A reply without an address writes a single space, so the input is not empty after an
          // accepted look-up.
          this.branchAddressController.setText(data.branch_address || ' ');
        });
      }),
      this.listen(() => this.masters.stateListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          // A new state list makes the levels below it stale, so they are emptied together with
          // the state. Only the record can preselect a state; the Aadhaar address is not consulted
          // at this level.
          this.emptyFrom(0);
          this.selectedState = null;
          this.stateList = rowsOf(r);
          const m = this.recordMatch(this.stateList, rec()?.state_code, (x) => x.state_code, () => ({ state_code: null, state_name: null }) as never);
          if (m) this.selectedState = m;
        });
        if (this.selectedState) this.getDistrict();
      }),
      this.listen(() => this.masters.districtListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.emptyFrom(0);
          this.districtList = rowsOf(r);
          const empty = () => ({ district_code: null, district_name: null }) as never;
          // The record wins over the Aadhaar address. If its district code is 12 and the list has
          // no 12, the placeholder is stored and the Aadhaar name is not tried, because the
          // placeholder is not null. Without a code in the record, an Aadhaar "PUNE" finds a row
          // named "Pune".
          this.selectedDistrict = this.recordMatch(this.districtList, rec()?.district_code, (x) => x.district_code, empty) ?? this.aadhaarMatch(this.districtList, split()?.dist, (x) => x.district_name, empty);
        });
        this.getSubDistrict();
      }),
      this.listen(() => this.masters.subDistrictListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.emptyFrom(1);
          this.subDistrictList = rowsOf(r);
          const empty = () => ({ sub_district_code: null, sub_district_name: null }) as never;
          this.selectedSubDistrict =
            this.recordMatch(this.subDistrictList, rec()?.sub_district_code, (x) => x.sub_district_code, empty) ?? this.aadhaarMatch(this.subDistrictList, split()?.subdist, (x) => x.sub_district_name, empty);
        });
        this.getVillage();
      }),
      this.listen(() => this.masters.villageListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.emptyFrom(2);
          this.villageList = rowsOf(r);
          const empty = () => ({ village_code: null, village_name: null }) as never;
          this.selectedVillage = this.recordMatch(this.villageList, rec()?.village_code, (x) => x.village_code, empty) ?? this.aadhaarMatch(this.villageList, split()?.vtc, (x) => x.village_name, empty);
        });
        // Hamlets are requested here only for a record that has a village code. A village matched
        // by its Aadhaar name does not ask for them; chooseVillage does.
        if (rec()?.village_code) this.getHamletCode();
      }),
      this.listen(() => this.masters.hamletListResponse, (r) => {
        if (!accepted(r)) return;
        runInAction(() => {
          this.hamletList = rowsOf(r);
          this.selectedHamlet = this.recordMatch(this.hamletList, rec()?.hamlet_code, (x) => x.hamlet_code, () => ({ hamlet_code: null, hamlet_name: null }) as never);
        });
      }),
      this.listen(() => s.relationListResponse, (r) => {
        if (!acceptedAnyCase(r)) return;
        runInAction(() => {
          this.relationList = rowsOf<RelationListResponseData>(r).filter((x) => x.is_active);
          // A row without a code is tested as -1, which is not among the accepted codes, so it is
          // left out.
          this.applicantRelationList = this.relationList.filter((x) => [1, 2, 5].includes(x.relationship_code ?? -1));
          // rebuilt, not appended to: a second reply leaves one "Self" row
          this.emailRelationList = [new RelationListResponseData({ relationship_code: 0, relationship: 'Self', is_active: true }), ...this.relationList];
        });
      }),
      this.listen(() => s.getEducationQualificationListResponse, (r) => {
        if (!acceptedAnyCase(r) || !rowsOf(r).length) return;
        runInAction(() => {
          // The old choice may not be in the new list, so it is dropped with it. A reply without
          // rows returned earlier and leaves both the list and the choice alone; categories work
          // the same way.
          this.selectedEducation = null;
          this.educationList = rowsOf<NonNullable<MemberCreateFields['selectedEducation']>>(r).filter((x) => x.is_active);
        });
      }),
      this.listen(() => s.getCategoryListResponse, (r) => {
        if (!acceptedAnyCase(r) || !rowsOf(r).length) return;
        runInAction(() => {
          this.selectedCategory = null;
          this.categoryList = rowsOf<NonNullable<MemberCreateFields['selectedCategory']>>(r).filter((x) => x.is_active);
        });
      }),
      this.listen(() => this.masters.documentTypeListResponse, (r) => {
        // a reply without rows keeps the types held, so a submission still finds them
        if (acceptedAnyCase(r) && rowsOf(r).length) runInAction(() => (this.documentTypeList = rowsOf(r)));
      }),
      this.listen(() => s.verifyMobileEmailResponse, (r) => {
        if (!accepted(r) || !r) return;
        // The reply carries back the value that was checked, and comparing it with the inputs
        // shows which one it answers. If the user has changed a digit in the meantime, nothing
        // matches and the edited value is not marked as confirmed.
        const echoed = typeof r.data === 'string' ? r.data : String(r.data);
        runInAction(() => {
          if (echoed === this.mobileController.text) this.isMobileNotDuplicate = true;
          if (echoed === this.aadhaarController.text) this.isAadhaarNotDuplicate = true;
          if (echoed === this.emailController.text) this.isEmailNotDuplicate = true;
        });
        if (echoed === this.accountNumberController.text) {
          // The flag is set in a finished action before the dialog method runs, so that method
          // already sees the account as confirmed.
          runInAction(() => (this.isAccountNotDuplicate = true));
          this.bankVerificationDialog();
        }
      }),
      this.listen(() => s.memberShareDetailsListResponse, (r) => {
        // A reply that is not accepted leaves the share configuration loaded before in place.
        if (accepted(r)) runInAction(() => (this.shareConfigList = rowsOf(r)));
      }),
    ];
  }
}
