import { keptInput, type KeptEntry } from '../core/storage/keptInput';
import { showContinueEntryDialog } from './confirmDialogs';

/**
 * At a screen's opening: the signed-in user's kept input of this kind and code, offered back with
 * "Continue the unsent entry?". Continue gives it; it stays kept until the screen sends it (the screen
 * then removes it). Discard removes it (after `discarded`, for what the screen kept elsewhere) and
 * gives null. Nothing kept: null, and no question.
 */
export function offerKeptInput<T>(kind: string, code: string, discarded?: (value: T) => Promise<void>): Promise<KeptEntry<T> | null> {
  // until answered, the screen's autosave does not write its fresh state over the entry
  return keptInput.whileOffered(kind, code, async () => {
    const entry = await keptInput.find<T>(kind, code);
    if (!entry) return null;
    if (await showContinueEntryDialog()) return entry;
    await discarded?.(entry.value);
    await keptInput.remove(kind, code);
    return null;
  });
}

/** `offerKeptInput` at a screen's opening: a continued entry goes to `resume`, unless the screen closed meanwhile. */
export async function offerKeptInputTo<T>(screen: { readonly disposed: boolean }, kind: string, code: string, resume: (value: T, files: Record<string, File>) => void): Promise<void> {
  const kept = await offerKeptInput<T>(kind, code);
  if (kept && !screen.disposed) resume(kept.value, kept.files);
}
