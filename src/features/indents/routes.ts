import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const indentRoutes = {
  indentList: '/IndentListScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    indents: typeof indentRoutes;
  }
  interface RouteArgs {
    /** the menu entry and whether new indents go to the company */
    [indentRoutes.indentList]: { menu: Menu; isIndentToCompany: boolean };
  }
}

export const indentScreens = {
  [indentRoutes.indentList]: lazyScreen(() => import('./IndentListScreen'), 'IndentListScreen'),
} satisfies ScreenTable<typeof indentRoutes>;
