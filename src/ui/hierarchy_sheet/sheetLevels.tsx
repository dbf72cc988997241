import type { ReactNode } from 'react';
import Cabin from '@mui/icons-material/Cabin';
import Person from '@mui/icons-material/Person';
import PersonOff from '@mui/icons-material/PersonOff';
import type { Bmc, Mcc, Mpp, Plant } from '../../core/models/BusinessEntityMappingData';
import type { SheetAssigneeRow, SheetMemberRow, SheetRouteRow, SheetRouteVlccRow, SheetStoreRow } from './HierarchySheetStorePort';
import { kAllCode } from '../../core/models/BusinessEntityMappingData';
import { locale, type AppStringKey } from '../../core/values/AppStrings';

/** The kinds of step of the three sheets; each sheet offers some of them. */
export enum SheetStep {
  member = 0,
  mpp = 1,
  mcc = 2,
  bmc = 3,
  plant = 4,
  store = 5,
  assignUser = 6,
  route = 7,
  routeVlcc = 8,
}

/** The row class of each step. */
export interface StepRows {
  [SheetStep.member]: SheetMemberRow;
  [SheetStep.mpp]: Mpp;
  [SheetStep.mcc]: Mcc;
  [SheetStep.bmc]: Bmc;
  [SheetStep.plant]: Plant;
  [SheetStep.store]: SheetStoreRow;
  [SheetStep.assignUser]: SheetAssigneeRow;
  [SheetStep.route]: SheetRouteRow;
  [SheetStep.routeVlcc]: SheetRouteVlccRow;
}

/** What a step shows and reads of its rows. */
export interface LevelRules<T> {
  /** the title above the list */
  readonly titleKey: AppStringKey;
  /** the code a chosen row hands on */
  readonly code: (row: T) => string | null;
  /** the texts a search looks in */
  readonly match: (row: T) => (string | null)[];
  /** the row's text: the name, a blank and the shown code in brackets */
  readonly label: (row: T) => string;
  readonly icon: (row: T) => ReactNode;
}

const green = '#2E7D32';
const red = '#D32F2F';
const cabin = (active: boolean) => <Cabin sx={{ fontSize: 20, color: active ? green : red }} />;
const none = () => null;

/** The one table of the sheets' levels. */
export const sheetLevels: { readonly [K in SheetStep]: LevelRules<StepRows[K]> } = {
  [SheetStep.member]: {
    titleKey: 'kSelectMemberLbl',
    code: (r) => r.member_code,
    match: (r) => [r.member_code, r.member_name],
    label: (r) => `${r.member_name} (${r.app_member_code})`,
    icon: (r) => (r.is_active !== false ? <Person sx={{ fontSize: 20, color: green }} /> : <PersonOff sx={{ fontSize: 20, color: red }} />),
  },
  [SheetStep.mpp]: {
    titleKey: 'kSelectMppLbl',
    code: (r) => r.mpp_code,
    match: (r) => [r.ref_code, r.mpp_name],
    label: (r) => `${r.mpp_name} (${r.ref_code})`,
    icon: (r) => cabin(r.is_active === true),
  },
  [SheetStep.mcc]: {
    titleKey: 'kSelectMccLbl',
    code: (r) => r.mcc_code,
    match: (r) => [r.ref_code, r.mcc_name],
    label: (r) => `${r.mcc_name} (${r.ref_code})`,
    icon: (r) => cabin(r.is_active === true),
  },
  [SheetStep.bmc]: {
    titleKey: 'kSelectBmcLbl',
    code: (r) => r.bmc_code,
    match: (r) => [r.ref_code, r.bmc_name],
    label: (r) => `${r.bmc_name} (${r.ref_code})`,
    icon: (r) => cabin(r.is_active === true),
  },
  [SheetStep.plant]: {
    titleKey: 'kSelectPlantLbl',
    code: (r) => r.plant_code,
    match: (r) => [r.ref_code, r.plant_name],
    label: (r) => `${r.plant_name} (${r.ref_code})`,
    icon: () => cabin(true),
  },
  [SheetStep.store]: {
    titleKey: 'kSelectStoreLbl',
    code: (r) => r.store_location_code,
    match: (r) => [r.store_location_code, r.store_location_name],
    label: (r) => `${r.store_location_name} (${r.store_location_code})`,
    icon: none,
  },
  [SheetStep.assignUser]: {
    titleKey: 'kAssignUser',
    code: (r) => r.user_id,
    match: (r) => [r.user_name, r.user_id],
    label: (r) => `${r.user_name} (${r.mobile_no ?? 'NA'})`,
    icon: none,
  },
  [SheetStep.route]: {
    titleKey: 'kRoute',
    code: (r) => r.route_code,
    match: (r) => [r.route_name, r.route_code],
    label: (r) => `${r.route_name} (${r.route_code})`,
    icon: none,
  },
  [SheetStep.routeVlcc]: {
    titleKey: 'kSelectMppLbl',
    code: (r) => r.from_dest,
    match: (r) => [r.society_name, r.from_dest],
    label: (r) => `${r.society_name} (${r.ref_code})`,
    icon: none,
  },
};

/** A step's entry of the table, for code that holds rows of any step. */
export function levelRules(step: SheetStep | undefined): LevelRules<unknown> | undefined {
  return step === undefined ? undefined : (sheetLevels[step] as LevelRules<unknown>);
}

/** The title keys of every step. */
export const stepTitleKeys = Object.fromEntries(Object.entries(sheetLevels).map(([k, v]) => [k, v.titleKey])) as Record<SheetStep, AppStringKey>;

/** A row's text in its list: the name, a blank and the shown code in brackets (the All row's is "0"). */
export function rowLabelOf(step: SheetStep | undefined, row: unknown): string {
  return levelRules(step)?.label(row) ?? '';
}

export function rowIconOf(step: SheetStep | undefined, row: unknown): ReactNode {
  return levelRules(step)?.icon(row) ?? null;
}

/**
 * A member reply's rows as the sheets show them: the active members, headed by an All row unless
 * the caller asked for none; no rows for an empty reply.
 */
export function memberRows(rows: readonly SheetMemberRow[], noAll: boolean | undefined): SheetMemberRow[] {
  if (rows.length === 0) return [];
  const active = rows.filter((r) => r.is_active !== false);
  if (noAll) return active;
  const all: SheetMemberRow = { member_code: kAllCode, app_member_code: kAllCode, member_name: locale('kAll'), is_active: true };
  return [all, ...active];
}
