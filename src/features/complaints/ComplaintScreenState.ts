/*
 * Holds the filters, search text and rows of the complaint list, and asks the store for a new list
 * when a filter changes or a page opened from it is left. Requests return nothing to their caller:
 * the reply lands in the store, and the listener registered in `getResponseListeners` copies it
 * into `allRows` and `shownRows`. Searching works on the rows already held and sends nothing.
 * Opening the screen sets the window to today before the first request.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { prepareSearch } from '../../ui/rowSearch';
import type { Menu } from '../menus';
import { ComplaintsStore } from './ComplaintsStore';
import { canFilterByAssignee, canRaiseComplaint, complaintListRequest, complaintSearchFields, menuAllows, searchComplaints } from './complaintRules';
import type { ComplaintListResponseData } from './model/ComplaintListResponse';
import { complaintRoutes } from './routes';

const kRoute = complaintRoutes.complaintList;

/** "/ComplaintScreen": the complaints of a window, filtered by status and assignee, searched by number. */
export class _ComplaintScreenState extends AppBaseState<ComplaintsStore> {
  readonly route = kRoute;
  /**
   * Read once at construction, unlike the user data and code, which are read again for each
   * request.
   */
  readonly userType = CommonUtils.getUserType() ?? '';
  fromDate: Date | null = null;
  toDate: Date | null = null;
  /**
   * Starts as "ALL" and becomes null when a filter is applied without a status.
   */
  statusFilter: string | null = 'ALL';
  assigneeCode: string | null = null;
  query = '';
  /**
   * `allRows` is the last accepted list, `shownRows` what the search leaves of it. Both are
   * observed by reference, so they must be replaced whole; pushing into the array would redraw
   * nothing.
   */
  allRows: ComplaintListResponseData[] = [];
  shownRows: ComplaintListResponseData[] = [];
  fabShown = true;
  private started = false;

  constructor(readonly menu: Menu) {
    super(ComplaintsStore);
    makeObservable(this, {
      fromDate: observable,
      toDate: observable,
      statusFilter: observable,
      assigneeCode: observable,
      query: observable,
      allRows: observableRef,
      shownRows: observableRef,
      fabShown: observable,
      search: action,
      applyFilter: action,
      chooseAssignee: action,
      setFabShown: action,
    });
  }

  /**
   * The `started` guard makes a second call harmless: it neither resets the dates the user chose
   * nor sends another request. The dates must be set before the fetch, which reads them.
   */
  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    const now = new Date();
    this.fromDate = now;
    this.toDate = now;
    this.fetchComplaintList();
  }

  get canAdd(): boolean {
    return canRaiseComplaint(this.menu, this.userType);
  }

  /**
   * Unlike `canAdd`, the user type plays no part here.
   */
  get canOpen(): boolean {
    return menuAllows(this.menu, 'k_update_complain');
  }

  get canFilterByAssignee(): boolean {
    return canFilterByAssignee(this.userType);
  }

  fetchComplaintList(): void {
    this.store.fetchComplaintList(
      complaintListRequest({
        user: CommonUtils.getUserData(),
        userType: this.userType,
        userCode: CommonUtils.getUserCode() ?? null,
        from: this.fromDate,
        to: this.toDate,
        status: this.statusFilter,
        assignee: this.assigneeCode,
      }),
    );
  }

  /**
   * Filters from `allRows`, not from the rows shown, so a shorter text brings rows back: with 12,
   * 21, 112 and 1205 held, "120" leaves 1205 and "12" then gives three.
   */
  search(text: string): void {
    this.query = text;
    this.shownRows = searchComplaints(this.allRows, text);
  }

  /**
   * A missing date or status clears that filter rather than keeping its old value. The assignee is
   * left as it was.
   */
  applyFilter(from: Date | undefined, to: Date | undefined, status: string | undefined): void {
    this.fromDate = from ?? null;
    this.toDate = to ?? null;
    this.statusFilter = status ?? null;
    this.fetchComplaintList();
  }

  chooseAssignee(code: string): void {
    this.assigneeCode = code;
    this.fetchComplaintList();
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  openAssigneeFilter(): void {
    void showHierarchyBottomSheet({
      allMode: 0,
      noAll: true,
      showMpp: false,
      storeMode: false,
      assignUserMode: true,
      // The places picked are ignored. A choice whose assignee fails the code check changes
      // nothing and sends nothing.
      onSelect: (_plant, _bmc, _mcc, _mpp, assignee) => {
        if (isSendableCode(assignee)) this.chooseAssignee(assignee);
      },
    });
  }

  /**
   * The wait ends when the form is left, and the list is read again whether or not a complaint was
   * raised.
   */
  async create(): Promise<void> {
    await NavigationService.pushNamed(complaintRoutes.createComplaint);
    this.fetchComplaintList();
  }

  /**
   * The guard sits here as well as in the view's reach, so an inert card neither navigates nor
   * reloads.
   */
  async open(row: ComplaintListResponseData): Promise<void> {
    if (!this.canOpen) return;
    await NavigationService.pushNamed(complaintRoutes.complaintDetail, row);
    this.fetchComplaintList();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.complaintListResponse,
        (r) => {
          // Only the exact "Success" replaces rows. "success" stops here silently, while a refusal
          // with a text also shows that text in a bar.
          if (!r || r.status !== 200 || r.message !== 'Success') {
            // a refusal keeps the cards shown and says why; a "success" in other letters is no refusal
            if (r?.status === 200 && !isAcceptedAnyCase(r) && refusalText(r) !== '') NavigationService.showMessageBar('error', refusalText(r));
            return;
          }
          // The array is copied, so the store's reply keeps its own. An accepted reply without
          // data becomes an empty list and clears the cards.
          const rows = [...(r.dataModel ?? [])];
          prepareSearch(rows, complaintSearchFields);
          this.allRows = rows;
          // a new list shows every complaint: the text left in the search field counts at its next change
          this.shownRows = rows;
        },
      ),
    ];
  }
}
