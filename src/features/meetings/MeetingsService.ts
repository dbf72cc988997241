import { ServiceBase } from '../../core/services/serviceCall';
import { meetingMastersCalls } from './meetingMastersCalls';
import { mrgMeetingCalls } from './mrgMeetingCalls';
import { vcgMeetingCalls } from './vcgMeetingCalls';
import { vcgMeetingPointsCalls } from './vcgMeetingPointsCalls';
import { vcgMrgMemberCalls } from './vcgMrgMemberCalls';

/** Committee meetings: the VCG and MRG meetings' operations, the committees and the masters both kinds share. */
export class MeetingsService extends vcgMrgMemberCalls(mrgMeetingCalls(vcgMeetingPointsCalls(vcgMeetingCalls(meetingMastersCalls(ServiceBase))))) {}
