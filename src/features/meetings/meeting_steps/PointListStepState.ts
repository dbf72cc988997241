import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteName } from '../../../core/navigation/routeTypes';
import { showNoInternetOver } from '../../../core/base/sharedReactions';
import { kConnectionFailedText } from '../../../core/base/BaseStore';
import type { JsonMap } from '../../../core/base/BaseResponse';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { logScreenView } from '../../../core/base/logScreenView';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { MastersStore } from '../../masters';
import { MeetingsStore } from '../MeetingsStore';
import type { MeetingKind, MeetingReply } from './meetingKind';
import { kKeptPoints, pointsKept, type PointsKept } from './pointDrafts';
import { acceptedList, acceptedText, refusedText } from './replies';
import { kPointDialog, showPointDialog } from './PointDialog';

/** What a declaration's functions are handed. */
export interface PointContext<H, R> {
  readonly store: MeetingsStore;
  readonly masters: MastersStore;
  readonly header: H;
  readonly state: PointListStepState<H, R>;
}

/** A pick of the dialog, over a list the step reads or declares. */
export interface PickField<H, R> {
  kind: 'pick';
  key: string;
  label: string;
  hint: string;
  /** shows "Required Field" when empty after a refused Submit */
  marked?: boolean;
  /** the label's red asterisk (default: as `marked`) */
  required?: boolean;
  /** kept when the dialog's entries are cleared */
  keep?: boolean;
  options(c: PointContext<H, R>): readonly unknown[];
  itemLabel(o: any): string;
  /** the closed field's text of the chosen option (default: `itemLabel`) */
  selectedLabel?(o: any): string;
  /** a long chosen text wraps in the closed field */
  wraps?: boolean;
  /** the option an edited row starts with */
  fromRow?(row: R, c: PointContext<H, R>): unknown;
  onPick?(o: any, c: PointContext<H, R>): void;
}

/** A text of the dialog. */
interface TextField<H, R> {
  kind: 'text';
  key: string;
  label: string;
  hint: string;
  lines?: number;
  marked?: boolean;
  required?: boolean;
  keep?: boolean;
  fromRow?(row: R, c: PointContext<H, R>): string | null;
}

/** A tick box of the dialog. */
interface CheckField<H, R> {
  kind: 'check';
  key: string;
  label: string;
  fromRow?(row: R, c: PointContext<H, R>): boolean;
  /** the tick is the row's own at once (its card shows it), not only on the dialog's Submit */
  perRow?: boolean;
}

export type PointField<H, R> = PickField<H, R> | TextField<H, R> | CheckField<H, R>;

/**
 * One read a step asks for: where an accepted list goes (the meeting's own rows, earlier meetings'
 * rows shown after them, or a named look-up list of the dialog), and what it asks at start.
 */
export interface PointRead<H, R> {
  into: 'own' | 'earlier' | (string & {});
  /** asked at start; a read without it is asked by another's `then` */
  ask?(c: PointContext<H, R>): void;
  reply(c: PointContext<H, R>): MeetingReply | null;
  /** "Success" in any letter case (default), or exactly */
  exact?: boolean;
  /** an accepted reply without rows empties the list (default: it is passed over) */
  emptiedWithoutRows?: boolean;
  /** a filter over the accepted rows */
  keeps?(row: any, c: PointContext<H, R>): boolean;
  /** after an accepted reply (a read that waits for this one) */
  then?(c: PointContext<H, R>): void;
}

/** A point screen over the shared list: what its declaration states. */
export interface PointSteps<H, R> {
  readonly route: RouteName;
  title(h: H): string;
  /** what tells this point's drafts apart within one meeting (the minutes' mode) */
  draftKey?(h: H): string;
  readonly reads: readonly PointRead<H, R>[];
  readonly dialogTitle: string;
  readonly fields: readonly PointField<H, R>[];
  /** a tap outside closes the dialog (default true) */
  readonly dialogDismissible?: boolean;
  /** the "Required Field" marks a closed dialog lowers (default all); the others show again at its next opening */
  readonly lowersOnClose?: readonly string[];
  /** an edit taken lowers no "Required Field" mark: those of a refused add show again at the next one */
  readonly editKeepsMarks?: boolean;
  /** the add button slides away while the list scrolls down, over this many milliseconds (none: it stays) */
  readonly fabSlide?: number;
  /** the analytics event of the screen's visit, with its "View" line (none: the visit is not recorded) */
  readonly viewEvent?: string;
  /** the add button (default true) */
  readonly canAdd?: boolean;
  /** a new dialog starts from cleared entries */
  readonly clearsOnAdd?: boolean;
  /** whether a card opens its row (default: no card opens) */
  canEdit?(row: R, c: PointContext<H, R>): boolean;
  /** what a card's tap asks for besides opening the dialog (the members of the row's VLCC) */
  opening?(row: R, c: PointContext<H, R>): void;
  /** the keys of the fields a dialog Submit still needs; none: it may go on */
  missing(entries: Entries, editing: R | null, c: PointContext<H, R>): readonly string[];
  /** the row a dialog Submit adds (steps without the add button have none) */
  newRow?(entries: Entries, c: PointContext<H, R>): R;
  applyEdit?(row: R, entries: Entries, c: PointContext<H, R>): void;
  /** a stored row's server id; rows without one are the phone's own */
  rowKey(row: R): string | null;
  /** the rows a Submit sends, or null to send nothing */
  sent(shown: readonly R[], added: readonly R[]): R[] | null;
  send(c: PointContext<H, R>, rows: R[]): void;
  saveReply(store: MeetingsStore): MeetingReply | null;
  /** a row as its reply model reads it, for rows kept through a sign-out */
  readRow(json: JsonMap): R;
  card(row: R, i: number, c: PointContext<H, R>): ReactNode;
  readonly noDataImage?: string;
  /** an empty list shows the no-data block (default true) */
  readonly noDataBlock?: boolean;
}

/** The dialog's current entries, by field key. */
export interface Entries {
  get<T = unknown>(key: string): T | null;
  text(key: string): string;
}


const isEmpty = (v: unknown) => v === null || v === undefined || v === '' || v === false;

/**
 * A point of any meeting kind: its rows as cards (the meeting's own, then earlier meetings'), a dialog
 * that adds or edits one, and Submit. Unsent rows live as long as the screen: a dropped connection
 * leaves them on it, a sign-out or a reload keeps them to be offered back at the next opening, and
 * leaving the screen by its back arrow or the back key discards them.
 */
export class PointListStepState<H, R> extends AppBaseState<MeetingsStore> {
  readonly masters = this.alsoUses(MastersStore);
  readonly route: string;
  own: R[] = [];
  earlier: R[] = [];
  added: R[] = [];
  /** stored rows changed here and not yet saved, by their server id */
  private readonly edited = new Map<string, R>();
  readonly lists = observable.map<string, readonly unknown[]>({}, { deep: false });
  readonly values = observable.map<string, unknown>({}, { deep: false });
  /** the row the open dialog edits */
  editing: R | null = null;
  /** the fields a refused dialog Submit marked: empty, they say "Required Field" */
  readonly marks = observable.set<string>();
  /** per-row ticks (`perRow` check fields), by row */
  readonly rowTicks = observable.map<R, boolean>({}, { deep: false });
  /** whether the add button is in view: a scroll down slides it away, a scroll up brings it back */
  fabShown = true;
  /** bumped whenever a row changes in place */
  revision = 0;
  private started = false;
  /** counts the dialog's openings: only the last one's closing tidies up */
  private openings = 0;
  readonly context: PointContext<H, R>;

  constructor(
    readonly kind: MeetingKind<H>,
    readonly steps: PointSteps<H, R>,
    readonly header: H,
  ) {
    super(MeetingsStore);
    this.route = steps.route;
    this.context = { store: this.store, masters: this.masters, header, state: this };
    makeObservable<this, 'applyRead'>(this, {
      own: observableRef,
      earlier: observableRef,
      added: observableRef,
      editing: observableRef,
      fabShown: observable,
      setFabShown: action,
      revision: observable,
      applyRead: action,
      setValue: action,
      openDialog: action,
      submitDialog: action,
      cancelDialog: action,
      dialogClosed: action,
      clearEntries: action,
      onSaved: action,
      resumeKept: action,
    });
  }

  get readOnly(): boolean {
    return this.kind.isReadOnly(this.header);
  }

  /** the cards, in order: the meeting's own rows, earlier meetings' rows, then the rows added here */
  get shown(): R[] {
    void this.revision;
    return [...this.own, ...this.earlier, ...this.added];
  }

  list<T>(name: string): readonly T[] {
    return (this.lists.get(name) ?? []) as readonly T[];
  }

  get draftKey(): string {
    return `${this.route}|${String(this.kind.meetingId(this.header))}|${this.steps.draftKey?.(this.header) ?? ''}`;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    // a new opening starts from its own reads; rows kept through a sign-out or a reload are offered back
    if (!this.readOnly) void offerKeptInputTo<PointsKept>(this, kKeptPoints, this.draftKey, (value, files) => this.resumeKept({ value, files }));
    if (this.steps.viewEvent) void logScreenView(this, this.steps.viewEvent, this.route, this.route, formatDate(new Date(), apiDateFormat));
    for (const r of this.steps.reads) r.ask?.(this.context);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  /** The unsent rows, for a sign-out or a reload to keep (see `keptInput`). */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    const kept = pointsKept(this.added, this.edited);
    if (kept) await write(kKeptPoints, this.draftKey, kept);
  }

  /** The kept rows come back: added rows as cards, changed stored rows over their reads. */
  resumeKept({ value }: KeptEntry<PointsKept>): void {
    const read = (j: JsonMap) => this.steps.readRow(j);
    this.added = value.added.map(read);
    for (const [k, j] of value.edited) this.edited.set(k, read(j));
    this.own = this.withEdits(this.own);
    this.earlier = this.withEdits(this.earlier);
  }

  /** A stored row changed here and not yet saved shows as changed. */
  private withEdits(rows: R[]): R[] {
    return rows.map((x) => {
      const k = this.steps.rowKey(x);
      return (k !== null && this.edited.get(k)) || x;
    });
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (t) => this.onError(t)),
      ...this.steps.reads.map((r) => this.listen(() => r.reply(this.context), (reply) => this.applyRead(r, reply))),
      this.listen(() => this.steps.saveReply(this.store), (r) => this.onSaved(r)),
    ];
  }

  /** No connection opens its page over this one, so the rows on it stay; other failures as everywhere. */
  onError(text: string | null): void {
    if (text === kConnectionFailedText) {
      NavigationService.popUntil((e) => e.kind === 'page');
      // over the screen, so its Retry comes back to the rows as they were
      showNoInternetOver();
      return;
    }
    this.handleStoreErrorMessage(text);
  }

  private applyRead(read: PointRead<H, R>, reply: MeetingReply | null): void {
    const anyCase = !read.exact;
    const rows = acceptedList<unknown>(reply, { anyCase }) ?? (read.emptiedWithoutRows && reply?.data == null && acceptedText(reply, { anyCase }) !== null ? [] : null);
    if (!rows) return;
    const kept = read.keeps ? rows.filter((x) => read.keeps!(x, this.context)) : rows;
    if (read.into === 'own' || read.into === 'earlier') {
      const merged = this.withEdits(kept as R[]);
      if (read.into === 'own') this.own = merged;
      else this.earlier = merged;
    } else this.lists.set(read.into, kept);
    read.then?.(this.context);
  }

  get entries(): Entries {
    return {
      get: <T,>(key: string) => (this.values.get(key) ?? null) as T | null,
      text: (key: string) => String(this.values.get(key) ?? ''),
    };
  }

  value<T>(key: string): T | null {
    return (this.values.get(key) ?? null) as T | null;
  }

  setValue(key: string, v: unknown): void {
    this.values.set(key, v);
    const f = this.steps.fields.find((x) => x.key === key);
    if (f?.kind === 'pick') f.onPick?.(v, this.context);
    if (f?.kind === 'check' && f.perRow && this.editing) this.rowTicks.set(this.editing, v === true);
  }

  /** a row's own tick of a `perRow` check field: set as it is opened and by the dialog's box */
  rowTick(row: R): boolean {
    return this.rowTicks.get(row) === true;
  }

  /** whether a field shows "Required Field" */
  showsMissing(key: string): boolean {
    const f = this.steps.fields.find((x) => x.key === key);
    return this.marks.has(key) && !!f && f.kind !== 'check' && !!f.marked && isEmpty(this.values.get(key));
  }

  get canAdd(): boolean {
    return !this.readOnly && this.steps.canAdd !== false;
  }

  canOpen(row: R): boolean {
    return !this.readOnly && !!this.steps.canEdit?.(row, this.context);
  }

  clearEntries(): void {
    for (const f of this.steps.fields) if (!(f.kind !== 'check' && f.keep)) this.values.delete(f.key);
  }

  /** Opens the dialog for a new row, or for a card's row when it may be edited. */
  openDialog(row: R | null = null): void {
    if (row ? !this.canOpen(row) : !this.canAdd) return;
    this.editing = row;
    if (row) {
      this.steps.opening?.(row, this.context);
      for (const f of this.steps.fields) {
        if (f.fromRow) this.values.set(f.key, f.fromRow(row as never, this.context) ?? null);
        else if (f.kind !== 'pick' || !f.keep) this.values.delete(f.key);
        if (f.kind === 'check' && f.perRow) this.rowTicks.set(row, this.values.get(f.key) === true);
      }
    } else if (this.steps.clearsOnAdd) this.clearEntries();
    const opening = ++this.openings;
    void showPointDialog(this).then(() => opening === this.openings && this.dialogClosed());
  }

  /** a card's tap: a `perRow` tick is set from the row first, also where the row then does not open */
  tapRow(row: R): void {
    for (const f of this.steps.fields) if (f.kind === 'check' && f.perRow && f.fromRow) this.rowTicks.set(row, f.fromRow(row, this.context));
    this.openDialog(row);
  }

  /** The dialog's Submit: true when the row was taken and the dialog may close. Refused, nothing typed is lost. */
  submitDialog(): boolean {
    const editing = this.editing && this.shown.includes(this.editing) ? this.editing : null;
    if (this.steps.missing(this.entries, editing, this.context).length > 0) {
      for (const f of this.steps.fields) if (f.kind !== 'check' && f.marked) this.marks.add(f.key);
      return false;
    }
    if (!(editing && this.steps.editKeepsMarks)) this.marks.clear();
    if (editing && this.steps.applyEdit) {
      this.steps.applyEdit(editing, this.entries, this.context);
      const k = this.steps.rowKey(editing);
      if (k !== null && !this.added.includes(editing)) this.edited.set(k, editing);
      this.revision++;
    } else if (this.steps.newRow) {
      this.added = [...this.added, this.steps.newRow(this.entries, this.context)];
    }
    this.editing = null;
    this.clearEntries();
    this.closeDialog();
    return true;
  }

  cancelDialog(): void {
    this.editing = null;
    this.clearEntries();
    this.closeDialog();
  }

  private closeDialog(): void {
    if (NavigationService.hasDialogNamed(kPointDialog)) NavigationService.popUntil((e) => e.kind === 'page' || e.name === kPointDialog);
    if (NavigationService.hasDialogNamed(kPointDialog)) NavigationService.pop();
  }

  dialogClosed(): void {
    const lowers = this.steps.lowersOnClose;
    if (lowers) lowers.forEach((k) => this.marks.delete(k));
    else this.marks.clear();
    this.editing = null;
  }

  /** The page's Submit: the declared rows in one request, one at a time. */
  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      const rows = this.steps.sent(this.shown, this.added);
      if (rows) this.steps.send(this.context, rows);
    });
  }

  onSaved(r: MeetingReply | null): void {
    if (!this.isCurrent || !r) return;
    const text = acceptedText(r);
    if (text === null) {
      // a 200 that is not "Success" says why in red; the rows stay
      const refused = r.status === 200 ? refusedText(r) : null;
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    this.edited.clear();
    void keptInput.remove(kKeptPoints, this.draftKey);
    NavigationService.pop();
    NavigationService.showMessageBar('success', text, 2000);
  }
}
