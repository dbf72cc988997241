import { action, makeObservable, observable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { Menu } from '../menus';
import { menuAllowsCreate } from './agentListRules';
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

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route);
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
