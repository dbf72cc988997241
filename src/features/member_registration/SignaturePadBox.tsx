/*
 * Once mounted, ties a canvas to a signature pad and hands its controls to the parent through the
 * holder. The two functions stay on the holder until unmount, when they go back to null.
 */
import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import SignaturePad from 'signature_pad';
import type { PadHolder } from './MemberCreateFields';

/** A 130-high signature pad in blue on faint grey; the holder learns when it gets strokes and can clear it. */
export function SignaturePadBox({ holder, testId }: { holder: PadHolder; testId: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current!;
    // The drawing width follows the laid-out width so that ink lands under the pointer; a width of
    // 0 becomes 360.
    c.width = c.offsetWidth || 360;
    c.height = 130;
    const pad = new SignaturePad(c, { penColor: 'blue', minWidth: 0.5, maxWidth: 3 });
    pad.addEventListener('endStroke', () => (holder.hasStrokes = !pad.isEmpty()));
    holder.clearPad = () => pad.clear();
    holder.toPng = () => {
      if (pad.isEmpty()) return Promise.resolve(null);
      const out = document.createElement('canvas');
      out.width = 512;
      out.height = 256;
      // The drawing is stretched to 512 by 256, whatever the pad's own proportions.
      out.getContext('2d')?.drawImage(c, 0, 0, 512, 256);
      return new Promise((resolve) => out.toBlob((b) => resolve(b), 'image/png'));
    };
    return () => {
      pad.off();
      holder.clearPad = null;
      holder.toPng = null;
    };
  }, [holder]);
  return (
    <Box sx={{ bgcolor: '#F5F5F5', height: 130, touchAction: 'none' }}>
      <canvas ref={canvas} data-testid={testId} style={{ width: '100%', height: 130, display: 'block' }} />
    </Box>
  );
}
