/*
 * Sets up the shared point list step for information shared at a VCG meeting. One read loads the
 * information types, which feed both the dialog's pick and the cards, and another loads the
 * meeting's stored rows. `missing` checks the dialog, `newRow` builds the row, and a save sends
 * only the rows added since.
 */
import { Box } from '@mui/material';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { PointListStepState, type PointField, type PointSteps } from '../meeting_steps/PointListStepState';
import { pointListView } from '../meeting_steps/PointListView';
import { kComplaintIcon } from '../meeting_steps/meetingParts';
import { unlessEmpty } from '../meeting_steps/pointRules';
import { VcgMeetingInfoSharing } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { CardLine, idText } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;
/**
 * Both fields may be null in a reply, so readers supply a fallback: 0 for the id, other text for
 * the description.
 */
interface InfoType {
  info_type_id: number | null;
  info_type_desc: string | null;
}

/** What was shared with the committee: rows are only added. */
export const vcgInfoSharingSteps: PointSteps<H, VcgMeetingInfoSharing> = {
  route: meetingRoutes.vcgInfoSharing,
  title: () => locale('kInfoSharing'),
  reads: [
    { into: 'types', ask: (c) => c.store.fetchVcgMrgMeetingInfoSharingType('VCG'), reply: (c) => c.store.vcgMeetingInfoTypeResponse, emptiedWithoutRows: true },
    { into: 'own', ask: (c) => c.store.fetchVcgMrgMeetingInfoSharing(idText(c.header)), reply: (c) => c.store.vcgMeetingInfoSharingRequestResponse, emptiedWithoutRows: true },
  ],
  // A getter, so the dialog's title is looked up at each reading and follows the current language.
  get dialogTitle() {
    return locale('kInfoSharing');
  },
  dialogDismissible: false,
  // the type's mark outlives the dialog; the text's is the dialog's own
  lowersOnClose: ['description'],
  // read at each opening: the texts of the language chosen since the screen first loaded
  get fields(): PointField<H, VcgMeetingInfoSharing>[] {
    // The options come from the list that the first read fills under 'types'; the two names have
    // to stay equal.
    return [
      { kind: 'pick', key: 'type', label: locale('kInfoType'), hint: 'Select Type', marked: true, keep: true, options: (c) => c.state.list<InfoType>('types'), itemLabel: (t: InfoType) => t.info_type_desc ?? '' },
      { kind: 'text', key: 'description', label: locale('kInfoSharing'), hint: 'Information Sharing', lines: 2, marked: true },
    ];
  },
  clearsOnAdd: true,
  // Gathers every gap in one pass, so with both fields empty it returns 'description' and 'type'
  // together and not just the first.
  missing: (e) => [...(e.text('description') ? [] : ['description']), ...(e.get('type') ? [] : ['type'])],
  // Counts on `missing` having found a type, as the pick is read with `!`. A picked type without
  // an id is stored as 0.
  newRow: (e, c) =>
    new VcgMeetingInfoSharing({ VCG_M_info_sharing_id: 0, VCG_M_Id: c.header.VCG_M_Id, month: new Date(), info_type_id: e.get<InfoType>('type')!.info_type_id ?? 0, description: e.text('description') }),
  // No row has a key, and these steps define no editing either.
  rowKey: () => null,
  // Leaves out the shown list and sends only the added rows, so stored rows are not posted a
  // second time.
  sent: (_, added) => unlessEmpty(added),
  send: (c, rows) => c.store.createVcgMeetingInfoSharing(rows),
  saveReply: (store) => store.vcgMeetingCreateInfoSharing,
  readRow: (json) => VcgMeetingInfoSharing.fromJson(json),
  noDataImage: kComplaintIcon,
  // A row built by `newRow` holds only the type's id, so its label has to come from the loaded
  // types. The row's own description is the second choice, for example when its type is not in the
  // list, and 'N/A' the last.
  card: (r, _i, c) => {
    const t = c.state.list<InfoType>('types').find((x) => x.info_type_id === r.info_type_id);
    return (
      <Box>
        <CardLine below label={locale('kInfoType')} text={t?.info_type_desc ?? r.info_type_desc ?? 'N/A'} />
        <CardLine below label={locale('kInformation')} text={r.description} />
      </Box>
    );
  },
};

export class _VcgMeetingInformationSharingScreenState extends PointListStepState<H, VcgMeetingInfoSharing> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgInfoSharingSteps, header);
  }
}

/**
 * Created once per module, since a new component type at each render would discard the page's
 * local state.
 */
const View = pointListView<H, VcgMeetingInfoSharing>();

export function VcgMeetingInformationSharingScreen({ args }: ScreenProps<typeof meetingRoutes.vcgInfoSharing>) {
  const state = useScreenState(() => new _VcgMeetingInformationSharingScreenState(args));
  return <ScreenView state={state} view={View} />;
}
