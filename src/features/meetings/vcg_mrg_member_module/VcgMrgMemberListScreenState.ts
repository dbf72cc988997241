import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { hierarchySheetPages } from '../../../ui/hierarchy_sheet/routes';
import { formatDate } from '../../../core/values/dateFormats';
import { MeetingsStore } from '../MeetingsStore';
import { acceptedList } from '../meeting_steps/replies';
import type { VcgMrgRequestResponse, VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import { meetingRoutes } from '../routes';

type Row = VcgMrgRequestResponseData;

/** The last four characters of a member code (the whole of a shorter one). */
export const shortCode = (code: string | null) => (code === null ? 'N/A' : code.slice(-4));
/** A date as two-digit year, month and day: 1 April 2024 is "24-04-01". */
export const shortDate = (d: Date | null) => (d ? formatDate(d, 'yy-MM-dd') : 'N/A');
/** An end date's text cut the same way; a shorter text shows whole. */
export const shortEndDate = (t: string | null) => (t === null ? 'N/A' : t.length < 10 ? t : t.slice(2, 10));

/** A membership status's badge: its short form and colour. */
export function memberStatusBadge(status: string | null): { text: string; color: string } {
  switch ((status ?? '').toUpperCase()) {
    case 'INACTIVATE':
      return { text: 'IN', color: '#F44336' };
    case 'APPROVED':
      return { text: 'A', color: '#4CAF50' };
    case 'DRAFT':
      return { text: 'D', color: '#FFC107' };
    default:
      return { text: status ?? '', color: '#000000' };
  }
}

/** The committee memberships of the user's VLCCs (or one VLCC), grouped by VLCC. */
export class _VcgMrgMemberListScreenState extends AppBaseState<MeetingsStore> {
  readonly route = meetingRoutes.vcgMrgMemberList;
  rows: Row[] = [];
  /** the tile positions that are open; they stay open when new rows arrive */
  readonly expanded = observable.set<number>();
  chosenVlcc: string | null = null;
  /** whether the floating button is in view: a scroll down slides it away, a scroll up brings it back */
  fabShown = true;
  private started = false;

  constructor() {
    super(MeetingsStore);
    makeObservable<this, 'groups'>(this, { rows: observableRef, groups: computed, chosenVlcc: observable, fabShown: observable, setFabShown: action, applyList: action, toggle: action, chooseVlcc: action });
  }

  /** the VLCC codes in the order they first appear; a missing code is one of them */
  get codes(): (string | null)[] {
    return [...this.groups.keys()];
  }

  membersOf(code: string | null): Row[] {
    return code === null ? [] : (this.groups.get(code) ?? []);
  }

  /** the rows by VLCC, in one pass over a reply: every tile reads its own */
  private get groups(): Map<string | null, Row[]> {
    const by = new Map<string | null, Row[]>();
    for (const r of this.rows) {
      const list = by.get(r.dcs_code);
      if (list) list.push(r);
      else by.set(r.dcs_code, [r]);
    }
    return by;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    this.fetchVcgMrgList(this.chosenVlcc);
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route);
  }

  override getResponseListeners() {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage), this.listen(() => this.store.vcgMrgListResponse, (r) => this.applyList(r))];
  }

  fetchVcgMrgList(code: string | null): void {
    this.store.fetchVcgMrgList(code ?? '0');
  }

  applyList(r: VcgMrgRequestResponse | null): void {
    const rows = acceptedList<Row>(r);
    if (rows) this.rows = rows;
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  toggle(i: number): void {
    if (this.expanded.has(i)) this.expanded.delete(i);
    else this.expanded.add(i);
  }

  chooseVlcc(code: string | null): void {
    this.chosenVlcc = code;
    this.fetchVcgMrgList(code);
  }

  openFilter(): void {
    void NavigationService.pushPage(hierarchySheetPages.hierarchyBottomSheetMultipleSelection, {
      allMode: 1,
      noAll: true,
      showMpp: false,
      showRoute: true,
      showRouteVlcc: true,
      onSelect: (_plant, _bmc, _mcc, vlcc) => this.chooseVlcc(typeof vlcc === 'string' ? vlcc : null),
    });
  }

  /** The member screen, for one VLCC or to add; the list is asked again when it closes. */
  async openSelection(code?: string | null): Promise<void> {
    await NavigationService.pushNamed(meetingRoutes.vcgMrgMemberSelection, code ?? undefined);
    this.fetchVcgMrgList(this.chosenVlcc);
  }
}
