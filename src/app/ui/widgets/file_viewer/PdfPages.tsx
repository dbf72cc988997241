import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import type { PDFDocumentProxy } from 'pdfjs-dist';

let pdfJs: Promise<typeof import('pdfjs-dist')> | null = null;

/** The PDF library and its worker's address, loaded once, with the first document shown. */
function loadPdfJs() {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (e: unknown) => {
      pdfJs = null;
      throw e;
    },
  );
  return pdfJs;
}


/** One page: a placeholder of a page's shape, drawn once it scrolls into view, named by its text. */
function PdfPage({ doc, n }: { doc: PDFDocumentProxy; n: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    let cancelled = false;
    let drawn = false;
    const draw = async () => {
      if (drawn) return;
      drawn = true;
      const page = await doc.getPage(n);
      const width = page.getViewport({ scale: 1 }).width;
      const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      const viewport = page.getViewport({ scale: ((host.clientWidth || width) * ratio) / width });
      const canvas = document.createElement('canvas');
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      await page.render({ canvas, viewport }).promise;
      if (cancelled) return;
      host.replaceChildren(canvas);
      host.style.aspectRatio = '';
      const content = await page.getTextContent();
      if (!cancelled) setText(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
    };
    const fail = () => !cancelled && host.setAttribute('data-failed', 'true');
    if (typeof IntersectionObserver === 'undefined') {
      draw().catch(fail);
      return () => void (cancelled = true);
    }
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        seen.disconnect();
        draw().catch(fail);
      }
    });
    seen.observe(host);
    return () => {
      cancelled = true;
      seen.disconnect();
    };
  }, [doc, n]);
  return (
    <Box ref={box} role="img" aria-label={text ?? `Page ${n}`} data-testid="pdf-page" data-drawn={text !== null} sx={{ bgcolor: 'white', aspectRatio: '210 / 297', mb: 1, boxShadow: 1 }} />
  );
}

/**
 * The pages of a PDF document, one under the other; each is drawn as it scrolls into view, so the
 * first page shows without waiting for the others. The library loads with the first document.
 */
export function PdfPages({ bytes, failedText = 'The document cannot be shown.' }: { bytes: Uint8Array; failedText?: string }) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let loaded: PDFDocumentProxy | null = null;
    setDoc(null);
    setFailed(false);
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        // the library takes the buffer it is given; ours stays for saving
        loaded = await pdfjs.getDocument({ data: bytes.slice() }).promise;
        if (cancelled) void loaded.destroy();
        else setDoc(loaded);
      } catch {
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [bytes]);
  if (failed) return <Typography sx={{ p: 2 }}>{failedText}</Typography>;
  return (
    <Box data-testid="pdf-pages" sx={{ p: 1 }}>
      {doc && Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={i} doc={doc} n={i + 1} />)}
    </Box>
  );
}
