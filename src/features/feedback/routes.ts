/*
 * Gives the feedback paths their screens, each behind a dynamic import, and merges those paths,
 * with the details route's argument type, into the navigation module's interfaces by declaration
 * merging.
 */
import { directPage, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { FeedbackMasterListItem, FeedbackMasterTxn } from './model/FeedbackModels';

/**
 * The literal types kept by `as const` are needed below: a path widened to string could not serve
 * as a computed key in RouteArgs.
 */
export const feedbackRoutes = {
  feedbackList: '/FeedbackScreen',
  feedbackCreate: '/FeedbackSubmissionScreen',
  feedbackDetails: '/FeedbackDetailsScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    feedback: typeof feedbackRoutes;
  }
  interface RouteArgs {
    [feedbackRoutes.feedbackDetails]: FeedbackMasterListItem;
  }
}

export const feedbackScreens = {
  [feedbackRoutes.feedbackList]: lazyScreen(() => import('./FeedbackScreen'), 'FeedbackScreen'),
  [feedbackRoutes.feedbackCreate]: lazyScreen(() => import('./FeedbackCreateScreen'), 'FeedbackCreateScreen'),
  [feedbackRoutes.feedbackDetails]: lazyScreen(() => import('./FeedbackDetailsScreen'), 'FeedbackDetailsScreen'),
} satisfies ScreenTable<typeof feedbackRoutes>;

/** A message's picture, whole: opened from its bubble, never by a name. */
export const feedbackPages = {
  imageView: directPage<FeedbackMasterTxn>('/ImageView', lazyScreen(() => import('./FeedbackImageView'), 'FeedbackImageView')),
};
