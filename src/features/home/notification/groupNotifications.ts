import type { NotificationResponseData } from '../model/NotificationResponseData';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';

/** One day group of the notification list: its heading and its notifications in reading order. */
export class NotificationListByDateModel {
  constructor(
    public heading: string,
    public notifications: NotificationResponseData[],
  ) {}
}

const dayText = (d: Date) => formatDate(d, apiDateFormat);

/** The calendar day before `d`, normalised across month and year ends. */
export function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}

export interface GroupHeadings {
  today: string;
  yesterday: string;
  older: string;
}

/** Groups by the local day of each notification against the day the screen opened; later days count as older. */
export function groupNotifications(
  records: readonly NotificationResponseData[],
  openedAt: Date,
  headings: GroupHeadings,
): NotificationListByDateModel[] {
  const today = dayText(openedAt);
  const yesterday = dayText(dayBefore(openedAt));
  const t: NotificationResponseData[] = [];
  const y: NotificationResponseData[] = [];
  const o: NotificationResponseData[] = [];
  for (const r of records) {
    const day = dayText(r.notification_date);
    if (day === today) t.push(r);
    else if (day === yesterday) y.push(r);
    else o.push(r);
  }
  const groups: NotificationListByDateModel[] = [];
  if (t.length) groups.push(new NotificationListByDateModel(headings.today, t));
  if (y.length) groups.push(new NotificationListByDateModel(headings.yesterday, y));
  if (o.length) groups.push(new NotificationListByDateModel(headings.older, o));
  return groups;
}

const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** "a moment ago", "5 minutes ago", "about a year ago"… from `date` to `now`. */
export function timeAgo(date: Date, now: Date): string {
  const s = (now.getTime() - date.getTime()) / 1000;
  const min = s / 60;
  const h = min / 60;
  const d = h / 24;
  const y = d / 365;
  let text: string;
  if (s < 45) text = 'a moment';
  else if (s < 90) text = 'a minute';
  else if (min < 45) text = `${round(min)} minutes`;
  else if (min < 90) text = 'about an hour';
  else if (h < 24) text = `${round(h)} hours`;
  else if (h < 48) text = 'a day';
  else if (d < 30) text = `${round(d)} days`;
  else if (d < 60) text = 'about a month';
  else if (d < 365) text = `${round(d / 30)} months`;
  else if (y < 2) text = 'about a year';
  else text = `${round(y)} years`;
  return `${text} ago`;
}
