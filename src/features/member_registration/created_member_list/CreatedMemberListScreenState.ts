/*
 * Holds what the created-member list shows and turns its taps into store calls, local reads and
 * navigation. Server replies arrive in the listeners, which replace savedList or allFarmers;
 * drafts come from the local table through an asynchronous read. Both paths end in a shown list,
 * which the cards draw. After the first load, reloadView chooses the path from tabIndex and
 * draftView, and tab changes, the draft switch, a place choice and the return from the form all
 * pass through it.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { MemberProvisionalDao } from '../../../core/storage/local/MemberProvisionalDao';
import type { Row } from '../../../core/storage/local/SqlDriver';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import { formatDate } from '../../../core/values/dateFormats';
import { IndentAndAIListRequest } from '../../masters';
import type { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import type { Menu } from '../../menus';
import type { ActiveFarmerListResponseData } from '../../masters';
import { showHierarchyBottomSheet } from '../../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { readDraftRecord } from '../memberDraft';
import { MemberRegistrationStore } from '../MemberRegistrationStore';
import { createdListRequest, draftListRow, filterFarmers, filterProvisional, menuAllows, unreadableDraftRow, type ChosenPlaces } from './createdMemberRules';
import { memberRegistrationRoutes } from '../routes';
import { MastersStore } from '../../masters';

type Reply = { status: number | null; message: string | null } | null | undefined;
/**
 * Used for the saved list and the two code confirmations, where "SUCCESS" counts as well; the
 * farmers' look-up asks for the exact word.
 */
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);
const accepted = (r: Reply) => !!r && r.status === 200 && r.message === 'Success';

const kCreatedMemberListRoute = memberRegistrationRoutes.createdMemberList;

/**
 * The registrations made from the phone: the saved list of the server or the drafts of this phone on
 * the first tab, the active farmers on the second.
 */
export class _CreatedMemberListScreenState extends AppBaseState<MemberRegistrationStore> {
  /** the route its calls' history lines name */
  readonly route = kCreatedMemberListRoute;
  /** a failure's bar stays five seconds */
  override readonly errorBarMs = 5000;
  /** the shared look-ups */
  readonly masters = this.alsoUses(MastersStore);
  tabIndex = 0;
  draftView = false;
  /**
   * The last accepted reply in full. Filters read from it and never shorten it, so a later filter
   * can bring rows back.
   */
  savedList: CreatedMemberListResponseData[] = [];
  /**
   * What the first tab draws: the saved list, a filtered part of it, or the drafts.
   */
  shownProvisional: CreatedMemberListResponseData[] = [];
  /**
   * The raw table rows behind the shown drafts, in the same order; openRecord relies on equal
   * indexes in both.
   */
  draftRows: Row[] = [];
  allFarmers: ActiveFarmerListResponseData[] = [];
  shownFarmers: ActiveFarmerListResponseData[] = [];
  chosenStatus: string | null = null;
  chosen: ChosenPlaces = { mcc: null, bmc: null, mpp: null };
  /**
   * The row whose contact is being verified, kept until the reply to the code arrives, since that
   * reply is matched through it.
   */
  selectedRow: CreatedMemberListResponseData | null = null;
  fabShown = true;
  private readonly user = CommonUtils.getUserData();
  private started = false;

  constructor(readonly menu: Menu | undefined) {
    super(MemberRegistrationStore);
    // The lists are observed by reference: putting in a new array redraws the cards, while
    // changing an array or a row in place does not.
    makeObservable(this, {
      tabIndex: observable,
      draftView: observable,
      savedList: observableRef,
      shownProvisional: observableRef,
      draftRows: observableRef,
      allFarmers: observableRef,
      shownFarmers: observableRef,
      chosenStatus: observable,
      chosen: observableRef,
      selectedRow: observableRef,
      fabShown: observable,
      selectTab: action,
      applyFilter: action,
      setFabShown: action,
    });
  }

  override initState(): void {
    super.initState();
    // A repeated call neither logs the screen view nor loads the list a second time.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kCreatedMemberListRoute, kCreatedMemberListRoute, formatDate(new Date(), 'yyyy-MM-dd'));
    this.fetchCreatedMemberList();
  }

  get mppCount(): number {
    // A missing mapping counts as no MPP.
    return CommonUtils.getBusinessEntityMapping()?.mpp?.length ?? 0;
  }

  get isOrvin(): boolean {
    return equalsIgnoreCase('ORVIN_APP', (CommonUtils.getVendorCode() ?? '').toUpperCase());
  }

  get canAdd(): boolean {
    return menuAllows(this.menu, 'k_create_member');
  }

  get canOpen(): boolean {
    return menuAllows(this.menu, 'k_update_member');
  }

  fetchCreatedMemberList(): void {
    this.store.fetchCreatedMemberList(createdListRequest(this.mppCount, this.user, this.chosen));
  }

  getMemberList(): void {
    // The chosen MPP comes first, then the first of the user's own: with nothing chosen and codes
    // ["V1", "V2"] the farmers of V1 are asked for.
    this.masters.fetchActiveFarmerList(this.chosen.mpp ?? this.user.mpp_code?.[0] ?? '');
  }

  /** The drafts of this phone (the signed-in user's, and old ones without an owner), in table order. */
  async fetchSaveAndDraftMemberData(): Promise<void> {
    // Declared outside the try because the rows are turned into cards after it, with the same user
    // code.
    let userCode = '';
    let rows: Row[];
    try {
      userCode = CommonUtils.getUserCode() ?? '';
      rows = await new MemberProvisionalDao().fetchData(userCode);
    } catch (e) {
      NavigationService.showMessageBar('error', `The drafts could not be read: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // An unreadable record becomes a placeholder instead of being dropped or failing the whole
    // list. Dropping it would shift the later cards against draftRows, and a tap would open the
    // wrong draft.
    const shown = rows.map((row) => {
      try {
        return draftListRow(row, readDraftRecord(row), userCode);
      } catch {
        return unreadableDraftRow(row, userCode);
      }
    });
    runInAction(() => {
      this.draftRows = rows;
      // The user may have changed tab or view during the read; the drafts must then not overwrite
      // the saved list. The raw rows are kept either way.
      if (this.draftView && this.tabIndex === 0) this.shownProvisional = shown;
    });
  }

  /** Reloads what the current view shows. */
  reloadView(): void {
    if (this.tabIndex === 1) this.getMemberList();
    else if (this.draftView) void this.fetchSaveAndDraftMemberData();
    else this.fetchCreatedMemberList();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.reloadView();
  }

  /** Saved list ⇄ draft list on the first tab. */
  toggleDraftView(): void {
    runInAction(() => {
      this.draftView = !this.draftView;
      // Entering the draft view empties the list until the read is done, so saved cards are not
      // taken for drafts. Leaving it shows the last saved list at once, unfiltered, while a new
      // one is fetched.
      this.shownProvisional = this.draftView ? [] : this.savedList;
    });
    this.reloadView();
  }

  /** The status filter; drafts carry no approval, so the draft view stays whole. */
  applyFilter(status: string): void {
    // An empty status is held as "ALL". Filtering starts from the full list each time, so
    // "APPROVE" followed by "PENDING" gives the pending rows and not an empty list.
    this.chosenStatus = status || 'ALL';
    if (this.tabIndex === 1) this.shownFarmers = filterFarmers(this.allFarmers, this.chosenStatus);
    else if (!this.draftView) this.shownProvisional = filterProvisional(this.savedList, this.chosenStatus);
  }

  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      allMode: 2,
      showMpp: true,
      // The sheet reports the BMC before the MCC, so the order of these parameters matters; the
      // plant is not kept.
      onSelect: (_plant, bmc, mcc, mpp) => {
        runInAction(() => (this.chosen = { mcc, bmc, mpp }));
        this.reloadView();
      },
    });
  }

  /** Opens a card for update, or a draft by its own code; the list that was shown is read again after. */
  openRecord(index: number): void {
    // Without the update right a tap on a card does nothing, for drafts as well.
    if (!this.canOpen) return;
    const row = this.shownProvisional[index];
    // The index can lie past the end if the list was replaced by a shorter one.
    if (!row) return;
    // The local code is taken from the table row at the same index, else from the card. For a
    // saved record it stays undefined, which with the draft flag tells the form what it is
    // opening.
    const draftCode = this.draftView ? String(this.draftRows[index]?.local_provisional_member_code ?? row.provisional_member_code ?? '') : undefined;
    const request = new IndentAndAIListRequest({
      status: 'P',
      plant_code: row.plant_code ?? undefined,
      mcc_plant_code: row.mcc_plant_code ?? undefined,
      bmc_code: row.bmc_code ?? undefined,
      dcs_code: row.dcs_code ?? undefined,
      member_code: row.member_code || undefined,
      user_code: row.provisional_member_code ?? undefined,
    });
    // The reload waits for the form to close, so changes made there show on return.
    void NavigationService.pushNamed(memberRegistrationRoutes.memberCreate, [request, this.draftView, draftCode]).then(() => {
      if (!this.draftView) runInAction(() => (this.draftRows = []));
      this.reloadView();
    });
  }

  addMember(): void {
    // No request is passed, unlike when a card is opened, as there is no record to load.
    void NavigationService.pushNamed(memberRegistrationRoutes.memberCreate, undefined).then(() => this.reloadView());
  }

  /** Mobile or e-mail verification of a card; a draft asks by its local draft code. */
  verifyTap(row: CreatedMemberListResponseData, mode: 'mobile' | 'email'): void {
    const verified = mode === 'mobile' ? row.is_contact_verified : row.is_email_verify;
    if (verified) {
      NavigationService.showMessageBar('success', mode === 'mobile' ? 'Mobile Number is Verified' : 'Email is Verified');
      return;
    }
    // Must be set before the dialog opens: the reply to the code finds its row through this field.
    runInAction(() => (this.selectedRow = row));
    void import('../verification/VerificationDialog').then(({ showListVerificationDialog }) => showListVerificationDialog(row, mode === 'mobile'));
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  private markVerified(key: 'is_contact_verified' | 'is_email_verify'): void {
    // The row is looked up again by its code because savedList may have been replaced since the
    // tap. A draft's code, such as 20260627101500, is not among the saved rows, so confirming it
    // changes nothing here.
    const code = this.selectedRow?.provisional_member_code;
    const row = this.savedList.find((r) => r.provisional_member_code === code);
    if (!row) return;
    runInAction(() => {
      row[key] = true;
      // the cards draw from the shown list: a new array redraws the changed card
      if (!this.draftView) this.shownProvisional = [...this.shownProvisional];
    });
  }

  /**
   * Connects the replies of both stores to the lists. A reply that is not accepted leaves the
   * lists as they were.
   */
  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleStoreErrorMessage),
      this.listen(
        () => this.store.createdMemberListResponse,
        (r) => {
          if (!acceptedAnyCase(r)) return;
          runInAction(() => {
            this.savedList = [...(r!.dataModel ?? [])];
            // In the draft view a late reply updates savedList alone and the drafts stay on show.
            // Otherwise it replaces the shown list, along with any filter applied to it.
            if (!this.draftView) this.shownProvisional = this.savedList;
          });
        },
      ),
      this.listen(
        () => this.masters.activeFarmerListResponse,
        (r) => {
          if (!accepted(r)) return;
          runInAction(() => {
            // Inactive farmers are dropped here, before any filter, so no status choice can bring
            // them back.
            this.allFarmers = (r!.dataModel ?? []).filter((f) => f.is_active);
            this.shownFarmers = this.allFarmers;
          });
        },
      ),
      this.listen(
        () => this.store.mobileVerifyOtpResponse,
        (r) => acceptedAnyCase(r) && this.markVerified('is_contact_verified'),
      ),
      this.listen(
        () => this.store.emailVerifyOtpResponse,
        (r) => acceptedAnyCase(r) && this.markVerified('is_email_verify'),
      ),
    ];
  }
}
