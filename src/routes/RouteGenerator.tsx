import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Box, Typography } from '@mui/material';

/**
 * The one route table. Each area adds its routes here:
 *   '/HomeScreen': route(() => import('../app/ui/home/HomeScreen'), 'HomeScreen'),
 * The argument types of the routes are declared in `RouteArgs` (absent: the route takes none).
 */
export interface RouteArgs {
  '/ErrorScreen': { name: string };
}

/** The props every routed screen receives. */
export interface RouteProps<A = unknown> {
  args: A;
}

type Loaded = LazyExoticComponent<ComponentType<RouteProps<any>>>;

/** A lazily loaded screen: the module and the name of its exported component. */
export function route<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): Loaded {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType<RouteProps<any>> }));
}

function ErrorScreen({ args }: RouteProps<{ name: string }>) {
  return (
    <Box sx={{ p: 3 }} data-testid="route-error">
      <Typography variant="h6">Error</Typography>
      <Typography>No screen is named {args?.name}.</Typography>
    </Box>
  );
}

/** A screen shown until the real one of that name lands. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-screen">
      <Typography>{name}</Typography>
    </Box>
  );
}

export const routes: Record<string, Loaded | ComponentType<RouteProps<any>>> = {
  '/': (() => <PlaceholderScreen name="SplashScreen" />) as ComponentType<RouteProps<any>>,
  '/SplashScreen': (() => <PlaceholderScreen name="SplashScreen" />) as ComponentType<RouteProps<any>>,
  '/ErrorScreen': ErrorScreen,
};

/** The screen component of a route name; an unknown name opens the error page. */
export function generateRoute(name: string): { component: ComponentType<RouteProps<any>>; known: boolean } {
  const found = routes[name];
  if (found) return { component: found as ComponentType<RouteProps<any>>, known: true };
  return { component: ErrorScreen as ComponentType<RouteProps<any>>, known: false };
}

export const RouteGenerator = { generateRoute, routes };
