/*
 * Pins down what the indents store puts on the wire and how its models read replies. A table runs
 * the store's operations one at a time against a fake server and compares method, path and body
 * with the history row written for the request. The duplicate check has a test of its own, because
 * it treats a status of 500 as an answer. The model tests need no server: they feed plain objects
 * to fromJson and look at defaults, number reading and the order of written keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { startedBy } from '../../core/base/startedBy';
import { IndentsStore } from './IndentsStore';
import { CheckDuplicateIndentParams, IndentRequest } from './model/IndentRequest';
import { IndentApproveListResponseData, IndentApproveRejectListData, approveRowJson } from './model/IndentApproveListResponse';
import { ProductListRequest, ProductPriceListResponse, ProductPriceRequest, BatchWiseProductRateResponse } from './model/ProductListResponse';
import { CreditLimitResponse, MemberProductSaleListResponse, ProductRequest, ProductSaleListRequest } from './model/ProductRequest';
import { IndentListResponse, UpdateIndentRequest } from './model/IndentListResponse';

/**
 * Reads the history rows from storage through a new DAO instead of asking the store, so a test
 * sees what was really written.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();

let server: FakeServer;
let store: IndentsStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The opener's route is what an operation logs when it names no screen itself. That is why the
  // credit calls expect '/ProductSaleScreen', while the group, product, rate and warehouse calls
  // expect '/IndentRequestScreen' in spite of it.
  store = startedBy(serviceLocator.get(IndentsStore), { route: '/ProductSaleScreen' });
});

describe('indent and sale operations', () => {
  // Each row gives the logged action, the call, the HTTP method, the end of the path, the body and
  // the logged screen. The calls are wrapped in functions because the table is built before
  // beforeEach has assigned store. An undefined body marks the GET.
  it.each([
    ['getProductGroupList', () => store.getProductGroupList(), 'get', 'inventorymodule/api/v1.0/product/get/product/group', undefined, '/IndentRequestScreen'],
    ['getProductList', () => store.getProductList(new ProductListRequest('7')), 'post', 'inventorymodule/api/v1.0/product/get/product', { product_group_code: '7', is_mcc: '1', is_warehouse: '1' }, '/IndentRequestScreen'],
    [
      'fetchProductSaleRate',
      () => store.fetchProductSaleRate(new ProductPriceRequest('MPP001', 'P201', '2024-06-15 09:05:01.042')),
      'post',
      'inventorymodule/api/v1.0/Product/get/product/rate',
      { applicable_code: 'MPP001', product_code: 'P201', wef_date: '2024-06-15 09:05:01.042' },
      '/IndentRequestScreen',
    ],
    ['fetchWarehouseList', () => store.fetchWarehouseList(), 'post', 'inventorymodule/api/v1.0/product/get/warehouse', { store_location_type: 4 }, '/IndentRequestScreen'],
    ['checkCreditLimit', () => store.checkCreditLimitRequest({ toJson: () => ({ bmc_code: 'BMC01' }) } as never), 'post', 'miscellaneous/api/v1.0/member/get/member/credit/limit', { bmc_code: 'BMC01' }, '/ProductSaleScreen'],
    ['getCreditLimit', () => store.getCreditLimit('BMC01', 'MPP001', 'MEM00101', '2024-06-15'), 'post', 'miscellaneous/api/v1.0/member/get/member/credit/limit', { bmc_code: 'BMC01', mpp_code: 'MPP001', member_code: 'MEM00101', transaction_date: '2024-06-15' }, '/ProductSaleScreen'],
    // the sales list and the sale name their own screens, whichever screen asks
    [
      'getMemberProductSaleList',
      () => startedBy(serviceLocator.get(IndentsStore), { route: '/HomeScreen' }).getMemberProductSaleList(new ProductSaleListRequest('2024-06-01', '2024-06-15', 'MPP001', null)),
      'post',
      'inventorymodule/api/v1.0/indentmaster/get/product/sale/list',
      { from_date: '2024-06-01', to_date: '2024-06-15', dcs_code: 'MPP001', customer_type: 'MEMBER', customer_code: null },
      '/ProductSaleListScreen',
    ],
    [
      'sendMemberProductRequest',
      () => startedBy(serviceLocator.get(IndentsStore), { route: '/HomeScreen' }).sendMemberProductRequest(new ProductRequest({ customer_code: 'MEM00101', qty: '2', no_of_installment: 3 })),
      'post',
      'inventorymodule/api/v1.0/indentmaster/add/product/sale',
      new ProductRequest({ customer_code: 'MEM00101', qty: '2', no_of_installment: 3 }).toJson(),
      '/ProductSaleScreen',
    ],
    [
      'getBatchWiseProductRate',
      () => store.getBatchWiseProductRate('U01', 'MPP001', 'P101'),
      'post',
      'inventorymodule/api/v1.0/product/get/batch/wise/product/rate',
      { union_code: 'U01', dcs_code: 'MPP001', product_code: 'P101' },
      '/ProductSaleScreen',
    ],
    ['updateIndentList', () => store.updateIndentList(new UpdateIndentRequest('506', '4')), 'post', 'inventorymodule/api/v1.0/IndentMaster/update/Indent', { indent_code: '506', received_qty: '4', status: '6' }, '/ProductSaleScreen'],
    ['deleteIndent', () => store.deleteIndent(501), 'post', 'inventorymodule/api/v1.0/indentmaster/cancle', { indent_code: 501 }, '/ProductSaleScreen'],
    [
      'indentApproveReject',
      () => store.indentApproveReject([IndentApproveRejectListData.of(IndentApproveListResponseData.fromJson({ process_approval_code: 11, indent_code: '501', level: 1, level_priority: '1' }), '1')]),
      'post',
      'inventorymodule/api/v1.0/indentmaster/approve/save',
      [{ process_approval_code: 11, indent_code: '501', status: '1', remark: null, level: 1, level_priority: '1' }],
      '/ProductSaleScreen',
    ],
  ])('%s: path, exact body and history line', async (action, run, method, path, body, screen) => {
    // An empty list is reply enough here, since only the outgoing side is checked.
    server.reply(ok([]));
    run();
    // The calls are started without being awaited, so the request and its history row can be
    // relied on only once the store is idle.
    await store.idle();
    const req = server.requests[0];
    expect([req.method, req.url.endsWith(path)]).toEqual([method, true]);
    // Compared as text because toEqual ignores key order and takes an undefined key for a missing
    // one. Here a reordered key fails, and so does a customer_code left out instead of sent as
    // null.
    if (body) expect(JSON.stringify(req.data)).toBe(JSON.stringify(body));
    // Each case makes one request in a fresh environment, so the first row is the one to check.
    // Its parameters are plain map text: the product list logs {product_group_code: 7, is_mcc: 1,
    // is_warehouse: 1}. The approval body is an array and its text is not compared.
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, screen_name: screen });
    // the body as map text, in the writer's order; the GET logs none
    if (!Array.isArray(body)) expect(line.request_parameter).toBe(body ? `{${Object.entries(body).map(([k, v]) => `${k}: ${v}`).join(', ')}}` : '');
  });

  it('the duplicate check hands back a 500 without the overlay or a failure; other failures give null', async () => {
    // The HTTP status is 200 and the 500 stands inside the body. This is how the server reports
    // that the indent exists already.
    server.reply({ status: 200, data: { responseStatus: 500, responseMessage: null, responseData: 'exists' } } as never);
    const params = new CheckDuplicateIndentParams('MEM00101', 'P101', '2024-06-15', 'BMC01');
    // Left unawaited for a moment, so that the next line looks at the store while the check is
    // still under way.
    const pending = store.checkDuplicateRequest(params);
    // The check must not count as running, or the overlay would cover the form each time a product
    // is chosen.
    expect(store.isRunning('checkDuplicateRequest')).toBe(false);
    const reply = await pending;
    // The caller gets the 500 as a normal reply, the store holds the same reply, and no error
    // message is set that would show it as a failure.
    expect([reply?.status, store.errorMessage, store.checkDuplicateResponse]).toEqual([500, null, reply]);
    expect(server.requests[0].data).toEqual({ customer_code: 'MEM00101', customer_type: 'MEMBER', product_code: 'P101', indent_date: '2024-06-15', bmc_code: 'BMC01' });
    server.reply({ status: 200, data: { responseStatus: 400, responseMessage: 'Bad', responseData: 'Bad input' } } as never);
    // A 400 in the body is a real failure: the caller gets null, and the error message is the text
    // in responseData, 'Bad input', not the responseMessage 'Bad'.
    expect(await store.checkDuplicateRequest(params)).toBeNull();
    expect(store.errorMessage).toBe('Bad input');
  });
});

describe('request and reply models', () => {
  it('sales, batches and credit: numbers read whole or real, a missing time is the present one, one bad row fails the reply', () => {
    // Taken before any parsing, so a date at or after it can only be the present time filled in by
    // the reader.
    const before = Date.now();
    // The quantity is read as a whole number, 2.5 giving 2, while a date that can't be read,
    // 'soon', becomes the present time. An absent customer code stays null.
    const [sale] = MemberProductSaleListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ quantity: 2.5, amount: 12, invoice_date: 'soon' }] }).dataModel!;
    expect([sale.quantity, sale.amount, sale.customer_code, sale.invoice_date!.getTime() >= before]).toEqual([2, 12, null, true]);
    expect(Object.keys(sale.toJson())).toEqual(['product_sale_code', 'customer_code', 'customer_name', 'dcs_code', 'dcs_name', 'invoice_date', 'invoice_no', 'product_code', 'product_name', 'quantity', 'rate', 'amount']);
    // A stock that is not sent stays null, so it can be told from a stock of 0.
    const [batch] = BatchWiseProductRateResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ rate: 7 }] }).dataModel!;
    expect([batch.rate, batch.stock, batch.created_at!.getTime() >= before]).toEqual([7, null, true]);
    // No batches is a valid answer: an empty list, not null.
    expect(BatchWiseProductRateResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [] }).dataModel).toEqual([]);
    const credit = CreditLimitResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: { available_credit_limit: 500 } }).dataModel!;
    expect([credit.available_credit_limit, credit.transaction_date!.getTime() >= before]).toEqual([500, true]);
    // Numbers sent as text are not converted, not even '12'. Each bad row follows a good one,
    // which shows that the whole reply is refused and the good row is not returned alone.
    for (const bad of [{ stock: '12' }, { rate: 'ten' }])
      expect(() => BatchWiseProductRateResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ stock: 3 }, bad] })).toThrow();
    expect(() => MemberProductSaleListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ quantity: 1 }, { quantity: '2' }] })).toThrow();
  });


  it('an indent writes its 19 keys with nulls, a sale its 12', () => {
    // Only four fields are given; the others must still be written, as null. Index 18 is the last
    // of the 19 keys, so the order is checked as well.
    const indent = new IndentRequest({ customer_type: 'DCS', customer_code: 'MPP001', dcs_code: 'MPP001', status: '0' }).toJson();
    expect(Object.keys(indent)).toHaveLength(19);
    expect([indent.indent_code, indent.member_code, Object.keys(indent)[18]]).toEqual([null, null, 'status_remarks']);
    const sale = new ProductRequest({ customer_code: 'MEM00101', no_of_installment: 3 }).toJson();
    // The names go out just as spelled here, mixed case included, and in this order; tidying
    // 'mcc_Code' or 'W_sap_batch_no' would change the body the server receives.
    expect(Object.keys(sale)).toEqual(['customer_code', 'dcs_code', 'item_code', 'sale_date', 'qty', 'rate', 'amount', 'W_sap_batch_no', 'payment_mode', 'bmc_code', 'mcc_Code', 'no_of_installment']);
    expect(sale.W_sap_batch_no).toBeNull();
  });

  it('reads the replies leniently where the server leaves things out', () => {
    // A missing rate stays null, but an unreadable date still gives a Date, so code that formats
    // it needs no null check.
    const price = ProductPriceListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ sale_rate: 10, wef_date: 'soon' }] }).dataModel![0];
    expect([price.rate_wharehouse, price.wef_date instanceof Date]).toEqual([null, true]);
    const batch = BatchWiseProductRateResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ stock: 12.7 }] }).dataModel![0];
    // The fraction is cut off, not rounded: 12.7 gives 12 and not 13.
    expect(batch.stock).toBe(12);
    const line = IndentListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ indent_code: '5' }] }).dataModel![0];
    // Missing texts read as 'NA' here, unlike the null of the sale and price rows, so a test for
    // null would not notice them.
    expect([line.product_name, line.status_remarks, line.indent_request_type, line.expandFlag]).toEqual(['NA', 'NA', 'NA', false]);
    const written = line.toJson();
    expect(Object.keys(written)).toHaveLength(37);
    // an absent fold reads and writes as shut, the last key
    expect([Object.keys(written).at(-1), written.expandFlag]).toEqual(['expandFlag', false]);
    const approve = IndentApproveListResponseData.fromJson({ indent_code: '1', process_approval_code: 3 });
    // The row as written has no remark. That key appears only in the decision sent to the server,
    // where the approval case above expects it as null.
    const keys = Object.keys(approveRowJson(approve));
    expect([keys.length, keys.includes('remark'), keys[keys.length - 1]]).toEqual([27, false, 'process_approval_code']);
  });
});
