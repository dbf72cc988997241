import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceMeetingMasters } from './MoreServiceMeetingMasters';
import { MoreServiceVcgMeeting } from './MoreServiceVcgMeeting';
import { MoreServiceVcgMeetingPoints } from './MoreServiceVcgMeetingPoints';

/** Committee meetings: the VCG meeting's operations and the masters both meeting kinds share. */
export class MeetingsService extends MoreServiceVcgMeetingPoints(MoreServiceVcgMeeting(MoreServiceMeetingMasters(ServiceBase))) {}
