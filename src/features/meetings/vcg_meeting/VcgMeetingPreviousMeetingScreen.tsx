/*
 * Sets up the step that lists the actions of earlier meetings and lets an open one be edited. The
 * step object supplies the reads, dialog fields, edit rules, save call and card, while the state
 * class passes it to PointListStepState together with the VCG kind and the meeting header. Edits
 * are written into the rows that were read, and changed rows go out through createVcgMeetingMOM.
 */
import { Box } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { changedRows, isClosedStatus, unlessEmpty } from '../meeting_steps/pointRules';
import { VcgMeetingMom } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { CardLine, TextBadge, idText } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;

/** The open actions of earlier meetings: each closed or carried forward into this one. */
export const vcgPreviousMeetingSteps: PointSteps<H, VcgMeetingMom> = {
  route: meetingRoutes.vcgPreviousMeeting,
  title: () => locale('kPreviousMeeting'),
  viewEvent: 'view_screen_report',
  reads: [{ into: 'own', ask: (c) => c.store.fetchVchMeetingPreviousAction(c.header.dcs_code || '0', idText(c.header)), reply: (c) => c.store.vcgMeetingPreviousActionResponse }],
  // A getter, so the text is looked up on each read and not once when the module loads.
  get dialogTitle() {
    return locale('kEditDetails');
  },
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VcgMeetingMom>[] {
    // The keys are the link to applyEdit, which reads the values back by the same names; rename a
    // key in both places.
    return [
      { kind: 'text', key: 'concern', label: locale('kRemark'), hint: 'Remarks', fromRow: (r) => r.concern ?? '' },
      { kind: 'text', key: 'description', label: locale('kDiscription'), hint: 'Discription', fromRow: (r) => r.remarks_actions ?? '' },
      // the tick marks the point's card at once; Cancel leaves its status as it was
      { kind: 'check', key: 'closed', label: locale('kIsClose'), perRow: true, fromRow: (r) => isClosedStatus(r.status) },
    ];
  },
  canAdd: false,
  canEdit: (r) => !isClosedStatus(r.status),
  // Nothing is mandatory, so an edit may leave both texts empty.
  missing: () => [],
  applyEdit: (r, e, c) => {
    r.DBOperationTypeId = 2;
    r.concern = e.text('concern');
    r.remarks_actions = e.text('description');
    // An unticked box still writes a status: correcting only the remark of an open action also
    // turns it into CARRY FORWARD.
    r.status = e.get<boolean>('closed') ? 'CLOSED' : 'CARRY FORWARD';
    // Ties the row to the meeting being held now, replacing whatever meeting id it was read with.
    r.VCG_M_Id = c.header.VCG_M_Id;
  },
  // An id of 57 gives "57"; a missing or zero id gives null.
  rowKey: (r) => (r.VCG_MOM_id ? String(r.VCG_MOM_id) : null),
  sent: (shown) => unlessEmpty(changedRows(shown)),
  send: (c, rows) => c.store.createVcgMeetingMOM(rows),
  saveReply: (store) => store.vcgMeetingCreateMom,
  readRow: (json) => VcgMeetingMom.fromJson(json),
  // Either the tick or the stored status is enough for the closed badge, so the badge can change
  // before applyEdit has written the status.
  card: (r, _i, c) => (
    <Box>
      <CardLine label={locale('kRemarks')} sep="  :  " text={r.concern} />
      <CardLine label={locale('kDescription')} text={r.remarks_actions} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        {c.state.rowTick(r) || isClosedStatus(r.status) ? <TextBadge text={locale('kClosed')} color="#F44336" /> : <TextBadge text={locale('kCarryForward')} color="#4CAF50" />}
      </Box>
    </Box>
  ),
};

export class _VcgMeetingPreviousMeetingScreenState extends PointListStepState<H, VcgMeetingMom> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgPreviousMeetingSteps, header);
  }
}

/**
 * Built once at module level: a component type created inside the render would be new each time,
 * and React would remount the page.
 */
const View = pointListView<H, VcgMeetingMom>();

export function VcgMeetingPreviousMeetingScreen({ args }: ScreenProps<typeof meetingRoutes.vcgPreviousMeeting>) {
  const state = useScreenState(() => new _VcgMeetingPreviousMeetingScreenState(args));
  return <ScreenView state={state} view={View} />;
}
