import { formatDate } from '../../core/values/dateFormats';

/** The twelve-hour time of the answers: "9:05 AM", "12:00 AM" at midnight, "12:00 PM" at noon. */
export function timeText(d: Date): string {
  return formatDate(d, 'h:mm a');
}

/** A date with another's time of day. */
export function withTime(day: Date, time: Date): Date {
  const d = new Date(day);
  d.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return d;
}
