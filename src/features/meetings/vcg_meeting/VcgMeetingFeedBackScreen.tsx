/*
 * Sets up the shared point list step for members' feedback on a VCG meeting. The reads load the
 * members, this meeting's rows and then the rows of earlier meetings. Dialog entries become a new
 * row through `newRow` or change an existing one through `applyEdit`, and each marks the row with
 * its kind of operation. On saving, `sent` picks the changed rows and `send` posts them.
 */
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { StatusBadge } from '../meeting_steps/meetingParts';
import { changedRows, feedbackStatusColor, isClosedStatus, kPointStatuses, sameCode, todayText, unlessEmpty } from '../meeting_steps/pointRules';
import { VcgMeetingFeedback } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { CardLine, idText, memberOf, memberPick, vcgMembersRead } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;
/**
 * Just the part of a picked member that the rows need; null stands for no choice.
 */
type Member = { member_code: string | null } | null;
const kFeedbackTypes = ['Positive', 'Negative'] as const;

/** Members' feedback, with earlier meetings' open feedback after it to follow up. */
export const vcgFeedbackSteps: PointSteps<H, VcgMeetingFeedback> = {
  route: meetingRoutes.vcgFeedback,
  // A function, so the text is looked up when the title is asked for and not once when the module
  // loads.
  title: () => locale('kFeedBack'),
  reads: [
    vcgMembersRead,
    {
      into: 'own',
      ask: (c) => c.store.fetchVcgMrgMeetingFeedback(idText(c.header)),
      reply: (c) => c.store.vcgMeetingFeedbackRequestResponse,
      exact: true,
      emptiedWithoutRows: true,
      // earlier meetings' rows only after this meeting's own
      then: (c) => c.store.fetchVchMeetingPreviousFeedbackList(c.header.dcs_code ?? '', idText(c.header)),
    },
    { into: 'earlier', reply: (c) => c.store.vcgMeetingPreviousFeedbackListResponse, exact: true },
  ],
  get dialogTitle() {
    return locale('kAddFeedback');
  },
  fabSlide: 120,
  // the type's and status's marks outlive the dialog
  lowersOnClose: ['member'],
  editKeepsMarks: true,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VcgMeetingFeedback>[] {
    // For the type and status picks, `fromRow` looks for the listed option that matches the row's
    // text and gives null when none does. A row with a type outside `kFeedbackTypes` therefore
    // opens with an empty choice, and `applyEdit` then leaves its type alone.
    return [
      { ...memberPick(), required: false },
      { kind: 'pick', key: 'type', label: locale('kSelectType'), hint: 'Select Type', marked: true, required: false, options: () => kFeedbackTypes, itemLabel: (t: string) => t, fromRow: (r) => kFeedbackTypes.find((t) => sameCode(t, r.type)) ?? null },
      { kind: 'pick', key: 'status', label: locale('kSelectStatus'), hint: 'Select Status', marked: true, required: false, options: () => kPointStatuses, itemLabel: (t: string) => t, fromRow: (r) => kPointStatuses.find((t) => sameCode(t, r.status)) ?? null },
      { kind: 'text', key: 'description', label: locale('kDiscription'), hint: 'Discription', fromRow: (r) => r.feedback_desc },
      { kind: 'text', key: 'remarks', label: locale('kRemarks'), hint: locale('kRemark'), lines: 3, fromRow: (r) => r.remarks },
    ];
  },
  clearsOnAdd: true,
  // Feedback with a closed status can be read but no longer changed.
  canEdit: (r) => !isClosedStatus(r.status),
  // A new row needs a member, though the pick itself is set as not required. An edit is never held
  // back, because an empty pick keeps the member the row already has.
  missing: (e, editing) => (editing || e.get('member') ? [] : ['member']),
  // Relies on `missing` having passed first: the member is read with `!`, and a null one would
  // throw. Type and status may still be null here.
  newRow: (e, c) =>
    new VcgMeetingFeedback({
      VCG_M_feedback_id: 0,
      VCG_M_Id: c.header.VCG_M_Id,
      month: todayText(),
      feedback_desc: e.text('description'),
      member_code: e.get<Member>('member')!.member_code,
      type: e.get<string>('type'),
      status: e.get<string>('status'),
      remarks: e.text('remarks'),
      DBOperationTypeId: 1,
    }),
  // Changes the given row in place. Choices and texts differ: an empty choice keeps the old value,
  // while an emptied description or remark overwrites it.
  applyEdit: (r, e, c) => {
    // an empty choice keeps the row's own value
    r.member_code = e.get<Member>('member')?.member_code ?? r.member_code;
    r.type = e.get<string>('type') ?? r.type;
    r.status = e.get<string>('status') ?? r.status;
    r.feedback_desc = e.text('description');
    r.remarks = e.text('remarks');
    // A row from an earlier meeting takes this meeting's id once it is edited here.
    r.VCG_M_Id = c.header.VCG_M_Id;
    // 2 marks a change, where `newRow` gives 1.
    r.DBOperationTypeId = 2;
  },
  // A new row has id 0 and so no key; a stored row with id 57 has the key '57'.
  rowKey: (r) => (r.VCG_M_feedback_id ? String(r.VCG_M_feedback_id) : null),
  sent: (shown) => unlessEmpty(changedRows(shown)),
  send: (c, rows) => c.store.createVcgMeetingFeedback(rows),
  saveReply: (store) => store.vcgMeetingCreateFeedback,
  readRow: (json) => VcgMeetingFeedback.fromJson(json),
  card: (r, _i, c) => {
    // The row holds only the member's code, so the name comes from the loaded members. If the code
    // is not found, the heading is just the dash.
    const m = memberOf(c, r.member_code);
    return (
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${m?.app_member_code ?? ''} - ${m?.member_name ?? ''}`}</Typography>
          <StatusBadge asIs status={r.status} color={feedbackStatusColor(r.status)} />
        </Box>
        <CardLine label={locale('kType')} sep=" : " text={r.type} />
        <CardLine below label={locale('kDiscription')} text={r.feedback_desc} />
        <CardLine below label={locale('kRemarks')} text={r.remarks} />
      </Box>
    );
  },
};

export class _VcgMeetingFeedBackScreenState extends PointListStepState<H, VcgMeetingFeedback> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgFeedbackSteps, header);
  }
}

/**
 * Kept at module level so that the component type stays the same between renders.
 */
const View = pointListView<H, VcgMeetingFeedback>();

export function VcgMeetingFeedBackScreen({ args }: ScreenProps<typeof meetingRoutes.vcgFeedback>) {
  const state = useScreenState(() => new _VcgMeetingFeedBackScreenState(args));
  return <ScreenView state={state} view={View} />;
}
