/*
 * Holds the entry for a new feedback thread and sends it. On opening it asks for the feedback
 * types and offers an entry kept from before. The type list and the kept entry may come in either
 * order, so both paths end in takeKeptType. Submitting checks the entry, builds the request from
 * the signed-in user's data and passes it to the store; a listener on the reply then closes the
 * page or shows the error.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { successText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { getString } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { debugLog } from '../../core/utils/debugLog';
import type { FileData } from '../../platform/FilePicker';
import { platform } from '../../platform/platform';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { keptPhotoFiles, photosFromKept } from '../../ui/photo_strip/keptPhotos';
import { TextController } from '../../ui/step_form/TextController';
import { MastersStore } from '../masters';
import { FeedbackStore } from './FeedbackStore';
import { isSuccessIgnoringCase } from './FeedbackScreenState';
import { FeedbackCreateRequest, type FeedbackTypeListResponseData } from './model/FeedbackModels';
import { feedbackRoutes } from './routes';

const kRoute = feedbackRoutes.feedbackCreate;
const kMostPhotos = 5;
/**
 * The user's codes come as lists and the request takes one of each: ['B1', 'B2'] gives 'B1'. A
 * missing or empty list, or a null in first place, gives ''.
 */
const first = (list: readonly (string | null)[] | null | undefined) => list?.[0] ?? '';
/**
 * The key under which the entry is written, offered again and removed once sent; all three have to
 * use the same one.
 */
const kKept = 'feedback.new';

/** What a new thread keeps of its entry through a sign-out or a reload. */
interface FeedbackKept {
  typeCode: number | null;
  message: string;
}

/** "/FeedbackSubmissionScreen": a new thread of one type, its first message and up to five pictures. */
export class _FeedbackCreateScreenState extends AppBaseState<FeedbackStore> {
  readonly route = kRoute;
  readonly masters = this.alsoUses(MastersStore);
  types: FeedbackTypeListResponseData[] = [];
  type: FeedbackTypeListResponseData | null = null;
  photos: FileData[] = [];
  readonly message = new TextController();
  /** the kept entry's type, chosen once the type list holds it */
  private keptType: number | null = null;
  /**
   * Set at the first initState, so that a repeated call neither loads the lists nor offers the
   * kept entry a second time.
   */
  private started = false;

  constructor() {
    super(FeedbackStore);
    // With observableRef MobX notices a new array but not a push into the old one, so types and
    // photos must be replaced whole to be redrawn.
    makeObservable(this, { types: observableRef, type: observableRef, photos: observableRef, chooseType: action, addPhoto: action, removePhoto: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    this.masters.getDocumentType('feedback');
    this.store.getFeedbackTypeList();
    void offerKeptInputTo<FeedbackKept>(this, kKept, '', (value, files) => this.resumeKept(value, files));
  }

  /** The message and pictures as they stand; the type alone is no entry (the first is taken by itself). */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.message.text === '' && this.photos.length === 0) return;
    // The type is kept by its code and not as an object, so it can be found again in a list loaded
    // later.
    const value: FeedbackKept = { typeCode: this.type?.feedback_item_code ?? null, message: this.message.text };
    await write(kKept, '', value, keptPhotoFiles(this.photos));
  }

  resumeKept(value: FeedbackKept, files: Record<string, File>): void {
    runInAction(() => {
      this.message.setText(value.message ?? '');
      // Setting the pictures here goes past addPhoto and its limit, so the cut to five is made
      // again.
      this.photos = photosFromKept(files).slice(0, kMostPhotos);
      // Stored before the lookup: if the types have not come yet, takeKeptType finds nothing now,
      // and the type list's listener tries again with this code.
      this.keptType = value.typeCode ?? null;
      this.takeKeptType();
    });
  }

  private takeKeptType(): void {
    // A code that the list does not hold leaves the present type as it is.
    const kept = this.types.find((t) => t.feedback_item_code === this.keptType);
    if (kept) this.type = kept;
  }

  chooseType(name: string): void {
    // An unknown name keeps the earlier choice instead of clearing it.
    this.type = this.types.find((t) => t.feedback_item_name === name) ?? this.type;
  }

  addPhoto(file: FileData): void {
    // Checked here as well as in getFile, because pictures may have been added while the gallery
    // was open; one too many is dropped without a message.
    if (this.photos.length < kMostPhotos) this.photos = [...this.photos, file];
  }

  removePhoto(i: number): void {
    // Removes by place and not by value, so of the same picture added twice only the one pointed
    // at goes.
    this.photos = this.photos.filter((_, k) => k !== i);
  }

  /** One picture from the gallery; five is the most a thread starts with. */
  async getFile(): Promise<void> {
    if (this.photos.length >= kMostPhotos) {
      NavigationService.showMessageBar('warning', 'Please select only five photos');
      return;
    }
    try {
      const picked = await platform('imagePicker').pickImage('gallery', 100);
      // A pick without a result adds nothing; one that throws is logged, and the pictures stay as
      // they were.
      if (picked) this.addPhoto({ path: picked.path, blob: picked.blob });
    } catch (e) {
      debugLog('gallery pick failed', String(e));
    }
  }

  /**
   * The time defaults to the moment of the call and can be passed in where a fixed one is wanted.
   * The user's role goes out twice, as feedback_title and as user_type.
   */
  buildRequest(now = new Date()): FeedbackCreateRequest {
    const u = CommonUtils.getUserData();
    const role = CommonUtils.getUserType();
    return new FeedbackCreateRequest({
      user_code: u.user_code ?? null,
      plant_code: first(u.plant_code),
      mcc_plant_code: first(u.mcc_code),
      bmc_code: first(u.bmc_code),
      dcs_code: first(u.mpp_code),
      member_code: u.member_code ?? '',
      corvane_app_feedback_item_code: this.type?.feedback_item_code ?? null,
      feedback_title: role ?? null,
      feedback_message: this.message.text,
      feedback_message_datetime: now,
      user_type: role ?? '',
      name: u.user_name ?? null,
    });
  }

  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      // The checks run in order and the first to fail ends the attempt: with neither message nor
      // type, only the missing message is reported.
      if (this.message.text === '') {
        NavigationService.showMessageBar('error', getString('kFeedbackVal'));
        return;
      }
      // no type to send (its list failed or came back empty): say so rather than send none
      if (!this.type) {
        NavigationService.showMessageBar('error', getString('kFeedbackFor'));
        return;
      }
      this.store.createFeedback(this.buildRequest(), [...this.photos]);
    });
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.feedbackTypeListResponse,
        (r) => {
          // A failed reply, or one without data, leaves the types as they were; if there were
          // none, submit stops at its check for a type.
          if (!isSuccessIgnoringCase(r) || !r!.dataModel) return;
          this.types = [...r!.dataModel];
          // The first type is the default and the kept one is laid over it. In the opposite order
          // the default would overwrite the user's kept choice.
          this.type = this.types[0] ?? null;
          this.takeKeptType();
        },
      ),
      this.listen(
        () => this.store.feedbackCreateResponse,
        (r) => {
          // On failure the page stays open with the message and pictures in place, so the user can
          // send them again.
          if (!isSuccessIgnoringCase(r)) {
            NavigationService.showMessageBar('error', successText(r, 'Something went wrong'));
            return;
          }
          // Dropped only after a success, so that an entry already sent is not offered again at
          // the next opening.
          void keptInput.remove(kKept, '');
          NavigationService.pop();
          NavigationService.showMessageBar('success', getString('kFeedbackSubmitted'));
        },
      ),
    ];
  }
}
