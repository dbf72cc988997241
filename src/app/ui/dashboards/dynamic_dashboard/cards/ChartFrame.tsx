import { Suspense, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';

/** The place of a chart while its code loads (charts load with the first card that draws one). */
export function ChartFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}
