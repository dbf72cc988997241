/*
 * Configures the shared point-list step for what was shared at an MRG meeting. The types and the
 * meeting's own rows are read into two named lists; the dialog picks from the types, newRow builds
 * a row from the pick and the text, and the card looks the type up again by id. No edit callbacks
 * are given, so the steps describe adding and sending, not changing.
 */
import { Box } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { kComplaintIcon } from '../meeting_steps/meetingParts';
import type { MrgMeeting } from '../model/MrgMeeting';
import { MrgMeetingInfoSharing } from '../model/mrgPointModels';
import { meetingRoutes } from '../routes';
import { CardLine } from '../vcg_meeting/vcgPointParts';
import { mrgIdText, mrgMeetingKind } from './mrgMeetingKind';

type H = MrgMeeting;
/**
 * Both fields may be null in a reply, which is why the item label, newRow and the card each carry
 * a fallback.
 */
interface InfoType {
  info_type_id: number | null;
  info_type_desc: string | null;
}

/** What was shared at an MRG meeting: rows are only added; Submit sends the added ones, none as an empty list. */
export const mrgInfoSharingSteps: PointSteps<H, MrgMeetingInfoSharing> = {
  route: meetingRoutes.mrgInfoSharing,
  title: () => locale('kInfoSharing'),
  reads: [
    { into: 'types', ask: (c) => c.store.fetchVcgMrgMeetingInfoSharingType('MRG'), reply: (c) => c.store.vcgMeetingInfoTypeResponse, emptiedWithoutRows: true },
    { into: 'own', ask: (c) => c.store.fetchMrgMeetingInfoSharing(mrgIdText(c.header)), reply: (c) => c.store.mrgMeetingInfoListResponse, emptiedWithoutRows: true },
  ],
  get dialogTitle() {
    return locale('kInfoSharing');
  },
  dialogDismissible: false,
  // the type's mark outlives the dialog; the text's is the dialog's own
  lowersOnClose: ['description'],
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, MrgMeetingInfoSharing>[] {
    // The keys 'type' and 'description' are the names by which missing and newRow read the
    // entries, and lowersOnClose refers to 'description' too; they have to change together.
    return [
      { kind: 'pick', key: 'type', label: locale('kInfoType'), hint: 'Select Type', marked: true, keep: true, options: (c) => c.state.list<InfoType>('types'), itemLabel: (t: InfoType) => t.info_type_desc ?? '' },
      { kind: 'text', key: 'description', label: locale('kInfoSharing'), hint: 'Information Sharing', lines: 2, marked: true },
    ];
  },
  clearsOnAdd: true,
  // Returns the keys of the entries still lacking, so with nothing filled in both are named:
  // ['description', 'type']. An empty text counts as lacking.
  missing: (e) => [...(e.text('description') ? [] : ['description']), ...(e.get('type') ? [] : ['type'])],
  // Needs a picked type, which missing demands beforehand; without one the type lookup would
  // throw. A picked type may still have a null id, and that goes out as 0, while an id of 2 stays
  // 2.
  newRow: (e, c) =>
    new MrgMeetingInfoSharing({
      MRG_M_info_sharing_id: 0,
      MRG_M_Id: c.header.MRG_M_Id,
      month: new Date(),
      info_type_id: e.get<InfoType>('type')!.info_type_id ?? 0,
      description: e.text('description'),
      type: 'MRG',
      DBOperationTypeId: 1,
    }),
  // No row gets a key, not even one that came from the server, so rows cannot be told apart by id
  // here.
  rowKey: () => null,
  // The shown rows in the first argument are ignored, so those read from the server are not sent
  // again. The spread hands over a new array, not the state's own.
  sent: (_, added) => [...added],
  send: (c, rows) => c.store.createMrgMeetingInfoSharing(rows),
  // The reply to the save is read from this store member; send's own result is not what is named
  // here.
  saveReply: (store) => store.createMrgMeetingInfoSharingResponse,
  readRow: (json) => MrgMeetingInfoSharing.fromJson(json),
  noDataImage: kComplaintIcon,
  // With type 2 listed as 'Training', a row of type 2 stored as 'Old name' shows 'Training'. A row
  // of unlisted type 9 shows its 'Old name', and without one 'N/A'. The fallbacks react to null or
  // undefined, not to empty text.
  card: (r, _i, c) => {
    // a type not among the MRG types (or without a name there) reads as the row stored it
    const t = c.state.list<InfoType>('types').find((x) => x.info_type_id === r.info_type_id);
    return (
      <Box>
        <CardLine below label={locale('kInfoType')} text={t?.info_type_desc ?? r.info_type_desc ?? 'N/A'} />
        <CardLine below label={locale('kInformation')} text={r.description} />
      </Box>
    );
  },
};

export class _MrgMeetingInformationSharingScreenState extends PointListStepState<H, MrgMeetingInfoSharing> {
  /**
   * Passes on the shared meeting kind and these steps; the header is the one thing that differs
   * from screen to screen.
   */
  constructor(header: H) {
    super(mrgMeetingKind, mrgInfoSharingSteps, header);
  }
}

/**
 * Kept at module level for a stable component type, which a view made during render would not
 * have.
 */
const View = pointListView<H, MrgMeetingInfoSharing>();

export function MrgMeetingInformationSharingScreen({ args }: ScreenProps<typeof meetingRoutes.mrgInfoSharing>) {
  const state = useScreenState(() => new _MrgMeetingInformationSharingScreenState(args));
  return <ScreenView state={state} view={View} />;
}
