/*
 * Connects the calendar's state object to its view. The state's tasks are turned into marks for
 * the month calendar, and a tapped day goes back to the state, which opens the day's dialog.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { calendarMarks } from '../../tasks';
import { TaskMonthCalendar } from './TaskMonthCalendar';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { _CalendarViewScreenState } from './CalendarViewScreenState';

/**
 * Being an observer, it renders again when allTasks is replaced, and the marks are worked out anew
 * from the whole list on that render.
 */
const CalendarView = observer(function CalendarView({ state: s, loading }: ScreenViewProps<_CalendarViewScreenState>) {
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <CommonAppBar title="Activity Task" showBack height={50} />
      <TaskMonthCalendar marks={calendarMarks(s.allTasks)} onDayTap={(d) => s.onDayTap(d)} />
    </Loading>
  );
});

/** The month calendar of the user's field tasks, 60 days back to 30 ahead. */
export function CalendarViewScreen() {
  const state = useScreenState(() => new _CalendarViewScreenState());
  return <ScreenView state={state} view={CalendarView} />;
}
