import { coreRoutes, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

/** The sign-in screens; the first two are where a sign-out lands, so the core names them. */
export const authRoutes = {
  vendorCode: coreRoutes.vendorCode,
  login: coreRoutes.login,
  otpVerification: '/OtpVerificationScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    auth: typeof authRoutes;
  }
  interface RouteArgs {
    /** the mobile number the code went to */
    [authRoutes.otpVerification]: string;
  }
}

export const authScreens = {
  // the client-code screen is one of the first: plain markup, its texts there from the start
  [authRoutes.vendorCode]: lazyScreen(() => import('./VendorCodeScreen'), 'VendorCodeScreen', { firstTexts: true, plain: true }),
  [authRoutes.login]: lazyScreen(() => import('./LoginScreen'), 'LoginScreen'),
  [authRoutes.otpVerification]: lazyScreen(() => import('./OtpVerificationScreen'), 'OtpVerificationScreen'),
} satisfies ScreenTable<typeof authRoutes>;
