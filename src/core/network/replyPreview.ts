import { afterPaint } from '../utils/afterPaint';

/**
 * The first rows of a big reply, read before the whole of it: a screen can draw its first cards while
 * the full `JSON.parse` (hundreds of milliseconds on a cheap phone for a few megabytes) still waits.
 */

/** Replies shorter than this are read whole at once: their parse costs less than a preview's frame. */
export const kPreviewFromChars = 256 * 1024;

/** What a caller of a previewing request wants: the rows under `key`, at most `rows` of them. */
export interface ReplyPreview {
  readonly key: string;
  readonly rows: number;
  /** the first rows, each a parsed JSON object; called at most once, before the whole reply is read */
  readonly show: (rows: unknown[]) => void;
}

const kQuote = 34;
const kBackslash = 92;
const kOpenBrace = 123;
const kCloseBrace = 125;
const kOpenBracket = 91;
const kCloseBracket = 93;
const kComma = 44;
const kColon = 58;

function skipSpace(t: string, i: number): number {
  for (;;) {
    const c = t.charCodeAt(i);
    if (c === 32 || c === 10 || c === 13 || c === 9) i++;
    else return i;
  }
}

/** The index after the string that opens at `i`; -1 when the text ends inside it. */
function stringEnd(t: string, i: number): number {
  let from = i + 1;
  for (;;) {
    const q = t.indexOf('"', from);
    if (q < 0) return -1;
    let slashes = 0;
    for (let b = q - 1; t.charCodeAt(b) === kBackslash; b--) slashes++;
    if (slashes % 2 === 0) return q + 1;
    from = q + 1;
  }
}

/** The index after the value that starts at `i`; -1 when the text ends inside it or it is no value. */
function valueEnd(t: string, i: number): number {
  const first = t.charCodeAt(i);
  if (first === kQuote) return stringEnd(t, i);
  if (first === kOpenBrace || first === kOpenBracket) {
    let depth = 0;
    for (let j = i; j < t.length; ) {
      const c = t.charCodeAt(j);
      if (c === kQuote) {
        j = stringEnd(t, j);
        if (j < 0) return -1;
        continue;
      }
      if (c === kOpenBrace || c === kOpenBracket) depth++;
      else if (c === kCloseBrace || c === kCloseBracket) {
        depth--;
        if (depth === 0) return j + 1;
      }
      j++;
    }
    return -1;
  }
  // a number, true, false or null: up to the next separator
  let j = i;
  for (; j < t.length; j++) {
    const c = t.charCodeAt(j);
    if (c === kComma || c === kCloseBrace || c === kCloseBracket || c === 32 || c === 10 || c === 13 || c === 9) break;
  }
  return j > i && j < t.length ? j : -1;
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The first `count` rows of the list under `key` of a reply's top-level object, read from its text
 * without parsing the rest; null unless the keys before the list already say the reply is accepted
 * (`responseStatus` 200 and `responseMessage` "Success") and at least one whole row object is there.
 * Another key order, a list of anything but objects, or text that ends or breaks in the part read:
 * null, and the caller reads the reply the usual way.
 */
export function previewRows(text: string, key: string, count: number): unknown[] | null {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== kOpenBrace || count < 1) return null;
  let status: unknown;
  let message: unknown;
  i++;
  for (;;) {
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== kQuote) return null;
    const nameEnd = stringEnd(text, i);
    if (nameEnd < 0) return null;
    const name = parsed(text.slice(i, nameEnd));
    if (!name.ok) return null;
    i = skipSpace(text, nameEnd);
    if (text.charCodeAt(i) !== kColon) return null;
    i = skipSpace(text, i + 1);
    if (name.value === key) {
      if (status !== 200 || message !== 'Success') return null;
      return firstRows(text, i, count);
    }
    const end = valueEnd(text, i);
    if (end < 0) return null;
    if (name.value === 'responseStatus' || name.value === 'responseMessage') {
      const v = parsed(text.slice(i, end));
      if (!v.ok) return null;
      if (name.value === 'responseStatus') status = v.value;
      else message = v.value;
    }
    i = skipSpace(text, end);
    if (text.charCodeAt(i) !== kComma) return null;
    i++;
  }
}

/** Up to `count` row objects of the list that opens at `i`, parsed together; null when there are none. */
function firstRows(text: string, i: number, count: number): unknown[] | null {
  if (text.charCodeAt(i) !== kOpenBracket) return null;
  const start = skipSpace(text, i + 1);
  let end = start;
  let n = 0;
  for (let j = start; n < count; ) {
    if (text.charCodeAt(j) !== kOpenBrace) return null;
    const rowEnd = valueEnd(text, j);
    if (rowEnd < 0) return null;
    end = rowEnd;
    n++;
    j = skipSpace(text, rowEnd);
    const c = text.charCodeAt(j);
    if (c === kCloseBracket) break;
    if (c !== kComma) return null;
    j = skipSpace(text, j + 1);
  }
  return n > 0 ? rowsOf(text, start, end) : null;
}

function rowsOf(text: string, start: number, end: number): unknown[] | null {
  const rows = parsed(`[${text.slice(start, end)}]`);
  return rows.ok && Array.isArray(rows.value) ? rows.value : null;
}

/** Progress events whose text so far is looked at, at most: each reads the whole text received until then. */
const kProgressTries = 3;

/**
 * One request's preview, tried on the text received so far at the download's progress events (a big
 * reply's first rows then show while the rest still comes in), and on the whole text if none showed.
 */
export class PreviewWatch {
  shown = false;
  /** settles once a frame has been painted after the preview was shown */
  painted: Promise<void> = Promise.resolve();
  private tries = 0;

  constructor(private readonly preview: ReplyPreview) {}

  /** A download progress event whose `event.target` is the request carrying the text so far. */
  readonly progress = (e: { total?: number; event?: unknown }): void => {
    if (this.shown || this.tries >= kProgressTries) return;
    const request = (e.event as { target?: { status?: unknown; responseText?: unknown } } | undefined)?.target;
    if (!request || request.status !== 200 || (e.total !== undefined && e.total < kPreviewFromChars)) return;
    let text: unknown;
    try {
      text = request.responseText;
    } catch {
      return;
    }
    if (typeof text !== 'string' || (e.total === undefined && text.length < kPreviewFromChars)) return;
    this.tries++;
    this.tryText(text);
  };

  /** The whole text with its status: a preview not shown yet is tried on it. */
  end(text: string, status: number): void {
    if (!this.shown && status === 200 && text.length >= kPreviewFromChars) this.tryText(text);
  }

  private tryText(text: string): void {
    const rows = previewRows(text, this.preview.key, this.preview.rows);
    if (!rows) return;
    this.shown = true;
    this.preview.show(rows);
    // the whole read waits for this paint, which a preview shown while the rest came in has mostly had by then
    this.painted = new Promise((resolve) => afterPaint(resolve));
  }
}
