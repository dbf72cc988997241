/*
 * Pins how report rows are read, made and written: the number of keys, the value each kind takes
 * when its key is absent or null, and the refusal of a whole reply for one wrong value. Rows come
 * either from fromJson or from the constructor, and the two differ for unset dates, so both ways
 * are tested.
 */
import { describe, expect, it } from 'vitest';
import { MccReportData, MemberReportData, RmrdDateShiftWiseVlccWiseReportData, RmrdVlccWiseSummaryReportData, VlccReportData } from './ReportRows';
import { ReportResponse } from '../../../core/base/BaseResponse';
import { VlccCDAData, VlccCDAResponse, VlccCompActDispData } from './VlccCDAData';

describe('report rows', () => {
  it.each([
    ['MemberReportData', MemberReportData, 36],
    ['VlccReportData', VlccReportData, 41],
    ['MccReportData', MccReportData, 42],
    ['RmrdDateShiftWiseVlccWiseReportData', RmrdDateShiftWiseVlccWiseReportData, 38],
    ['RmrdVlccWiseSummaryReportData', RmrdVlccWiseSummaryReportData, 38],
    ['VlccCDAData', VlccCDAData, 67],
  ])('%s read from {} writes %d keys', (_, Model, keys) => {
    // An empty object still writes its full set of keys. The common part has 30, so a member
    // report with 6 of its own writes 36 and a VLCC report with 11 writes 41.
    expect(Object.keys(Model.fromJson({}).toJson())).toHaveLength(keys);
  });

  it('reads by kind: null qty is 0, isVisible false, pourers cut, plant code an integer or null', () => {
    const r = VlccReportData.fromJson({ qty: null, fat: 4.5, no_of_pourers: 7.9 });
    // A pourer count of 7.9 is cut to 7, not rounded to 8; absent texts and truth values read as
    // null.
    expect([r.qty, r.fat, r.isVisible, r.no_of_pourers, r.mpp_code, r.qty_auto]).toEqual([0, 4.5, false, 7, null, null]);
    // The JSON has no collection_date, yet the row read from it holds a Date, unlike the
    // constructed row further down, which holds null.
    expect(r.collection_date).toBeInstanceOf(Date);
    expect(RmrdVlccWiseSummaryReportData.fromJson({ plant_code: 105 }).toJson().plant_code).toBe(105);
    expect(RmrdVlccWiseSummaryReportData.fromJson({ plant_code: null }).toJson().plant_code).toBeNull();
  });

  const envelope = (responseData: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData });
  it.each([
    ['a figure sent as its text', { qty: '12.5' }],
    ['a figure that is no number', { qty: '12.5 L' }],
    ['a truth value sent as 1', { qty_auto: 1 }],
    ['a name sent as a number', { mpp_name: 7 }],
    ['a date sent as a number', { collection_date: 20240105 }],
    ['isVisible sent as a text', { isVisible: 'true' }],
    ['a pourer count sent as a text', { no_of_pourers: '7' }],
  ])('%s in one row of three fails the whole reply', (_, bad) => {
    const row = (mpp_code: string) => ({ mpp_code, mpp_name: `VLCC ${mpp_code}`, qty: 120.5, fat: 4.5, qty_auto: true });
    // The bad row stands between two good ones, so a reader that dropped it and returned the rest
    // would fail this test.
    expect(() => ReportResponse.fromJson(envelope([row('M1'), { ...row('M2'), ...bad }, row('M3')]), VlccReportData.fromJson)).toThrow();
  });

  it('a CDA reply with one fat that is no number fails whole: no card and no total is made of the rest', () => {
    const row = (mpp_code: string, composite_fat: unknown = 4.5) => ({ mpp_code, composite_qty: 200, composite_fat });
    // The same envelope with numeric fats reads well, which ties the error below to the text 'abc'
    // alone.
    expect(VlccCDAResponse.fromJson(envelope([row('M1'), row('M2')])).dataModel!.map((r) => r.composite_fat)).toEqual([4.5, 4.5]);
    expect(() => VlccCDAResponse.fromJson(envelope([row('M1'), row('M2', 'abc'), row('M3', 5)]))).toThrow('composite_fat is not a number.');
  });

  it('a made totals record holds zeros and no dates; its text form is its JSON', () => {
    const t = new VlccReportData({ qty: 15 });
    expect([t.avg_fat, t.collection_date, t.isVisible]).toEqual([0, null, false]);
    // The pattern also fixes the order: common fields first, from qty_auto, then the report's own,
    // ending in member_name.
    expect(String(t)).toMatch(/^\{qty_auto: null, .*qty: 15, .*member_name: null\}$/);
  });

  it('a card leaves out its unset code, name and averages, and writes the rest', () => {
    const json = new VlccCompActDispData({ qty: 10 }).toJson();
    expect(Object.keys(json)).not.toContain('vlcc_code');
    expect(Object.keys(json)).not.toContain('avg_rate');
    // A null month is still written, because only the codes, names and averages are left out when
    // null.
    expect(json).toMatchObject({ qty: 10, month: null, milk_type_name: null });
  });
});
