import { useEffect, useRef } from 'react';
import { Box, Button } from '@mui/material';
import SignaturePad from 'signature_pad';
import { locale } from '../../core/values/AppStrings';

/** A pad taken on screen only (the answers never carry it); "Clear" wipes it. */
export function SignaturePadBox({ testId }: { testId: string }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  useEffect(() => {
    const c = canvas.current;
    // no drawing surface (a page without canvas support): the pad stays blank
    if (!c || !c.getContext('2d')) return;
    c.width = c.offsetWidth || 300;
    c.height = 130;
    pad.current = new SignaturePad(c, { penColor: 'blue', minWidth: 1, maxWidth: 3, backgroundColor: '#f5f5f5' });
    return () => pad.current?.off();
  }, []);
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small" onClick={() => pad.current?.clear()} data-testid={`${testId}-clear`}>
          {locale('kClear')}
        </Button>
      </Box>
      <canvas ref={canvas} data-testid={`${testId}-pad`} style={{ width: '100%', height: 130, touchAction: 'none' }} />
    </Box>
  );
}
