/*
 * Fits the shared attendance step to a VCG meeting. `vcgAttendanceSteps` says which requests to
 * start, which store fields hold their replies and how a member with its row becomes a record to
 * send. The state class passes these steps to `AttendanceStepState` with the meeting as header,
 * and the component joins that state to the view.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { AttendanceStepState, type AttendanceSteps } from '../meeting_steps/AttendanceStepState';
import { attendanceStepView } from '../meeting_steps/AttendanceStepView';
import { VcgMeetingAttandence } from '../model/VcgMeetingAttandence';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';

type H = VcgMeetingMasterResponseData;

/** The VCG attendance: one VLCC's committee; rows carry the meeting's MCC and BMC. */
export const vcgAttendanceSteps: AttendanceSteps<H, VcgMeetingAttandence> = {
  // The stored rows are requested before the members; the tests queue their replies in that order.
  ask: (store, h) => {
    store.fetchVcgMrgMeetingAttendance(String(h.VCG_M_Id ?? ''));
    store.getVCGMRGMember(h.dcs_code ?? '');
  },
  storedReply: (store) => store.vcgMeetingAttandenceRequestResponse,
  membersReply: (store) => store.getVCGMRGMemberResponse,
  uploadReply: (store) => store.vcgMeetingCreateAttendance,
  // `DBOperationTypeId` alone tells a change from a new record, as the attendance id is 0 in both
  // cases. With stored rows for MEM00301 and MEM00302 but none for M/03, the three members go out
  // as 2, 2 and 1.
  rowFor: (h, m, row, stored, signKey) =>
    new VcgMeetingAttandence({
      VCG_M_attandance_id: 0,
      VCG_M_Id: h.VCG_M_Id,
      mcc_plant_code: h.mcc_plant_code,
      bmc_code: h.bmc_code,
      member_code: m.member_code,
      member_name: m.member_name,
      is_present: row.isPresent,
      remarks: row.reasonText,
      attachment_sign_key: signKey,
      DBOperationTypeId: stored ? 2 : 1,
    }),
  send: (store, rows, files) => store.createVcgMeetingAttendance(rows as VcgMeetingAttandence[], files),
};

export class _VcgMeetingAttendanceScreenState extends AttendanceStepState<H, VcgMeetingAttandence> {
  constructor(header: H) {
    super(meetingRoutes.vcgMeetingAttendance, vcgMeetingKind, vcgAttendanceSteps, header);
  }
}

/**
 * Made once, outside the component: a view created during render would be a new component type
 * each time, and React would remount the page.
 */
const AttendanceView = attendanceStepView<H, VcgMeetingAttandence>();

export function VcgMeetingAttendanceScreen({ args }: ScreenProps<typeof meetingRoutes.vcgMeetingAttendance>) {
  const state = useScreenState(() => new _VcgMeetingAttendanceScreenState(args));
  return <ScreenView state={state} view={AttendanceView} />;
}
