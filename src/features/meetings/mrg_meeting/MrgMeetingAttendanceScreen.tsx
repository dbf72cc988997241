/*
 * Binds the shared attendance step to MRG meetings through an object of callbacks.
 * AttendanceStepState gets those callbacks together with the meeting header, and a generic
 * attendance view draws the result. Requests go out through the store, and their replies are
 * picked up from the store's response members, not from what ask returns.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { AttendanceStepState, type AttendanceSteps } from '../meeting_steps/AttendanceStepState';
import { attendanceStepView } from '../meeting_steps/AttendanceStepView';
import { dcsCodesOf, type MrgMeeting } from '../model/MrgMeeting';
import { MrgMeetingAttendance } from '../model/MrgMeetingAttendance';
import { meetingRoutes } from '../routes';
import { mrgIdText, mrgMeetingKind } from './mrgMeetingKind';

type H = MrgMeeting;

/** The MRG attendance: the MRG members of every VLCC of the meeting; a row carries its VLCC's places, no name. */
export const mrgAttendanceSteps: AttendanceSteps<H, MrgMeetingAttendance> = {
  // Both requests are started without waiting for one another: the stored attendance by meeting
  // id, the members by the VLCC codes of the header.
  ask: (store, h) => {
    store.fetchMrgMeetingAttendance(mrgIdText(h));
    store.getVCGMRGMember(dcsCodesOf(h), { isMRG: true });
  },
  storedReply: (store) => store.mrgMeetingAttendanceRequestResponse,
  membersReply: (store) => store.getVCGMRGMemberResponse,
  uploadReply: (store) => store.mrgMeetingCreateAttendance,
  rowFor: (h, m, row, stored, signKey) => {
    // the first mapping of the member's VLCC; none leaves the places empty
    const map = (h._OrgMappings ?? []).find((x) => x.dcs_code === m.dcs_code);
    // All four place codes come from the mapping, dcs_code included, so they are either filled
    // from one mapping or all null. A row already stored goes out as operation 2, a new one as 1.
    return new MrgMeetingAttendance({
      mrG_M_attandance_id: 0,
      mrG_M_Id: h.MRG_M_Id,
      mcc_plant_code: map?.mcc_plant_code ?? null,
      bmc_code: map?.bmc_code ?? null,
      route_code: map?.route_code ?? null,
      dcs_code: map?.dcs_code ?? null,
      member_code: m.member_code,
      is_present: row.isPresent,
      reason: row.reasonText,
      attachment_sign_key: signKey,
      DBOperationTypeId: stored ? 2 : 1,
    });
  },
  send: (store, rows, files) => store.createMrgMeetingAttendance(rows as MrgMeetingAttendance[], files),
};

export class _MrgMeetingAttendanceScreenState extends AttendanceStepState<H, MrgMeetingAttendance> {
  constructor(header: H) {
    super(meetingRoutes.mrgMeetingAttendance, mrgMeetingKind, mrgAttendanceSteps, header);
  }
}

/**
 * Made once at module level: a component created inside the screen function would be a new type at
 * each render, and React would remount it.
 */
const AttendanceView = attendanceStepView<H, MrgMeetingAttendance>();

export function MrgMeetingAttendanceScreen({ args }: ScreenProps<typeof meetingRoutes.mrgMeetingAttendance>) {
  const state = useScreenState(() => new _MrgMeetingAttendanceScreenState(args));
  return <ScreenView state={state} view={AttendanceView} />;
}
