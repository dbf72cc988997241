/*
 * Shows a month calendar marked with the user's tasks and opens a dialog with the tasks of a
 * tapped day. On start the state asks the store for the task window; the reply comes back through
 * a listener on taskListResponse, which replaces allTasks and so redraws the marks. A day tap
 * filters that loaded list without a new request, and tapping a task in the dialog opens its
 * detail route with the task itself.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { AppBaseState } from '../../../../core/base/AppBaseState';
import { ScreenView, useScreenState } from '../../../../core/base/BaseState';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../../core/storage/CommonUtils';
import { screenContext } from '../../../../core/storage/historyOps';
import { TaskListRequest } from '../../../model/activity_module/TaskListRequest';
import type { TaskListResponseData } from '../../../model/activity_module/TaskListResponseData';
import { MoreStore } from '../../more_tab_screens/store/MoreStore';
import { CommonAppBar } from '../../widgets/CommonAppBar';
import { Loading } from '../../widgets/Loading';
import { logScreenView } from '../../../../core/base/logScreenView';
import { calendarMarks, dayDialogTitle, kTaskDetailTarget, taskWindow, tasksOnDay } from './calendarTasks';
import { TaskMonthCalendar } from './TaskMonthCalendar';
import { Routes } from '../../../../routes/Routes';

export class _CalendarViewScreenState extends AppBaseState<MoreStore> {
  allTasks: TaskListResponseData[] = [];
  dayTasks: TaskListResponseData[] = [];

  constructor() {
    super(MoreStore);
    // Only the reference of allTasks is observed, so it must be replaced whole; pushing into the
    // array would not redraw the calendar. dayTasks is left out because the dialog works from its
    // own constant.
    makeObservable(this, { allTasks: observableRef });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_dashBord', Routes.calendarView, Routes.calendarView);
    super.initState();
    this.taskListFetch();
  }

  /**
   * Starts the request and returns at once. The window is computed from the current time on each
   * call, so a later fetch moves with the date.
   */
  taskListFetch(): void {
    screenContext.currentScreenName = Routes.calendarView;
    const { from_date, to_date } = taskWindow(new Date());
    this.store.fetchTaskList(new TaskListRequest(from_date, to_date, CommonUtils.getUserCode()));
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.taskListResponse,
        (r) => {
          // Both the status and the exact message must fit. Any other reply, or null, leaves the
          // tasks already shown in place.
          if (!r || r.status !== 200 || r.message !== 'Success') return;
          runInAction(() => {
            this.dayTasks = [];
            this.allTasks = [...(r.dataModel ?? [])];
          });
        },
      ),
    ];
  }

  /**
   * Opens the dialog even for a day without tasks; it then shows only the title.
   */
  onDayTap(date: Date): void {
    this.dayTasks = tasksOnDay(this.allTasks, date);
    // The dialog's closure holds this list, so a reply that resets dayTasks while the dialog is
    // open does not empty it.
    const tasks = this.dayTasks;
    void NavigationService.showDialog(
      () => (
        <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="day-dialog">
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{dayDialogTitle(date)}</Typography>
          <Box sx={{ maxHeight: '50vh', overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
            {tasks.map((t, i) => (
              <ButtonBase
                key={i}
                data-testid="day-task"
                onClick={() => void NavigationService.pushTarget(kTaskDetailTarget, t)}
                sx={{ width: '100%', bgcolor: '#3F51B5', color: 'white', p: 1, justifyContent: 'flex-start', borderRadius: '4px' }}
              >
                {`${t.task_code ?? ''} - ${t.task_title ?? ''}`}
              </ButtonBase>
            ))}
          </Box>
        </Card>
      ),
      { name: 'dayTasks' },
    );
  }

  override prepareUi(loading: boolean): ReactNode {
    return <CalendarView s={this} loading={loading} />;
  }
}

/**
 * Must be an observer: it reads allTasks while rendering, and that read is what makes a new reply
 * recompute the marks.
 */
const CalendarView = observer(function CalendarView({ s, loading }: { s: _CalendarViewScreenState; loading: boolean }) {
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <CommonAppBar title="Activity Task" showBack />
      <TaskMonthCalendar marks={calendarMarks(s.allTasks)} onDayTap={(d) => s.onDayTap(d)} />
    </Loading>
  );
});

/** The month calendar of the user's field tasks, 60 days back to 30 ahead. */
export function CalendarViewScreen() {
  const state = useScreenState(() => new _CalendarViewScreenState());
  return <ScreenView state={state} />;
}
