import { setNofification } from '../notifications/PushNotifications';
import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';
import { BaseState, type AnyStore } from './BaseState';

/**
 * The state of most screens: BaseState plus the push-message subscription of the screen and the
 * screen's "View" line in the request history, whose response time is stamped when the screen goes.
 * Subclasses that override `initState` call `super.initState()` where the base start belongs.
 */
export abstract class AppBaseState<S extends AnyStore> extends BaseState<S> {
  /** the code of this screen's "View" history line; empty until the line is written */
  historyCode = '';
  private cancelPush: (() => void) | null = null;
  private gone = false;

  override initState(): void {
    this.gone = false;
    try {
      this.cancelPush = setNofification({ isCurrent: () => this.isCurrent });
    } catch (e) {
      // not configured (tests, or a start-up that failed in its guard): the screen works without it
      debugLog('push set-up', String(e));
    }
  }

  /** The analytics event and the "View" line of the screen; neither is awaited. */
  logView(eventName: string, eventScreen: string, screenName: string, requestTime: string = CommonUtils.nowText()): void {
    CommonUtils.firebaseLogEventSet(eventName, eventScreen);
    void CommonUtils.insertHistory('View', requestTime, null, screenName, null)
      .then((code) => {
        if (this.gone) CommonUtils.stampResponseTime(code);
        else this.historyCode = code;
      })
      .catch((e: unknown) => debugLog('view line', String(e)));
  }

  override dispose(): void {
    this.gone = true;
    if (this.historyCode) CommonUtils.stampResponseTime(this.historyCode);
    this.historyCode = '';
    this.cancelPush?.();
    this.cancelPush = null;
    super.dispose();
  }
}
