import { isLoopbackHost } from '../../core/utils/loopback';

/** How the web view treats an address it is given. */
export type WebAddressUse =
  /** shown inside the app; `ownPage` for the app's own pages (framed without their origin) */
  | { kind: 'inApp'; url: string; ownPage: boolean }
  /** opened outside the app (plain http) */
  | { kind: 'outside'; url: string }
  /** not shown at all (javascript:, data:, file:, unreadable) */
  | { kind: 'refused' };

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** Both the app and the page are plain http on this machine: the browser build beside the sample site. */
function bothOnLoopback(url: URL, appOrigin: string): boolean {
  try {
    const app = new URL(appOrigin);
    return app.protocol === 'http:' && isLoopbackHost(app.hostname) && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The app shows https pages and its own pages; plain http opens outside the app, where the page
 * cannot reach the app, except a page of this machine under an app of this machine (the sample site
 * of the browser build), which is framed like an https page of another site; anything else
 * (scripts, data, files, unreadable text) is refused.
 */
export function webAddressUse(raw: string | null | undefined, appOrigin: string): WebAddressUse {
  const text = (raw ?? '').trim();
  if (text === '') return { kind: 'refused' };
  let url: URL;
  try {
    if (hasScheme.test(text)) url = new URL(text);
    else if (text.startsWith('/') && !text.startsWith('//')) url = new URL(text, `${appOrigin}/`);
    else return { kind: 'refused' };
  } catch {
    return { kind: 'refused' };
  }
  if (url.origin === appOrigin && url.origin !== 'null') return { kind: 'inApp', url: url.href, ownPage: true };
  if (url.protocol === 'https:') return { kind: 'inApp', url: url.href, ownPage: false };
  if (url.protocol === 'http:') return bothOnLoopback(url, appOrigin) ? { kind: 'inApp', url: url.href, ownPage: false } : { kind: 'outside', url: url.href };
  return { kind: 'refused' };
}

/**
 * The frame's sandbox. Scripts of another site may keep their own origin (they still cannot reach
 * the app's); the app's own pages never get scripts together with the app's origin.
 */
export function frameSandbox(ownPage: boolean): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return ownPage ? base : `${base} allow-same-origin`;
}
