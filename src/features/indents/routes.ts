import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const indentRoutes = {
  indentList: '/IndentListScreen',
  indentRequest: '/IndentRequestScreen',
  indentApprove: '/IndentApproveScreen',
  productSaleList: '/ProductSaleListScreen',
  productSale: '/ProductSaleScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    indents: typeof indentRoutes;
  }
  interface RouteArgs {
    /** the menu entry and whether new indents go to the company */
    [indentRoutes.indentList]: { menu: Menu; isIndentToCompany: boolean };
    /** true: to the company from a warehouse; false: to the MCC */
    [indentRoutes.indentRequest]: boolean;
  }
}

export const indentScreens = {
  [indentRoutes.indentList]: lazyScreen(() => import('./IndentListScreen'), 'IndentListScreen'),
  [indentRoutes.indentRequest]: lazyScreen(() => import('./IndentRequestScreen'), 'IndentRequestScreen'),
  [indentRoutes.indentApprove]: lazyScreen(() => import('./IndentApproveScreen'), 'IndentApproveScreen'),
  [indentRoutes.productSaleList]: lazyScreen(() => import('./ProductSaleListScreen'), 'ProductSaleListScreen'),
  [indentRoutes.productSale]: lazyScreen(() => import('./ProductSaleScreen'), 'ProductSaleScreen'),
} satisfies ScreenTable<typeof indentRoutes>;
