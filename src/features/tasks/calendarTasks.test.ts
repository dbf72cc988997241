/*
 * Checks the calendar helpers with tasks built from JSON, so the dates pass through the same
 * reading as a server reply. Months in the Date constructor count from 0: month 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { TaskListResponseData } from './model/TaskListResponseData';
import { calendarMarks, dayDialogTitle, taskWindow, tasksOnDay } from './calendarTasks';

const task = (code: number, datetime?: string) => TaskListResponseData.fromJson({ task_code: code, task_title: `T${code}`, task_datetime: datetime });

describe('calendar tasks', () => {
  it.each([
    [new Date(2024, 2, 31, 0, 0, 1), '2024-01-31', '2024-04-30'],
    [new Date(2024, 2, 31, 23, 59, 59), '2024-01-31', '2024-04-30'],
  ])('asks from 60 days before to 30 after %s as dates', (now, from, to) => {
    // From 31 March, 31 days back is 29 February and 29 more is 31 January. Both ends of the day
    // must give the same dates.
    expect(taskWindow(now)).toEqual({ from_date: from, to_date: to });
  });

  it('lists the day tasks in reply order and marks each task', () => {
    const tasks = [task(1, '2024-03-05 10:00:00.000'), task(2, '2024-03-06 09:00:00'), task(3, '2024-03-05T18:30:00')];
    expect(tasksOnDay(tasks, new Date(2024, 2, 5)).map((t) => t.task_code)).toEqual([1, 3]);
    expect(tasksOnDay(tasks, new Date(2024, 2, 7))).toEqual([]);
    expect(calendarMarks(tasks).map((m) => m.label)).toEqual(['1', '2', '3']);
  });

  it('marks a task without a readable date on the day it was read', () => {
    const t = task(9, 'not a date');
    // The unreadable text falls back to the time of reading, so the task is found under today.
    expect(tasksOnDay([t], new Date())).toHaveLength(1);
  });

  it('titles the day dialog with the month name and the day without a leading zero', () => {
    expect(dayDialogTitle(new Date(2024, 2, 5))).toBe('March 5');
  });
});
