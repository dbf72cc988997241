import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { preloadRobotoWeights } from '../../core/values/scriptFonts';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/showHierarchyBottomSheet';
import { TasksStore } from './TasksStore';
import { taskListRequest } from './taskRequests';
import { prepareTaskSearch, searchTasks, tabCounts, taskTabs, tasksOfTab } from './taskTabs';
import { taskPages, taskRoutes } from './routes';

const kTaskListRoute = taskRoutes.taskList;

const managers = ['AZ_MANAGER', 'MCC_INCHARGE', 'ZONAL_MANAGER'];

/** The task list: the user's (or a picked user's) tasks of the window, in five status tabs. */
export class _TaskListScreenState extends AppBaseState<TasksStore> {
  /** the route its calls' history lines name */
  readonly route = kTaskListRoute;
  selectedTabIndex = 0;
  tabColor = taskTabs[0].colour;
  /** the tabs compare with this day for as long as the screen lives */
  readonly today = new Date();
  pickedUserCode: string | null = null;
  allTasks: TaskListResponseData[] = [];
  shownTasks: TaskListResponseData[] = [];
  searchText = '';

  constructor() {
    super(TasksStore);
    makeObservable(this, {
      selectedTabIndex: observable,
      tabColor: observable,
      pickedUserCode: observable,
      allTasks: observableRef,
      shownTasks: observableRef,
      searchText: observable,
      counts: computed,
      onBottomNavigationClicked: action,
      searchTask: action,
      applyReply: action,
      pickUser: action,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', kTaskListRoute, kTaskListRoute);
    super.initState();
    // the cards' bold lines and the badges' medium figures
    preloadRobotoWeights(500, 700);
    this.taskListFetch();
  }

  taskListFetch(): void {
    this.store.fetchTaskList(taskListRequest(new Date(), this.pickedUserCode, CommonUtils.getUserCode()));
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.taskListResponse,
        (r) => {
          if (isAccepted(r)) this.applyReply(r?.dataModel ?? []);
        },
      ),
    ];
  }

  applyReply(tasks: TaskListResponseData[]): void {
    this.allTasks = [...tasks];
    prepareTaskSearch(this.allTasks);
    this.shownTasks = [];
    if (tasks.length) this.onBottomNavigationClicked(this.selectedTabIndex);
  }

  get counts(): number[] {
    return tabCounts(this.allTasks, this.today);
  }

  /** The search text stays in the field but is not applied. */
  onBottomNavigationClicked(index: number): void {
    this.selectedTabIndex = index;
    this.tabColor = taskTabs[index].colour;
    this.shownTasks = tasksOfTab(this.allTasks, index, this.today);
  }

  /** Looks at every loaded task, whatever tab is selected. */
  searchTask(text: string): void {
    this.searchText = text;
    this.shownTasks = searchTasks(this.allTasks, text);
  }

  get canPickUser(): boolean {
    return managers.includes(CommonUtils.getUserType().toUpperCase());
  }

  /** The picker's assignee level; a pick without an assignee ("null") keeps the current user. */
  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      assignUserMode: true,
      noAll: true,
      allMode: 0,
      onSelect: (_plant, _bmc, _mcc, _mpp, assignee) => this.pickUser(assignee),
    });
  }

  pickUser(userCode: string | null): void {
    if (!userCode || userCode === 'null') return;
    this.pickedUserCode = userCode;
    this.taskListFetch();
  }

  /** The detail as a pushed page; whatever way it closes, the list is fetched again. */
  openTask(task: TaskListResponseData): void {
    void NavigationService.pushPage(taskPages.taskDetail, task).then(() => this.taskListFetch());
  }
}
