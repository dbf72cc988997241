/** Strict readers for server JSON fields: a value of another type than expected makes the whole reply unreadable. */
export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(key: string, expected: string) {
    super(`Unreadable reply: "${key}" is not ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Text or nothing; any other JSON type fails. */
export function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(key, 'a text');
  return v;
}

/** Required text: absent or another type fails. */
export function reqText(json: JsonMap, key: string): string {
  const v = optText(json, key);
  if (v === undefined) throw new JsonReadError(key, 'a text');
  return v;
}

/** A number read as a whole number (fraction cut toward zero), or nothing. */
export function optInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(key, 'a number');
  return Math.trunc(v);
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonReadError(key, 'a truth value');
  return v;
}

/** A list whose items are texts or null; anything else fails. Absent gives nothing. */
export function optTextList(json: JsonMap, key: string): (string | null)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(key, 'a list');
  return v.map((item) => {
    if (item === null) return null;
    if (typeof item !== 'string') throw new JsonReadError(key, 'a list of texts');
    return item;
  });
}

/** A list of JSON objects, each read with `reader`; absent gives nothing. */
export function optObjList<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(key, 'a list');
  return v.map((item) => {
    if (!isJsonMap(item)) throw new JsonReadError(key, 'a list of objects');
    return reader(item);
  });
}

export function optObj<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new JsonReadError(key, 'an object');
  return reader(v);
}
