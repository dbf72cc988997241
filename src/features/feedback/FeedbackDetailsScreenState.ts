import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { getString } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { debugLog } from '../../core/utils/debugLog';
import type { PickedFile } from '../../platform/FilePicker';
import { platform } from '../../platform/platform';
import { fetchOwnFile, onOwnServer } from '../../core/base/serverFiles';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { TextController } from '../../ui/step_form/TextController';
import { downloadName, fileAddress, isClosed, isOwnMessage, isPdfName } from './feedbackRules';
import { FeedbackStore } from './FeedbackStore';
import { isSuccessIgnoringCase } from './FeedbackScreenState';
import { FeedbackTxnCreateRequest, type FeedbackMasterListItem, type FeedbackMasterTxn } from './model/FeedbackModels';
import { feedbackRoutes } from './routes';

const kRoute = feedbackRoutes.feedbackDetails;
const kKept = 'feedback.reply';
const kFileSlot = 'file';

/** "/FeedbackDetailsScreen": one thread's messages, and a reply with one picture or PDF while it is open. */
export class _FeedbackDetailsScreenState extends AppBaseState<FeedbackStore> {
  readonly route = kRoute;
  readonly user = CommonUtils.getUserData();
  messages: FeedbackMasterTxn[] = [];
  file: PickedFile | null = null;
  /** counts the message lists shown: each new one scrolls the list to its end */
  arrivals = 0;
  readonly reply = new TextController();
  private readonly downloaded = new Set<string>();
  private started = false;

  constructor(readonly thread: FeedbackMasterListItem) {
    super(FeedbackStore);
    makeObservable(this, { messages: observableRef, file: observableRef, arrivals: observable, dropFile: action, chooseFile: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    this.getFeedbackTxn();
    if (!this.closed) void offerKeptInputTo<{ text: string }>(this, kKept, this.keptCode, (value, files) => this.resumeKept(value.text, files[kFileSlot]));
  }

  /** a reply is kept per thread */
  private get keptCode(): string {
    return String(this.thread.corvane_app_feedback_master_code ?? '');
  }

  /** A reply being written, its file included, kept through a sign-out or a reload. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.reply.text === '' && !this.file) return;
    await write(kKept, this.keptCode, { text: this.reply.text }, this.file ? { [kFileSlot]: { name: this.file.name, blob: this.file.blob } } : {});
  }

  private resumeKept(text: string | undefined, file: File | undefined): void {
    runInAction(() => {
      this.reply.setText(text ?? '');
      if (file) this.file = { path: file.name, name: file.name, blob: file };
    });
  }

  get closed(): boolean {
    return isClosed(this.thread.feedback_status);
  }

  get fileIsPicture(): boolean {
    return this.file !== null && !isPdfName(this.file.name);
  }

  isOwn(m: FeedbackMasterTxn): boolean {
    return isOwnMessage(m, this.user.user_code);
  }

  getFeedbackTxn(): void {
    this.store.fetchFeedbackTxn(this.thread.corvane_app_feedback_master_code ?? null);
  }

  chooseFile(f: PickedFile | null): void {
    this.file = f;
  }

  dropFile(): void {
    this.file = null;
  }

  /** One picture or PDF for the reply, from the chooser (it needs no permission). */
  async getFile(): Promise<void> {
    try {
      this.chooseFile(await platform('filePicker').pickFile(['jpg', 'png', 'pdf']));
    } catch (e) {
      debugLog('file pick failed', String(e));
      NavigationService.showMessageBar('error', 'The file could not be attached.');
    }
  }

  send(): Promise<boolean> {
    return this.submitOnce(() => {
      if (this.reply.text === '' && !this.file) return;
      const request = new FeedbackTxnCreateRequest({
        corvane_app_feedback_master_code: this.thread.corvane_app_feedback_master_code ?? null,
        feedback_message: this.reply.text,
        feedback_message_datetime: new Date(),
        name: this.user.user_name ?? null,
        originator_type: this.user.user_type ?? CommonUtils.getUserType() ?? null,
        originator_code: this.user.user_code ?? null,
      });
      this.store.addFeedbackTxn(request, this.file);
    });
  }

  /**
   * Saves a message's PDF under its own name (made unique); what is not a PDF is refused, and a
   * failed download says so.
   */
  async downloadDocument(fileName: string): Promise<void> {
    const name = downloadName(fileName, this.downloaded);
    if (!name) {
      NavigationService.showMessageBar('error', 'Only PDF files can be downloaded.');
      return;
    }
    NavigationService.showMessageBar('info', 'Downloading Start');
    try {
      // the file server hands a thread's files only to a user of the thread: the token goes with the fetch
      const url = fileAddress(fileName);
      const blob = onOwnServer(url) ? await fetchOwnFile(url) : await fetch(url).then((res) => (res.ok ? res.blob() : null));
      if (!blob) throw new Error('not served');
      const files = platform('fileSaver');
      const saved = await files.save(name, blob, 'application/pdf');
      this.downloaded.add(name);
      if (saved.reachable) {
        NavigationService.showMessageBar('success', `File Downloaded ${saved.uri}`);
        return;
      }
      // Documents is out of reach on this phone: the share sheet lets the user keep it where they choose
      if (await files.share(saved, name).then(() => true, () => false)) NavigationService.showMessageBar('success', `File Downloaded ${name}`);
    } catch (e) {
      debugLog('download failed', String(e));
      NavigationService.showMessageBar('error', 'The file could not be downloaded.');
    }
  }

  override getResponseListeners() {
    return [
      // a reply being written stays under the no-internet page
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.feedbackTransactionResponse,
        (r) => {
          if (!isSuccessIgnoringCase(r) || !r!.dataModel) return;
          this.messages = [...r!.dataModel];
          this.arrivals++;
        },
      ),
      this.listen(
        () => this.store.feedbackAddTransactionResponse,
        (r) => {
          if (!isSuccessIgnoringCase(r) || !this.isCurrent) return;
          NavigationService.showMessageBar('success', getString('kMessageSent'));
          void keptInput.remove(kKept, this.keptCode);
          this.file = null;
          (document.activeElement as HTMLElement | null)?.blur?.();
          this.reply.clear();
          this.getFeedbackTxn();
        },
      ),
    ];
  }
}
