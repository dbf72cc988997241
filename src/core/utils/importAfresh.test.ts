/*
 * Checks the retry of failed dynamic imports, from reading the module's address out of an error
 * message to loading it under a changed address. The browser is replaced by a small table of
 * modules keyed by path and an importer that records each address asked for. Loaders that always
 * reject play the browser's remembered failure, so a success can come only from the retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, freshAddress, importAfresh } from './importAfresh';

describe('a failed dynamic import', () => {
  // The second message ends in a full stop, which must not become part of the address. The last
  // two name no module in the expected wording and give null.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:5173/assets/FaqScreen-x1.js', 'http://127.0.0.1:5173/assets/FaqScreen-x1.js'],
    ['error loading dynamically imported module: http://h/assets/a.js.', 'http://h/assets/a.js'],
    ['Importing a module script failed.', null],
    ['Unable to preload CSS for /assets/x.css', null],
  ])('names its module: %s', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('gets a new address each time, keeping the path', () => {
    // This address already carries a retry mark; it is replaced rather than added to, hence
    // exactly one afterwards.
    const a = freshAddress('http://h/assets/a.js?retry=4');
    const b = freshAddress('http://h/assets/a.js');
    expect(a).not.toBe(b);
    expect(new URL(a).pathname).toBe('/assets/a.js');
    expect(new URL(a).searchParams.getAll('retry')).toHaveLength(1);
  });
});

describe('importAfresh', () => {
  // the browser's module map: the kept failure of a first address, and what answers under new ones
  const modules: Record<string, Record<string, unknown>> = {
    '/assets/Page.js': { Page: () => null },
    '/assets/Other.js': { Other: 1 },
  };
  // Shared by the tests below, so those that inspect it empty it first.
  const asked: string[] = [];
  const importAt = (address: string) => {
    asked.push(address);
    // The lookup goes by path alone, so the retry mark does not matter to the table.
    const m = modules[new URL(address).pathname];
    return m ? Promise.resolve(m) : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
  };
  const kept = (path: string) => () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: http://h${path}`));
  const holdsPage = (m: Record<string, unknown>) => typeof m.Page === 'function';

  it('loads the module under a new address when the browser keeps failing the old one', async () => {
    asked.length = 0;
    const m = await importAfresh<{ Page: unknown }>(kept('/assets/Page.js'), holdsPage, importAt)();
    expect(typeof m.Page).toBe('function');
    // The number is matched loosely because the counter runs on across the whole module, including
    // calls from earlier tests.
    expect(asked).toEqual([expect.stringMatching(/^http:\/\/h\/assets\/Page\.js\?retry=\d+$/)]);
  });

  it('tries the first address first, where the browser fetches it again', async () => {
    asked.length = 0;
    const load = vi.fn(() => Promise.resolve({ Page: () => null }));
    await importAfresh(load, holdsPage, importAt)();
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
  });

  // Each case leaves at a different point: no address in the message, a module that loads but
  // holds no Page, a retry that rejects, and an error unrelated to downloading.
  it.each([
    ['the failure names no module', () => Promise.reject(new TypeError('Importing a module script failed.'))],
    ['the named module is another one', kept('/assets/Other.js')],
    ['the new address fails too', kept('/assets/Missing.js')],
    ['the failure is no download failure', () => Promise.reject(new Error('x is not a function'))],
  ])('gives the first failure when %s', async (_, load) => {
    // Runs the loader once directly to learn its message, then expects that same message and not
    // the retry's own.
    const first = await load().catch((e: unknown) => e);
    await expect(importAfresh(load, holdsPage, importAt)()).rejects.toThrow((first as Error).message);
  });
});
