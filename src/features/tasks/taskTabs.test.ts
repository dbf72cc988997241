/*
 * Checks the dates of the task list request, the sorting of tasks into five status tabs, and the
 * search over the loaded tasks. Tasks are built with TaskListResponseData.fromJson, so their dates
 * go through the model's own reading, and the day to compare with is passed in instead of taken
 * from the clock. tabCounts and tasksOfTab share one cached result per list array, so reusing an
 * array or building a new one matters in these cases.
 */
import { describe, expect, it } from 'vitest';
import { TaskListResponseData } from './model/TaskListResponseData';
import { searchTasks, tabCounts, tasksOfTab } from './taskTabs';
import { taskListRequest } from './taskRequests';

/**
 * Months count from 0, so 5 is June. From 15 June, 60 days back is 16 April and 30 days ahead is
 * 15 July.
 */
const today = new Date(2024, 5, 15, 10, 0);
const task = (code: number, status: string | undefined, when: string | undefined, title = `Visit ${code}`) =>
  TaskListResponseData.fromJson({
    task_code: code,
    task_status: status,
    task_datetime: when,
    task_title: title,
  });

describe('task list body', () => {
  it('asks 60 days back and 30 ahead for the own user, or the picked one', () => {
    expect(taskListRequest(today, null, 'EMP1001').toJson()).toEqual({
      from_date: '2024-04-16',
      to_date: '2024-07-15',
      user_code: 'EMP1001',
    });
    expect(taskListRequest(today, 'EMP2011', 'EMP1001').user_code).toBe('EMP2011');
  });
});

describe('status tabs', () => {
  it.each([
    ['OPEN today', task(1, 'OPEN', '2024-06-15 18:30:00'), 0],
    ['OPEN yesterday', task(2, 'OPEN', '2024-06-14 23:59:00'), 2],
    ['OPEN tomorrow', task(3, 'OPEN', '2024-06-16T00:00:00'), 4],
    ['INPROGRESS long ago', task(4, 'INPROGRESS', '2024-04-20'), 1],
    ['CLOSE ahead', task(5, 'CLOSE', '2024-07-01'), 3],
    ['ASSIGNED', task(6, 'ASSIGNED', '2024-06-15'), -1],
    ['lower-case open', task(7, 'open', '2024-06-15'), -1],
  ])('%s sits in tab %i only', (_, t, tab) => {
    // Trying the five indexes shows that the task sits in one tab and no other; a status without a
    // tab (-1) must match none of them.
    const tabs = [0, 1, 2, 3, 4].filter((i) => tasksOfTab([t], i, today).length === 1);
    expect(tabs).toEqual(tab < 0 ? [] : [tab]);
  });

  it('counts an unreadable date as due on the day it was read', () => {
    // The text cannot be read as a date, so the task holds the moment of reading. Passing that
    // same date as today keeps the result independent of the clock.
    const t = task(8, 'OPEN', 'soon');
    expect(tabCounts([t], t.task_datetime)).toEqual([1, 0, 0, 0, 0]);
  });

  it('keeps classifying against the day the screen opened, past midnight', () => {
    const opened = new Date(2024, 5, 15, 23, 50);
    const t = task(9, 'OPEN', '2024-06-16 00:10:00');
    // the clock has moved on to the 16th; the screen's day is still the 15th
    expect(tasksOfTab([t], 4, opened)).toHaveLength(1);
    expect(tasksOfTab([t], 0, opened)).toHaveLength(0);
  });

  it('classifies one loaded list again against another day', () => {
    // The cache holds one day per array, so a call with another day must work the tabs out again:
    // task 10 is in tab 0 on the 15th, 2 on the 16th and 4 on the 14th.
    const list = [task(10, 'OPEN', '2024-06-15 09:00:00'), task(11, 'CLOSE', '2024-06-15')];
    expect(tabCounts(list, today)).toEqual([1, 0, 0, 1, 0]);
    expect(tabCounts(list, new Date(2024, 5, 16))).toEqual([0, 0, 1, 1, 0]);
    expect(tasksOfTab(list, 4, new Date(2024, 5, 14)).map((t) => t.task_code)).toEqual([10]);
  });
});

describe('search', () => {
  const tasks = [
    task(112, 'OPEN', '2024-06-15'),
    task(5, 'CLOSE', '2024-06-01', 'Route 12 audit'),
    task(7, 'INPROGRESS', '2024-06-10'),
    task(1200, 'ASSIGNED', '2024-06-15'),
  ];

  it('finds "12" by code or title across tabs, and leaves the counts alone', () => {
    const before = tabCounts(tasks, today);
    // 112 and 1200 match by code and 5 by its title, in list order. 1200 is ASSIGNED, so the
    // search finds it although it has no tab.
    expect(searchTasks(tasks, '12').map((t) => t.task_code)).toEqual([112, 5, 1200]);
    expect(tabCounts(tasks, today)).toEqual(before);
    expect(before).toEqual([1, 1, 0, 1, 0]);
  });

  it.each([[''], ['   ']])('shows every loaded task for %j', (text) => {
    expect(searchTasks(tasks, text)).toHaveLength(4);
  });

  it('ignores case in titles', () => {
    expect(searchTasks(tasks, 'AUDIT').map((t) => t.task_code)).toEqual([5]);
  });
});
