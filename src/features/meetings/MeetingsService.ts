import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceMeetingMasters } from './MoreServiceMeetingMasters';
import { MoreServiceMrgMeeting } from './MoreServiceMrgMeeting';
import { MoreServiceVcgMeeting } from './MoreServiceVcgMeeting';
import { MoreServiceVcgMeetingPoints } from './MoreServiceVcgMeetingPoints';
import { MoreServiceVcgMrgMember } from './MoreServiceVcgMrgMember';

/** Committee meetings: the VCG and MRG meetings' operations, the committees and the masters both kinds share. */
export class MeetingsService extends MoreServiceVcgMrgMember(MoreServiceMrgMeeting(MoreServiceVcgMeetingPoints(MoreServiceVcgMeeting(MoreServiceMeetingMasters(ServiceBase))))) {}
