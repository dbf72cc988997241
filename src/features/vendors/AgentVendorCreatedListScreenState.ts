import { NavigationService } from '../../core/navigation/NavigationService';
import { filterAgents } from './agentListRules';
import { PlaceVendorListState } from './CreatedVendorListState';
import type { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import { vendorRoutes } from './routes';

type Agent = AgentVendorCreateUpdateRequestResponseData;

/** The agents the user registered, filtered by place and status; a tile opens its update. */
export class _AgentVendorCreatedListScreenState extends PlaceVendorListState<Agent> {
  readonly listOperation = 'fetchCreatedVendorListScreen';
  readonly route = vendorRoutes.agentList;

  protected listReply() {
    return this.store.createdAgentVendorListResponse;
  }

  protected filterRows(rows: readonly Agent[], status: string | null): Agent[] {
    return filterAgents(rows, status);
  }

  protected fetchAt(mccCode: string | null, bmcCode: string | null): void {
    this.store.fetchCreatedVendorListScreen(mccCode, bmcCode);
  }

  /** only a new agent brings the list back; an agent opened from its tile leaves it as it was */
  protected override fetchesOnReturn(row: Agent | null): boolean {
    return row === null;
  }

  protected pushWizard(row: Agent | null) {
    // a card without a code opens the wizard as the add action does
    return NavigationService.pushNamed(vendorRoutes.agentCreate, row?.customer_provisional_code ?? undefined);
  }
}
