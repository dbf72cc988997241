import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';
import { afterPaint, whenIdle } from '../utils/afterPaint';

/** After the screen's frame has been painted, in a moment the page has to spare. */
const afterScreenPainted = () => new Promise<void>((resolve) => afterPaint(() => whenIdle(resolve, 500)));

/**
 * The analytics event and the "View" history line of a screen. The line's code goes to the state (whose
 * dispose stamps the line's closing time) and is returned; a line that cannot be written gives "".
 * A dispose stamps and forgets the code, so each line is stamped once. The line is written after the
 * screen's frame is painted.
 */
export function logScreenView(
  state: { viewHistoryCode: string; disposed?: boolean } | null,
  eventName: string,
  eventScreen: string,
  screenName: string,
  requestTime: string = CommonUtils.nowText(),
): Promise<string> {
  CommonUtils.firebaseLogEventSet(eventName, eventScreen);
  // the line is written once the screen is painted: a tab's tap does not wait for the database
  return afterScreenPainted()
    .then(() => CommonUtils.insertHistory('View', requestTime, null, screenName, null))
    .then((code) => {
      if (state) {
        // closed before the line was written: stamp it now rather than leave it open; a screen
        // mounted again (strict mode) closes its earlier line as the new one takes its place
        if (state.disposed) CommonUtils.stampResponseTime(code);
        else {
          if (state.viewHistoryCode && state.viewHistoryCode !== code) CommonUtils.stampResponseTime(state.viewHistoryCode);
          state.viewHistoryCode = code;
        }
      }
      return code;
    })
    .catch((e: unknown) => {
      debugLog('view line', String(e));
      return '';
    });
}
