import { observable } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale, localeOf } from '../../core/values/AppStrings';
import { Menu } from '../menus';
import { TasksStore } from './TasksStore';
import { activityContext } from './activityContext';
import { preloadTarget } from '../../core/navigation/routeResolver';
import { taskRoutes } from './routes';

const kActivityFormRoute = '/ActivityFormScreen';

/** A name as a string key when it is one, else as it stands. */
export function shownName(name: string | undefined): string {
  return localeOf(name);
}

/** The built-in task group first, then the entry's groups as the server sends them. */
export function activityGroups(entry: Menu | undefined): Menu[] {
  const task = locale('kTaskActivity');
  const builtIn = new Menu({ action_name: task, child_menu: [new Menu({ action_name: task, description: taskRoutes.taskList })] });
  return [builtIn, ...(entry?.child_menu ?? [])];
}

/** What a tap on an item opens: its service route with [true, none], else its description with the item. */
function itemTarget(item: Menu): { name: string; args: unknown } | null {
  if (item.service_url) return { name: item.service_url, args: [true, null] };
  if (item.description) return { name: item.description, args: item };
  return null;
}

/** "/ActivityScreen": the task list and the questionnaire forms, grouped as the server's menu says. */
export class _ActivityScreenState extends AppBaseState<TasksStore> {
  /** the route its history lines name */
  readonly route = kActivityFormRoute;
  readonly groups: Menu[];
  /** the key of the open group: its position as text */
  readonly openGroup = observable.box('0');

  constructor(entry: Menu | undefined) {
    super(TasksStore);
    this.groups = activityGroups(entry);
  }

  override initState(): void {
    // the menu's line is never given a closing time
    void logScreenView(null, 'view_screen_more_menu', kActivityFormRoute, kActivityFormRoute);
    super.initState();
    // the menu's forms load now, so a tap shows the form at once
    for (const item of this.groups.flatMap((g) => g.child_menu)) if (item.service_url) preloadTarget(item.service_url);
  }

  onItemTap(group: Menu, item: Menu): void {
    const target = itemTarget(item);
    // an item naming no page opens nothing
    if (!target) return;
    activityContext.activityTitle = shownName(group.action_name);
    void NavigationService.pushTarget(target.name, target.args);
  }
}
