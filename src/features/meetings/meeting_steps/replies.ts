import { refusalText } from '../../../core/base/replyText';

/** A reply as the meeting screens read it. */
interface Reply {
  status: number | null;
  message: string | null;
  data: unknown;
}

const isSuccess = (m: string | null, anyCase: boolean) => (anyCase ? (m ?? '').toLowerCase() === 'success' : m === 'Success');

/** The text of an accepted reply (status 200, "Success"); null for any other. */
export function acceptedText(r: Reply | null | undefined, { anyCase = false } = {}): string | null {
  if (!r || r.status !== 200 || !isSuccess(r.message, anyCase)) return null;
  return typeof r.data === 'string' ? r.data : r.data == null ? '' : String(r.data);
}

/** Whether a reply carries a list under an accepted status. */
export function acceptedList<T>(r: { status: number | null; message: string | null; data: unknown } | null | undefined, { anyCase = true } = {}): T[] | null {
  if (!r || r.status !== 200 || !isSuccess(r.message, anyCase) || !Array.isArray(r.data)) return null;
  return r.data as T[];
}

/**
 * What a passed but refused reply says (see `refusalText`); null when it says nothing. A "Success"
 * in other letters is no refusal where the test is exact: it is passed over without a word.
 */
export function refusedText(r: Reply | null | undefined): string | null {
  if (!r || isSuccess(r.message, true)) return null;
  return refusalText(r) || null;
}
