import { action, makeObservable, observableRef, override, reaction, type IReactionDisposer } from 'mobx';
import { Bmc, Mcc, Plant, hasBmcLevel, isAllCode, mppAllRow } from '../../core/models/BusinessEntityMappingData';
import { isAccepted } from '../../core/base/BaseResponse';
import { debugLog } from '../../core/utils/debugLog';
import { hierarchyDataList, refillMasterLists } from './hierarchyDataList';
import { SheetLevel, equalsIgnoreCase, hasText, matchRows } from './sheetLevel';
import type { HierarchySheetStorePort, SheetRouteRow, SheetRouteVlccRow } from './HierarchySheetStorePort';
import { SheetSteps, type SheetHost } from './SheetSteps';
import { SheetStep, levelRules, sheetLevels } from './sheetLevels';
import { applyTick } from './tickRules';

/** The kinds of step of the multiple-selection sheets: every step of the table. */
export const ListTypeMultiple = SheetStep;
export type ListTypeMultiple = SheetStep;

/** Parameters of both multiple-selection sheets; the unnamed flags of the openers are accepted and unused. */
export interface MultipleSheetFlags {
  allMode?: number;
  noAll?: boolean;
  showRoute?: boolean;
  showRouteVlcc?: boolean;
  showMpp?: boolean;
}

/** A level on which several rows may be ticked: its value is one code or the ticked rows. */
export class TickLevel<T> extends SheetLevel<T> {
  ticked: T[] = [];
  value: string | T[] | null = null;

  constructor(codeOf: (row: T) => string | null) {
    super(codeOf);
    makeObservable(this, { ticked: observableRef, value: observableRef, show: override, refill: override });
  }

  /** New rows: nothing ticked, the first row the choice. */
  override show(rows: T[]): void {
    super.show(rows);
    this.ticked = [];
    this.value = this.code;
  }

  /** A reloaded list: its earlier ticks belong to rows no longer shown, so they go. */
  override refill(rows: T[]): void {
    this.ticked = [];
    super.refill(rows);
  }

  override choose(code: string | null): void {
    this.value = code;
  }
}

/**
 * What the multiple-selection sheets share: loading the map, the plant, MCC, BMC and route steps,
 * stepping, ticking, searching and the route replies. A sheet says which of its levels tick rows,
 * where its routes end and what it hands back.
 */
export abstract class MultipleSheetBase extends SheetSteps<ListTypeMultiple> {
  /** entry i prepares step i when Next enters it; entry 0 never runs */
  stepPreparations: ((() => void) | null)[] = [];

  readonly plant = new SheetLevel<Plant>(sheetLevels[SheetStep.plant].code);
  readonly mcc = new SheetLevel<Mcc>(sheetLevels[SheetStep.mcc].code);
  abstract readonly bmc: SheetLevel<Bmc>;
  abstract readonly route: SheetLevel<SheetRouteRow>;
  abstract readonly routeVlcc: SheetLevel<SheetRouteVlccRow>;

  /** whether a typed search clears the ticks of the step */
  protected readonly searchClearsTicks: boolean = false;

  /** The sheet's levels: its own beside the plant and MCC levels every multiple sheet has. */
  protected withPlantAndMcc(own: Partial<Record<SheetStep, object>>): Partial<Record<SheetStep, SheetLevel<unknown>>> {
    return { [SheetStep.plant]: this.plant, [SheetStep.mcc]: this.mcc, ...own } as Partial<Record<SheetStep, SheetLevel<unknown>>>;
  }

  constructor(
    readonly flags: MultipleSheetFlags,
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    onClose?: (result?: unknown) => void,
  ) {
    super(sheetStore, host, onClose);
    makeObservable<MultipleSheetBase, 'addStep'>(this, { addStep: action, onRowTap: action, searchList: action });
  }

  abstract setConfiguration(): void;
  abstract confirm(): void;
  /** the step's level of ticked rows; none on a step of one row */
  protected abstract tickLevelOf(type: ListTypeMultiple | undefined): TickLevel<unknown> | undefined;
  /** where the routes end: a code or several; none asks for nothing */
  protected abstract routeDestination(): string | string[] | null;
  /** the chosen routes whose VLCCs are asked for; none asks for nothing */
  protected abstract chosenRoutes(): string | string[] | null;

  /** Opening: reads the map and fixes the steps once. */
  protected openSheet(): void {
    this.fetchBusinessHierarchyFromCache();
    this.stepCount = 0;
    this.currentStep = 0;
    try {
      this.setConfiguration();
    } catch (e) {
      debugLog('error in setConfiguration method ', e);
    }
    this.stepper = this.steps.length >= 2;
  }

  /** Refills the shared master lists; returns false when the map could not be read. */
  fetchBusinessHierarchyFromCache(): boolean {
    const map = this.host.readMap();
    if (!map) return true;
    const d = hierarchyDataList;
    try {
      refillMasterLists(map);
      if (!this.flags.noAll && d.masterMppList.length >= 2) d.masterMppList = [mppAllRow(), ...d.masterMppList];
      if (!map.company || map.company.length === 0) throw new Error('the organisation map has no company');
      d.hasBmcLevel = hasBmcLevel(map);
      return true;
    } catch (e) {
      debugLog('error in fetchBusinessHierarchy from cache method ', e);
      return false;
    }
  }

  protected addStep(type: ListTypeMultiple, preparation: (() => void) | null): void {
    this.steps = [...this.steps, type];
    this.stepPreparations.push(preparation);
    this.stepCount = this.steps.length;
  }

  /** The first row of a level that is taken without asking; an empty list ends the configuration. */
  protected firstOf<T>(rows: T[], level: string): T {
    if (rows.length === 0) throw new Error(`no ${level} in the organisation map`);
    return rows[0];
  }

  /** The plant, MCC and BMC steps both sheets start with; a level with one entry is taken without a step. */
  protected addPlaceSteps(): void {
    const d = hierarchyDataList;
    this.plant.code = this.firstOf(d.masterPlantList, 'plant').plant_code;
    if (d.masterPlantList.length >= 2) {
      this.plant.show(d.masterPlantList);
      this.addStep(ListTypeMultiple.plant, null);
    }
    this.mcc.code = this.firstOf(d.masterMccList, 'MCC').mcc_code;
    if (d.masterMccList.length >= 2) {
      this.mcc.show(d.masterMccList);
      this.addStep(ListTypeMultiple.mcc, () => this.filterMccList());
    }
    if (!d.hasBmcLevel) return;
    this.bmc.choose(this.firstOf(d.masterBmcList, 'BMC').bmc_code);
    if (d.masterBmcList.length >= 2) {
      this.bmc.show(d.masterBmcList);
      this.addStep(ListTypeMultiple.bmc, () => this.filterBmcList());
    }
  }

  /** The route and route-VLCC steps; with at most one step before them the routes are asked at once. */
  protected addRouteSteps(withRoute: boolean, withRouteVlcc: boolean): void {
    if (withRoute) {
      if (this.steps.length <= 1) this.getRouteList();
      this.addStep(ListTypeMultiple.route, () => this.getRouteList());
    }
    if (withRouteVlcc) this.addStep(ListTypeMultiple.routeVlcc, () => this.getRouteWiseMppList());
  }

  filterMccList(): void {
    this.mcc.show(hierarchyDataList.masterMccList.filter((r) => equalsIgnoreCase(r.plant_code, this.plant.code)));
  }

  /** The BMCs of the chosen MCC (ticks made under another MCC no longer apply). */
  filterBmcList(): void {
    this.bmc.show(hierarchyDataList.masterBmcList.filter((r) => equalsIgnoreCase(r.mcc_code, this.mcc.code)));
  }

  getRouteList(): void {
    const dest = this.routeDestination();
    if (dest !== null) this.sheetStore.getRouteList(dest);
  }

  getRouteWiseMppList(): void {
    const routes = this.chosenRoutes();
    if (routes !== null) this.sheetStore.getRouteWiseMppList(routes);
  }

  protected enterStep(index: number): void {
    this.stepPreparations[index]?.();
  }

  get isMultipleStep(): boolean {
    return this.tickLevelOf(this.currentType) !== undefined;
  }

  get selectedRows(): unknown[] {
    return this.tickLevelOf(this.currentType)?.ticked ?? [];
  }

  /** A tap chooses the row, or on a step of ticked rows ticks or unticks it. */
  onRowTap(position: number, select: boolean): void {
    const level = this.currentLevel;
    if (!level) return;
    const shown = this.searching ? level.result : level.list;
    if (shown[position] === undefined) return;
    const tick = this.tickLevelOf(this.currentType);
    if (!tick) {
      level.highlight = position;
      level.code = level.codeOf(shown[position]);
      return;
    }
    tick.ticked = applyTick({
      shown,
      full: tick.list,
      ticked: tick.ticked,
      position,
      select,
      searching: this.searching,
      isAll: (r) => isAllCode(tick.codeOf(r)),
      // on the route steps an untick leaves All ticked
      untickAllWithRow: this.currentType !== ListTypeMultiple.route && this.currentType !== ListTypeMultiple.routeVlcc,
    });
    tick.highlight = position;
    tick.value = tick.ticked;
  }

  /** The search result of the current step; until the next tap its first shown row is the choice. */
  searchList(query: string): void {
    this.query = query;
    const type = this.currentType;
    const level = this.currentLevel;
    if (!level) return;
    const tick = this.tickLevelOf(type);
    if (tick && this.searchClearsTicks) tick.ticked = [];
    level.result = matchRows(level.list, query, levelRules(type)!.match);
    level.highlight = 0;
    const first = (hasText(query) ? level.result : level.list)[0];
    level.choose(first === undefined ? null : level.codeOf(first));
  }

  /** The sheet's reactions beside the route replies. */
  protected ownListeners(): IReactionDisposer[] {
    return [];
  }

  protected sheetListeners(): IReactionDisposer[] {
    const s = this.sheetStore;
    return [
      reaction(
        () => s.routeListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.route.refill(reply?.dataModel ?? []);
        }),
      ),
      reaction(
        () => s.routeWiseMppListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.routeVlcc.refill(reply?.dataModel ?? []);
        }),
      ),
      ...this.ownListeners(),
    ];
  }
}
