/*
 * Checks the route table from name to screen: which names are known, which fall back to the error
 * page, and that the table has no clashes. Later groups call `route` with small loaders of their
 * own to check when a screen appears and that it mounts once. One test runs the real navigator
 * with this table installed, to compare opening a page by its declaration with opening it by its
 * label.
 */
import { describe, expect, it } from 'vitest';
import { generateRoute } from './RouteGenerator';
import { ErrorScreen } from '../../ui/ErrorScreen';

describe('RouteGenerator', () => {
  // `route` creates a new component on every call, so two names can share an identity only when
  // their declarations hand back the same ready component.
  it('builds the same splash screen for "/" and "/SplashScreen"', () => {
    expect(generateRoute('/').component).toBe(generateRoute('/SplashScreen').component);
    expect(generateRoute('/').known).toBe(true);
  });

  it.each(['/HomeScreen', '/NoInternetScreen', '/PaymentBillReportPerimond', '/TankerDispatchScreenView'])('knows its own name %s', (name) => {
    expect(generateRoute(name).known).toBe(true);
  });

  // Matching is exact, with no trimming or case folding. The last five are inherited from
  // `Object.prototype`; a plain property lookup would find them, but `Object.hasOwn` does not.
  it.each(['/splashscreen', '/SplashScreen ', '/NoSuchScreen', '', 'constructor', '__proto__', 'valueOf', 'toString', 'hasOwnProperty'])('gives the error page for %j', (name) => {
    expect(generateRoute(name)).toEqual({ component: ErrorScreen, known: false });
  });

  // pages their callers open directly: a server's row or banner naming one gets the error page
  it.each([
    '/ErrorScreen',
    '/WebViewScreen',
    '/HierarchyBottomSheet',
    '/HierarchyBottomSheetMultipleSelection',
    '/MultipleBmcSelection',
    '/AssignUserListScreen',
    '/TaskDetailScreen',
    '/AddTaskActivity',
    '/ActivityScreen',
    '/ProvisionalSahayakRecoveryDetails',
    '/CommonCDAReportLandscapeScreen',
  ])('has no name %s: it gets the error page', (name) => {
    expect(generateRoute(name)).toEqual({ component: ErrorScreen, known: false });
  });

  // no screen answers to the first; the other three name screens that take two values, opened directly
  it.each(['/SahayakBillingDetailListScreen', '/CommonFilterScreen', '/IndentListScreen', '/AssetDetailScreen'])('holds %s, whose route builds no screen, with the error page', (name) => {
    // The component alone cannot tell these from unknown names, since both give `ErrorScreen`;
    // `known` is true here because the table does declare them.
    expect(generateRoute(name)).toEqual({ component: ErrorScreen, known: true });
  });
});

describe('a page opened directly', () => {
  it('shows its own screen with its argument and result, while its label opened by name gets the error page', async () => {
    const { render, screen, act } = await import('@testing-library/react');
    const { AppNavigator } = await import('../../core/navigation/AppNavigator');
    const { NavigationService } = await import('../../core/navigation/NavigationService');
    const { setRouteResolver } = await import('../../core/navigation/routeResolver');
    const { directPage } = await import('../../core/navigation/routeTypes');
    const { appRoutes } = await import('./RouteGenerator');
    // The navigator finds screens through the installed resolver, so this comes before the first
    // push.
    setRouteResolver(appRoutes);
    NavigationService.reset();
    const chooser = directPage<{ title: string }, string>('/ChooserPage', { screen: () => ({ args }: { args: { title: string } }) => <p>chooser {args.title}</p> });
    void NavigationService.pushTarget('/ErrorScreen');
    render(<AppNavigator initialRoute="/SplashScreen" />);
    let chosen!: Promise<string | undefined>;
    // `void` keeps the callback from returning the promise. Returned, it would make `act`
    // asynchronous, waiting for a result that arrives only with the later pop.
    act(() => void (chosen = NavigationService.pushPage(chooser, { title: 'Route' })));
    expect(await screen.findByText('chooser Route')).toBeTruthy();
    act(() => NavigationService.pop('RT01'));
    expect(await chosen).toBe('RT01');
    act(() => void NavigationService.pushTarget('/ChooserPage', { title: 'Route' }));
    // Neither '/ErrorScreen' nor '/ChooserPage' is in the table, so both pushes by name resolve to
    // the error page. The chooser's label does not register it as a route.
    expect((await screen.findAllByText('ERROR')).length).toBe(2);
    expect(screen.queryByText('chooser Route')).toBeNull();
  });
});

describe('the route table', () => {
  it('has 131 names, "/" and "/SplashScreen" sharing one screen, every other name a screen of its own', async () => {
    const { routeNames } = await import('./RouteGenerator');
    expect(routeNames).toHaveLength(131);
    // The splash pair removes one distinct screen and the four error-page names remove three, so
    // 131 names leave 127 components.
    const screens = routeNames.map((n) => generateRoute(n).component);
    // the four names whose route builds no screen share the error page
    expect(new Set(screens).size).toBe(131 - 4);
  });
});

describe('a route whose screen has loaded', () => {
  it('shows the screen in its first commit, without suspending, once preloaded', async () => {
    const { route, preloadScreen, preloadTarget } = await import('./RouteGenerator');
    const { render } = await import('@testing-library/react');
    const { Suspense } = await import('react');
    const Routed = route(async () => ({ Shown: () => <p>shown</p> }), 'Shown', { firstTexts: true });
    preloadTarget('constructor'); // a name the table lacks loads nothing and throws nothing
    // Must finish before the render: the page picks the loaded component at mount, and otherwise
    // it would start with the lazy one and its empty fallback.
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
    // Assigned when the loader runs, which the render below triggers, so `arrive` can be called
    // only after it.
    let arrive!: (m: { Shown: typeof Shown }) => void;
    const Routed = route(() => new Promise<{ Shown: typeof Shown }>((r) => (arrive = r)), 'Shown', { firstTexts: true });
    const page = render(<Routed args={undefined} />);
    expect(page.container.textContent).toBe('');
    arrive({ Shown });
    expect(await screen.findByText('shown')).toBeTruthy();
    // Leaves time for both the route's own timed redraw and React's retry of the suspended screen;
    // a second mount by either would raise the count to 2.
    await new Promise((r) => setTimeout(r, 20));
    expect(mounts).toBe(1);
    // The code is loaded by now, but the page keeps the kind of component it chose at mount.
    // Switching kinds would change the element type and mount the screen again.
    page.rerender(<Routed args={undefined} />);
    expect(mounts).toBe(1);
  });
});

describe('the table assembled from the areas’ declarations', () => {
  it('has each route name from one area only', async () => {
    const { screenTables } = await import('./screenTables');
    const names = screenTables.flatMap((t) => Object.keys(t));
    // Keeps a name whose first position differs from its own: '/a', '/b', '/a' would leave '/a'.
    // The tables are merged with `Object.assign`, where a later duplicate silently replaces the
    // earlier screen.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('draws only the screens shown before the theme has loaded in plain markup', async () => {
    const { plainRoutes } = await import('./RouteGenerator');
    // Sorted because the set follows the order of the declarations, which does not matter here.
    expect([...plainRoutes].sort()).toEqual(['/', '/NoInternetScreen', '/SplashScreen', '/VendorCodeScreen']);
  });
});
