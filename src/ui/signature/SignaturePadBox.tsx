import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import SignaturePad from 'signature_pad';
import type { PadHolder } from './PadHolder';

export const kPadHeight = 130;
const kPngWidth = 512;
const kPngHeight = 256;

/** A 130-high pad in blue on faint grey; the holder learns when it gets strokes and can clear or export it. */
export function SignaturePadBox({ holder, testId }: { holder: PadHolder; testId: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    // no drawing surface (a page without canvas support): the pad stays blank
    if (!c || !c.getContext('2d')) return;
    c.width = c.offsetWidth || 360;
    c.height = kPadHeight;
    const pad = new SignaturePad(c, { penColor: 'blue', minWidth: 0.5, maxWidth: 3 });
    pad.addEventListener('endStroke', () => (holder.hasStrokes = !pad.isEmpty()));
    holder.clearPad = () => pad.clear();
    holder.toPng = () => {
      if (pad.isEmpty()) return Promise.resolve(null);
      const out = document.createElement('canvas');
      out.width = kPngWidth;
      out.height = kPngHeight;
      out.getContext('2d')?.drawImage(c, 0, 0, kPngWidth, kPngHeight);
      return new Promise((resolve) => out.toBlob((b) => resolve(b), 'image/png'));
    };
    return () => {
      pad.off();
      holder.clearPad = null;
      holder.toPng = null;
    };
  }, [holder]);
  return (
    // the pad takes vertical drags, so a scrolling list or dialog stays put while someone signs
    <Box sx={{ bgcolor: '#F5F5F5', height: kPadHeight, touchAction: 'none' }}>
      <canvas ref={canvas} data-testid={testId} style={{ width: '100%', height: kPadHeight, display: 'block' }} />
    </Box>
  );
}
