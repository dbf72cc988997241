/*
 * Checks that a big CDA summary reply is first shown by its opening 16 rows in a preview field,
 * which is cleared again when the whole reply is kept, the call fails or a newer call starts. A
 * reaction logs the preview's changes together with whether the reply field was filled at that
 * moment, so the tests compare whole sequences. Replies held back by promises let a test decide
 * the order in which overlapping calls are answered.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import type { VlccCDAResponse } from './model/VlccCDAData';
import { VlccStore } from './VlccStore';

// a reply big enough to be previewed, its rows told apart by `tag`
const rows = (tag: string, n = 2500) => Array.from({ length: n }, (_, i) => ({ mpp_code: `${tag}${i}`, mpp_name: `Village ${i}`, from_date: '2024-03-01T00:00:00.000', to_date: '2024-03-10T00:00:00.000', collection_date: '2024-03-01T06:00:00.000', composite_qty: i, composite_fat: 4.1, dispatch_qty: i / 2, actual_qty: i / 3 }));
const bigText = (tag: string) => JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rows(tag) });
/**
 * Null stays null, which lets the watcher log a cleared preview apart from one without rows.
 */
const codes = (r: VlccCDAResponse | null) => (r ? (r.dataModel ?? []).map((m) => m.mpp_code) : null);
const request = () => new VlccReportRequest({ mpp_code: 'MPP001', from_date: '2024-03-01 00:00:00.000', to_date: '2024-03-10 23:59:00.000' });

let server: FakeServer;
let store: VlccStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
});

/** A reply the test lets land when it chooses. */
function held(): { reply: () => Promise<FakeReply>; land: (r: FakeReply) => void } {
  let land!: (r: FakeReply) => void;
  // A promise runs its executor at once, so `land` is assigned before `held` returns and may be
  // called even before the request arrives.
  const landed = new Promise<FakeReply>((resolve) => (land = resolve));
  return { reply: () => landed, land };
}

/** Each preview as its rows' first and last codes, and whether the reply field held anything then. */
function watchPreviews() {
  const seen: (string | null)[] = [];
  // The reply field is read in the effect, not in the tracked function, so changes to it alone add
  // no entry.
  const stop = reaction(
    () => store.vlccCDASummaryPreview,
    (p) => {
      const c = codes(p);
      // Rows A0 to A15 with no reply kept give `A0..A15 (16) over none`; a cleared preview gives
      // null.
      seen.push(c ? `${c[0]}..${c.at(-1)} (${c.length}) over ${store.vlccCDASummaryResponse ? 'a reply' : 'none'}` : null);
    },
  );
  return { seen, stop };
}

describe('a big CDA reply shown by its first rows', () => {
  it('shows them, read as the reply reads them, until the whole reply takes their place', async () => {
    const { seen, stop } = watchPreviews();
    let preview: VlccCDAResponse | null = null;
    // `??=` keeps the first preview seen, so the later null does not overwrite it.
    const keep = reaction(() => store.vlccCDASummaryPreview, (p) => (preview ??= p));
    server.reply({ status: 200, data: bigText('A') });
    store.getVlccCDASummary(request());
    await store.idle();
    stop();
    keep();
    expect(seen).toEqual(['A0..A15 (16) over none', null]);
    // The preview's rows must equal the whole reply's first 16 in all fields, so both have to be
    // read by the same conversions.
    expect(preview!.dataModel).toEqual(store.vlccCDASummaryResponse!.dataModel!.slice(0, 16));
    expect(store.vlccCDASummaryResponse!.dataModel).toHaveLength(2500);
  });

  it("counts only the latest call's preview: an older call's is dropped, and a newer call takes it away", async () => {
    const { seen, stop } = watchPreviews();
    const a = held();
    const b = held();
    const c = held();
    // Queued in call order: the first call gets `a`, the second `b`, and the third, started later,
    // `c`.
    server.reply(a.reply).reply(b.reply).reply(c.reply);
    store.getVlccCDASummary(request());
    store.getVlccCDASummary(request());
    // Gives both requests time to reach the server before the older one is answered.
    await new Promise((r) => setTimeout(r, 0));
    a.land({ status: 200, data: bigText('A') });
    // Long enough for a preview of A to appear if the older call still counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    // a third call started while the second's preview is up
    const third = reaction(
      () => store.vlccCDASummaryPreview,
      (p) => p && store.getVlccCDASummary(request()),
    );
    // B's preview sets off the reaction above, which starts the third call at once; that call
    // clears the preview and makes B's whole reply outdated.
    b.land({ status: 200, data: bigText('B') });
    await new Promise((r) => setTimeout(r, 20));
    // Disposed before C lands, because C's preview would otherwise start a fourth call.
    third();
    c.land({ status: 200, data: bigText('C') });
    await store.idle();
    stop();
    // The third entry says `over none`, so B's whole reply was not kept even though its preview
    // had been shown.
    expect(seen).toEqual(['B0..B15 (16) over none', null, 'C0..C15 (16) over none', null]);
    expect(codes(store.vlccCDASummaryResponse)![0]).toBe('C0');
  });

  // The last column is the expected log. The cut reply has its first rows intact, so a preview
  // appears and is withdrawn; the failure envelope and the 503 must show none, though their rows
  // are complete.
  it.each([
    ['a whole reply that breaks after its first rows', { status: 200, data: bigText('B').slice(0, -100) }, ['B0..B15 (16) over a reply', null]],
    ['a big failure envelope', { status: 200, data: JSON.stringify({ responseStatus: 500, responseMessage: 'Failure', responseData: rows('B') }) }, []],
    ['a refused status', { status: 503, data: bigText('B') }, []],
  ])('%s: the preview goes, the failure shows, and the earlier reply stays', async (_, reply, previews) => {
    server.reply(ok(rows('A', 3)));
    store.getVlccCDASummary(request());
    await store.idle();
    const { seen, stop } = watchPreviews();
    server.reply(reply);
    store.getVlccCDASummary(request());
    await store.idle();
    stop();
    expect(seen).toEqual(previews);
    // Checked besides the log, because an empty log alone does not tell what the field holds.
    expect(store.vlccCDASummaryPreview).toBeNull();
    expect(store.errorMessage).toBeTruthy();
    expect(codes(store.vlccCDASummaryResponse)).toEqual(['A0', 'A1', 'A2']);
  });

  it('a broken whole reply fails as any reply that is no JSON object does', async () => {
    server.reply({ status: 200, data: bigText('B').slice(0, -100) });
    store.getVlccCDASummary(request());
    await store.idle();
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
  });

  it('a small reply shows no preview', async () => {
    const { seen, stop } = watchPreviews();
    // Twenty rows are more than the 16 a preview shows, so exceeding that number is not enough to
    // bring one up.
    server.reply(ok(rows('A', 20)));
    store.getVlccCDASummary(request());
    await store.idle();
    stop();
    expect(seen).toEqual([]);
    expect(codes(store.vlccCDASummaryResponse)).toHaveLength(20);
  });
});
