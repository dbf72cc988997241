/** The address of the module a failed dynamic import names (Chromium and Firefox put it in the message). */
export function failedModuleAddress(e: unknown): string | null {
  const text = e instanceof Error ? e.message : String(e);
  const found = /dynamically imported module:?\s+(\S+)/i.exec(text);
  return found ? found[1].replace(/[.,;]+$/, '') : null;
}

let fresh = 0;

/** The same module's address with a mark of its own, so the browser fetches it as a new module. */
export function freshAddress(address: string): string {
  const url = new URL(address, globalThis.location?.href ?? 'http://localhost/');
  url.searchParams.set('retry', String(++fresh));
  return url.href;
}

/**
 * A dynamic import that, when it fails, is tried once more under a new address of the module it
 * names. Some browsers keep a failed module fetch for the page's life, so the same import fails
 * again after the connection is back. `holds` tells the module sought from another one the
 * failure may have named; a module that does not hold it counts as the first failure.
 */
export function importAfresh<M>(
  load: () => Promise<M>,
  holds: (m: Record<string, unknown>) => boolean,
  importAt: (address: string) => Promise<Record<string, unknown>> = (address) => import(/* @vite-ignore */ address),
): () => Promise<M> {
  return () =>
    load().catch(async (e: unknown) => {
      const address = failedModuleAddress(e);
      if (!address) throw e;
      const m = await importAt(freshAddress(address)).catch(() => {
        throw e;
      });
      if (!holds(m)) throw e;
      return m as M;
    });
}
