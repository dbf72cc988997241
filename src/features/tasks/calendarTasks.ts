/*
 * Works out which days of tasks to ask for and how the loaded tasks fall on calendar days. Days
 * are compared and titled in the device's local time, and the task lists are filtered or mapped
 * without being changed.
 */
import type { TaskListResponseData } from './model/TaskListResponseData';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';

const day = (d: Date) => formatDate(d, apiDateFormat);

/** The task window: 60 days of elapsed time before now to 30 after, as days. */
export function taskWindow(now: Date): { from_date: string; to_date: string } {
  // 5,184,000,000 ms is 60 × 86,400,000.
  return {
    from_date: day(new Date(now.getTime() - 5_184_000_000)),
    to_date: day(new Date(now.getTime() + 2_592_000_000)),
  };
}

/**
 * All three parts are needed: the day number alone would match 5 March with 5 April.
 */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function tasksOnDay(tasks: readonly TaskListResponseData[], date: Date): TaskListResponseData[] {
  return tasks.filter((t) => sameDay(t.task_datetime, date));
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 5": the day dialog's title. */
export function dayDialogTitle(date: Date): string {
  // getMonth counts from 0, so monthNames must start with January.
  return `${monthNames[date.getMonth()]} ${date.getDate()}`;
}

export interface CalendarMark {
  label: string;
  date: Date;
}

export function calendarMarks(tasks: readonly TaskListResponseData[]): CalendarMark[] {
  // A task without a code keeps its mark, with an empty label.
  return tasks.map((t) => ({ label: t.task_code === undefined ? '' : String(t.task_code), date: t.task_datetime }));
}

