import { describe, expect, it } from 'vitest';
import { generateRoute } from './RouteGenerator';
import { ErrorScreen } from '../../ui/ErrorScreen';

describe('RouteGenerator', () => {
  it('builds the same splash screen for "/" and "/SplashScreen"', () => {
    expect(generateRoute('/').component).toBe(generateRoute('/SplashScreen').component);
    expect(generateRoute('/').known).toBe(true);
  });

  it.each(['/HomeScreen', '/ErrorScreen', '/NoInternetScreen'])('knows its own name %s', (name) => {
    expect(generateRoute(name).known).toBe(true);
  });

  it.each(['/splashscreen', '/SplashScreen ', '/NoSuchScreen', '', 'constructor', '__proto__', 'valueOf', 'toString', 'hasOwnProperty'])('gives the error page for %j', (name) => {
    expect(generateRoute(name)).toEqual({ component: ErrorScreen, known: false });
  });
});

describe('a route whose screen has loaded', () => {
  it('shows the screen in its first commit, without suspending, once preloaded', async () => {
    const { route, preloadScreen, preloadTarget } = await import('./RouteGenerator');
    const { render } = await import('@testing-library/react');
    const { Suspense } = await import('react');
    const Routed = route(async () => ({ Shown: () => <p>shown</p> }), 'Shown', { firstTexts: true });
    preloadTarget('constructor'); // a name the table lacks loads nothing and throws nothing
    await preloadScreen(Routed);
    const page = render(<Suspense fallback={<p>waiting</p>}><Routed args={undefined} /></Suspense>);
    expect(page.container.textContent).toBe('shown');
  });
});

describe('a route whose screen is still downloading', () => {
  it('shows the screen once its code arrives, mounted once', async () => {
    const { route } = await import('./RouteGenerator');
    const { render, screen } = await import('@testing-library/react');
    const { useEffect } = await import('react');
    let mounts = 0;
    function Shown() {
      useEffect(() => {
        mounts++;
      }, []);
      return <p>shown</p>;
    }
    let arrive!: (m: { Shown: typeof Shown }) => void;
    const Routed = route(() => new Promise<{ Shown: typeof Shown }>((r) => (arrive = r)), 'Shown', { firstTexts: true });
    const page = render(<Routed args={undefined} />);
    expect(page.container.textContent).toBe('');
    arrive({ Shown });
    expect(await screen.findByText('shown')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 20));
    expect(mounts).toBe(1);
    page.rerender(<Routed args={undefined} />);
    expect(mounts).toBe(1);
  });
});

describe('the table assembled from the areas’ declarations', () => {
  it('has each route name from one area only', async () => {
    const { screenTables } = await import('./screenTables');
    const names = screenTables.flatMap((t) => Object.keys(t));
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('draws only the screens shown before the theme has loaded in plain markup', async () => {
    const { plainRoutes } = await import('./RouteGenerator');
    expect([...plainRoutes].sort()).toEqual(['/', '/NoInternetScreen', '/SplashScreen', '/VendorCodeScreen']);
  });
});
