import type { ComponentType } from 'react';
import { importAfresh } from '../utils/importAfresh';

/**
 * The routes the core opens itself: the pages of a failure and the sign-out's destinations. The
 * screens that serve them use these constants too.
 */
export const coreRoutes = {
  noInternet: '/NoInternetScreen',
  /** the client-code screen, where a sign-out lands */
  vendorCode: '/VendorCodeScreen',
  /** the sign-in page of a known client code */
  login: '/LoginScreen',
} as const;

/**
 * Route names by area. Each area's `routes.ts` adds its table by module augmentation:
 *   declare module '../../core/navigation/routeTypes' { interface RouteTables { tasks: typeof taskRoutes } }
 */
/** @public areas add their tables by declaration merging */
export interface RouteTables {
  core: typeof coreRoutes;
}

/**
 * The argument of each route that takes one (absent: the route takes none). A route whose argument
 * may be left out says so with `| undefined`. Areas add theirs beside their route table.
 */
export interface RouteArgs {
  /** set when the page opens over a screen holding unsent input: Retry returns to it */
  [coreRoutes.noInternet]: { overScreen: true } | undefined;
  /** the client code typed on the first screen */
  [coreRoutes.login]: string;
}

/**
 * What a route's page hands back through `pop(result)` (absent: nothing anyone reads).
 * @public areas add theirs by declaration merging
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- areas add theirs by augmentation
export interface RouteResults {}

type ValueOf<T> = T[keyof T];

/** Every route name some area declares. */
export type RouteName = { [K in keyof RouteTables]: ValueOf<RouteTables[K]> }[keyof RouteTables];

/** The argument list of a push of route `N`: none, an optional one, or a required one. */
export type RouteArgList<N extends RouteName> = N extends keyof RouteArgs
  ? undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]]
  : [];

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/** The props every routed screen receives. */
export interface RouteProps<A = unknown> {
  args: A;
}

/** The props of the screen of route `N`: `function LoginScreen({ args }: ScreenProps<typeof coreRoutes.login>)`. */
export type ScreenProps<N extends RouteName> = RouteProps<N extends keyof RouteArgs ? RouteArgs[N] : undefined>;

/** A routed screen component. */
export type RoutedScreen = ComponentType<RouteProps<any>>;

/**
 * How a route's screen arrives: with its route (the module and its exported component), or, for
 * the first screens, in the first download (`screen` is read when the route is first drawn).
 */
export type ScreenLoader =
  | { readonly load: () => Promise<Record<string, unknown>>; readonly exportName: string; readonly firstTexts?: boolean; readonly plain?: boolean }
  | { readonly screen: () => RoutedScreen; readonly plain?: boolean };

export interface LoaderOptions {
  /** one of the first screens: its few texts and classes are there from the start, so it waits for neither */
  firstTexts?: boolean;
  /** drawn in plain markup outside the Material theme (the screens shown before it has loaded) */
  plain?: boolean;
}

/** A screen that loads with its route: `lazyScreen(() => import('./HomeScreen'), 'HomeScreen')`. */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string, options: LoaderOptions = {}): ScreenLoader {
  // a Retry after the code failed to download fetches it anew, even where the browser kept the failure
  return { load: importAfresh(load, (m) => typeof m[exportName] === 'function' || typeof m[exportName] === 'object'), exportName, ...options };
}

/**
 * A page its callers open directly, never by a name: it has no route of the table, so a server's menu
 * row or banner that names it gets the error page. `label` names it in the route stack, the request
 * history and the page's markup; `A` is its argument, `R` what it hands back through `pop(result)`.
 */
export interface DirectPage<A = undefined, R = unknown> {
  readonly label: string;
  readonly loader: ScreenLoader;
  /** carries the argument and result types only */
  readonly types?: (args: A) => R;
}

/** A page opened directly: `directPage<Task>('/TaskDetailScreen', lazyScreen(() => import('./TaskDetailScreen'), 'TaskDetailScreen'))`. */
export function directPage<A = undefined, R = unknown>(label: string, loader: ScreenLoader): DirectPage<A, R> {
  return { label, loader };
}

/** The argument list of a direct page: none, an optional one, or a required one. */
export type DirectPageArgs<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** An area's screens: one loader for each name of its route table. */
export type ScreenTable<T extends Record<string, string>> = { readonly [N in ValueOf<T>]: ScreenLoader };
