/*
 * Opens the task and activity screens under React's strict mode and drives each as a user would.
 * Every entry handed to strictModeScreens names a route or direct page, the args it opens with and
 * a drive function that holds the expectations. Screens that need a task or a filled activity get
 * it from the in-process sample server through the two helpers, read with the same fromJson models
 * the app uses. The questionnaires take a list as args, and most of their entries count the
 * messages after an untouched Submit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getString } from '../../core/values/AppStrings';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { taskListRequest } from './taskRequests';
import { TaskListResponseData } from './model/TaskListResponseData';
import { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { inProcessSampleServer } from '../../test/inProcessSampleServer';
import { Menu } from '../menus/Menu';
import type { JsonMap } from '../../core/base/BaseResponse';
import type { Role } from '../../../sample-server/src/data/types';
import { strictModeScreens, pages, top, button, requestsTo, inProcessAnswer, sampleUserSignedIn } from '../../test/strictModeScreens';
import { taskPages } from './routes';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** The first task of the sample user's list, as the list hands it to its detail. */
async function firstTask(role: Role): Promise<unknown> {
  // Asks for the list as of now with the role's own user code, then reads the first raw row, so
  // the sample data must hold at least one task for that role.
  const reply = await inProcessSampleServer(role)({ url: 'http://sample.test/client/sorel/ctamodule/api/v1.0/taskactivity/task/list', data: taskListRequest(new Date(), null, sampleUser(role).userCode) });
  return TaskListResponseData.fromJson((reply.data as { responseData: JsonMap[] }).responseData[0]);
}

/** A closed activity with its answers, from the first task of the user's list that has one. */
async function filledActivity(role: Role): Promise<unknown> {
  // One answering function serves both the list request and the activity requests that follow.
  const answer = inProcessSampleServer(role);
  const base = 'http://sample.test/client/sorel/ctamodule/api/v1.0/';
  const tasks = ((await answer({ url: `${base}taskactivity/task/list`, data: taskListRequest(new Date(), null, sampleUser(role).userCode) })).data as { responseData: JsonMap[] }).responseData;
  // Asks task by task and stops at the first hit, so no more requests are made than needed. An
  // activity without form_data is passed over.
  for (const task of tasks) {
    const reply = await answer({ url: `${base}TaskActivity/task/activity/list`, data: { task_code: task.task_code } });
    // A task's reply may carry null in place of a list, which counts as no activities.
    const found = ((reply.data as { responseData: JsonMap[] | null }).responseData ?? []).find((a) => a.form_data);
    if (found) return TaskActivityListResponseData.fromJson(found);
  }
  // Fails here with a clear message instead of opening the page with nothing to show.
  throw new Error('no filled activity in the sample data');
}

strictModeScreens([
  {
    name: 'task list: the tabs count the tasks and switch',
    route: '/TaskListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      // the cards are virtualised: without layout the test sees the counts, not the cards
      const count = (tab: number) => within(screen.getByTestId(`task-count-${tab}`)).getByText(/^\d+$/);
      // The pattern picks the element whose whole text is digits, leaving the tab's label out. The
      // counts belong to tabs 0 to 4 and depend on the sample tasks of this role; they are polled
      // because the list arrives after the first render.
      await waitFor(() => expect([0, 1, 2, 3, 4].map((t) => count(t).textContent)).toEqual(['1', '3', '1', '2', '2']));
      await user.click(screen.getByTestId('task-tab-1'));
      // Mui-selected is the class Material UI puts on the active tab.
      await waitFor(() => expect(screen.getByTestId('task-tab-1')).toHaveClass('Mui-selected'));
    },
  },
  {
    name: 'task detail: the activities of the task show',
    route: taskPages.taskDetail,
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => firstTask('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      expect((await screen.findAllByTestId('activity-tile')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'add activity: the task types load, and Add Activity without one says what is missing and sends nothing',
    route: taskPages.addTaskActivity,
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => firstTask('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      // Waits for the task type request first, so the button is pressed on a form that has begun
      // loading its choices.
      await waitFor(() => expect(requestsTo('tasktype/list').length).toBeGreaterThan(0));
      await user.click(await screen.findByRole('button', { name: getString('kAddActivity') }));
      await waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'bar')).toHaveLength(1));
      // Checked after the message bar has appeared, when the press has been handled; looking
      // earlier could pass before anything had a chance to be sent.
      expect(requestsTo('add/Task/Activity')).toHaveLength(0);
    },
  },
  {
    name: 'filled form: the answers of a closed activity show',
    route: '/FilledFormDataScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: () => filledActivity('MCC_INCHARGE'),
    // The answers travel in the args, already fetched by filledActivity before the page opens.
    drive: async () => {
      expect((await screen.findAllByTestId('filled-question')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'activity menu: the second group opens in place of the first, "Task Activity" opens the task list',
    route: taskPages.activity,
    given: sampleUserSignedIn('MCC_INCHARGE'),
    args: Menu.fromJson({ action_name: 'Activity', child_menu: [{ action_name: 'VLCC Forms', child_menu: [{ action_name: 'kDockDutyForm', service_url: '/DockDutyFormScreen' }] }] }),
    answer: inProcessAnswer,
    drive: async (user) => {
      // Group 0 holds the "Task Activity" entry and group 1 comes from the menu given in args.
      const groups = await screen.findAllByTestId(/^activity-group-/);
      expect(within(groups[0]).getAllByTestId('activity-item')).toHaveLength(1);
      // Matching on expanded: false finds the header only while its group is closed, so this line
      // also checks that the second group starts closed.
      await user.click(within(groups[1]).getByRole('button', { expanded: false }));
      await waitFor(() => expect(within(groups[0]).queryByTestId('activity-item')).toBeNull());
      // The first group must be opened again, because its item left the page when the second one
      // opened.
      await user.click(within(groups[0]).getByRole('button', { expanded: false }));
      await user.click(await within(groups[0]).findByTestId('activity-item'));
      await waitFor(() => expect(top()).toBe('/TaskListScreen'));
    },
  },
  {
    name: 'questionnaire: a refused Submit shows its rows, a filled one closes with the answers',
    route: '/NewProducerMemberRegistrationFormScreen',
    below: ['/ErrorScreen'],
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      // One message for each of the four counts.
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(4);
      // The trailing "x" is dropped as typed, so the fields hold 1 to 4 and the form can be
      // submitted.
      for (const n of [1, 2, 3, 4]) await user.type(screen.getByTestId(`q${n}-input`), `${n}x`);
      await user.click(button(getString('kSubmit')));
      // The error page was put below the form, so finding it alone on the stack shows that the
      // questionnaire closed.
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
    },
  },
  {
    name: 'dock duty: a fresh Submit marks the seven choices and four fields',
    route: '/DockDutyFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      // Seven choices and four fields make eleven; the times already hold a value when the form
      // opens.
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(11);
    },
  },
  {
    name: 'door to door: a fresh Submit marks the seven fields and both choices',
    route: '/DoorToDoorVisitFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      // Seven fields and two choices make nine. The field for another buyer is not counted, since
      // "Other" has not been chosen.
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(9);
    },
  },
  {
    name: 'milk collection: a fresh Submit marks the fifteen inputs, the photo and the shift',
    route: '/VlccMilkCollectionAndAttendenceReportFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      // Fifteen inputs, one photo and one shift make seventeen.
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(17);
    },
  },
  {
    name: 'asset verification: a fresh Submit marks six choices and three fields, the presets pass',
    route: '/AssetVerificationFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      // Six choices and three fields make nine; questions with a preset value add no message.
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(9);
    },
  },
  {
    name: 'analyser cleaning: a fresh Submit marks the serial number, the choices, the photo row and the faults',
    route: '/EkoCleaningFormScreen',
    args: [false, null],
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      expect(await screen.findAllByText(getString('kRequiredField'))).toHaveLength(6);
    },
  },
  {
    name: 'questionnaire given no list: the error page',
    route: '/VlccChecklistAndVisitReportFormScreen',
    args: { task: 1 },
    drive: async () => {
      // The args are an object here, whereas the entries above pass a list such as [false, null],
      // so the route shows its error page instead of the form.
      expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    },
  },
]);
