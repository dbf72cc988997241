// The CDA grids' columns: the common grid's one measurement and the full grid's five groups.
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { locale } from '../../core/values/AppStrings';
import { keptTexts, type GridColumn } from '../../ui/landscape_grid/gridRules';
import type { VlccCDAData } from './model/VlccCDAData';
import type { Measurement } from '../../ui/report_frame/ReportTab';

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

/** The full grid's arguments when a report's button opens it with its own title and flags. */
export interface FullGridArgs {
  reportData: VlccCDAData[];
  title: string;
  isPeriodWise: boolean;
  isMonthWise: boolean;
  isFatSnfQty: boolean;
}

/** A column of the CDA grids. */
export type CdaColumn = GridColumn<VlccCDAData>;

const byKey = (key: string) => (r: VlccCDAData) => (r as unknown as Record<string, number>)[key] ?? 0;

/**
 * A reader of one figure, made once per column: the rows share one shape, so a read by name is a
 * fixed-place load, where a read by a key made per cell is a slow lookup over 10,000 rows of an export.
 */
function field(key: string): (r: VlccCDAData) => number {
  if (!/^[A-Za-z_$][\w$]*$/.test(key)) return byKey(key);
  try {
    return new Function('r', `const v = r.${key}; return v == null ? 0 : v;`) as (r: VlccCDAData) => number;
  } catch {
    return byKey(key);
  }
}

/** The Date cell: a period ("01 to 10  Jan"), a month ("Jan  2024"), or the collection day ("05 Jan"). */
function dateText(r: VlccCDAData, isPeriodWise: boolean, isMonthWise: boolean): string {
  if (isPeriodWise) return `${r.from_date ? formatDate(r.from_date, 'dd') : ''} to ${r.to_date ? formatDate(r.to_date, 'dd') : ''}  ${r.to_date ? formatDate(r.to_date, 'MMM') : ''}`;
  if (isMonthWise) return r.from_date ? `${formatDate(r.from_date, 'MMM')}  ${formatDate(r.from_date, 'yyyy')}` : '';
  return r.collection_date ? formatDate(r.collection_date, cardDateFormat) : '';
}

/** The Date cell of a column: rows of one report mostly share their dates, so the last text is kept for the same dates. */
function dateCell(isPeriodWise: boolean, isMonthWise: boolean): (r: VlccCDAData) => string {
  let last: [number, number, number, string] | null = null;
  return (r) => {
    const a = r.from_date?.getTime() ?? NaN;
    const b = r.to_date?.getTime() ?? NaN;
    const c = r.collection_date?.getTime() ?? NaN;
    if (last && last[0] === a && last[1] === b && last[2] === c) return last[3];
    const text = dateText(r, isPeriodWise, isMonthWise);
    last = [a, b, c, text];
    return text;
  };
}

const groupLabel: Record<Measurement, 'kComposite' | 'kDispatch' | 'kActual'> = { composite: 'kComposite', dispatch: 'kDispatch', actual: 'kActual' };

/** The common grid's columns: Date and Shift by the flags, then one measurement. */
export function commonColumns(a: Omit<CommonGridArgs, 'reportData' | 'title'>): CdaColumn[] {
  const g = a.group;
  const text = keptTexts(realText);
  const rate = keptTexts((v) => v.toFixed(2));
  const head = locale(groupLabel[g]);
  const qty = field(`${g}_qty`);
  const amount = field(`${g}_amount`);
  const fat = field(a.isFatSnfQty ? `${g}_kg_fat` : `${g}_fat`);
  const snf = field(a.isFatSnfQty ? `${g}_kg_snf` : `${g}_snf`);
  const cols: CdaColumn[] = [];
  if (!a.isVlccWise) cols.push({ id: 'Date', label: locale('kDate'), cell: dateCell(a.isPeriodWise, a.isMonthWise) });
  if (!a.isVlccWise && !a.isPeriodWise && !a.isMonthWise) cols.push({ id: 'Shift', label: locale('kShift'), cell: (r) => r.shift_name ?? 'NA' });
  cols.push(
    { id: 'VLCC Id', label: 'VLCC Id', group: head, cell: (r) => r.mpp_code ?? 'NA' },
    { id: 'QTY', label: locale('kQty'), group: head, cell: (r) => text(qty(r)) },
    { id: 'Fat', label: locale(a.isFatSnfQty ? 'kKgFAT' : 'kAvgFAT'), group: head, cell: (r) => text(fat(r)) },
    { id: 'SNF', label: locale(a.isFatSnfQty ? 'kKgSNF' : 'kAvgSNF'), group: head, cell: (r) => text(snf(r)) },
    { id: 'Rate', label: locale('kAvgRate'), group: head, cell: (r) => rate(qty(r) === 0 ? 0 : amount(r) / qty(r)) },
    { id: 'Amount', label: locale('kAmount'), group: head, cell: (r) => text(amount(r)) },
  );
  return cols;
}

const fullGroups = [
  ['composite', 'kComposite'],
  ['actual', 'kActual'],
  ['composite_actual', 'kCompVsAct'],
  ['dispatch', 'kDispatch'],
  ['composite_dispatch', 'kCompVsDis'],
] as const;

/** The full grid's 22 columns under five group heads. */
export function fullColumns(isPeriodWise: boolean, isMonthWise: boolean, isFatSnfQty: boolean): CdaColumn[] {
  const text = keptTexts(realText);
  const cols: CdaColumn[] = [
    { id: 'Date', label: locale('kDate'), cell: dateCell(isPeriodWise, isMonthWise) },
    { id: 'Shift', label: locale('kShift'), cell: (r) => (isPeriodWise || isMonthWise ? 'M , E' : (r.shift_name ?? 'NA')) },
  ];
  for (const [p, key] of fullGroups) {
    const head = locale(key);
    const id = (c: string) => (p === 'composite' ? c : `${p}_${c.toLowerCase()}`);
    const [fat, snf, qty, amount] = [isFatSnfQty ? `${p}_kg_fat` : `${p}_fat`, isFatSnfQty ? `${p}_kg_snf` : `${p}_snf`, `${p}_qty`, `${p}_amount`].map(field);
    cols.push(
      { id: id('Fat'), label: locale(isFatSnfQty ? 'kKgFAT' : 'kAvgFAT'), group: head, cell: (r) => text(fat(r)) },
      { id: id('SNF'), label: locale(isFatSnfQty ? 'kKgSNF' : 'kAvgSNF'), group: head, cell: (r) => text(snf(r)) },
      { id: id('QTY'), label: locale('kQty'), group: head, cell: (r) => text(qty(r)) },
      { id: id('Amount'), label: locale('kAmount'), group: head, cell: (r) => text(amount(r)) },
    );
  }
  return cols;
}
