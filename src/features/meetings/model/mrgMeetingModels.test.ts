/*
 * Pins the JSON contract of the MRG meeting records: which keys are written, in what order, and
 * what becomes of absent or malformed values. The first table takes each record through toJson,
 * most after a fromJson, and compares the key order and some chosen values. The header tests then
 * cover nested mappings and the mode mark, and the last table shows that a malformed header throws
 * instead of being read in part.
 */
import { describe, expect, it } from 'vitest';
import { MrgMeeting } from './MrgMeeting';
import { MrgMeetingAttendance } from './MrgMeetingAttendance';
import { MrgMeetingFinalSubmitRequest } from './MrgMeetingFinalSubmitRequest';
import { MrgMeetingFeedback, MrgMeetingInfoSharing, MrgMeetingStatistic, MrgMom } from './mrgPointModels';

/**
 * Object.keys lists string keys in insertion order, so comparing this array checks the order as
 * well as the set of keys.
 */
const keys = (o: object) => Object.keys(o);
/**
 * Has no zone and shows milliseconds, which is the form the writer gives a local time. The same
 * moment as a Date is new Date(2024, 5, 15, 10, 30), since months count from 0.
 */
const month = '2024-06-15T10:30:00.000';

// Each record as the server gets it back: its keys in the writer's order, absent values as null.
describe('the MRG records as written', () => {
  // Each entry holds a title, the written JSON, its full key order and some expected values. The
  // toJson calls run while the table is being built, so a throw there stops the tests from being
  // collected instead of failing one case.
  it.each([
    [
      'a minutes row: discussions before the operation id; none stays none',
      MrgMom.fromJson({ MRG_MOM_id: 7.9, MRG_M_Id: 12, month, DBOperationTypeId: null, discussions: 'd', dcs_code: 'MPP003' }).toJson(),
      ['MRG_MOM_id', 'MRG_M_Id', 'month', 'concern', 'dcs_code', 'dcs_name', 'mom_type_id', 'mom_desc', 'mom_desc_local', 'type', 'status', 'remarks_actions', 'process_type', 'discussions', 'DBOperationTypeId'],
      { MRG_MOM_id: 7, month, discussions: 'd', DBOperationTypeId: null },
    ],
    [
      'a feedback row: the VLCC fifth, an absent operation id a change',
      MrgMeetingFeedback.fromJson({ MRG_M_feedback_id: 3, MRG_M_Id: 12, month, member_code: 'M1', dcs_code: 'MPP003' }).toJson(),
      ['MRG_M_feedback_id', 'MRG_M_Id', 'month', 'feedback_desc', 'dcs_code', 'member_code', 'member_name', 'type', 'status', 'action_taken', 'remarks', 'DBOperationTypeId'],
      { dcs_code: 'MPP003', DBOperationTypeId: 2 },
    ],
    [
      'an attendance row: a reason, no name, an absent operation id 0',
      MrgMeetingAttendance.fromJson({ mrG_M_Id: 12, member_code: 'M1', is_present: false, reason: 'Away' }).toJson(),
      ['mrG_M_attandance_id', 'mrG_M_Id', 'mcc_plant_code', 'bmc_code', 'route_code', 'dcs_code', 'member_code', 'is_present', 'reason', 'attachment_sign_key', 'DBOperationTypeId'],
      { reason: 'Away', DBOperationTypeId: 0 },
    ],
    [
      'an information row',
      new MrgMeetingInfoSharing({ MRG_M_Id: 12, month: new Date(2024, 5, 15, 10, 30), type: 'MRG', DBOperationTypeId: 1 }).toJson(),
      ['MRG_M_info_sharing_id', 'MRG_M_Id', 'month', 'info_type_id', 'info_type_desc', 'info_type_desc_local', 'description', 'type', 'DBOperationTypeId'],
      { month, type: 'MRG' },
    ],
    [
      'a statistic answer over a period',
      MrgMeetingStatistic.fromJson({ statistic_que_Id: 9, from_date: '2024-06-01T00:00:00', to_date: '2024-06-15T00:00:00', answers: '12' }).toJson(),
      ['MRG_M_statistics_id', 'MRG_M_Id', 'from_date', 'to_date', 'statistic_que_Id', 'que_desc', 'que_desc_local', 'answers', 'system_numbers', 'remarks', 'DBOperationTypeId'],
      { from_date: '2024-06-01T00:00:00.000', to_date: '2024-06-15T00:00:00.000', remarks: null },
    ],
    [
      'the closing record: the fixed part names as the server has them',
      new MrgMeetingFinalSubmitRequest({ MRG_M_Id: 12, to_time: '13:00:00', area_office_code: 'EMP3002' }).toJson(),
      ['MRG_M_Id', 'to_time', 'area_manager_sign', 'pib_officer_sign', 'pib_office_code', 'area_office_code', 'pib_officer_name', 'area_manager_name', 'final_attachment_name', 'status', 'remarks'],
      { area_manager_sign: 'route_supervisor_sign', pib_officer_sign: 'pib_Officer_sign', pib_office_code: null, status: 'COMPLETED', final_attachment_name: 'final_attachment' },
    ],
  ])('%s', (_, json, order, values) => {
    // Needed beside the next check, because toMatchObject ignores both key order and extra keys.
    expect(keys(json)).toEqual(order);
    expect(json).toMatchObject(values);
  });

  // Absent mappings read as null, not as an empty list, and an absent mode as false. The id 12.7
  // is cut to 12.
  it('reads a header without mappings or mode as absent and false, and writes them back last', () => {
    const h = MrgMeeting.fromJson({ MRG_M_Id: 12.7, MRG_date: '2024-06-15T00:00:00', status: 'CREATED' });
    expect([h.MRG_M_Id, h._OrgMappings, h.isMomScreen]).toEqual([12, null, false]);
    const withMaps = MrgMeeting.fromJson({ MRG_M_Id: 12, _OrgMappings: [{ MRG_org_map_id: 1, dcs_code: 'MPP003', dcs_name: 'Manjusar' }], isMomScreen: true });
    const json = withMaps.toJson();
    // The last three keys show that the two additions follow the plain columns, of which status is
    // the last.
    expect(keys(json).slice(-3)).toEqual(['status', '_OrgMappings', 'isMomScreen']);
    // The mapping was sent with three keys and comes back with all seven, the four missing ones as
    // null.
    expect(json._OrgMappings).toEqual([{ MRG_org_map_id: 1, MRG_M_Id: null, mcc_plant_code: null, bmc_code: null, route_code: null, dcs_code: 'MPP003', dcs_name: 'Manjusar' }]);
    expect(json.isMomScreen).toBe(true);
  });

  // In the two cases with a bad mapping the first one is good, so they also prove that checking
  // goes on past the first entry.
  it.each([
    ['a date that is no ISO date-time', { m_from_date: '15/06/2024' }],
    ['mappings that are no list', { _OrgMappings: 'MPP003' }],
    ['a mapping that is no record', { _OrgMappings: [{ dcs_code: 'MPP003' }, 'MPP004'] }],
    ['a mapping with a numeric code', { _OrgMappings: [{ dcs_code: 'MPP003' }, { dcs_code: 4 }] }],
    ['a mode mark given as 1', { isMomScreen: 1 }],
    ['a mode mark given as text', { isMomScreen: 'true' }],
  ])('fails a header with %s', (_, bad) => {
    // The id is valid, so only the spread-in field can cause the failure. The arrow function lets
    // expect catch the throw.
    expect(() => MrgMeeting.fromJson({ MRG_M_Id: 1, ...bad })).toThrow();
  });
});
