import { ParseFailure, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A stored document of a vendor: `doc_key` names its slot, `attachment` its address. */
export const VendorAttachment = rowModel({
  attachment_code: 'int',
  module_name: 'text',
  module_code: 'text',
  attachmentType: 'text',
  remarks: 'text',
  attachment: 'text',
  file_name: 'text',
  doc_key: 'text',
  doc_id: 'int',
});
export type VendorAttachment = InstanceType<typeof VendorAttachment>;

const agentFields = rowModel({
  customer_provisional_code: 'int',
  union_code: 'text',
  plant_code: 'text',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  route_code: 'text',
  customer_code: 'text',
  customer_code_ex: 'text',
  customer_name: 'text',
  customer_type: 'text',
  sap_code: 'text',
  refference_code: 'text',
  address: 'text',
  local_name: 'text',
  local_address: 'text',
  gst_no: 'text',
  state_code: 'text',
  district_code: 'text',
  sub_district_code: 'text',
  village_code: 'text',
  hamlet_code: 'text',
  ref_code: 'text',
  vendor_code: 'text',
  aadhaar_no: 'text',
  sap_vendor_code: 'text',
  bank_code: 'text',
  branch_code: 'text',
  bank_account_no: 'text',
  ifsc: 'text',
  beneficiary_name: 'text',
  contact_person: 'text',
  email: 'text',
  mobile_no: 'text',
  firstname: 'text',
  lastname: 'text',
  surname: 'text',
  status: 'text',
  remarks: 'text',
  customer_status: 'bool',
  latitude: 'text',
  longitude: 'text',
  gender_code: 'text',
  pincode: 'text',
  pan_no: 'text',
  supervisor_employee_id: 'text',
  supervisor_employee_name: 'text',
  attachment: 'text',
  module_name: 'text',
  operation_type: 'text',
  created_at: 'text',
});

/**
 * An agent: the body of its registration or update, the stored agent and a row of the agent list.
 * The writer writes the fifty keys in order, nulls too; the stored documents are only read.
 */
export class AgentVendorCreateUpdateRequestResponseData extends agentFields {
  _attachments: VendorAttachment[] | null = null;

  static override fromJson(json: JsonMap): AgentVendorCreateUpdateRequestResponseData {
    const r = new AgentVendorCreateUpdateRequestResponseData(agentFields.readFields(json));
    const list = json._attachments;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list) || list.some((a) => typeof a !== 'object' || a === null || Array.isArray(a))) throw new ParseFailure('_attachments is not a list of records.');
      r._attachments = list.map((a) => VendorAttachment.fromJson(a as JsonMap));
    }
    return r;
  }

  override toJson(): JsonMap {
    const { _attachments: _, ...fields } = super.toJson();
    return fields;
  }
}

/** The agent list, or one stored agent from the detail operation. */
export const AgentVendorCreateUpdateRequestResponse = replyClass(AgentVendorCreateUpdateRequestResponseData.fromJson, 'listAndDetail', (m) => m.toJson());
export type AgentVendorCreateUpdateRequestResponse = ReplyOf<typeof AgentVendorCreateUpdateRequestResponse>;
