import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { debugLog } from '../../core/utils/debugLog';

export const kAddressRefused = 'This address cannot be opened.';
export const kOpenedOutside = 'The page opened outside the app.';

/** The placeholder code matches no history line. */
const kNoLine = ' ';

export class _WebViewScreenState {
  progress = 0;
  viewHistoryCode = kNoLine;
  private closed = false;

  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    makeObservable(this, { progress: observable, viewHistoryCode: observable, onProgress: action });
  }

  /** The analytics event and the "View" line, screen name "/" + the title without blanks. */
  logAdd(): void {
    this.closed = false;
    CommonUtils.firebaseLogEventSet('view_screen_init', this.title);
    void CommonUtils.insertHistory(
      'View',
      CommonUtils.nowText(),
      null,
      `/${this.title.replace(/\s+/g, '')}`,
      this.url,
    )
      .then((code) => {
        // closed before the line was written: the close stamped the placeholder, which is no line,
        // so this one keeps no response time; mounted again (strict mode), the earlier line closes
        // as the new one takes its place
        if (this.closed) return;
        if (this.viewHistoryCode !== kNoLine) CommonUtils.stampResponseTime(this.viewHistoryCode);
        runInAction(() => (this.viewHistoryCode = code));
      })
      .catch((e: unknown) => debugLog('web view line', String(e)));
  }

  initState(): void {
    this.logAdd();
  }

  /** A progress report of the page, 0..100. */
  onProgress(percent: number): void {
    this.progress = Math.min(Math.max(percent, 0), 100) / 100;
  }

  dispose(): void {
    this.closed = true;
    if (this.viewHistoryCode !== kNoLine) CommonUtils.stampResponseTime(this.viewHistoryCode);
    runInAction(() => (this.viewHistoryCode = kNoLine));
  }
}
