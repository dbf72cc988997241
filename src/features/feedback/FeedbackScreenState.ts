/*
 * Drives the feedback list: it asks the store for the signed-in user's threads when first opened
 * and again each time the create screen closes. The answer doesn't come back from the call; a
 * listener on the store's feedbackList receives it and replaces the threads shown. A refusal
 * therefore leaves the earlier threads in place.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { FeedbackStore } from './FeedbackStore';
import type { FeedbackMasterListItem } from './model/FeedbackModels';
import { feedbackRoutes } from './routes';

const kRoute = feedbackRoutes.feedbackList;
/**
 * The message counts only together with status 200. A null reply compares undefined with 200 and
 * so gives false, which is why the listener below may use r! after this check.
 */
export const isSuccessIgnoringCase = (r: { status: number | null; message: string | null } | null) => r?.status === 200 && (r.message ?? '').toLowerCase() === 'success';

/** "/FeedbackScreen": the user's feedback threads. */
export class _FeedbackScreenState extends AppBaseState<FeedbackStore> {
  readonly route = kRoute;
  threads: FeedbackMasterListItem[] = [];
  fabShown = true;
  private started = false;

  constructor() {
    super(FeedbackStore);
    // The threads are observed by reference: only assigning a new array is noticed, not a push
    // into the old one.
    makeObservable(this, { threads: observableRef, fabShown: observable, setFabShown: action });
  }

  override initState(): void {
    super.initState();
    // A repeated initState stops here, so the view is logged and the list asked for once per
    // instance.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    this.fetchFeedbackList();
  }

  /** A farmer's threads go by his member code, everyone else's by the user code the threads are made with. */
  fetchFeedbackList(): void {
    const u = CommonUtils.getUserData();
    // An empty member code is passed over like a null one: member_code '' with user_code 'U1' asks
    // for 'U1'.
    this.store.fetchFeedbackList(u.member_code || u.user_code || '', CommonUtils.getUserType() ?? '');
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  async create(): Promise<void> {
    // The wait ends when the pushed screen closes, sent or not, so the list is asked for again in
    // both cases.
    await NavigationService.pushNamed(feedbackRoutes.feedbackCreate);
    this.fetchFeedbackList();
  }

  open(thread: FeedbackMasterListItem): void {
    void NavigationService.pushNamed(feedbackRoutes.feedbackDetails, thread);
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleStoreErrorMessage),
      this.listen(
        () => this.store.feedbackList,
        (r) => {
          // A success without data becomes [], which empties the list.
          if (isSuccessIgnoringCase(r)) this.threads = [...(r!.dataModel ?? [])];
          // a refusal keeps the threads shown and says why
          else if (r?.status === 200 && refusalText(r) !== '') NavigationService.showMessageBar('error', refusalText(r));
        },
      ),
    ];
  }
}
