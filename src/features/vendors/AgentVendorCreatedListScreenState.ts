import { action, makeObservable, observable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import type { Menu } from '../menus';
import { filterAgents, hasPlaceChoice, menuAllowsCreate } from './agentListRules';
import type { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import { vendorRoutes } from './routes';
import { VendorStore } from './VendorStore';

type Agent = AgentVendorCreateUpdateRequestResponseData;

/** The agents the user registered, filtered by place and status; a tile opens its update. */
export class _AgentVendorCreatedListScreenState extends AppBaseState<VendorStore> {
  readonly route = vendorRoutes.agentList;
  all: Agent[] = [];
  shown: Agent[] = [];
  mccCode: string | null = null;
  bmcCode: string | null = null;
  fabShown = true;
  private started = false;

  constructor(readonly menu: Menu | undefined) {
    super(VendorStore);
    makeObservable(this, { all: observableRef, shown: observableRef, mccCode: observable, bmcCode: observable, fabShown: observable, applyFilter: action, setFabShown: action });
  }

  get canAdd(): boolean {
    return menuAllowsCreate(this.menu);
  }

  get showsPlaceFilter(): boolean {
    return hasPlaceChoice(CommonUtils.getBusinessEntityMapping());
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), apiDateFormat));
    this.fetchCreatedVendorListScreen();
  }

  /** The chosen places, else the user's first; without both codes nothing is asked. */
  fetchCreatedVendorListScreen(): void {
    const user = CommonUtils.getUserData();
    this.store.fetchCreatedVendorListScreen(this.mccCode ?? user.mcc_code?.[0] ?? null, this.bmcCode ?? user.bmc_code?.[0] ?? null);
  }

  applyFilter(status: string | null): void {
    this.shown = filterAgents(this.all, status);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      onSelect: (_plant, bmc, mcc) => {
        runInAction(() => {
          this.mccCode = mcc || null;
          this.bmcCode = bmc || null;
        });
        this.fetchCreatedVendorListScreen();
      },
    });
  }

  addAgent(): void {
    void NavigationService.pushNamed(vendorRoutes.agentCreate, undefined).then(() => this.fetchCreatedVendorListScreen());
  }

  /** The list is read again when the wizard closes, so the card shows what was sent. */
  openAgent(row: Agent): void {
    if (row.customer_provisional_code === null) return;
    void NavigationService.pushNamed(vendorRoutes.agentCreate, row.customer_provisional_code).then(() => this.fetchCreatedVendorListScreen());
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(() => this.store.createdAgentVendorListResponse, (r) => {
        if (!r || r.status !== 200 || !equalsIgnoreCase('Success', r.message)) return;
        runInAction(() => {
          this.all = (r.dataModel as Agent[] | null) ?? [];
          this.shown = [...this.all];
        });
      }),
    ];
  }
}
