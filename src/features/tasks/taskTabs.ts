import { locale } from '../../core/values/AppStrings';
import { prepareSearch, searchRows } from '../../ui/rowSearch';
import type { TaskListResponseData } from './model/TaskListResponseData';

export type TaskTabIcon = 'pending' | 'hourglass' | 'late' | 'done' | 'next';

export interface TaskTab {
  label: () => string;
  colour: string;
  icon: TaskTabIcon;
}

/** A calendar day as one number (yyyymmdd order), without making dates. */
const dayOf = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** The five status tabs in order (which task sits in which: `tabOf`). */
export const taskTabs: readonly TaskTab[] = [
  {
    label: () => locale('kPending'),
    colour: '#3F51B5',
    icon: 'pending',
  },
  {
    label: () => 'In Progress',
    colour: '#FF9800',
    icon: 'hourglass',
  },
  {
    label: () => 'Delay',
    colour: '#F44336',
    icon: 'late',
  },
  { label: () => 'Complete', colour: '#4CAF50', icon: 'done' },
  {
    label: () => locale('kPlan'),
    colour: '#FFC107',
    icon: 'next',
  },
];

export function tasksOfTab(
  tasks: readonly TaskListResponseData[],
  index: number,
  today: Date,
): TaskListResponseData[] {
  const tabs = tabsOf(tasks, today);
  return tasks.filter((_, i) => tabs[i] === index);
}

function tabOnDay(task: TaskListResponseData, today: number): number {
  switch (task.task_status) {
    case 'INPROGRESS':
      return 1;
    case 'CLOSE':
      return 3;
    case 'OPEN': {
      const d = dayOf(task.task_datetime);
      return d === today ? 0 : d < today ? 2 : 4;
    }
    default:
      return -1;
  }
}

// the counts and the shown tab read the same loaded list: its tabs are worked out once per list and day
const tabsByList = new WeakMap<readonly TaskListResponseData[], { day: number; tabs: Int8Array }>();

/** Each task's tab; `tasks` is read as it stands (a list that changes is a new array). */
function tabsOf(tasks: readonly TaskListResponseData[], today: Date): Int8Array {
  const day = dayOf(today);
  let known = tabsByList.get(tasks);
  if (!known || known.day !== day) {
    const tabs = new Int8Array(tasks.length);
    for (let i = 0; i < tasks.length; i++) tabs[i] = tabOnDay(tasks[i], day);
    tabsByList.set(tasks, (known = { day, tabs }));
  }
  return known.tabs;
}

/** The badge numbers, over every loaded task whatever the search shows. */
export function tabCounts(tasks: readonly TaskListResponseData[], today: Date): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const i of tabsOf(tasks, today)) if (i >= 0) counts[i]++;
  return counts;
}

const byCodeAndTitle = (t: TaskListResponseData) => [t.task_code === undefined ? '' : String(t.task_code), t.task_title];

/** Makes the loaded tasks quick to search once the page is idle. */
export function prepareTaskSearch(tasks: readonly TaskListResponseData[]): void {
  prepareSearch(tasks, byCodeAndTitle);
}

/** Tasks whose code or title contains the text (ignoring case), from every tab; blank text: all. */
export function searchTasks(tasks: readonly TaskListResponseData[], text: string): TaskListResponseData[] {
  return searchRows(tasks, text, byCodeAndTitle);
}
