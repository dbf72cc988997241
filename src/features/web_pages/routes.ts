import { directPage, lazyScreen } from '../../core/navigation/routeTypes';
import type { WebViewArgs } from './openWebView';

/** The web page opens directly, by this declaration: no route name leads to it. */
export const webPages = {
  webView: directPage<WebViewArgs>('/WebViewScreen', lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen')),
};
