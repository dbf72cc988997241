import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { filterFarmers } from './createdVendorLists';
import { CreatedVendorListState } from './CreatedVendorListState';
import type { CreatedVendorListResponseData } from './model/CreatedVendorListResponse';
import { vendorRoutes } from './routes';

type Farmer = CreatedVendorListResponseData;

/** The farmer vendors registered at one VLCC ("0": all of the user's); a card opens its update. */
export class _VendorCreatedListScreenState extends CreatedVendorListState<Farmer> {
  readonly listOperation = 'fetchCreatedVendorList';
  readonly route = vendorRoutes.farmerList;
  mppCode: string | null = null;
  readonly showsPlaceFilter = true;

  protected listReply() {
    return this.store.createdVendorListResponse;
  }

  protected filterRows(rows: readonly Farmer[], status: string | null): Farmer[] {
    return filterFarmers(rows, status);
  }

  /** The chosen VLCC, else the user's first; without one nothing is asked. */
  fetchList(): void {
    this.store.fetchCreatedVendorList(this.mppCode ?? CommonUtils.getUserData().mpp_code?.[0] ?? null);
  }

  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      showMpp: true,
      ...this.sheetTaps,
      onMppSelected: (code: string) => this.store.setSelectedMppCode(code),
      onSelect: (_plant, _bmc, _mcc, mpp) => {
        runInAction(() => (this.mppCode = mpp || null));
        this.fetchList();
      },
    });
  }

  /** every wizard closing opens the list anew, with its "View" and the map's MCCs */
  protected override logsViewOnReturn(): boolean {
    return true;
  }

  protected override leavesPlacesOnReturn(): boolean {
    return true;
  }

  protected pushWizard(row: Farmer | null) {
    if (!row) return NavigationService.pushNamed(vendorRoutes.farmerCreate, undefined);
    return row.provisional_member_code === null ? null : NavigationService.pushNamed(vendorRoutes.farmerCreate, row.provisional_member_code);
  }
}
