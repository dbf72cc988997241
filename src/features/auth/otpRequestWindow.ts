// The one-time-password request limit: 3 accepted requests per window, a window lasting
// until the same clock time of the next calendar day after its first request.

import { formatDate } from '../../core/values/dateFormats';

const kMaxOtpRequestsPerWindow = 3;

/** Local date-time as "yyyy-MM-dd HH:mm:ss.000" (milliseconds always zero). */
export function formatWindowEnd(d: Date): string {
  return `${formatDate(d, 'yyyy-MM-dd HH:mm:ss')}.000`;
}

/** Reads a stored window end; nothing for empty or unreadable text. */
export function parseWindowEnd(text: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/.exec((text ?? '').trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, ms] = m;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms ? +ms.padEnd(3, '0') : 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Same clock time on the next calendar day, fraction of the second dropped. */
export function nextWindowEnd(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes(), now.getSeconds(), 0);
}

function parseCount(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export type OtpWindowDecision =
  /** `count` is the accepted requests of the (possibly renewed) window before this one. */
  | { allowed: true; renewedEnd?: string; count: number }
  | { allowed: false };

/**
 * Decides whether one more request may be sent. The stored end itself is still inside the
 * window; only a time strictly after it renews the window (an unreadable end renews too).
 */
export function decideOtpRequest(storedEnd: string, storedCount: string, now: Date): OtpWindowDecision {
  const end = parseWindowEnd(storedEnd);
  if (!end || now.getTime() > end.getTime()) {
    return { allowed: true, renewedEnd: formatWindowEnd(nextWindowEnd(now)), count: 0 };
  }
  const count = parseCount(storedCount);
  return count < kMaxOtpRequestsPerWindow ? { allowed: true, count } : { allowed: false };
}

/** The preferences the window lives in. */
export interface OtpWindowStore {
  getResendOtpTime(): Promise<string>;
  getResendOtpCount(): Promise<string>;
  setResendOtpTime(value: string): Promise<void>;
  setResendOtpCount(value: string): Promise<void>;
}

/**
 * Applies the window before a request is sent. A renewal writes the new end and resets the
 * stored count together, so a request that then fails cannot leave the old window's count
 * behind to lock the user out for another day. Gives the count to store once accepted.
 */
export async function reserveOtpRequest(store: OtpWindowStore, now: Date): Promise<{ nextCount: number } | undefined> {
  const decision = decideOtpRequest(await store.getResendOtpTime(), await store.getResendOtpCount(), now);
  if (!decision.allowed) return undefined;
  if (decision.renewedEnd !== undefined) {
    await store.setResendOtpTime(decision.renewedEnd);
    await store.setResendOtpCount('0');
  }
  return { nextCount: decision.count + 1 };
}
