import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { keptInput, type KeptEntry, type KeptFile, type KeptInputWriter } from '../../../core/storage/keptInput';
import type { FileData } from '../../../platform/FilePicker';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { PadHolder, safeFileName } from '../../../ui/signature/PadHolder';
import { keepPad, restorePad, type KeptPad } from '../../../ui/signature/padKeep';
import { MeetingsStore } from '../MeetingsStore';
import type { GetVCGMRGMemberResponseData } from '../model/meetingMasterModels';
import type { MeetingKind, MeetingReply } from './meetingKind';
import { acceptedList, acceptedText, refusedText } from './replies';

type Member = GetVCGMRGMemberResponseData;

/** A row as kept through a sign-out, by member code; its signature goes beside it as a file. */
interface KeptRow {
  isPresent: boolean;
  reasonText: string;
  pad: KeptPad | null;
}

/** A stored attendance row as the step reads it. */
export interface StoredAttendance {
  member_code: string | null;
  is_present: boolean | null;
  /** the reason of an absence, under the kind's own key */
  remarks?: string | null;
  reason?: string | null;
  DBOperationTypeId: number;
  attachment_sign_key: string | null;
}

/** One member's row on the screen. */
export class AttendanceRow {
  readonly signature = new PadHolder();
  isPresent = false;
  isExpanded = false;
  isChecked = false;
  reasonText = '';
  constructor() {
    makeObservable(this, { isPresent: observable, isExpanded: observable, isChecked: observable, reasonText: observable });
  }
}

/** What a kind declares for its attendance step. */
export interface AttendanceSteps<H, S extends StoredAttendance> {
  /** asks for the stored rows and the members */
  ask(store: MeetingsStore, header: H): void;
  storedReply(store: MeetingsStore): MeetingReply | null;
  membersReply(store: MeetingsStore): MeetingReply | null;
  uploadReply(store: MeetingsStore): MeetingReply | null;
  /** the row sent for a member; `stored` is that member's stored row when there is one */
  rowFor(header: H, member: Member, row: AttendanceRow, stored: S | undefined, signKey: string | null): unknown;
  send(store: MeetingsStore, rows: unknown[], files: Map<string, FileData>): void;
}

/**
 * Attendance of any meeting kind: the committee's members, marked present with a signature (drawn or
 * a picture) or absent with a reason. Stored rows are matched to members by member code and lock them.
 */
export class AttendanceStepState<H, S extends StoredAttendance> extends AppBaseState<MeetingsStore> {
  members: Member[] = [];
  stored: S[] = [];
  readonly rows = new Map<string, AttendanceRow>();
  /**
   * Told on every change of what a row shows: rows are made as they are first drawn, so the list
   * learns of a row's changes through this, not by watching rows it may not have seen made.
   */
  layoutVersion = 0;
  private storedByCode = new Map<string, S>();
  private started = false;
  /** rows given back after a sign-out, applied as their members arrive */
  private resumed: KeptEntry<Record<string, KeptRow>> | null = null;

  constructor(
    readonly route: string,
    readonly kind: MeetingKind<H>,
    readonly steps: AttendanceSteps<H, S>,
    readonly header: H,
  ) {
    super(MeetingsStore);
    makeObservable<this, 'applyStored'>(this, { members: observableRef, stored: observableRef, layoutVersion: observable, applyMembers: action, applyStored: action, togglePresent: action, toggleExpanded: action, resumeKept: action });
  }

  get readOnly(): boolean {
    return this.kind.isReadOnly(this.header);
  }

  get hasStored(): boolean {
    return this.stored.length > 0;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    this.steps.ask(this.store, this.header);
    if (!this.readOnly) void offerKeptInputTo<Record<string, KeptRow>>(this, ...this.keptKey, (value, files) => this.resumeKept({ value, files }));
  }

  // ---- the ticks, reasons and signatures kept through a sign-out ------------------------------------

  private get keptKey(): [string, string] {
    return [`meeting.attendance.${this.kind.code}`, String(this.kind.meetingId(this.header) ?? '')];
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.locked) return;
    const value: Record<string, KeptRow> = {};
    const files: Record<string, KeptFile> = {};
    for (const [code, row] of this.rows) {
      const pad = await keepPad(row.signature, code, safeFileName(code), files);
      if (row.isPresent || row.reasonText !== '' || pad) value[code] = { isPresent: row.isPresent, reasonText: row.reasonText, pad };
    }
    if (Object.keys(value).length > 0) await write(...this.keptKey, value, files);
  }

  resumeKept(kept: KeptEntry<Record<string, KeptRow>>): void {
    this.resumed = kept;
    for (const m of this.members) this.resumeRow(m);
    this.layoutVersion++;
  }

  /** A member's kept row over its fresh one; stored rows, which lock a row, win. */
  private resumeRow(m: Member): void {
    const code = m.member_code ?? '';
    const kept = this.resumed?.value[code];
    if (!kept || this.matchOf(m)) return;
    const row = this.rowOf(m);
    row.isPresent = kept.isPresent;
    row.reasonText = kept.reasonText;
    restorePad(row.signature, kept.pad, this.resumed!.files[code]);
  }

  override getResponseListeners() {
    return [
      // a dropped connection puts the no-internet page over the rows, which come back as they were
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(() => this.steps.storedReply(this.store), (r) => this.applyStored(r)),
      this.listen(() => this.steps.membersReply(this.store), (r) => this.applyMembers(r)),
      this.listen(() => this.steps.uploadReply(this.store), (r) => this.onUploaded(r)),
    ];
  }

  applyMembers(r: MeetingReply | null): void {
    const rows = acceptedList<Member>(r);
    if (!rows) return;
    this.members = rows;
    for (const m of rows) this.resumeRow(m);
    this.layoutVersion++;
  }

  private applyStored(r: MeetingReply | null): void {
    const rows = acceptedList<S>(r);
    if (!rows) return;
    // loaded from the server: the presence is kept
    for (const s of rows) s.DBOperationTypeId = 1;
    this.stored = rows;
    // the first stored row of a code is its match
    this.storedByCode = new Map();
    for (const s of [...rows].reverse()) if (s.member_code !== null) this.storedByCode.set(s.member_code, s);
    for (const m of this.members) this.syncFromStored(m);
    this.layoutVersion++;
  }

  /** The member's stored row, by member code. */
  matchOf(m: Member): S | undefined {
    return m.member_code === null ? this.stored.find((s) => s.member_code === null) : this.storedByCode.get(m.member_code);
  }

  /** The row state of a member, made on first use and set from its stored row. */
  rowOf(m: Member): AttendanceRow {
    const key = m.member_code ?? '';
    let row = this.rows.get(key);
    if (!row) {
      row = new AttendanceRow();
      this.rows.set(key, row);
      this.syncFromStored(m);
    }
    return row;
  }

  private syncFromStored(m: Member): void {
    const row = this.rows.get(m.member_code ?? '');
    const match = this.matchOf(m);
    if (!row || !match) return;
    action(() => {
      if (match.is_present === true) row.isPresent = true;
      else {
        match.is_present = false;
        row.isPresent = false;
        row.reasonText = match.remarks ?? match.reason ?? '';
      }
    })();
  }

  /** whether the member's signature area shows */
  showsSignature(m: Member): boolean {
    if (!this.hasStored) return true;
    return this.matchOf(m)?.is_present === true;
  }

  /** the pad and its actions are locked once stored rows exist */
  get locked(): boolean {
    return this.hasStored || this.readOnly;
  }

  togglePresent(m: Member, value: boolean): void {
    const match = this.matchOf(m);
    if (match && match.DBOperationTypeId === 1) return;
    this.rowOf(m).isPresent = value;
    this.layoutVersion++;
  }

  toggleExpanded(m: Member): void {
    const r = this.rowOf(m);
    r.isExpanded = !r.isExpanded;
    this.layoutVersion++;
  }

  needsSignature(row: AttendanceRow): boolean {
    return row.isPresent && !row.signature.signed;
  }

  /** the red line under a row after a blocked Submit */
  showsSignatureRequired(m: Member): boolean {
    const row = this.rowOf(m);
    return row.isChecked && this.needsSignature(row) && !this.matchOf(m);
  }

  /** Submit: the first tap only, until the reply or failure of what it sent. */
  submit(): Promise<boolean> {
    return this.submitOnce(async () => {
      const rows = this.members.map((m) => this.rowOf(m));
      if (rows.some((r) => this.needsSignature(r))) {
        action(() => {
          for (const r of rows) r.isChecked = true;
          this.layoutVersion++;
        })();
        if (this.stored.some((s) => s.DBOperationTypeId !== 0)) NavigationService.showMessageBar('error', 'Attendance data is already submitted', 1000);
        return;
      }
      await this.submitAttendanceData();
    });
  }

  async submitAttendanceData(): Promise<void> {
    const sent: unknown[] = [];
    const files = new Map<string, FileData>();
    for (const m of this.members) {
      const row = this.rowOf(m);
      const match = this.matchOf(m);
      const code = safeFileName(m.member_code ?? '');
      const signKey = row.isPresent ? `${code}_sign` : null;
      if (signKey) {
        const name = match?.attachment_sign_key ? safeFileName(match.attachment_sign_key) : code;
        const f = await row.signature.signatureFile(name);
        if (f) files.set(signKey, f);
      }
      sent.push(this.steps.rowFor(this.header, m, row, match, signKey));
    }
    this.steps.send(this.store, sent, files);
  }

  onUploaded(r: MeetingReply | null): void {
    if (!this.isCurrent) return;
    const text = acceptedText(r, { anyCase: true });
    // a success without its text changes nothing; a refusal says why
    if (text === null) {
      const refused = refusedText(r);
      if (refused && r?.status === 200) NavigationService.showMessageBar('error', refused);
      return;
    }
    if (r?.data == null) return;
    void keptInput.remove(...this.keptKey);
    NavigationService.pop();
    NavigationService.showMessageBar('success', text, 5000);
  }
}
