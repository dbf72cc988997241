import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { StatusBadge, kComplaintIcon } from '../meeting_steps/meetingParts';
import { isClosedStatus, kPointStatuses, momStatusColor, todayText } from '../meeting_steps/pointRules';
import { VcgMeetingMom } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { CardLine, idText, memberOf, memberPick, vcgMembersRead } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;
interface MomType {
  mom_type_id: number | null;
  mom_desc: string | null;
}

const processType = (h: H) => (h.isMomScreen ? 'MOM' : 'OTHER');

/** The minutes (or other points) of a VCG meeting, with the VLCC's open action points of earlier meetings after them. */
export const vcgMomSteps: PointSteps<H, VcgMeetingMom> = {
  route: meetingRoutes.vcgMeetingMom,
  title: (h) => (h.isMomScreen ? locale('kMom') : locale('kOther')),
  draftKey: processType,
  reads: [
    vcgMembersRead,
    { into: 'types', ask: (c) => c.store.fetchVcgMrgMeetingMOMType('VCG'), reply: (c) => c.store.vcgMeetingMomMasterResponse, exact: true },
    {
      into: 'own',
      ask: (c) => c.store.fetchVcgMrgMeetingMOM(idText(c.header), processType(c.header)),
      reply: (c) => c.store.vcgMeetingMomRequestResponse,
      exact: true,
      keeps: (r: VcgMeetingMom, c) => (r.process_type === 'MOM') === (c.header.isMomScreen === true),
    },
    { into: 'earlier', ask: (c) => c.store.fetchVchMeetingPreviousAction(c.header.dcs_code || '0', idText(c.header)), reply: (c) => c.store.vcgMeetingPreviousActionResponse },
  ],
  get dialogTitle() {
    return locale('kAddMemberWiseDetails');
  },
  fabSlide: 150,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VcgMeetingMom>[] {
    return [
      {
        kind: 'pick',
        key: 'type',
        label: locale('kSelectMOM'),
        hint: 'Select MOM',
        marked: true,
        keep: true,
        options: (c) => c.state.list<MomType>('types'),
        // an edited row does not set the pick: it keeps the screen's last choice
        itemLabel: (t: MomType) => t.mom_desc ?? '',
      },
      memberPick(),
      { kind: 'text', key: 'concern', label: locale('kConcern'), hint: 'Concern', fromRow: (r) => r.concern },
      { kind: 'text', key: 'discussions', label: locale('kDiscussion'), hint: 'Discussion', fromRow: (r) => r.discussions },
      {
        kind: 'pick',
        key: 'status',
        label: locale('kSelectStatus'),
        hint: 'Select Status',
        marked: true,
        options: () => kPointStatuses,
        itemLabel: (t: string) => t,
        // the row's status as it stands, also in other letters: an edit must not drop it
        fromRow: (r) => r.status,
      },
      { kind: 'text', key: 'remarks', label: locale('kRemarks'), hint: locale('kRemark'), lines: 3, fromRow: (r) => r.remarks_actions },
    ];
  },
  canEdit: (r) => !isClosedStatus(r.status),
  missing: (e) => (e.get('member') ? [] : ['member']),
  newRow: (e, c) =>
    new VcgMeetingMom({
      VCG_MOM_id: 0,
      VCG_M_Id: c.header.VCG_M_Id,
      month: todayText(),
      concern: e.text('concern'),
      member_code: e.get<{ member_code: string | null }>('member')!.member_code,
      mom_type_id: e.get<MomType>('type')?.mom_type_id ?? null,
      discussions: e.text('discussions'),
      status: e.get<string>('status'),
      remarks_actions: e.text('remarks'),
      process_type: processType(c.header),
      DBOperationTypeId: 1,
    }),
  applyEdit: (r, e) => {
    r.discussions = e.text('discussions');
    r.member_code = e.get<{ member_code: string | null }>('member')!.member_code;
    r.status = e.get<string>('status');
    r.concern = e.text('concern');
    r.remarks_actions = e.text('remarks');
    // the row keeps its own type, month, ids and process type
    r.DBOperationTypeId = 2;
  },
  rowKey: (r) => (r.VCG_MOM_id ? String(r.VCG_MOM_id) : null),
  // the whole list goes, stored rows and earlier points too; an empty list as []
  sent: (shown) => [...shown],
  send: (c, rows) => c.store.createVcgMeetingMOM(rows),
  saveReply: (store) => store.vcgMeetingCreateMom,
  readRow: (json) => VcgMeetingMom.fromJson(json),
  noDataImage: kComplaintIcon,
  card: (r, _i, c) => {
    const m = memberOf(c, r.member_code);
    const type = c.state.list<MomType>('types').find((t) => t.mom_type_id === r.mom_type_id);
    return (
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${m?.app_member_code ?? ''} - ${m?.member_name ?? ''}`}</Typography>
          <StatusBadge asIs status={r.status} color={momStatusColor(r.status ?? 'PENDING')} />
        </Box>
        <CardLine label={locale('kMOM')} sep=" : " text={type?.mom_desc} />
        <CardLine label={locale('kConcern')} text={r.concern} />
        <CardLine label={locale('kDiscription')} text={r.discussions} />
        <CardLine label={locale('kRemarks')} text={r.remarks_actions} />
      </Box>
    );
  },
};

export class _VcgMeetingMomScreenState extends PointListStepState<H, VcgMeetingMom> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgMomSteps, header);
  }
}

const View = pointListView<H, VcgMeetingMom>();

export function VcgMeetingMomScreen({ args }: ScreenProps<typeof meetingRoutes.vcgMeetingMom>) {
  const state = useScreenState(() => new _VcgMeetingMomScreenState(args));
  return <ScreenView state={state} view={View} />;
}
