/*
 * Checks what the dashboard models accept, default, refuse and write back. Requests are compared
 * as written JSON; replies are built by hand, wrapped in a success envelope, and read through the
 * reply classes or row models. An absent field takes the default of its field kind, while a value
 * of the wrong type throws `ParseFailure` for the whole reply. Key order is checked as well as
 * content, since the models write their keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { ParseFailure } from '../../../core/base/BaseResponse';
import { MemberReportRequest } from '../../masters/model/MemberReportRequest';
import { DashboardShareDetailResponseData, MemberBillingDetailedResponseData, MemberBillingResponseData } from './MemberDashboardModels';
import {
  attendanceRows,
  DynamicDashboardGraphResponse,
  MccDetailResponse,
  SliderDataResponse,
  DynamicDashboardSurveyResponse,
  MissingVlccDataListResponse,
  monthlyTaskRows,
  SliderDataResponseData,
} from './DynamicDashboardModels';
import {
  DynamicDashboardCollectionData,
  DynamicDashboardCollectionResponse,
  DynamicDashboardPaymentCycleResponse,
  DynamicDashboardPaymentCycleWiseData,
  VlccDashboardCollectionData,
  VlccDashboardCollectionResponse,
  VlccDashboardPaymentCycleResponse,
} from './DashboardCollections';
import { MasterData, MasterRequest, Property } from '../../vlcc_reports/model/MasterRequest';
import { GraphResponse } from './SahayakDashboardModels';
import { VlccReportRequest } from '../../masters/model/VlccReportRequest';
import { ResponseData, YearlyInfoResponse } from './YearlyInfoResponse';

/**
 * `responseData` is `unknown` so that the cases can also pass malformed payloads.
 */
const envelope = (responseData: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData });

describe('requests', () => {
  // The strings are compared, not the objects, because `toEqual` ignores key order. The first
  // request is built with `dashboard_type` first yet writes `current_date` first: the order comes
  // from the model, not from the caller.
  it('write only the fields that are set, in their fixed order', () => {
    const r = new VlccReportRequest({ dashboard_type: 'current_payment_cycle', current_date: '2024-03-05 06:00:00.000' });
    expect(JSON.stringify(r.toJson())).toBe('{"current_date":"2024-03-05 06:00:00.000","dashboard_type":"current_payment_cycle"}');
    const m = new MemberReportRequest({ current_date: '2024-03-01', dashboard_type: 'current_payment_cycle' });
    expect(JSON.stringify(m.toJson())).toBe('{"dashboard_type":"current_payment_cycle","current_date":"2024-03-01"}');
  });

  it('wrap a master request and leave the share-details data bare', () => {
    // A request made with no argument still writes its `data` object, with an empty `param` list.
    expect(JSON.stringify(new MasterRequest().toJson())).toBe('{"data":{"param":[]}}');
    expect(JSON.stringify(new MasterData([new Property('code', 'MEM00101')]).toJson())).toBe('{"param":[{"PropertyName":"code","PropertyValue":"MEM00101"}]}');
  });
});

describe('reading dashboard replies', () => {
  it('gives empty collection lists for absent keys and reads absent figures as 0', () => {
    const r = VlccDashboardCollectionResponse.fromJson(
      envelope({ today_composit_collection: [{ shift_name: 'E', qty: 120, no_of_pourers: 14.9 }] }),
    );
    const data = r.dataModel!;
    // Only the composite list was sent. The other two read as empty lists, not null, so a caller
    // can loop over them straight after reading.
    expect(data.today_dispatch_collection).toEqual([]);
    expect(data.today_actual_collection).toEqual([]);
    const row = data.today_composit_collection![0];
    // `avg_fat` was not sent and reads 0; the pourer count 14.9 is cut to 14, not rounded to 15.
    expect([row.shift_name, row.qty, row.avg_fat, row.no_of_pourers]).toEqual(['E', 120, 0, 14]);
    // The row had no `collection_date`, yet the field holds a `Date`. Its presence therefore does
    // not show that the server sent one.
    expect(row.collection_date).toBeInstanceOf(Date);
  });

  // Without an amount the key is left out altogether, rather than sent as undefined, so the case
  // tests a truly absent figure.
  const point = (from: string, amount?: number) => ({ from_date: from, to_date: from, qty: 5, ...(amount === undefined ? {} : { amount }) });
  // `qty` is `unknown` so that a case can send the text `'12'` where a number belongs.
  const shift = (shift_name: string, qty: unknown = 120) => ({ shift_name, qty, avg_fat: 4.1, no_of_pourers: 14 });
  // Each case holds a function, not a result, so that the parse runs inside `expect` and its throw
  // is caught. Most cases put the bad value beside good rows or fields: one bad entry must fail
  // everything, since dropping it would show totals or trends that look complete but are not.
  // Numeric text such as `'12'` is refused, not converted.
  it.each([
    ['a figure sent as its text beside a good shift', () => VlccDashboardCollectionResponse.fromJson(envelope({ today_composit_collection: [shift('M'), shift('E', '12')] }))],
    ['a shift row that is no object beside a good one', () => VlccDashboardCollectionResponse.fromJson(envelope({ today_composit_collection: [5, shift('E')] }))],
    ['a trend point without its amount among good points', () => GraphResponse.fromJson(envelope([point('2024-03-01', 900), point('2024-03-11'), point('2024-03-21', 950)]))],
    ['a survey day that does not read', () => DynamicDashboardSurveyResponse.fromJson(envelope({ current_date: 'yesterday' }))],
    ['a survey count sent as its text', () => DynamicDashboardSurveyResponse.fromJson(envelope({ mpp_survey_count: '3' }))],
    ['a staff shift whose flag is 1 beside a good one', () => DynamicDashboardCollectionResponse.fromJson(envelope({ today_actual_collection: [{ shift_name: 'M', qty: 5 }, { shift_name: 'E', has_workflow: 1 }] }))],
    ['a missing VLCC whose code is a number among good rows', () => MissingVlccDataListResponse.fromJson(envelope({ total_active_mpp: 3, non_poured_collection: [{ mpp_code: 'M1' }, { mpp_code: 12 }, { mpp_code: 'M3' }] }))],
    ['a staff trend point whose quantity is text among good points', () => DynamicDashboardGraphResponse.fromJson(envelope([point('2024-03-01', 900), { ...point('2024-03-11', 950), qty: '5' }]))],
    ['a cycle kind whose pourers are text', () => DynamicDashboardPaymentCycleResponse.fromJson(envelope({ payment_cycle_wise_composit: { qty: 1 }, payment_cycle_wise_actual: { no_of_pourers: '14' } }))],
    ['a task total sent as its text', () => monthlyTaskRows.fromJson(envelope([{ total_task: '12' }]))],
    ['a punch time that is a number', () => attendanceRows.fromJson(envelope([{ punch_in: 930 }]))],
    ['a banner whose code is text among good banners', () => SliderDataResponse.fromJson(envelope([{ banner_code: 1 }, { banner_code: '2' }, { banner_code: 3 }]))],
    ['an assignment count sent as its text', () => MccDetailResponse.fromJson(envelope({ mcc_count: '3' }))],
    ["a cycle kind that is a list", () => DynamicDashboardPaymentCycleResponse.fromJson(envelope({ payment_cycle_wise_actual: [{ qty: 2 }] }))],
    ['a yearly ratio that is its text', () => YearlyInfoResponse.fromJson(envelope({ year: '2024-25', ratio: '1 : 0.8' }))],
    ['a yearly season quantity sent as its text', () => YearlyInfoResponse.fromJson(envelope({ ratio: { lean_qty: '120' } }))],
  ])('fails the whole reply for %s', (_, read) => expect(read).toThrow(ParseFailure));

  // Unlike the day's lists, which default to empty, these stay null, so the caller can tell that
  // nothing was sent from a total of zero or an empty list.
  it('keeps an absent kind of a payment cycle and an absent missing-VLCC list absent', () => {
    const cycle = VlccDashboardPaymentCycleResponse.fromJson(
      envelope({ payment_cycle_wise_composit: { qty: 1520 } }),
    ).dataModel!;
    expect(cycle.payment_cycle_wise_dispatch).toBeNull();
    expect(cycle.toJson().payment_cycle_wise_dispatch).toBeNull();
    expect(MissingVlccDataListResponse.fromJson(envelope({ total_active_mpp: 50 })).dataModel!.non_poured_collection).toBeNull();
  });

  // The audit fields are spread after the figures in the row definition, and that order decides
  // the order of the written keys. Moving the spread, or adding a field to the shared figures,
  // changes the output here.
  it("writes the staff's rows with their record audit after the figures, and the sahayak's with the figures alone", () => {
    const audit = ['created_at', 'created_by', 'updated_at', 'updated_by', 'originating_org_code', 'originating_org_type', 'originating_type', 'dbOperationType', 'need_history', 'has_workflow', 'history_created_at', 'history_created_by'];
    const figures = ['qty', 'avg_fat', 'avg_snf', 'avg_rate', 'amount', 'no_of_pourers'];
    const row = DynamicDashboardCollectionData.fromJson({ shift_name: 'M', created_by: 'U01', has_workflow: false, history_created_by: 7.9 });
    expect(Object.keys(row.toJson())).toEqual(['shift_name', 'collection_date', ...figures, ...audit]);
    // A sent `false` stays false instead of turning into null, 7.9 is cut to 7, and the absent
    // `updated_by` reads null.
    expect([row.created_by, row.has_workflow, row.history_created_by, row.updated_by]).toEqual(['U01', false, 7, null]);
    // `created_at` was absent as well, and still reads as a `Date`, as `collection_date` does.
    expect(row.created_at).toBeInstanceOf(Date);
    expect(Object.keys(DynamicDashboardPaymentCycleWiseData.fromJson({}).toJson())).toEqual(['from_date', 'to_date', ...figures, ...audit]);
    expect(Object.keys(VlccDashboardCollectionData.fromJson({}).toJson())).toEqual(['shift_name', 'collection_date', ...figures]);
    // A text field does not convert a number: `12` for `created_by` fails the row.
    expect(() => DynamicDashboardCollectionData.fromJson({ created_by: 12 })).toThrow(ParseFailure);
  });

  it("writes a task or punch-times row's text as its map: {key: value, key: value}", () => {
    // 2.6 is cut to 2 before it is written, and the absent count is printed as `null` rather than
    // left out.
    expect(String(monthlyTaskRows.fromJson(envelope([{ total_task: 12, pending_task: 2.6 }])).dataModel![0])).toBe('{total_task: 12, pending_task: 2, completed_task: null}');
    expect(String(attendanceRows.fromJson(envelope([{ punch_in: '09:30' }])).dataModel![0])).toBe('{punch_in: 09:30, punch_out: null, attendance_code: null}');
  });

  // A fractional code is cut, but a code sent as text fails, as the banner case in the table above
  // shows.
  it('reads a banner code 12.7 as 12 and writes the fifteen keys in order', () => {
    const b = SliderDataResponseData.fromJson({ banner_code: 12.7, file_name: 'clip.mp4' });
    expect(b.banner_code).toBe(12);
    expect(Object.keys(b.toJson())).toEqual(['banner_code', 'union_code', 'from_date', 'to_date', 'seq_no', 'title', 'banner_for', 'description', 'tap_operation', 'tap_event', 'login_type', 'module_code', 'module_name', 'attachment', 'file_name']);
  });

  it('writes dates as local ISO text and member defaults as their readers give them', () => {
    // The space between date and time becomes `T`, and no zone suffix is added, so the hour stays
    // 06:00 wherever the test runs. The absent `member_code` reads as empty text, not null.
    const bill = MemberBillingResponseData.fromJson({ from_date: '2024-04-01 06:00:00.000', net_payable: 10 });
    expect(bill.toJson()).toMatchObject({ member_code: '', from_date: '2024-04-01T06:00:00.000' });
    // An empty bill head reads `NA` for both texts and 0 for the amount.
    expect(MemberBillingDetailedResponseData.fromJson({}).toJson()).toEqual({ billing_head_name: 'NA', billing_head_type: 'NA', amount: 0 });
    const share = DashboardShareDetailResponseData.fromJson({ total_share: 7 });
    expect(share.folio_no).toBe('0');
    // The share row has eight fields, but the two codes were absent and are dropped when written,
    // which leaves six keys.
    expect(Object.keys(share.toJson())).toEqual(['total_share', 'total_deducation_amount', 'in_rta', 'proposed_share', 'folio_no', 'share_allocated']);
  });

  it('leaves absent yearly figures unset and cuts a fractional day count', () => {
    // Here absent figures stay null instead of reading 0, so a year without data can be told from
    // a year of zero; the colour rules show null as white.
    const y = ResponseData.fromJson({ year: '2024-25', pouring_days: 12.9 });
    expect([y.qty, y.pouring_days, y.ratio]).toEqual([null, 12, null]);
    expect(Object.keys(y.toJson())).toEqual(['year', 'qty', 'amount', 'pouring_days', 'ratio']);
  });
});
