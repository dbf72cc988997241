/*
 * Drives the store's CDA summary operation against a fake server, mostly with replies of 2500
 * rows, and checks when the reply field changes. A MobX reaction logs the field's changes, so one
 * whole assignment can be told from a partial or repeated one. The failure cases first store a
 * small good reply, then check that a failing call leaves it in place. Outcomes are judged after
 * `store.idle()`, once the operation has finished.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { Status } from '../../core/base/Status';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import type { VlccCDAResponse } from './model/VlccCDAData';
import { VlccStore } from './VlccStore';

// a reply of some 500 KB, its rows told apart by `tag`
const rows = (tag: string, n = 2500) => Array.from({ length: n }, (_, i) => ({ mpp_code: `${tag}${i}`, mpp_name: `Village ${i}`, from_date: '2024-03-01T00:00:00.000', to_date: '2024-03-10T00:00:00.000', collection_date: '2024-03-01T06:00:00.000', composite_qty: i, composite_fat: 4.1, dispatch_qty: i / 2, actual_qty: i / 3 }));
const bigText = (tag: string) => JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rows(tag) });
/**
 * Null stays null, so "no reply kept" differs from a reply without rows, which gives an empty
 * list.
 */
const codes = (r: VlccCDAResponse | null) => (r ? (r.dataModel ?? []).map((m) => m.mpp_code) : null);
const request = () => new VlccReportRequest({ mpp_code: 'MPP001', from_date: '2024-03-01 00:00:00.000', to_date: '2024-03-10 23:59:00.000' });

let server: FakeServer;
let store: VlccStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
});

/** Each reply the store takes, as its rows' first code and count. */
function watchReplies() {
  const seen: string[] = [];
  // A reaction does not run for the value present when it is created, so a reply kept before
  // watching is not logged.
  const stop = reaction(
    () => store.vlccCDASummaryResponse,
    (r) => seen.push(`${codes(r)?.[0]} (${codes(r)?.length})`),
  );
  return { seen, stop };
}

describe('a big CDA reply', () => {
  it('is taken once, whole, after loading; nothing of it before', async () => {
    // The server's handler assigns `land` when the request arrives, so it cannot be called before
    // then.
    let land!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((resolve) => (land = resolve)));
    const { seen, stop } = watchReplies();
    store.getVlccCDASummary(request());
    // One timer turn lets the request reach the handler; landing the reply earlier would call an
    // undefined `land`.
    await new Promise((r) => setTimeout(r, 0));
    expect([store.status, store.vlccCDASummaryResponse]).toEqual([Status.loading, null]);
    land({ status: 200, data: bigText('A') });
    await store.idle();
    stop();
    expect([seen, store.status]).toEqual([['A0 (2500)'], Status.completed]);
  });

  // The first reply loses its closing brackets and cannot be parsed; the second parses and has
  // HTTP status 200 but carries 500 inside; the third has a good body under a 503.
  it.each([
    ['a reply that breaks near its end', { status: 200, data: bigText('B').slice(0, -100) }],
    ['a big failure envelope', { status: 200, data: JSON.stringify({ responseStatus: 500, responseMessage: 'Failure', responseData: rows('B') }) }],
    ['a refused status', { status: 503, data: bigText('B') }],
  ])('%s: the failure shows, and the earlier reply stays', async (_, reply) => {
    server.reply(ok(rows('A', 3)));
    store.getVlccCDASummary(request());
    await store.idle();
    // Watching begins after the good reply was kept, so `seen` stays empty unless the failing call
    // touches the field.
    const { seen, stop } = watchReplies();
    server.reply(reply);
    store.getVlccCDASummary(request());
    await store.idle();
    stop();
    expect(seen).toEqual([]);
    expect(store.errorMessage).toBeTruthy();
    expect(codes(store.vlccCDASummaryResponse)).toEqual(['A0', 'A1', 'A2']);
  });

  it('a broken reply fails as any reply that is no JSON object does', async () => {
    server.reply({ status: 200, data: bigText('B').slice(0, -100) });
    store.getVlccCDASummary(request());
    await store.idle();
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
  });
});
