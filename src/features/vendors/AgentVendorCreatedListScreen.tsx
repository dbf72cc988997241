import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { _AgentVendorCreatedListScreenState } from './AgentVendorCreatedListScreenState';
import { agentCard } from './createdVendorLists';
import { createdVendorListView } from './CreatedVendorListView';
import type { vendorRoutes } from './routes';

const AgentListView = createdVendorListView('Created Agent', 'Add Agent', agentCard);

/** "/AgentVendorCreatedListScreen": the agents the user registered. */
export function AgentVendorCreatedListScreen({ args }: ScreenProps<typeof vendorRoutes.agentList>) {
  const state = useScreenState(() => new _AgentVendorCreatedListScreenState(args));
  return <ScreenView state={state} view={AgentListView} />;
}
