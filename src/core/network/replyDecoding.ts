import type { AxiosResponseTransformer } from 'axios';

// What JavaScript's reading of a reply loses of the text as the server wrote it, kept for the
// envelope's reading: the kind of number of its status, and the order of a field-message map.

/**
 * The order in which the entries of the reply's own `responseData` object stand in its text, on that
 * object, where the engine gives its keys another order (integer-like keys first).
 */
export const kWrittenKeyOrder: unique symbol = Symbol('writtenKeyOrder');

type Reply = Record<string, unknown>;
const isMap = (v: unknown): v is Reply => typeof v === 'object' && v !== null && !Array.isArray(v);
const integerLike = /^(0|[1-9][0-9]*)$/;

/**
 * JavaScript reads `"responseStatus": 200.0` as the integer 200, where the reply's status is a decimal
 * number that the envelope refuses: the decoded reply then carries the written form, a text, which the
 * envelope's reading refuses as no integer.
 */
function keepStatusKind(raw: string, reply: Reply): void {
  const status = reply.responseStatus;
  if (typeof status !== 'number' || !Number.isInteger(status)) return;
  const at = outerKeyAt(raw, '"responseStatus"');
  if (at < 0) return;
  const m = /^\s*:\s*(-?[0-9][0-9.eE+-]*)/.exec(raw.slice(at, at + 64));
  if (m && /[.eE]/.test(m[1]!)) reply.responseStatus = m[1];
}

/** A status-300 field-message map whose keys the engine reordered gets its written order back. */
function keepKeyOrder(raw: string, reply: Reply): void {
  const data = reply.responseData;
  if (reply.responseStatus !== 300 || !isMap(data) || !Object.keys(data).some((k) => integerLike.test(k))) return;
  const at = outerKeyAt(raw, '"responseData"');
  if (at < 0) return;
  const open = raw.indexOf('{', at);
  if (open < 0) return;
  const order: string[] = [];
  let depth = 0;
  for (let i = open; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (c === 34) {
      const end = stringEnd(raw, i);
      if (depth === 1 && /^\s*:/.test(raw.slice(end + 1, end + 16))) {
        const key = JSON.parse(raw.slice(i, end + 1)) as string;
        if (!order.includes(key)) order.push(key);
      }
      i = end;
    } else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) {
      depth--;
      if (depth === 0) break;
    }
  }
  if (order.length === Object.keys(data).length) Object.defineProperty(data, kWrittenKeyOrder, { value: order });
}

/** The offset just past a key of the reply's outermost object (`key` with its quotes), or -1. */
function outerKeyAt(raw: string, key: string): number {
  const first = raw.indexOf(key);
  if (first < 0) return -1;
  // the one occurrence of a key the reply holds is the reply's own
  if (raw.indexOf(key, first + 1) < 0) return first + key.length;
  let depth = 0;
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (c === 34) {
      if (depth === 1 && raw.startsWith(key, i) && /^\s*:/.test(raw.slice(i + key.length, i + key.length + 16))) return i + key.length;
      i = stringEnd(raw, i);
    } else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) depth--;
  }
  return -1;
}

/** The offset of the quote that closes the string opened at `start`, its escaped quotes passed over. */
function stringEnd(raw: string, start: number): number {
  let i = start + 1;
  while (i < raw.length && raw.charCodeAt(i) !== 34) i += raw.charCodeAt(i) === 92 ? 2 : 1;
  return i;
}

/** The HTTP library's decoding of replies, then what that decoding lost, taken from the text it decoded. */
export function decodingKeepsWrittenForm(decode: AxiosResponseTransformer | AxiosResponseTransformer[] | undefined): AxiosResponseTransformer {
  const steps = Array.isArray(decode) ? decode : decode ? [decode] : [];
  return function (this: unknown, data, headers, status) {
    let out: unknown = data;
    for (const step of steps) out = step.call(this as never, out, headers, status);
    if (typeof data === 'string' && isMap(out)) {
      keepStatusKind(data, out);
      keepKeyOrder(data, out);
    }
    return out;
  };
}
