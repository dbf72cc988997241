/*
 * Runs the calendar's state against a fake server and checks the request it sends, which replies
 * it accepts and how tasks are picked for a day. The tests open the state through one helper,
 * which queues replies, pushes the route and waits for the task store to settle. Each test
 * disposes of its state at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { barTexts, openState, settleStores } from '../../../test/stateTest';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { FlutterAppTrackingDao } from '../../../core/storage/local/FlutterAppTrackingDao';
import { TasksStore } from '../../tasks';
import { settingsRoutes } from '../routes';
import { _CalendarViewScreenState } from './CalendarViewScreenState';

let server: FakeServer;
const tasks = [
  { task_code: 41, task_title: 'VLCC visit', task_datetime: '2024-03-05 10:00:00' },
  { task_code: 42, task_title: 'Farmer meeting', task_datetime: '2024-03-05 16:00:00' },
];

/**
 * Replies are queued before the state opens, because initState() sends the task request straight
 * away.
 */
async function opened(...replies: Parameters<FakeServer['reply']>[0][]) {
  for (const r of replies) server.reply(r);
  void NavigationService.pushTarget(settingsRoutes.calendarView);
  const state = openState(new _CalendarViewScreenState());
  await settleStores([serviceLocator.get(TasksStore)]);
  return state;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The state reads this code when it builds its request, so it shows up as user_code in the
  // expected body.
  SharedPreference.setString('userCode', 'EMP1001');
});

describe('the activity calendar', () => {
  it('asks once for 60 days back to 30 ahead, as dates, and names itself in the request line', async () => {
    // Only Date is faked, so real timers still run while the store settles. From 31 March 2024, 60
    // days back is 31 January (31 days to 29 February, then 29 more), and 30 days ahead is 30
    // April. The late hour shows that the time of day does not shift either date.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 31, 23, 59, 59) });
    try {
      const state = await opened(ok(tasks));
      expect(server.requestsTo('taskactivity/task/list').map((r) => r.data)).toEqual([
        { from_date: '2024-01-31', to_date: '2024-04-30', user_code: 'EMP1001' },
      ]);
      const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
      expect(lines.find((l) => l.action === 'Request fetchTaskList')).toMatchObject({ screen_name: '/CalendarViewScreen' });
      expect(state.allTasks.map((t) => t.task_code)).toEqual([41, 42]);
      state.dispose();
    } finally {
      // In finally, so that a failed expectation does not leave the fixed date in place for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Both replies carry tasks, so an empty list can only come from the message check, which
  // compares with "Success" exactly, capitals included.
  it.each([
    ['"success" in lower case', ok(tasks, 'success')],
    ['another message', ok(tasks, 'No tasks')],
  ])('adds no marks for a reply with %s', async (_, reply) => {
    const state = await opened(reply);
    expect(state.allTasks).toEqual([]);
    state.dispose();
  });

  it('keeps the calendar without marks after a failed request, with the failure in the red bar', async () => {
    const state = await opened({ status: 500, data: 'busy' });
    expect(state.allTasks).toEqual([]);
    expect(barTexts()).toHaveLength(1);
    state.dispose();
  });

  it('lists both tasks of a day in the reply order, and a day without tasks alone', async () => {
    const state = await opened(ok(tasks));
    // Months count from 0 in Date, so this is 5 March, the day of both tasks despite their
    // different hours.
    state.onDayTap(new Date(2024, 2, 5));
    expect(state.dayTasks.map((t) => `${t.task_code} - ${t.task_title}`)).toEqual(['41 - VLCC visit', '42 - Farmer meeting']);
    state.onDayTap(new Date(2024, 2, 6));
    expect(state.dayTasks).toEqual([]);
    state.dispose();
  });
});
