import { apiDateFormatWithTime, formatDate } from '../../values/dateFormats';

// the history's time text stops at the second (its ".sss" repeats the seconds): one text per second
let second = Number.NaN;
let text = '';

/** Now, as the request history writes its times (yyyy-MM-dd HH:mm:ss.sss, local). */
export function historyTimeNow(): string {
  const now = Date.now();
  const s = Math.floor(now / 1000);
  if (s !== second) {
    text = formatDate(new Date(now), apiDateFormatWithTime);
    second = s;
  }
  return text;
}
