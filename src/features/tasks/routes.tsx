import { directPage, lazyScreen, type RouteProps, type ScreenLoader, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { AssignUserListArgs } from './AssignUserListScreenState';

/** Tasks and activities, the activity menu and its questionnaires. */
export const taskRoutes = {
  taskList: '/TaskListScreen',
  taskCreate: '/TaskCreateScreen',
  filledFormData: '/FilledFormDataScreen',
  ekoCleaningForm: '/EkoCleaningFormScreen',
  assetVerificationForm: '/AssetVerificationFormScreen',
  vlccMilkCollectionAndAttendanceReportForm: '/VlccMilkCollectionAndAttendenceReportFormScreen',
  dockDutyForm: '/DockDutyFormScreen',
  doorToDoorVisitForm: '/DoorToDoorVisitFormScreen',
  newProducerMemberRegistrationForm: '/NewProducerMemberRegistrationFormScreen',
  vlccChecklistAndVisitReportForm: '/VlccChecklistAndVisitReportFormScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    tasks: typeof taskRoutes;
  }
  interface RouteArgs {
    /** a closed activity with its answers */
    [taskRoutes.filledFormData]: TaskActivityListResponseData;
  }
}

/** The pages their callers open directly: no route name leads to them. */
export const taskPages = {
  /** the chooser of routes, VLCCs or assignees; it closes with the choice */
  assignUserList: directPage<AssignUserListArgs>('/AssignUserListScreen', lazyScreen(() => import('./AssignUserListScreen'), 'AssignUserListScreen')),
  /** the task, from the task list or the calendar */
  taskDetail: directPage<TaskListResponseData>('/TaskDetailScreen', lazyScreen(() => import('./TaskDetailScreen'), 'TaskDetailScreen')),
  addTaskActivity: directPage<TaskListResponseData>('/AddTaskActivity', lazyScreen(() => import('./AddTaskActivity'), 'AddTaskActivity')),
  /** the More tab's activity entry */
  activity: directPage<Menu | undefined>('/ActivityScreen', lazyScreen(() => import('./ActivityScreen'), 'ActivityScreen')),
};

/** A task activity's questionnaire: the seven share one screen and one download. */
const activityForm = (name: string): ScreenLoader =>
  lazyScreen(
    () =>
      import('./ActivityQuestionnaireScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ActivityQuestionnaireScreen route={name} {...p} />,
      })),
    'Screen',
  );

export const taskScreens = {
  [taskRoutes.taskList]: lazyScreen(() => import('./TaskListScreen'), 'TaskListScreen'),
  [taskRoutes.taskCreate]: lazyScreen(() => import('./TaskCreateScreen'), 'TaskCreateScreen'),
  [taskRoutes.filledFormData]: lazyScreen(() => import('./FilledFormDataScreen'), 'FilledFormDataScreen'),
  [taskRoutes.ekoCleaningForm]: activityForm(taskRoutes.ekoCleaningForm),
  [taskRoutes.assetVerificationForm]: activityForm(taskRoutes.assetVerificationForm),
  [taskRoutes.vlccMilkCollectionAndAttendanceReportForm]: activityForm(taskRoutes.vlccMilkCollectionAndAttendanceReportForm),
  [taskRoutes.dockDutyForm]: activityForm(taskRoutes.dockDutyForm),
  [taskRoutes.doorToDoorVisitForm]: activityForm(taskRoutes.doorToDoorVisitForm),
  [taskRoutes.newProducerMemberRegistrationForm]: activityForm(taskRoutes.newProducerMemberRegistrationForm),
  [taskRoutes.vlccChecklistAndVisitReportForm]: activityForm(taskRoutes.vlccChecklistAndVisitReportForm),
} satisfies ScreenTable<typeof taskRoutes>;
