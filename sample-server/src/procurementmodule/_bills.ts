// Bills over the collections, per payment cycle (1-10, 11-20, 21 to the month's end), and the PDF
// document of one bill, made with jspdf: the VLCC, the period, one line per member and the total.
import { dayFromNumber, dayNumber } from '../data/dates';
import { round2 } from '../data/prng';
import { collectionsBetween, membersOf } from '../data/queries';
import type { DataSet, Mpp } from '../data/types';
import { cycleOf, type PaymentCycle } from './_milkFigures';

/** The cycles that overlap a window, within the data set's days. */
export function cyclesBetween(data: DataSet, from: string, to: string): PaymentCycle[] {
  const out: PaymentCycle[] = [];
  const first = from < data.firstDate ? data.firstDate : from;
  const last = to > data.lastDate ? data.lastDate : to;
  for (let day = first; day <= last; ) {
    const c = cycleOf(day);
    out.push(c);
    day = dayFromNumber(dayNumber(c.to) + 1);
  }
  return out;
}

interface BillLine {
  code: string;
  name: string;
  qty: number;
  amount: number;
}

/** One line per member who poured in the period (or the one member asked for), and the total. */
function billLines(data: DataSet, mpp: Mpp, from: string, to: string, memberCode?: string): { lines: BillLine[]; total: number } {
  const rows = collectionsBetween(data, from, to).filter((c) => c.mppCode === mpp.mppCode && (!memberCode || c.memberCode === memberCode));
  const lines = membersOf(data, mpp.mppCode)
    .filter((m) => !memberCode || m.memberCode === memberCode)
    .map((m) => {
      const own = rows.filter((r) => r.memberCode === m.memberCode);
      return { code: m.memberCode, name: m.memberName, qty: round2(own.reduce((s, r) => s + r.qty, 0)), amount: round2(own.reduce((s, r) => s + r.amount, 0)) };
    })
    .filter((l) => l.qty > 0);
  return { lines, total: round2(lines.reduce((s, l) => s + l.amount, 0)) };
}

const totalText = (total: number) => `Total: ${total.toFixed(2)}`;

const made = new WeakMap<DataSet, Map<string, Promise<Buffer>>>();

/** The bill as PDF bytes; each bill is made once per data set (its figures never change). */
export function billPdf(data: DataSet, kind: string, mpp: Mpp, from: string, to: string, memberCode?: string): Promise<Buffer> {
  const key = [kind, mpp.mppCode, from, to, memberCode ?? ''].join('|');
  let bills = made.get(data);
  if (!bills) made.set(data, (bills = new Map()));
  let pdf = bills.get(key);
  if (!pdf) {
    pdf = makeBillPdf(data, kind, mpp, from, to, memberCode);
    bills.set(key, pdf);
    pdf.catch(() => bills.delete(key));
  }
  return pdf;
}

async function makeBillPdf(data: DataSet, kind: string, mpp: Mpp, from: string, to: string, memberCode?: string): Promise<Buffer> {
  const [{ jsPDF }, { autoTable }] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  const { lines, total } = billLines(data, mpp, from, to, memberCode);
  const doc = new jsPDF();
  doc.setFontSize(14);
  doc.text(`${kind.toUpperCase()} BILL`, 14, 16);
  doc.setFontSize(11);
  doc.text(`VLCC ${mpp.mppCode} - ${mpp.mppName}`, 14, 24);
  doc.text(`Period ${from} to ${to}`, 14, 31);
  autoTable(doc, {
    startY: 36,
    head: [['Member', 'Name', 'Qty (ltr)', 'Amount']],
    body: lines.map((l) => [l.code, l.name, l.qty.toFixed(2), l.amount.toFixed(2)]),
  });
  const y = (doc as unknown as { lastAutoTable?: { finalY: number } }).lastAutoTable?.finalY ?? 40;
  doc.text(totalText(total), 14, y + 10);
  return Buffer.from(doc.output('arraybuffer'));
}

/** The root path of a bill document. */
export const billPath = (kind: string, mppCode: string, c: PaymentCycle) => `bills/${kind}/${mppCode}/${c.from}_${c.to}.pdf`;
