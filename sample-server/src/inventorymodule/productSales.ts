// Product sales from a VLCC's stock: the list and a new sale, for cash or on credit.
import { newestFirst } from '../data/dates';
import { round2 } from '../data/prng';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { batchesAt, creditOf, ownsMpp, productOf, saleBook } from './_inventory';

const base = 'inventorymodule/api/v1.0/indentmaster/';
/**
 * Gives the bare day, or an empty string for anything but text, which the list refuses and a new
 * sale replaces with the last day of the data.
 */
const day10 = (v: unknown) => (typeof v === 'string' ? v.trim().slice(0, 10) : '');

export const routes = [
  route('POST', `${base}get/product/sale/list`, ({ body, user, data, state }) => {
    const from = day10(body?.from_date);
    const to = day10(body?.to_date);
    if (!from || !to) return fail(400, 'from_date and to_date are required');
    const dcs = body?.dcs_code;
    const member = body?.customer_code;
    // Invoice dates carry a time, so they are cut to the day before comparing. Uncut, "2026-06-30
    // 10:30:00" would sort after "2026-06-30" and the sales of the last day would drop out. For
    // the customer, '0', 'null' and a missing code all mean everyone.
    const rows = saleBook(data, state).filter(
      (s) => ownsMpp(user!, s.dcs_code) && (!dcs || dcs === '0' || s.dcs_code === dcs) && (!member || member === '0' || member === 'null' || s.customer_code === member) && s.invoice_date.slice(0, 10) >= from && s.invoice_date.slice(0, 10) <= to,
    );
    return ok(
      newestFirst(rows, (s) => s.invoice_date).map((s) => ({
        product_sale_code: s.product_sale_code,
        invoice_date: s.invoice_date,
        invoice_no: s.invoice_no,
        product_code: s.product_code,
        product_name: productOf(s.product_code)?.name ?? null,
        quantity: s.quantity,
        rate: s.rate,
        amount: s.amount,
        customer_code: s.customer_code,
        customer_name: data.members.find((m) => m.memberCode === s.customer_code)?.memberName ?? null,
        dcs_code: s.dcs_code,
        dcs_name: data.mpps.find((m) => m.mppCode === s.dcs_code)?.mppName ?? null,
      })),
    );
  }),

  route('POST', `${base}add/product/sale`, ({ body, user, data, state }) => {
    const product = productOf(body?.item_code);
    if (!product) return fail(400, 'Unknown product');
    if (!ownsMpp(user!, body?.dcs_code)) return fail(400, 'The VLCC is not one of your places');
    // The member must belong to the VLCC named in the request, so from here on member.mppCode is
    // that VLCC.
    const member = data.members.find((m) => m.memberCode === body?.customer_code && m.mppCode === body.dcs_code);
    if (!member) return fail(400, 'The farmer is not of this VLCC');
    const quantity = Number(body?.qty);
    const rate = Number(body?.rate);
    // Written as negated tests so that NaN from missing or unreadable input is refused as well.
    if (!(quantity > 0) || !(rate > 0)) return fail(400, 'Quantity and rate must be greater than 0');
    const mode = body?.payment_mode;
    if (mode !== 'Cash' && mode !== 'Credit') return fail(400, 'payment_mode must be "Cash" or "Credit"');
    const installments = Number(body?.no_of_installment);
    // Instalments matter only on credit; a cash sale skips this check and is stored with 1.
    if (mode === 'Credit' && !(Number.isInteger(installments) && installments > 0)) return fail(400, 'no_of_installment must be a whole number above 0');
    // Services have no stock to run out of, so they skip the batch check.
    if (!product.isService) {
      const batches = batchesAt(data, state, member.mppCode, product);
      // An unknown or missing batch number falls back to the first batch.
      const batch = batches.find((b) => b.sapBatchNo === body?.W_sap_batch_no) ?? batches[0];
      // Selling exactly what the batch holds is allowed. A VLCC with no batch of the product is
      // refused with the same message.
      if (!batch || quantity > batch.stock) return fail(400, 'Sale Qty should be Less than Stock Qty');
    }
    // Worked out here, not taken from the request, since the credit check rests on it: 1 at 12.5
    // gives 12.50.
    const amount = round2(rate * quantity);
    const today = data.lastDate;
    // The limit is taken as of the last day of the data, whatever sale_date says, and must be read
    // before the sale enters the book. An amount equal to the limit passes.
    if (mode === 'Credit' && amount > creditOf(data, state, member.memberCode, today).available_credit_limit) return fail(400, "You Don't have enough Credit Limit");
    const book = saleBook(data, state);
    // The next code follows the highest in use, which needs numeric codes and a book that is not
    // empty.
    const code = String(Math.max(...book.map((s) => Number(s.product_sale_code))) + 1);
    // The credit limit takes booked credit sales into account, so this entry is what lowers the
    // customer's credit for the next request.
    book.push({
      product_sale_code: code,
      invoice_no: `INV${code}`,
      invoice_date: `${day10(body?.sale_date) || today} 10:30:00`,
      product_code: product.code,
      quantity,
      rate,
      amount,
      customer_code: member.memberCode,
      dcs_code: member.mppCode,
      sap_batch_no: typeof body?.W_sap_batch_no === 'string' ? body.W_sap_batch_no : null,
      payment_mode: mode,
      installments: mode === 'Credit' ? installments : 1,
    });
    return ok(`Sale ${code} saved`);
  }),
];
