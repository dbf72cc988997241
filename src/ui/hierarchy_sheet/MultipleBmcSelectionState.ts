import type { Bmc } from '../../core/models/BusinessEntityMappingData';
import { nullIfAll } from './sheetLevel';
import { hierarchyDataList } from './hierarchyDataList';
import { ListTypeMultiple, MultipleSheetBase, TickLevel, type MultipleSheetFlags } from './MultipleSheetBase';
import type { SheetHost } from './SheetSteps';
import { SheetStep, sheetLevels } from './sheetLevels';
import type { HierarchySheetStorePort, SheetRouteRow, SheetRouteVlccRow } from './HierarchySheetStorePort';

/**
 * Plant code; BMCs (one code or the ticked rows; the MCC code where there is no BMC level; null for
 * "0"); MCC code; route VLCCs and routes, each one code or the ticked rows (a route "0" is null).
 */
export type MultipleBmcSelectCallback = (
  plantCode: string | null,
  bmc: string | Bmc[] | null,
  mccCode: string | null,
  routeVlcc: string | SheetRouteVlccRow[] | null,
  route: string | SheetRouteRow[] | null,
) => void;

export interface MultipleBmcSelectionProps extends MultipleSheetFlags {
  onSelect: MultipleBmcSelectCallback;
}

/**
 * One code, or the codes of the ticked rows: a list of several, the one ticked code, or nothing for
 * an empty list, an empty text or an unset value.
 */
function requestValue<T>(value: string | T[] | null, codeOf: (r: T) => string | null): string | string[] | null {
  if (value == null) return null;
  if (typeof value === 'string') return value.trim() === '' || value === 'null' ? null : value;
  const codes = value.map(codeOf).filter((c): c is string => c != null && c !== '');
  if (codes.length === 0) return null;
  return codes.length === 1 ? codes[0] : codes;
}

/** The hierarchy sheet of the MRG meetings: several BMCs, several routes and several route VLCCs. */
export class _MultipleBmcSelectionState extends MultipleSheetBase {
  readonly bmc = new TickLevel<Bmc>(sheetLevels[SheetStep.bmc].code);
  readonly route = new TickLevel<SheetRouteRow>(sheetLevels[SheetStep.route].code);
  readonly routeVlcc = new TickLevel<SheetRouteVlccRow>(sheetLevels[SheetStep.routeVlcc].code);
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
  }

  setConfiguration(): void {
    this.addPlaceSteps();
    this.addRouteSteps(true, true);
  }

  /** Routes end at the chosen BMCs; in an organisation without BMCs, at the chosen MCC. */
  protected routeDestination(): string | string[] | null {
    return hierarchyDataList.hasBmcLevel ? requestValue(this.bmc.value, (r: Bmc) => r.bmc_code) : requestValue(this.mcc.code, () => null);
  }

  protected chosenRoutes(): string | string[] | null {
    return requestValue(this.route.value, (r: SheetRouteRow) => r.route_code);
  }

  /** Every step below the MCC ticks several rows. */
  protected tickLevelOf(type: ListTypeMultiple | undefined): TickLevel<unknown> | undefined {
    if (type === ListTypeMultiple.bmc) return this.bmc as TickLevel<unknown>;
    if (type === ListTypeMultiple.route) return this.route as TickLevel<unknown>;
    if (type === ListTypeMultiple.routeVlcc) return this.routeVlcc as TickLevel<unknown>;
    return undefined;
  }

  /** Hands each level's value as it holds it: the ticked rows, or the one code of a step not ticked (or searched). */
  confirm(): void {
    const d = hierarchyDataList;
    const bmc = d.hasBmcLevel ? this.bmc.value : this.mcc.code;
    this.props.onSelect(this.plant.code, nullIfAll(bmc), this.mcc.code, this.routeVlcc.value, nullIfAll(this.route.value));
    this.host.close();
  }
}
