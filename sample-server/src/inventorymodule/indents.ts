// Indents: the list, a new indent with its duplicate check, cancel, goods received and approvals.
import { dayNumber, newestFirst } from '../data/dates';
import { round2 } from '../data/prng';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import type { DataSet, SampleUser } from '../data/types';
import { indentBook, ownsMpp, productOf, statusNames, type IndentRecord } from './_inventory';

/**
 * Goods received is the exception below: its path is spelled with capitals, so it is written out
 * in full.
 */
const base = 'inventorymodule/api/v1.0/indentmaster/';
/**
 * Checked by both the approval list and the saving of decisions, so a role added here gains both.
 */
const approvers = new Set(['MCC_INCHARGE', 'AZ_MANAGER', 'ZONAL_MANAGER']);
/**
 * Trims before cutting, so " 2026-06-21 " and "2026-06-21 00:00:00" both give "2026-06-21".
 * Anything but text gives an empty string, which callers treat as a missing date. Year-first days
 * can then be compared as text.
 */
const day10 = (v: unknown) => (typeof v === 'string' ? v.trim().slice(0, 10) : '');

/** An indent the user may see: a farmer his own, others those of their VLCCs. */
const visible = (user: SampleUser, i: IndentRecord) => (user.role === 'FARMER' ? i.member_code === user.userCode : ownsMpp(user, i.dcs_code));

/** Whom the user may raise an indent for: a farmer himself, others the members and VLCCs of their places. */
function mayActFor(user: SampleUser, data: DataSet, code: string): boolean {
  // The farmer's test comes first and is final: he is not let through for other members of his
  // VLCC.
  if (user.role === 'FARMER') return code === user.userCode;
  // The code may be a VLCC's or a member's. It is tried as a VLCC first, then looked up as a
  // member and judged by the VLCC that member belongs to.
  return ownsMpp(user, code) || ownsMpp(user, data.members.find((m) => m.memberCode === code)?.mppCode);
}

/**
 * Builds the client's row from a stored indent. The rejected quantity is not stored but derived
 * once both figures exist: 10 dispatched and 4 received give 6, otherwise null. A dispatched
 * indent not yet received shows 0 received, while one in another state without a receipt shows
 * null. Status and dispatch times are built from the indent's own day.
 */
function listRow(data: DataSet, i: IndentRecord) {
  const product = productOf(i.product_code);
  const mpp = data.mpps.find((m) => m.mppCode === i.dcs_code);
  return {
    indent_code: i.indent_code,
    customer_type: i.customer_type,
    customer_code: i.customer_code,
    member_code: i.member_code,
    dcs_code: i.dcs_code,
    dcs_name: mpp?.mppName ?? null,
    bmc_code: i.bmc_code,
    mcc_plant_code: i.mcc_plant_code,
    union_code: i.union_code,
    indent_date: `${i.indent_date} 00:00:00`,
    warehouse_code: i.warehouse_code,
    product_name: product?.name ?? null,
    product_code: i.product_code,
    qty: i.qty,
    rate: i.rate,
    amount: i.amount,
    status_code: String(i.status_code),
    status: statusNames[i.status_code],
    indent_request_type: i.warehouse_code === '0' ? 'MCC' : 'COMPANY',
    status_date: `${i.indent_date} 00:00:00`,
    status_by: i.status_by,
    status_remarks: i.status_remarks,
    requested_qty: i.qty,
    approve_qty: i.approve_qty,
    rejected_qty: i.received_qty !== null && i.dispatch_qty !== null ? i.dispatch_qty - i.received_qty : null,
    dispatch_qty: i.dispatch_qty,
    received_qty: i.received_qty ?? (i.status_code === 5 ? 0 : null),
    dispatch_date: i.dispatch_qty !== null ? `${i.indent_date} 12:00:00` : null,
    approve_by: i.approve_qty !== null ? 'EMP1001' : null,
    updated_at: `${i.indent_date} 12:00:00`,
    member_name: i.member_name,
  };
}

export const routes = [
  route('POST', `${base}get/indent/list`, ({ body, user, data, state }) => {
    const from = day10(body?.from_date);
    const to = day10(body?.to_date);
    if (!from || !to) return fail(400, 'from_date and to_date are required');
    // Compared as text with the status code, so '5' selects dispatched indents. Both a missing
    // status and the text 'null' mean no filter.
    const status = body?.status;
    const dcs = body?.dcs_code;
    // What the user may see is tested apart from the filters he sends, so leaving out dcs_code or
    // member_code, or sending '0', widens the list only within his own places. Both end days are
    // included.
    const rows = indentBook(data, state).filter(
      (i) =>
        visible(user!, i) &&
        i.indent_date >= from &&
        i.indent_date <= to &&
        (status === 'null' || status === undefined || String(i.status_code) === status) &&
        (!dcs || dcs === '0' || i.dcs_code === dcs) &&
        (!body?.member_code || body.member_code === '0' || i.member_code === body.member_code),
    );
    return ok(newestFirst(rows, (i) => i.indent_date).map((i) => listRow(data, i)));
  }),

  route('POST', `${base}check/duplicate/indent`, ({ body, user, data, state }) => {
    const code = body?.customer_code;
    // no customer chosen yet: nothing to compare with
    if (typeof code !== 'string' || code === '') return ok('No duplicate');
    // another customer's pending indents are not the caller's to learn of
    if (!mayActFor(user!, data, code)) return fail(400, 'The customer is not one of yours');
    // A duplicate must agree in member, product and day and still be pending; once the first
    // indent is cancelled or approved, the same product can be asked for again without a warning.
    const same = indentBook(data, state).find(
      (i) => i.status_code === 0 && visible(user!, i) && i.member_code === code && i.product_code === body?.product_code && i.indent_date === day10(body?.indent_date),
    );
    // The 500 is the agreed answer for a duplicate, not a server failure, and the tests depend on
    // it.
    return same ? fail(500, `Indent ${same.indent_code} of this product is already pending today`, 'An indent of this product is already pending') : ok('No duplicate');
  }),

  route('POST', `${base}create/indent`, ({ body, user, data, state }) => {
    const u = user!;
    const product = productOf(body?.product_code);
    if (!product) return fail(400, 'Unknown product');
    // For a farmer the code comes from his sign-in. For others a missing member_code becomes null,
    // which makes this an indent of the VLCC itself.
    const memberCode = u.role === 'FARMER' ? u.userCode : (body?.member_code ?? null);
    if (u.role === 'FARMER' && body?.member_code !== u.userCode) return fail(400, 'A farmer raises indents for himself only');
    if (!ownsMpp(u, body?.dcs_code)) return fail(400, 'The VLCC is not one of your places');
    const qty = Number(body?.qty);
    // The negated test also catches text that is no number, since NaN > 0 is false. With a minimum
    // of 5, a quantity of 3 is refused; 0 is refused whatever the minimum.
    if (!(qty > 0) || qty < product.minQty) return fail(400, `Quantity must not be less than ${product.minQty}`);
    const mpp = data.mpps.find((m) => m.mppCode === body.dcs_code)!;
    // An unreadable rate counts as 0. The amount in the request is ignored and worked out again
    // below: 5 at a rate of 10 is stored as 50, whatever the client sent.
    const rate = Number(body?.rate) || 0;
    const book = indentBook(data, state);
    // One above the highest code in use, so codes must be numeric and the book must already hold
    // an indent: Math.max of nothing is -Infinity.
    const code = String(Math.max(...book.map((i) => Number(i.indent_code))) + 1);
    // A new indent starts pending (0) at level 1 with no approved, dispatched or received
    // quantity. The later routes depend on that start: cancelling needs status 0, and approval
    // needs the level.
    book.push({
      indent_code: code,
      customer_type: memberCode ? 'MEMBER' : 'DCS',
      customer_code: memberCode ?? mpp.mppCode,
      member_code: memberCode,
      member_name: data.members.find((m) => m.memberCode === memberCode)?.memberName ?? null,
      dcs_code: mpp.mppCode,
      bmc_code: mpp.bmcCode,
      mcc_plant_code: mpp.mccCode,
      plant_code: mpp.plantCode,
      union_code: data.company.companyCode,
      indent_date: day10(body?.indent_date) || data.lastDate,
      warehouse_code: typeof body?.warehouse_code === 'string' ? body.warehouse_code : '0',
      product_code: product.code,
      qty,
      rate,
      amount: round2(rate * qty),
      status_code: 0,
      status_by: u.userCode,
      status_remarks: body?.status_remarks || null,
      dispatch_qty: null,
      received_qty: null,
      approve_qty: null,
      level: 1,
    });
    return ok(`Indent ${code} created`);
  }),

  route('POST', `${base}cancle`, ({ body, user, data, state }) => {
    // Stored codes are text while the client may send a number, hence the conversion.
    const i = indentBook(data, state).find((x) => x.indent_code === String(body?.indent_code));
    // An indent outside the user's view gets the same answer as one that does not exist, so the
    // reply does not reveal it.
    if (!i || !visible(user!, i)) return fail(400, 'No such indent');
    if (i.status_code !== 0) return fail(400, 'Only a pending indent can be cancelled');
    // Changes the record in the book itself, so the next list shows it and a second cancel is
    // refused.
    i.status_code = 4;
    return ok('Indent cancelled');
  }),

  route('POST', 'inventorymodule/api/v1.0/IndentMaster/update/Indent', ({ body, user, data, state }) => {
    const i = indentBook(data, state).find((x) => x.indent_code === String(body?.indent_code));
    if (!i || !visible(user!, i)) return fail(400, 'No such indent');
    // Receiving is the step from 5 to 6 only, and the requested status must be the text '6'. A
    // second receipt of the same indent therefore fails.
    if (i.status_code !== 5 || body?.status !== '6') return fail(400, 'Only a dispatched indent can be received');
    const received = Number(body?.received_qty);
    // Receiving 0 is allowed and rejects the whole dispatch; receiving exactly the dispatched
    // quantity is allowed too. Values that are no number fail the first test.
    if (!(received >= 0) || received > (i.dispatch_qty ?? 0)) return fail(400, 'Received qty should not be greater than dispatch qty!');
    i.received_qty = received;
    i.status_code = 6;
    return ok('Goods received booked');
  }),

  route('POST', `${base}approval/list`, ({ body, user, data, state }) => {
    const u = user!;
    if (!approvers.has(u.role)) return fail(400, 'You do not approve indents');
    // The user code in the request cannot widen the list; it only has to agree with the sign-in.
    if (body?.p_user_code !== u.userCode) return fail(400, 'p_user_code is not the signed-in user');
    const from = day10(body?.p_from_date);
    const to = day10(body?.p_to_date);
    if (!from || !to) return fail(400, 'p_from_date and p_to_date are required');
    const mcc = body?.p_mcc_plant_code;
    const dcs = body?.p_dcs_code;
    // Status 0 waits for its first approval and status 1 for its second; other states need no
    // decision and stay out.
    const rows = indentBook(data, state).filter(
      (i) => (i.status_code === 0 || i.status_code === 1) && ownsMpp(u, i.dcs_code) && (!mcc || i.mcc_plant_code === mcc) && (!dcs || dcs === '0' || i.dcs_code === dcs) && i.indent_date >= from && i.indent_date <= to,
    );
    // A sample figure that does not consult creditOf: it depends only on the last day and the
    // length of the code. If the day number leaves 3 after division by 7, an eight-character code
    // gives 500 + 300 + 80 = 880.
    const credit = (key: string) => 500 + (dayNumber(data.lastDate) % 7) * 100 + key.length * 10;
    return ok(
      rows.map((i, n) => {
        const mpp = data.mpps.find((m) => m.mppCode === i.dcs_code)!;
        // process_approval_code is 11 plus the row's position, so it can change with the filter;
        // saving a decision goes by indent_code and level instead. The short reference codes are
        // the ends of the full ones: MEM00101 gives 0101 and MPP001 gives 001.
        return {
          union_code: i.union_code,
          plant_code: i.plant_code,
          mcc_plant_code: i.mcc_plant_code,
          bmc_code: i.bmc_code,
          dcs_code: i.dcs_code,
          member_code: i.member_code,
          indent_code: i.indent_code,
          product_code: i.product_code,
          qty: i.qty,
          rate: i.rate,
          amount: i.amount,
          status: i.status_code,
          indent_date: `${i.indent_date} 00:00:00`,
          level_priority: String(i.level),
          level: i.level,
          login_type: u.role,
          user_code: u.userCode,
          available_credit_limit_amount: credit(i.member_code ?? i.dcs_code),
          process_approval_code: 11 + n,
          product_name: productOf(i.product_code)?.name ?? null,
          member_ref_code: i.member_code ? i.member_code.slice(-4) : null,
          member_name: i.member_name,
          dcs_name: mpp.mppName,
          dcs_ref_code: mpp.mppCode.slice(-3),
        };
      }),
    );
  }),

  route('POST', `${base}approve/save`, ({ body, user, data, state }) => {
    const u = user!;
    if (!approvers.has(u.role)) return fail(400, 'You do not approve indents');
    if (!Array.isArray(body) || body.length === 0) return fail(400, 'No decision sent');
    const book = indentBook(data, state);
    // Pairs each decision with its record once, so the checks and the changes below work on the
    // same objects.
    const found = body.map((d: any) => ({ d, i: book.find((x) => x.indent_code === String(d?.indent_code)) }));
    // All lines are checked before any is changed. Merging this loop with the next would leave
    // earlier lines saved when a later one is refused.
    for (const { d, i } of found) {
      if (!i || !ownsMpp(u, i.dcs_code) || (i.status_code !== 0 && i.status_code !== 1)) return fail(400, `Indent ${d?.indent_code} waits for no decision`);
      // Guards against a stale screen: an indent approved at level 1 now waits at level 2, so a
      // repeated level 1 decision is refused. The comparison is strict, so the level must arrive
      // as a number.
      if (d.level !== i.level) return fail(400, `Indent ${i.indent_code} waits at level ${i.level}`);
      if (d.status !== '1' && d.status !== '2') return fail(400, 'status must be "1" or "2"');
    }
    for (const { d, i } of found) {
      // A status of '2' rejects at either level and sets 3. An approval at level 1 sets status 1
      // and passes the indent to level 2; an approval there sets status 2 and approves the full
      // quantity asked for. An indent of 5 thus keeps approve_qty null until the second approval
      // makes it 5.
      if (d.status === '2') i!.status_code = 3;
      else if (i!.level === 1) [i!.status_code, i!.level] = [1, 2];
      else [i!.status_code, i!.approve_qty] = [2, i!.qty];
    }
    return ok(`${found.length} indent line(s) saved`);
  }),
];
