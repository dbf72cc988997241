import type { Bmc, BusinessEntityMappingData, Mcc, Mpp, Plant } from '../../core/models/BusinessEntityMappingData';
import type { SheetMemberRow } from './HierarchySheetStorePort';

/**
 * The master lists that every hierarchy sheet refills from the kept organisation map when it opens,
 * and the process-wide flags the three sheets share. Kept between openings: with no kept map a sheet
 * works on what the last one loaded.
 */
export const hierarchyDataList = {
  masterPlantList: [] as Plant[],
  masterMccList: [] as Mcc[],
  masterBmcList: [] as Bmc[],
  masterMppList: [] as Mpp[],
  /** nothing fills it; the sheets' error reaction empties it */
  masterMemberList: [] as SheetMemberRow[],
  /** the organisation has the BMC level (the first company says so) */
  hasBmcLevel: false,
  /** the single sheet was opened with the BMC level hidden */
  hideBmcLevel: false,
};

/** Refills the four master lists from the kept map; a missing level has no rows. */
export function refillMasterLists(map: BusinessEntityMappingData): void {
  hierarchyDataList.masterPlantList = map.plant ?? [];
  hierarchyDataList.masterMccList = map.mcc ?? [];
  hierarchyDataList.masterBmcList = map.bmc ?? [];
  hierarchyDataList.masterMppList = map.mpp ?? [];
}

/** Back to the state of a new process (tests). */
export function resetHierarchyDataList(): void {
  hierarchyDataList.masterPlantList = [];
  hierarchyDataList.masterMccList = [];
  hierarchyDataList.masterBmcList = [];
  hierarchyDataList.masterMppList = [];
  hierarchyDataList.masterMemberList = [];
  hierarchyDataList.hasBmcLevel = false;
  hierarchyDataList.hideBmcLevel = false;
}
