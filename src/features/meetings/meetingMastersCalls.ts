/*
 * Mixes five read requests into whatever service class it is given, so MeetingsService can stack
 * it with the other meeting mixins. Each method builds a path and a history text, with a body
 * where one is needed, and hands them with a reply class to the inherited `call`, whose promise it
 * returns. No result is stored here.
 */
import type { ServiceCtor } from '../../core/services/serviceCall';
import {
  GetVCGMRGMemberResponse,
  VcgMeetingInfoTypeResponse,
  VcgMeetingMomMasterResponse,
  VcgMrgMeetingStatisticQuesResponse,
  VcgMrgVisionMissionResponse,
} from './model/meetingMasterModels';

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';

/** The look-ups both meeting kinds share, each asked for with the kind "VCG" or "MRG". */
export function meetingMastersCalls<T extends ServiceCtor>(Base: T) {
  abstract class MeetingMasters extends Base {
    /** One VLCC's committee, or with `isMRG` the MRG members of several VLCCs. */
    getVCGMRGMember(dcs: string | readonly string[], { isMRG = false }: { isMRG?: boolean } = {}): Promise<GetVCGMRGMemberResponse> {
      // A lone code is wrapped, because spreading the string itself would split '123' into '1',
      // '2' and '3'.
      const codes = typeof dcs === 'string' ? [dcs] : [...dcs];
      // Without `isMRG` just the first code is sent: ['A', 'B'] asks for 'A', and an empty list
      // sends an empty string.
      const body = isMRG ? { dcs_code: codes, type: 'MRG' } : { dcs_code: codes[0] ?? '' };
      // Built by hand beside the body, so a change to one needs the other changed too.
      const shown = isMRG ? `{dcs_code : [${codes.join(', ')}],type : MRG }` : `{dcs_code:${codes[0] ?? ''}}`;
      return this.call({ action: 'getVCGMRGMember', path: 'miscellaneous/api/v1.0/membertype/get/vcg/mrg/member', body, historyParameters: shown, reply: GetVCGMRGMemberResponse });
    }

    fetchVcgMrgMeetingMOMType(kind: string): Promise<VcgMeetingMomMasterResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingMOMType', path: `${P}get/mom/master`, body: { type: kind }, historyParameters: `{type: ${kind}}`, reply: VcgMeetingMomMasterResponse });
    }

    fetchVcgMrgMeetingInfoSharingType(kind: string): Promise<VcgMeetingInfoTypeResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingInfoSharingType', path: `${P}get/info/type/master`, body: { type: kind }, historyParameters: `{type: ${kind}}`, reply: VcgMeetingInfoTypeResponse });
    }

    fetchVcgMrgMeetingQuestion(kind: string): Promise<VcgMrgMeetingStatisticQuesResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingQuestion', path: `${P}get/statistic/questions`, body: { type: kind }, historyParameters: `{type: ${kind}}`, reply: VcgMrgMeetingStatisticQuesResponse });
    }

    fetchVisionMission(): Promise<VcgMrgVisionMissionResponse> {
      return this.call({ action: 'fetchVisionMission', path: `${P}get/company/mission/vision`, send: 'get', historyParameters: '', reply: VcgMrgVisionMissionResponse });
    }
  }
  return MeetingMasters;
}
