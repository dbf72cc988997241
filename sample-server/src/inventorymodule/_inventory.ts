// The inventory side of the data set: product groups and products, rates and batches per VLCC,
// warehouses, the indents of the sample users and 30 days of product sales. What calls change
// (new indents, their statuses, sales) lives in the server state and is gone after a reset.
import { collectionsBetween } from '../data/queries';
import { dayFromNumber, dayNumber } from '../data/dates';
import { round2 } from '../data/prng';
import type { DataSet, SampleUser } from '../data/types';
import { cycleOf } from '../procurementmodule/_milkFigures';
import type { ServerState } from '../state';

export interface Product {
  code: string;
  name: string;
  group: number;
  /** the least an indent line may ask for */
  minQty: number;
  isService: boolean;
  baseRate: number;
}

export const productGroups = [
  { code: 1, name: 'Cattle Feed' },
  { code: 2, name: 'Mineral Mixture' },
  { code: 3, name: 'Veterinary Medicine' },
  { code: 4, name: 'Dairy Equipment' },
  { code: 5, name: 'Services' },
];

export const products: Product[] = [
  { code: 'P101', name: 'Sorel Dan 50 kg', group: 1, minQty: 5, isService: false, baseRate: 1250 },
  { code: 'P102', name: 'Sorel Dan 25 kg', group: 1, minQty: 2, isService: false, baseRate: 640 },
  { code: 'P201', name: 'Mineral Mixture 1 kg', group: 2, minQty: 1, isService: false, baseRate: 12.5 },
  { code: 'P202', name: 'Calcium Liquid 5 l', group: 2, minQty: 1, isService: false, baseRate: 380 },
  { code: 'P301', name: 'Deworming Bolus', group: 3, minQty: 10, isService: false, baseRate: 25 },
  { code: 'P401', name: 'Milk Can 40 l', group: 4, minQty: 1, isService: false, baseRate: 2900 },
  { code: 'P501', name: 'Artificial Insemination', group: 5, minQty: 1, isService: true, baseRate: 100 },
];

export const warehouses = [
  { warehouse_code: 'WH01', warehouse_name: 'Vadodara Central Warehouse' },
  { warehouse_code: 'WH02', warehouse_name: 'Anand Warehouse' },
];

export const productOf = (code: unknown) => products.find((p) => p.code === code);

/** The rates of a product at a VLCC: the sale rate a little above the warehouse rate. */
export function ratesAt(mppCode: string, product: Product) {
  const n = Number(mppCode.replace(/\D/g, '')) || 0;
  const warehouse = round2(product.baseRate * (1 + (n % 3) / 100));
  return { sale: round2(warehouse * 1.04), warehouse };
}

export interface Batch {
  sapBatchNo: string;
  stock: number;
  rate: number;
  createdAt: string;
}

/** Two batches of a goods product at a VLCC, less what was sold from them; services keep none. */
export function batchesAt(data: DataSet, state: ServerState, mppCode: string, product: Product): Batch[] {
  if (product.isService) return [];
  const n = Number(mppCode.replace(/\D/g, '')) || 0;
  const sold = soldFrom(data, state);
  return [0, 1].map((i) => {
    const sapBatchNo = `B${product.code}${mppCode.slice(-3)}${i + 1}`;
    const stock = 20 + ((n * 7 + i * 5 + product.baseRate) % 30) - (sold.get(sapBatchNo) ?? 0);
    return { sapBatchNo, stock: Math.max(0, Math.floor(stock)), rate: round2(ratesAt(mppCode, product).sale * (1 - i * 0.02)), createdAt: `${data.firstDate} 09:00:00` };
  });
}

export interface IndentRecord {
  indent_code: string;
  customer_type: 'MEMBER' | 'DCS';
  customer_code: string;
  member_code: string | null;
  member_name: string | null;
  dcs_code: string;
  bmc_code: string;
  mcc_plant_code: string;
  plant_code: string;
  union_code: string;
  indent_date: string;
  warehouse_code: string;
  product_code: string;
  qty: number;
  rate: number;
  amount: number;
  /** 0 pending … 5 dispatch, 6 received */
  status_code: number;
  status_by: string;
  status_remarks: string | null;
  dispatch_qty: number | null;
  received_qty: number | null;
  approve_qty: number | null;
  /** the approval level that decides next (1 or 2) */
  level: number;
}

export const statusNames = ['PENDING', 'PARTIALLY APPROVED', 'APPROVED', 'REJECT', 'CANCELLED', 'DISPATCH', 'RECEIVED'];

const dayBefore = (day: string, n: number) => dayFromNumber(dayNumber(day) - n);

function seedIndents(data: DataSet): IndentRecord[] {
  const today = data.lastDate;
  const out: IndentRecord[] = [];
  let next = 501;
  const add = (user: SampleUser, mppCode: string, memberCode: string | null, status: number, product: Product, qty: number, day: string, level = 1) => {
    const mpp = data.mpps.find((m) => m.mppCode === mppCode)!;
    const rate = ratesAt(mppCode, product).warehouse;
    const member = memberCode ? data.members.find((m) => m.memberCode === memberCode) : undefined;
    out.push({
      indent_code: String(next++),
      customer_type: memberCode ? 'MEMBER' : 'DCS',
      customer_code: memberCode ?? mppCode,
      member_code: memberCode,
      member_name: member?.memberName ?? null,
      dcs_code: mppCode,
      bmc_code: mpp.bmcCode,
      mcc_plant_code: mpp.mccCode,
      plant_code: mpp.plantCode,
      union_code: data.company.companyCode,
      indent_date: day,
      warehouse_code: '0',
      product_code: product.code,
      qty,
      rate,
      amount: round2(rate * qty),
      status_code: status,
      status_by: user.userCode,
      status_remarks: status === 3 ? 'Credit not enough' : null,
      dispatch_qty: status >= 5 ? qty : null,
      received_qty: status === 6 ? qty : null,
      approve_qty: status >= 1 && status !== 3 && status !== 4 ? qty : null,
      level,
    });
  };
  const cycleStart = cycleOf(today).from;
  for (const user of data.users.filter((u) => u.role === 'FARMER' || u.role === 'VSP')) {
    const mpp = user.places.mppCodes[0];
    const member = user.role === 'FARMER' ? user.userCode : null;
    // one indent in every status; the dispatch is of 10, to book goods received against
    [0, 1, 2, 3, 4].forEach((s, i) => add(user, mpp, member, s, products[i % 4], products[i % 4].minQty + 3, i === 0 ? today : dayBefore(today, i)));
    add(user, mpp, member, 5, products[4], 10, today);
    add(user, mpp, member, 6, products[1], 4, dayBefore(today, 6));
  }
  // waiting approvals at MCC01 this cycle: VLCC lines and farmers' lines, at two levels
  const mcc01 = data.mpps.filter((m) => m.mccCode === 'MCC01').slice(0, 4);
  const staff = data.users.find((u) => u.role === 'VSP')!;
  mcc01.forEach((mpp, i) => {
    add(staff, mpp.mppCode, null, 0, products[0], 6 + i, cycleStart, 1);
    add(staff, mpp.mppCode, null, i % 2 ? 1 : 0, products[2], 20, cycleStart, i % 2 ? 2 : 1);
    const members = data.members.filter((m) => m.mppCode === mpp.mppCode).slice(1, 3);
    members.forEach((m, j) => add(staff, mpp.mppCode, m.memberCode, 0, products[j], products[j].minQty + 1, cycleStart, 1));
  });
  return out;
}

/** The indents as they stand now: the seed on first use, then what calls made of it. */
export function indentBook(data: DataSet, state: ServerState): IndentRecord[] {
  const list = state.recordsOf<IndentRecord>('indents');
  if (!list.length) list.push(...seedIndents(data));
  return list;
}

export interface SaleRecord {
  product_sale_code: string;
  invoice_no: string;
  invoice_date: string;
  product_code: string;
  quantity: number;
  rate: number;
  amount: number;
  customer_code: string;
  dcs_code: string;
  sap_batch_no: string | null;
  payment_mode: 'Cash' | 'Credit';
  installments: number;
}

function seedSales(data: DataSet): SaleRecord[] {
  const out: SaleRecord[] = [];
  let next = 9001;
  for (const mppCode of ['MPP001', 'MPP002']) {
    const members = data.members.filter((m) => m.mppCode === mppCode);
    for (let d = 29; d >= 0; d--) {
      const day = dayBefore(data.lastDate, d);
      const member = members[(d * 3) % members.length];
      const product = products[d % 4];
      const quantity = 1 + (d % 3);
      const rate = ratesAt(mppCode, product).sale;
      out.push({
        product_sale_code: String(next),
        invoice_no: `INV${next++}`,
        invoice_date: `${day} 10:30:00`,
        product_code: product.code,
        quantity,
        rate,
        amount: round2(rate * quantity),
        customer_code: member.memberCode,
        dcs_code: mppCode,
        sap_batch_no: null,
        payment_mode: d % 2 ? 'Credit' : 'Cash',
        installments: 1,
      });
    }
  }
  return out;
}

export function saleBook(data: DataSet, state: ServerState): SaleRecord[] {
  const list = state.recordsOf<SaleRecord>('productSales');
  if (!list.length) list.push(...seedSales(data));
  return list;
}

function soldFrom(data: DataSet, state: ServerState): Map<string, number> {
  const sold = new Map<string, number>();
  for (const s of state.recordsOf<SaleRecord>('productSales')) if (s.sap_batch_no) sold.set(s.sap_batch_no, (sold.get(s.sap_batch_no) ?? 0) + s.quantity);
  void data;
  return sold;
}

/** The member without credit: his purchases match half his milk. */
const kNoCreditMember = 'MEM00103';

/** Half the member's milk value of the cycle up to the day, less his credit purchases in it. */
export function creditOf(data: DataSet, state: ServerState, memberCode: string, day: string) {
  const cycle = cycleOf(day);
  const milk = round2(collectionsBetween(data, cycle.from, day).filter((c) => c.memberCode === memberCode).reduce((s, c) => s + c.amount, 0));
  const bought = saleBook(data, state)
    .filter((s) => s.customer_code === memberCode && s.payment_mode === 'Credit' && s.invoice_date.slice(0, 10) >= cycle.from && s.invoice_date.slice(0, 10) <= day)
    .reduce((s, x) => s + x.amount, 0);
  const sale = memberCode === kNoCreditMember ? round2(milk / 2) : round2(bought);
  return { milk_amount: milk, sale_amount: sale, available_credit_limit: Math.max(0, round2(milk / 2 - sale)) };
}

/** Whether a VLCC is one of the user's places. */
export const ownsMpp = (user: SampleUser, mppCode: unknown) => typeof mppCode === 'string' && user.places.mppCodes.includes(mppCode);
