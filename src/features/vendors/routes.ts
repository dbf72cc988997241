import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const vendorRoutes = {
  agentCreate: '/AgentVendorCreateScreen',
  agentList: '/AgentVendorCreatedListScreen',
  centreCreate: '/CollectionVendorCreateScreen',
  centreList: '/CollectionVendorCreatedListScreen',
  farmerCreate: '/VendorCreateScreen',
  farmerList: '/VendorCreatedListScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    vendors: typeof vendorRoutes;
  }
  interface RouteArgs {
    /** the stored agent's provisional code; none for a new agent */
    [vendorRoutes.agentCreate]: number | undefined;
    [vendorRoutes.agentList]: Menu | undefined;
    /** the stored centre's provisional code; none for a new centre */
    [vendorRoutes.centreCreate]: number | undefined;
    [vendorRoutes.centreList]: Menu | undefined;
    /** the stored farmer vendor's code (an empty one too); none for a new one */
    [vendorRoutes.farmerCreate]: string | undefined;
    [vendorRoutes.farmerList]: Menu | undefined;
  }
  interface RouteResults {
    /** true after a successful submission */
    [vendorRoutes.agentCreate]: boolean;
    [vendorRoutes.centreCreate]: boolean;
    [vendorRoutes.farmerCreate]: boolean;
  }
}

export const vendorScreens = {
  [vendorRoutes.agentCreate]: lazyScreen(() => import('./AgentVendorCreateScreen'), 'AgentVendorCreateScreen'),
  [vendorRoutes.agentList]: lazyScreen(() => import('./AgentVendorCreatedListScreen'), 'AgentVendorCreatedListScreen'),
  [vendorRoutes.centreCreate]: lazyScreen(() => import('./CollectionVendorCreateScreen'), 'CollectionVendorCreateScreen'),
  [vendorRoutes.centreList]: lazyScreen(() => import('./CollectionVendorCreatedListScreen'), 'CollectionVendorCreatedListScreen'),
  [vendorRoutes.farmerCreate]: lazyScreen(() => import('./VendorCreateScreen'), 'VendorCreateScreen'),
  [vendorRoutes.farmerList]: lazyScreen(() => import('./VendorCreatedListScreen'), 'VendorCreatedListScreen'),
} satisfies ScreenTable<typeof vendorRoutes>;
