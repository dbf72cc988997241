import { equalsIgnoreCase, realText } from '../../core/values/numberText';
import { formatDate, standardDateTimeText } from '../../core/values/dateFormats';
import { IndentAndAIListRequest } from '../masters';
import type { IndentApproveListResponseData } from './model/IndentApproveListResponse';

/** The picture of the indent and sale lists' empty state. */
export const kComplaintIcon = 'assets/images/complaint_icon.png';

export const kIndentStatuses = ['ALL', 'PENDING', 'PARTIALLY APPROVED', 'APPROVED', 'REJECT', 'CANCELLED', 'DISPATCH'] as const;

const statusCodes: Record<string, string> = { ALL: 'null', PENDING: '0', 'PARTIALLY APPROVED': '1', APPROVED: '2', REJECT: '3', CANCELLED: '4', DISPATCH: '5' };

/** The list filter's code of a status name (exact names); none for any other text. */
export function getStatusCode(status: string): string | undefined {
  return Object.hasOwn(statusCodes, status) ? statusCodes[status] : undefined;
}

/** A figure typed or shown as a number, or null when the text is none. */
function strictNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Leniently read: blank or not a number counts 0. */
const lenient = (text: string | null | undefined) => strictNumber(text) ?? 0;

/** A text that reads as the number zero however it is written ("0", "00", "0.00", " 0 "). */
export const isZeroText = (text: string | null | undefined) => (text ?? '').trim() !== '' && Number(text) === 0;

/** The texts a rate or quantity box refuses as nothing: empty, or any spelling of zero (a line of nothing is never sent). */
export const isZeroOrEmpty = (text: string | null | undefined) => (text ?? '') === '' || isZeroText(text);

/** Rate × quantity with two decimals; "0.0" when either is not a number. */
export function lineAmount(rate: string, qty: string): string {
  const r = strictNumber(rate);
  const q = strictNumber(qty);
  return r === null || q === null ? '0.0' : (r * q).toFixed(2);
}

/** An amount over the instalments, two decimals; a count of zero divides too ("Infinity", "NaN" for nothing over zero). */
export function installmentAmount(amount: string, count: string): string {
  const n = strictNumber(count);
  return n === null ? '0.0' : (lenient(amount) / n).toFixed(2);
}

/** A figure of the server in its shortest form; none shows empty. */
export const figure = (n: number | null | undefined) => (n === null || n === undefined ? '' : realText(n));

const first = (list: readonly (string | null | undefined)[] | null | undefined) => list?.[0] ?? undefined;

export interface Places {
  plant?: string | null;
  mcc?: string | null;
  bmc?: string | null;
  mpp?: string | null;
}

export interface UserCodes {
  user_code?: string | null;
  plant_code?: readonly (string | null)[] | null;
  mcc_code?: readonly (string | null)[] | null;
  bmc_code?: readonly (string | null)[] | null;
  mpp_code?: readonly (string | null)[] | null;
}

/** The indent list's filter: a farmer's own, a sahayak's VLCC, other users' chosen places ("0" for all VLCCs). */
export function indentListRequest(userType: string, user: UserCodes, chosen: Places, from: Date, to: Date, status: string): IndentAndAIListRequest {
  const farmer = equalsIgnoreCase('FARMER', userType);
  const ownVlcc = farmer || equalsIgnoreCase('VSP', userType) || !!chosen.mpp;
  return new IndentAndAIListRequest({
    from_date: formatDate(from, 'yyyy-MM-dd'),
    to_date: formatDate(to, 'yyyy-MM-dd'),
    status: getStatusCode(status),
    plant_code: chosen.plant ?? first(user.plant_code),
    mcc_plant_code: chosen.mcc ?? first(user.mcc_code),
    bmc_code: chosen.bmc ?? first(user.bmc_code),
    dcs_code: ownVlcc ? (chosen.mpp ?? first(user.mpp_code)) : '0',
    member_code: farmer ? (user.user_code ?? undefined) : '0',
  });
}

/** The approval list's date text: the first 11 characters of the standard date-time text. */
export const cycleDay = (d: Date) => standardDateTimeText(d).slice(0, 11);

export interface ApprovalGroups {
  vlccRows: IndentApproveListResponseData[];
  farmerRows: IndentApproveListResponseData[];
  /** per tab, the group codes in order of first occurrence and each group's rows */
  tabs: [Map<string, IndentApproveListResponseData[]>, Map<string, IndentApproveListResponseData[]>];
}

/** VLCC lines (no member) grouped by VLCC, farmers' lines by farmer, in reply order. */
export function groupApprovals(rows: readonly IndentApproveListResponseData[]): ApprovalGroups {
  const vlccRows = rows.filter((r) => r.member_code === null);
  const farmerRows = rows.filter((r) => r.member_code !== null);
  const group = (list: IndentApproveListResponseData[], key: (r: IndentApproveListResponseData) => string | null) => {
    const m = new Map<string, IndentApproveListResponseData[]>();
    for (const r of list) {
      const k = key(r);
      if (k === null) continue;
      const g = m.get(k);
      if (g) g.push(r);
      else m.set(k, [r]);
    }
    return m;
  };
  return { vlccRows, farmerRows, tabs: [group(vlccRows, (r) => r.dcs_code), group(farmerRows, (r) => r.member_code)] };
}

/** A key per approval line: its indent code, a repeat's with its count, so that a redraw keeps each box with its own line. */
export function lineKeys(rows: readonly IndentApproveListResponseData[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const code = r.indent_code ?? '';
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return n ? `${code}#${n}` : code;
  });
}

/** Approving at once needs credit above the ticked total and a switch of "0" or "1"; anything else asks first. */
export function approvalAsksFirst(available: number | null, selectedTotal: number, approvalSwitch: string): boolean {
  const sendsAtOnce = (available ?? 0) > selectedTotal && (equalsIgnoreCase('1', approvalSwitch) || equalsIgnoreCase('0', approvalSwitch));
  return !sendsAtOnce;
}

/** A real as the received box reads it: digits with a point and an exponent, or NaN and Infinity spelt out; null for anything else. */
function typedReal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/.test(t)) return null;
  return t.endsWith('NaN') ? Number.NaN : Number(t);
}

/** The received box's refusal, or null when the booking may go; "NaN" is no quantity within the dispatched one. */
export function receivedQtyRefusal(text: string, dispatchQty: number | null): 'kPleaseEnterValidReceivedQty' | 'kReceivedQtyShouldNotBeGreaterThanDispatchQty' | null {
  const n = typedReal(text);
  if (n === null) return 'kPleaseEnterValidReceivedQty';
  if (Number.isNaN(n) || n > (dispatchQty ?? 0)) return 'kReceivedQtyShouldNotBeGreaterThanDispatchQty';
  return null;
}

/** Dispatched less received, as a figure ("6.0"). */
export const rejectedQty = (dispatched: string, received: string) => realText(lenient(dispatched) - lenient(received));

/** The last four characters of a farmer code; a shorter code shows whole. */
export const farmerCodeTail = (code: string | null | undefined) => (code ?? '').slice(-4);

/** What the indent form's Add checks, in its order. */
export interface IndentLine {
  vendorCode: string;
  userType: string;
  memberChosen: boolean;
  rate: string;
  qty: string;
  /** the chosen product's least quantity; none while no product is chosen */
  minQty: number | null;
  productCount: number;
}

/** The first refusal of Add as a text, or null when the line may go to the credit gate. */
export function indentLineRefusal(l: IndentLine, text: (key: 'kSelectMemberLbl' | 'kValidRate' | 'kValidQty' | 'kTargetQtyVal') => string): { text: string; focus?: 'rate' | 'qty' } | null {
  if (equalsIgnoreCase('ORVIN_APP', l.vendorCode.toUpperCase()) && !equalsIgnoreCase('FARMER', l.userType) && !l.memberChosen) return { text: text('kSelectMemberLbl') };
  if (isZeroOrEmpty(l.rate)) return { text: text('kValidRate'), focus: 'rate' };
  if (isZeroOrEmpty(l.qty)) return { text: text('kValidQty'), focus: 'qty' };
  if (l.minQty !== null && lenient(l.qty) < l.minQty) return { text: `${text('kTargetQtyVal')} ${realText(l.minQty)}`, focus: 'qty' };
  if (l.productCount === 0) return { text: 'Product cannot be blank!' };
  return null;
}

/** The union's switch over a new indent's credit: "1" warns, "2" blocks, anything else is off. */
export function creditGate(value: string): 'warn' | 'block' | 'off' {
  if (equalsIgnoreCase('1', value)) return 'warn';
  if (equalsIgnoreCase('2', value)) return 'block';
  return 'off';
}
