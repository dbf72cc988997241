import { type ScreenTable } from '../../core/navigation/routeTypes';
import { SplashScreen } from './SplashScreen';

export const splashRoutes = {
  root: '/',
  splash: '/SplashScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    splash: typeof splashRoutes;
  }
}

// the first screen stays in the first download, in plain markup
export const splashScreens = {
  [splashRoutes.root]: { screen: () => SplashScreen, plain: true },
  [splashRoutes.splash]: { screen: () => SplashScreen, plain: true },
} satisfies ScreenTable<typeof splashRoutes>;
