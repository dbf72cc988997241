import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import type { Mcc } from '../../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import type { FileData } from '../../../platform/FilePicker';
import { PadHolder } from '../../../ui/signature/PadHolder';
import { MastersStore, type ComplainAssignUserData, type DocumentTypeListResponseData } from '../../masters';
import { MeetingsStore } from '../MeetingsStore';
import type { MeetingKind, MeetingReply } from './meetingKind';
import { acceptedList, acceptedText, refusedText } from './replies';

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
  busy = false;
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
      busy: observable,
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
      applyDocumentTypes: action,
      applyUsers: action,
      onFinalReply: action,
      onError: action,
    });
  }

  get readOnly(): boolean {
    return this.kind.isReadOnly(this.header);
  }

  private started = false;

  override initState(): void {
    if (this.started) return super.initState();
    this.started = true;
    this.mccs = [...(CommonUtils.getBusinessEntityMapping()?.mcc ?? [])];
    this.getDocumentType();
    this.getAssignUserList();
    super.initState();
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

  onError(text: string | null): void {
    if (!text) return;
    this.busy = false;
    handleReportErrorMessage(text);
  }

  applyDocumentTypes(r: MeetingReply | null): void {
    const rows = acceptedList<DocumentTypeListResponseData>(r);
    if (!rows) return;
    this.documentTypes = rows;
    this.documentTypesLoaded = true;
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

  /** The dialog's Submit: true when the request went out and the dialog may close. */
  async submitFinal(): Promise<boolean> {
    if (!this.pads[0].signed || !this.pads[1].signed) {
      this.showRequired = true;
      return false;
    }
    this.showRequired = false;
    if (!this.documentTypesLoaded) {
      // without the types no signature would be sent: ask again and send nothing yet
      this.getDocumentType();
      NavigationService.showMessageBar('error', locale('kDocumentTypesNotLoaded'));
      return false;
    }
    const files = await this.convertSignatureToImage();
    action(() => (this.busy = true))();
    this.kind.sendFinal(this.store, { header: this.header, first: this.chosen[0], second: this.chosen[1], files });
    return true;
  }

  onFinalReply(r: MeetingReply | null): void {
    if (!r) return;
    const text = acceptedText(r, { anyCase: true });
    if (text === null || r.data == null) {
      this.busy = false;
      const refused = refusedText(r);
      if (refused && this.isCurrent) NavigationService.showMessageBar('error', refused);
      return;
    }
    if (!this.isCurrent) return;
    NavigationService.pop(this.kind.closeResult?.(this.header));
    NavigationService.showMessageBar('success', text, 5000);
    this.busy = false;
  }
}
