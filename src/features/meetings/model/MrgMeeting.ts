import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { modelList, optBool } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

/** One VLCC an MRG meeting covers, with the MCC, BMC and route it belongs to. */
export class MrgOrgMapping extends rowModel({
  MRG_org_map_id: 'int',
  MRG_M_Id: 'int',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  route_code: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
}) {}

const headerFields = rowModel({
  MRG_M_Id: 'int',
  MRG_M_code: 'text',
  MRG_date: 'strictDateTime',
  from_time: 'text',
  to_time: 'text',
  m_from_date: 'strictDateTime',
  m_to_date: 'strictDateTime',
  pib_office_code: 'text',
  area_office_code: 'text',
  remarks: 'text',
  status: 'text',
});

/**
 * An MRG meeting header over several VLCCs: a list row, the body of a creation, and the argument
 * every MRG meeting screen shares (the agenda refreshes its mappings for the point screens).
 */
export class MrgMeeting extends headerFields {
  /** absent when the reply has no mappings */
  _OrgMappings: MrgOrgMapping[] | null = null;
  /** which mode the minutes screen opens in; set by the agenda */
  isMomScreen = false;

  static override fromJson(json: JsonMap): MrgMeeting {
    // one compiled pass per row: a list of a thousand meetings is read while the screen waits
    const m = buildHeader(json);
    // a mapping or a mark that does not read fails the meeting, and with it the reply
    m._OrgMappings = modelList(json, '_OrgMappings', (x) => MrgOrgMapping.fromJson(x));
    m.isMomScreen = optBool(json, 'isMomScreen') ?? false;
    return m;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), _OrgMappings: this._OrgMappings?.map((x) => x.toJson()) ?? null, isMomScreen: this.isMomScreen };
  }
}

const buildHeader = headerFields.builderFor<MrgMeeting>(MrgMeeting.prototype);

/** The VLCC codes of a meeting, in mapping order. */
export const dcsCodesOf = (m: MrgMeeting): string[] => (m._OrgMappings ?? []).map((x) => x.dcs_code ?? '');

export const MrgMeetingListRequestResponse = replyClass(MrgMeeting.fromJson, 'list', (m) => m.toJson());
export type MrgMeetingListRequestResponse = ReplyOf<typeof MrgMeetingListRequestResponse>;

export const MrgOrgMappingResponse = replyClass(MrgOrgMapping.fromJson, 'list', (m) => m.toJson());
export type MrgOrgMappingResponse = ReplyOf<typeof MrgOrgMappingResponse>;
