import { action, makeObservable, observableRef } from 'mobx';
import { Bmc, Mcc, Plant, hasBmcLevel, mppAllRow } from '../../core/models/BusinessEntityMappingData';
import { debugLog } from '../../core/utils/debugLog';
import { hierarchyDataList, refillMasterLists } from './hierarchyDataList';
import { SheetLevel, equalsIgnoreCase, hasText, matchRows } from './sheetLevel';
import type { HierarchySheetStorePort } from '../../features/hierarchy/HierarchySheetStorePort';
import { SheetSteps, type SheetHost } from './SheetSteps';
import { SheetStep, sheetLevels } from './sheetLevels';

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
    makeObservable(this, { ticked: observableRef, value: observableRef });
  }
}

/** What the multiple-selection sheets share: loading the map, stepping, searching and the buttons. */
export abstract class MultipleSheetBase extends SheetSteps<ListTypeMultiple> {
  /** entry i prepares step i when Next enters it; entry 0 never runs */
  stepPreparations: ((() => void) | null)[] = [];

  readonly plant = new SheetLevel<Plant>(sheetLevels[SheetStep.plant].code);
  readonly mcc = new SheetLevel<Mcc>(sheetLevels[SheetStep.mcc].code);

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
    makeObservable<MultipleSheetBase, 'addStep'>(this, { addStep: action });
  }

  abstract setConfiguration(): void;
  abstract confirm(): void;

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

  /** The plant and MCC steps both sheets start with; a level with one entry is taken without a step. */
  protected addPlantAndMccSteps(): void {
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
  }

  filterMccList(): void {
    this.mcc.show(hierarchyDataList.masterMccList.filter((r) => equalsIgnoreCase(r.plant_code, this.plant.code)));
  }

  /** Bmc rows of the chosen MCC. */
  protected bmcsOfMcc(): Bmc[] {
    return hierarchyDataList.masterBmcList.filter((r) => equalsIgnoreCase(r.mcc_code, this.mcc.code));
  }

  protected enterStep(index: number): void {
    this.stepPreparations[index]?.();
  }

  /** The search result of the current step and the code of its first shown row. */
  protected searchLevel<T>(level: SheetLevel<T>, query: string, fields: (r: T) => (string | null)[]): T | undefined {
    level.result = matchRows(level.list, query, fields);
    level.highlight = 0;
    return (hasText(query) ? level.result : level.list)[0];
  }
}
