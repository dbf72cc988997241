/*
 * Checks what the VLCC store keeps: its text form, the replies of separate reports side by side,
 * and the flag lists. Reports are started without awaiting them and store.idle() marks the point
 * where the result can be read. The server's next answer is scripted with server.reply before the
 * call, and the last test watches MobX itself to see which changes readers notice.
 */
import { getDebugName, reaction, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { VlccStore } from './VlccStore';

let server: FakeServer;
let store: VlccStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
  // Answers a request that has no scripted reply with an empty list.
  server.fallback = ok([]);
});

/**
 * Listed in the order toString prints them; the first test compares the whole text and also picks
 * a line by its position, so a new kept value belongs at the matching place.
 */
const kept = [
  'vlccShiftReportResponse',
  'vlccWiseSummaryResponse',
  'vlccDateShiftWiseCDAReportResponse',
  'vlccWiseShiftWiseSummaryResponse',
  'vlccWisePaymentCycleWiseSummaryResponse',
  'vlccWiseMonthWiseSummaryResponse',
  'vlccCDASummaryResponse',
  'billResponse',
  'incentiveResponse',
  'billResponseDynamic',
  'milkBillResponse',
  'rmrdDateShiftWiseVlccWiseReportData',
  'paymentReportWithDeductionData',
  'bmcDispatchEntryResponse',
  'bmcDispatchResponse',
  'sahayakBillingListDetailsResponse',
  'isPanObs',
  'isExpandObs',
  'isIfscObs',
  'rmrdVlccWiseSummaryReportData',
];
const request = () => new VlccReportRequest({ mpp_code: 'MPP001', from_date: '2024-04-01', to_date: '2024-04-30' });

describe('VLCC report store', () => {
  it('its text form lists every kept value in order, one a line, and a bill account number only masked', async () => {
    // The kept values that do not start out as null; the others print "null".
    const empty: Record<string, string> = { billResponseDynamic: '', isPanObs: '[]', isExpandObs: '[]', isIfscObs: '[]' };
    expect(store.toString()).toBe(`${kept.map((n) => `${n}: ${empty[n] ?? 'null'}`).join(',\n')}\n    `);
    // The MobX names carry the prefix _VlccStore, although the class is imported as VlccStore.
    expect(kept.map((n) => getDebugName(store, n))).toEqual(kept.map((n) => `_VlccStore.${n}`));

    server.reply(ok([{ vsp_billing_code: 'B1', acc_no: '123456789012', ifsc: 'SBIN0001234' }]));
    store.getVlccPaymentReportWithDeductionData(request());
    await store.idle();
    // Index 12 is paymentReportWithDeductionData, the thirteenth name in kept, as each value takes
    // one line.
    const line = store.toString().split('\n')[12];
    expect(line).toMatch(/^paymentReportWithDeductionData: \{.*"B1".*\},$/);
    expect(line).not.toContain('123456789012');
  });

  it('a failed report keeps its last reply and says why; a report leaves the others as they were', async () => {
    server.reply(ok([{ from_date: '2024-04-01', to_date: '2024-04-15', bill_url: 'a.pdf' }]));
    store.getMilkBillData(request());
    await store.idle();
    const milk = store.milkBillResponse;
    expect(milk?.dataModel).toHaveLength(1);

    server.reply({ status: 500, data: { responseStatus: 500, responseMessage: 'Server busy', responseData: null } });
    store.getMilkBillData(request());
    await store.idle();
    // toBe compares identity: the earlier reply object itself must still be there, not an equal
    // copy.
    expect(store.milkBillResponse).toBe(milk);
    // The message is a general one; the "Server busy" sent with the reply is not shown.
    expect(store.errorMessage).toBe("Request can't be handled for now. Please try after sometime.");

    // the payment bills reach the same path: their reply is kept apart from the milk bills'
    server.reply(ok([]));
    store.getPaymentBillData(request());
    await store.idle();
    // A later success clears the error, even when it belongs to another report.
    expect(store.errorMessage).toBeNull();
    expect(store.billResponse?.dataModel).toEqual([]);
    expect(store.milkBillResponse).toBe(milk);
    expect(store.vlccCDASummaryResponse).toBeNull();
  });

  it.each([
    ['setPanOb', 'isPanObs'],
    ['setIFSCOb', 'isIfscObs'],
    ['setExpandOb', 'isExpandObs'],
  ] as const)('%s changes one held element of %s and its readers see it', (setter, list) => {
    // Starts the list with three false flags, so index 1 exists before the setter writes to it.
    store.resetFlags(3, [list]);
    const seen: boolean[][] = [];
    const actions: string[] = [];
    const stopSpy = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    // Spreading reads each element, so the reaction follows the elements and not just the list. It
    // also makes a new array on each run, which always counts as a change; the single entry in
    // seen therefore shows that setting true a second time woke no reader.
    const stop = reaction(() => [...store[list]], (v) => seen.push(v));
    store[setter](1, true);
    store[setter](1, true);
    // Ends the watching, so that neither listener outlives this case.
    stop();
    stopSpy();
    expect(seen).toEqual([[false, true, false]]);
    expect(actions).toContain(`_VlccStore.${setter}`);
  });
});
