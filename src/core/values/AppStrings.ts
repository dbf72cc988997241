import { englishStrings, type AppStringKey } from './strings';
import { loadFontsFor } from './scriptFonts';

export type { AppStringKey } from './strings';

/** The texts of the applied language; the English table until one is applied, lives for the process. */
let appStrings: Map<string, string | null> | null = null;

function table(): Map<string, string | null> {
  if (!appStrings) appStrings = new Map<string, string | null>(Object.entries(englishStrings));
  return appStrings;
}

/** The current text of a key; a key the table lacks, or whose text is null, shows as itself. */
export function getString(key: string): string {
  const value = table().get(key);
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

export const AppString = { locale, localeOf, getString };

/**
 * Applies a language: the built-in English texts with the language's own texts over them (values
 * replace, unknown keys are added). Nothing of a language applied before survives, so switching back
 * to English shows English everywhere. Built aside and swapped in at once, so a look-up never sees a
 * half-built table.
 */
export async function setAppString(texts: Record<string, string | null | undefined>): Promise<void> {
  const t = new Map<string, string | null>(Object.entries(englishStrings));
  for (const [key, value] of Object.entries(texts)) t.set(key, value ?? null);
  appStrings = t;
  loadFontsFor(Object.values(texts));
}

/** Back to the built-in English texts (a new process, or a test). */
export function resetAppStrings(): void {
  appStrings = null;
}
