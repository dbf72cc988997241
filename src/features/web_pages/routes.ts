import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { WebViewArgs } from './openWebView';

export const webPageRoutes = {
  webView: '/WebViewScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    webPages: typeof webPageRoutes;
  }
  interface RouteArgs {
    [webPageRoutes.webView]: WebViewArgs;
  }
}

export const webPageScreens = {
  [webPageRoutes.webView]: lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen'),
} satisfies ScreenTable<typeof webPageRoutes>;
