import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { filterAgents, hasPlaceChoice } from './agentListRules';
import { CreatedVendorListState } from './CreatedVendorListState';
import type { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import { vendorRoutes } from './routes';

type Centre = CollectionCenterCreateUpdateRequestResponseData;

/** The collection centres the user registered at one MCC and BMC; a card opens its update. */
export class _CollectionVendorCreatedListScreenState extends CreatedVendorListState<Centre> {
  readonly route = vendorRoutes.centreList;
  mccCode: string | null = null;
  bmcCode: string | null = null;

  get showsPlaceFilter(): boolean {
    return hasPlaceChoice(CommonUtils.getBusinessEntityMapping());
  }

  protected listReply() {
    return this.store.createdCollectionCenterVendorListResponse;
  }

  protected filterRows(rows: readonly Centre[], status: string | null): Centre[] {
    return filterAgents(rows, status);
  }

  /** The chosen places, else the user's first; without both codes nothing is asked. */
  fetchList(): void {
    const user = CommonUtils.getUserData();
    this.store.fetchCreatedCollectionCenterVendorList(this.mccCode ?? user.mcc_code?.[0] ?? null, this.bmcCode ?? user.bmc_code?.[0] ?? null);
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

  protected pushWizard(row: Centre | null) {
    if (!row) return NavigationService.pushNamed(vendorRoutes.centreCreate, undefined);
    return row.dcs_provisional_code === null ? null : NavigationService.pushNamed(vendorRoutes.centreCreate, row.dcs_provisional_code);
  }
}
