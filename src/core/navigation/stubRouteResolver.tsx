import type { ReactNode } from 'react';
import type { RouteResolver } from './routeResolver';
import type { RoutedScreen, RouteProps } from './routeTypes';

/** A route table for the navigator's own tests: every name is an unknown route whose page `draw` draws. */
export function stubRouteResolver(draw: (name: string) => ReactNode = (name) => <p>{name}</p>): RouteResolver {
  const Page = ({ args }: RouteProps<{ name: string }>) => <>{draw(args.name)}</>;
  return {
    resolve: () => ({ component: Page as RoutedScreen, known: false, plain: false }),
    direct: () => ({ component: Page as RoutedScreen, plain: false }),
    preloadDirect: () => undefined,
    preload: () => undefined,
    preloadScreen: () => Promise.resolve(),
    Boundary: ({ children }: { children: ReactNode }) => <>{children}</>,
  };
}
