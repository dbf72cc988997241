import { action, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { Bmc, Mpp, mppAllRow } from '../../core/models/BusinessEntityMappingData';
import { isAccepted } from '../../core/base/BaseResponse';
import { hierarchyDataList } from './hierarchyDataList';
import { ListTypeMultiple, MultipleSheetBase, TickLevel, type MultipleSheetFlags } from './MultipleSheetBase';
import type { SheetHost } from './SheetSteps';
import { SheetStep, memberRows, sheetLevels } from './sheetLevels';
import { SheetLevel, equalsIgnoreCase, isSendableCode, nullIfAll } from './sheetLevel';
import type { HierarchySheetStorePort, SheetMemberRow, SheetRouteRow, SheetRouteVlccRow } from './HierarchySheetStorePort';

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
class MppLevel extends TickLevel<Mpp> {
  constructor() {
    super((r) => r.mpp_code);
  }
}

const isAllMpp = (r: Mpp) => r.mpp_code === '0';

/** The hierarchy sheet for several VLCCs, or a route and one of its VLCCs. */
export class _HierarchyBottomSheetMultipleSelectionState extends MultipleSheetBase {
  readonly bmc = new SheetLevel<Bmc>(sheetLevels[SheetStep.bmc].code);
  readonly mpp = new MppLevel();
  readonly route = new SheetLevel<SheetRouteRow>(sheetLevels[SheetStep.route].code);
  readonly routeVlcc = new SheetLevel<SheetRouteVlccRow>(sheetLevels[SheetStep.routeVlcc].code);
  readonly member = new SheetLevel<SheetMemberRow>(sheetLevels[SheetStep.member].code);
  protected readonly levels = this.withPlantAndMcc({
    [SheetStep.bmc]: this.bmc,
    [SheetStep.mpp]: this.mpp,
    [SheetStep.route]: this.route,
    [SheetStep.routeVlcc]: this.routeVlcc,
    [SheetStep.member]: this.member,
  });
  // a typed search clears the VLCC ticks; the first match is the choice until a row is tapped
  protected override readonly searchClearsTicks = true;

  constructor(
    readonly props: HierarchyBottomSheetMultipleSelectionProps,
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    onClose?: (result?: unknown) => void,
  ) {
    super(props, sheetStore, host, onClose);
    makeObservable(this, { confirm: action });
  }

  setConfiguration(): void {
    const d = hierarchyDataList;
    this.addPlaceSteps();
    if (this.props.showMpp) {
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
    this.addRouteSteps(this.props.showRoute ?? false, this.props.showRouteVlcc ?? false);
  }

  /** Every row ticked when the list starts with All, else the first row alone. */
  private selectAllOrFirst(): void {
    const rows = this.mpp.list;
    this.mpp.ticked = rows.length > 0 && isAllMpp(rows[0]) ? [...rows] : rows.slice(0, 1);
    this.mpp.value = this.mpp.ticked;
  }

  filterMppList(): void {
    const parent = hierarchyDataList.hasBmcLevel ? this.bmc.code : this.mcc.code;
    let rows = hierarchyDataList.masterMppList.filter((r) => equalsIgnoreCase(r.bmc_code, parent));
    if (rows.length === 0) {
      // nothing under this place: nothing ticked, nothing to hand back
      this.mpp.show([]);
      return;
    }
    if (!this.props.noAll) rows = [mppAllRow(this.bmc.code), ...rows];
    this.mpp.show(rows);
    this.selectAllOrFirst();
  }

  /** The routes end at the chosen BMC; without a BMC level, at the chosen MCC. */
  protected routeDestination(): string | null {
    const dest = hierarchyDataList.hasBmcLevel ? this.bmc.code : (this.bmc.code ?? this.mcc.code);
    return isSendableCode(dest) ? dest : null;
  }

  protected chosenRoutes(): string | null {
    return isSendableCode(this.route.code) ? this.route.code : null;
  }

  getMemberList(): void {
    const v = this.mpp.value;
    if (typeof v === 'string' && isSendableCode(v)) this.sheetStore.getMemberList({ mpp_code: v });
  }

  /** Only the VLCC step ticks several rows. */
  protected tickLevelOf(type: ListTypeMultiple | undefined): TickLevel<unknown> | undefined {
    return type === ListTypeMultiple.mpp ? (this.mpp as TickLevel<unknown>) : undefined;
  }

  confirm(): void {
    const d = hierarchyDataList;
    const bmcCode = d.hasBmcLevel ? this.bmc.code : this.mcc.code;
    const fourth = this.props.showRouteVlcc ? this.routeVlcc.code : nullIfAll<Mpp[]>(this.mpp.value);
    const fifth = this.props.showRoute ? (nullIfAll(this.route.code) as string | null) : this.member.code;
    this.props.onSelect(this.plant.code, bmcCode, this.mcc.code, fourth as string | Mpp[] | null, fifth);
    this.host.close(this.stepper ? undefined : '');
  }

  protected override ownListeners(): IReactionDisposer[] {
    return [
      reaction(
        () => this.sheetStore.memberListResponse,
        action((reply) => {
          if (isAccepted(reply)) this.member.show(memberRows(reply?.dataModel ?? [], this.props.noAll));
        }),
      ),
    ];
  }
}
