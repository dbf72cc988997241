/*
 * Shows a file already held in memory as a blob, in a dialog with its name and a close button. The
 * name, path and blob type decide between two viewers: one draws the PDF's pages onto canvases,
 * the other points an image element at an object URL. Each viewer cleans up through its effect
 * when the dialog goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../../../core/navigation/NavigationService';

export interface HeldFileLike {
  name: string;
  path: string;
  blob: Blob;
}

/**
 * Any one sign is enough, so "scan.PDF" counts as a PDF even when its blob has no type.
 */
const isPdf = (f: HeldFileLike) => /\.pdf$/i.test(f.name) || /\.pdf$/i.test(f.path) || f.blob.type === 'application/pdf';

function PdfPages({ blob }: { blob: Blob }) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        // Imported on demand, so the PDF library is loaded only when a PDF is opened. The worker
        // address must be set before `getDocument`.
        const pdfjs = await import('pdfjs-dist');
        const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        const doc = await pdfjs.getDocument({ data: new Uint8Array(await blob.arrayBuffer()) }).promise;
        // Pages count from 1 and are awaited one at a time, which keeps them in order. Cancelling
        // stops the loop before the next page.
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          // The canvas has 1.5 times the page's size in pixels, then is stretched to the box's
          // width: a page 600 units wide gets 900 pixels.
          const viewport = page.getViewport({ scale: 1.5 });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = '100%';
          await page.render({ canvas, viewport }).promise;
          host.current?.appendChild(canvas);
        }
      } catch {
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [blob]);
  return failed ? <Typography sx={{ p: 2 }}>The document cannot be shown.</Typography> : <Box ref={host} data-testid="pdf-pages" />;
}

function ImageView({ blob }: { blob: Blob }) {
  // The initialiser function runs once per mount, so redraws reuse the same URL. It keeps the blob
  // in memory until revoked.
  const [url] = useState(() => URL.createObjectURL(blob));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <Box component="img" src={url} alt="" sx={{ width: '100%' }} data-testid="held-image" />;
}

/** A document picked on this device, shown in the app: an image, or the pages of a PDF. */
export function showHeldFile(file: HeldFileLike): void {
  void NavigationService.showDialog(
    (close) => (
      <Box sx={{ width: '92vw', maxHeight: '85vh', display: 'flex', flexDirection: 'column' }} data-testid="held-file-viewer">
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }} noWrap>
            {file.name}
          </Typography>
          <IconButton aria-label="close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ overflowY: 'auto' }}>{isPdf(file) ? <PdfPages blob={file.blob} /> : <ImageView blob={file.blob} />}</Box>
      </Box>
    ),
    { name: 'heldFileViewer' },
  );
}
