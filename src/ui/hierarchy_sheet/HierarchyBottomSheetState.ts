import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import {
  Bmc,
  Mcc,
  Mpp,
  Plant,
  hasBmcLevel,
  mccAllRow,
  mppAllRow,
} from '../../core/models/BusinessEntityMappingData';
import { kConnectionFailedText, kSessionExpired } from '../../core/base/BaseStore';
import { locale } from '../../core/values/AppStrings';
import { getFilterUserAssignList } from './assigneeRoleFilter';
import { hierarchyDataList, refillMasterLists } from './hierarchyDataList';
import { SheetLevel, equalsIgnoreCase, hasText, isSendableCode, matchRows } from './sheetLevel';
import { isAccepted } from '../../core/base/BaseResponse';
import type { HierarchySheetStorePort, SheetAssigneeRow, SheetMemberRow, SheetStoreRow } from './HierarchySheetStorePort';
import { SheetSteps, type SheetHost } from './SheetSteps';
import { SheetStep, levelRules, memberRows, sheetLevels } from './sheetLevels';

/** The kinds of step of the single-selection sheet: the table's steps up to the assignee. */
export const ListType = SheetStep;
export type ListType = Exclude<SheetStep, SheetStep.route | SheetStep.routeVlcc>;

/**
 * The chosen plant, BMC, MCC and VLCC codes and the last code (store, assignee or member; the text
 * "null" when none is chosen).
 */
export type HierarchySelectCallback = (
  plantCode: string | null,
  bmcCode: string | null,
  mccCode: string | null,
  mppCode: string | null,
  lastCode: string,
) => void;

export interface HierarchyBottomSheetProps {
  onSelect: HierarchySelectCallback;
  onMccSelected?: (mcc: Mcc) => void;
  onPlantSelected?: (plant: Plant) => void;
  onBmcSelected?: (bmc: Bmc) => void;
  onMppSelected?: (mppCode: string) => void;
  /** 0: no All row; 1: an All row heads the VLCC list; 2: an All row heads the MCC list */
  allMode?: 0 | 1 | 2;
  hideBmc?: boolean;
  noAll?: boolean;
  storeMode?: boolean;
  assignUserMode?: boolean;
  showMpp?: boolean;
  /** the VLCC is the last level: no member step follows it (a store or assignee step still does in its mode) */
  endAtMpp?: boolean;
}

type StepAction = 'filterMccList' | 'filterBmcList' | 'filterMppList' | 'getMemberList' | 'getStoreList' | 'getAssignUserList';


/** The single-selection hierarchy sheet: one step per level that offers a choice. */
export class _HierarchyBottomSheetState extends SheetSteps<ListType> {
  stepActions: StepAction[] = [];
  loaded = false;
  userType = '';

  readonly plant = new SheetLevel<Plant>(sheetLevels[SheetStep.plant].code);
  readonly mcc = new SheetLevel<Mcc>(sheetLevels[SheetStep.mcc].code);
  readonly bmc = new SheetLevel<Bmc>(sheetLevels[SheetStep.bmc].code);
  readonly mpp = new SheetLevel<Mpp>(sheetLevels[SheetStep.mpp].code);
  readonly member = new SheetLevel<SheetMemberRow>(sheetLevels[SheetStep.member].code);
  readonly storeLocation = new SheetLevel<SheetStoreRow>(sheetLevels[SheetStep.store].code);
  readonly assignee = new SheetLevel<SheetAssigneeRow>(sheetLevels[SheetStep.assignUser].code);
  protected readonly levels = {
    [SheetStep.plant]: this.plant,
    [SheetStep.mcc]: this.mcc,
    [SheetStep.bmc]: this.bmc,
    [SheetStep.mpp]: this.mpp,
    [SheetStep.member]: this.member,
    [SheetStep.store]: this.storeLocation,
    [SheetStep.assignUser]: this.assignee,
  } as Partial<Record<ListType, SheetLevel<unknown>>>;

  constructor(
    readonly props: HierarchyBottomSheetProps,
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    onClose?: (result?: unknown) => void,
  ) {
    super(sheetStore, host, onClose);
    makeObservable(this, {
      loaded: observable,
      onRowTap: action,
      searchList: action,
    });
  }

  private get allMode(): number {
    return this.props.allMode ?? 0;
  }

  private get bmcOffered(): boolean {
    return hierarchyDataList.hasBmcLevel && !hierarchyDataList.hideBmcLevel;
  }

  /** Opening: loads the map once and builds the steps (which may already ask the server for a list). */
  protected openSheet(): void {
    this.fetchBusinessHierarchyFromCache();
    this.stepCount = 0;
    this.currentStep = 0;
    this.userType = this.host.userType();
    this.setConfiguration();
  }

  fetchBusinessHierarchyFromCache(): void {
    if (this.loaded) return;
    const map = this.host.readMap();
    // without a kept map the lists of the last sheet stay, and the map counts as read
    if (!map) {
      this.loaded = true;
      return;
    }
    const d = hierarchyDataList;
    const noAll = this.props.noAll ?? false;
    refillMasterLists(map);
    if (this.allMode === 1 && !noAll && d.masterMppList.length >= 2) d.masterMppList = [mppAllRow(), ...d.masterMppList];
    if (this.allMode === 2 && !noAll && d.masterMccList.length >= 2) d.masterMccList = [mccAllRow(), ...d.masterMccList];
    // a map without companies keeps the flags of the last good load
    if (!map.company || map.company.length === 0) return;
    d.hasBmcLevel = hasBmcLevel(map);
    d.hideBmcLevel = this.props.hideBmc ?? false;
    this.loaded = true;
  }

  private addStep<T>(type: ListType, level: SheetLevel<T>, rows: T[]): void {
    this.steps = [...this.steps, type];
    this.stepper = true;
    this.stepCount += 1;
    level.show(rows);
  }

  setConfiguration(): void {
    const d = hierarchyDataList;
    const { showMpp = false, storeMode = false, assignUserMode = false, endAtMpp = false } = this.props;
    const lastType = storeMode ? ListType.store : assignUserMode ? ListType.assignUser : endAtMpp ? null : ListType.member;
    const lastAction: StepAction | null = storeMode ? 'getStoreList' : assignUserMode ? 'getAssignUserList' : endAtMpp ? null : 'getMemberList';

    // plant
    if (d.masterPlantList.length === 0) return;
    if (d.masterPlantList.length < 2) {
      this.plant.code = d.masterPlantList[0].plant_code;
    } else {
      this.addStep(ListType.plant, this.plant, d.masterPlantList);
      this.stepActions.push('filterMccList');
    }

    // MCC
    if (d.masterMccList.length === 0) return;
    if (d.masterMccList.length < 2) {
      this.mcc.code = d.masterMccList[0].mcc_code;
      if (this.bmcOffered) this.stepActions.push('filterBmcList');
      else if (showMpp) this.stepActions.push('filterMppList');
      else this.runAction('getAssignUserList');
    } else {
      this.stepActions.push('filterMccList');
      this.addStep(ListType.mcc, this.mcc, d.masterMccList);
      // the All row of MCCs leaves the MCC open: nothing below it can be chosen
      if (!d.masterMccList[0].mcc_code) return;
      this.stepActions.push(this.bmcOffered ? 'filterBmcList' : showMpp ? 'filterMppList' : 'getAssignUserList');
    }

    // BMC
    if (this.bmcOffered) {
      if (d.masterBmcList.length === 0) return;
      if (d.masterBmcList.length < 2) {
        this.bmc.code = d.masterBmcList[0].bmc_code;
      } else {
        this.addStep(ListType.bmc, this.bmc, d.masterBmcList);
        // a VLCC step that follows gets the VLCCs of the chosen BMC; the store or assignee list waits for the VLCC
        const mppStepFollows = showMpp && d.masterMppList.length >= 2;
        this.stepActions.push(mppStepFollows ? 'filterMppList' : storeMode ? 'getStoreList' : assignUserMode ? 'getAssignUserList' : 'filterMppList');
      }
    }

    // VLCC
    if (showMpp) {
      if (d.masterMppList.length === 0) return;
      if (d.masterMppList.length < 2) {
        this.mpp.code = d.masterMppList[0].mpp_code;
        // asked here for the one VLCC, and once more below by a last step that has no step count
        if (lastAction) this.runAction(lastAction);
      } else {
        this.addStep(ListType.mpp, this.mpp, d.masterMppList);
        if (lastAction) this.stepActions.push(lastAction);
      }
    }

    // the last steps
    if (this.allMode === 1 || this.allMode === 2) {
      const counted = this.stepCount > 0;
      if (storeMode) this.addLastStep(ListType.store, counted, 'getStoreList');
      if (assignUserMode) this.addLastStep(ListType.assignUser, counted, 'getAssignUserList');
    } else if (lastType !== null && lastAction !== null) {
      this.addLastStep(lastType, this.stepCount > 0, lastAction);
    }

    if (this.stepCount <= 1) this.stepper = false;
  }

  /** Adds the last step; without a step count its list is asked now. */
  private addLastStep(type: ListType, counted: boolean, load: StepAction): void {
    this.steps = [...this.steps, type];
    if (counted) this.stepCount += 1;
    else this.runAction(load);
  }

  private runAction(a: StepAction): void {
    switch (a) {
      case 'filterMccList':
        return this.filterMccList();
      case 'filterBmcList':
        return this.filterBmcList();
      case 'filterMppList':
        return this.filterMppList();
      case 'getMemberList':
        // the store decides what a request without a VLCC sends
        this.sheetStore.getMemberList({ mpp_code: this.mpp.code });
        return;
      case 'getStoreList':
        // no VLCC chosen: the reference code is the text "null"
        this.sheetStore.getStoreList(String(this.mpp.code));
        return;
      case 'getAssignUserList':
        if (isSendableCode(this.mcc.code)) this.sheetStore.getComplainAssignUserList(this.mcc.code);
        return;
    }
  }

  filterMccList(): void {
    let rows = hierarchyDataList.masterMccList.filter((r) => equalsIgnoreCase(r.plant_code, this.plant.code));
    if (this.allMode === 2 && !this.props.noAll) rows = [mccAllRow(this.plant.code), ...rows];
    this.mcc.show(rows);
  }

  filterBmcList(): void {
    this.bmc.show(hierarchyDataList.masterBmcList.filter((r) => equalsIgnoreCase(r.mcc_code, this.mcc.code)));
  }

  filterMppList(): void {
    const d = hierarchyDataList;
    // Without a BMC level a VLCC names its MCC in bmc_code. With the BMC level hidden, take the VLCCs of
    // every BMC of the chosen MCC.
    const parents: (string | null)[] = !d.hasBmcLevel
      ? [this.mcc.code]
      : d.hideBmcLevel
        ? d.masterBmcList.filter((b) => equalsIgnoreCase(b.mcc_code, this.mcc.code)).map((b) => b.bmc_code)
        : [this.bmc.code];
    let rows = d.masterMppList.filter((r) => parents.some((p) => equalsIgnoreCase(r.bmc_code, p)));
    if (rows.length === 0) {
      this.mpp.show([]);
      return;
    }
    if (this.allMode === 1 && !this.props.noAll) rows = [mppAllRow(this.bmc.code), ...rows];
    this.mpp.show(rows);
  }

  get confirmLabel(): string {
    if (!this.stepper && this.props.assignUserMode && !this.props.showMpp) return locale('kAssignUser');
    return locale('kSearch');
  }

  protected enterStep(index: number): void {
    const a = this.stepActions[index];
    if (a !== undefined) this.runAction(a);
  }

  /** The single sheet ticks nothing: one row per step. */
  get isMultipleStep(): boolean {
    return false;
  }

  get selectedRows(): unknown[] {
    return [];
  }

  onRowTap(position: number, _select = false): void {
    const type = this.currentType;
    const level = this.currentLevel;
    if (!level) return;
    const row = (this.searching ? level.result : level.list)[position];
    if (row === undefined) return;
    level.highlight = position;
    switch (type) {
      case ListType.plant:
        this.props.onPlantSelected?.(row as Plant);
        break;
      case ListType.mcc:
        this.props.onMccSelected?.(row as Mcc);
        break;
      case ListType.bmc:
        this.props.onBmcSelected?.(row as Bmc);
        break;
      case ListType.mpp:
        this.props.onMppSelected?.(String((row as Mpp).mpp_code));
        break;
      default:
        break;
    }
    level.code = level.codeOf(row);
  }

  searchList(query: string): void {
    this.query = query;
    const type = this.currentType;
    const level = this.currentLevel;
    if (!level) return;
    level.result = matchRows(level.list, query, levelRules(type)!.match);
    level.highlight = 0;
    const first = (hasText(query) ? level.result : level.list)[0];
    level.code = first === undefined ? null : level.codeOf(first);
  }

  /** The final button: hands the codes to the caller and closes the sheet. */
  confirm(): void {
    const bmcCode = hierarchyDataList.hasBmcLevel ? this.bmc.code : this.mcc.code;
    const { storeMode, assignUserMode } = this.props;
    const last = storeMode ? this.storeLocation.code : assignUserMode ? this.assignee.code : this.member.code;
    this.props.onSelect(this.plant.code, bmcCode, this.mcc.code, this.mpp.code, last ?? 'null');
    this.host.close();
  }

  /** Reactions to the store's replies; the caller disposes them when the sheet closes. */
  protected sheetListeners(): IReactionDisposer[] {
    const s = this.sheetStore;
    return [
      reaction(
        () => s.errorMessage,
        (text) => {
          if (text && text !== kSessionExpired && text !== kConnectionFailedText) hierarchyDataList.masterMemberList = [];
        },
      ),
      reaction(
        () => s.memberListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.member.refill(memberRows(reply?.dataModel ?? [], this.props.noAll));
        }),
      ),
      reaction(
        () => s.storeListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.storeLocation.refill(reply?.dataModel ?? []);
        }),
      ),
      reaction(
        () => s.complainAssignUserListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.assignee.refill(getFilterUserAssignList(reply?.dataModel, this.userType));
        }),
      ),
    ];
  }
}

