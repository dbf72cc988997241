/*
 * Checks how VCG meeting records are read from a reply and written back. The header tests follow
 * dates through reading and writing and show that one bad row rejects a whole list. The next group
 * does the same for committee members and attendance rows, including their defaults. The last
 * group builds the request bodies directly and fixes their keys, order and default values.
 */
import { describe, expect, it } from 'vitest';
import { GetVCGMRGMemberResponse } from './meetingMasterModels';
import { VcgMeetingAttandence, VcgMeetingAttandenceRequestResponse } from './VcgMeetingAttandence';
import { VcgMeetingCreateRequest } from './VcgMeetingCreateRequest';
import { VcgMeetingFinalSubmitRequest } from './VcgMeetingFinalSubmitRequest';
import { VcgMeetingMasterListResponse, VcgMeetingMasterResponseData } from './VcgMeetingMasterResponseData';

/**
 * Wraps rows the way the reply classes expect them; the parsed rows come out as dataModel.
 */
const envelope = (rows: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
const keys = (o: object) => Object.keys(o);

describe('the VCG meeting header', () => {
  // Columns are the title, the text sent and the text written. Text without a zone is never
  // shifted, while an offset is converted: 16:00 at +05:30 is 10:30 UTC. The expected values
  // therefore hold in whatever time zone the tests run.
  it.each([
    ['a local date-time comes back without a zone', '2024-06-15T10:30:00', '2024-06-15T10:30:00.000'],
    ['a plain date is taken as its midnight', '2024-06-15', '2024-06-15T00:00:00.000'],
    ['a UTC value comes back with its Z', '2024-06-15T10:30:00Z', '2024-06-15T10:30:00.000Z'],
    ['a value with an offset comes back in UTC', '2024-06-15T16:00:00+05:30', '2024-06-15T10:30:00.000Z'],
  ])('%s', (_, sent, written) => {
    const h = VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 12.9, VCG_date: sent, status: 'CREATED' });
    // 12.9 gives 12, so the fraction is cut off; rounding would give 13.
    expect(h.VCG_M_Id).toBe(12);
    // Stays undefined until a screen sets it, which keeps "not chosen" apart from false. The MRG
    // header differs: there an absent mode reads as false.
    expect(h.isMomScreen).toBeUndefined();
    const json = h.toJson();
    expect(json.VCG_date).toBe(written);
    // The thirteen keys are those of the field table, in its order. isMomScreen is a field of the
    // object too, but must not appear here.
    expect(keys(json)).toEqual(['VCG_M_Id', 'VCG_M_code', 'VCG_date', 'from_time', 'to_time', 'mcc_plant_code', 'bmc_code', 'name', 'dcs_code', 'bmc_name', 'dcs_name', 'status', 'remarks']);
    expect(json).toMatchObject({ VCG_M_code: null, remarks: null });
  });

  it.each([
    ['a date that does not read', { VCG_date: '15/06/2024' }],
    ['an id sent as text', { VCG_M_Id: '12' }],
    ['a status sent as a number', { status: 1 }],
  ])('one bad header among good ones fails the whole list: %s', (_, bad) => {
    const good = { VCG_M_Id: 1, VCG_date: '2024-06-15T00:00:00', status: 'CREATED' };
    // bad is spread after good, so it replaces the valid field. The bad row sits between two good
    // ones, and neither of them is returned.
    expect(() => VcgMeetingMasterListResponse.fromJson(envelope([good, { ...good, ...bad }, good]))).toThrow();
    // The counter-check: the same good rows parse on their own, so the throw above comes from the
    // bad field.
    expect(VcgMeetingMasterListResponse.fromJson(envelope([good, good])).dataModel).toHaveLength(2);
  });

  // Both rows carry the same date text, so the test would notice if the UTC mark were kept for the
  // first occurrence only and the second were written as local time.
  it('writes a repeated UTC date of a list with its Z on every row', () => {
    const row = { VCG_M_Id: 1, VCG_date: '2024-06-15T10:30:00Z' };
    const rows = VcgMeetingMasterListResponse.fromJson(envelope([row, row])).dataModel!;
    expect(rows.map((r) => r.toJson().VCG_date)).toEqual(['2024-06-15T10:30:00.000Z', '2024-06-15T10:30:00.000Z']);
  });
});

describe('the committee member and the attendance row', () => {
  it('reads a member with its id made whole, and a stored row with a missing operation id as 0', () => {
    // The id 4.2 is cut to 4, and member_name, which was not sent, reads as null.
    const [m] = GetVCGMRGMemberResponse.fromJson(envelope([{ VCG_MRG_member_id: 4.2, member_code: 'M1', ex_member_code: '1201', type: 'MRG' }])).dataModel!;
    expect([m!.VCG_MRG_member_id, m!.member_code, m!.member_name]).toEqual([4, 'M1', null]);
    const [row] = VcgMeetingAttandenceRequestResponse.fromJson(envelope([{ VCG_M_Id: 12, member_code: 'M1', is_present: false, DBOperationTypeId: null }])).dataModel!;
    // An attendance row turns a null operation id into 0, whereas a minutes row turns it into 2;
    // the two defaults must not be merged.
    expect(row!.DBOperationTypeId).toBe(0);
    expect(keys(row!.toJson())).toEqual(['VCG_M_attandance_id', 'VCG_M_Id', 'mcc_plant_code', 'bmc_code', 'member_code', 'member_name', 'is_present', 'remarks', 'attachment_sign_key', 'DBOperationTypeId']);
  });

  it.each([
    ['presence as 1', GetVCGMRGMemberResponse, null, VcgMeetingAttandenceRequestResponse, { is_present: 1 }],
    ['presence as text', null, null, VcgMeetingAttandenceRequestResponse, { is_present: 'true' }],
    ['a meeting id as text', null, null, VcgMeetingAttandenceRequestResponse, { VCG_M_Id: '12' }],
  ])('one bad stored row fails the whole reply: %s', (_, _m, _n, reply, bad) => {
    const good = { VCG_M_Id: 12, member_code: 'M1', is_present: true, DBOperationTypeId: 1 };
    // Presence must be a real boolean: neither 1 nor the text "true" is converted.
    expect(() => reply.fromJson(envelope([good, { ...good, ...bad }]))).toThrow();
  });

  it.each([
    ['a member code as a number', { member_code: 1201 }],
    ['an id as text', { VCG_MRG_member_id: '4' }],
  ])('one bad member fails the whole reply: %s', (_, bad) => {
    const good = { VCG_MRG_member_id: 4, member_code: 'M1', member_name: 'A', type: 'VCG' };
    // Codes must be text and ids numbers; 1201 as a number is refused, although the same digits as
    // text would pass.
    expect(() => GetVCGMRGMemberResponse.fromJson(envelope([good, { ...good, ...bad }, good]))).toThrow();
  });
});

describe('the bodies the VCG meeting sends', () => {
  it('writes a creation and a closing record with every key in order, numbers as numbers', () => {
    // Only three fields are given. The rest come from the class's initialisers, which also fix the
    // key order, since Object.assign overwrites existing keys without moving them.
    const made = new VcgMeetingCreateRequest({ vcG_date: '2024-06-15', from_time: '10:30:00', to_time: '10:30:00' }).toJson();
    expect(keys(made)).toEqual(['vcG_M_Id', 'vcG_M_code', 'vcG_date', 'from_time', 'to_time', 'mcc_plant_code', 'bmc_code', 'route_code', 'dcs_code', 'attandance_count', 'route_supervisor_code', 'pib_office_code', 'status', 'remarks']);
    expect(made).toMatchObject({ vcG_M_Id: 0, attandance_count: 0, status: 'CREATED', route_code: '', remarks: '' });
    const closed = new VcgMeetingFinalSubmitRequest({ VCG_M_Id: 12, to_time: '11:00:00' }).toJson();
    // Moving a field declaration in the request class would change this list, because toJson
    // spreads the instance as it stands.
    expect(keys(closed)).toEqual(['VCG_M_Id', 'to_time', 'route_supervisor_sign', 'pib_officer_sign', 'pib_office_code', 'route_supervisor_code', 'pib_officer_name', 'route_supervisor_name', 'final_attachment_name', 'status', 'remarks']);
    expect(closed).toMatchObject({ pib_officer_sign: 'pib_Officer_sign', pib_office_code: null, route_supervisor_code: null, final_attachment_name: 'final_attachment', status: 'COMPLETED' });
    // An empty remark stays an empty string, while a signature key that was never set is written
    // as null.
    expect(new VcgMeetingAttandence({ VCG_M_Id: 12, is_present: false, remarks: '' }).toJson()).toMatchObject({ attachment_sign_key: null, remarks: '' });
  });
});
