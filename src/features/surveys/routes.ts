/*
 * Names the paths of the survey area's screens, adds them to the app-wide route types, and maps
 * each path to a screen whose module is loaded on demand.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

/**
 * `as const` keeps each path a literal type, which the computed keys in `RouteArgs` need.
 */
export const surveyRoutes = {
  mppSurveyList: '/MppSurveyListScreen',
  mppSurveyCreate: '/MppSurveyCreateScreen',
  houseHoldVisitList: '/HouseHoldVisitListScreen',
  houseHoldVisitCreate: '/HouseHoldVisitCreateScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    surveys: typeof surveyRoutes;
  }
  interface RouteArgs {
    /** a stored survey's id, shown read-only; none for a new survey */
    [surveyRoutes.mppSurveyCreate]: string | undefined;
    /** a stored visit's id, shown read-only; none for a new visit */
    [surveyRoutes.houseHoldVisitCreate]: string | undefined;
  }
}

/**
 * `satisfies` checks the table against the paths while keeping its exact type. Each string names
 * the component within the imported module.
 */
export const surveyScreens = {
  [surveyRoutes.mppSurveyList]: lazyScreen(() => import('./mpp_survey/MppSurveyListScreen'), 'MppSurveyListScreen'),
  [surveyRoutes.mppSurveyCreate]: lazyScreen(() => import('./mpp_survey/MppSurveyCreateScreen'), 'MppSurveyCreateScreen'),
  [surveyRoutes.houseHoldVisitList]: lazyScreen(() => import('./house_hold_visit/HouseHoldVisitListScreen'), 'HouseHoldVisitListScreen'),
  [surveyRoutes.houseHoldVisitCreate]: lazyScreen(() => import('./house_hold_visit/HouseHoldVisitCreateScreen'), 'HouseHoldVisitCreateScreen'),
} satisfies ScreenTable<typeof surveyRoutes>;
