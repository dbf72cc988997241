import { lazy, Suspense, useContext, useEffect, useReducer, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { flushSync } from 'react-dom';
import { CodeLoadAttempt, RouteBoundary } from './RouteBoundary';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { screenTables } from './screenTables';
import type { RouteName, RouteProps, RoutedScreen, ScreenLoader } from '../../core/navigation/routeTypes';
import type { RouteResolver } from '../../core/navigation/routeResolver';
import { loadEnglishStrings } from '../../core/values/AppStrings';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { loadThemeCode } from '../../core/values/Themed';
import { loadOnce } from '../../core/utils/loadOnce';

type Loaded = LazyExoticComponent<ComponentType<RouteProps<any>>>;

const preloads = new Map<unknown, () => Promise<unknown>>();

/**
 * A lazily loaded screen: the module and the name of its exported component. It shows once the whole
 * string table and the locator's classes have loaded too, unless it is one of the first screens
 * (`firstTexts`), whose few texts and classes are there from the start. A download that failed (no connection) is tried again by the next
 * preload, or by the no-internet page's Retry.
 */
export function route<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  { firstTexts = false } = {},
): ComponentType<RouteProps<any>> {
  // once loaded (a preload, an earlier visit) the screen renders at once: a lazy one would suspend
  // first, and React holds back what a suspended boundary reveals
  let loaded: ComponentType<RouteProps<any>> | null = null;
  const fetchScreen = loadOnce(() =>
    Promise.all([load(), firstTexts ? null : loadEnglishStrings(), firstTexts ? null : serviceLocator.loadAll()]).then(([m]) => ({
      default: (loaded = m[exportName] as ComponentType<RouteProps<any>>),
    })),
  );
  let loading: Promise<unknown> | null = null;
  const get = () => {
    const attempt = fetchScreen();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    return attempt;
  };
  // React keeps a lazy screen's failure for good: after a Retry the route renders a new one
  let failedAt: number | null = null;
  let renderedAt = 0;
  const make = (): Loaded =>
    lazy(() =>
      get().catch((e: unknown) => {
        failedAt = renderedAt;
        throw e;
      }),
    );
  let current = make();
  // A screen whose code arrives after its push is drawn at once: left to React's retry, its first
  // render waits behind any longer render under way (the page below still loading its own parts),
  // and its requests leave after that page's.
  function RoutedScreen(props: RouteProps<any>) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      const pending = loading;
      if (loaded || !pending) return;
      let live = true;
      pending.then(
        () => void setTimeout(() => live && flushSync(arrived)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return (
      <Suspense fallback={null}>
        <ScreenOnceLoaded {...props} />
      </Suspense>
    );
  }
  function ScreenOnceLoaded(props: RouteProps<any>) {
    const attempt = useContext(CodeLoadAttempt);
    // chosen once per page: switching kinds later would mount the screen anew
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    if (failedAt !== null && attempt > failedAt) {
      failedAt = null;
      current = make();
    }
    renderedAt = attempt;
    const Screen = current;
    return <Screen {...props} />;
  }
  preloads.set(RoutedScreen, get);
  return RoutedScreen;
}

/** Starts loading a screen and, for a page in the Material theme, that code too. */
function preloadWithTheme(screen: RoutedScreen, plain: boolean): void {
  if (!plain) void loadThemeCode().catch(() => undefined);
  void preloadScreen(screen);
}

/** Starts loading a route's screen before it is opened; the route then shows without waiting for it. */
function preloadRoute(name: RouteName): void {
  preloadWithTheme(routes[name], plainRoutes.has(name));
}

/** Loads a screen made by `route`; settles when it has loaded or failed. */
export function preloadScreen(screen: ComponentType<RouteProps<any>>): Promise<unknown> {
  return preloads.get(screen)?.().catch(() => undefined) ?? Promise.resolve();
}

/** The same for a name that arrives as data (an activity's form route); a name the table lacks loads nothing. */
export function preloadTarget(name: string): void {
  if (Object.hasOwn(routes, name)) preloadRoute(name as RouteName);
}

/** A declared screen as the route stack draws it: the first screens as they are, every other one with its route. */
function screenOf(loader: ScreenLoader): RoutedScreen {
  if ('screen' in loader) return loader.screen();
  return route(loader.load, loader.exportName, { firstTexts: loader.firstTexts });
}

const declared = Object.assign({}, ...screenTables) as Record<RouteName, ScreenLoader>;

/** The screen of every declared route name, assembled from the areas' declarations (`screenTables`). */
const routes = Object.fromEntries(Object.entries(declared).map(([name, loader]) => [name, screenOf(loader)])) as Record<RouteName, RoutedScreen>;

/** Every declared route name. */
export const routeNames = Object.keys(declared) as RouteName[];

/** Screens drawn in plain markup, outside the Material theme: the ones shown before it has loaded. */
export const plainRoutes: ReadonlySet<string> = new Set(routeNames.filter((name) => declared[name].plain));

/**
 * The screen component of a route name; an unknown name opens the error page. Only the table's own
 * names count: a server's "constructor" or "__proto__" is no route.
 */
export function generateRoute(name: string): { component: ComponentType<RouteProps<any>>; known: boolean } {
  const found = typeof name === 'string' && Object.hasOwn(routes, name) ? (routes as Record<string, ComponentType<RouteProps<any>>>)[name] : undefined;
  if (found) return { component: found, known: true };
  return { component: ErrorScreen as ComponentType<RouteProps<any>>, known: false };
}

const directScreens = new WeakMap<ScreenLoader, RoutedScreen>();

/** The screen of a page opened directly: made once per declaration, so it keeps its loaded code. */
function directScreen(loader: ScreenLoader): RoutedScreen {
  let screen = directScreens.get(loader);
  if (!screen) directScreens.set(loader, (screen = screenOf(loader)));
  return screen;
}

/** What the route stack needs of this table; installed at start-up with `setRouteResolver`. */
export const appRoutes: RouteResolver = {
  resolve: (name) => {
    const { component, known } = generateRoute(name);
    return { component, known, plain: known && plainRoutes.has(name) };
  },
  direct: (loader) => ({ component: directScreen(loader), plain: loader.plain === true }),
  preloadDirect: (loader) => preloadWithTheme(directScreen(loader), loader.plain === true),
  preload: preloadTarget,
  preloadScreen,
  Boundary: RouteBoundary,
};
