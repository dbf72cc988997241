import { locale } from '../../../../core/values/AppStrings';
import type { TaskListResponseData } from '../../../model/activity_module/TaskListResponseData';
import { sameDay } from '../../setting_screens/calendar/calendarTasks';

export type TaskTabIcon = 'pending' | 'hourglass' | 'late' | 'done' | 'next';

export interface TaskTab {
  label: () => string;
  colour: string;
  icon: TaskTabIcon;
  /** whether a task belongs to the tab, its day compared with the screen's `today` */
  holds(task: TaskListResponseData, today: Date): boolean;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const open = (t: TaskListResponseData) => t.task_status === 'OPEN';

/** The five status tabs in order; statuses are compared exactly, so "ASSIGNED" or "open" sit in none. */
export const taskTabs: readonly TaskTab[] = [
  {
    label: () => locale('kPending'),
    colour: '#3F51B5',
    icon: 'pending',
    holds: (t, today) => open(t) && sameDay(t.task_datetime, today),
  },
  {
    label: () => 'In Progress',
    colour: '#FF9800',
    icon: 'hourglass',
    holds: (t) => t.task_status === 'INPROGRESS',
  },
  {
    label: () => 'Delay',
    colour: '#F44336',
    icon: 'late',
    holds: (t, today) => open(t) && dayOf(t.task_datetime) < dayOf(today),
  },
  { label: () => 'Complete', colour: '#4CAF50', icon: 'done', holds: (t) => t.task_status === 'CLOSE' },
  {
    label: () => locale('kPlan'),
    colour: '#FFC107',
    icon: 'next',
    holds: (t, today) => open(t) && dayOf(t.task_datetime) > dayOf(today),
  },
];

export function tasksOfTab(
  tasks: readonly TaskListResponseData[],
  index: number,
  today: Date,
): TaskListResponseData[] {
  const tab = taskTabs[index];
  return tab ? tasks.filter((t) => tab.holds(t, today)) : [];
}

/** The badge numbers, over every loaded task whatever the search shows. */
export function tabCounts(tasks: readonly TaskListResponseData[], today: Date): number[] {
  return taskTabs.map((tab) => tasks.reduce((n, t) => (tab.holds(t, today) ? n + 1 : n), 0));
}

/** Tasks whose code or title contains the text (ignoring case), from every tab; blank text: all. */
export function searchTasks(tasks: readonly TaskListResponseData[], text: string): TaskListResponseData[] {
  if (text.trim() === '') return [...tasks];
  const q = text.toLowerCase();
  return tasks.filter(
    (t) =>
      (t.task_code !== undefined && String(t.task_code).toLowerCase().includes(q)) ||
      (t.task_title ?? '').toLowerCase().includes(q),
  );
}
