/*
 * Pins down how the two tanker replies read and write JSON. Rows are either wrapped in a success
 * envelope and parsed by the reply class, or built directly and written with toJson. The key lists
 * repeat the models' field tables by hand, so a key added, renamed or moved in a model has to be
 * changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { TankerDispatchViewResponse, TankerDispatchViewResponseData } from './TankerDispatchViewResponse';
import { TankerDispatchVsReceiptResponse, TankerDispatchVsReceiptResponseData } from './TankerDispatchVsReceiptResponse';

const envelope = (rows: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
const dispatchKeys = ['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'plant_name', 'mcc_name', 'bmc_name', 'challan_no', 'from_location', 'to_location', 'dispatch_date', 'dispatch_time', 'shift_name', 'seal_no_top', 'seal_no_bottom', 'vehicle_id', 'vehicle_number', 'gross_weight', 'tare_weight', 'milk_type_code', 'milk_type_name', 'milk_quality_type_code', 'milk_quality_type_name', 'raw_milk_type', 'dispatch_qty', 'dispatch_auto_fat', 'dispatch_auto_snf', 'dispatch_manual_fat', 'dispatch_manual_snf', 'clr', 'rate', 'amount', 'acidity', 'temperature', 'cob_test', 'adulterat_test', 'remark'];
const receiptKeys = ['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'plant_name', 'mcc_name', 'bmc_name', 'receipt_date', 'receipt_shift', 'mcc_challan_no', 'bmc_challan_no', 'vehicle_no', 'vehicle_code', 'mcc_dispatch_qty', 'mcc_dispatch_fat', 'mcc_dispatch_snf', 'mcc_dispatch_kgfat', 'mcc_dispatch_kgsnf', 'bmc_dispatch_qty', 'bmc_dispatch_fat', 'bmc_dispatch_snf', 'bmc_dispatch_kgfat', 'bmc_dispatch_kgsnf', 'recipet_dispatch_qty', 'recipet_dispatch_fat', 'recipet_dispatch_snf', 'recipet_dispatch_kgfat', 'recipet_dispatch_kgsnf'];

describe('tanker replies: one row of a wrong type fails the whole reply', () => {
  const goodDispatch = { bmc_code: 'BMC01', dispatch_qty: 500, cob_test: 0, remark: 'OK' };
  const goodReceipt = { bmc_code: 'BMC01', mcc_dispatch_qty: 1000, receipt_shift: 'M' };
  it.each([
    ['dispatch view: a quantity as text', TankerDispatchViewResponse, goodDispatch, { dispatch_qty: '500' }],
    ['dispatch view: a BMC code as a number', TankerDispatchViewResponse, goodDispatch, { bmc_code: 101 }],
    ['dispatch view: a test result as text', TankerDispatchViewResponse, goodDispatch, { cob_test: '0' }],
    ['dispatch view: a remark as a truth value', TankerDispatchViewResponse, goodDispatch, { remark: true }],
    ['dispatch against receipt: a variation as text', TankerDispatchVsReceiptResponse, goodReceipt, { recipet_dispatch_qty: '2.0' }],
    ['dispatch against receipt: a shift as a number', TankerDispatchVsReceiptResponse, goodReceipt, { receipt_shift: 1 }],
  ])('%s, among good rows', (_what, reply, good, bad) => {
    // Two good rows must parse first, which ties the failure below to the one changed field.
    expect(reply.fromJson(envelope([good, good])).dataModel).toHaveLength(2);
    // The later spread wins, so the middle row differs from its neighbours only in the bad field;
    // the good rows around it do not rescue the reply.
    expect(() => reply.fromJson(envelope([good, { ...good, ...bad }, good]))).toThrow();
  });

  it('an integer key takes any number and drops its fraction toward zero', () => {
    // The negative value tells truncation from flooring: -1.5 becomes -1, where Math.floor would
    // give -2. Likewise 2.9 becomes 2, so nothing is rounded up.
    const [row] = TankerDispatchViewResponse.fromJson(envelope([{ milk_type_code: 2.9, milk_quality_type_code: -1.5, adulterat_test: 1.2 }])).dataModel!;
    expect([row.milk_type_code, row.milk_quality_type_code, row.adulterat_test]).toEqual([2, -1, 1]);
  });

  it.each([
    ['dispatch view', () => new TankerDispatchViewResponseData({ dispatch_date: new Date(Date.UTC(2024, 5, 1, 6)) }).toJson(), dispatchKeys, 'dispatch_date'],
    ['dispatch against receipt', () => new TankerDispatchVsReceiptResponseData({ receipt_date: new Date(Date.UTC(2024, 5, 1, 6)) }).toJson(), receiptKeys, 'receipt_date'],
  ])('%s rows write every key in their order, the date as an ISO text', (_what, write, keys, dateKey) => {
    // Only the date is set on the row, so the other keys must be written from their defaults, the
    // null remark included.
    const json = write() as Record<string, unknown>;
    // Object.keys lists these names in the order they were written, so a moved field fails here
    // too.
    expect(Object.keys(json)).toEqual(keys);
    // The text is read back as a moment and compared in UTC, so the check does not depend on the
    // machine's time zone.
    expect(new Date(json[dateKey] as string).toISOString()).toBe('2024-06-01T06:00:00.000Z');
  });
});
