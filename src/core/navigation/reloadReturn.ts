import { reaction } from 'mobx';
import { NavigationService } from './NavigationService';

/**
 * Bringing the user back to the screens they were on after the app reloads itself (a screen's code
 * that the browser will not fetch again). The pages of the stack are written to the tab's session
 * storage before the reload; after it, once the start-up lands on one of them, the pages that lay
 * above it are opened again. Only named pages whose arguments are plain data can be opened again:
 * the stack is kept up to the first one that is not.
 */
const storageKey = 'velkora.reloadReturn';

interface KeptPage {
  name: string;
  args?: unknown;
}

/** plain JSON data: it reads back as it was written */
function isPlain(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const t = typeof value;
  if (t === 'string' || t === 'boolean') return true;
  if (t === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlain);
  if (t !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value as Record<string, unknown>).every(isPlain);
}

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Writes the open pages (bottom first) for `returnAfterReload` to open again after the reload. */
export function keepPagesForReload(): void {
  const pages: KeptPage[] = [];
  for (const e of NavigationService.stack) {
    if (e.kind !== 'page') continue;
    // a page opened directly has no name to open it by again
    if (e.page || !isPlain(e.args)) break;
    pages.push(e.args === undefined ? { name: e.name } : { name: e.name, args: e.args });
  }
  try {
    storage()?.setItem(storageKey, JSON.stringify({ pages, at: Date.now() }));
  } catch {
    // a full or refused storage only means the user starts from the first screen
  }
}

function takeKeptPages(maxAgeMs: number): KeptPage[] {
  const s = storage();
  if (!s) return [];
  try {
    const text = s.getItem(storageKey);
    s.removeItem(storageKey);
    if (!text) return [];
    const kept = JSON.parse(text) as { pages?: KeptPage[]; at?: number };
    if (!Array.isArray(kept.pages) || typeof kept.at !== 'number' || Date.now() - kept.at > maxAgeMs) return [];
    return kept.pages.filter((p) => typeof p?.name === 'string');
  } catch {
    return [];
  }
}

/**
 * After a reload that `keepPagesForReload` prepared: when the start-up's first page is one of the
 * kept ones, the pages above it open again. `passing` names the pages the start-up shows on its way
 * (the splash, the passcode lock); a landing on any other page (the session ended) or a long wait
 * gives up.
 */
export function returnAfterReload(passing: readonly string[], options: { maxAgeMs?: number; waitMs?: number } = {}): () => void {
  const pages = takeKeptPages(options.maxAgeMs ?? 60_000);
  if (pages.length < 2) return () => undefined;
  const stop = reaction(
    () => (NavigationService.pageCount === 1 ? NavigationService.topPage?.name : undefined),
    (landed) => {
      if (landed === undefined || passing.includes(landed)) return;
      done();
      const at = pages.findIndex((p) => p.name === landed);
      if (at >= 0) for (const p of pages.slice(at + 1)) void NavigationService.pushTarget(p.name, p.args);
    },
  );
  const timer = setTimeout(() => done(), options.waitMs ?? 120_000);
  function done() {
    clearTimeout(timer);
    stop();
  }
  return done;
}
