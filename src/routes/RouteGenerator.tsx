import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { SplashScreen } from '../app/ui/splash/SplashScreen';
import { ErrorScreen } from '../app/ui/common/ErrorScreen';
import type { WebViewArgs } from '../app/ui/common/openWebView';

/**
 * The one route table. Each area adds its routes here:
 *   '/HomeScreen': route(() => import('../app/ui/home/HomeScreen'), 'HomeScreen'),
 * The argument types of the routes are declared in `RouteArgs` (absent: the route takes none).
 */
export interface RouteArgs {
  '/ErrorScreen': { name: string };
  '/LoginScreen': string;
  '/OtpVerificationScreen': string;
  '/PasscodeScreen': boolean;
  '/NotificationScreen': boolean | undefined;
  '/HierarchyBottomSheet': import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheet').HierarchyBottomSheetProps;
  '/HierarchyBottomSheetMultipleSelection': import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheetMultipleSelection').HierarchyBottomSheetMultipleSelectionProps;
  '/MultipleBmcSelection': import('../app/ui/widgets/hierarchy_bottom_sheet/MultipleBmcSelection').MultipleBmcSelectionProps;
  '/WebViewScreen': WebViewArgs;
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

export const routes: Record<string, Loaded | ComponentType<RouteProps<any>>> = {
  // The first screen stays in the first download; every other screen loads with its route.
  '/': SplashScreen,
  '/SplashScreen': SplashScreen,
  '/NoInternetScreen': route(() => import('../app/ui/common/NoInternetScreen'), 'NoInternetScreen'),
  '/VendorCodeScreen': route(() => import('../app/ui/login_screen/VendorCodeScreen'), 'VendorCodeScreen'),
  '/LoginScreen': route(() => import('../app/ui/login_screen/LoginScreen'), 'LoginScreen'),
  '/OtpVerificationScreen': route(() => import('../app/ui/login_screen/OtpVerificationScreen'), 'OtpVerificationScreen'),
  '/PasscodeScreen': route(() => import('../app/ui/passcode/PasscodeScreen'), 'PasscodeScreen'),
  '/HomeScreen': route(() => import('../app/ui/home/HomeScreen'), 'HomeScreen'),
  '/ProfileScreen': route(() => import('../app/ui/setting_screens/profile/ProfileScreen'), 'ProfileScreen'),
  '/OrganisationHierarchyScreen': route(() => import('../app/ui/setting_screens/org_hierarchy/OrganisationHierarchyScreen'), 'OrganisationHierarchyScreen'),
  '/LanguageSelectionScreen': route(() => import('../app/ui/setting_screens/language/LanguageSelectionScreen'), 'LanguageSelectionScreen'),
  '/NotificationScreen': route(() => import('../app/ui/setting_screens/notification/NotificationScreen'), 'NotificationScreen'),
  '/CalendarViewScreen': route(() => import('../app/ui/setting_screens/calendar/CalendarViewScreen'), 'CalendarViewScreen'),
  '/FaqScreen': route(() => import('../app/ui/setting_screens/faq/FaqScreen'), 'FaqScreen'),
  '/ErrorScreen': ErrorScreen,
  // the hierarchy pickers: pages that slide up over their caller and hand back the choice by callback
  '/HierarchyBottomSheet': route(() => import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheet'), 'HierarchyBottomSheetPage'),
  '/HierarchyBottomSheetMultipleSelection': route(
    () => import('../app/ui/widgets/hierarchy_bottom_sheet/HierarchyBottomSheetMultipleSelection'),
    'HierarchyBottomSheetMultipleSelectionPage',
  ),
  '/MultipleBmcSelection': route(() => import('../app/ui/widgets/hierarchy_bottom_sheet/MultipleBmcSelection'), 'MultipleBmcSelectionPage'),
  '/WebViewScreen': route(() => import('../app/ui/common/WebViewScreen'), 'WebViewScreen'),
};

/** The screen component of a route name; an unknown name opens the error page. */
export function generateRoute(name: string): { component: ComponentType<RouteProps<any>>; known: boolean } {
  const found = routes[name];
  if (found) return { component: found as ComponentType<RouteProps<any>>, known: true };
  return { component: ErrorScreen as ComponentType<RouteProps<any>>, known: false };
}

export const RouteGenerator = { generateRoute, routes };
