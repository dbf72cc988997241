import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceMeetingMasters } from './MoreServiceMeetingMasters';
import { MoreServiceMrgMeeting } from './MoreServiceMrgMeeting';
import { MoreServiceVcgMeeting } from './MoreServiceVcgMeeting';
import { MoreServiceVcgMeetingPoints } from './MoreServiceVcgMeetingPoints';

/** Committee meetings: the VCG and MRG meetings' operations and the masters both kinds share. */
export class MeetingsService extends MoreServiceMrgMeeting(MoreServiceVcgMeetingPoints(MoreServiceVcgMeeting(MoreServiceMeetingMasters(ServiceBase)))) {}
