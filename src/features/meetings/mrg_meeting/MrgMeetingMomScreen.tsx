import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { StatusBadge, kComplaintIcon } from '../meeting_steps/meetingParts';
import { changedRows, feedbackStatusColor, kPointStatuses, unlessEmpty } from '../meeting_steps/pointRules';
import type { MrgMeeting, MrgOrgMapping } from '../model/MrgMeeting';
import { MrgMom } from '../model/mrgPointModels';
import { meetingRoutes } from '../routes';
import { CardLine } from '../vcg_meeting/vcgPointParts';
import { mrgIdText, mrgMeetingKind } from './mrgMeetingKind';
import { joinedCodes, mappingOf, vlccPick } from './mrgPointParts';

type H = MrgMeeting;
interface MomType {
  mom_type_id: number | null;
  mom_desc: string | null;
}

const processType = (h: H) => (h.isMomScreen ? 'MOM' : 'OTHER');

/**
 * The minutes (or other points) of an MRG meeting, one row per point of one of its VLCCs; the points
 * earlier meetings of these VLCCs carried forward follow the meeting's own rows.
 */
export const mrgMomSteps: PointSteps<H, MrgMom> = {
  route: meetingRoutes.mrgMeetingMom,
  title: (h) => (h.isMomScreen ? locale('kMom') : locale('kOther')),
  draftKey: processType,
  reads: [
    { into: 'types', ask: (c) => c.store.fetchVcgMrgMeetingMOMType('MRG'), reply: (c) => c.store.vcgMeetingMomMasterResponse, exact: true, emptiedWithoutRows: true },
    {
      into: 'own',
      ask: (c) => c.store.fetchMrgMeetingMomList(mrgIdText(c.header)),
      reply: (c) => c.store.fetchMrgMeetingMomResponse,
      exact: true,
      emptiedWithoutRows: true,
      keeps: (r: MrgMom, c) => (r.process_type === 'MOM') === (c.header.isMomScreen === true),
    },
    { into: 'earlier', ask: (c) => c.store.fetchMrgPreviousMeeting(joinedCodes(c.header), c.header.MRG_M_Id, 'CARRY FORWARD'), reply: (c) => c.store.mrgPreviousMeetingResponse },
  ],
  get dialogTitle() {
    return locale('kAddMemberWiseDetails');
  },
  fabSlide: 150,
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, MrgMom>[] {
    return [
      // no mark and no "Required Field" under it, though a row still needs one
      vlccPick<MrgMom>({ marked: false }),
      {
        kind: 'pick',
        key: 'type',
        label: locale('kSelectMOM'),
        hint: 'Select MOM',
        marked: true,
        keep: true,
        options: (c) => c.state.list<MomType>('types'),
        itemLabel: (t: MomType) => t.mom_desc ?? '',
        fromRow: (row, c) => c.state.list<MomType>('types').find((t) => String(t.mom_type_id).toLowerCase() === String(row.mom_type_id).toLowerCase()) ?? null,
      },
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
        fromRow: (r) => kPointStatuses.find((t) => t === r.status) ?? null,
      },
      { kind: 'text', key: 'remarks', label: locale('kRemarks'), hint: locale('kRemark'), lines: 3, fromRow: (r) => r.remarks_actions },
    ];
  },
  // a CLOSED row opens like any other
  canEdit: () => true,
  // without a VLCC the row would belong to no VLCC: refused, the entries kept, the type and status marked
  missing: (e) => (e.get('vlcc') ? [] : ['vlcc']),
  newRow: (e, c) => {
    const v = e.get<MrgOrgMapping>('vlcc')!;
    return new MrgMom({
      MRG_MOM_id: 0,
      MRG_M_Id: c.header.MRG_M_Id,
      month: new Date(),
      concern: e.text('concern'),
      dcs_code: v.dcs_code,
      mom_type_id: e.get<MomType>('type')?.mom_type_id ?? null,
      status: e.get<string>('status'),
      remarks_actions: e.text('remarks'),
      process_type: processType(c.header),
      discussions: e.text('discussions'),
      DBOperationTypeId: 1,
    });
  },
  applyEdit: (r, e, c) => {
    // a point carried in from an earlier meeting is taken up in this one, never written back into a closed meeting
    r.MRG_M_Id = c.header.MRG_M_Id;
    r.discussions = e.text('discussions');
    r.status = e.get<string>('status');
    r.concern = e.text('concern');
    r.remarks_actions = e.text('remarks');
    // a point keeps the VLCC and type it was raised for: the dialog's picks only open it
    r.DBOperationTypeId = 2;
  },
  rowKey: (r) => (r.MRG_MOM_id ? String(r.MRG_MOM_id) : null),
  sent: (shown) => unlessEmpty(changedRows(shown)),
  send: (c, rows) => c.store.createMrgMeetingMOM(rows),
  saveReply: (store) => store.createMrgMomResponse,
  readRow: (json) => MrgMom.fromJson(json),
  noDataImage: kComplaintIcon,
  card: (r, _i, c) => {
    const type = c.state.list<MomType>('types').find((t) => t.mom_type_id === r.mom_type_id);
    const name = r.dcs_name ?? mappingOf(c.header, r.dcs_code)?.dcs_name ?? 'N/A';
    return (
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${r.dcs_code ?? ''} - ${name}`}</Typography>
          <StatusBadge asIs status={r.status} color={feedbackStatusColor(r.status ?? 'PENDING')} />
        </Box>
        <CardLine label={locale('kMOM')} sep=" : " text={type?.mom_desc} />
        <CardLine label={locale('kConcern')} text={r.concern} />
        <CardLine label={locale('kDiscription')} text={r.discussions} />
        <CardLine label={locale('kRemarks')} text={r.remarks_actions} />
      </Box>
    );
  },
};

export class _MrgMeetingMomScreenState extends PointListStepState<H, MrgMom> {
  constructor(header: H) {
    super(mrgMeetingKind, mrgMomSteps, header);
  }
}

const View = pointListView<H, MrgMom>();

export function MrgMeetingMomScreen({ args }: ScreenProps<typeof meetingRoutes.mrgMeetingMom>) {
  const state = useScreenState(() => new _MrgMeetingMomScreenState(args));
  return <ScreenView state={state} view={View} />;
}
