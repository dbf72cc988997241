import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadPdfJs, pdfWorker } from './pdfLibrary';

/** Draws page `n` on a new canvas as wide as `cssWidth` (the page's own width when that is 0), sharp at the screen's density. */
async function drawPage(doc: PDFDocumentProxy, n: number, cssWidth: number): Promise<HTMLCanvasElement> {
  const page = await doc.getPage(n);
  const width = page.getViewport({ scale: 1 }).width;
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const viewport = page.getViewport({ scale: ((cssWidth || width) * ratio) / width });
  const canvas = document.createElement('canvas');
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  canvas.style.width = '100%';
  canvas.style.display = 'block';
  await page.render({ canvas, viewport }).promise;
  return canvas;
}

/** The width inside a box's padding. */
function contentWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return Math.max(0, box.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0'));
}

/**
 * One page: a placeholder of a page's shape, drawn once it scrolls into view (or taken from `early`,
 * its drawing begun before the pages were laid out), named by its text.
 */
function PdfPage({ doc, n, early }: { doc: PDFDocumentProxy; n: number; early?: Promise<HTMLCanvasElement> | null }) {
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
      const canvas = await (early ?? drawPage(doc, n, host.clientWidth));
      if (cancelled) return;
      host.replaceChildren(canvas);
      host.style.aspectRatio = '';
      const content = await (await doc.getPage(n)).getTextContent();
      if (!cancelled) setText(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
    };
    const fail = () => !cancelled && host.setAttribute('data-failed', 'true');
    if (early || typeof IntersectionObserver === 'undefined') {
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
  }, [doc, n, early]);
  return (
    <Box ref={box} role="img" aria-label={text ?? `Page ${n}`} data-testid="pdf-page" data-drawn={text !== null} sx={{ bgcolor: 'white', aspectRatio: '210 / 297', mb: 1, boxShadow: 1 }} />
  );
}

/**
 * The pages of a PDF document, one under the other; each is drawn as it scrolls into view, so the
 * first page shows without waiting for the others. The first page, which opens the view, is drawn as
 * soon as the document is read, while the pages are still being laid out. The library loads with the
 * first document, unless a tap has started it already (`warmPdfJs`).
 */
export function PdfPages({ bytes, failedText = 'The document cannot be shown.' }: { bytes: Uint8Array; failedText?: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<{ doc: PDFDocumentProxy; first: Promise<HTMLCanvasElement> | null } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let loaded: PDFDocumentProxy | null = null;
    setShown(null);
    setFailed(false);
    void (async () => {
      try {
        const [pdfjs, worker] = await Promise.all([loadPdfJs(), typeof Worker === 'undefined' ? undefined : pdfWorker()]);
        // the library takes the buffer it is given; ours stays for saving
        loaded = await pdfjs.getDocument({ data: bytes.slice(), worker }).promise;
        if (cancelled) return void loaded.destroy();
        const first = pages.current && loaded.numPages > 0 ? drawPage(loaded, 1, contentWidth(pages.current)) : null;
        first?.catch(() => undefined); // its page reports the failure
        setShown({ doc: loaded, first });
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
    <Box ref={pages} data-testid="pdf-pages" sx={{ p: 1 }}>
      {shown && Array.from({ length: shown.doc.numPages }, (_, i) => <PdfPage key={i} doc={shown.doc} n={i + 1} early={i === 0 ? shown.first : null} />)}
    </Box>
  );
}
