/*
 * Opens the agenda of one VCG meeting: the state adds nothing but the VCG meeting kind to the
 * shared agenda state, and the component creates it from the route arguments and draws it with a
 * shared view made once at module level.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { MeetingAgendaState } from '../meeting_steps/MeetingAgendaState';
import { meetingAgendaView } from '../meeting_steps/MeetingAgendaView';
import type { meetingRoutes } from '../routes';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { vcgMeetingKind } from './vcgMeetingKind';

export class _VcgMeetingPointListScreenState extends MeetingAgendaState<VcgMeetingMasterResponseData> {
  constructor(header: VcgMeetingMasterResponseData) {
    super(vcgMeetingKind, header);
  }
}

const AgendaView = meetingAgendaView<VcgMeetingMasterResponseData>();

export function VcgMeetingPointListScreen({ args }: ScreenProps<typeof meetingRoutes.vcgMeetingPointList>) {
  const state = useScreenState(() => new _VcgMeetingPointListScreenState(args));
  return <ScreenView state={state} view={AgendaView} />;
}
