import type { ComponentType, ReactNode } from 'react';
import type { DirectPage, RouteName, RoutedScreen, ScreenLoader } from './routeTypes';

/** What the navigator needs of the route table; the app hands it over at start-up (`setRouteResolver`). */
export interface RouteResolver {
  /** the screen of a name; an unknown name gets the error page and `known: false` */
  resolve(name: string): { component: RoutedScreen; known: boolean; plain: boolean };
  /** the screen of a page opened directly, made once per declaration */
  direct(loader: ScreenLoader): { component: RoutedScreen; plain: boolean };
  /** starts loading a directly opened page's screen */
  preloadDirect(loader: ScreenLoader): void;
  /** starts loading a route's screen before it is opened; a name the table lacks loads nothing */
  preload(name: string): void;
  /** loads a routed screen; settles when it has loaded or failed */
  preloadScreen(screen: RoutedScreen): Promise<unknown>;
  /** holds one page: a screen that throws or whose code cannot be downloaded shows its failure page */
  Boundary: ComponentType<{ children: ReactNode }>;
}

let installed: RouteResolver | null = null;

export function setRouteResolver(resolver: RouteResolver): void {
  installed = resolver;
}

/** The installed route table; the navigator cannot draw a page without one. */
export function routeResolver(): RouteResolver {
  if (!installed) throw new Error('No route table: the app installs one with setRouteResolver at start-up');
  return installed;
}

/** Starts loading a route's screen before it is opened; the route then shows without waiting for it. */
export function preloadRoute(name: RouteName): void {
  installed?.preload(name);
}

/** The same for a name that arrives as data (an activity's form route); a name the table lacks loads nothing. */
export function preloadTarget(name: string): void {
  installed?.preload(name);
}

/** Starts loading a directly opened page's screen before it is opened. */
export function preloadPage(page: DirectPage<never, unknown>): void {
  installed?.preloadDirect(page.loader);
}

/** Whether the installed table has a screen for a name that arrives as data (a banner's target). */
export function isKnownRoute(name: string): boolean {
  return installed?.resolve(name).known ?? false;
}
