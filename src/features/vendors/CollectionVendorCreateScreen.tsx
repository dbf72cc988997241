import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import type { vendorRoutes } from './routes';
import { VendorWizardView } from './VendorWizardView';

/** The collection-centre wizard: four checked steps, then one upload of the record and its documents. */
export function CollectionVendorCreateScreen({ args }: ScreenProps<typeof vendorRoutes.centreCreate>) {
  const state = useScreenState(() => new _CollectionVendorCreateScreenState(args));
  return <ScreenView state={state} view={VendorWizardView} />;
}
