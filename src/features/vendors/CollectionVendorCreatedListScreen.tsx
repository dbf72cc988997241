/*
 * Shows the created collection centres by joining a list state, built from the route's arguments,
 * to the shared created-vendor page.
 */
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { _CollectionVendorCreatedListScreenState } from './CollectionVendorCreatedListScreenState';
import { centreCard } from './createdVendorLists';
import { createdVendorListView } from './CreatedVendorListView';
import type { vendorRoutes } from './routes';

/**
 * Built once at module level: a call inside the component would give a new component type on each
 * render, and React would remount the page.
 */
const CentreListView = createdVendorListView('Created Collection Center', 'Add Collection Center', centreCard);

/** "/CollectionVendorCreatedListScreen": the collection centres the user registered. */
export function CollectionVendorCreatedListScreen({ args }: ScreenProps<typeof vendorRoutes.centreList>) {
  const state = useScreenState(() => new _CollectionVendorCreatedListScreenState(args));
  return <ScreenView state={state} view={CentreListView} />;
}
