/*
 * Loads the user's tasks for a window of days around today and holds them for the calendar.
 * Opening the state logs the view and sends one request; the reply comes back through a listener
 * on the store, which replaces allTasks. Tapping a day filters that list locally and opens a
 * dialog, without a new request.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { showDayTasks } from './DayTasksDialog';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { TaskListRequest } from '../../tasks';
import type { TaskListResponseData } from '../../tasks';
import { TasksStore } from '../../tasks';
import { logScreenView } from '../../../core/base/logScreenView';
import { taskWindow, tasksOnDay } from '../../tasks';
import { settingsRoutes } from '../routes';

export class _CalendarViewScreenState extends AppBaseState<TasksStore> {
  /** the route its calls' history lines name */
  readonly route = settingsRoutes.calendarView;
  allTasks: TaskListResponseData[] = [];
  dayTasks: TaskListResponseData[] = [];

  constructor() {
    super(TasksStore);
    // dayTasks is left out, so assigning it renders nothing again; the dialog gets its list as an
    // argument.
    makeObservable(this, { allTasks: observableRef });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_dashBord', settingsRoutes.calendarView, settingsRoutes.calendarView);
    super.initState();
    this.taskListFetch();
  }

  taskListFetch(): void {
    const { from_date, to_date } = taskWindow(new Date());
    this.store.fetchTaskList(new TaskListRequest(from_date, to_date, CommonUtils.getUserCode()));
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.taskListResponse,
        (r) => {
          // A null reply, another status or another message leaves the tasks already held
          // untouched.
          if (!r || r.status !== 200 || r.message !== 'Success') return;
          runInAction(() => {
            this.dayTasks = [];
            // A new array is assigned because a ref observable reacts to replacement, not to
            // changes inside the list. A reply without data empties the calendar.
            this.allTasks = [...(r.dataModel ?? [])];
          });
        },
      ),
    ];
  }

  onDayTap(date: Date): void {
    this.dayTasks = tasksOnDay(this.allTasks, date);
    const tasks = this.dayTasks;
    // The dialog holds on to this array; a later reply assigns a new one to dayTasks and so does
    // not change an open dialog.
    void showDayTasks(date, tasks);
  }
}
