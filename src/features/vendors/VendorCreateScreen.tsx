import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import type { vendorRoutes } from './routes';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import { VendorWizardView } from './VendorWizardView';

/** The farmer-vendor wizard: four checked steps, then one upload of the record and its documents. */
export function VendorCreateScreen({ args }: ScreenProps<typeof vendorRoutes.farmerCreate>) {
  const state = useScreenState(() => new _VendorCreateScreenState(args));
  return <ScreenView state={state} view={VendorWizardView} />;
}
