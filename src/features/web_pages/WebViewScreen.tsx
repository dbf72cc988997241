/*
 * Shows one web address, or a piece of server HTML, under a title bar. The screen classifies the
 * address once with webAddressUse and hands the result to the body, which picks a frame, the
 * platform's own web view, or a short note. The body and its frames share one state object: load
 * events raise its progress to 1, and the loading bar then disappears. Given HTML takes
 * precedence, so the address is neither opened nor judged in that case.
 */
import { useScreenState } from '../../core/base/BaseState';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, LinearProgress, Typography } from '@mui/material';
import { RouteEntryContext } from '../../core/base/BaseState';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { debugLog } from '../../core/utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { sanitizeServerHtml } from '../../ui/sanitizeServerHtml';
import type { WebViewArgs } from './openWebView';
import { frameSandbox, webAddressUse, type WebAddressUse } from './webAddress';
import { _WebViewScreenState, kAddressRefused, kOpenedOutside } from './WebViewScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

function Note({ text }: { text: string }) {
  return (
    <Typography sx={{ p: 3, textAlign: 'center' }} data-testid="web-view-note">
      {text}
    </Typography>
  );
}

const frameStyle = { border: 0, width: '100%', flex: 1, display: 'block' } as const;

const WebViewBody = observer(function WebViewBody({
  state,
  use,
  html,
}: {
  state: _WebViewScreenState;
  use: WebAddressUse;
  html?: string;
}) {
  const safeHtml = useMemo(() => (html === undefined ? undefined : sanitizeServerHtml(html)), [html]);
  const routeKey = useContext(RouteEntryContext);
  const pages = serviceLocator.get(PlatformKeys.webPages);
  // An own page stays in the frame even where the platform does not frame pages, so only an https
  // or loopback page of another origin reaches openInApp.
  const inTab = safeHtml === undefined && use.kind === 'inApp' && !use.ownPage && !pages.framesPages;
  // Opening a page is a side effect, so it waits for the commit. A changed dependency would open
  // the page again, which is why the screen memoises the address result.
  useEffect(() => {
    if (safeHtml !== undefined) return;
    if (use.kind === 'outside')
      void pages.openOutside(use.url).catch((e: unknown) => debugLog('open outside', String(e)));
    if (inTab) {
      void pages
        .openInApp(use.url, {
          onLoaded: () => state.onProgress(100),
          onClosed: () => {
            // The entry is looked up by its key instead of popping the top, since another page may
            // lie above it or it may already have gone.
            const entry = NavigationService.stack.find((e) => e.key === routeKey);
            if (entry) NavigationService.remove(entry);
          },
        })
        .catch((e: unknown) => debugLog('open in the web view', String(e)));
    }
  }, [use, safeHtml, inTab, pages, routeKey, state]);

  // A link followed inside the frame leaves an entry in the browser's history, which the back key would
  // step back through; an entry of the app's own after it makes the back key close the page instead.
  const loads = useRef(0);
  const onLoad = () => {
    // The first load is the page itself and counts 1, so nothing is pushed; a followed link counts
    // 2 and adds one entry.
    if (++loads.current > 1) history.pushState({ guard: true }, '');
    state.onProgress(100);
  };
  const bar = state.progress < 1 && (
    <LinearProgress
      data-testid="web-view-progress"
      variant="determinate"
      value={state.progress * 100}
      sx={{ height: 3 }}
    />
  );
  // Tested before the address kinds, so HTML that comes with an empty address is still shown
  // instead of the refusal note.
  if (safeHtml !== undefined) {
    return (
      <>
        {bar}
        {/* no scripts at all for server HTML */}
        <iframe
          title={state.title}
          srcDoc={safeHtml}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
          onLoad={onLoad}
        />
      </>
    );
  }
  if (use.kind === 'refused') return <Note text={kAddressRefused} />;
  if (use.kind === 'outside') return <Note text={kOpenedOutside} />;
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
        onLoad={onLoad}
      />
    </>
  );
});

/** One web page inside the app under a title bar, with a loading bar; leaves a "View" line. */
export function WebViewScreen({ args }: RouteProps<WebViewArgs>) {
  const title = args?.title ?? '';
  const url = args?.url ?? '';
  const state = useScreenState(() => new _WebViewScreenState(title, url));
  // A missing address arrives as an empty string, which is classified as refused.
  const use = useMemo(() => webAddressUse(url, window.location.origin), [url]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="web-view-screen">
      <CommonAppBar title={title} showBack />
      <WebViewBody state={state} use={use} html={args?.html} />
    </Box>
  );
}
