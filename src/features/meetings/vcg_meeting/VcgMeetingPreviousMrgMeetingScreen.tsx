/*
 * Sets up the step that shows MRG points and takes new ones from a one-field dialog. Rows are read
 * by the header's dcs_code; newRow builds a point from the dialog text and the header, and the
 * added points alone are handed to the save call. The state class joins this step object with the
 * VCG kind and the header, and the shared list view draws the result.
 */
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { kComplaintIcon } from '../meeting_steps/meetingParts';
import { todayText, unlessEmpty } from '../meeting_steps/pointRules';
import { VCGMeetingPreviousMrgMeeting } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { PointNumber } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;

/** MRG points of the VLCC waiting for the committee, and the committee's updates as new points. */
export const vcgPreviousMrgSteps: PointSteps<H, VCGMeetingPreviousMrgMeeting> = {
  route: meetingRoutes.vcgPreviousMrg,
  title: () => locale('kPreviousMeetingMrgDetails'),
  reads: [{ into: 'own', ask: (c) => c.store.fetchPreviousMrgMeetingPoint(c.header.dcs_code ?? ''), reply: (c) => c.store.vcgMeetingPreviousMrgMeetingRequestResponse, exact: true, emptiedWithoutRows: true }],
  get dialogTitle() {
    return `${locale('kAdd')} ${locale('kPreviousMeetingMrgDetails')}`;
  },
  fabSlide: 120,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VCGMeetingPreviousMrgMeeting>[] {
    // The key "point" is used again by missing and newRow, so the three must agree.
    return [{ kind: 'text', key: 'point', label: locale('kMeetingPoint'), hint: 'Meeting Point', lines: 2, marked: true }];
  },
  clearsOnAdd: true,
  // Returns the keys of fields still to be filled: an empty text gives ["point"], "Repair road"
  // gives an empty list.
  missing: (e) => (e.text('point') ? [] : ['point']),
  // Numbers the point after the rows on display: with three shown, the new one gets MRG_MoM_Id 4.
  // Both meeting id fields are filled from the same header id.
  newRow: (e, c) =>
    new VCGMeetingPreviousMrgMeeting({
      vcG_MRG_Update_id: 0,
      vcG_M_id: c.header.VCG_M_Id,
      mrG_M_id: c.header.VCG_M_Id,
      MRG_MoM_Id: c.state.shown.length + 1,
      month: todayText(),
      description: e.text('point'),
      DBOperationTypeId: 1,
    }),
  // No row offers a key here, not even one that came from the server with an id.
  rowKey: () => null,
  // The first argument, the shown rows, is ignored: points that were only read are not posted
  // back.
  sent: (_, added) => unlessEmpty(added),
  send: (c, rows) => c.store.createPreviousMrgMeetingDetail(rows),
  saveReply: (store) => store.createPreviousMrgMeetingPoint,
  readRow: (json) => VCGMeetingPreviousMrgMeeting.fromJson(json),
  noDataImage: kComplaintIcon,
  // The number is the place in the list counted from 1, not the row's MRG_MoM_Id.
  card: (r, i) => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <PointNumber n={i + 1} />
      <Typography sx={{ fontSize: 14 }}>{r.description ?? ''}</Typography>
    </Box>
  ),
};

export class _VcgMeetingPreviousMrgMeetingScreenState extends PointListStepState<H, VCGMeetingPreviousMrgMeeting> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgPreviousMrgSteps, header);
  }
}

/**
 * Kept outside the component so that its type stays the same between renders.
 */
const View = pointListView<H, VCGMeetingPreviousMrgMeeting>();

export function VcgMeetingPreviousMrgMeetingScreen({ args }: ScreenProps<typeof meetingRoutes.vcgPreviousMrg>) {
  const state = useScreenState(() => new _VcgMeetingPreviousMrgMeetingScreenState(args));
  return <ScreenView state={state} view={View} />;
}
