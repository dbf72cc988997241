/*
 * Describes the MRG meeting to the shared meeting-step code as one object: the agenda rows, who
 * may sign, and how the closing submission is built and sent. On closing, fileMap turns document
 * keys, signature pads and pictures into named files, and sendFinal puts them with a request
 * record into the store, whose reply is read through finalReply. The header is shared with the
 * points, and two agenda rows write a flag to it before their page opens.
 */
import FrontHandOutlinedIcon from '@mui/icons-material/FrontHandOutlined';
import StackedLineChartIcon from '@mui/icons-material/StackedLineChart';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import AssignmentLateOutlinedIcon from '@mui/icons-material/AssignmentLateOutlined';
import FeedbackOutlinedIcon from '@mui/icons-material/FeedbackOutlined';
import IosShareOutlinedIcon from '@mui/icons-material/IosShareOutlined';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import { locale } from '../../../core/values/AppStrings';
import { formatDate, timeFormatHhMmSs } from '../../../core/values/dateFormats';
import { finalFileMap, type MeetingKind } from '../meeting_steps/meetingKind';
import type { MrgMeeting } from '../model/MrgMeeting';
import { MrgMeetingFinalSubmitRequest } from '../model/MrgMeetingFinalSubmitRequest';
import { meetingRoutes } from '../routes';

type H = MrgMeeting;

/**
 * A missing status counts as not completed, so such a meeting stays editable; "completed" in small
 * letters locks it just as "COMPLETED" does.
 */
const isMrgCompleted = (h: H) => (h.status ?? '').toUpperCase() === 'COMPLETED';
/** the meeting id as the point reads send it */
export const mrgIdText = (h: H) => String(h.MRG_M_Id ?? '');

/**
 * The MRG meeting: eight points over several VLCCs, an area or zonal manager and a PIB/area officer
 * chosen, the facilitator and the officer signing, the "mrg_meeting" documents.
 */
export const mrgMeetingKind: MeetingKind<H> = {
  code: 'MRG',
  documentsType: 'mrg_meeting',
  agendaRoute: meetingRoutes.mrgMeetingPointList,
  agendaTitle: () => 'Meeting Master Info',
  meetingId: (h) => h.MRG_M_Id,
  isReadOnly: isMrgCompleted,
  // Two rows open the same minutes page. The isMomScreen flag they set on the header decides which
  // rows that page lists, so neither `before` can be dropped.
  agendaRows: () => [
    { label: locale('kAttendance'), icon: <FrontHandOutlinedIcon />, route: meetingRoutes.mrgMeetingAttendance },
    { label: 'Values,Mission & Vision', icon: <StackedLineChartIcon />, route: meetingRoutes.mrgMeetingValues },
    { label: locale('kPreviousMeeting'), icon: <MeetingRoomOutlinedIcon />, route: meetingRoutes.mrgPreviousMeeting },
    { label: 'MRG Meeting Statistics', icon: <EditCalendarOutlinedIcon />, route: meetingRoutes.mrgStatistics },
    { label: locale('kMom'), icon: <AssignmentLateOutlinedIcon />, route: meetingRoutes.mrgMeetingMom, before: (h) => (h.isMomScreen = true) },
    { label: locale('kFeedBack'), icon: <FeedbackOutlinedIcon />, route: meetingRoutes.mrgFeedback },
    { label: locale('kInfoSharing'), icon: <IosShareOutlinedIcon />, route: meetingRoutes.mrgInfoSharing },
    { label: locale('kOther'), icon: <MiscellaneousServicesIcon />, route: meetingRoutes.mrgMeetingMom, before: (h) => (h.isMomScreen = false) },
  ],
  signers: [
    { nameLabel: locale('kAreaManagerZonalManager'), signatureLabel: locale('kSignatureOfFacilitator'), loginTypes: ['ZONAL_MANAGER', 'AZ_MANAGER'] },
    { nameLabel: locale('kIBPExecutiveName'), signatureLabel: locale('kSignatureOfIBPExecutive'), loginTypes: ['AZ_MANAGER'] },
  ],
  signatureNames: ['signatureFacilitator', 'signatureIbpExecutive'],
  fileMap: (keys, signatures, attachments) => {
    // These names pair by position with signatureNames: the facilitator's pad goes under
    // signatureOfRouteSupervisor, the officer's under signatureOfAreaManager. Reordering one list
    // alone would swap the signatures.
    const map = finalFileMap(['signatureOfRouteSupervisor', 'signatureOfAreaManager'], keys, signatures, attachments);
    // the pictures go last, and also when no document type is listed
    map.delete('commonAttachment1');
    // Setting a key a Map already has keeps its old place, so the delete is what moves the
    // pictures to the end.
    map.set('commonAttachment1', [...attachments]);
    return map;
  },
  // The first signer gives the area code and the second the PIB code; one not chosen goes as null.
  // The end time is the device's clock at the moment of sending.
  sendFinal: (store, { header, first, second, files }) => {
    const req = new MrgMeetingFinalSubmitRequest({
      MRG_M_Id: header.MRG_M_Id,
      to_time: formatDate(new Date(), timeFormatHhMmSs),
      pib_office_code: second?.user_id ?? null,
      area_office_code: first?.user_id ?? null,
    });
    store.mrgMeetingFinalRequest(req, files);
  },
  finalReply: (store) => store.mrgMeetingFinalResponse,
  closeResult: () => 'refresh',
};
