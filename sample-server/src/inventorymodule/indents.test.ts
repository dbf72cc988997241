/*
 * Drives the inventory routes through a running sample server and checks the answer envelope:
 * product look-ups, the life of an indent, approvals, product sales and the credit they use up.
 * The cases change the server's books, so they lean on the state being reset between them, and
 * inside a case the order of calls matters: a refused call comes first, the accepted one after it,
 * then a repeat or a fresh list that shows the effect. The last suite needs no server; it calls
 * the credit and rate functions directly on data sets generated for chosen days.
 */
import { describe, expect, it } from 'vitest';
import { generateDataSet } from '../data/generateDataSet';
import { ServerState } from '../state';
import { creditOf, products, ratesAt } from './_inventory';
import { postClient, tokenFor, sharedTestServer, call, testLastDate } from '../testing/testServer';

/**
 * Cases book sales and alter indents, while others count rows or compare credit, so without the
 * reset a case's result would depend on what ran before it.
 */
const sample = sharedTestServer({ resetEach: true });
/**
 * Returns only the parsed envelope, so the checks below read responseStatus from the body and not
 * the HTTP status. It signs in by role; a case that needs one particular user calls postClient
 * with that user's own token.
 */
const post = async (path: string, body: unknown, role = 'VSP') => (await postClient(sample, path, body, tokenFor(sample, role))).json;
const inv = 'inventorymodule/api/v1.0/';
/**
 * Used as both from_date and to_date for the indent lists, so the sample data must hold dispatched
 * and pending indents on this very day.
 */
const today = testLastDate;

describe('product look-ups', () => {
  it('five groups, one of services; products with their minimum; rates of own VLCCs only', async () => {
    // The group list is a GET, so it bypasses the post helper and passes its URL and token itself.
    const groups = (await call(`${sample.clientBaseUrl}${inv}product/get/product/group`, 'GET', undefined, tokenFor(sample, 'VSP'))).json.responseData;
    expect(groups).toHaveLength(5);
    // The group code goes as text and the route turns it into a number; is_mcc and is_warehouse
    // are sent but not read there.
    const services = (await post(`${inv}product/get/product`, { product_group_code: '5', is_mcc: '1', is_warehouse: '1' })).responseData;
    expect(services[0].is_service).toBe(1);
    const feed = (await post(`${inv}product/get/product`, { product_group_code: '1', is_mcc: '1', is_warehouse: '1' })).responseData;
    // Here qty is the least quantity that may be ordered, not a stock; the indent case below
    // relies on this 5.
    expect(feed[0]).toMatchObject({ product_code: 'P101', qty: 5 });
    expect((await post(`${inv}Product/get/product/rate`, { applicable_code: 'MPP001', product_code: 'P101', wef_date: 'x' })).responseData[0].rate_wharehouse).toBeGreaterThan(0);
    // MPP002 is not among this sahayak's places, so the same product that has a rate at MPP001 is
    // refused here.
    expect((await post(`${inv}Product/get/product/rate`, { applicable_code: 'MPP002', product_code: 'P101', wef_date: 'x' })).responseStatus).toBe(400);
    expect((await post(`${inv}product/get/warehouse`, { store_location_type: 4 })).responseData).toHaveLength(2);
  });
});

describe('indents', () => {
  // The text 'null' means no status filter. The body is spread last, so a case can override the
  // dates or the status.
  const list = (role: string, body: object) => post(`${inv}indentmaster/get/indent/list`, { from_date: today, to_date: today, status: 'null', ...body }, role);

  it('a farmer sees only his own; a sahayak his VLCC with a dispatch of 10', async () => {
    const mine = (await list('FARMER', { member_code: 'MEM00101', dcs_code: 'MPP001' })).responseData;
    // Needed before the next check, since every() is also true for an empty list.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((r: any) => r.member_code === 'MEM00101')).toBe(true);
    // A member_code of '0' stands for all members, so the VLCC's own lines come back too.
    const vsp = (await list('VSP', { dcs_code: 'MPP001', member_code: '0' })).responseData;
    expect(vsp.find((r: any) => r.status === 'DISPATCH' && r.customer_type === 'DCS')).toMatchObject({ dispatch_qty: 10 });
  });

  it('a duplicate of a pending indent today answers 500; create, cancel and receive check their rules', async () => {
    // Quantities and rates travel as text. The quantity of 3 is below the minimum of 5 for P101,
    // so this body fails as it stands and the cases override qty to make it pass.
    const body = { indent_code: null, customer_type: 'MEMBER', customer_code: 'MEM00101', member_code: 'MEM00101', dcs_code: 'MPP001', indent_date: today, warehouse_code: '0', product_code: 'P101', qty: '3', rate: '10', amount: '30.00', status: '0' };
    expect((await post(`${inv}indentmaster/create/indent`, body, 'FARMER')).responseData).toContain('less than 5');
    expect((await post(`${inv}indentmaster/create/indent`, { ...body, qty: '5' }, 'FARMER')).responseStatus).toBe(200);
    const dup = await post(`${inv}indentmaster/check/duplicate/indent`, { customer_code: 'MEM00101', customer_type: 'MEMBER', product_code: 'P101', indent_date: today, bmc_code: 'BMC01' }, 'FARMER');
    expect(dup.responseStatus).toBe(500);
    // The same farmer on the same day but another product: the product is part of what makes a
    // duplicate.
    const other = await post(`${inv}indentmaster/check/duplicate/indent`, { customer_code: 'MEM00101', customer_type: 'MEMBER', product_code: 'P401', indent_date: today, bmc_code: 'BMC01' }, 'FARMER');
    expect(other.responseStatus).toBe(200);
    // another farmer, and a sahayak of another VLCC, learn nothing of that pending indent
    const [farmer, neighbour] = sample.data.users.filter((u) => u.role === 'FARMER');
    // This sahayak must not own MPP001, otherwise he would rightly be told of the pending indent.
    const vsp = sample.data.users.find((u) => u.role === 'VSP' && !u.places.mppCodes.includes('MPP001'));
    const strangers = [neighbour, vsp].filter((u) => u !== undefined);
    // If the sample data lacked a second farmer or such a sahayak, the loop would quietly test
    // fewer users; this makes that fail.
    expect(strangers).toHaveLength(2);
    for (const u of strangers) {
      // Both strangers share a role with another user, so the token is issued for the user code
      // instead of being looked up by role.
      const asked = await postClient(sample, `${inv}indentmaster/check/duplicate/indent`, { customer_code: farmer.userCode, customer_type: 'MEMBER', product_code: 'P101', indent_date: today, bmc_code: 'BMC01' }, sample.state.tokens.issue(u.userCode).accessToken);
      // The role sits on both sides only so that a failure names the user. The duplicate message
      // starts with "Indent " and a number, so its absence shows that nothing leaked into the
      // refusal.
      expect([u.role, asked.json.responseStatus, JSON.stringify(asked.json)]).toEqual([u.role, 400, expect.not.stringContaining('Indent ')]);
    }
    // The farmer's own sahayak does learn of the duplicate. customer_type and bmc_code are left
    // out because the check does not read them.
    expect((await post(`${inv}indentmaster/check/duplicate/indent`, { customer_code: farmer.userCode, product_code: 'P101', indent_date: today }, 'VSP')).responseStatus).toBe(500);
    expect((await post(`${inv}indentmaster/create/indent`, { ...body, qty: '5', dcs_code: 'MPP002' }, 'VSP')).responseStatus).toBe(400);

    // Taken once, before the updates: both the dispatched and the pending indent used below come
    // from this list.
    const rows = (await list('VSP', { dcs_code: 'MPP001', member_code: '0' })).responseData;
    const dispatch = rows.find((r: any) => r.status === 'DISPATCH');
    // 11 is more than the 10 dispatched. The refusal leaves the indent dispatched, so the next
    // call can still receive it.
    expect((await post(`${inv}IndentMaster/update/Indent`, { indent_code: dispatch.indent_code, received_qty: '11', status: '6' })).responseStatus).toBe(400);
    expect((await post(`${inv}IndentMaster/update/Indent`, { indent_code: dispatch.indent_code, received_qty: '4', status: '6' })).responseStatus).toBe(200);
    const after = (await list('VSP', { dcs_code: 'MPP001', member_code: '0' })).responseData.find((r: any) => r.indent_code === dispatch.indent_code);
    // The rejected quantity is derived when the list is built: 10 dispatched less 4 received gives
    // 6.
    expect(after).toMatchObject({ status: 'RECEIVED', received_qty: 4, rejected_qty: 6 });
    const pending = rows.find((r: any) => r.status === 'PENDING');
    expect((await post(`${inv}indentmaster/cancle`, { indent_code: Number(pending.indent_code) })).responseStatus).toBe(200);
    // The first call moved the indent out of pending, so the repeat is refused.
    expect((await post(`${inv}indentmaster/cancle`, { indent_code: Number(pending.indent_code) })).responseStatus).toBe(400);
  });

  it('approvals: VLCC and farmer lines at MCC01 for approvers only, decided at their level', async () => {
    // The trailing space is deliberate input: the route trims dates before cutting them to ten
    // characters. With a last day of 2026-06-30 this would be "2026-06-21 ".
    const cycleFrom = `${today.slice(0, 8)}21 `;
    // the screen asks the cycles without a period: the current one comes first
    const cycles = (await post('miscellaneous/api/v1.0/master/get/payment/cycle', { applicable_code: 'BMC01', applicable_for: 'BMC', applicable_type: 'DCS' }, 'MCC_INCHARGE')).responseData;
    expect(cycles[0].from_date.slice(0, 10)).toBe(cycleFrom.trim());
    const user = sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!;
    const req = { p_union_code: 'SDPC', p_mcc_plant_code: 'MCC01', p_dcs_code: '0', p_user_code: user.userCode, p_from_date: cycleFrom, p_to_date: `${today} ` };
    const rows = (await post(`${inv}indentmaster/approval/list`, req, 'MCC_INCHARGE')).responseData;
    // A line without a member is the VLCC's own indent; one with a member is a farmer's.
    expect(rows.some((r: any) => r.member_code === null)).toBe(true);
    expect(rows.some((r: any) => r.member_code !== null)).toBe(true);
    // Both levels must be present, as a line approved once still waits for its second approval.
    expect(new Set(rows.map((r: any) => r.level))).toEqual(new Set([1, 2]));
    // The handler's own answer to a role that does not approve is 400, so a 403 shows the request
    // was turned away before reaching it.
    expect((await post(`${inv}indentmaster/approval/list`, req, 'VSP')).responseStatus).toBe(403); // his menu has no approval row
    const r = rows[0];
    const decision = { process_approval_code: r.process_approval_code, indent_code: r.indent_code, status: '1', remark: null, level: r.level, level_priority: r.level_priority };
    // The level must equal the one the indent waits at. Nothing is changed by the refusal, so the
    // unaltered decision succeeds next.
    expect((await post(`${inv}indentmaster/approve/save`, [{ ...decision, level: r.level + 1 }], 'MCC_INCHARGE')).responseStatus).toBe(400);
    expect((await post(`${inv}indentmaster/approve/save`, [decision], 'MCC_INCHARGE')).responseStatus).toBe(200);
  });
});

describe('product sales and credit', () => {
  const credit = (member: string, role = 'VSP') => post('miscellaneous/api/v1.0/member/get/member/credit/limit', { bmc_code: 'BMC01', mpp_code: 'MPP001', member_code: member, transaction_date: today }, role);

  it('credit is half the milk value less credit sales; one member has none; other places are refused', async () => {
    const c = (await credit('MEM00101')).responseData;
    // For example, milk worth 1000 and credit sales of 200 leave 1000 / 2 - 200 = 300.
    expect(c.available_credit_limit).toBeCloseTo(c.milk_amount / 2 - c.sale_amount, 2);
    expect((await credit('MEM00103')).responseData.available_credit_limit).toBe(0);
    // This member is not of MPP001, the VLCC named in the request; the next line has a farmer
    // asking about somebody else.
    expect((await credit('MEM00201')).responseStatus).toBe(400);
    expect((await credit('MEM00102', 'FARMER')).responseStatus).toBe(400);
  });

  it('30 days of sales; a sale checks stock, credit and the payment mode, and lowers the credit', async () => {
    // Counting back 30 entries from the end includes the last day itself, so the 30 rows expected
    // below amount to one sale a day.
    const first = sample.data.days[sample.data.days.length - 30];
    const rows = (await post(`${inv}indentmaster/get/product/sale/list`, { from_date: first, to_date: today, dcs_code: 'MPP001', customer_type: 'MEMBER', customer_code: '0' })).responseData;
    expect(rows).toHaveLength(30);
    // newest first, as the client's list comes
    const dates = rows.map((r: { invoice_date: string }) => r.invoice_date);
    // The dates are year-first text, so a plain text sort is also a sort by time.
    expect(dates).toEqual([...dates].sort().reverse());
    const before = (await credit('MEM00101')).responseData.available_credit_limit;
    // One unit at 12.5 costs 12.50, the sum the credit must fall by at the end. With no batch
    // named, the route takes the first batch at the VLCC.
    const sale = { customer_code: 'MEM00101', dcs_code: 'MPP001', item_code: 'P201', sale_date: today, qty: '1', rate: '12.5', amount: '12.50', W_sap_batch_no: null, payment_mode: 'Credit', bmc_code: 'BMC01', mcc_Code: 'MCC01', no_of_installment: 3 };
    expect((await post(`${inv}indentmaster/add/product/sale`, { ...sale, payment_mode: 'Credito' })).responseStatus).toBe(400);
    // Stock is checked before credit, so this message appears even though 999 units would also
    // cost 12487.50 on credit.
    expect((await post(`${inv}indentmaster/add/product/sale`, { ...sale, qty: '999' })).responseData).toBe('Sale Qty should be Less than Stock Qty');
    // The member whose limit is 0 passes the stock check and is stopped by the credit check.
    expect((await post(`${inv}indentmaster/add/product/sale`, { ...sale, customer_code: 'MEM00103' })).responseStatus).toBe(400);
    expect((await post(`${inv}indentmaster/add/product/sale`, sale)).responseStatus).toBe(200);
    expect((await credit('MEM00101')).responseData.available_credit_limit).toBeCloseTo(before - 12.5, 2);
  });
});

describe("a farmer's credit against the indents he can raise", () => {
  // the first day of a cycle holds one day's milk: the least line must still fit, the proposed feed never
  it.each(['2026-06-01', '2026-06-11', '2026-06-21', '2026-06-30'])('on %s the cheapest line fits and five bags of feed exceed it', (day) => {
    // The day under test is the last of the data set, so milk after it cannot raise the credit.
    const data = generateDataSet({ seed: 5, lastDate: day, days: 40 });
    const farmer = data.users.find((u) => u.role === 'FARMER')!;
    // A fresh state carries no sales made through the routes, so the credit rests on the generated
    // data alone.
    const credit = creditOf(data, new ServerState(60), farmer.userCode, day).available_credit_limit;
    const mpp = farmer.places.mppCodes[0];
    // The price of the smallest line allowed: the sale rate times the minimum quantity, or times 1
    // where the minimum is lower than that.
    const line = (p: (typeof products)[number]) => ratesAt(mpp, p).sale * Math.max(1, p.minQty);
    const cheapest = Math.min(...products.filter((p) => !p.isService).map(line));
    expect(cheapest).toBeLessThanOrEqual(credit);
    // Relies on the feed being the first entry of products; reordering that list would change what
    // is tested here.
    expect(line(products[0])).toBeGreaterThan(credit);
  });
});
