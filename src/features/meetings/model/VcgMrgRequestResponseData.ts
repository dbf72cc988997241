import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { isoLocalText, rowModel } from '../../../core/base/rowModel';
import type { UploadFile } from '../../../core/network/HttpClient';

const fields = rowModel({
  VCG_MRG_member_id: 'int',
  transaction_date: 'dateTime',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  route_code: 'text',
  route_name: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  member_code: 'text',
  member_tr_code: 'text',
  member_name: 'text',
  wef_date: 'dateTime',
  end_date: 'text',
  type: 'text',
  DBOperationTypeId: 'int',
  status: 'text',
});

/** A committee membership: a row of the member list and an entry of the create request. */
export class VcgMrgRequestResponseData extends fields {
  /** the part names and files of the entry's signature and photograph; kept on the phone only */
  signKey: string | null = null;
  photoKey: string | null = null;
  signFile: UploadFile | null = null;
  photoFile: UploadFile | null = null;

  static override fromJson(json: JsonMap): VcgMrgRequestResponseData {
    // one compiled pass per row: a list of thousands of memberships is read while the screen waits
    const row = buildRow(json);
    // the phone never fills the route's name, so it goes back as null
    row.route_name = null;
    row.signKey = null;
    row.photoKey = null;
    row.signFile = null;
    row.photoFile = null;
    return row;
  }

  override toJson(): JsonMap {
    return {
      VCG_MRG_member_id: this.VCG_MRG_member_id,
      transaction_date: isoLocalText(this.transaction_date),
      mcc_plant_code: this.mcc_plant_code,
      bmc_code: this.bmc_code,
      route_code: this.route_code,
      route_name: this.route_name,
      dcs_code: this.dcs_code,
      member_code: this.member_code,
      member_tr_code: this.member_tr_code,
      wef_date: isoLocalText(this.wef_date),
      end_date: this.end_date,
      type: this.type,
      DBOperationTypeId: this.DBOperationTypeId,
      status: this.status,
    };
  }
}
const buildRow = fields.builderFor<VcgMrgRequestResponseData>(VcgMrgRequestResponseData.prototype);

export const VcgMrgRequestResponse = replyClass(VcgMrgRequestResponseData.fromJson, 'list', (m) => m.toJson());
export type VcgMrgRequestResponse = ReplyOf<typeof VcgMrgRequestResponse>;
