/*
 * Holds the paths of the settings screens and ties each path to a screen that is imported on
 * demand. The path table is also merged into the shared `RouteTables` type, so the navigation
 * types know these routes.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const settingsRoutes = {
  profile: '/ProfileScreen',
  organisationHierarchy: '/OrganisationHierarchyScreen',
  languageSelection: '/LanguageSelectionScreen',
  calendarView: '/CalendarViewScreen',
  faq: '/FaqScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    settings: typeof settingsRoutes;
  }
}

/**
 * `satisfies` checks this table against the paths at compile time without widening its own type.
 */
export const settingsScreens = {
  [settingsRoutes.profile]: lazyScreen(() => import('./profile/ProfileScreen'), 'ProfileScreen'),
  [settingsRoutes.organisationHierarchy]: lazyScreen(() => import('./org_hierarchy/OrganisationHierarchyScreen'), 'OrganisationHierarchyScreen'),
  [settingsRoutes.languageSelection]: lazyScreen(() => import('./language/LanguageSelectionScreen'), 'LanguageSelectionScreen'),
  [settingsRoutes.calendarView]: lazyScreen(() => import('./calendar/CalendarViewScreen'), 'CalendarViewScreen'),
  [settingsRoutes.faq]: lazyScreen(() => import('./faq/FaqScreen'), 'FaqScreen'),
} satisfies ScreenTable<typeof settingsRoutes>;
