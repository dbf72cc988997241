// The notifications the server keeps for a device.
import { ok } from '../envelope';
import { route } from '../registry';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/** Local "yyyy-MM-dd HH:mm:ss.SSS", as the app reads it back. */
export function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
}

function at(now: Date, daysBack: number, hour: number, minute: number): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, minute);
  if (d <= now) return d;
  // today's notices never lie in the future, nor fall back into yesterday just after midnight
  const earlier = new Date(now.getTime() - 60_000 * (minute + 1));
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return earlier < midnight ? midnight : earlier;
}

/** Oldest first: the app lists the last one on top. */
export function notificationsFor(now: Date) {
  const list: [number, number, number, string, string][] = [
    [12, 9, 30, 'Payment cycle closed', 'The payment for cycle 1 to 10 has been released to member accounts.'],
    [6, 11, 0, 'Cattle feed available', 'Balanced cattle feed stock has reached your MCC. Place your indent before Friday.'],
    [3, 16, 45, 'Veterinary camp', 'An animal health camp will be held at the village centre on Sunday from 9 am.'],
    [1, 7, 15, 'Rate chart revised', 'The new milk rate chart applies from tomorrow. Details at https://sorel.example/rates.'],
    [1, 18, 5, 'Evening shift reminder', 'Please close the evening collection by 8 pm.'],
    [0, 6, 10, 'Morning collection started', 'Morning collection is open at all centres.'],
    [0, 8, 20, 'Help desk', 'For any help write to support@sorel.example or visit www.sorel.example/help.'],
  ];
  return list.map(([daysBack, h, m, title, body], i) => ({
    title,
    body,
    notification_date: localDateTime(at(now, daysBack, h, m)),
    id: i + 1,
    unread: daysBack === 0 ? 1 : 0,
  }));
}

export const routes = [route('POST', 'miscellaneous/api/v1.0/dashboard/notification/list', () => ok(notificationsFor(new Date())))];
