/*
 * Configures the shared point-list step for members' feedback at an MRG meeting. The reads fill
 * named lists in the screen state, the dialog's fields take their options from those lists, and
 * newRow or applyEdit turns the dialog's entries into a row for send. Members are the exception
 * among the reads: no request of their own is declared, and askMembers is called when a VLCC is
 * picked or a row is opened.
 */
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { MemberReportRequest, type MemberListResponseData } from '../../masters';
import { PointListStepState, type PointContext, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { StatusBadge } from '../meeting_steps/meetingParts';
import { changedRows, feedbackStatusColor, kPointStatuses, sameCode, unlessEmpty } from '../meeting_steps/pointRules';
import type { MrgMeeting, MrgOrgMapping } from '../model/MrgMeeting';
import { MrgMeetingFeedback } from '../model/mrgPointModels';
import { meetingRoutes } from '../routes';
import { CardLine } from '../vcg_meeting/vcgPointParts';
import { mrgIdText, mrgMeetingKind } from './mrgMeetingKind';
import { joinedCodes, vlccPick } from './mrgPointParts';

type H = MrgMeeting;
type Member = MemberListResponseData;
/**
 * The context the callbacks share: it gives them the header, the screen state's lists, the meeting
 * store and the masters store.
 */
type C = PointContext<H, MrgMeetingFeedback>;
/**
 * Each text is both the label shown and the value written to a row's type. Stored rows are matched
 * against these texts through sameCode, so rewording one changes what is saved and can leave
 * stored rows without a match.
 */
const kFeedbackTypes = ['Positive', 'Negative'] as const;

/** the members of one VLCC, into the dialog's member pick */
const askMembers = (c: C, dcs: string | null) => c.masters.getMemberList(new MemberReportRequest({ mpp_code: dcs }));

/**
 * Members' feedback at an MRG meeting, VLCC by VLCC: the meeting's own rows, then earlier meetings'
 * open feedback of its VLCCs to follow up. The members of a VLCC are read when it is picked or a row
 * of it is opened.
 */
export const mrgFeedbackSteps: PointSteps<H, MrgMeetingFeedback> = {
  route: meetingRoutes.mrgFeedback,
  // A function, as dialogTitle is a getter, so the text is looked up when it is needed and not
  // when the module loads.
  title: () => locale('kFeedBack'),
  reads: [
    { into: 'members', reply: (c) => c.masters.memberListResponse, exact: true, emptiedWithoutRows: true, keeps: (m: Member) => m.is_active !== false },
    { into: 'own', ask: (c) => c.store.fetchMrgMeetingFeedback(mrgIdText(c.header)), reply: (c) => c.store.mrgMeetingFeedbackListResponse, exact: true, emptiedWithoutRows: true },
    { into: 'earlier', ask: (c) => c.store.fetchPrevMrgMeetingFeedback(joinedCodes(c.header), mrgIdText(c.header)), reply: (c) => c.store.mrgMeetingPrevFeedbackList, exact: true },
  ],
  get dialogTitle() {
    return locale('kAddFeedback');
  },
  fabSlide: 120,
  // the VLCC's, type's and status's marks outlive the dialog
  lowersOnClose: ['member'],
  editKeepsMarks: true,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, MrgMeetingFeedback>[] {
    // The keys tie the dialog to the other callbacks: missing, newRow and applyEdit read the
    // entries by these same names, and lowersOnClose names 'member'. Renaming a key in one place
    // alone makes the lookups elsewhere miss their entry.
    return [
      // the chosen VLCC is the dialog's own: an opened row does not change it
      vlccPick<MrgMeetingFeedback>({ required: false, fromRow: undefined, onPick: (v: MrgOrgMapping | null, c: C) => v && askMembers(c, v.dcs_code) }),
      {
        kind: 'pick',
        key: 'member',
        label: locale('kSelectMemberLbl'),
        hint: 'Select Farmer',
        marked: true,
        required: false,
        // The 'members' read drops members whose is_active is exactly false; one with a null or
        // absent flag can still be picked.
        options: (c) => c.state.list<Member>('members'),
        itemLabel: (m: Member) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}`,
        // Searches the members held at the moment of the call. A member not among them, such as
        // one dropped as inactive, gives null, and applyEdit then leaves the row's member as it
        // was.
        fromRow: (row, c) => c.state.list<Member>('members').find((m) => sameCode(m.member_code, row.member_code)) ?? null,
      },
      { kind: 'pick', key: 'type', label: locale('kSelectType'), hint: 'Select Type', marked: true, required: false, options: () => kFeedbackTypes, itemLabel: (t: string) => t, fromRow: (r) => kFeedbackTypes.find((t) => sameCode(t, r.type)) ?? null },
      { kind: 'pick', key: 'status', label: locale('kSelectStatus'), hint: 'Select Status', marked: true, required: false, options: () => kPointStatuses, itemLabel: (t: string) => t, fromRow: (r) => kPointStatuses.find((t) => sameCode(t, r.status)) ?? null },
      { kind: 'text', key: 'description', label: locale('kDiscription'), hint: 'Discription', fromRow: (r) => r.feedback_desc },
      { kind: 'text', key: 'remarks', label: locale('kRemarks'), hint: locale('kRemark'), lines: 3, fromRow: (r) => r.remarks },
    ];
  },
  clearsOnAdd: true,
  // a CLOSED row opens like any other
  canEdit: () => true,
  // Asks for the members of the row's own VLCC, which can differ from the VLCC chosen in the
  // dialog. Without this the member pick would offer whichever members were read last.
  opening: (r, c) => askMembers(c, r.dcs_code),
  // only the member is needed: a row without a VLCC goes without its code
  missing: (e, editing) => (editing || e.get('member') ? [] : ['member']),
  // Relies on missing having refused an entry without a member: with none, reading m.member_code
  // would throw. The VLCC, by contrast, may be unset and then gives a null dcs_code. The id 0 and
  // operation 1 mark the row as new.
  newRow: (e, c) => {
    const m = e.get<Member>('member')!;
    return new MrgMeetingFeedback({
      MRG_M_feedback_id: 0,
      MRG_M_Id: c.header.MRG_M_Id,
      month: new Date(),
      feedback_desc: e.text('description'),
      dcs_code: e.get<MrgOrgMapping>('vlcc')?.dcs_code ?? null,
      member_code: m.member_code,
      member_name: m.member_name,
      type: e.get<string>('type'),
      status: e.get<string>('status'),
      remarks: e.text('remarks'),
      DBOperationTypeId: 1,
    });
  },
  // Changes the given row in place and returns nothing. The row keeps its id and its VLCC code,
  // even if another VLCC is chosen in the dialog.
  applyEdit: (r, e, c) => {
    // an empty choice keeps the row's own value
    const m = e.get<Member>('member');
    // Code and name are replaced together, because the card shows the pair and a new code beside
    // the old name would mislabel the row.
    if (m) {
      r.member_code = m.member_code;
      r.member_name = m.member_name;
    }
    // With nothing picked, a row of type 'Positive' stays 'Positive'; picking 'Negative' replaces
    // it. The status follows the same rule.
    r.type = e.get<string>('type') ?? r.type;
    r.status = e.get<string>('status') ?? r.status;
    // The texts have no such fallback: they are taken as the dialog holds them, so emptying the
    // remarks there empties them in the row.
    r.feedback_desc = e.text('description');
    r.remarks = e.text('remarks');
    r.MRG_M_Id = c.header.MRG_M_Id;
    // Operation 2 marks a change, against the 1 that newRow gives.
    r.DBOperationTypeId = 2;
  },
  // An id of 0, as newRow sets it, counts as no id just like null, so an added row has no key; a
  // row with id 41 has the key '41'. Without the check all added rows would share the key '0'.
  rowKey: (r) => (r.MRG_M_feedback_id ? String(r.MRG_M_feedback_id) : null),
  sent: (shown) => unlessEmpty(changedRows(shown)),
  send: (c, rows) => c.store.addMrgMeetingFeedback(rows),
  // This store member is handed over as the reply to the save and is not called; the request
  // itself is made by addMrgMeetingFeedback in send.
  saveReply: (store) => store.createMrgMeetingFeedback,
  readRow: (json) => MrgMeetingFeedback.fromJson(json),
  noDataBlock: false,
  // A missing member code or name becomes empty text, so a row with code M07 and no name is headed
  // 'M07 - ' and not 'M07 - null'.
  card: (r) => (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${r.member_code ?? ''} - ${r.member_name ?? ''}`}</Typography>
        <StatusBadge asIs status={r.status} color={feedbackStatusColor(r.status)} />
      </Box>
      <CardLine label={locale('kType')} sep=" : " text={r.type} />
      <CardLine below label={locale('kDiscription')} text={r.feedback_desc} />
      <CardLine below label={locale('kRemarks')} text={r.remarks} />
    </Box>
  ),
};

export class _MrgMeetingFeedbackScreenState extends PointListStepState<H, MrgMeetingFeedback> {
  /**
   * The whole behaviour comes from the steps object; this class just fixes the meeting kind and
   * the steps, and passes the header on.
   */
  constructor(header: H) {
    super(mrgMeetingKind, mrgFeedbackSteps, header);
  }
}

/**
 * Built once outside the component so that its identity stays the same from render to render.
 */
const View = pointListView<H, MrgMeetingFeedback>();

export function MrgMeetingFeedbackScreen({ args }: ScreenProps<typeof meetingRoutes.mrgFeedback>) {
  const state = useScreenState(() => new _MrgMeetingFeedbackScreenState(args));
  return <ScreenView state={state} view={View} />;
}
