import { action, makeObservable, observable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import type { Menu } from '../menus';
import { hasPlaceChoice, menuAllowsCreate } from './agentListRules';
import { VendorStore } from './VendorStore';

type ListReply = { readonly status: number | null; readonly message: string | null; readonly dataModel: unknown } | null;

/**
 * A list of the vendors the user registered: one accepted reply's rows, narrowed by a status,
 * asked again when a wizard it opened closes. A kind gives its call, reply, filter and wizard.
 */
export abstract class CreatedVendorListState<R> extends AppBaseState<VendorStore> {
  abstract readonly route: string;
  all: R[] = [];
  shown: R[] = [];
  selectedStatus: string | null = null;
  fabShown = true;
  private started = false;

  constructor(readonly menu: Menu | undefined) {
    super(VendorStore);
    makeObservable(this, { all: observableRef, shown: observableRef, selectedStatus: observable, fabShown: observable, applyFilter: action, setFabShown: action });
  }

  get canAdd(): boolean {
    return menuAllowsCreate(this.menu);
  }

  protected abstract listReply(): ListReply;
  protected abstract filterRows(rows: readonly R[], status: string | null): R[];
  abstract fetchList(): void;
  /** the wizard of a row, or a new one; resolves when it closes */
  protected abstract pushWizard(row: R | null): Promise<unknown> | null;

  /** the "View" line's request time (default: now) */
  protected viewRequestTime(): string | undefined {
    return undefined;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, this.viewRequestTime());
    this.fetchList();
  }

  applyFilter(status: string | null): void {
    this.selectedStatus = status;
    this.shown = this.filterRows(this.all, status);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  /** The list is read again when the wizard closes, so the card shows what was sent. */
  open(row: R | null): void {
    void this.pushWizard(row)?.then(() => this.fetchList());
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(() => this.listReply(), (r) => {
        if (!r || r.status !== 200 || !equalsIgnoreCase('Success', r.message)) return;
        runInAction(() => {
          this.all = (r.dataModel as R[] | null) ?? [];
          this.shown = [...this.all];
        });
      }),
    ];
  }
}

/** A created-vendor list of one MCC and BMC: the user's first, or those chosen in the hierarchy sheet. */
export abstract class PlaceVendorListState<R> extends CreatedVendorListState<R> {
  mccCode: string | null = null;
  bmcCode: string | null = null;

  constructor(menu: Menu | undefined) {
    super(menu);
    makeObservable(this, { mccCode: observable, bmcCode: observable });
  }

  get showsPlaceFilter(): boolean {
    return hasPlaceChoice(CommonUtils.getBusinessEntityMapping());
  }

  /** asks for the list of one MCC and BMC; without both codes nothing is asked */
  protected abstract fetchAt(mccCode: string | null, bmcCode: string | null): void;

  fetchList(): void {
    const user = CommonUtils.getUserData();
    this.fetchAt(this.mccCode ?? user.mcc_code?.[0] ?? null, this.bmcCode ?? user.bmc_code?.[0] ?? null);
  }

  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      onSelect: (_plant, bmc, mcc) => {
        runInAction(() => {
          this.mccCode = mcc || null;
          this.bmcCode = bmc || null;
        });
        this.fetchList();
      },
    });
  }
}
