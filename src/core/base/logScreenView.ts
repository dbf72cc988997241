import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';
import { afterPaint } from '../utils/afterPaint';

/**
 * The analytics event and the "View" history line of a screen. The line's code goes to the state at
 * once (whose dispose stamps the line's closing time) and is returned; a line that cannot be taken
 * gives "". The line keeps the time of the opening, but it and the event are written after the
 * screen's frame is painted: a tab's tap pays for neither, and a screen left before that frame still
 * leaves its line, in its place, stamped when it closed.
 */
export function logScreenView(
  state: { viewHistoryCode: string; disposed?: boolean } | null,
  eventName: string,
  eventScreen: string,
  screenName: string,
  requestTime: string = CommonUtils.nowText(),
): string {
  afterPaint(() => CommonUtils.firebaseLogEventSet(eventName, eventScreen));
  let code: string;
  try {
    code = CommonUtils.insertHistoryAfterPaint('View', requestTime, screenName);
  } catch (e) {
    debugLog('view line', String(e));
    return '';
  }
  if (state) {
    // closed already: stamp it now rather than leave it open; a screen mounted again (strict mode)
    // closes its earlier line as the new one takes its place
    if (state.disposed) CommonUtils.stampResponseTime(code);
    else {
      if (state.viewHistoryCode && state.viewHistoryCode !== code) CommonUtils.stampResponseTime(state.viewHistoryCode);
      state.viewHistoryCode = code;
    }
  }
  return code;
}
