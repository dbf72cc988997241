import { action, makeObservable, observable, observableRef } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import type { RouteResponseData } from '../masters';
import type { TaskTypeResponseData } from './model/TaskTypeListResponse';
import type { TaskVlccResponseData } from '../masters';
import type { ComplainAssignUserData } from '../masters';
import type { Mcc } from '../../core/models/BusinessEntityMappingData';
import { openAssignUserList } from './AssignUserListScreenState';
import { TasksStore } from './TasksStore';
import { kTaskCreateNotSent } from './activityTexts';
import { activeTaskTypes } from './addActivityRules';
import { activeMccs } from './AddTaskActivityState';
import { pickDay } from '../../ui/DayPickDialog';
import { addDays, startOfDay } from 'date-fns';
import { taskCreateCheck, toggleWeekDay, type Frequency } from './taskCreateRules';
import { MastersStore } from '../masters';

const kTaskCreateRoute = '/TaskCreateScreen';


/**
 * Collects a new task's details and checks them. No request creates a task from the phone: passing
 * every check says so plainly, and the entries stay as they are.
 */
export class _TaskCreateScreenState extends AppBaseState<TasksStore> {
  /** the route its calls' history lines name */
  readonly route = kTaskCreateRoute;
  /** the shared look-ups */
  readonly masters = this.alsoUses(MastersStore);
  mccList: Mcc[] = [];
  chosenMcc: Mcc | null = null;
  taskTypeList: TaskTypeResponseData[] = [];
  chosenTaskType: TaskTypeResponseData | null = null;
  routeList: RouteResponseData[] = [];
  chosenRoute: RouteResponseData | null = null;
  chosenVlccs: TaskVlccResponseData[] = [];
  assigneeList: ComplainAssignUserData[] = [];
  chosenAssignee: ComplainAssignUserData | null = null;
  title = '';
  description = '';
  /** the messages under the title and the description, as the last check that reached them left them */
  titleError = false;
  descriptionError = false;
  frequency: Frequency | null = null;
  dueDate = new Date();
  endDate = new Date();
  weekDays: number[] = [];

  constructor() {
    super(TasksStore);
    makeObservable(this, {
      mccList: observableRef,
      chosenMcc: observableRef,
      taskTypeList: observableRef,
      chosenTaskType: observableRef,
      routeList: observableRef,
      chosenRoute: observableRef,
      chosenVlccs: observableRef,
      assigneeList: observableRef,
      chosenAssignee: observableRef,
      title: observable,
      description: observable,
      titleError: observable,
      descriptionError: observable,
      frequency: observable,
      dueDate: observableRef,
      endDate: observableRef,
      weekDays: observableRef,
      chooseMcc: action,
      chooseTaskType: action,
      chooseRoute: action,
      chooseVlccs: action,
      chooseAssignee: action,
      chooseFrequency: action,
      setTitle: action,
      setDescription: action,
      setDate: action,
      toggleWeekDay: action,
      createTask: action,
    });
  }

  override initState(): void {
    this.mccList = activeMccs();
    this.chosenMcc = this.mccList[0] ?? null;
    void logScreenView(this, 'view_screen_more_menu', kTaskCreateRoute, kTaskCreateRoute);
    this.store.getTaskTypeList();
    this.askForMccLists();
    super.initState();
  }

  /** Routes and assignees of the chosen MCC; an unset code is never sent. */
  private askForMccLists(): void {
    const code = this.chosenMcc?.mcc_code ?? '';
    this.masters.getRouteList(code);
    this.masters.getComplainAssignUserList(code, '');
  }

  override getResponseListeners() {
    const on = <T extends { status: number | null; message: string | null } | null>(select: () => T, apply: (r: NonNullable<T>) => void) =>
      this.listen(select, (r) => {
        if (isAccepted(r)) action(apply)(r!);
      });
    return [
      this.listenForStoreErrors(this.handleStoreErrorMessage),
      on(
        () => this.store.taskTypeListResponse,
        (r) => (this.taskTypeList = activeTaskTypes(r.dataModel ?? [])),
      ),
      on(
        () => this.masters.routeListResponse,
        (r) => (this.routeList = [...(r.dataModel ?? [])]),
      ),
      // a reply's users join the list, which only an MCC change empties
      on(
        () => this.masters.complainAssignUserListResponse,
        (r) => (this.assigneeList = [...this.assigneeList, ...(r.dataModel ?? [])]),
      ),
    ];
  }

  chooseMcc(m: Mcc | null): void {
    this.chosenMcc = m;
    this.chosenVlccs = [];
    this.chosenRoute = null;
    this.routeList = [];
    this.chosenAssignee = null;
    this.assigneeList = [];
    this.askForMccLists();
  }

  chooseTaskType(t: TaskTypeResponseData | null): void {
    this.chosenTaskType = t;
  }

  chooseRoute(r: RouteResponseData | null): void {
    this.chosenRoute = r;
  }

  chooseVlccs(list: TaskVlccResponseData[]): void {
    this.chosenVlccs = list;
  }

  chooseAssignee(a: ComplainAssignUserData | null): void {
    this.chosenAssignee = a;
  }

  chooseFrequency(f: Frequency | null): void {
    this.frequency = f;
  }

  setTitle(text: string): void {
    this.title = text.slice(0, 30);
  }

  setDescription(text: string): void {
    this.description = text.slice(0, 500);
  }

  /** The picker offers today to 30 days on and opens on today, whichever day was picked before. */
  async pickDate(which: 'due' | 'end'): Promise<void> {
    const today = startOfDay(new Date());
    this.setDate(which, await pickDay({ min: today, max: addDays(today, 30) }));
  }

  /** A picked day; a cancelled picker sets the date to now. */
  setDate(which: 'due' | 'end', day: Date | undefined): void {
    const date = day ?? new Date();
    if (which === 'due') this.dueDate = date;
    else this.endDate = date;
  }

  toggleWeekDay(day: number): void {
    this.weekDays = toggleWeekDay(this.weekDays, day);
  }

  async openRouteChooser(): Promise<void> {
    const r = await openAssignUserList<RouteResponseData>({ title: locale('kRoute'), itemList: this.routeList, selectedData: this.chosenRoute });
    this.chooseRoute(r ?? null);
  }

  /** From the empty box the title is "Vlcc", from a chip "VLCC"; closing without a list keeps the choice. */
  async openVlccChooser(fromChip: boolean): Promise<void> {
    if (!this.chosenRoute) {
      NavigationService.showMessageBar('error', locale('kSelectRoute'));
      return;
    }
    const list = await openAssignUserList<TaskVlccResponseData[]>({
      title: fromChip ? 'VLCC' : locale('kvlcc'),
      isMultipleVlcc: true,
      selectedData: this.chosenRoute,
      selectedVlccListData: this.chosenVlccs,
    });
    if (Array.isArray(list)) this.chooseVlccs(list);
  }

  createTask(): void {
    const stop = taskCreateCheck({
      mcc: this.chosenMcc,
      taskType: this.chosenTaskType,
      assignee: this.chosenAssignee,
      frequency: this.frequency,
      weekDays: this.weekDays,
      route: this.chosenRoute,
      vlccs: this.chosenVlccs,
      title: this.title,
      description: this.description,
    });
    if (stop && stop !== 'fields') {
      NavigationService.showMessageBar('error', stop);
      return;
    }
    // the title and description are checked once the choices are all there; their messages stay until then
    this.titleError = this.title === '';
    this.descriptionError = this.description === '';
    if (stop === 'fields') return;
    NavigationService.showMessageBar('info', kTaskCreateNotSent, 4000);
  }
}
