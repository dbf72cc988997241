/*
 * Drives the asset routes through a shared test server, each call signed in as the user of a given
 * role. Most checks write through one route and read the result back through a list route, so they
 * cover the stored change as the app would see it. The sample stores are also read directly, to
 * hold them to the mix of assets the later tests pick from. Refused registrations are checked
 * against the recorded state as well, which needs every test to start without earlier
 * registrations.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';
import { assetStores } from './_assets';

/**
 * One test registers an asset and the refusals after it expect none recorded, so records must not
 * carry over from test to test.
 */
const sample = sharedTestServer({ resetEach: true });
const A = 'inventorymodule/api/v1.0/Asset/';
const post = (role: string, path: string, body: unknown) => postClient(sample, A + path, body, tokenFor(sample, role));
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * A store code is ST followed by the code of its place, here the user's first VLCC.
 */
const storeOf = (role: string) => `ST${userOf(role).places.mppCodes[0]}`;
const list = async (role: string, store = storeOf(role)) => (await post(role, 'asset/transaction/list', { to_dest: store })).json.responseData as Record<string, unknown>[];

/**
 * A complete, acceptable analyser registration; over replaces single fields of the transaction.
 * The spares stand in the order of the bill of materials with one row a piece, the printer once
 * and the stirrer twice, because the route compares them position by position. received_by names
 * someone other than the caller, which lets a test see whose name is stored.
 */
const registration = (store: string, over: Record<string, unknown> = {}, spares: unknown[] = [
  { spare_code: 301, serial_number: 'TP-7781', qty: 1, union_code: 'SDPC', is_active: true },
  { spare_code: 302, serial_number: null, qty: 1, union_code: 'SDPC', is_active: true },
  { spare_code: 302, serial_number: null, qty: 1, union_code: 'SDPC', is_active: true },
]) => ({
  assetTransaction: { from_type: 'APP', from_dest: null, to_type: '3', asset_detail_code: 1201, to_dest: store, asset_code: '1201', serial_number: 'AN-2024-0042', union_code: 'SDPC', received_date: '2026-06-30', received_by: 'Someone Else', status: 0, asset_type: 0, transaction_date: '2026-06-30', qty: 1, put_to_use_date: '2026-06-30', remarks: null, remain_qty: 1, sap_code: null, current_status: '0', asset_group_code: 'AG01', ...over },
  assetDetailBomList: spares,
});

describe('asset masters', () => {
  it('four groups; masters with whole-number codes; the analyser\'s spares; a can without serial or spares', async () => {
    const groups = await call(`${sample.clientBaseUrl}${A}get/asset/group/list`, 'GET', undefined, tokenFor(sample, 'MCC_INCHARGE'));
    expect(groups.json.responseData).toHaveLength(4);
    const masters = (await post('MCC_INCHARGE', 'asset/master/list', { is_spare: '0', asset_group_code: 'AG03' })).json.responseData;
    expect(masters.map((m: { asset_code: string; is_serial_number: boolean }) => [m.asset_code, m.is_serial_number])).toEqual([['1401', false], ['1402', true]]);
    const bom = (await post('MCC_INCHARGE', 'asset/bom/list', { asset_code: '1201', is_spare: '1' })).json.responseData;
    // Here the two stirrers are one line with qty 2; a registration spells them out as two rows.
    expect(bom.map((l: Record<string, unknown>) => [l.asset_name, l.qty, l.is_serial_number])).toEqual([['Thermal Printer', 1, true], ['Stirrer', 2, false]]);
    expect((await post('MCC_INCHARGE', 'asset/bom/list', { asset_code: '1401', is_spare: '1' })).json.responseData).toEqual([]);
  });

  it('every store holds 4 to 8 assets, verified and not, one at status 1 and one without serial', () => {
    // Reads the sample data and not a route, so it covers stores outside any one caller's places
    // too.
    for (const { assets } of assetStores(sample.data).values()) {
      expect(assets.length).toBeGreaterThanOrEqual(4);
      expect(assets.length).toBeLessThanOrEqual(8);
      expect(new Set(assets.map((a) => a.is_verified))).toEqual(new Set([true, false]));
      // The lock test needs an asset at status 1 in the caller's store, so this mix is more than
      // decoration.
      expect([assets.some((a) => a.status === 1), assets.some((a) => a.serial_number === null)]).toEqual([true, true]);
    }
  });
});

describe('a store\'s assets', () => {
  it('answers the caller\'s stores only, and narrows to one master\'s working assets', async () => {
    expect((await list('MCC_INCHARGE')).length).toBeGreaterThanOrEqual(4);
    // A store code that does not exist answers an empty list and no error.
    expect(await list('MCC_INCHARGE', 'STMPP999')).toEqual([]);
    // Picks a store that does exist but lies outside the user's VLCCs and MCCs, slice(2) dropping
    // the ST. The empty answer then comes from ownership, not from an unknown code. Were there no
    // such store, undefined would bring in list's default store and the check would fail.
    const other = [...assetStores(sample.data).keys()].find((code) => !userOf('MCC_INCHARGE').places.mppCodes.includes(code.slice(2)) && !userOf('MCC_INCHARGE').places.mccCodes.includes(code.slice(2)))!;
    expect(await list('MCC_INCHARGE', other)).toEqual([]);
    // The status goes out as the text '0' and the rows hold the number 0; the route compares both
    // as text.
    const narrowed = (await post('MCC_INCHARGE', 'asset/transaction/list', { to_dest: storeOf('MCC_INCHARGE'), asset_code: '1201', status: '0' })).json.responseData;
    expect(narrowed.map((a: Record<string, unknown>) => [a.asset_code, a.status])).toEqual([['1201', 0]]);
  });

  it('registers an analyser with its three spare rows, received by the caller, and lists it after', async () => {
    const store = storeOf('MCC_INCHARGE');
    const r = await post('MCC_INCHARGE', 'create/Asset/transaction', registration(store));
    expect(r.json).toMatchObject({ responseStatus: 200, responseMessage: 'Success' });
    // Found by its serial, since the server gives out the asset's codes.
    const added = (await list('MCC_INCHARGE')).find((a) => a.serial_number === 'AN-2024-0042')!;
    expect(added.received_by).toBe(userOf('MCC_INCHARGE').userName);
    const spares = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(added.asset_detail_code) })).json.responseData;
    expect(spares.map((s: Record<string, unknown>) => [s.spare_code, s.serial_number])).toEqual([[301, 'TP-7781'], [302, null], [302, null]]);
  });

  // Each row changes one thing about a valid request. undefined in the last column brings in the
  // default spares, while an empty list really sends none.
  it.each([
    ['a role that does not register', 'SERVICE_ENGINEER', {}, undefined],
    ['a manager without the create right', 'AZ_MANAGER', {}, undefined],
    ['another user\'s store', 'MCC_INCHARGE', { to_dest: 'STMPP999' }, undefined],
    ['a serial master without its serial', 'MCC_INCHARGE', { serial_number: '' }, undefined],
    ['a quantity of 0', 'MCC_INCHARGE', { qty: 0 }, undefined],
    ['spares missing', 'MCC_INCHARGE', {}, []],
  ])('refuses %s', async (_, role, over, spares) => {
    // The store is the role's own, so apart from the row that overrides to_dest, the store is not
    // the reason for the refusal.
    const r = await post(role, 'create/Asset/transaction', registration(role === 'MCC_INCHARGE' ? storeOf('MCC_INCHARGE') : storeOf(role), over, spares));
    expect(r.json.responseStatus).toBe(400);
    // A refusal must come before anything is recorded; a route that stored first and checked later
    // would fail here.
    expect(sample.state.recordsOf('assetRegistrations')).toHaveLength(0);
  });
});

describe('verification and serial corrections', () => {
  // Prefers the analyser, since the spare tests need an asset with spares, and otherwise takes the
  // first asset at that status.
  const firstAsset = async (role: string, status = 0) => (await list(role)).find((a) => a.status === status && a.asset_name === 'Milk Analyser') ?? (await list(role)).find((a) => a.status === status)!;

  it('verifies and takes it back; the list shows each', async () => {
    const a = await firstAsset('MCC_INCHARGE');
    // Sets true and then false on the same asset, so the list has to follow the latest write and
    // not the first.
    for (const verified of [true, false]) {
      const r = await post('MCC_INCHARGE', 'update/asset/detail/verification', { asset_detail_code: String(a.asset_detail_code), current_status: '0', is_verified: verified, verification_date: '2026-06-30' });
      expect(r.json.responseStatus).toBe(200);
      expect((await list('MCC_INCHARGE')).find((x) => x.asset_detail_code === a.asset_detail_code)!.is_verified).toBe(verified);
    }
  });

  it('corrects an asset\'s serial and its spares\' serials', async () => {
    const a = await firstAsset('MCC_INCHARGE');
    expect((await post('MCC_INCHARGE', 'update/transaction', { asset_transaction_code: String(a.asset_transaction_code), serial_number: 'WS-1180', qty: 1 })).json.responseStatus).toBe(200);
    expect((await list('MCC_INCHARGE')).find((x) => x.asset_transaction_code === a.asset_transaction_code)!.serial_number).toBe('WS-1180');
    const spares = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(a.asset_detail_code) })).json.responseData as Record<string, unknown>[];
    // Codes and quantities go out as texts, though the list answers codes that the route matches
    // as numbers.
    const body = spares.map((s) => ({ asset_detail_bom_code: String(s.asset_detail_bom_code), serial_number: 'BT-22', qty: String(s.qty) }));
    expect((await post('MCC_INCHARGE', 'asset/bom/detail/update', body)).json.responseStatus).toBe(200);
    const after = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(a.asset_detail_code) })).json.responseData;
    // One serial expected for each spare there was before, so a lost or added row fails too.
    expect(after.map((s: Record<string, unknown>) => s.serial_number)).toEqual(spares.map(() => 'BT-22'));
  });

  it('takes "N/A", the app\'s text for a missing serial, back as no serial on the asset and its spares', async () => {
    const a = await firstAsset('MCC_INCHARGE');
    const spares = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(a.asset_detail_code) })).json.responseData as Record<string, unknown>[];
    // Mixes a real serial with "N/A" in one request: three spares should come back as TP-1, null,
    // null, which shows that each line is turned on its own.
    const body = spares.map((s, i) => ({ asset_detail_bom_code: String(s.asset_detail_bom_code), serial_number: i === 0 ? 'TP-1' : 'N/A', qty: String(s.qty) }));
    expect((await post('MCC_INCHARGE', 'asset/bom/detail/update', body)).json.responseStatus).toBe(200);
    const after = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(a.asset_detail_code) })).json.responseData;
    expect(after.map((s: Record<string, unknown>) => s.serial_number)).toEqual(spares.map((_, i) => (i === 0 ? 'TP-1' : null)));
    expect((await post('MCC_INCHARGE', 'update/transaction', { asset_transaction_code: String(a.asset_transaction_code), serial_number: 'N/A', qty: 0 })).json.responseStatus).toBe(200);
    expect((await list('MCC_INCHARGE')).find((x) => x.asset_transaction_code === a.asset_transaction_code)!.serial_number).toBeNull();
  });

  // The bodies are functions because the codes are known only once an asset has been fetched, and
  // one of them fetches a spare as well. The manager's empty spare list holds no faulty line, so
  // its refusal can come only from the missing right.
  it.each([
    ['a manager updates no serial', 'AZ_MANAGER', 'update/transaction', (a: Record<string, unknown>) => ({ asset_transaction_code: String(a.asset_transaction_code), serial_number: 'X', qty: 1 })],
    ['a manager updates no spare', 'AZ_MANAGER', 'asset/bom/detail/update', () => []],
    ['an asset of another user\'s store', 'MCC_INCHARGE', 'update/asset/detail/verification', () => ({ asset_detail_code: '1', current_status: '0', is_verified: true, verification_date: '2026-06-30' })],
    ['an empty spare serial', 'MCC_INCHARGE', 'asset/bom/detail/update', async (a: Record<string, unknown>) => {
      const [spare] = (await post('MCC_INCHARGE', 'asset/detail/bom/list', { asset_detail_code: String(a.asset_detail_code) })).json.responseData;
      // The spare is the caller's own, which leaves the empty serial as the reason for refusing.
      return [{ asset_detail_bom_code: String(spare.asset_detail_bom_code), serial_number: '', qty: '1' }];
    }],
  ])('refuses %s', async (_, role, path, body) => {
    const a = await firstAsset(role);
    // Some bodies come as promises and some as plain values; await takes both.
    const r = await post(role, path, await body(a));
    expect(r.json.responseStatus).toBe(400);
  });

  // The rights are separate: the manager refused a serial change above may still verify.
  it('a manager verifies; a transaction at status 1 keeps its serial', async () => {
    const a = await firstAsset('AZ_MANAGER');
    expect((await post('AZ_MANAGER', 'update/asset/detail/verification', { asset_detail_code: String(a.asset_detail_code), current_status: '0', is_verified: true, verification_date: '2026-06-30' })).json.responseStatus).toBe(200);
    // Status 1 is asked for explicitly, since the default picks an asset that can still be
    // changed.
    const locked = await firstAsset('MCC_INCHARGE', 1);
    expect((await post('MCC_INCHARGE', 'update/transaction', { asset_transaction_code: String(locked.asset_transaction_code), serial_number: 'X', qty: 1 })).json.responseStatus).toBe(400);
  });
});
