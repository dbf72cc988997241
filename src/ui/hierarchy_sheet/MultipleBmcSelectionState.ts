import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Bmc, isAllCode } from '../../core/models/BusinessEntityMappingData';
import type { RouteResponseData } from '../../features/tasks/model/RouteListResponse';
import type { TaskVlccResponseData } from '../../features/tasks/model/TaskVlccListResponse';
import { hierarchyDataList } from './hierarchyDataList';
import { ListTypeMultiple, MultipleSheetBase, TickLevel, type MultipleSheetFlags } from './MultipleSheetBase';
import type { SheetHost } from './SheetSteps';
import { SheetStep, sheetLevels } from './sheetLevels';
import { isAccepted } from '../../core/base/BaseResponse';
import type { HierarchySheetStorePort } from '../../features/hierarchy/HierarchySheetStorePort';
import { applyTick } from './tickRules';

/** Plant code; BMCs (one code or the ticked rows); MCC code; route VLCCs and routes, likewise. */
export type MultipleBmcSelectCallback = (
  plantCode: string | null,
  bmc: string | Bmc[] | null,
  mccCode: string | null,
  routeVlcc: string | TaskVlccResponseData[] | null,
  route: string | RouteResponseData[] | null,
) => void;

export interface MultipleBmcSelectionProps extends MultipleSheetFlags {
  onSelect: MultipleBmcSelectCallback;
}

/**
 * One code, or the codes of the ticked rows: a list of several, the one ticked code, or nothing for
 * an empty list, an empty text or an unset value.
 */
export function requestValue<T>(value: string | T[] | null, codeOf: (r: T) => string | null): string | string[] | null {
  if (value == null) return null;
  if (typeof value === 'string') return value.trim() === '' || value === 'null' ? null : value;
  const codes = value.map(codeOf).filter((c): c is string => c != null && c !== '');
  if (codes.length === 0) return null;
  return codes.length === 1 ? codes[0] : codes;
}

/** The hierarchy sheet of the MRG meetings: several BMCs, several routes and several route VLCCs. */
export class _MultipleBmcSelectionState extends MultipleSheetBase {
  loaded = false;
  readonly bmc = new TickLevel<Bmc>(sheetLevels[SheetStep.bmc].code);
  readonly route = new TickLevel<RouteResponseData>(sheetLevels[SheetStep.route].code);
  readonly routeVlcc = new TickLevel<TaskVlccResponseData>(sheetLevels[SheetStep.routeVlcc].code);
  protected readonly levels = this.withPlantAndMcc({
    [SheetStep.bmc]: this.bmc,
    [SheetStep.route]: this.route,
    [SheetStep.routeVlcc]: this.routeVlcc,
  });

  constructor(
    readonly props: MultipleBmcSelectionProps,
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    onClose?: (result?: unknown) => void,
  ) {
    // this sheet always builds the VLCC All row, whatever the opener says
    super({ ...props, noAll: false }, sheetStore, host, onClose);
    makeObservable(this, { loaded: observable, onRowTap: action, searchList: action });
  }

  override fetchBusinessHierarchyFromCache(): boolean {
    if (this.loaded) return true;
    const ok = super.fetchBusinessHierarchyFromCache();
    if (ok) this.loaded = true;
    return ok;
  }

  setConfiguration(): void {
    const d = hierarchyDataList;
    this.addPlantAndMccSteps();
    if (d.hasBmcLevel) {
      const first = this.firstOf(d.masterBmcList, 'BMC');
      this.bmc.value = first.bmc_code;
      if (d.masterBmcList.length >= 2) {
        this.bmc.show(d.masterBmcList);
        this.bmc.value = first.bmc_code;
        this.addStep(ListTypeMultiple.bmc, () => this.filterBmcList());
      }
    }
    if (this.steps.length <= 1) this.getRouteList();
    this.addStep(ListTypeMultiple.route, () => this.getRouteList());
    this.addStep(ListTypeMultiple.routeVlcc, () => this.getRouteWiseMppList());
  }

  filterBmcList(): void {
    this.bmc.show(this.bmcsOfMcc());
    // a new list of BMCs: ticks made under another MCC no longer apply
    this.bmc.ticked = [];
    this.bmc.value = this.bmc.code;
  }

  /** Routes end at the chosen BMCs; in an organisation without BMCs, at the chosen MCC. */
  getRouteList(): void {
    const dest = hierarchyDataList.hasBmcLevel ? requestValue(this.bmc.value, (r: Bmc) => r.bmc_code) : requestValue(this.mcc.code, () => null);
    if (dest !== null) this.sheetStore.getRouteList(dest);
  }

  getRouteWiseMppList(): void {
    const routes = requestValue(this.route.value, (r: RouteResponseData) => r.route_code);
    if (routes !== null) this.sheetStore.getRouteWiseMppList(routes);
  }


  private tickLevelOf(type: ListTypeMultiple | undefined): TickLevel<unknown> | undefined {
    if (type === ListTypeMultiple.bmc) return this.bmc as TickLevel<unknown>;
    if (type === ListTypeMultiple.route) return this.route as TickLevel<unknown>;
    if (type === ListTypeMultiple.routeVlcc) return this.routeVlcc as TickLevel<unknown>;
    return undefined;
  }

  get isMultipleStep(): boolean {
    return this.tickLevelOf(this.currentType) !== undefined;
  }

  get selectedRows(): unknown[] {
    return this.tickLevelOf(this.currentType)?.ticked ?? [];
  }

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
      untickAllWithRow: this.currentType === ListTypeMultiple.bmc,
    });
    tick.highlight = position;
    tick.value = tick.ticked;
  }

  searchList(query: string): void {
    this.query = query;
    switch (this.currentType) {
      case ListTypeMultiple.plant:
        this.plant.code = this.searchLevel(this.plant, query, sheetLevels[SheetStep.plant].match)?.plant_code ?? null;
        break;
      case ListTypeMultiple.mcc:
        this.mcc.code = this.searchLevel(this.mcc, query, sheetLevels[SheetStep.mcc].match)?.mcc_code ?? null;
        break;
      case ListTypeMultiple.bmc:
        // the ticks stay, but until the next tick the first match is the choice
        this.bmc.value = this.searchLevel(this.bmc, query, sheetLevels[SheetStep.bmc].match)?.bmc_code ?? null;
        break;
      case ListTypeMultiple.route:
        this.route.value = this.searchLevel(this.route, query, sheetLevels[SheetStep.route].match)?.route_code ?? null;
        break;
      case ListTypeMultiple.routeVlcc:
        this.routeVlcc.value =
          this.searchLevel(this.routeVlcc, query, sheetLevels[SheetStep.routeVlcc].match)?.from_dest ?? null;
        break;
      default:
        break;
    }
  }

  confirm(): void {
    const d = hierarchyDataList;
    let bmc: string | Bmc[] | null = d.hasBmcLevel ? this.bmc.value : this.mcc.code;
    if (typeof bmc === 'string' && isAllCode(bmc)) bmc = null;
    let route = this.route.value;
    if (typeof route === 'string' && isAllCode(route)) route = null;
    this.props.onSelect(this.plant.code, bmc, this.mcc.code, this.routeVlcc.value ?? null, route ?? null);
    this.host.close();
  }

  protected sheetListeners(): IReactionDisposer[] {
    const s = this.sheetStore;
    return [
      reaction(
        () => s.routeListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.reload(this.route, reply?.dataModel ?? []);
        }),
      ),
      reaction(
        () => s.routeWiseMppListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.reload(this.routeVlcc, reply?.dataModel ?? []);
        }),
      ),
    ];
  }

  /** A reloaded list: its earlier ticks belong to rows no longer shown, so they go. */
  private reload<T>(level: TickLevel<T>, rows: T[]): void {
    level.list = rows;
    level.result = rows;
    level.ticked = [];
    level.value = level.codeAtHighlight(rows);
  }
}
