import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { RouteResponseData } from '../masters';
import { TaskVlccResponseData } from '../masters';
import type { ComplainAssignUserData } from '../masters';
import { taskPages } from './routes';
import { TasksStore } from './';

const kAssignUserListRoute = taskPages.assignUserList.label;
export const kSelectAll = 'Select All';

export type ChoiceRecord = RouteResponseData | TaskVlccResponseData | ComplainAssignUserData;

export interface AssignUserListArgs {
  title: string;
  /** single choice from these (routes, or VLCCs of a route); absent: from `userList` */
  itemList?: readonly ChoiceRecord[] | null;
  userList?: readonly ComplainAssignUserData[];
  /** multiple choice of the VLCCs of the route given as `selectedData` */
  isMultipleVlcc?: boolean;
  selectedData?: ChoiceRecord | null;
  selectedVlccListData?: readonly TaskVlccResponseData[] | null;
}

const lower = (v: string | null | undefined) => (v ?? '').toLowerCase();

/** A chooser page: one route, VLCC or user, or several VLCCs of a route with a "Select All" row. */
export class _AssignUserListScreenState extends AppBaseState<TasksStore> {
  readonly multiple: boolean;
  /** multiple choice: the route's VLCCs as the reply lists them, in reply order */
  vlccRows: TaskVlccResponseData[] = [];
  checked = new Set<TaskVlccResponseData>();
  selected: ChoiceRecord | null;
  searchText = '';

  constructor(readonly args: AssignUserListArgs) {
    super(TasksStore);
    this.multiple = args.isMultipleVlcc === true;
    this.selected = args.selectedData ?? null;
    makeObservable(this, {
      vlccRows: observableRef,
      checked: observableRef,
      selected: observableRef,
      searchText: observable,
      shownRows: computed,
      allChecked: computed,
      toggle: action,
      toggleAll: action,
      choose: action,
      search: action,
      takeVlccs: action,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', kAssignUserListRoute, kAssignUserListRoute, formatDate(new Date(), apiDateFormat));
    if (this.multiple) this.store.getVlccList((this.args.selectedData as RouteResponseData | null)?.route_code ?? '');
    super.initState();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.vlccListResponse,
        (r) => {
          if (this.multiple && isAccepted(r)) this.takeVlccs(r?.dataModel ?? []);
        },
      ),
    ];
  }

  /** Every row of the route's reply (its own All row too), those chosen before (same VLCC code) ticked. */
  takeVlccs(list: readonly TaskVlccResponseData[]): void {
    const before = new Set((this.args.selectedVlccListData ?? []).map((v) => v.from_dest));
    const rows = list.map((v) => {
      const row = TaskVlccResponseData.fromJson(v.toJson());
      row.isChecked = before.has(v.from_dest);
      return row;
    });
    this.vlccRows = rows;
    this.checked = new Set(rows.filter((r) => r.isChecked));
  }

  get allChecked(): boolean {
    return this.vlccRows.every((r) => this.checked.has(r));
  }

  toggle(row: TaskVlccResponseData): void {
    const next = new Set(this.checked);
    if (next.has(row)) next.delete(row);
    else next.add(row);
    row.isChecked = next.has(row);
    this.checked = next;
  }

  toggleAll(): void {
    const on = !this.allChecked;
    for (const r of this.vlccRows) r.isChecked = on;
    this.checked = on ? new Set(this.vlccRows) : new Set();
  }

  get isVlccTitle(): boolean {
    return this.args.title === locale('kvlcc');
  }

  /** A single-choice row's name and code, "NA" without a name. */
  rowText(r: ChoiceRecord): string {
    if (!this.args.itemList) {
      const u = r as ComplainAssignUserData;
      return `${u.user_name ?? 'NA'} (${u.user_id ?? ''})`;
    }
    if (this.isVlccTitle) {
      const v = r as TaskVlccResponseData;
      return `${v.society_name ?? 'NA'} (${v.from_dest ?? ''})`;
    }
    const route = r as RouteResponseData;
    return `${route.route_name ?? 'NA'} (${route.route_code ?? ''})`;
  }

  get shownRows(): readonly ChoiceRecord[] {
    const items = this.args.itemList;
    if (!items) return this.args.userList ?? [];
    const q = this.searchText;
    if (q.trim() === '') return items;
    const name = (r: ChoiceRecord) => (this.isVlccTitle ? (r as TaskVlccResponseData).society_name : (r as RouteResponseData).route_name);
    return items.filter((r) => lower(name(r)).includes(q.toLowerCase()));
  }

  search(text: string): void {
    this.searchText = text;
  }

  choose(r: ChoiceRecord): void {
    this.selected = r;
  }

  /** Multiple: the ticked VLCCs (never the "Select All" row); single: the current choice. */
  submit(): void {
    if (this.multiple) NavigationService.pop(this.vlccRows.filter((r) => this.checked.has(r) && r.society_name !== kSelectAll));
    else NavigationService.pop(this.selected ?? undefined);
  }

  cancel(): void {
    NavigationService.pop();
  }
}

/** Opens the chooser page and gives what it closed with (nothing when cancelled). */
export function openAssignUserList<T>(args: AssignUserListArgs): Promise<T | undefined> {
  return NavigationService.pushPage(taskPages.assignUserList, args) as Promise<T | undefined>;
}
