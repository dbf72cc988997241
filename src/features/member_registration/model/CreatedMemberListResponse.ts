/*
 * Shapes two replies of the registration feature: a list of short member rows and a single whole
 * record. The list row is a class built from a table of keys and kinds, while the whole record is
 * a plain object with a separate reader and writer. Both pairs go to replyClass, which is told
 * whether the data is a list or one object.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { CreateUpdateMemberRequestResponseFromJson } from './CreateUpdateMemberRequestResponse';
import { recordToJson } from './memberRecordWriter';

/** One provisional member of the created-member list (or a draft shown as one). */
export class CreatedMemberListResponseData extends rowModel({
  provisional_member_code: 'text',
  member_name: 'text',
  father_name: 'text',
  dcs_code: 'text',
  bmc_code: 'text',
  mcc_plant_code: 'text',
  federation_code: 'text',
  plant_code: 'text',
  member_code: 'textOrEmpty',
  ex_member_code: 'textOrEmpty',
  gender_code: 'text',
  mobile_no: 'text',
  adhar_no: 'text',
  pan_no: 'text',
  bank_account_no: 'text',
  created_at: 'text',
  createdBy: 'text',
  is_approved: 'int',
  is_active: 'bool',
  is_contact_verified: 'bool',
  is_email_verify: 'bool',
  is_verify: 'bool',
  local_name: 'text',
  local_surname: 'text',
  surname: 'text',
  email: 'text',
  application_no: 'text',
  provisional_status: 'text',
  sap_farmer_code: 'text',
}) {}

/**
 * The arrow calls toJson on its own row, so the method keeps its this.
 */
export const CreatedMemberListResponse = replyClass(CreatedMemberListResponseData.fromJson, 'list', (m) => m.toJson());
export type CreatedMemberListResponse = ReplyOf<typeof CreatedMemberListResponse>;

/** One provisional member's whole record. */
export const CreateUpdateMemberListResponse = replyClass(CreateUpdateMemberRequestResponseFromJson, 'one', recordToJson);
export type CreateUpdateMemberListResponse = ReplyOf<typeof CreateUpdateMemberListResponse>;
