import { Bmc, isAllCode } from '../../core/models/BusinessEntityMappingData';
import { hierarchyDataList } from './hierarchyDataList';
import { ListTypeMultiple, MultipleSheetBase, TickLevel, type MultipleSheetFlags } from './MultipleSheetBase';
import type { SheetHost } from './SheetSteps';
import { SheetStep, sheetLevels } from './sheetLevels';
import type { HierarchySheetStorePort, SheetRouteRow, SheetRouteVlccRow } from './HierarchySheetStorePort';

/**
 * Plant code; BMCs (the one chosen row or the ticked rows; the MCC code where there is no BMC level);
 * MCC code; route VLCCs and routes, likewise as rows.
 */
export type MultipleBmcSelectCallback = (
  plantCode: string | null,
  bmc: string | Bmc | Bmc[] | null,
  mccCode: string | null,
  routeVlcc: SheetRouteVlccRow | SheetRouteVlccRow[] | null,
  route: SheetRouteRow | SheetRouteRow[] | null,
) => void;

/** A level's choice as rows: the ticked rows, or the row of its one chosen code. */
function asRows<T>(level: TickLevel<T>): T | T[] | null {
  const v = level.value;
  if (typeof v !== 'string') return v;
  return level.list.find((r) => level.codeOf(r) === v) ?? null;
}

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

  /** Hands rows, never a bare code: the list builds each VLCC's mapping from its row, so a lone choice must not be lost. */
  confirm(): void {
    const d = hierarchyDataList;
    let bmc: string | Bmc | Bmc[] | null = d.hasBmcLevel ? asRows(this.bmc) : this.mcc.code;
    if (typeof bmc === 'string' && isAllCode(bmc)) bmc = null;
    else if (bmc && !Array.isArray(bmc) && typeof bmc !== 'string' && isAllCode(bmc.bmc_code ?? '')) bmc = null;
    let route = asRows(this.route);
    if (route && !Array.isArray(route) && isAllCode(route.route_code ?? '')) route = null;
    this.props.onSelect(this.plant.code, bmc, this.mcc.code, asRows(this.routeVlcc), route);
    this.host.close();
  }
}
