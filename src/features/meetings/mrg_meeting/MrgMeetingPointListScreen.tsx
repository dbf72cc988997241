import { action } from 'mobx';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { MeetingAgendaState } from '../meeting_steps/MeetingAgendaState';
import { meetingAgendaView } from '../meeting_steps/MeetingAgendaView';
import type { MeetingReply } from '../meeting_steps/meetingKind';
import { acceptedList } from '../meeting_steps/replies';
import type { MrgMeeting, MrgOrgMapping } from '../model/MrgMeeting';
import type { meetingRoutes } from '../routes';
import { mrgMeetingKind } from './mrgMeetingKind';

/**
 * The MRG agenda: the shared agenda, which first reads the meeting's VLCCs into the header that
 * every point screen is handed.
 */
export class _MrgMeetingPointListScreenState extends MeetingAgendaState<MrgMeeting> {
  private askedMappings = false;

  constructor(header: MrgMeeting) {
    super(mrgMeetingKind, header);
  }

  override initState(): void {
    if (!this.askedMappings) {
      this.askedMappings = true;
      this.getOrgMapping();
    }
    super.initState();
  }

  getOrgMapping(): void {
    this.store.fetchMrgOrgMapping(this.header.MRG_M_Id);
  }

  override getResponseListeners() {
    return [...super.getResponseListeners(), this.listen(() => this.store.mrgOrgMappingResponse, (r) => this.applyOrgMapping(r))];
  }

  readonly applyOrgMapping = action((r: MeetingReply | null) => {
    const rows = acceptedList<MrgOrgMapping>(r);
    if (rows) this.header._OrgMappings = rows;
  });

  /** Every failure but the two common ones is a red bar here; "session token expired." signs no one out. */
  override onError(text: string | null): void {
    this.handleUnsentInputErrorMessage(text);
  }
}

const AgendaView = meetingAgendaView<MrgMeeting>();

export function MrgMeetingPointListScreen({ args }: ScreenProps<typeof meetingRoutes.mrgMeetingPointList>) {
  const state = useScreenState(() => new _MrgMeetingPointListScreenState(args));
  return <ScreenView state={state} view={AgendaView} />;
}
