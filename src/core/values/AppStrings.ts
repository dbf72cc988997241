import { englishStrings, type AppStringKey } from './strings';

export type { AppStringKey } from './strings';

/** Texts after merges; built from the English table on first use, lives for the process. */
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
 * Merges translated texts over the table: values replace, unknown keys are added, nothing is removed.
 * Done synchronously inside the call so a look-up never sees a half-merged table.
 */
export async function setAppString(texts: Record<string, string | null | undefined>): Promise<void> {
  const entries = Object.entries(texts);
  if (entries.length === 0) return;
  const t = table();
  for (const [key, value] of entries) t.set(key, value ?? null);
}

/** Back to the built-in English texts (a new process, or a test). */
export function resetAppStrings(): void {
  appStrings = null;
}
