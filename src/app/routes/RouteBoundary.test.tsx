/*
 * Checks how a route boundary tells a failed code download from a screen that throws, and what
 * Retry does after a failed download. The screens come from `route` around a mocked loader, so a
 * rejected load passes through React's lazy loading before the boundary catches it. The second
 * group also replaces the online flag, the location and `fetch`, which decide whether a repeated
 * failure reloads the page.
 */
import { route } from './RouteGenerator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as React from 'react';
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteBoundary, isCodeLoadFailure } from './RouteBoundary';
import { keptInput } from '../../core/storage/keptInput';

function Throws(): never {
  throw new Error('undefined is not a function');
}

/**
 * The boundary sits outside Suspense: a pending screen stops at the fallback, while a rejected one
 * is thrown on up to the boundary.
 */
const inBoundary = (node: React.ReactNode) =>
  render(
    <RouteBoundary>
      <Suspense fallback={null}>{node}</Suspense>
    </RouteBoundary>,
  );

describe('RouteBoundary', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1/assets/HomeScreen-x.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module', true],
    ['Unable to preload CSS for /assets/x.css', true],
    ['undefined is not a function', false],
    ["Cannot read properties of null (reading 'map')", false],
  ])('tells a download failure from a fault: %s', (message, expected) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('shows the error page in place of a screen that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    inBoundary(<Throws />);
    expect(screen.getByTestId('route-error')).toBeInTheDocument();
  });

  it('shows the no-internet page when the code cannot be downloaded, and Retry downloads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once, then succeeds. The failure is recorded at attempt 0; Retry raises the context
    // value to 1, and since 1 > 0 the route makes a new lazy screen. Without that, React would
    // rethrow the stored failure and the second load would not happen.
    const load = vi
      .fn<() => Promise<{ Page: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/Page.js'))
      .mockResolvedValue({ Page: () => <p>the page</p> });
    const Routed = route(load, 'Page');
    inBoundary(<Routed args={undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('RouteBoundary Retry where the browser keeps failed downloads', () => {
  const failure = () => new TypeError('Failed to fetch dynamically imported module: /assets/Page.js');

  function setUp(online: boolean) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, href: 'http://127.0.0.1/', reload } as Location);
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html></html>', { status: 200 }));
    vi.spyOn(keptInput, 'keepAll').mockResolvedValue(undefined);
    const load = vi.fn<() => Promise<{ Page: () => React.ReactNode }>>().mockRejectedValue(failure());
    inBoundary(<RoutedOf load={load} />);
    return { reload, fetched, load };
  }

  function RoutedOf({ load }: { load: () => Promise<{ Page: () => React.ReactNode }> }) {
    // The state initializer keeps one route while this component stays mounted; calling `route` on
    // every render would give a new component type and remount the screen.
    const [Routed] = React.useState(() => route(load, 'Page'));
    return <Routed args={undefined} />;
  }

  afterEach(() => vi.restoreAllMocks());

  // The first failure finds `retriedAt` at -Infinity, so the elapsed time exceeds 30,000 ms and
  // nothing reloads. The tap stores the current time, and the next failure falls inside that
  // window and starts the reload.
  it('reloads the page once the app answers, when the download fails again online after a tap', async () => {
    const { reload, fetched } = setUp(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fetched).toHaveBeenCalledWith('http://127.0.0.1/', { cache: 'no-store' });
  });

  it('stays on the page, without reloading, while offline or when the app does not answer', async () => {
    // Offline, the tap leaves `retriedAt` at -Infinity, so the repeated failure is treated like a
    // first one.
    const offline = setUp(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(offline.reload).not.toHaveBeenCalled();
  });

  it('never reloads on a failure no Retry asked for', async () => {
    const { reload } = setUp(true);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // A reload would come after awaited steps, so the check waits briefly to give a wrong one time
    // to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(reload).not.toHaveBeenCalled();
  });

  it('an unanswered app address keeps the no-internet page', async () => {
    const { reload, fetched } = setUp(true);
    // Replaces the 200 answer from `setUp` before the tap, which is what leads to the request.
    fetched.mockRejectedValue(new TypeError('Failed to fetch'));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Without this wait, the last check could pass before the reload path had even asked for the
    // address.
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });
});
