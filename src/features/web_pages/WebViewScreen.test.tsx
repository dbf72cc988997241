/*
 * Exercises the web view screen through the real navigator, with fakes for the platform, and its
 * state class on its own. An address or a piece of HTML is opened over a base route, and the tests
 * check where it ends up: in a sandboxed frame, in the device's web view, outside the app or
 * nowhere. They also follow the tracking line written on opening and stamped on closing, and the
 * loading bar in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { FakeWebPages } from '../../platform/fakes';
import { openWebView } from './openWebView';
import { kAddressRefused, kOpenedOutside, _WebViewScreenState } from './WebViewScreenState';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { webPages as pages } from './routes';

let env: Awaited<ReturnType<typeof setUpCoreTestEnv>>;
/**
 * The route beneath the web view; closing the page must bring the navigator back to it.
 */
const kBelow = '/ErrorScreen';
/**
 * Reads the tracking table directly, so the tests see the stored rows and not the screen's own
 * idea of them.
 */
const lines = async () => (await env.db()).query('select action, screen_name, url, response_datetime from tbl_flutter_app_tracking');
const webPages = () => env.fakes.webPages as FakeWebPages;

/**
 * Without html the page goes through openWebView; with html it is pushed directly, since
 * openWebView is called here with a title and an address alone.
 */
async function open(title: string, url: string, html?: string) {
  // over a page no screen answers to: the error page
  void NavigationService.pushTarget(kBelow);
  render(<AppNavigator initialRoute="/SplashScreen" />);
  // The void keeps the navigation call's return value away from act, which would otherwise wait on
  // a returned promise.
  act(() => void (html === undefined ? openWebView(title, url) : NavigationService.pushPage(pages.webView, { title, url, html })));
  return screen.findByTestId('web-view-screen');
}

// A new environment for each test gives it its own fakes, so a changed framesPages or a recorded
// tab does not carry over.
beforeEach(async () => {
  env = await setUpCoreTestEnv();
});

describe('WebViewScreen', () => {
  it('leaves a "View" line named after the title and stamps it when closed', async () => {
    await open('View Documents', 'https://example.org/doc.pdf');
    // The line is written without the screen waiting for it, so the check is repeated until the
    // row appears. Its name is the title without spaces after a slash.
    await waitFor(async () => expect(await lines()).toEqual([
      { action: 'View', screen_name: '/ViewDocuments', url: 'https://example.org/doc.pdf', response_datetime: null },
    ]));
    act(() => NavigationService.pop());
    await waitFor(async () => expect((await lines())[0].response_datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/));
  });

  it('frames an https page sandboxed, with the loading bar until the page has loaded', async () => {
    await open('View Page', 'https://example.org/banner');
    const frame = screen.getByTitle('View Page');
    expect(frame).toHaveAttribute('src', 'https://example.org/banner');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    // the bar shows the progress reported so far: none yet, an empty bar
    expect(screen.getByTestId('web-view-progress')).toHaveAttribute('aria-valuenow', '0');
    // The load event is fired by hand, which ends the loading state without fetching a real page.
    fireEvent.load(frame);
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
  });

  it.each([
    ['a script address is refused: nothing loads, nothing opens', 'javascript:alert(document.cookie)', kAddressRefused, []],
    ['plain http opens outside the app', 'http://example.org/terms', kOpenedOutside, ['http://example.org/terms']],
  ])('%s', async (_, url, note, outside) => {
    await open('Terms & Condition', url);
    expect(screen.getByTestId('web-view-note')).toHaveTextContent(note);
    expect(screen.queryByTitle('Terms & Condition')).toBeNull();
    await waitFor(() => expect(webPages().outside).toEqual(outside));
  });

  it("on the device opens https pages in the app's web view, loading until it reports the page, and closes with it", async () => {
    // Has to be set before the page opens, as it decides between a frame in the screen and a tab
    // of the device.
    webPages().framesPages = false;
    await open('Privacy Policy', 'https://example.org/privacy');
    await waitFor(() => expect(webPages().tabs.map((t) => t.url)).toEqual(['https://example.org/privacy']));
    expect(screen.getByTestId('web-view-progress')).toBeInTheDocument();
    act(() => webPages().tabs[0].loaded());
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
    // Closing from the device side must also remove the screen from the navigator, or the user
    // would return to an empty page.
    act(() => webPages().tabs[0].close());
    expect(NavigationService.currentRouteName).toBe(kBelow);
  });

  // The script element and the onerror handler are removed while the harmless markup stays. The
  // sandbox without allow-scripts is a second barrier, independent of the sanitiser.
  it('shows server HTML only after sanitising, in a frame without scripts', async () => {
    await open('View Page', '', '<p>Hello</p><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const frame = screen.getByTitle('View Page');
    expect(frame.getAttribute('srcdoc')).toBe('<p>Hello</p><img src="x">');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});

describe('_WebViewScreenState', () => {
  // Reports arrive as percentages and are kept as fractions, so 40 becomes 0.4. A later, lower
  // report replaces a higher one.
  it('follows the last progress report', () => {
    const s = new _WebViewScreenState('View Page', 'https://example.org');
    s.onProgress(40);
    expect(s.progress).toBe(0.4);
    s.onProgress(100);
    expect(s.progress).toBe(1);
    // a link followed inside the page reports again: the bar is back until the new page reports 100
    s.onProgress(30);
    expect(s.progress).toBe(0.3);
  });

  it('a page closed before its line was written leaves that line without a response time', async () => {
    const s = new _WebViewScreenState('View Page', 'https://example.org');
    s.logAdd();
    // Runs while the write started by logAdd is still pending, as nothing awaits it.
    s.dispose();
    const line = async () => (await new FlutterAppTrackingDao().fetchUnSyncData())[0];
    await waitFor(async () => expect((await line())?.screen_name).toBe('/ViewPage'));
    // The pause leaves time for a late stamp to arrive; checking at once could pass before one had
    // been written.
    await new Promise((r) => setTimeout(r, 20));
    expect((await line())?.response_datetime).toBeNull();
  });
});
