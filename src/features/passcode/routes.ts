import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const passcodeRoutes = {
  passcode: '/PasscodeScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    passcode: typeof passcodeRoutes;
  }
  interface RouteArgs {
    /** true: unlock; false: set a new passcode */
    [passcodeRoutes.passcode]: boolean;
  }
  interface RouteResults {
    /** set mode: whether a passcode was saved */
    [passcodeRoutes.passcode]: boolean;
  }
}

export const passcodeScreens = {
  [passcodeRoutes.passcode]: lazyScreen(() => import('./PasscodeScreen'), 'PasscodeScreen'),
} satisfies ScreenTable<typeof passcodeRoutes>;
