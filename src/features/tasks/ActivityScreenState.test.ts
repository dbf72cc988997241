/*
 * Checks how the activity menu is grouped, where a tap leads and what the history records. Menus
 * are built from JSON and given to the state directly, with no screen rendered. Taps are judged by
 * the navigation stack and the shared activity title, and the opening by the lines read back from
 * the tracking store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Menu } from '../menus/Menu';
import { activityContext } from './activityContext';
import { _ActivityScreenState, activityGroups } from './ActivityScreenState';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

/**
 * Keeps only the stack entries that are pages, as pairs of name and arguments.
 */
const pages = () => NavigationService.stack.filter((e) => e.kind === 'page').map((e) => [e.name, e.args]);

describe('activity menu', () => {
  it('puts the built-in task group first, then the entry groups in order', () => {
    const entry = Menu.fromJson({ child_menu: [{ action_name: 'Task' }, { action_name: 'VLCC Forms' }] });
    // A group the entry itself calls "Task" is kept beside the built-in one, not merged with it.
    expect(activityGroups(entry).map((g) => g.action_name)).toEqual(['Task Activity', 'Task', 'VLCC Forms']);
    expect(activityGroups(undefined).map((g) => [g.action_name, g.child_menu.map((i) => i.description)])).toEqual([['Task Activity', ['/TaskListScreen']]]);
  });

  // The first row sets both routes to show that the service route wins over "/X". An empty service
  // route counts as none.
  it.each([
    ['a service route opens with [true, none]', { action_name: 'kDockDutyForm', service_url: '/DockDutyFormScreen', description: '/X' }, '/DockDutyFormScreen', [true, null]],
    ['an empty service route falls back to the description with the item', { service_url: '', description: '/TaskListScreen' }, '/TaskListScreen', 'item'],
    ['neither opens nothing', { action_name: 'Lost' }, null, null],
  ])('%s', (_, json, route, args) => {
    const group = Menu.fromJson({ action_name: 'kTaskActivity', child_menu: [json] });
    const s = new _ActivityScreenState(Menu.fromJson({ child_menu: [] }));
    // A marker value: if it survives, a tap that opens nothing has also left the title alone.
    activityContext.activityTitle = 'before';
    s.onItemTap(group, group.child_menu[0]);
    if (route === null) {
      expect([pages(), activityContext.activityTitle]).toEqual([[], 'before']);
      return;
    }
    expect(pages()).toEqual([[route, args === 'item' ? group.child_menu[0] : args]]);
    // the group's shown title, looked up as a key
    expect(activityContext.activityTitle).toBe('Task Activity');
  });

});

describe('activity menu history', () => {
  it('names its opening "/ActivityFormScreen" and never gives the line a closing time', async () => {
    const s = new _ActivityScreenState(undefined);
    s.initState();
    const lines = () => new FlutterAppTrackingDao().fetchUnSyncData();
    // The state does not wait for its history line to be written, so the test polls until the line
    // appears.
    await vi.waitFor(async () => expect((await lines()).map((l) => l.screen_name)).toEqual(['/ActivityFormScreen']));
    s.dispose();
    // Gives a closing time, if one were written on dispose, a moment to reach the store before the
    // line is read again.
    await new Promise((r) => setTimeout(r, 20));
    expect((await lines()).map((l) => l.response_datetime ?? null)).toEqual([null]);
  });
});
