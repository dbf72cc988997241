import { action, makeObservable, observable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import type { Bmc, Mcc, Plant } from '../../core/models/BusinessEntityMappingData';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import type { Menu } from '../menus';
import { hasPlaceChoice, menuAllowsCreate } from './agentListRules';
import { VendorStore } from './VendorStore';

type ListReply = { readonly status: number | null; readonly message: string | null; readonly dataModel: unknown } | null;

const isListed = (r: ListReply): r is NonNullable<ListReply> => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);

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
  /** a status picked in the open filter form, drawn under it, and the cards it covers */
  private filterPreview: { status: string; all: R[]; before: R[] } | null = null;
  private started = false;

  constructor(readonly menu: Menu | undefined) {
    super(VendorStore);
    makeObservable(this, { all: observableRef, shown: observableRef, selectedStatus: observable, fabShown: observable, applyFilter: action, previewFilter: action, setFabShown: action });
  }

  get canAdd(): boolean {
    return menuAllowsCreate(this.menu);
  }

  protected abstract listReply(): ListReply;
  protected abstract filterRows(rows: readonly R[], status: string | null): R[];
  abstract fetchList(): void;
  /** the store call that loads the list */
  abstract readonly listOperation: Extract<keyof VendorStore, string>;
  /** the wizard of a row, or a new one; resolves when it closes */
  protected abstract pushWizard(row: R | null): Promise<unknown> | null;

  /** whether the list logs another "View" as the wizard opened for `row` (null: a new vendor) closes */
  protected logsViewOnReturn(_row: R | null): boolean {
    return false;
  }

  /** whether the list is asked again as the wizard opened for `row` (null: a new vendor) closes */
  protected fetchesOnReturn(_row: R | null): boolean {
    return true;
  }

  /** whether the map's MCCs and first MCC are left in the shared store again as that wizard closes */
  protected leavesPlacesOnReturn(row: R | null): boolean {
    return row !== null;
  }

  /** The map's MCCs and its first MCC into the shared store, where an update's wizard takes its MCC. */
  private leavePlaces(): void {
    const mccs = CommonUtils.getBusinessEntityMapping()?.mcc ?? [];
    this.store.setMccList(mccs);
    this.store.setSelectedMcc(mccs[0] ?? null);
  }

  /** what the user taps in the hierarchy sheet stays in the shared store */
  protected get sheetTaps() {
    const s = this.store;
    return {
      onMccSelected: (mcc: Mcc) => s.setSelectedMcc(mcc),
      onPlantSelected: (plant: Plant) => s.setSelectedPlant(plant),
      onBmcSelected: (bmc: Bmc) => s.setSelectedBmc(bmc),
    };
  }

  private logView(): void {
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route);
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    this.logView();
    this.fetchList();
    this.leavePlaces();
  }

  applyFilter(status: string | null): void {
    const drawn = this.filterPreview;
    this.filterPreview = null;
    this.selectedStatus = status;
    // the form's Search over the rows it already drew under it: nothing to draw again
    if (drawn && drawn.all === this.all && drawn.status === status) return;
    this.shown = this.filterRows(this.all, status);
  }

  /**
   * The rows of a status picked in the open filter form, drawn while the form covers the list, so
   * that its Search has only the form to take away; null (closed without Search) gives the cards back.
   */
  previewFilter(status: string | null): void {
    const drawn = this.filterPreview;
    if (status === null) {
      this.filterPreview = null;
      if (drawn && drawn.all === this.all) this.shown = drawn.before;
      return;
    }
    const before = drawn && drawn.all === this.all ? drawn.before : this.shown;
    this.filterPreview = { status, all: this.all, before };
    this.shown = this.filterRows(this.all, status);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  /** The list is read again when a wizard closes (where its kind asks), so the card shows what was sent. */
  open(row: R | null): void {
    void this.pushWizard(row)?.then(() => {
      if (this.logsViewOnReturn(row)) this.logView();
      if (this.fetchesOnReturn(row)) this.fetchList();
      if (this.leavesPlacesOnReturn(row)) this.leavePlaces();
    });
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(() => this.listReply(), (r) => {
        if (!isListed(r)) return;
        runInAction(() => this.showRows((r.dataModel as R[] | null) ?? []));
      }),
    ];
  }

  private showRows(rows: R[]): void {
    this.all = rows;
    this.shown = [...rows];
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

  private placeChoice: boolean | undefined;

  /** read once: the map is decoded from the preferences, and each redraw of the page asks */
  get showsPlaceFilter(): boolean {
    return (this.placeChoice ??= hasPlaceChoice(CommonUtils.getBusinessEntityMapping()));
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
      ...this.sheetTaps,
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
