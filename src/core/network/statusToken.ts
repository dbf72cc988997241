import type { AxiosResponseTransformer } from 'axios';

const kKey = '"responseStatus"';

/**
 * The envelope's status as the server wrote it. JavaScript reads `"responseStatus": 200.0` as the
 * integer 200, where the reply's status is a decimal number that the envelope refuses: the decoded
 * reply then carries the written form, a text, which the envelope's reading refuses as no integer.
 */
function keepStatusKind(raw: string, json: unknown): void {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
  const reply = json as Record<string, unknown>;
  const status = reply.responseStatus;
  if (typeof status !== 'number' || !Number.isInteger(status)) return;
  const token = statusToken(raw);
  if (token !== null && /[.eE]/.test(token)) reply.responseStatus = token;
}

/** The number written after the reply's own "responseStatus" key (not one of a nested record). */
function statusToken(raw: string): string | null {
  let at = raw.indexOf(kKey);
  if (at < 0) return null;
  // the one occurrence is the reply's own key; with more, find the key of the outermost object
  if (raw.indexOf(kKey, at + 1) >= 0) at = outerKeyAt(raw);
  if (at < 0) return null;
  const m = /^\s*:\s*(-?[0-9][0-9.eE+-]*)/.exec(raw.slice(at + kKey.length, at + kKey.length + 64));
  return m ? m[1]! : null;
}

function outerKeyAt(raw: string): number {
  let depth = 0;
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (c === 34) {
      if (depth === 1 && raw.startsWith(kKey, i) && /^\s*:/.test(raw.slice(i + kKey.length, i + kKey.length + 16))) return i;
      // past the string, its escaped quotes included
      for (i++; i < raw.length && raw.charCodeAt(i) !== 34; i++) if (raw.charCodeAt(i) === 92) i++;
    } else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) depth--;
  }
  return -1;
}

/** The HTTP library's decoding of replies, followed by `keepStatusKind` on the text it decoded. */
export function decodingKeepsStatusKind(decode: AxiosResponseTransformer | AxiosResponseTransformer[] | undefined): AxiosResponseTransformer {
  const steps = Array.isArray(decode) ? decode : decode ? [decode] : [];
  return function (this: unknown, data, headers, status) {
    let out: unknown = data;
    for (const step of steps) out = step.call(this as never, out, headers, status);
    if (typeof data === 'string') keepStatusKind(data, out);
    return out;
  };
}
