/*
 * Checks what the MCC store gets from its operations table: the names MobX reports, the text form,
 * and what stays after a failed call. Each test takes a store from a freshly set up environment,
 * so the six values start as null. Calls return before their reply is in, which is why
 * `store.idle()` is awaited before a value is read.
 */
import { getDebugName, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { VlccReportRequest } from '../masters';
import { MccStore } from './MccStore';

let server: FakeServer;
let store: MccStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(MccStore);
});

/**
 * The order counts: the text form is compared with this list joined line by line.
 */
const values = [
  'mccShiftReportData',
  'mccWiseShiftWiseSummary',
  'mccWiseSummary',
  'tankerDispatchViewData',
  'tankerDiversionReportData',
  'tankerDispatchVsReceiptData',
] as const;

describe('MCC store', () => {
  it('names its six values and their actions after the store, and lists the values in its text form in that order', async () => {
    expect(values.map((v) => getDebugName(store, v))).toEqual(values.map((v) => `_MccStore.${v}`));
    expect(store.toString()).toBe(values.map((v) => `${v}: null`).join(',\n'));
    const actions: string[] = [];
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    server.reply(ok([]));
    store.getTankerDispatchVsReceiptData(new VlccReportRequest({}));
    // The spy stops before the reply is handled, so it records just what the call does
    // synchronously; the operation's own action must be the first entry.
    stop();
    await store.idle();
    expect(actions[0]).toBe('_MccStore.getTankerDispatchVsReceiptData');
  });

  it('keeps the last reply of an action when a later call fails, and says why', async () => {
    // The second reply arrives normally but "twelve" is no number, so reading it fails. The value
    // must still hold MCC01 from the first call.
    server.reply(ok([{ mcc_code: 'MCC01', qty: 12 }])).reply(ok([{ mcc_code: 'MCC02', qty: 'twelve' }]));
    store.getMccWiseSummary(new VlccReportRequest({}));
    await store.idle();
    store.getMccWiseSummary(new VlccReportRequest({}));
    await store.idle();
    expect(store.mccWiseSummary!.dataModel!.map((r) => r.mcc_code)).toEqual(['MCC01']);
    expect(store.errorMessage).toBeTruthy();
  });
});
