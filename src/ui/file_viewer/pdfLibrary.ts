import type { PDFWorker } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | null = null;
let worker: Promise<PDFWorker> | null = null;

/** The PDF library, loaded once; a failed download is tried again by the next call. */
export function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
      return pdfjs;
    },
    (e: unknown) => {
      pdfJs = null;
      throw e;
    },
  );
  return pdfJs;
}

/** The library's worker script started on its own, answered once it says it is ready. */
function bootWorker(): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const w = new Worker(workerSrc, { type: 'module' });
    const done = new AbortController();
    const ready = (e: MessageEvent<{ sourceName?: string; action?: string } | null>) => {
      if (e.data?.sourceName !== 'worker' || e.data.action !== 'ready') return;
      done.abort();
      resolve(w);
    };
    w.addEventListener('message', ready, { signal: done.signal });
    w.addEventListener(
      'error',
      () => {
        done.abort();
        w.terminate();
        reject(new Error('the PDF worker did not start'));
      },
      { signal: done.signal },
    );
  });
}

/**
 * The one worker every document is parsed in. Its script starts at once, beside the library's own
 * download, rather than after it; documents are given it rather than each starting its own, and
 * destroying a document leaves it running for the next. A worker that failed to start is left to the
 * library, which then parses on the page.
 */
export function pdfWorker(): Promise<PDFWorker> {
  worker ??= (async () => {
    const booting = bootWorker().catch(() => null);
    try {
      const pdfjs = await loadPdfJs();
      const port = await booting;
      // the library's types ask for no port, though it takes one
      return port ? new pdfjs.PDFWorker({ port: port as never }) : new pdfjs.PDFWorker();
    } catch (e) {
      void booting.then((w) => w?.terminate());
      worker = null;
      throw e;
    }
  })();
  return worker;
}

/**
 * Starts the library and its worker ahead of a document about to be shown (a tap on a bill), so they
 * load beside the viewer and the document. Where there are no web workers the library would parse on
 * the page itself, and nothing is started early.
 */
export function warmPdfJs(): void {
  if (typeof Worker === 'undefined') return;
  void pdfWorker().catch(() => undefined);
}
