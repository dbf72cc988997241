import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import SignaturePad from 'signature_pad';
import type { PadHolder } from './PadHolder';

export const kPadHeight = 130;
const kPngWidth = 512;
const kPngHeight = 256;

/** The drawing of `c` as a 512×256 PNG. */
function pngOf(c: HTMLCanvasElement): Promise<Blob | null> {
  const out = document.createElement('canvas');
  out.width = kPngWidth;
  out.height = kPngHeight;
  out.getContext('2d')?.drawImage(c, 0, 0, kPngWidth, kPngHeight);
  return new Promise((resolve) => out.toBlob((b) => resolve(b), 'image/png'));
}

/**
 * A pad (130 high unless given) in blue on faint grey, its strokes from `thinnest` to 3 wide; the holder learns when it gets strokes and can clear or export it.
 * A pad taken off the page (a row scrolled out of a list, or folded) leaves its drawing with the holder:
 * it is still sent, and a pad showing the holder again shows it.
 */
export function SignaturePadBox({ holder, testId, height = kPadHeight, thinnest = 0.5 }: { holder: PadHolder; testId: string; height?: number; thinnest?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    // no drawing surface (a page without canvas support): the pad stays blank
    if (!c || !c.getContext('2d')) return;
    c.width = c.offsetWidth || 360;
    c.height = height;
    const pad = new SignaturePad(c, { penColor: 'blue', minWidth: thinnest, maxWidth: 3 });
    if (holder.strokes.length > 0) pad.fromData(holder.strokes as ReturnType<SignaturePad['toData']>);
    pad.addEventListener('endStroke', () => {
      holder.strokes = pad.toData();
      holder.hasStrokes = !pad.isEmpty();
    });
    holder.clearPad = () => pad.clear();
    holder.toPng = () => (pad.isEmpty() ? Promise.resolve(null) : pngOf(c));
    return () => {
      pad.off();
      holder.clearPad = null;
      if (pad.isEmpty()) {
        holder.toPng = null;
        return;
      }
      // the canvas goes with the pad: a copy of its drawing stays to be sent
      const kept = document.createElement('canvas');
      kept.width = c.width;
      kept.height = c.height;
      kept.getContext('2d')?.drawImage(c, 0, 0);
      holder.toPng = () => pngOf(kept);
    };
  }, [holder, height, thinnest]);
  return (
    // the pad takes vertical drags, so a scrolling list or dialog stays put while someone signs
    <Box sx={{ bgcolor: '#F5F5F5', height, touchAction: 'none' }}>
      <canvas ref={canvas} data-testid={testId} style={{ width: '100%', height, display: 'block' }} />
    </Box>
  );
}
