// Strict readers for the sign-in records: a value of the wrong JSON type fails the read
// instead of being coerced, so a malformed reply never becomes a half-filled record.
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(key: string, expected: string) {
    super(`Invalid reply: "${key}" is not ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Optional text: absent or null gives undefined, any other non-text fails. */
export function optText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(key, 'a text');
  return v;
}

export function reqText(json: JsonObject, key: string): string {
  const v = optText(json, key);
  if (v === undefined) throw new JsonReadError(key, 'present');
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonReadError(key, 'true or false');
  return v;
}

/** A JSON number taken as a whole number: the fraction is cut off. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(key, 'a number');
  return Math.trunc(v);
}

/** The plain text form of a request object used in history lines: {key: value, key: null}. */
export function plainTextForm(json: Record<string, string | null | undefined>): string {
  const entries = Object.entries(json).map(([k, v]) => `${k}: ${v ?? 'null'}`);
  return `{${entries.join(', ')}}`;
}
