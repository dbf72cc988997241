import { Reaction } from 'mobx';
import { platform } from '../../platform/platform';
import { appLifecycle } from '../../platform/AppLifecycle';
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

/** Why a keeper runs: the session or the page about to go (a sign-out, a reload), or the copy kept while the screen is shown. */
export type KeepOccasion = 'leaving' | 'autosave';

type Keeper = (write: KeptInputWriter, owner: string, occasion: KeepOccasion) => Promise<void>;

interface Shown {
  keep: Keeper;
  /**
   * follows what the keeper read before its first wait at its last run: a change to any of it (a
   * picture that reaches the screen after its pick) marks the input changed, as an input event does
   */
  watch: Reaction;
  /** the sign-out's run; once set the screen's entries belong to the sign-out */
  run?: Promise<void>;
  /** the autosave's runs, one after another */
  saving: Promise<void>;
  /**
   * what this showing's autosave wrote, by key, with its print (an unchanged entry is not written
   * again); `stored` false once the entry was removed (sent or discarded)
   */
  saved: Map<string, { key: KeptInputKey; print: string; stored: boolean }>;
  closed: boolean;
}
const shown = new Set<Shown>();

// an entry's pictures live under a draft code of their own, so another entry never shares them
const fileCode = (k: KeptInputKey) => `kept_${k.owner}_${k.kind}_${k.code}`;
const keyId = (k: KeptInputKey) => JSON.stringify([k.owner, k.kind, k.code]);

// writes and removals of one entry run in the order they were asked for
const queues = new Map<string, Promise<void>>();
function inTurn(key: KeptInputKey, work: () => Promise<void>): Promise<void> {
  const id = keyId(key);
  const next = (queues.get(id) ?? Promise.resolve()).then(work);
  const settled = next.catch(() => undefined);
  queues.set(id, settled);
  void settled.then(() => {
    if (queues.get(id) === settled) queues.delete(id);
  });
  return next;
}

async function write(key: KeptInputKey, value: unknown, files: Record<string, KeptFile>, dao: KeptInputDao): Promise<void> {
  const store = platform('draftFiles');
  await store.removeDraft(fileCode(key));
  const stored: StoredEntry = { value, files: {} };
  for (const [slot, f] of Object.entries(files)) {
    stored.files[slot] = { path: await store.put(fileCode(key), slot, f.name, f.blob), name: f.name, type: f.blob.type };
  }
  await dao.save(key, JSON.stringify(stored), new Date().toISOString());
}

async function erase(key: KeptInputKey, dao: KeptInputDao): Promise<void> {
  await dao.remove(key);
  await platform('draftFiles').removeDraft(fileCode(key));
}

// the same picture object is the same picture: its bytes are not read to compare
const blobIds = new WeakMap<Blob, number>();
let nextBlobId = 0;
function printOf(value: unknown, files: Record<string, KeptFile>): string {
  const pictures = Object.entries(files).map(([slot, f]) => {
    let id = blobIds.get(f.blob);
    if (id === undefined) blobIds.set(f.blob, (id = ++nextBlobId));
    return [slot, f.name, id];
  });
  return JSON.stringify([value, pictures]);
}

// entries being offered back at a screen's opening: the autosave leaves them as they are until answered
const offered = new Set<string>();

const owned = (kind: string, code: string): KeptInputKey | null => {
  const owner = prefAccessors.getUserCode();
  return owner ? { owner, kind, code } : null;
};

/** how long the input rests before the shown screens' copies are written */
export const kAutosaveRestMs = 1500;
const kInputEvents = ['input', 'change', 'click', 'pointerup'] as const;

/**
 * The copy kept while screens are shown: input events, and changes to what a keeper read before its
 * first wait at its last run (a picture that reaches the screen after its pick), only note the time;
 * once the input has rested (or the app pauses, the page is hidden or the app comes back from the
 * camera) every shown keeper runs and writes what changed.
 */
const autosave = {
  dirty: false,
  lastInput: 0,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  stops: [] as (() => void)[],
  /** the latest run, which a save with nothing new joins */
  last: Promise.resolve(),

  noteInput(): void {
    autosave.dirty = true;
    autosave.lastInput = Date.now();
    autosave.timer ??= setTimeout(autosave.rested, kAutosaveRestMs);
  },

  rested(): void {
    const wait = autosave.lastInput + kAutosaveRestMs - Date.now();
    autosave.timer = wait > 0 ? setTimeout(autosave.rested, wait) : undefined;
    if (wait <= 0) autosave.saveNow();
  },

  saveNow(dao = new KeptInputDao()): Promise<void> {
    clearTimeout(autosave.timer);
    autosave.timer = undefined;
    if (!autosave.dirty) return autosave.last;
    autosave.dirty = false;
    return (autosave.last = Promise.all([...shown].map((e) => saveShown(e, dao))).then(() => undefined));
  },

  start(): void {
    if (typeof document === 'undefined') return;
    const onInput = () => autosave.noteInput();
    for (const type of kInputEvents) document.addEventListener(type, onInput, { capture: true, passive: true });
    const life = appLifecycle();
    autosave.stops = [
      () => kInputEvents.forEach((type) => document.removeEventListener(type, onInput, { capture: true })),
      life.onPause(() => void autosave.saveNow()),
      // a picture taken in the camera comes back without an input event
      life.onResume(onInput),
    ];
  },

  stop(): void {
    clearTimeout(autosave.timer);
    autosave.timer = undefined;
    autosave.dirty = false;
    for (const s of autosave.stops) s();
    autosave.stops = [];
  },
};

/** Runs one shown keeper for the autosave: writes what changed, removes what it no longer writes. */
function saveShown(e: Shown, dao: KeptInputDao): Promise<void> {
  e.saving = e.saving.then(async () => {
    const owner = prefAccessors.getUserCode();
    if (e.closed || e.run || !owner) return;
    const written = new Set<string>();
    const writer: KeptInputWriter = (kind, code, value, files = {}) => {
      const key = { owner, kind, code };
      const id = keyId(key);
      written.add(id);
      if (offered.has(id)) return Promise.resolve();
      const print = printOf(value, files);
      if (e.closed || e.run || e.saved.get(id)?.print === print) return Promise.resolve();
      e.saved.set(id, { key, print, stored: true });
      return inTurn(key, () => write(key, value, files, dao));
    };
    try {
      await follow(e, () => e.keep(writer, owner, 'autosave'));
    } catch (err) {
      return debugLog('input not kept', String(err));
    }
    if (e.closed || e.run) return;
    for (const [id, { key, stored }] of e.saved) {
      if (written.has(id)) continue;
      e.saved.delete(id);
      if (stored) await inTurn(key, () => erase(key, dao));
    }
  });
  return e.saving.catch((err: unknown) => debugLog('input not kept', String(err)));
}

/** Runs a keeper with what it reads at once followed by its watch (until the next run). */
function follow(e: Shown, run: () => Promise<void>): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  if (!e.closed) e.watch.track(() => (done = run()));
  return done;
}

/** A screen left as usual: its autosaved copies go, once any write on its way has ended. */
function leave(e: Shown, dao: KeptInputDao): Promise<void> {
  e.closed = true;
  e.watch.dispose();
  return e.saving
    .then(async () => {
      if (e.run) return;
      for (const { key, stored } of e.saved.values()) if (stored) await inTurn(key, () => erase(key, dao));
      e.saved.clear();
    })
    .catch((err: unknown) => debugLog('kept input not removed', String(err)));
}

/**
 * Unsent input kept through a sign-out, a reload of the page and a restart of the app. A screen
 * holding input registers a keeper while it is mounted (`whileShown`). While it is shown, the keeper
 * runs once the user's input rests and when the app pauses, writing a copy for the signed-in user
 * (an unchanged entry is not written again); leaving the screen as usual removes that copy. A
 * session-expiry sign-out runs each keeper once more, for the user being signed out, before that
 * user's details go; those entries stay. The same user's next opening of the screen finds the entry
 * (`find`); another user finds nothing.
 */
export const keptInput = {
  /**
   * Registers `keep` while a screen holding input is mounted; gives its removal, which also removes
   * what the autosave kept of it (not what a sign-out kept).
   */
  whileShown(keep: Keeper, dao = new KeptInputDao()): () => Promise<void> {
    const watch = new Reaction('kept input', () => autosave.noteInput());
    const entry: Shown = { keep, watch, saving: Promise.resolve(), saved: new Map(), closed: false };
    if (!shown.size) autosave.start();
    shown.add(entry);
    return () => {
      if (!shown.delete(entry)) return Promise.resolve();
      if (!shown.size) autosave.stop();
      return leave(entry, dao);
    };
  },

  /** Forgets every registered keeper (a fresh start of the app's state, as in tests). */
  forgetShown(): void {
    for (const e of shown) {
      e.closed = true;
      e.watch.dispose();
    }
    shown.clear();
    autosave.stop();
  },

  /** Writes the shown screens' copies now when there was input since (as a pause does); else joins the latest write. */
  saveShownNow(dao = new KeptInputDao()): Promise<void> {
    return autosave.saveNow(dao);
  },

  /**
   * Runs every registered keeper once (a keeper already run is joined); the sign-out waits for it.
   * Null when there is nothing to keep: no screen holding input, or no signed-in user.
   */
  keepAll(dao = new KeptInputDao()): Promise<void> | null {
    const owner = prefAccessors.getUserCode();
    if (!owner || !shown.size) return null;
    const writer: KeptInputWriter = (kind, code, value, files = {}) => {
      const key = { owner, kind, code };
      return inTurn(key, () => write(key, value, files, dao));
    };
    const runs = [...shown].map((e) =>
      (e.run ??= e.keep(writer, owner, 'leaving').catch((err: unknown) => debugLog('input not kept', String(err)))),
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

  /**
   * Runs `offer` (the question whether to continue the entry) with the entry left as it is: the
   * shown screens' autosave neither writes nor removes it meanwhile, and notes a change after.
   */
  async whileOffered<T>(kind: string, code: string, offer: () => Promise<T>): Promise<T> {
    const key = owned(kind, code);
    if (!key) return offer();
    const id = keyId(key);
    offered.add(id);
    try {
      return await offer();
    } finally {
      offered.delete(id);
      if (shown.size) autosave.noteInput();
    }
  },

  /** Removes the signed-in user's entry and its pictures. */
  async remove(kind: string, code: string, dao = new KeptInputDao()): Promise<void> {
    const key = owned(kind, code);
    if (!key) return;
    // a shown screen's autosave writes it again only when the input changes
    for (const e of shown) {
      const saved = e.saved.get(keyId(key));
      if (saved) saved.stored = false;
    }
    try {
      await inTurn(key, () => erase(key, dao));
    } catch (e) {
      debugLog('kept input not removed', String(e));
    }
  },
};
