import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppAssets, AppColors } from '../../../core/values/colors';
import { useCustomThemeData } from './CustomThemeData';

export interface LoadingProps {
  isLoading: boolean;
  dimBackground?: boolean;
  children?: ReactNode;
}

const frameStyle = { position: 'relative', height: '100%', width: '100%' } as const;

/** The content, and while loading one layer over it that takes every tap, with the loader in the middle. */
export function Loading({ isLoading, dimBackground = true, children }: LoadingProps) {
  const loader = useCustomThemeData()?.loaderAsset ?? AppAssets.loader;
  return (
    // a plain style: screens draw this again each time the overlay comes and goes
    <div style={frameStyle}>
      {children}
      {isLoading && (
        <Box
          role="progressbar"
          aria-busy="true"
          data-testid="loading-overlay"
          onClickCapture={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 1200,
            bgcolor: dimBackground ? 'rgba(0,0,0,0.26)' : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The picture's shape, painted in the primary colour. */}
          <Box
            sx={{
              width: 120,
              height: 120,
              bgcolor: AppColors.primary,
              mask: `url(${loader}) center / contain no-repeat`,
              WebkitMask: `url(${loader}) center / contain no-repeat`,
            }}
          />
        </Box>
      )}
    </div>
  );
}
