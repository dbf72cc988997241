import { maskRequestParameters, maskText } from '../utils/maskSecrets';
import { FlutterAppTrackingDao } from './local/FlutterAppTrackingDao';
import { historyTimeNow } from './local/historyTime';

export const historyOps = {
  /**
   * Writes one request-history line and gives its code. Parameters may be a map, a ready text or
   * nothing; secret values (OTPs, tokens, passcodes, passwords, Aadhaar/PAN/account numbers, push token) are masked.
   */
  insertHistory(
    action: string,
    requestTime: string,
    requestParameters: unknown,
    screenName: string,
    url: string | null | undefined,
  ): Promise<string> {
    return new FlutterAppTrackingDao().insert({
      action,
      request_parameter: maskRequestParameters(requestParameters),
      request_datetime: requestTime,
      screen_name: screenName,
      // a GET carries its parameters in the query string (the push token, for one)
      url: url ? maskText(url) : '',
    });
  },

  /**
   * A line for work nobody waits on (a screen view): its values are taken now, its code given at
   * once, and it is written after the next frame, in its place among the other lines.
   */
  insertHistoryAfterPaint(action: string, requestTime: string, screenName: string): string {
    return new FlutterAppTrackingDao().insertAfterPaint({ action, request_parameter: '', request_datetime: requestTime, screen_name: screenName, url: '' });
  },

  /** Stamps a line's response time (now, unless given; written a moment later); nobody waits for it. */
  stampResponseTime(code: string, time: string = historyTimeNow()): void {
    new FlutterAppTrackingDao().stampResponseTimeLater(code, time);
  },

  nowText(): string {
    return historyTimeNow();
  },
};
