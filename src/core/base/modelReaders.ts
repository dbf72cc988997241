import { ParseFailure, isJsonMap, readRows, type JsonMap } from './BaseResponse';

/**
 * Typed readers for payload models: each takes the JSON object and a key and fails with ParseFailure
 * when the value has another kind. `opt*` readers accept a missing or null value.
 */
export function optStr(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ParseFailure(`${key} is not a text.`);
  return v;
}

export function str(json: JsonMap, key: string): string {
  const v = optStr(json, key);
  if (v === null) throw new ParseFailure(`${key} is missing.`);
  return v;
}

/** A number; any other kind (a number written as text among them) fails the reply. */
export function optNum(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new ParseFailure(`${key} is not a number.`);
  return v;
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = optNum(json, key);
  return v === null ? null : Math.trunc(v);
}

/** A truth value: true or false; 1/0 or a text fails the reply. */
export function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new ParseFailure(`${key} is not a truth value.`);
  return v;
}

function optList<T>(json: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map(item);
}

function optStrList(json: JsonMap, key: string): (string | null)[] | null {
  return optList(json, key, (v, i) => {
    if (v !== null && typeof v !== 'string') throw new ParseFailure(`${key}[${i}] is not a text.`);
    return v;
  });
}

export function optModel<T>(json: JsonMap, key: string, reader: (j: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new ParseFailure(`${key} is not a JSON object.`);
  return reader(v);
}

/** A list of records, read whole: one record that does not read fails it (see `readRows`). */
export function modelList<T>(json: JsonMap, key: string, reader: (j: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return readRows(v, reader, key);
}

/**
 * The same strict readers for models whose absent fields stay `undefined` (optional properties)
 * rather than null: `opt.text(json, 'user_name')`.
 */
export const opt = {
  text: (json: JsonMap, key: string): string | undefined => optStr(json, key) ?? undefined,
  int: (json: JsonMap, key: string): number | undefined => optInt(json, key) ?? undefined,
  bool: (json: JsonMap, key: string): boolean | undefined => optBool(json, key) ?? undefined,
  textList: (json: JsonMap, key: string): (string | null)[] | undefined => optStrList(json, key) ?? undefined,
  model: <T>(json: JsonMap, key: string, reader: (j: JsonMap) => T): T | undefined => optModel(json, key, reader) ?? undefined,
  modelList: <T>(json: JsonMap, key: string, reader: (j: JsonMap) => T): T[] | undefined => modelList(json, key, reader) ?? undefined,
};

/** A request record's set fields in the given key order; unset and null fields are left out. */
export function setFields<K extends string>(record: { readonly [P in K]?: unknown }, keys: readonly K[]): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) {
    const v = record[k];
    if (v !== undefined && v !== null) out[k] = v;
  }
  return out;
}
