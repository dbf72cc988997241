/*
 * Shows one page, from an address or from supplied HTML, and records the visit as a history line.
 * webAddressUse sorts the address, and the body then picks a frame, a platform tab, an outside
 * opening or a refusal note; supplied HTML takes precedence over them. One state object, shared by
 * the screen and the body, holds the load progress and the code of the open line. logAdd runs on
 * mount and dispose on unmount, which stamps the line's response time.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, LinearProgress, Typography } from '@mui/material';
import { RouteEntryContext } from '../../../core/base/BaseState';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { debugLog } from '../../../core/utils/debugLog';
import { PlatformKeys } from '../../../platform/platform';
import type { RouteProps } from '../../../routes/RouteGenerator';
import { CommonAppBar } from '../widgets/CommonAppBar';
import { sanitizeServerHtml } from './sanitizeServerHtml';
import type { WebViewArgs } from './openWebView';
import { frameSandbox, webAddressUse, type WebAddressUse } from './webAddress';

export const kAddressRefused = 'This address cannot be opened.';
export const kOpenedOutside = 'The page opened outside the app.';

/** The placeholder code matches no history line. */
const kNoLine = ' ';

export class _WebViewScreenState {
  /**
   * A fraction from 0 to 1, while onProgress takes a percentage.
   */
  progress = 0;
  viewHistoryCode = kNoLine;
  /**
   * Tells a pending insert that the screen has gone. Not observable, because no render reads it.
   */
  private closed = false;

  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    makeObservable(this, { progress: observable, viewHistoryCode: observable, onProgress: action });
  }

  /** The analytics event and the "View" line, screen name "/" + the title without blanks. */
  logAdd(): void {
    // A remount reuses the same state object, so the mark left by the earlier dispose has to go,
    // or the new line would be stamped as soon as it is written.
    this.closed = false;
    CommonUtils.firebaseLogEventSet('view_screen_init', this.title);
    void CommonUtils.insertHistory('View', CommonUtils.nowText(), null, `/${this.title.replace(/\s+/g, '')}`, this.url)
      .then((code) => {
        // closed before the line was written: stamp it now rather than leave it open; mounted
        // again (strict mode), the earlier line closes as the new one takes its place
        if (this.closed) return CommonUtils.stampResponseTime(code);
        if (this.viewHistoryCode !== kNoLine) CommonUtils.stampResponseTime(this.viewHistoryCode);
        runInAction(() => (this.viewHistoryCode = code));
      })
      .catch((e: unknown) => debugLog('web view line', String(e)));
  }

  /** A progress report of the page, 0..100. */
  onProgress(percent: number): void {
    // Out-of-range reports are clamped first: 40 gives 0.4 and 150 gives 1, which removes the bar.
    this.progress = Math.min(Math.max(percent, 0), 100) / 100;
  }

  dispose(): void {
    this.closed = true;
    // While the insert is still pending there is no code to stamp, and logAdd's callback does it
    // later. Going back to kNoLine keeps a second dispose from stamping the same line again.
    if (this.viewHistoryCode !== kNoLine) CommonUtils.stampResponseTime(this.viewHistoryCode);
    runInAction(() => (this.viewHistoryCode = kNoLine));
  }
}

function Note({ text }: { text: string }) {
  return (
    <Typography sx={{ p: 3, textAlign: 'center' }} data-testid="web-view-note">
      {text}
    </Typography>
  );
}

const frameStyle = { border: 0, width: '100%', flex: 1, display: 'block' } as const;

const WebViewBody = observer(function WebViewBody({ state, use, html }: { state: _WebViewScreenState; use: WebAddressUse; html?: string }) {
  // Only undefined means that no HTML was given; an empty string still goes through the sanitiser.
  const safeHtml = useMemo(() => (html === undefined ? undefined : sanitizeServerHtml(html)), [html]);
  const routeKey = useContext(RouteEntryContext);
  const pages = serviceLocator.get(PlatformKeys.webPages);
  // The tab is for in-app addresses that are not the app's own page, on a platform that doesn't
  // frame pages.
  const inTab = safeHtml === undefined && use.kind === 'inApp' && !use.ownPage && !pages.framesPages;
  useEffect(() => {
    if (safeHtml !== undefined) return;
    if (use.kind === 'outside') void pages.openOutside(use.url).catch((e: unknown) => debugLog('open outside', String(e)));
    if (inTab) {
      void pages
        .openTab(use.url, () => {
          // Looked up by key instead of popping the top of the stack: by the time this callback
          // runs, another entry may lie above this screen, or the screen may already have been
          // removed.
          const entry = NavigationService.stack.find((e) => e.key === routeKey);
          if (entry) NavigationService.remove(entry);
        })
        .then(() => state.onProgress(100))
        .catch((e: unknown) => debugLog('open tab', String(e)));
    }
  }, [use, safeHtml, inTab, pages, routeKey, state]);

  // Progress 0 means nothing has been reported yet, so the bar runs without a value; 0.4 draws it
  // at 40, and at 1 this is false and nothing renders.
  const bar = state.progress < 1 && (
    <LinearProgress
      data-testid="web-view-progress"
      variant={state.progress === 0 ? 'indeterminate' : 'determinate'}
      value={state.progress * 100}
      sx={{ height: 3 }}
    />
  );
  // Checked before the kind of address, so supplied HTML is shown even when the address itself
  // would be refused.
  if (safeHtml !== undefined) {
    return (
      <>
        {bar}
        {/* no scripts at all for server HTML */}
        <iframe title={state.title} srcDoc={safeHtml} sandbox="allow-popups allow-popups-to-escape-sandbox" style={frameStyle} onLoad={() => state.onProgress(100)} />
      </>
    );
  }
  if (use.kind === 'refused') return <Note text={kAddressRefused} />;
  if (use.kind === 'outside') return <Note text={kOpenedOutside} />;
  // The page itself is in the platform's tab, so only the loading bar is left to draw here.
  if (inTab) return <>{bar}</>;
  return (
    <>
      {bar}
      <iframe
        title={state.title}
        src={use.url}
        sandbox={frameSandbox(use.ownPage)}
        referrerPolicy="no-referrer"
        allow="fullscreen"
        style={frameStyle}
        onLoad={() => state.onProgress(100)}
      />
    </>
  );
});

/** One web page inside the app under a title bar, with a loading bar; leaves a "View" line. */
export function WebViewScreen({ args }: RouteProps<WebViewArgs>) {
  const title = args?.title ?? '';
  const url = args?.url ?? '';
  const [state] = useState(() => new _WebViewScreenState(title, url));
  const use = useMemo(() => webAddressUse(url, window.location.origin), [url]);
  useEffect(() => {
    state.logAdd();
    return () => state.dispose();
  }, [state]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="web-view-screen">
      <CommonAppBar title={title} showBack />
      <WebViewBody state={state} use={use} html={args?.html} />
    </Box>
  );
}
