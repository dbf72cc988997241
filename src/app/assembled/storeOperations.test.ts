/*
 * Checks what a store gains from operations declared in a table: an observable reply field for
 * each operation, types that refuse wrong declarations, and a look-up by operation name. The first
 * test sends a real call through TasksStore, the second is mostly the compiler's work, and the
 * third reads the declared fields back from differently built stores.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import type { HomeRepository } from '../../features/home/HomeRepository';
import { HomeStore } from '../../features/home/HomeStore';
import { TasksStore } from '../../features/tasks';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { TaskListRequest } from '../../features/tasks/model/TaskListRequest';
import { defineOperations, operationFields } from '../../core/base/storeOperations';


let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
});

describe('an operation declared in a table', () => {
  it('gives the store an observed reply field that a reaction sees change', async () => {
    const store = serviceLocator.get(TasksStore);
    const seen: unknown[] = [];
    // A MobX reaction does not fire for the starting value, so the one entry expected in seen is
    // the change made by the reply.
    const stop = reaction(() => store.taskListResponse, (r) => seen.push(r));
    server.reply(ok([]));
    store.fetchTaskList(new TaskListRequest('2024-01-01', '2024-01-31', 'U1'));
    await store.idle();
    stop();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(store.taskListResponse);
    expect(store.toString()).toContain('taskListResponse: ');
  });

  it('is refused by the type checker when misspelt, without its reply field, or called wrongly', () => {
    // Each directive below demands a type error on the line after it; should the types grow
    // looser, the unused directive itself fails the type check. The statements still run in the
    // test, so they must not throw.
    const table = defineOperations<HomeRepository>();
    // @ts-expect-error an operation the repository does not have
    table({ getUserDetail: 'userDetailResponse' });
    // @ts-expect-error an operation without its reply field
    table({ getUserDetails: {} });
    // @ts-expect-error a reply field that is not a name
    table({ getUserDetails: 1 });
    // @ts-expect-error a condition on arguments the operation does not take
    table({ getNotificationList: { reply: 'notificationResponseList', when: (n: number) => n > 0 } });
    const store = serviceLocator.get(HomeStore);
    // @ts-expect-error a reply no operation declares
    void store.userDetailsResponse;
    // @ts-expect-error the operation's argument is a text
    store.getNotificationList(5);
    // The misspelt read above does not touch the real field, which is still null because
    // getUserDetails was never called.
    expect(store.userDetailResponse).toBeNull();
  });

  it.each([
    [
      'a store of one table',
      () => serviceLocator.get(HomeStore),
      'getUserDetails',
      { reply: 'userDetailResponse' },
    ],
    [
      'a store assembled from feature parts',
      () => serviceLocator.get(TasksStore),
      'fetchTaskList',
      { reply: 'taskListResponse' },
    ],
    [
      'a store whose operations name their history screen',
      () => serviceLocator.get(VlccStore),
      'getVlccWiseSummaryReport',
      { reply: 'vlccWiseSummaryResponse' },
    ],
    ['a name no table declares', () => serviceLocator.get(TasksStore), 'toString', undefined],
  ])('is found by name in %s', (_, store, name, fields) => {
    // The 'toString' row guards against inherited names: every object has that method, but no
    // table declares it, so the answer must be undefined and not a function from the prototype.
    expect(operationFields(store(), name)).toEqual(fields);
  });
});
