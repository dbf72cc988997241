/**
 * Strict readers for server JSON fields on top of the envelope's readers: a value of another type
 * than expected makes the whole reply unreadable (ParseFailure). Absent or null reads as undefined.
 */
import { ParseFailure, isJsonMap, type JsonMap } from '../../../core/base/BaseResponse';

export { isJsonMap, type JsonMap };

export function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ParseFailure(`${key} is not a text.`);
  return v;
}

export function reqText(json: JsonMap, key: string): string {
  const v = optText(json, key);
  if (v === undefined) throw new ParseFailure(`${key} is missing.`);
  return v;
}

/** A number read as a whole number (fraction cut toward zero). */
export function optInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ParseFailure(`${key} is not a number.`);
  return Math.trunc(v);
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new ParseFailure(`${key} is not a truth value.`);
  return v;
}

/** A list whose items are texts or null. */
export function optTextList(json: JsonMap, key: string): (string | null)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map((item, i) => {
    if (item === null) return null;
    if (typeof item !== 'string') throw new ParseFailure(`${key}[${i}] is not a text.`);
    return item;
  });
}

export function optObjList<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map((item, i) => {
    if (!isJsonMap(item)) throw new ParseFailure(`${key}[${i}] is not a JSON object.`);
    return reader(item);
  });
}

export function optObj<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new ParseFailure(`${key} is not a JSON object.`);
  return reader(v);
}
