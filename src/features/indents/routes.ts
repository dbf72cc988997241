import { directPage, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const indentRoutes = {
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
    /** true: to the company from a warehouse; false: to the MCC */
    [indentRoutes.indentRequest]: boolean;
  }
}

/** The menu entry and whether new indents go to the company. */
export interface IndentListArgs {
  menu: Menu;
  isIndentToCompany: boolean;
}

/**
 * The pages the More tab opens directly: the indent list takes two values, which one route argument
 * does not carry, so its name in the route table opens the error page.
 */
export const indentPages = {
  indentList: directPage<IndentListArgs>('/IndentListScreen', lazyScreen(() => import('./IndentListScreen'), 'IndentListScreen')),
};

export const indentScreens = {
  [indentRoutes.indentRequest]: lazyScreen(() => import('./IndentRequestScreen'), 'IndentRequestScreen'),
  [indentRoutes.indentApprove]: lazyScreen(() => import('./IndentApproveScreen'), 'IndentApproveScreen'),
  [indentRoutes.productSaleList]: lazyScreen(() => import('./ProductSaleListScreen'), 'ProductSaleListScreen'),
  [indentRoutes.productSale]: lazyScreen(() => import('./ProductSaleScreen'), 'ProductSaleScreen'),
} satisfies ScreenTable<typeof indentRoutes>;
