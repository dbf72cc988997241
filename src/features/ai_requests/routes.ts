/*
 * Names the area's two routes and ties each to a screen whose code is imported on demand. The
 * names are also merged into the shared RouteTables type, and satisfies checks the screen table
 * against them.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const aiRequestRoutes = {
  aiRequestList: '/AiRequestListScreen',
  aiRequestCreate: '/AiRequestCreateScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    aiRequests: typeof aiRequestRoutes;
  }
}

export const aiRequestScreens = {
  [aiRequestRoutes.aiRequestList]: lazyScreen(() => import('./AiRequestListScreen'), 'AiRequestListScreen'),
  [aiRequestRoutes.aiRequestCreate]: lazyScreen(() => import('./AiRequestCreateScreen'), 'AiRequestCreateScreen'),
} satisfies ScreenTable<typeof aiRequestRoutes>;
