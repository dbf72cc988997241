/*
 * Describes a VCG attendance row, which carries the member's name, as a field table for rowModel,
 * and builds the reply class that reads a list of them.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const fields = rowModel({
  VCG_M_attandance_id: 'int',
  VCG_M_Id: 'int',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  member_code: 'text',
  member_name: 'text',
  is_present: 'bool',
  remarks: 'text',
  attachment_sign_key: 'text',
  DBOperationTypeId: 'int0',
});

/** One attendance row of a VCG meeting, stored or sent; an absent DBOperationTypeId reads 0. */
export class VcgMeetingAttandence extends fields {
  static override fromJson(json: JsonMap): VcgMeetingAttandence {
    return Object.assign(new VcgMeetingAttandence(), fields.readFields(json));
  }
}

/**
 * Each row of the list is read through fromJson above and written back with its own toJson.
 */
export const VcgMeetingAttandenceRequestResponse = replyClass(VcgMeetingAttandence.fromJson, 'list', (m) => m.toJson());
/**
 * Shares the name of the value above, so one import serves as both class and type.
 */
export type VcgMeetingAttandenceRequestResponse = ReplyOf<typeof VcgMeetingAttandenceRequestResponse>;
