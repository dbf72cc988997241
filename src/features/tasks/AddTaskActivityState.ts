import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isAccepted, isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { refusalText } from '../../core/base/replyText';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { FormListResponseData } from './model/FormListResponse';
import type { RouteResponseData } from '../masters';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { TaskTypeResponseData } from './model/TaskTypeListResponse';
import type { TaskVlccResponseData } from '../masters';
import type { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';
import { openAssignUserList } from './AssignUserListScreenState';
import { TasksStore } from './TasksStore';
import { activeTaskTypes, addActivityCheck, createActivityRequest, placeVlccs } from './addActivityRules';
import { MastersStore } from '../masters';

const kAddTaskActivityRoute = '/AddTaskActivity';


/** The map's active MCCs (absent counts as active) and the active BMCs of one MCC. */
export function activeMccs(): Mcc[] {
  return (CommonUtils.getBusinessEntityMapping()?.mcc ?? []).filter((m) => m.is_active !== false);
}

/** The active MCCs, an MCC the map names twice (same code) listed once, where it first comes. */
function activeMccsOnce(): Mcc[] {
  const seen = new Set<string | null>();
  return activeMccs().filter((m) => {
    if (m.mcc_code !== null && seen.has(m.mcc_code)) return false;
    seen.add(m.mcc_code);
    return true;
  });
}

function activeBmcs(): Bmc[] {
  return (CommonUtils.getBusinessEntityMapping()?.bmc ?? []).filter((b) => b.is_active !== false);
}

function activeBmcsOf(mcc: Mcc | null): Bmc[] {
  if (!mcc?.mcc_code) return [];
  return activeBmcs().filter((b) => equalsIgnoreCase(mcc.mcc_code!, b.mcc_code));
}

/**
 * Adds an activity to a task. Every choice depends on the ones above it: changing a place clears
 * what lay below it, and changing the task type clears its form type, so nothing stale is sent. The
 * VLCC list stays as the last reply left it: a new route's VLCCs replace it when they come.
 */
export class _AddTaskActivityState extends AppBaseState<TasksStore> {
  /** the route its calls' history lines name */
  readonly route = kAddTaskActivityRoute;
  /** the shared look-ups */
  readonly masters = this.alsoUses(MastersStore);
  mccList: Mcc[] = [];
  chosenMcc: Mcc | null = null;
  bmcList: Bmc[] = [];
  chosenBmc: Bmc | null = null;
  routeList: RouteResponseData[] = [];
  chosenRoute: RouteResponseData | null = null;
  vlccList: TaskVlccResponseData[] = [];
  chosenVlcc: TaskVlccResponseData | null = null;
  taskTypeList: TaskTypeResponseData[] = [];
  chosenTaskType: TaskTypeResponseData | null = null;
  formTypeList: FormListResponseData[] = [];
  chosenFormType: FormListResponseData | null = null;
  remarks = '';
  remarksError = false;

  constructor(readonly task: TaskListResponseData) {
    super(TasksStore);
    makeObservable(this, {
      mccList: observableRef,
      chosenMcc: observableRef,
      bmcList: observableRef,
      chosenBmc: observableRef,
      routeList: observableRef,
      chosenRoute: observableRef,
      vlccList: observableRef,
      chosenVlcc: observableRef,
      taskTypeList: observableRef,
      chosenTaskType: observableRef,
      formTypeList: observableRef,
      chosenFormType: observableRef,
      remarks: observable,
      remarksError: observable,
      chooseMcc: action,
      chooseBmc: action,
      chooseRoute: action,
      chooseVlcc: action,
      chooseTaskType: action,
      chooseFormType: action,
      setRemarks: action,
      addActivity: action,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', kAddTaskActivityRoute, kAddTaskActivityRoute);
    this.store.getTaskTypeList();
    // a second start (strict mode) writes values the page already observes
    runInAction(() => {
      this.mccList = activeMccsOnce();
      this.chosenMcc = this.mccList[0] ?? null;
      // at first the active BMCs of every MCC; choosing an MCC narrows them to its own
      this.bmcList = activeBmcs();
      this.chosenBmc = this.bmcList[0] ?? null;
    });
    // an unset code is never sent: the checks then name the missing BMC
    this.masters.getRouteList(this.chosenBmc?.bmc_code ?? '');
    super.initState();
  }

  override getResponseListeners() {
    const on = <T extends { status: number | null; message: string | null } | null>(select: () => T, apply: (r: NonNullable<T>) => void) =>
      this.listen(select, (r) => {
        if (isAccepted(r)) action(apply)(r!);
      });
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      on(
        () => this.store.taskTypeListResponse,
        (r) => (this.taskTypeList = activeTaskTypes(r.dataModel ?? [])),
      ),
      on(
        () => this.store.taskFormTypeListResponse,
        (r) => (this.formTypeList = [...(r.dataModel ?? [])]),
      ),
      on(
        () => this.masters.routeListResponse,
        (r) => (this.routeList = [...(r.dataModel ?? [])]),
      ),
      this.listen(
        () => this.store.createActivityResponseData,
        (r) => {
          if (isAccepted(r)) action(() => this.onAdded())();
          // a refusal keeps the page with every choice and says why, so it never passes for a save
          else if (r && !isAcceptedAnyCase(r) && this.isCurrent && refusalText(r) !== '') NavigationService.showMessageBar('error', refusalText(r));
        },
      ),
      on(
        () => this.store.vlccListResponse,
        (r) => (this.vlccList = placeVlccs(r.dataModel ?? [])),
      ),
    ];
  }

  chooseTaskType(t: TaskTypeResponseData | null): void {
    this.chosenTaskType = t;
    this.chosenFormType = null;
    this.formTypeList = [];
    if (t?.has_form === true && t.task_type_code !== null) this.store.fetchFormTypeList(String(t.task_type_code));
  }

  chooseFormType(f: FormListResponseData | null): void {
    this.chosenFormType = f;
  }

  chooseMcc(m: Mcc | null): void {
    this.chosenMcc = m;
    this.bmcList = activeBmcsOf(m);
    this.chosenBmc = null;
    this.clearRoute();
  }

  chooseBmc(b: Bmc | null): void {
    this.chosenBmc = b;
    this.clearRoute();
    if (b?.bmc_code) this.masters.getRouteList(b.bmc_code);
  }

  chooseRoute(r: RouteResponseData | null): void {
    this.chosenRoute = r;
    this.chosenVlcc = null;
    if (r) this.store.getVlccList(r.route_code ?? '');
  }

  chooseVlcc(v: TaskVlccResponseData | null): void {
    this.chosenVlcc = v;
  }

  private clearRoute(): void {
    this.chosenRoute = null;
    this.routeList = [];
    this.chosenVlcc = null;
  }

  async openRouteChooser(): Promise<void> {
    const r = await openAssignUserList<RouteResponseData>({ title: locale('kRoute'), itemList: this.routeList, selectedData: this.chosenRoute });
    this.chooseRoute(r ?? null);
  }

  async openVlccChooser(): Promise<void> {
    if (!this.chosenRoute) {
      NavigationService.showMessageBar('error', locale('kSelectRoute'));
      return;
    }
    const v = await openAssignUserList<TaskVlccResponseData>({ title: locale('kvlcc'), itemList: this.vlccList, selectedData: this.chosenVlcc });
    this.chooseVlcc(v ?? null);
  }

  /** The remark is checked at "Add Activity" only: its message stays while the user types. */
  setRemarks(text: string): void {
    this.remarks = text;
  }

  addActivity(): void {
    const choices = {
      mcc: this.chosenMcc,
      bmc: this.chosenBmc,
      route: this.chosenRoute,
      vlcc: this.chosenVlcc,
      taskType: this.chosenTaskType,
      formType: this.chosenFormType,
      remarks: this.remarks,
    };
    const stop = addActivityCheck(choices);
    if (stop && stop !== 'remarks') {
      NavigationService.showMessageBar('error', stop);
      return;
    }
    // the remark's check runs once the places are all there
    this.remarksError = stop === 'remarks';
    if (this.remarksError) return;
    const who = { userName: CommonUtils.getUserData().user_name ?? '', mobileNumber: CommonUtils.getMobileNumber(), userCode: CommonUtils.getUserCode() };
    void this.submitOnce(() => this.store.addTaskActivity(createActivityRequest(this.task, choices, who, new Date())));
  }

  /** Saved: the page closes, the task's timeline reloads and says so. */
  private onAdded(): void {
    if (!this.isCurrent) return;
    NavigationService.pop();
    this.remarks = '';
    this.store.fetchTaskActivityList(this.task.task_code === undefined ? '' : String(this.task.task_code));
    NavigationService.showMessageBar('success', locale('kTaskSaved'));
  }
}
