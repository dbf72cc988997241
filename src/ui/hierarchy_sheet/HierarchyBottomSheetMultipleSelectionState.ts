import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { Bmc, Mpp, mppAllRow } from '../../core/models/BusinessEntityMappingData';
import type { RouteResponseData } from '../../features/tasks/model/RouteListResponse';
import type { TaskVlccResponseData } from '../../features/tasks/model/TaskVlccListResponse';
import type { MemberListResponseData } from '../../features/member_reports/model/MemberListResponse';
import { MemberReportRequest } from '../../features/member_reports/model/MemberReportRequest';
import { hierarchyDataList } from './hierarchyDataList';
import { ListTypeMultiple, MultipleSheetBase, type MultipleSheetFlags } from './MultipleSheetBase';
import type { SheetHost } from './SheetSteps';
import { SheetStep, memberRows, sheetLevels } from './sheetLevels';
import { SheetLevel, equalsIgnoreCase, isSendableCode, nullIfAll } from './sheetLevel';
import { isAccepted } from '../../core/base/BaseResponse';
import type { HierarchySheetStorePort } from '../../features/hierarchy/HierarchySheetStorePort';
import { applyTick } from './tickRules';

/**
 * Plant, BMC and MCC codes; the VLCCs (ticked rows, one code, or null for All/none) or with the
 * route-VLCC step its code; the route code (route mode) or the member code.
 */
export type MultipleSelectCallback = (
  plantCode: string | null,
  bmcCode: string | null,
  mccCode: string | null,
  mpp: string | Mpp[] | null,
  last: string | null,
) => void;

export interface HierarchyBottomSheetMultipleSelectionProps extends MultipleSheetFlags {
  onSelect: MultipleSelectCallback;
}

/** The VLCC step: any number of VLCCs may be ticked; `value` is the ticked rows or one code. */
export class MppLevel extends SheetLevel<Mpp> {
  selection: Mpp[] = [];
  value: string | Mpp[] | null = null;

  constructor() {
    super((r) => r.mpp_code);
    makeObservable(this, { selection: observableRef, value: observableRef });
  }
}

const isAllMpp = (r: Mpp) => r.mpp_code === '0';

/** The hierarchy sheet for several VLCCs, or a route and one of its VLCCs. */
export class _HierarchyBottomSheetMultipleSelectionState extends MultipleSheetBase {
  readonly bmc = new SheetLevel<Bmc>(sheetLevels[SheetStep.bmc].code);
  readonly mpp = new MppLevel();
  readonly route = new SheetLevel<RouteResponseData>(sheetLevels[SheetStep.route].code);
  readonly routeVlcc = new SheetLevel<TaskVlccResponseData>(sheetLevels[SheetStep.routeVlcc].code);
  readonly member = new SheetLevel<MemberListResponseData>(sheetLevels[SheetStep.member].code);
  protected readonly levels = this.withPlantAndMcc({
    [SheetStep.bmc]: this.bmc,
    [SheetStep.mpp]: this.mpp,
    [SheetStep.route]: this.route,
    [SheetStep.routeVlcc]: this.routeVlcc,
    [SheetStep.member]: this.member,
  });

  constructor(
    readonly props: HierarchyBottomSheetMultipleSelectionProps,
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    onClose?: (result?: unknown) => void,
  ) {
    super(props, sheetStore, host, onClose);
    makeObservable(this, { onRowTap: action, searchList: action, confirm: action });
  }

  setConfiguration(): void {
    const d = hierarchyDataList;
    const { showMpp, showRoute, showRouteVlcc } = this.props;
    this.addPlantAndMccSteps();
    if (d.hasBmcLevel) {
      this.bmc.code = this.firstOf(d.masterBmcList, 'BMC').bmc_code;
      if (d.masterBmcList.length >= 2) {
        this.bmc.show(d.masterBmcList);
        this.addStep(ListTypeMultiple.bmc, () => this.filterBmcList());
      }
    }
    if (showMpp) {
      const first = this.firstOf(d.masterMppList, 'VLCC');
      if (d.masterMppList.length >= 2) {
        this.mpp.show(d.masterMppList);
        this.selectAllOrFirst();
        this.addStep(ListTypeMultiple.mpp, () => this.filterMppList());
      } else {
        this.mpp.value = first.mpp_code;
        this.getMemberList();
      }
    }
    if (showRoute) {
      if (this.steps.length <= 1) this.getRouteList();
      this.addStep(ListTypeMultiple.route, () => this.getRouteList());
    }
    if (showRouteVlcc) this.addStep(ListTypeMultiple.routeVlcc, () => this.getRouteWiseMppList());
  }

  /** Every row ticked when the list starts with All, else the first row alone. */
  private selectAllOrFirst(): void {
    const rows = this.mpp.list;
    this.mpp.selection = rows.length > 0 && isAllMpp(rows[0]) ? [...rows] : rows.slice(0, 1);
    this.mpp.value = this.mpp.selection;
  }

  filterBmcList(): void {
    this.bmc.show(this.bmcsOfMcc());
  }

  filterMppList(): void {
    const parent = hierarchyDataList.hasBmcLevel ? this.bmc.code : this.mcc.code;
    let rows = hierarchyDataList.masterMppList.filter((r) => equalsIgnoreCase(r.bmc_code, parent));
    if (rows.length === 0) {
      // nothing under this place: nothing ticked, nothing to hand back
      this.mpp.show([]);
      this.mpp.selection = [];
      this.mpp.value = null;
      return;
    }
    if (!this.props.noAll) rows = [mppAllRow(this.bmc.code), ...rows];
    this.mpp.show(rows);
    this.selectAllOrFirst();
  }

  /** The routes end at the chosen BMC; without a BMC level, at the chosen MCC. */
  private get routeDestination(): string | null {
    return hierarchyDataList.hasBmcLevel ? this.bmc.code : (this.bmc.code ?? this.mcc.code);
  }

  getRouteList(): void {
    const dest = this.routeDestination;
    if (isSendableCode(dest)) this.sheetStore.getRouteList(dest);
  }

  getRouteWiseMppList(): void {
    if (isSendableCode(this.route.code)) this.sheetStore.getRouteWiseMppList(this.route.code);
  }

  getMemberList(): void {
    const v = this.mpp.value;
    if (typeof v === 'string' && isSendableCode(v)) this.sheetStore.getMemberList(new MemberReportRequest({ mpp_code: v }));
  }


  /** Only the VLCC step ticks several rows. */
  get isMultipleStep(): boolean {
    return this.currentType === ListTypeMultiple.mpp && hierarchyDataList.masterMppList.length >= 2;
  }

  get selectedRows(): unknown[] {
    return this.currentType === ListTypeMultiple.mpp ? this.mpp.selection : [];
  }

  onRowTap(position: number, select: boolean): void {
    const level = this.currentLevel;
    if (!level) return;
    const shown = this.searching ? level.result : level.list;
    if (shown[position] === undefined) return;
    if (this.currentType === ListTypeMultiple.mpp) {
      this.mpp.selection = applyTick({
        shown: shown as Mpp[],
        full: this.mpp.list,
        ticked: this.mpp.selection,
        position,
        select,
        searching: this.searching,
        isAll: isAllMpp,
        untickAllWithRow: true,
      });
      this.mpp.highlight = position;
      this.mpp.value = this.mpp.selection;
      return;
    }
    level.highlight = position;
    level.code = level.codeOf(shown[position]);
  }

  searchList(query: string): void {
    this.query = query;
    switch (this.currentType) {
      case ListTypeMultiple.plant: {
        const first = this.searchLevel(this.plant, query, sheetLevels[SheetStep.plant].match);
        this.plant.code = first?.plant_code ?? null;
        break;
      }
      case ListTypeMultiple.mcc: {
        const first = this.searchLevel(this.mcc, query, sheetLevels[SheetStep.mcc].match);
        this.mcc.code = first?.mcc_code ?? null;
        break;
      }
      case ListTypeMultiple.bmc: {
        const first = this.searchLevel(this.bmc, query, sheetLevels[SheetStep.bmc].match);
        this.bmc.code = first?.bmc_code ?? null;
        break;
      }
      case ListTypeMultiple.mpp: {
        // a typed search clears the ticks; the first match is the choice until a row is tapped
        this.mpp.selection = [];
        const first = this.searchLevel(this.mpp, query, sheetLevels[SheetStep.mpp].match);
        this.mpp.value = first?.mpp_code ?? null;
        break;
      }
      case ListTypeMultiple.route: {
        const first = this.searchLevel(this.route, query, sheetLevels[SheetStep.route].match);
        this.route.code = first?.route_code ?? null;
        break;
      }
      case ListTypeMultiple.routeVlcc: {
        const first = this.searchLevel(this.routeVlcc, query, sheetLevels[SheetStep.routeVlcc].match);
        this.routeVlcc.code = first?.from_dest ?? null;
        break;
      }
      default:
        break;
    }
  }

  confirm(): void {
    const d = hierarchyDataList;
    const bmcCode = d.hasBmcLevel ? this.bmc.code : this.mcc.code;
    const fourth = this.props.showRouteVlcc ? this.routeVlcc.code : nullIfAll<Mpp[]>(this.mpp.value);
    const fifth = this.props.showRoute ? (nullIfAll(this.route.code) as string | null) : this.member.code;
    this.props.onSelect(this.plant.code, bmcCode, this.mcc.code, fourth as string | Mpp[] | null, fifth);
    this.host.close(this.stepper ? undefined : '');
  }

  protected sheetListeners(): IReactionDisposer[] {
    const s = this.sheetStore;
    return [
      reaction(
        () => s.routeListResponse,
        action((reply) => {
          if (!isAccepted(reply)) return;
          const rows = reply?.dataModel ?? [];
          this.route.list = rows;
          this.route.result = rows;
          this.route.code = this.route.codeAtHighlight(rows);
        }),
      ),
      reaction(
        () => s.routeWiseMppListResponse,
        action((reply) => {
          if (!isAccepted(reply)) return;
          const rows = reply?.dataModel ?? [];
          this.routeVlcc.list = rows;
          this.routeVlcc.result = rows;
          this.routeVlcc.code = this.routeVlcc.codeAtHighlight(rows);
        }),
      ),
      reaction(
        () => s.memberListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.member.show(memberRows(reply?.dataModel ?? [], this.props.noAll));
        }),
      ),
    ];
  }
}

