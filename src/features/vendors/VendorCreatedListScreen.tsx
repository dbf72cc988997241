import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { farmerCard } from './createdVendorLists';
import { createdVendorListView } from './CreatedVendorListView';
import type { vendorRoutes } from './routes';
import { _VendorCreatedListScreenState } from './VendorCreatedListScreenState';

// the list keeps 10 px above its first card's own gap
const kListInset = 10;
const FarmerListView = createdVendorListView('Created Farmer Vendor', 'Add Farmer Vendor', farmerCard, kListInset);

/** "/VendorCreatedListScreen": the farmer vendors the user registered. */
export function VendorCreatedListScreen({ args }: ScreenProps<typeof vendorRoutes.farmerList>) {
  const state = useScreenState(() => new _VendorCreatedListScreenState(args));
  return <ScreenView state={state} view={FarmerListView} />;
}
