import type { AppBaseState } from '../../../core/base/AppBaseState';
import type { AnyStore } from '../../../core/base/BaseState';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { debugLog } from '../../../core/utils/debugLog';

/** The analytics event and the "View" history line of a screen; the line's code goes to the state. */
export function logScreenView(
  state: AppBaseState<AnyStore> | null,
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
