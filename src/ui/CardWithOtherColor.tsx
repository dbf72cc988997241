import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { AppColors } from '../core/values/colors';

/**
 * The dashboards' coloured card: as wide as its column, filled and edged in the dark primary,
 * corners rounded 8, its parts in a column from the start. `sx` spaces it among its neighbours.
 */
export function CardWithOtherColor({ children, testId, sx }: { children: ReactNode; testId?: string; sx?: SxProps<Theme> }) {
  return (
    <Box
      data-testid={testId}
      sx={[
        {
          width: '100%',
          boxSizing: 'border-box',
          bgcolor: AppColors.primaryDark,
          border: `0.7px solid ${AppColors.primaryDark}`,
          borderRadius: '8px',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
