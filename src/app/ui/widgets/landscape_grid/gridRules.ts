// The landscape grids' columns and cell texts, the quantity order and the export file name.
import { cardDateFormat, formatDate, realText } from '../../../../core/values/dimensions';
import { locale } from '../../../../core/values/AppStrings';
import type { Measurement, VlccCDAData } from '../../../model/vlcc/VlccCDAData';

export interface CommonGridArgs {
  reportData: VlccCDAData[];
  title: string;
  isPeriodWise: boolean;
  isMonthWise: boolean;
  isVlccWise: boolean;
  isFatSnfQty: boolean;
  /** the selected tab's measurement */
  group: Measurement;
}

export interface GridColumn {
  id: string;
  label: string;
  /** the group head over the column; none for Date and Shift */
  group?: string;
  cell: (row: VlccCDAData) => string;
}

const num = (r: VlccCDAData, key: string) => (r as unknown as Record<string, number>)[key] ?? 0;

/** The Date cell: a period ("01 to 10  Jan"), a month ("Jan  2024"), or the collection day ("05 Jan"). */
export function dateText(r: VlccCDAData, isPeriodWise: boolean, isMonthWise: boolean): string {
  if (isPeriodWise) return `${r.from_date ? formatDate(r.from_date, 'dd') : ''} to ${r.to_date ? formatDate(r.to_date, 'dd') : ''}  ${r.to_date ? formatDate(r.to_date, 'MMM') : ''}`;
  if (isMonthWise) return r.from_date ? `${formatDate(r.from_date, 'MMM')}  ${formatDate(r.from_date, 'yyyy')}` : '';
  return r.collection_date ? formatDate(r.collection_date, cardDateFormat) : '';
}

const groupLabel: Record<Measurement, 'kComposite' | 'kDispatch' | 'kActual'> = { composite: 'kComposite', dispatch: 'kDispatch', actual: 'kActual' };

/** The common grid's columns: Date and Shift by the flags, then one measurement; no Rate or Amount when amounts are hidden. */
export function commonColumns(a: Omit<CommonGridArgs, 'reportData' | 'title'>, hideAmounts: boolean): GridColumn[] {
  const g = a.group;
  const head = locale(groupLabel[g]);
  const solid = (s: 'fat' | 'snf') => (a.isFatSnfQty ? `${g}_kg_${s}` : `${g}_${s}`);
  const cols: GridColumn[] = [];
  if (!a.isVlccWise) cols.push({ id: 'Date', label: locale('kDate'), cell: (r) => dateText(r, a.isPeriodWise, a.isMonthWise) });
  if (!a.isVlccWise && !a.isPeriodWise && !a.isMonthWise) cols.push({ id: 'Shift', label: locale('kShift'), cell: (r) => r.shift_name ?? 'NA' });
  cols.push(
    { id: 'VLCC Id', label: 'VLCC Id', group: head, cell: (r) => r.mpp_code ?? 'NA' },
    { id: 'QTY', label: locale('kQty'), group: head, cell: (r) => realText(num(r, `${g}_qty`)) },
    { id: 'Fat', label: locale(a.isFatSnfQty ? 'kKgFAT' : 'kAvgFAT'), group: head, cell: (r) => realText(num(r, solid('fat'))) },
    { id: 'SNF', label: locale(a.isFatSnfQty ? 'kKgSNF' : 'kAvgSNF'), group: head, cell: (r) => realText(num(r, solid('snf'))) },
  );
  if (!hideAmounts) {
    cols.push(
      { id: 'Rate', label: locale('kAvgRate'), group: head, cell: (r) => (num(r, `${g}_qty`) === 0 ? 0 : num(r, `${g}_amount`) / num(r, `${g}_qty`)).toFixed(2) },
      { id: 'Amount', label: locale('kAmount'), group: head, cell: (r) => realText(num(r, `${g}_amount`)) },
    );
  }
  return cols;
}

const fullGroups = [
  ['composite', 'kComposite'],
  ['actual', 'kActual'],
  ['composite_actual', 'kCompVsAct'],
  ['dispatch', 'kDispatch'],
  ['composite_dispatch', 'kCompVsDis'],
] as const;

/** The full grid's 22 columns under five group heads; no amount columns when amounts are hidden. */
export function fullColumns(isPeriodWise: boolean, isMonthWise: boolean, isFatSnfQty: boolean, hideAmounts: boolean): GridColumn[] {
  const cols: GridColumn[] = [
    { id: 'Date', label: locale('kDate'), cell: (r) => dateText(r, isPeriodWise, isMonthWise) },
    { id: 'Shift', label: locale('kShift'), cell: (r) => (isPeriodWise || isMonthWise ? 'M , E' : (r.shift_name ?? 'NA')) },
  ];
  for (const [p, key] of fullGroups) {
    const head = locale(key);
    const id = (c: string) => (p === 'composite' ? c : `${p}_${c.toLowerCase()}`);
    cols.push(
      { id: id('Fat'), label: locale(isFatSnfQty ? 'kKgFAT' : 'kAvgFAT'), group: head, cell: (r) => realText(num(r, isFatSnfQty ? `${p}_kg_fat` : `${p}_fat`)) },
      { id: id('SNF'), label: locale(isFatSnfQty ? 'kKgSNF' : 'kAvgSNF'), group: head, cell: (r) => realText(num(r, isFatSnfQty ? `${p}_kg_snf` : `${p}_snf`)) },
      { id: id('QTY'), label: locale('kQty'), group: head, cell: (r) => realText(num(r, `${p}_qty`)) },
    );
    if (!hideAmounts) cols.push({ id: id('Amount'), label: locale('kAmount'), group: head, cell: (r) => realText(num(r, `${p}_amount`)) });
  }
  return cols;
}

/** Quantity order by number, not text; a cell that is no number makes the two rows equal. */
export function compareQty(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() === '' || b.trim() === '' || Number.isNaN(x) || Number.isNaN(y)) return 0;
  return x === y ? 0 : x > y ? 1 : -1;
}

/**
 * The export name's stamp, fixed when the grid opens: day_month-hour-minute-second without leading
 * zeros ("5_1-14-3-7"); dashes, as shared folders refuse a colon in a file name.
 */
export function fileStamp(d: Date): string {
  return `${d.getDate()}_${d.getMonth() + 1}-${d.getHours()}-${d.getMinutes()}-${d.getSeconds()}`;
}

/** The grid as shown: its group heads, column heads and cell texts in the shown row order. */
export interface GridTable {
  groups: { label: string; span: number }[];
  head: string[];
  body: string[][];
}

export function gridTable(columns: readonly GridColumn[], rows: readonly VlccCDAData[]): GridTable {
  const groups: { label: string; span: number }[] = [];
  for (const c of columns) {
    const label = c.group ?? '';
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.span++;
    else groups.push({ label, span: 1 });
  }
  return { groups, head: columns.map((c) => c.label), body: rows.map((r) => columns.map((c) => c.cell(r))) };
}
