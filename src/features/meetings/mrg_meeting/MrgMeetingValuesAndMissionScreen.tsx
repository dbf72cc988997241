import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { meetingRoutes } from '../routes';
import { ValuesView, _VcgMeetingValuesAndMissionScreen } from '../vcg_meeting/VcgMeetingValuesAndMissionScreen';

/** The company's values, mission and vision in an MRG meeting: the same page and text as for VCG. */
export function MrgMeetingValuesAndMissionScreen(_: ScreenProps<typeof meetingRoutes.mrgMeetingValues>) {
  const state = useScreenState(() => new _VcgMeetingValuesAndMissionScreen(meetingRoutes.mrgMeetingValues));
  return <ScreenView state={state} view={ValuesView} />;
}
