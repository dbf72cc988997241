import { NavigationService } from '../../core/navigation/NavigationService';
import { webPages } from './routes';

export interface WebViewArgs {
  title: string;
  url: string;
  /** Server HTML to show instead of loading `url`; it is sanitised first. */
  html?: string;
}

/** Opens a page in the app's web view under `title` ("View Page", "View Video", "Privacy Policy"...). */
export function openWebView(title: string, url: string): Promise<unknown> {
  return NavigationService.pushPage(webPages.webView, { title, url });
}
