// The JSON writer of step-form records: reals keep a fraction digit ("12.0") so the server reads a
// double, and whole numbers are written without one.
export type JsonOut = Record<string, unknown>;

/** A real number: written with a fraction digit even when whole ("12.0"). */
export class RealNumber {
  constructor(readonly value: number) {}
}

const escapes: Record<string, string> = { '"': '\\"', '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t', '\b': '\\b', '\f': '\\f' };

function escapeString(s: string): string {
  // eslint-disable-next-line no-control-regex
  return s.replace(/["\\\u0000-\u001f]/g, (c) => escapes[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function formatReal(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

function formatValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return `"${escapeString(v)}"`;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof RealNumber) return formatReal(v.value);
  if (typeof v === 'number') return Number.isFinite(v) ? String(Math.trunc(v)) : 'null';
  if (Array.isArray(v)) return `[${v.map(formatValue).join(',')}]`;
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    return `{${Object.entries(v as JsonOut).map(([k, x]) => `${formatValue(k)}:${formatValue(x)}`).join(',')}}`;
  }
  throw new Error(`Unsupported type: ${(v as object).constructor?.name ?? typeof v}`);
}

/** The one JSON text of a record, its draft miscellany and its attachment list. */
export function toCustomJsonString(map: JsonOut): string {
  return formatValue(map);
}
