// The rules of the VLCC report screens, kept apart from the screens so each is tested on its own.
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { MasterData, Property } from './model/MasterRequest';
import { VlccReportRequest } from '../masters';
import { RmrdDateShiftWiseVlccWiseReportData, VlccReportData } from './model/ReportRows';
import { cardOf, figureSums, type VlccCDAData, type VlccCompActDispData } from './model/VlccCDAData';
import type { Measurement, ReportMenu, ReportTab } from '../../ui/report_frame/ReportTab';
import { apiDateFormat, formatDate, kLastDay, kTodayDate } from '../../core/values/dateFormats';
import { roundDecimal } from '../../core/values/numberText';
import { monthsBefore, type CalendarLimits } from '../../ui/calendarRules';
import { debugLog } from '../../core/utils/debugLog';
import { locale } from '../../core/values/AppStrings';


const summaryKeys: Record<string, Measurement> = { k_report_composite: 'composite', k_report_dispatch: 'dispatch', k_report_actual: 'actual' };
const summaryLabels: Record<Measurement, 'kComposite' | 'kDispatch' | 'kActual'> = { composite: 'kComposite', dispatch: 'kDispatch', actual: 'kActual' };

/** The summaries' tabs in menu order; a menu without children gets Composite, Dispatch, Actual. */
export function summaryTabs(menu: ReportMenu): ReportTab[] {
  const children = menu.child_menu ?? [];
  const ms = children.length ? children.flatMap((c) => (c.description && summaryKeys[c.description] ? [summaryKeys[c.description]] : [])) : (['composite', 'dispatch', 'actual'] as const);
  return ms.map((m) => ({ label: locale(summaryLabels[m]), measurement: m }));
}

/** The CDA screens' two comparison tabs: Comp. vs Dispatch, Comp. vs Actual. */
export function cdaTabs(menu: ReportMenu): ReportTab[] {
  const children = menu.child_menu ?? [];
  const keys = children.length ? children.map((c) => c.description) : ['k_report_dispatch', 'k_report_actual'];
  return keys.flatMap((k): ReportTab[] =>
    k === 'k_report_dispatch' ? [{ label: locale('kCompVsDis'), measurement: 'dispatch' }] : k === 'k_report_actual' ? [{ label: locale('kCompVsAct'), measurement: 'actual' }] : [],
  );
}

/** Whether the menu offers an item: no children, or a child with the key (any letter case). */
export function menuOffers(menu: ReportMenu, key: string, whenNoChildren = true): boolean {
  const children = menu.child_menu ?? [];
  if (!children.length) return whenNoChildren;
  return children.some((c) => (c.description ?? '').toLowerCase() === key.toLowerCase());
}

export interface CardLists {
  composite: VlccCompActDispData[];
  dispatch: VlccCompActDispData[];
  actual: VlccCompActDispData[];
}

/** The card lists of a reply, each made when first read: the first screen needs only its own tab's cards. */
class CardListsOf implements CardLists {
  constructor(
    private readonly rows: readonly VlccCDAData[],
    private readonly dated: boolean,
    private readonly made: Partial<CardLists> = {},
  ) {}
  private list(m: Measurement): VlccCompActDispData[] {
    return (this.made[m] ??= this.rows.map((r) => cardOf(r, m, this.dated)));
  }
  get composite() {
    return this.list('composite');
  }
  get dispatch() {
    return this.list('dispatch');
  }
  get actual() {
    return this.list('actual');
  }
  with(m: Measurement, list: VlccCompActDispData[]): CardListsOf {
    return new CardListsOf(this.rows, this.dated, { ...this.made, [m]: list });
  }
}

/** One card per row in each list; `dated` false: the cards carry the row's period instead of its date. */
export function dataSeparation(rows: readonly VlccCDAData[], dated = true): CardLists {
  return new CardListsOf(rows, dated);
}

/** The lists with one of them replaced (a sorted tab); the others as they were. */
export function withCardList(lists: CardLists, m: Measurement, list: VlccCompActDispData[]): CardLists {
  return lists instanceof CardListsOf ? lists.with(m, list) : { ...lists, [m]: list };
}

/** Makes every list of `lists` now (at a spare moment, so that a tab switch finds its cards made). */
export function makeAllLists(lists: CardLists): void {
  void [lists.composite, lists.dispatch, lists.actual];
}

/** The totals record from the sums; a zero litre or kilogram sum gives zeros. */
function totalsOf(q: number, k: number, a: number, b: number, f: number, s: number): VlccReportData {
  if (q === 0 || k === 0) {
    debugLog('error: ', 'a total quantity is 0');
    return new VlccReportData();
  }
  return new VlccReportData({
    avg_fat: roundDecimal((f / q) * 100),
    avg_snf: roundDecimal((s / q) * 100),
    avg_rate: roundDecimal(a / q),
    avg_rate_kg: roundDecimal(b / k),
    qty: roundDecimal(q),
    qty_kg: roundDecimal(k),
    amount_kg: roundDecimal(b),
    amount: roundDecimal(a),
  });
}

/** The totals of one tab's cards, averages weighted by litres; a zero litre or kilogram sum gives zeros. */
export function calculateSummary(cards: readonly VlccCompActDispData[]): VlccReportData {
  let q = 0, k = 0, a = 0, b = 0, f = 0, s = 0;
  for (const c of cards) {
    q += c.qty;
    k += c.qty_kg;
    a += c.amount;
    b += c.amount_kg;
    f += (c.fat * c.qty) / 100;
    s += (c.snf * c.qty) / 100;
  }
  return totalsOf(q, k, a, b, f, s);
}

/** The same totals read from the rows' figures of one measurement, without making its cards. */
export function summaryOfRows(rows: readonly VlccCDAData[], m: Measurement): VlccReportData {
  return totalsOf(...figureSums(rows, m));
}

/** One totals record per tab, in tab order. */
export function totalsInTabOrder(tabs: readonly ReportTab[], lists: CardLists): VlccReportData[] {
  return tabs.map((t) => calculateSummary(lists[t.measurement]));
}

/** One totals record per tab, in tab order, from the rows. */
export function rowTotalsInTabOrder(tabs: readonly ReportTab[], rows: readonly VlccCDAData[]): VlccReportData[] {
  return tabs.map((t) => summaryOfRows(rows, t.measurement));
}

/** Kilograms of a solid in one row, cut (not rounded) to grams. */
const solidKg = (pct: number, qty: number) => Math.trunc(((pct * qty) / 100) * 1000) / 1000;

/** The shift report's totals over its pourers' rows; null when the quantity sum is 0 (no record). */
export function shiftReportSummary(rows: readonly VlccReportData[]): VlccReportData | null {
  let f = 0, s = 0, q = 0, a = 0;
  for (const r of rows) {
    f += solidKg(r.fat, r.qty);
    s += solidKg(r.snf, r.qty);
    q += r.qty;
    a += r.amount;
  }
  if (q === 0) return null;
  return new VlccReportData({
    avg_fat: roundDecimal((f / q) * 100),
    avg_snf: roundDecimal((s / q) * 100),
    avg_rate: roundDecimal(a / q),
    qty: roundDecimal(q),
    amount: roundDecimal(a),
    no_of_pourers: rows.length,
  });
}

/** The RMRD date-shift-wise totals; a zero quantity sum gives a record of zeros. */
export function rmrdSummary(rows: readonly RmrdDateShiftWiseVlccWiseReportData[]): RmrdDateShiftWiseVlccWiseReportData {
  let f = 0, s = 0, fk = 0, sk = 0, q = 0, a = 0;
  for (const r of rows) {
    f += (r.fat * r.qty) / 100;
    s += (r.snf * r.qty) / 100;
    fk += r.fat_kg;
    sk += r.snf_kg;
    q += r.qty;
    a += r.amount;
  }
  if (q === 0) return new RmrdDateShiftWiseVlccWiseReportData();
  return new RmrdDateShiftWiseVlccWiseReportData({
    avg_fat: roundDecimal((f / q) * 100),
    avg_snf: roundDecimal((s / q) * 100),
    avg_kg_fat: roundDecimal((fk / q) * 100),
    avg_kg_snf: roundDecimal((sk / q) * 100),
    avg_rate: roundDecimal(a / q),
    qty: roundDecimal(q),
    amount: roundDecimal(a),
  });
}

/** The places chosen in a hierarchy sheet. */
export interface ChosenPlaces {
  plantCode?: string | null;
  mccCode?: string | null;
  bmcCode?: string | null;
  /** ticked VLCCs, one code, or nothing */
  mpp?: Mpp[] | string | null;
}

/** A user list's first code; a missing or "null" entry counts as none. */
export function firstCode(list: readonly (string | null)[] | undefined | null): string | undefined {
  const v = list?.[0];
  return v && v !== 'null' ? v : undefined;
}

const chosenOr = (chosen: string | null | undefined, list: readonly (string | null)[] | undefined) => (chosen ? chosen : firstCode(list));

/** "mpp_code" from a selection: several codes, one code as a text, or nothing. */
function mppCodeOf(mpp: ChosenPlaces['mpp']): string | string[] | undefined {
  if (!mpp) return undefined;
  if (typeof mpp === 'string') return mpp || undefined;
  if (mpp.length > 1) return mpp.map((m) => m.mpp_code ?? '');
  if (mpp.length === 1) return mpp[0].mpp_code ?? undefined;
  return undefined;
}

/** Company, plant, MCC, BMC and VLCC codes of a request; a level the user record lacks is left out. */
export function placeCodes(user: UserDetailResponseData, chosen: ChosenPlaces): VlccReportRequest {
  return new VlccReportRequest({
    company_code: firstCode(user.company_code),
    plant_code: chosenOr(chosen.plantCode, user.plant_code),
    mcc_code: chosenOr(chosen.mccCode, user.mcc_code),
    bmc_code: chosenOr(chosen.bmcCode, user.bmc_code),
    mpp_code: mppCodeOf(chosen.mpp),
  });
}

/** A period request: the places, and the two dates each joined to its time of day. */
export function periodRequest(user: UserDetailResponseData, chosen: ChosenPlaces, from: Date, to: Date, times: readonly [string, string]): VlccReportRequest {
  const r = placeCodes(user, chosen);
  r.from_date = `${formatDate(from, apiDateFormat)} ${times[0]}`;
  r.to_date = `${formatDate(to, apiDateFormat)} ${times[1]}`;
  return r;
}

/** The time of a shift: morning 06:00, any other 18:00. */
export function shiftTime(date: Date, shiftLabel: string): string {
  const morning = shiftLabel.toLowerCase() === locale('kMorning').toLowerCase();
  return `${formatDate(date, apiDateFormat)} ${morning ? '06:00:00.000' : '18:00:00.000'}`;
}

export const shiftLetter = (shiftLabel: string) => (shiftLabel.toLowerCase() === locale('kMorning').toLowerCase() ? 'M' : 'E');

/** The RMRD body: name/value pairs, by the role's rules for BMC and VLCC. */
export function rmrdBody(user: UserDetailResponseData, userType: string, chosen: ChosenPlaces, from: Date, to: Date): MasterData {
  const role = userType.toUpperCase();
  const managed = role === 'MCC_INCHARGE' || role === 'AZ_MANAGER';
  const mppChosen = typeof chosen.mpp === 'string' ? chosen.mpp : (mppCodeOf(chosen.mpp) as string | undefined);
  const pairs: [string, string | undefined][] = [
    ['company_code', firstCode(user.company_code)],
    ['plant_code', chosenOr(chosen.plantCode, user.plant_code)],
    ['mcc_code', chosenOr(chosen.mccCode, user.mcc_code)],
    ['bmc_code', role === 'AZ_MANAGER' && chosen.mccCode === '0' ? undefined : chosenOr(chosen.bmcCode, user.bmc_code)],
    ['mpp_code', managed ? (mppChosen && mppChosen !== '0' ? mppChosen : undefined) : chosenOr(mppChosen, user.mpp_code)],
    ['from_date', `${formatDate(from, apiDateFormat)} 11:00`],
    ['to_date', `${formatDate(to, apiDateFormat)} 13:00`],
  ];
  return new MasterData(pairs.flatMap(([k, v]) => (v === undefined ? [] : [new Property(k, v)])));
}

/** Whether the client and role hide rates and amounts (Videvu's sahayaks). */
export function hidesAmounts(vendorCode: string, userType: string): boolean {
  return vendorCode.toUpperCase() === 'VIDEVU' && userType.toUpperCase() === 'VSP';
}

/** Sorts cards by litres in place. */
export function sortByQty<T extends { qty: number }>(list: T[], ascending: boolean): void {
  list.sort((a, b) => (ascending ? a.qty - b.qty : b.qty - a.qty));
}

/** The CDA and payment-cycle reports' days: today twelve months back (calendar arithmetic) to today. */
export function lastTwelveMonths(): CalendarLimits {
  return { firstDay: monthsBefore(kLastDay(), 12), lastDay: kLastDay() };
}

/** The first to the last day of today's month: where the month-wise reports open. */
export function currentMonth(): { from: Date; to: Date } {
  const t = kTodayDate();
  return { from: new Date(t.getFullYear(), t.getMonth(), 1), to: new Date(t.getFullYear(), t.getMonth() + 1, 0) };
}

/**
 * The month-wise summary's days: from the first of this month a year ago to the end of this month,
 * without month and year lists, the bar starting on today rather than on the month asked for.
 */
export function monthWiseDays(): CalendarLimits {
  const t = kTodayDate();
  return {
    firstDay: new Date(t.getFullYear() - 1, t.getMonth(), 1),
    lastDay: new Date(t.getFullYear(), t.getMonth() + 1, 0),
    enableViewNavigation: false,
    showPeriod: false,
  };
}
