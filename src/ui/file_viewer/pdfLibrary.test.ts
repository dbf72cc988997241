/*
 * Checks that one browser worker is started early, shared by later callers and replaced when its
 * script fails. A fake browser worker and a fake library class record what was started and which
 * port was handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The library's worker class: records whether it was handed a started worker or left to start its own. */
const made: { port: unknown }[] = [];
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: class {
    constructor({ port = null }: { port?: unknown } = {}) {
      made.push({ port });
    }
  },
}));

/** A browser worker that says it is ready, or fails to load its script. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  static outcome: 'ready' | 'error' = 'ready';
  terminated = false;
  constructor(readonly url: string | URL) {
    super();
    FakeWorker.started.push(this);
    // The event waits for a timer because listeners are added only after the constructor returns;
    // sent at once, it would reach nobody.
    setTimeout(() => {
      if (FakeWorker.outcome === 'error') this.dispatchEvent(new Event('error'));
      else this.dispatchEvent(new MessageEvent('message', { data: { sourceName: 'worker', targetName: 'main', action: 'ready', data: null } }));
    });
  }
  terminate() {
    this.terminated = true;
  }
}

beforeEach(() => {
  // The module keeps its library and worker promises in module variables, so each test needs a
  // fresh copy or it would get the previous test's worker.
  vi.resetModules();
  made.length = 0;
  FakeWorker.started = [];
  FakeWorker.outcome = 'ready';
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('the PDF worker', () => {
  it('starts once, at the warm-up, and every document is given that one', async () => {
    const lib = await import('./pdfLibrary');
    lib.warmPdfJs();
    // Nothing is awaited before this check: the browser worker is created during the warm-up call
    // itself.
    expect(FakeWorker.started).toHaveLength(1);
    const [a, b] = await Promise.all([lib.pdfWorker(), lib.pdfWorker()]);
    expect(a).toBe(b);
    expect(made).toEqual([{ port: FakeWorker.started[0] }]);
  });

  it('whose script fails to start is dropped, and the library starts its own (which can parse on the page)', async () => {
    FakeWorker.outcome = 'error';
    const lib = await import('./pdfLibrary');
    // This resolves even though the script failed, since the failed start is turned into a missing
    // port.
    await lib.pdfWorker();
    expect(FakeWorker.started[0].terminated).toBe(true);
    expect(made).toEqual([{ port: null }]);
  });

  it('is not started ahead where the page has no web workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const lib = await import('./pdfLibrary');
    lib.warmPdfJs();
    await new Promise((r) => setTimeout(r, 0));
    expect(made).toEqual([]);
  });
});
