/*
 * Configures a shared point-list step for recording which members do not pour and why. Opening the
 * screen reads the reasons, the members and the rows already recorded; the dialog then collects a
 * member, a reason and two texts. An entry passes the check for missing picks before it becomes a
 * new row, and the added rows are what a save sends. The state class binds this setup to one
 * meeting header, and the component draws it with the shared view.
 */
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { unlessEmpty } from '../meeting_steps/pointRules';
import { VcgMeetingNonPouringMembers } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { CardLine, idText, memberPick, vcgMembersRead } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;
interface Reason {
  reason_id: number | null;
  reason_desc: string | null;
}
type Member = { member_code: string | null; app_member_code?: string | null; member_name: string | null };

/** Members who do not pour, each with a reason from the reason master. */
export const vcgNonPouringSteps: PointSteps<H, VcgMeetingNonPouringMembers> = {
  route: meetingRoutes.vcgNonPouring,
  title: () => locale('kNonMemberPouring'),
  viewEvent: 'view_screen_more_menu',
  reads: [
    { into: 'reasons', ask: (c) => c.masters.fetchVcgMrgMeetingReason(), reply: (c) => c.masters.vcgMeetingReasonResponse, exact: true, emptiedWithoutRows: true },
    { ...vcgMembersRead, emptiedWithoutRows: true },
    { into: 'own', ask: (c) => c.store.fetchVcgMrgMeetingNonPouring(idText(c.header)), reply: (c) => c.store.vcgMeetingNonPoringResponse, exact: true, emptiedWithoutRows: true },
  ],
  get dialogTitle() {
    return locale('kAddMemberWiseDetails');
  },
  fabSlide: 150,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VcgMeetingNonPouringMembers>[] {
    // Both picks are set as not required here, and the missing check below is what refuses an
    // incomplete entry. A farmer reads "code - name" in the options and "code-name" once selected.
    return [
      { kind: 'pick', key: 'reason', label: locale('kSelectReason'), hint: 'Select Reason', marked: true, required: false, options: (c) => c.state.list<Reason>('reasons'), itemLabel: (r: Reason) => r.reason_desc ?? '' },
      { ...memberPick<VcgMeetingNonPouringMembers>(), required: false, itemLabel: (m: Member) => `${m.app_member_code ?? ''} - ${m.member_name ?? ''}`, selectedLabel: (m: Member) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}` },
      { kind: 'text', key: 'action', label: 'Action Taken', hint: 'Action Taken', lines: 3 },
      { kind: 'text', key: 'remarks', label: locale('kRemarks'), hint: locale('kRemark'), lines: 3 },
    ];
  },
  // Returns the keys of the empty picks, so a member chosen without a reason gives just "reason".
  // The two texts are not checked and may stay empty.
  missing: (e) => [...(e.get('member') ? [] : ['member']), ...(e.get('reason') ? [] : ['reason'])],
  newRow: (e, c) => {
    // The non-null assertions rely on missing having returned an empty list for the same entries;
    // without that, reading the codes below would throw.
    const m = e.get<Member>('member')!;
    const r = e.get<Reason>('reason')!;
    // Id 0 with operation 1 marks a new row. The plant and bmc codes come from the meeting header,
    // not from the member, and month is the moment the row is built.
    return new VcgMeetingNonPouringMembers({
      VCG_meeting_non_pouring_id: 0,
      VCG_M_Id: c.header.VCG_M_Id,
      month: new Date(),
      mcc_plant_code: c.header.mcc_plant_code,
      bmc_code: c.header.bmc_code,
      member_code: m.member_code,
      member_name: m.member_name,
      reason_desc: r.reason_desc,
      action_taken: e.text('action'),
      reason_id: r.reason_id,
      DBOperationTypeId: 1,
      remarks: e.text('remarks'),
    });
  },
  rowKey: () => null,
  // The first argument is left unused, so just the rows added on this screen are passed on for
  // saving.
  sent: (_, added) => unlessEmpty(added),
  send: (c, rows) => c.store.createVcgMeetingNonPouring(rows),
  saveReply: (store) => store.vcgMeetingCreateNonPouring,
  readRow: (json) => VcgMeetingNonPouringMembers.fromJson(json),
  card: (r, _i, c) => {
    // The text is looked up by id in the loaded reasons rather than taken from the row's own
    // reason_desc, so a row whose reason is not in that list shows N/A.
    const reason = c.state.list<Reason>('reasons').find((x) => x.reason_id === r.reason_id)?.reason_desc;
    // Shows the last four characters of the member code, so MEM00301 appears as 0301. The N/A
    // fallbacks replace null but not an empty string, so an action left blank in the dialog shows
    // as blank.
    return (
      <Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${(r.member_code ?? '').slice(-4)} - ${r.member_name ?? 'N/A'} `}</Typography>
        <CardLine label="Action Taken" sep=" : " text={r.action_taken ?? 'N/A'} />
        <CardLine below label={locale('kReason')} sep="  :  " text={reason ?? 'N/A'} />
        <CardLine below label={locale('kRemarks')} sep="  :  " text={r.remarks ?? 'N/A'} />
      </Box>
    );
  },
};

export class _VcgMeetingNonPouringScreenState extends PointListStepState<H, VcgMeetingNonPouringMembers> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgNonPouringSteps, header);
  }
}

const View = pointListView<H, VcgMeetingNonPouringMembers>();

export function VcgMeetingNonPouringScreen({ args }: ScreenProps<typeof meetingRoutes.vcgNonPouring>) {
  const state = useScreenState(() => new _VcgMeetingNonPouringScreenState(args));
  return <ScreenView state={state} view={View} />;
}
