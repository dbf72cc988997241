import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';

/**
 * The analytics event and the "View" history line of a screen. The line's code goes to the state (whose
 * dispose stamps the line's closing time) and is returned; a line that cannot be written gives "".
 */
export function logScreenView(
  state: { viewHistoryCode: string } | null,
  eventName: string,
  eventScreen: string,
  screenName: string,
  requestTime: string = CommonUtils.nowText(),
): Promise<string> {
  CommonUtils.firebaseLogEventSet(eventName, eventScreen);
  return CommonUtils.insertHistory('View', requestTime, null, screenName, null)
    .then((code) => {
      if (state) state.viewHistoryCode = code;
      return code;
    })
    .catch((e: unknown) => {
      debugLog('view line', String(e));
      return '';
    });
}
