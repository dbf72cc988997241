/*
 * Gathers what sets the VCG meeting apart for the shared meeting steps: its agenda, its signers
 * and how it is finally submitted. The step states receive this object together with a meeting
 * header, and its functions work from the header they are given. On submission the signers and
 * files go into one store request, whose outcome is read separately through finalReply.
 */
import FrontHandOutlinedIcon from '@mui/icons-material/FrontHandOutlined';
import StackedLineChartIcon from '@mui/icons-material/StackedLineChart';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import AutoGraphOutlinedIcon from '@mui/icons-material/AutoGraphOutlined';
import AssignmentLateOutlinedIcon from '@mui/icons-material/AssignmentLateOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import FeedbackOutlinedIcon from '@mui/icons-material/FeedbackOutlined';
import IosShareOutlinedIcon from '@mui/icons-material/IosShareOutlined';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import { locale } from '../../../core/values/AppStrings';
import { formatDate, timeFormatHhMmSs } from '../../../core/values/dateFormats';
import { finalFileMap, type MeetingKind } from '../meeting_steps/meetingKind';
import { VcgMeetingFinalSubmitRequest } from '../model/VcgMeetingFinalSubmitRequest';
import { isCompleted, type VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';

type H = VcgMeetingMasterResponseData;

/** The VCG meeting: ten points, a facilitator and a PIB/area officer who sign, the "vcg_meeting" documents. */
export const vcgMeetingKind: MeetingKind<H> = {
  code: 'VCG',
  documentsType: 'vcg_meeting',
  agendaRoute: meetingRoutes.vcgMeetingPointList,
  // A header with dcs_code MPP003 gives "Meeting Master Info (MPP003)"; without a code the
  // brackets stay empty.
  agendaTitle: (h) => `Meeting Master Info (${h.dcs_code ?? ''})`,
  meetingId: (h) => h.VCG_M_Id,
  isReadOnly: (h) => isCompleted(h),
  // Built anew on each call, so labels follow the current language. The kMom and kOther rows open
  // the same route and are told apart by isMomScreen, which their before hooks write on the header
  // itself; each must set it, or the value from the other row would remain.
  agendaRows: () => [
    { label: locale('kAttendance'), icon: <FrontHandOutlinedIcon />, route: meetingRoutes.vcgMeetingAttendance },
    { label: 'Values,Mission & Vision', icon: <StackedLineChartIcon />, route: meetingRoutes.vcgMeetingValues },
    { label: locale('kPreviousMeeting'), icon: <MeetingRoomOutlinedIcon />, route: meetingRoutes.vcgPreviousMeeting },
    { label: locale('kVcgMeetingStatistic'), icon: <EditCalendarOutlinedIcon />, route: meetingRoutes.vcgStatistics },
    { label: locale('kNonMemberPouring'), icon: <AutoGraphOutlinedIcon />, route: meetingRoutes.vcgNonPouring },
    { label: locale('kMom'), icon: <AssignmentLateOutlinedIcon />, route: meetingRoutes.vcgMeetingMom, before: (h) => (h.isMomScreen = true) },
    { label: locale('kPreviousMeetingMrgDetails'), icon: <GroupsOutlinedIcon />, route: meetingRoutes.vcgPreviousMrg },
    { label: locale('kFeedBack'), icon: <FeedbackOutlinedIcon />, route: meetingRoutes.vcgFeedback },
    { label: locale('kInfoSharing'), icon: <IosShareOutlinedIcon />, route: meetingRoutes.vcgInfoSharing },
    { label: locale('kOther'), icon: <MiscellaneousServicesIcon />, route: meetingRoutes.vcgMeetingMom, before: (h) => (h.isMomScreen = false) },
  ],
  signers: [
    { nameLabel: locale('kFacilitatorName'), signatureLabel: locale('kSignatureOfFacilitator'), loginTypes: ['ROUTE_SUPERVISOR'] },
    { nameLabel: locale('kIBPExecutiveName'), signatureLabel: locale('kSignatureOfIBPExecutive'), loginTypes: ['AZ_MANAGER', 'ZONAL_MANAGER', 'PIB_OFFICER'] },
  ],
  signatureNames: ['signatureFacilitator', 'signatureIbpExecutive'],
  // The two names stand in the order of the signers, facilitator first, and differ from the
  // signatureNames above.
  fileMap: (keys, signatures, attachments) => finalFileMap(['signatureOfRouteSupervisor', 'signatureOfPibOfficer'], keys, signatures, attachments),
  // The signers' order matters here as well: the first one's user_id becomes route_supervisor_code
  // and the second one's pib_office_code. A signer who is absent or has no user_id is sent as
  // null.
  sendFinal: (store, { header, first, second, files }) => {
    // The end time is the device's clock at the moment of submitting, not a time taken from the
    // header.
    const req = new VcgMeetingFinalSubmitRequest({
      VCG_M_Id: header.VCG_M_Id,
      to_time: formatDate(new Date(), timeFormatHhMmSs),
      pib_office_code: second?.user_id ?? null,
      route_supervisor_code: first?.user_id ?? null,
    });
    store.vcgMeetingFinalRequest(req, files);
  },
  // sendFinal returns nothing, so this store field is where the outcome of the submission is
  // picked up.
  finalReply: (store) => store.vcgMeetingFinalResponse,
};
