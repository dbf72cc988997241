/*
 * Runs the store's asset operations against a fake server and checks three things: the request
 * that goes out, the line it leaves in the local request history, and the reply as parsed into the
 * store's response fields. Store calls are started without awaiting them; `idle` waits until they
 * have finished, and requests, history and responses are read after it. The route given to
 * `startedBy` is what the history records as the screen name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { startedBy } from '../../core/base/startedBy';
import { AssetsStore } from './AssetsStore';
import * as Assets from './index';
import type { AssetDetailBomListResponseData, AssetTransactionListResponseData } from './index';
import { AssetListRequest } from './model/AssetListRequest';
import { AssetRequest, CreateAssetDetailBomRequest, CreateAssetRequest } from './model/AssetRequest';
import { AssetBomDetailUpdateRequest, AssetDetailUpdateRequest, AssetUpdateStatusRequest } from './model/AssetUpdateRequests';

/**
 * Reads the history through a new data access object at each call, so a test sees what was stored
 * rather than something held by the store.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
const kAsset = 'inventorymodule/api/v1.0/Asset/';

let server: FakeServer;
let store: AssetsStore;
// A fresh environment for each test is what allows `requests[0]` and the first history line to be
// taken as those of the call under test.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = startedBy(serviceLocator.get(AssetsStore), { route: '/AssetDetailScreen' });
});

describe('asset operations', () => {
  // The columns are the action name in the history, the call, the HTTP method, the path after the
  // common prefix, the body and the history's text of that body. The calls are wrapped in
  // functions because `store` is not set yet when the table is built.
  it.each([
    ['fetchAssetGroupList', () => store.fetchAssetGroupList(), 'get', 'get/asset/group/list', undefined, ''],
    ['fetchAssetListFromGroupId', () => store.fetchAssetListFromGroupId('AG01'), 'post', 'asset/master/list', { is_spare: '0', asset_group_code: 'AG01' }, '{is_spare: 0, asset_group_code: AG01}'],
    // the store's name differs from the server call's
    ['fetchAssetBomMasterList', () => store.fetchBomMasterList('1201'), 'post', 'asset/bom/list', { asset_code: '1201', is_spare: '1' }, '{asset_code: 1201, is_spare: 1}'],
    ['getStoreList', () => store.getStoreList('MPP001'), 'post', 'get/warehouse', { reference_code: 'MPP001' }, '{reference_code: MPP001}'],
    ['fetchAssetTransactionList', () => store.fetchAssetTransactionList(new AssetListRequest('STMPP001')), 'post', 'asset/transaction/list', { to_dest: 'STMPP001' }, '{to_dest: STMPP001}'],
    ['fetchAssetDetailBomList', () => store.fetchAssetDetailBomList('5001'), 'post', 'asset/detail/bom/list', { asset_detail_code: '5001' }, '{asset_detail_code: 5001}'],
    [
      'updateAssetStatus',
      () => store.updateAssetStatus(new AssetUpdateStatusRequest('5001', true, '2024-06-15')),
      'post',
      'update/asset/detail/verification',
      { asset_detail_code: '5001', current_status: '0', is_verified: true, verification_date: '2024-06-15' },
      '{asset_detail_code: 5001, current_status: 0, is_verified: true, verification_date: 2024-06-15}',
    ],
    ['updateAssetDetail', () => store.updateAssetDetail(new AssetDetailUpdateRequest('9001', 'WS-1180', 1)), 'post', 'update/transaction', { asset_transaction_code: '9001', serial_number: 'WS-1180', qty: 1 }, '{asset_transaction_code: 9001, serial_number: WS-1180, qty: 1}'],
    [
      'updateBomDetail',
      () => store.updateBomDetail([new AssetBomDetailUpdateRequest('7001', 'BT-22', '1'), new AssetBomDetailUpdateRequest('7002', 'N/A', '2')]),
      'post',
      'asset/bom/detail/update',
      [{ asset_detail_bom_code: '7001', serial_number: 'BT-22', qty: '1' }, { asset_detail_bom_code: '7002', serial_number: 'N/A', qty: '2' }],
      '[{asset_detail_bom_code: 7001, serial_number: BT-22, qty: 1}, {asset_detail_bom_code: 7002, serial_number: N/A, qty: 2}]',
    ],
  ])('%s sends its body and leaves its history line', async (action, run, method, path, body, params) => {
    // Queued before the call runs. One empty list serves the whole table, since these cases look
    // at what was sent and logged, not at the parsed reply.
    server.reply(ok([]));
    run();
    await store.idle();
    const req = server.requests[0];
    expect([req.method, req.url.endsWith(kAsset + path)]).toEqual([method, true]);
    // The group list is a GET without a body, so its undefined skips this. Comparing JSON text
    // keeps number and string apart: an asset's `qty` is sent as 1, a spare's as '1'. The history
    // text below writes both without quotes and cannot show that difference.
    if (body) expect(JSON.stringify(req.data)).toBe(JSON.stringify(body));
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: params, screen_name: '/AssetDetailScreen' });
    // The history line also carries the time of the reply, so it has to be read after the store is
    // idle.
    expect(line.response_datetime).toBeTruthy();
  });

  it('writes the registration with the nested asset and spare rows, nested maps in the history', async () => {
    server.reply(ok('Asset Registered'));
    const asset = new CreateAssetRequest({ from_type: 'APP', to_type: '3', asset_detail_code: 1201, to_dest: 'STMPP001', asset_code: '1201', qty: 1, remain_qty: 1, current_status: '0', asset_group_code: 'AG01' });
    store.createAssetDetailBom(new AssetRequest(asset, [new CreateAssetDetailBomRequest(301, 'TP-7781', 1, 'SDPC')]));
    await store.idle();
    const sent = server.requests[0].data as { assetTransaction: object; assetDetailBomList: object[] };
    // The request above sets nine fields, yet 20 keys are sent: those left out are written as
    // null, as `from_dest` shows in the history text below.
    expect(Object.keys(sent.assetTransaction)).toHaveLength(20);
    expect(sent.assetDetailBomList).toEqual([{ spare_code: 301, serial_number: 'TP-7781', qty: 1, union_code: 'SDPC', is_active: true }]);
    const [line] = await history();
    // Nested maps and lists are written in braces and brackets, without quotes around keys or
    // texts. The middle of the asset is skipped by the pattern, while the spare row is matched in
    // full.
    expect(line.request_parameter).toMatch(/^\{assetTransaction: \{from_type: APP, from_dest: null, to_type: 3, asset_detail_code: 1201, .*\}, assetDetailBomList: \[\{spare_code: 301, serial_number: TP-7781, qty: 1, union_code: SDPC, is_active: true\}\]\}$/);
    expect(store.createAssetDetailTransactionAndBomResponse?.data).toBe('Asset Registered');
  });

  it('asks for no store list without a VLCC code', async () => {
    // The text 'null' counts as no code, just like an empty or blank one; for all three the call
    // ends before a request is made.
    for (const code of ['', ' ', 'null']) store.getStoreList(code);
    await store.idle();
    expect(server.requests).toEqual([]);
  });
});

describe('what the complaints read through the area', () => {
  it('lists one master\'s working assets of a place, reads a spare list and verifies a replacement', async () => {
    // Reached through the area's index, the way another area imports it, so this also holds the
    // index to exporting the store and the request models used here.
    const asComplaints = startedBy(serviceLocator.get(Assets.AssetsStore), { route: '/ComplaintDetailScreen' });
    // The replies are taken in the order of the three calls below; swapping two calls would give a
    // list the wrong kind of rows.
    server.reply(ok([{ asset_detail_code: 5001, asset_code: '1201' }])).reply(ok([{ asset_detail_bom_code: 7001, spare_code: 301, qty: 1 }])).reply(ok('Verified'));
    asComplaints.fetchAssetTransactionList(new Assets.AssetListRequest('NA', '1201', '0'));
    asComplaints.fetchAssetDetailBomList('5001');
    asComplaints.updateAssetStatus(new Assets.AssetUpdateStatusRequest('5002', true, '2024-06-15'));
    await asComplaints.idle();
    const rows: AssetTransactionListResponseData[] = asComplaints.assetTransactionListResponse!.dataModel!;
    const spares: AssetDetailBomListResponseData[] = asComplaints.assetDetailBomListResponse!.dataModel!;
    expect([rows[0].asset_detail_code, spares[0].spare_code, asComplaints.assetStatusUpdateResponse?.data]).toEqual([5001, 301, 'Verified']);
    expect(server.requests.map((r) => r.data)).toEqual([
      { to_dest: 'NA', asset_code: '1201', status: '0' },
      { asset_detail_code: '5001' },
      { asset_detail_code: '5002', current_status: '0', is_verified: true, verification_date: '2024-06-15' },
    ]);
    // All three lines carry the route of the complaint screen, not the one `beforeEach` started
    // the store with.
    expect((await history()).map((l) => l.screen_name)).toEqual(['/ComplaintDetailScreen', '/ComplaintDetailScreen', '/ComplaintDetailScreen']);
  });
});

describe('asset replies', () => {
  it('cuts the numbers of a spare line to whole and writes its keys in their order', async () => {
    // The keys are deliberately out of order and `qty` has a fraction: 2.7 is cut to 2, not
    // rounded to 3, and `toJson` writes its own fixed key order whatever the reply's was.
    server.reply(ok([{ is_spare: '1', qty: 2.7, asset_name: 'Stirrer', spare_code: 302.0, asset_code: 1201, asset_bom_code: 11, is_serial_number: false, is_active: true }]));
    store.fetchBomMasterList('1201');
    await store.idle();
    const line = store.assetMasterBomListResponse!.dataModel![0];
    expect(line.qty).toBe(2);
    expect(Object.keys(line.toJson())).toEqual(['asset_code', 'asset_bom_code', 'spare_code', 'asset_name', 'is_serial_number', 'qty', 'is_active', 'is_spare']);
  });

  it('reads an asset row of 23 keys, dates as dates, and keeps the old list when a row does not read', async () => {
    server.reply(ok([{ asset_transaction_code: 9001.0, asset_detail_code: 5001, serial_number: 'AN-1', received_date: '2024-06-01 10:00:00', is_verified: false }]));
    // Here the code is a string where a number is expected, so the row does not read. This second
    // reply waits for the second list call.
    server.reply(ok([{ asset_transaction_code: '9001' }]));
    store.fetchAssetTransactionList(new AssetListRequest('STMPP001'));
    await store.idle();
    const row = store.assetTransactionListResponse!.dataModel![0];
    // The reply held five keys; the other 18 are written too, which is why an absent `qty` or
    // `status` reads as null and not undefined.
    expect(Object.keys(row.toJson())).toHaveLength(23);
    expect([row.asset_transaction_code, row.received_date instanceof Date, row.qty, row.status]).toEqual([9001, true, null, null]);
    const first = store.assetTransactionListResponse;
    store.fetchAssetTransactionList(new AssetListRequest('STMPP001'));
    await store.idle();
    // `toBe` compares identity: the failed reply leaves the very same response object in place,
    // and the failure is told through `errorMessage` instead.
    expect(store.assetTransactionListResponse).toBe(first);
    expect(store.errorMessage).toBeTruthy();
  });

  it.each([
    [new AssetListRequest('STMPP001'), { to_dest: 'STMPP001' }],
    // the complaint screens narrow the list to one master's working assets
    [new AssetListRequest('NA', '1201', '0'), { to_dest: 'NA', asset_code: '1201', status: '0' }],
  ])('the list filter writes only its set keys past to_dest', (request, json) => {
    // As text, a filter written as null would show, and so would a change in key order.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });
});
