/*
 * Feeds hand-built server envelopes to the reply classes and checks the models that are read as
 * well as the JSON that toJson writes back. Absent or null values get a fallback, while a value of
 * the wrong type makes fromJson throw ParseFailure. Key order is compared through Object.keys,
 * because toEqual ignores the order of an object's keys.
 */
import { describe, expect, it } from 'vitest';
import { ParseFailure } from '../../../core/base/BaseResponse';
import { VlccDashboardCollectionResponse, VlccDashboardPaymentCycleResponse } from './DashboardCollections';
import { GraphResponse, VlccDetailResponse } from './SahayakDashboardModels';
import { MemberDashboardCollectionResponse, MemberMonthCollectionData, PaymentCycleData } from './MemberDashboardModels';

// The sahayak's and the farmer's day and cycle replies: what an absent or a mistyped value does, and
// the order in which records are written back.

const envelope = (responseData: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData });

describe("the sahayak's replies", () => {
  it('reads a row without a date as the time of reading, and writes the collection with its empty lists kept', () => {
    // Taken before the read as a lower bound for the fallback date, so the clock need not be
    // faked.
    const before = Date.now();
    // 'soon' is text but no date, and the row still gets a date. The count 7.9 is cut to 7 and the
    // missing avg_rate becomes 0. One list is sent, one is null and the dispatch list is left out.
    const day = VlccDashboardCollectionResponse.fromJson(envelope({ today_composit_collection: [{ shift_name: 'E', qty: 120, no_of_pourers: 7.9, collection_date: 'soon' }], today_actual_collection: null })).dataModel!;
    const row = day.today_composit_collection![0];
    expect([row.qty, row.no_of_pourers, row.avg_rate, row.collection_date!.getTime() >= before]).toEqual([120, 7, 0, true]);
    const json = day.toJson();
    // Both the null list and the one left out are written as [], and the dispatch key takes its
    // place between the two that were sent.
    expect([Object.keys(json), json.today_dispatch_collection, json.today_actual_collection]).toEqual([['today_composit_collection', 'today_dispatch_collection', 'today_actual_collection'], [], []]);
    // Only four of these eight keys were sent, and collection_date came last, so the order is the
    // model's own.
    expect(Object.keys((json.today_composit_collection as object[])[0])).toEqual(['shift_name', 'collection_date', 'qty', 'avg_fat', 'avg_snf', 'avg_rate', 'amount', 'no_of_pourers']);
  });

  // Each read is wrapped in a function so that it throws inside expect. The text '14' is not
  // turned into a count, and the number 20240305 is not taken as a date. The trend point fails
  // because its quantity is required, where a collection row would read a missing figure as 0.
  it.each([
    ['a kind that is no list', () => VlccDashboardCollectionResponse.fromJson(envelope({ today_composit_collection: { shift_name: 'M' } }))],
    ['a count sent as text', () => VlccDashboardCollectionResponse.fromJson(envelope({ today_dispatch_collection: [{ shift_name: 'M', no_of_pourers: '14' }] }))],
    ['a day sent as a number', () => VlccDashboardCollectionResponse.fromJson(envelope({ today_actual_collection: [{ shift_name: 'M', collection_date: 20240305 }] }))],
    ['a cycle kind that is a list', () => VlccDashboardPaymentCycleResponse.fromJson(envelope({ payment_cycle_wise_actual: [{ qty: 1 }] }))],
    ['a trend point without its quantity', () => GraphResponse.fromJson(envelope([{ from_date: '2024-03-01', to_date: '2024-03-10', amount: 10 }]))],
    ['a VLCC name sent as a number', () => VlccDetailResponse.fromJson(envelope({ mpp_name: 42 }))],
  ])('fails the whole reply for %s', (_, read) => expect(read).toThrow(ParseFailure));

  it('reads a cycle kind without its amount as 0, and writes trend points, cycles and the VLCC in their orders', () => {
    const cycle = VlccDashboardPaymentCycleResponse.fromJson(envelope({ payment_cycle_wise_composit: { from_date: '2024-03-01 00:00:00', qty: 1520 } })).dataModel!;
    expect(cycle.payment_cycle_wise_composit!.amount).toBe(0);
    expect(Object.keys(cycle.payment_cycle_wise_composit!.toJson())).toEqual(['from_date', 'to_date', 'qty', 'avg_fat', 'avg_snf', 'avg_rate', 'amount', 'no_of_pourers']);
    expect(cycle.payment_cycle_wise_composit!.toJson().from_date).toBe('2024-03-01T00:00:00.000');
    // The keys are sent in reverse, so the order check below would fail if toJson kept the order
    // of arrival.
    const point = GraphResponse.fromJson(envelope([{ amount: 900.5, qty: 12, to_date: '2024-03-10', from_date: '2024-03-01' }])).dataModel![0];
    expect(point.toJson()).toEqual({ from_date: '2024-03-01T00:00:00.000', to_date: '2024-03-10T00:00:00.000', qty: 12, amount: 900.5 });
    expect(Object.keys(point.toJson())).toEqual(['from_date', 'to_date', 'qty', 'amount']);
    // 12.9 is cut to 12, not rounded to 13, and absent texts stay null with their keys still
    // written.
    const vlcc = VlccDetailResponse.fromJson(envelope({ total_active_members: 12.9, ref_code: 'V001', mpp_code: 'MPP001' })).dataModel!;
    expect(vlcc.toJson()).toEqual({ mpp_code: 'MPP001', mpp_name: null, dcs_code_ex: null, ref_code: 'V001', total_active_members: 12 });
    expect(Object.keys(vlcc.toJson())).toEqual(['mpp_code', 'mpp_name', 'dcs_code_ex', 'ref_code', 'total_active_members']);
  });
});

describe("the farmer's replies", () => {
  it('keeps a pouring without its shift, with 0 for each figure it lacks, and writes its seven keys', () => {
    const [row] = MemberDashboardCollectionResponse.fromJson(envelope([{ milk_type_name: 'B', qty: 4 }])).dataModel!;
    expect(row.toJson()).toEqual({ shift_name: null, milk_type_name: 'B', qty: 4, fat: 0, snf: 0, rate: 0, amount: 0 });
    expect(Object.keys(row.toJson())).toEqual(['shift_name', 'milk_type_name', 'qty', 'fat', 'snf', 'rate', 'amount']);
  });

  it("writes the month's and a cycle's totals in their orders", () => {
    // An empty object is enough here, since no field of the month's totals is required.
    expect(Object.keys(MemberMonthCollectionData.fromJson({}).toJson())).toEqual(['qty', 'avg_fat', 'avg_snf', 'avg_rate', 'amount', 'pouring_days', 'pouring_shift']);
    // from_date is absent, yet its key is written; the two dates follow the seven keys of the
    // month's totals.
    const cycle = PaymentCycleData.fromJson({ pouring_days: 9.5, to_date: '2024-03-10 00:00:00.000' });
    expect(Object.keys(cycle.toJson())).toEqual(['qty', 'avg_fat', 'avg_snf', 'avg_rate', 'amount', 'pouring_days', 'pouring_shift', 'from_date', 'to_date']);
    expect([cycle.pouring_days, cycle.toJson().to_date]).toEqual([9, '2024-03-10T00:00:00.000']);
  });
});
