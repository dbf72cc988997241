/*
 * Checks the dashboards by sending requests to a sample server and comparing the answers with
 * fixed dates or with the data set that server holds. One server is started before the tests and
 * closed after them, so they all share its state. Requests carry a token made for a role, and the
 * matching user record supplies the codes expected in the answer. The cycle and season-ratio tests
 * skip the server and call their functions directly. The attendance tests come last and leave a
 * stored punch behind, which makes their order matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, postClient, startTestServer, tokenFor } from '../testing/testServer';
import { cycleOf, previousCycleOf } from './_milkFigures';
import { seasonRatio } from './memberDashboard';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());

const get = (path: string, role: string) => call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role));
const post = (path: string, body: unknown, role: string) => postClient(sample, path, body, tokenFor(sample, role));
/**
 * Gives the first user with the role. It reads the running server's data, so it can be called only
 * once beforeAll has finished, not while the describe blocks are being collected.
 */
const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * The last day of a ten-day cycle: the current cycle is 2026-06-11 to 06-20 and the previous one
 * 06-01 to 06-10. Several expected dates below follow from this, so changing the day means
 * changing them too.
 */
const day = '2026-06-20';

describe('payment cycles', () => {
  // Each month splits at the 10th and the 20th, and the third cycle runs to the month's end, so it
  // has 11 days in May and 8 in February 2026. The first and last rows also step back across a
  // month boundary.
  it.each([
    ['2026-06-01', '2026-06-01', '2026-06-10', '2026-05-21', '2026-05-31'],
    ['2026-06-15', '2026-06-11', '2026-06-20', '2026-06-01', '2026-06-10'],
    ['2026-02-28', '2026-02-21', '2026-02-28', '2026-02-11', '2026-02-20'],
    ['2026-03-05', '2026-03-01', '2026-03-10', '2026-02-21', '2026-02-28'],
  ])('%s lies in %s to %s, after %s to %s', (d, from, to, pFrom, pTo) => {
    expect(cycleOf(d)).toEqual({ from, to });
    expect(previousCycleOf(d)).toEqual({ from: pFrom, to: pTo });
  });
});

describe("the farmer's yearly season ratio", () => {
  // The number after the colon is the first quantity divided by the second: 1200 / 1500 = 0.8 and
  // 1500 / 1200 = 1.25. A zero on either side gives NA.
  it.each([
    [1200, 1500, '1 : 0.8'],
    [1500, 1200, '1 : 1.25'],
    // a season the data set's days do not reach: no ratio rather than "1 : 0"
    [0, 1500, 'NA'],
    [1200, 0, 'NA'],
  ])('summer %d, winter %d reads %s', (lean, flush, ratio) => {
    expect(seasonRatio(lean, flush)).toBe(ratio);
  });
});

describe('staff dashboard', () => {
  const collection = 'procurementmodule/api/v1.0/Dashboard/mcc/incharge/today/collection';

  it("totals the day's shifts of the caller's VLCCs only; dispatch and actual are 0-2 % below composite", async () => {
    const body = { from_date: `${day} 06:00:00.000`, to_date: `${day} 18:00:00.000` };
    const incharge = (await post(collection, body, 'MCC_INCHARGE')).json.responseData;
    const manager = (await post('procurementmodule/api/v1.0/Dashboard/area/manager/today/collection', body, 'AZ_MANAGER')).json.responseData;
    // Besides showing that both shifts are present, this fixes their order, morning before
    // evening. The comparison by index further down relies on the rows being in a steady order.
    expect(incharge.today_composit_collection.map((r: any) => r.shift_name)).toEqual(['M', 'E']);
    // the manager sees every VLCC, the in-charge only those of his MCC
    expect(manager.today_composit_collection[0].qty).toBeGreaterThan(incharge.today_composit_collection[0].qty);
    incharge.today_composit_collection.forEach((c: any, i: number) => {
      for (const kind of ['today_dispatch_collection', 'today_actual_collection']) {
        // Rows of different kinds are paired by position, so row i must be the same shift in all
        // three lists.
        const r = incharge[kind][i];
        expect(r.qty).toBeLessThanOrEqual(c.qty);
        // The extra 0.01 leaves room for rounding: for a composite of 100 the lowest accepted
        // quantity is 97.99.
        expect(r.qty).toBeGreaterThanOrEqual(c.qty * 0.98 - 0.01);
      }
    });
  });

  it('answers a cycle that reaches before the first collection day with the not-available text', async () => {
    const path = 'procurementmodule/api/v1.0/Dashboard/mcc/incharge/paymentcycle/wise/collection';
    const current = await post(path, { current_date: `${day} 06:00:00.000`, dashboard_type: 'current_payment_cycle' }, 'MCC_INCHARGE');
    expect(current.json.responseData.payment_cycle_wise_actual).toMatchObject({ from_date: '2026-06-11 00:00:00.000', to_date: '2026-06-20 00:00:00.000' });
    const first = sample.data.firstDate;
    // The cycle before the one holding the first day ends before that day, so it can have no
    // collections whatever date the data set starts on.
    const early = await post(path, { current_date: `${first} 06:00:00.000`, dashboard_type: 'previous_payment_cycle' }, 'MCC_INCHARGE');
    expect(early.json).toMatchObject({ responseStatus: 400, responseData: 'payemnt_cycle_is_not_available' });
  });

  it('counts the VLCCs whose data arrived in a shift and lists the others BMC by BMC', async () => {
    const path = 'procurementmodule/api/v1.0/dashboard/mpp/collection/count/summery';
    const mpps = user('MCC_INCHARGE').places.mppCodes;
    // The time of day selects the shift to count, so the same day is asked once for the morning
    // and once for the evening.
    for (const time of ['06:00', '18:00']) {
      const r = (await post(path, { current_date: `${day} ${time}` }, 'MCC_INCHARGE')).json.responseData;
      expect(r.total_active_mpp).toBe(mpps.length);
      // Each VLCC of the caller must be either counted or listed as not having poured; one that
      // was missed or taken twice would upset the sum.
      expect(r.total_collection_count + r.non_poured_collection.length).toBe(mpps.length);
      const bmcs = r.non_poured_collection.map((m: any) => m.bmc_code);
      // The copy is needed because sort works in place: sorting bmcs itself would compare the list
      // with itself and pass in any order.
      expect(bmcs).toEqual([...bmcs].sort());
      for (const m of r.non_poured_collection) expect(mpps).toContain(m.mpp_code);
    }
  });

  it('gives six trend points and task counts that add up', async () => {
    // Any collection_type other than 'actual' is answered with composite figures, so this spelling
    // selects them. Six points also require the data set to reach back over six whole cycles.
    const trend = (await post('procurementmodule/api/v1.0/Dashboard/paymentcycle/AQGraph', { collection_type: 'composit' }, 'MCC_INCHARGE')).json.responseData;
    expect(trend).toHaveLength(6);
    const [tasks] = (await post('ctamodule/api/v1.0/Dashboards/user/task/list', { current_date: day }, 'MCC_INCHARGE')).json.responseData;
    expect(tasks.completed_task + tasks.pending_task).toBe(tasks.total_task);
  });
});

describe('banners', () => {
  it('hold a route tap, an https page and a video', async () => {
    const list = (await get('miscellaneous/api/v1.0/Dashboard/banner/list', 'FARMER')).json.responseData;
    expect(list.map((b: any) => [b.tap_operation, b.tap_event, b.file_name])).toEqual([
      ['internal', '/NotificationScreen?flag:true', 'quality-week.svg'],
      ['external', 'https://dairy.example/vaccination', 'vaccination.svg'],
      [null, null, 'clean-can.mp4'],
    ]);
    // The attachment is requested exactly as the list gives it and without a token, so it has to
    // be a complete address that can be opened without signing in.
    expect((await call(list[0].attachment, 'GET')).status).toBe(200);
  });
});

describe('farmer dashboard', () => {
  // A function rather than a constant, because the user can be looked up only after the server has
  // started.
  const farmer = () => user('FARMER');

  it('lists the bills oldest first, the last one of the previous cycle', async () => {
    const bills = (await post('procurementmodule/api/v1.0/dashboard/member/billing/details', { dashboard_type: 'previous_payment_cycle', current_date: `${day} 06:00:00` }, 'FARMER')).json.responseData;
    // The cycle holding the asked day has no bill yet. Asking for 2026-06-20 therefore ends with
    // the cycle that starts on 06-01, preceded by the two before it.
    expect(bills.map((b: any) => b.from_date.slice(0, 10))).toEqual(['2026-05-11', '2026-05-21', '2026-06-01']);
  });

  it("answers a bill's heads and the share details only for the caller", async () => {
    // Takes the first bill, which is the oldest one. Its own dates then form the range for the
    // heads, so NetPayable and net_payable describe the same cycle.
    const [bill] = (await post('procurementmodule/api/v1.0/dashboard/member/billing/details', { dashboard_type: 'previous_payment_cycle', current_date: day }, 'FARMER')).json.responseData;
    const heads = (code: string) =>
      post('procurementmodule/api/v1.0/dashboard/member/billing/detail/txn', { from_date: `${bill.from_date.slice(0, 10)} 06:00:00`, to_date: `${bill.to_date.slice(0, 10)} 18:00:00`, code }, 'FARMER');
    const own = (await heads(farmer().userCode)).json.responseData;
    expect(own.find((h: any) => h.billing_head_name === 'NetPayable').amount).toBeCloseTo(bill.net_payable, 2);
    // Another member's code is answered with an empty list instead of an error, and the share
    // details below behave the same way.
    expect((await heads('MEM00201')).json.responseData).toEqual([]);

    const shares = (code: string) => post('procurementmodule/api/v1.0/dashboard/member/share/detail', { param: [{ PropertyName: 'code', PropertyValue: code }] }, 'FARMER');
    expect((await shares(farmer().userCode)).json.responseData).toHaveLength(1);
    expect((await shares('MEM00201')).json.responseData).toEqual([]);
  });

  it("gives the caller's pourings of a day and his cycle", async () => {
    const rows = (await post('procurementmodule/api/v1.0/dashboard/member/today/milk/collection', { from_date: `${day} 00:00`, to_date: `${day} 23:59` }, 'FARMER')).json.responseData;
    const own = sample.data.collections.filter((c) => c.date === day && c.memberCode === farmer().userCode);
    // Compares the quantities in order as well as in value, so the answer must keep the sequence
    // of the stored collections.
    expect(rows.map((r: any) => r.qty)).toEqual(own.map((c) => c.qty));
    const [cycle] = (await post('procurementmodule/api/v1.0/dashboard/member/paymentcycle', { dashboard_type: 'current_payment_cycle', current_date: day }, 'FARMER')).json.responseData;
    // A day with any pouring adds one day and at least one shift. Someone pouring morning and
    // evening on 3 days has 6 shifts against 3 days, so the shifts can never be fewer.
    expect(cycle.pouring_shift).toBeGreaterThanOrEqual(cycle.pouring_days);
  });
});

describe('attendance punch', () => {
  const path = 'ctamodule/api/v1.0/Attendances/multiple/punch/in/out';
  // Sends the punch as a multipart form: the record as JSON text in one field and the photograph
  // as a file in another. No Content-Type is set, because fetch must add it together with the
  // boundary that separates the parts. The result is the answer's JSON, so callers check
  // responseStatus and not the HTTP status.
  const punch = async (record: Record<string, unknown>, photo = true) => {
    const form = new FormData();
    form.append('data', JSON.stringify(record));
    if (photo) form.append('queryattachment', new Blob(['jpeg']), 'face.jpg');
    const res = await fetch(`${sample.clientBaseUrl}${path}`, { method: 'POST', headers: { Authorization: tokenFor(sample, 'MCC_INCHARGE') }, body: form });
    return res.json();
  };
  const record = () => ({
    union_code: user('MCC_INCHARGE').places.companyCodes[0],
    in_time: '09:15:00',
    in_desc: 'Main Road, , , Rampur, India - 441001.',
    in_lat_long: '21.0,79.0882',
    status: 'punch_in',
    attendance_date: day,
    user_code: user('MCC_INCHARGE').userCode,
  });

  // Each row spoils one thing in an otherwise acceptable punch. The change is spread last so that
  // it overrides the record; the third row changes nothing there and leaves out only the
  // photograph.
  it.each([
    ['another user', { user_code: 'EMP9999' }, true],
    ['no position', { in_lat_long: '' }, true],
    ['no photograph', {}, false],
  ])('refuses a punch with %s', async (_, change, photo) => {
    expect((await punch({ ...record(), ...change }, photo)).responseStatus).toBe(400);
  });

  it("keeps an accepted punch and answers it in the day's punch times", async () => {
    expect(await punch(record())).toMatchObject({ responseStatus: 200, responseData: 'Punch In Successfully' });
    const times = (await post('ctamodule/api/v1.0/Dashboards/punch/in/out/data', { current_date: day }, 'MCC_INCHARGE')).json.responseData;
    // The list must match exactly, so a refused punch from the cases above that had been stored as
    // an entry of its own would fail here. With no punch out sent, punch_out stays null.
    expect(times).toEqual([{ punch_in: '09:15:00', punch_out: null, attendance_code: 1 }]);
  });
});
