/** What other areas use of this one. */
export { webPages } from './routes';
export { openWebView } from './openWebView';
export { openSitePage } from './sitePages';
export type { SitePageName } from './sitePages';
