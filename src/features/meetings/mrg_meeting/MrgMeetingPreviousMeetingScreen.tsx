/*
 * Lets the user reword earlier points and settle whether each is closed or carried on, using the
 * shared point list step. The read is asked with the VLCC codes joined from the header and the
 * current meeting's id. An edit changes the listed row in place, and the rows picked from the list
 * by the sent rule then go out through the MOM save call. No point can be added here.
 */
import { Box } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { kComplaintIcon } from '../meeting_steps/meetingParts';
import { changedRows, isClosedStatus, unlessEmpty } from '../meeting_steps/pointRules';
import type { MrgMeeting } from '../model/MrgMeeting';
import { MrgMom } from '../model/mrgPointModels';
import { meetingRoutes } from '../routes';
import { CardLine, TextBadge } from '../vcg_meeting/vcgPointParts';
import { mrgMeetingKind } from './mrgMeetingKind';
import { joinedCodes } from './mrgPointParts';

type H = MrgMeeting;

/** The points earlier MRG meetings recorded for these VLCCs, each closed or carried forward into this one. */
export const mrgPreviousMeetingSteps: PointSteps<H, MrgMom> = {
  route: meetingRoutes.mrgPreviousMeeting,
  title: () => locale('kPreviousMeeting'),
  viewEvent: 'view_screen_report',
  reads: [{ into: 'own', ask: (c) => c.store.fetchMrgPreviousMeeting(joinedCodes(c.header), c.header.MRG_M_Id, ''), reply: (c) => c.store.mrgPreviousMeetingResponse }],
  get dialogTitle() {
    return locale('kEditDetails');
  },
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, MrgMom>[] {
    // Keys and row fields must stay paired with applyEdit: 'description' opens with
    // remarks_actions and is written back to it, while 'concern' does the same with concern.
    return [
      { kind: 'text', key: 'concern', label: locale('kRemark'), hint: locale('kRemark'), fromRow: (r) => r.concern ?? '' },
      { kind: 'text', key: 'description', label: locale('kDiscription'), hint: locale('kDiscription'), fromRow: (r) => r.remarks_actions ?? '' },
      // the tick marks the point's card at once; Cancel leaves its status as it was
      { kind: 'check', key: 'closed', label: locale('kIsClose'), perRow: true, fromRow: (r) => isClosedStatus(r.status) },
    ];
  },
  canAdd: false,
  // Looks at the row's own status and not at the tick, so ticking a point does not lock it before
  // the edit is applied.
  canEdit: (r) => !isClosedStatus(r.status),
  // Nothing is required: a point can be closed or carried forward with both texts empty.
  missing: () => [],
  // Moves the point into the current meeting as an update: a row of meeting 5 edited under header
  // 12 keeps its MRG_MOM_id but gets MRG_M_Id 12. An unticked box writes CARRY FORWARD whatever
  // the status was before, even if only the texts changed.
  applyEdit: (r, e, c) => {
    r.DBOperationTypeId = 2;
    r.concern = e.text('concern');
    r.remarks_actions = e.text('description');
    r.status = e.get<boolean>('closed') ? 'CLOSED' : 'CARRY FORWARD';
    r.MRG_M_Id = c.header.MRG_M_Id;
  },
  // An id of 0 or null gives no key, so rows without a real id are not taken for one another under
  // a shared "0".
  rowKey: (r) => (r.MRG_MOM_id ? String(r.MRG_MOM_id) : null),
  sent: (shown) => unlessEmpty(changedRows(shown)),
  send: (c, rows) => c.store.createMrgMeetingMOM(rows),
  saveReply: (store) => store.createMrgMomResponse,
  readRow: (json) => MrgMom.fromJson(json),
  noDataImage: kComplaintIcon,
  // The badge follows the tick as well as the status, so it can read CLOSED while r.status still
  // holds the old value.
  card: (r, _i, c) => (
    <Box>
      <CardLine below label={locale('kRemarks')} sep="  :  " text={r.concern} />
      <CardLine below label={locale('kDescription')} sep="  : " text={r.remarks_actions} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{c.state.rowTick(r) || isClosedStatus(r.status) ? <TextBadge text="CLOSED" color="#F44336" /> : <TextBadge text="CARRY FORWARD" color="#4CAF50" />}</Box>
    </Box>
  ),
};

export class _MrgMeetingPreviousMeetingScreen extends PointListStepState<H, MrgMom> {
  constructor(header: H) {
    super(mrgMeetingKind, mrgPreviousMeetingSteps, header);
  }
}

/**
 * Kept outside the component so that its type stays the same between renders and React does not
 * remount the list.
 */
const View = pointListView<H, MrgMom>();

export function MrgMeetingPreviousMeetingScreen({ args }: ScreenProps<typeof meetingRoutes.mrgPreviousMeeting>) {
  const state = useScreenState(() => new _MrgMeetingPreviousMeetingScreen(args));
  return <ScreenView state={state} view={View} />;
}
