import { lazyScreen, type RouteProps, type ScreenLoader, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { AssignUserListArgs } from './AssignUserListScreenState';

/** Tasks and activities, the activity menu and its questionnaires. */
export const taskRoutes = {
  taskList: '/TaskListScreen',
  assignUserList: '/AssignUserListScreen',
  taskDetail: '/TaskDetailScreen',
  addTaskActivity: '/AddTaskActivity',
  taskCreate: '/TaskCreateScreen',
  filledFormData: '/FilledFormDataScreen',
  activity: '/ActivityScreen',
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
    [taskRoutes.assignUserList]: AssignUserListArgs;
    /** the task, from the task list or the calendar */
    [taskRoutes.taskDetail]: TaskListResponseData;
    [taskRoutes.addTaskActivity]: TaskListResponseData;
    /** a closed activity with its answers */
    [taskRoutes.filledFormData]: TaskActivityListResponseData;
    /** the More tab's activity entry */
    [taskRoutes.activity]: Menu | undefined;
  }
}

/** A task activity's questionnaire: the seven share one screen and one download. */
const activityForm = (name: string): ScreenLoader =>
  lazyScreen(
    () =>
      import('./ActivityQuestionnaireScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ActivityQuestionnaireScreen route={name} {...p} />,
      })),
    'Screen',
  );

// pages without a route name of their own take their screen's name
export const taskScreens = {
  [taskRoutes.taskList]: lazyScreen(() => import('./TaskListScreen'), 'TaskListScreen'),
  [taskRoutes.assignUserList]: lazyScreen(() => import('./AssignUserListScreen'), 'AssignUserListScreen'),
  [taskRoutes.taskDetail]: lazyScreen(() => import('./TaskDetailScreen'), 'TaskDetailScreen'),
  [taskRoutes.addTaskActivity]: lazyScreen(() => import('./AddTaskActivity'), 'AddTaskActivity'),
  [taskRoutes.taskCreate]: lazyScreen(() => import('./TaskCreateScreen'), 'TaskCreateScreen'),
  [taskRoutes.filledFormData]: lazyScreen(() => import('./FilledFormDataScreen'), 'FilledFormDataScreen'),
  [taskRoutes.activity]: lazyScreen(() => import('./ActivityScreen'), 'ActivityScreen'),
  [taskRoutes.ekoCleaningForm]: activityForm(taskRoutes.ekoCleaningForm),
  [taskRoutes.assetVerificationForm]: activityForm(taskRoutes.assetVerificationForm),
  [taskRoutes.vlccMilkCollectionAndAttendanceReportForm]: activityForm(taskRoutes.vlccMilkCollectionAndAttendanceReportForm),
  [taskRoutes.dockDutyForm]: activityForm(taskRoutes.dockDutyForm),
  [taskRoutes.doorToDoorVisitForm]: activityForm(taskRoutes.doorToDoorVisitForm),
  [taskRoutes.newProducerMemberRegistrationForm]: activityForm(taskRoutes.newProducerMemberRegistrationForm),
  [taskRoutes.vlccChecklistAndVisitReportForm]: activityForm(taskRoutes.vlccChecklistAndVisitReportForm),
} satisfies ScreenTable<typeof taskRoutes>;
