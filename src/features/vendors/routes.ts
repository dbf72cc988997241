import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const vendorRoutes = {
  agentCreate: '/AgentVendorCreateScreen',
  agentList: '/AgentVendorCreatedListScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    vendors: typeof vendorRoutes;
  }
  interface RouteArgs {
    /** the stored agent's provisional code; none for a new agent */
    [vendorRoutes.agentCreate]: number | undefined;
    [vendorRoutes.agentList]: Menu;
  }
  interface RouteResults {
    /** true after a successful submission */
    [vendorRoutes.agentCreate]: boolean;
  }
}

export const vendorScreens = {
  [vendorRoutes.agentCreate]: lazyScreen(() => import('./AgentVendorCreateScreen'), 'AgentVendorCreateScreen'),
  [vendorRoutes.agentList]: lazyScreen(() => import('./AgentVendorCreatedListScreen'), 'AgentVendorCreatedListScreen'),
} satisfies ScreenTable<typeof vendorRoutes>;
