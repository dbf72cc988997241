import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const surveyRoutes = {
  mppSurveyList: '/MppSurveyListScreen',
  mppSurveyCreate: '/MppSurveyCreateScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    surveys: typeof surveyRoutes;
  }
  interface RouteArgs {
    /** a stored survey's id, shown read-only; none for a new survey */
    [surveyRoutes.mppSurveyCreate]: string | undefined;
  }
}

export const surveyScreens = {
  [surveyRoutes.mppSurveyList]: lazyScreen(() => import('./mpp_survey/MppSurveyListScreen'), 'MppSurveyListScreen'),
  [surveyRoutes.mppSurveyCreate]: lazyScreen(() => import('./mpp_survey/MppSurveyCreateScreen'), 'MppSurveyCreateScreen'),
} satisfies ScreenTable<typeof surveyRoutes>;
