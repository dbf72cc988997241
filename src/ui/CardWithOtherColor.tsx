import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppColors } from '../core/values/colors';

/** The dark indigo card of the dashboards' payment-cycle and summary tiles. */
export function CardWithOtherColor({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: AppColors.primaryDark,
        border: `0.7px solid ${AppColors.primaryDark}`,
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}
