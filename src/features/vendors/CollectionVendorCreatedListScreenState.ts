import { NavigationService } from '../../core/navigation/NavigationService';
import { filterAgents } from './agentListRules';
import { PlaceVendorListState } from './CreatedVendorListState';
import type { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import { vendorRoutes } from './routes';

type Centre = CollectionCenterCreateUpdateRequestResponseData;

/** The collection centres the user registered at one MCC and BMC; a card opens its update. */
export class _CollectionVendorCreatedListScreenState extends PlaceVendorListState<Centre> {
  readonly listOperation = 'fetchCreatedCollectionCenterVendorList';
  readonly route = vendorRoutes.centreList;

  protected listReply() {
    return this.store.createdCollectionCenterVendorListResponse;
  }

  protected filterRows(rows: readonly Centre[], status: string | null): Centre[] {
    return filterAgents(rows, status);
  }

  protected fetchAt(mccCode: string | null, bmcCode: string | null): void {
    this.store.fetchCreatedCollectionCenterVendorList(mccCode, bmcCode);
  }

  /** a card's wizard closing opens the list anew, with its "View"; the add action's only asks again */
  protected override logsViewOnReturn(row: Centre | null): boolean {
    return row !== null;
  }

  protected pushWizard(row: Centre | null) {
    // a card without a code opens the wizard as the add action does
    return NavigationService.pushNamed(vendorRoutes.centreCreate, row?.dcs_provisional_code ?? undefined);
  }
}
