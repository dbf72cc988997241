import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import type { Mcc } from '../../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { kConnectionFailedText } from '../../../core/base/BaseStore';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { keptInput, type KeptEntry, type KeptFile, type KeptInputWriter } from '../../../core/storage/keptInput';
import type { FileData } from '../../../platform/FilePicker';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { PadHolder } from '../../../ui/signature/PadHolder';
import { keepPad, restorePad, type KeptPad } from '../../../ui/signature/padKeep';
import { MastersStore, type ComplainAssignUserData, type DocumentTypeListResponseData } from '../../masters';
import { MeetingsStore } from '../MeetingsStore';
import type { MeetingKind, MeetingReply } from './meetingKind';
import { acceptedList, acceptedText, refusedText } from './replies';

/** The final submission as kept through a sign-out: the signers, both pads and the pictures' names (the files go beside it). */
interface FinalKept {
  chosen: [ComplainAssignUserData | null, ComplainAssignUserData | null];
  pads: [KeptPad | null, KeptPad | null];
  photos: string[];
}

const kFinalDialog = 'finalSubmission';
const closeFinalDialog = () => {
  if (!NavigationService.hasDialogNamed(kFinalDialog)) return;
  NavigationService.popUntil((e) => e.kind === 'page' || e.name === kFinalDialog);
  NavigationService.pop();
};

const sameType = (a: string | null | undefined, types: readonly string[]) => types.some((t) => t.toLowerCase() === (a ?? '').toLowerCase());

/**
 * The agenda of a meeting of any kind: its rows, and the final submission with two signers, two pads
 * and pictures. The pads, choices and pictures outlive a cancelled dialog.
 */
export class MeetingAgendaState<H> extends AppBaseState<MeetingsStore> {
  readonly masters = this.alsoUses(MastersStore);
  readonly route: string;
  /** the first signer's pad (facilitator), then the second's (PIB/area officer) */
  readonly pads = [new PadHolder(), new PadHolder()] as const;
  documentTypes: DocumentTypeListResponseData[] = [];
  /** whether a document-type reply has been taken: until then the final Submit waits */
  documentTypesLoaded = false;
  candidates: [ComplainAssignUserData[], ComplainAssignUserData[]] = [[], []];
  chosen: [ComplainAssignUserData | null, ComplainAssignUserData | null] = [null, null];
  readonly attachments = observable.array<FileData>([], { deep: false });
  mccs: Mcc[] = [];
  /** set by a Submit with an empty pad; cleared each time the dialog opens */
  showRequired = false;

  constructor(
    readonly kind: MeetingKind<H>,
    readonly header: H,
  ) {
    super(MeetingsStore);
    this.route = kind.agendaRoute;
    makeObservable(this, {
      documentTypes: observableRef,
      documentTypesLoaded: observable,
      candidates: observableRef,
      chosen: observableRef,
      mccs: observableRef,
      showRequired: observable,
      choose: action,
      addAttachment: action,
      removeAttachment: action,
      openFinal: action,
      submitFinal: action,
      resumeKept: action,
      applyDocumentTypes: action,
      applyUsers: action,
      onFinalReply: action,
      onError: action,
    });
  }

  get readOnly(): boolean {
    return this.kind.isReadOnly(this.header);
  }

  /** the final submission is under way: its dialog shows it and takes no second tap */
  get busy(): boolean {
    return this.submitGuard.running;
  }

  private started = false;

  override initState(): void {
    if (this.started) return super.initState();
    this.started = true;
    this.mccs = [...(CommonUtils.getBusinessEntityMapping()?.mcc ?? [])];
    this.getDocumentType();
    this.getAssignUserList();
    super.initState();
    if (!this.readOnly) void offerKeptInputTo<FinalKept>(this, ...this.keptKey, (value, files) => this.resumeKept({ value, files }));
  }

  // ---- the final submission kept through a sign-out -----------------------------------------------

  private get keptKey(): [string, string] {
    return [`meeting.final.${this.kind.code}`, String(this.kind.meetingId(this.header) ?? '')];
  }

  private get holdsInput(): boolean {
    return !this.readOnly && (this.pads.some((p) => p.signed) || this.attachments.length > 0 || this.chosen.some((c) => c !== null));
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.holdsInput) return;
    const files: Record<string, KeptFile> = {};
    const [n1, n2] = this.kind.signatureNames;
    const pads: FinalKept['pads'] = [await keepPad(this.pads[0], 'pad0', n1, files), await keepPad(this.pads[1], 'pad1', n2, files)];
    this.attachments.forEach((f, i) => (files[`photo${i}`] = { name: f.path.slice(f.path.lastIndexOf('/') + 1), blob: f.blob }));
    const value: FinalKept = { chosen: this.chosen, pads, photos: this.attachments.map((f) => f.path) };
    await write(...this.keptKey, value, files);
  }

  resumeKept({ value, files }: KeptEntry<FinalKept>): void {
    this.chosen = value.chosen;
    value.pads.forEach((p, i) => restorePad(this.pads[i as 0 | 1], p, files[`pad${i}`]));
    value.photos.forEach((path, i) => {
      const f = files[`photo${i}`];
      if (f) this.attachments.push({ path, blob: f });
    });
  }

  getDocumentType(): void {
    this.masters.getDocumentType(this.kind.documentsType);
  }

  getAssignUserList(): void {
    this.masters.getComplainAssignUserList(this.mccs[0]?.mcc_code ?? '', 'MCC');
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors((t) => this.onError(t)),
      this.listen(() => this.masters.documentTypeListResponse, (r) => this.applyDocumentTypes(r)),
      this.listen(() => this.masters.complainAssignUserListResponse, (r) => this.applyUsers(r)),
      this.listen(() => this.kind.finalReply(this.store), (r) => this.onFinalReply(r)),
    ];
  }

  /** A dropped connection puts the no-internet page over the agenda and its open dialog, which come back as they were. */
  onError(text: string | null): void {
    if (!text) return;
    if (text === kConnectionFailedText) this.handleUnsentInputErrorMessage(text);
    else handleReportErrorMessage(text);
  }

  applyDocumentTypes(r: MeetingReply | null): void {
    if (acceptedText(r, { anyCase: true }) === null) return;
    // an accepted reply without rows lists no type: the types stay as they were, and Submit may go on
    this.documentTypesLoaded = true;
    const rows = acceptedList<DocumentTypeListResponseData>(r);
    if (rows) this.documentTypes = rows;
  }

  applyUsers(r: MeetingReply | null): void {
    // letter case counts for this reply
    if (!r || r.status !== 200 || r.message !== 'Success') return;
    const users = Array.isArray(r.data) ? (r.data as ComplainAssignUserData[]) : [];
    const [a, b] = this.kind.signers;
    this.candidates = [users.filter((u) => sameType(u.login_type, a.loginTypes)), users.filter((u) => sameType(u.login_type, b.loginTypes))];
  }

  choose(i: 0 | 1, u: ComplainAssignUserData): void {
    const next = [...this.chosen] as typeof this.chosen;
    next[i] = u;
    this.chosen = next;
  }

  addAttachment(f: FileData): void {
    this.attachments.push(f);
  }

  removeAttachment(i: number): void {
    this.attachments.splice(i, 1);
  }

  openRow(row: { route: Parameters<typeof NavigationService.pushNamed>[0]; before?: (h: H) => void }): void {
    row.before?.(this.header);
    void (NavigationService.pushNamed as (r: string, a: unknown) => Promise<unknown>)(row.route, this.header);
  }

  openFinal(): void {
    this.showRequired = false;
  }

  /** The signatures as files, first signer's then second's; a pad without strokes gives none. */
  async convertSignatureToImage(): Promise<Map<string, FileData[]>> {
    const [n1, n2] = this.kind.signatureNames;
    const second = await this.pads[1].signatureFile(n2);
    const first = await this.pads[0].signatureFile(n1);
    return this.kind.fileMap(
      this.documentTypes.map((d) => d.doc_key),
      [first, second],
      [...this.attachments],
    );
  }

  /**
   * The dialog's Submit: the first tap only, until the reply or failure of what it sent. Sent, the
   * dialog closes at once; its pads, signers and pictures stay here for another try.
   */
  finalSubmit(): Promise<boolean> {
    return this.submitOnce(async () => {
      if (await this.submitFinal()) closeFinalDialog();
    });
  }

  /** The checks and the request of a final submission: true when it went out. */
  async submitFinal(): Promise<boolean> {
    if (!this.pads[0].signed || !this.pads[1].signed) {
      this.showRequired = true;
      return false;
    }
    this.showRequired = false;
    if (!this.documentTypesLoaded) {
      // without the types no signature would be sent: ask again and send nothing yet
      this.getDocumentType();
      NavigationService.showMessageBar('error', 'The document types are not loaded yet. Please try again.');
      return false;
    }
    const files = await this.convertSignatureToImage();
    this.kind.sendFinal(this.store, { header: this.header, first: this.chosen[0], second: this.chosen[1], files });
    return true;
  }

  /** "Success" closes the agenda; a refusal is said in red over it, which keeps all the dialog held. */
  onFinalReply(r: MeetingReply | null): void {
    if (!r || !this.isCurrent) return;
    const text = acceptedText(r, { anyCase: true });
    // a success without its text changes nothing; a refusal says why
    if (text === null) {
      const refused = refusedText(r);
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    if (r.data == null) return;
    void keptInput.remove(...this.keptKey);
    NavigationService.popUntil((e) => e.kind === 'page');
    NavigationService.pop(this.kind.closeResult?.(this.header));
    NavigationService.showMessageBar('success', text, 5000);
  }
}
