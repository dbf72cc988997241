import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const headerFields = rowModel({
  VCG_M_Id: 'int',
  VCG_M_code: 'text',
  VCG_date: 'strictDateTime',
  from_time: 'text',
  to_time: 'text',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  name: 'text',
  dcs_code: 'text',
  bmc_name: 'text',
  dcs_name: 'text',
  status: 'text',
  remarks: 'text',
});

/** A VCG meeting header: a list row, and the argument every meeting screen shares. */
export class VcgMeetingMasterResponseData extends headerFields {
  /** which mode the minutes screen opens in; set by the agenda, never in the JSON */
  isMomScreen: boolean | undefined = undefined;
  static override fromJson(json: JsonMap): VcgMeetingMasterResponseData {
    return Object.assign(new VcgMeetingMasterResponseData(), headerFields.readFields(json));
  }
}

/** "COMPLETED" in any letter case: the meeting is read-only. */
export const isCompleted = (h: { status: string | null }) => (h.status ?? '').toUpperCase() === 'COMPLETED';

export const VcgMeetingMasterListResponse = replyClass(VcgMeetingMasterResponseData.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingMasterListResponse = ReplyOf<typeof VcgMeetingMasterListResponse>;
