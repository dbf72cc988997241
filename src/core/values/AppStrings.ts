import type { AppStringKey } from './strings';
import { firstScreenStrings } from './firstScreenStrings';
import { loadFontsFor } from './scriptFonts';
import { loadOnce } from '../utils/loadOnce';
import { importAfresh } from '../utils/importAfresh';

export type { AppStringKey } from './strings';

/** The built-in English texts: the first screens' few at once, the whole table once it has loaded. */
let english: Readonly<Record<string, string | null | undefined>> = firstScreenStrings;
/** The merged languages' texts, over the English ones; none until a language is merged. */
let applied: ReadonlyMap<string, string | null> | null = null;

/**
 * Loads the whole English table (kept out of the code the first screen waits for). Every screen
 * but the first ones waits for it before it shows; a failed download is tried again by the next caller.
 */
export const loadEnglishStrings: () => Promise<void> = loadOnce(() =>
  importAfresh(() => import('./strings'), (m) => 'englishStrings' in m)().then((m) => {
    english = m.englishStrings;
  }),
);

/** The current text of a key; a key the table lacks, or whose text is null, shows as itself. */
export function getString(key: string): string {
  const value = applied?.has(key) ? applied.get(key) : Object.hasOwn(english, key) ? english[key] : undefined;
  return value == null ? key : value;
}

/** Texts for literal keys of the built-in table (checked by the compiler and by the key-usage test). */
export function locale(key: AppStringKey): string {
  return getString(key);
}

/** Texts for keys that come as data (server menu descriptions and action names). */
export function localeOf(key: string | null | undefined): string {
  return key == null ? '' : getString(key);
}

/**
 * Merges a language's texts over the table: each value replaces the text of its key, and a key the
 * table lacks is added. Nothing is removed and nothing restores English, so a key that this language
 * lacks keeps the text of the language merged before; an empty map changes nothing. Built aside and
 * swapped in at once, so a look-up never sees a half-merged table.
 */
export async function setAppString(texts: Record<string, string | null | undefined>): Promise<void> {
  const entries = Object.entries(texts);
  if (entries.length === 0) return;
  const next = new Map(applied ?? []);
  for (const [key, value] of entries) next.set(key, value ?? null);
  applied = next;
  loadFontsFor(Object.values(texts));
}

/** Back to the built-in English texts (a new process, or a test). */
export function resetAppStrings(): void {
  applied = null;
}
