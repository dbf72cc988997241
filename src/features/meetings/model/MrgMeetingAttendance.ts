/*
 * Describes an MRG attendance row by a table of field names and kinds, from which rowModel
 * supplies the reading, and wraps lists of such rows in a reply class.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const fields = rowModel({
  mrG_M_attandance_id: 'int',
  mrG_M_Id: 'int',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  route_code: 'text',
  dcs_code: 'text',
  member_code: 'text',
  is_present: 'bool',
  reason: 'text',
  attachment_sign_key: 'text',
  DBOperationTypeId: 'int0',
});

/** One member's attendance at an MRG meeting, stored or sent; no name; an absent DBOperationTypeId reads 0. */
export class MrgMeetingAttendance extends fields {
  static override fromJson(json: JsonMap): MrgMeetingAttendance {
    // Copies the read fields onto a real instance, so the row has the class's methods, such as the
    // toJson used below.
    return Object.assign(new MrgMeetingAttendance(), fields.readFields(json));
  }
}

export const MrgMeetingAttendanceRequestResponse = replyClass(MrgMeetingAttendance.fromJson, 'list', (m) => m.toJson());
export type MrgMeetingAttendanceRequestResponse = ReplyOf<typeof MrgMeetingAttendanceRequestResponse>;
