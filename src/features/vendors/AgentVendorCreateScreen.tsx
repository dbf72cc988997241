import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import type { vendorRoutes } from './routes';
import { VendorWizardView } from './VendorWizardView';

/** The agent wizard: four checked steps, then one upload of the record and its documents. */
export function AgentVendorCreateScreen({ args }: ScreenProps<typeof vendorRoutes.agentCreate>) {
  const state = useScreenState(() => new _AgentVendorCreateScreenState(args));
  return <ScreenView state={state} view={VendorWizardView} />;
}
