import { platform } from '../../platform/platform';
import { debugLog } from '../utils/debugLog';
import { KeptInputDao, type KeptInputKey } from './local/KeptInputDao';
import { prefAccessors } from './prefAccessors';

/** A picture kept beside an entry. */
export interface KeptFile {
  name: string;
  blob: Blob;
}

/** What a screen gets back: the value it kept and its pictures by slot. */
export interface KeptEntry<T> {
  value: T;
  files: Record<string, File>;
}

/** Writes one entry for the user the sign-out is taking. */
export type KeptInputWriter = (kind: string, code: string, value: unknown, files?: Record<string, KeptFile>) => Promise<void>;

interface StoredEntry {
  value: unknown;
  files: Record<string, { path: string; name: string; type: string }>;
}

type Keeper = (write: KeptInputWriter, owner: string) => Promise<void>;
const shown = new Set<{ keep: Keeper; run?: Promise<void> }>();

// an entry's pictures live under a draft code of their own, so another entry never shares them
const fileCode = (k: KeptInputKey) => `kept_${k.owner}_${k.kind}_${k.code}`;

async function write(key: KeptInputKey, value: unknown, files: Record<string, KeptFile>, dao: KeptInputDao): Promise<void> {
  const store = platform('draftFiles');
  await store.removeDraft(fileCode(key));
  const stored: StoredEntry = { value, files: {} };
  for (const [slot, f] of Object.entries(files)) {
    stored.files[slot] = { path: await store.put(fileCode(key), slot, f.name, f.blob), name: f.name, type: f.blob.type };
  }
  await dao.save(key, JSON.stringify(stored), new Date().toISOString());
}

const owned = (kind: string, code: string): KeptInputKey | null => {
  const owner = prefAccessors.getUserCode();
  return owner ? { owner, kind, code } : null;
};

/**
 * Unsent input kept through a sign-out. A screen holding input registers a keeper while it is
 * mounted (`whileShown`); a session-expiry sign-out runs each keeper once, for the signed-in user,
 * before that user's details go. The same user's next opening of the screen finds it (`find`);
 * another user finds nothing.
 */
export const keptInput = {
  /** Registers `keep` while a screen holding input is mounted; gives its removal. */
  whileShown(keep: Keeper): () => void {
    const entry = { keep };
    shown.add(entry);
    return () => shown.delete(entry);
  },

  /** Forgets every registered keeper (a fresh start of the app's state, as in tests). */
  forgetShown(): void {
    shown.clear();
  },

  /**
   * Runs every registered keeper once (a keeper already run is joined); the sign-out waits for it.
   * Null when there is nothing to keep: no screen holding input, or no signed-in user.
   */
  keepAll(dao = new KeptInputDao()): Promise<void> | null {
    const owner = prefAccessors.getUserCode();
    if (!owner || !shown.size) return null;
    const writer: KeptInputWriter = (kind, code, value, files = {}) => write({ owner, kind, code }, value, files, dao);
    const runs = [...shown].map((e) =>
      (e.run ??= e.keep(writer, owner).catch((err: unknown) => debugLog('input not kept', String(err)))),
    );
    return Promise.all(runs).then(() => undefined);
  },

  /** The signed-in user's entry of this kind and code, pictures included; null when none or unreadable. */
  async find<T>(kind: string, code: string, dao = new KeptInputDao()): Promise<KeptEntry<T> | null> {
    const key = owned(kind, code);
    if (!key) return null;
    try {
      const text = await dao.find(key);
      if (text === null) return null;
      const stored = JSON.parse(text) as StoredEntry;
      const files: Record<string, File> = {};
      for (const [slot, f] of Object.entries(stored.files ?? {})) {
        const blob = await platform('draftFiles').get(f.path);
        // read into memory: the stored copy goes once the entry is taken
        if (blob) files[slot] = new File([await blob.arrayBuffer()], f.name, { type: f.type || blob.type });
      }
      return { value: stored.value as T, files };
    } catch (e) {
      debugLog('kept input unreadable', String(e));
      return null;
    }
  },

  /** Removes the signed-in user's entry and its pictures. */
  async remove(kind: string, code: string, dao = new KeptInputDao()): Promise<void> {
    const key = owned(kind, code);
    if (!key) return;
    try {
      await dao.remove(key);
      await platform('draftFiles').removeDraft(fileCode(key));
    } catch (e) {
      debugLog('kept input not removed', String(e));
    }
  },
};
