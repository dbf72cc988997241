import { createContext, useContext, type ReactNode } from 'react';
import { AppAssets, AppColors } from '../core/values/colors';
import { useCustomThemeData } from './CustomThemeData';

export interface LoadingProps {
  isLoading: boolean;
  dimBackground?: boolean;
  children?: ReactNode;
}

const frameStyle = { position: 'relative', height: '100%', width: '100%' } as const;
const layerStyle = { position: 'absolute', inset: 0, zIndex: 1200, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** True inside a `Loading` whose loader shows: an empty state there would say "no data" of what is still coming. */
const LoaderShown = createContext(false);

/** Whether a loading overlay around the caller is showing. */
export const useLoaderShown = () => useContext(LoaderShown);

/** The content, and while loading one layer over it that takes every tap, with the loader in the middle. */
export function Loading({ isLoading, dimBackground = true, children }: LoadingProps) {
  const loader = useCustomThemeData()?.loaderAsset ?? AppAssets.loader;
  const outer = useLoaderShown();
  return (
    // plain markup: screens draw this again each time the overlay comes and goes, and the client-code screen has no Material UI
    <div style={frameStyle}>
      <LoaderShown.Provider value={outer || isLoading}>{children}</LoaderShown.Provider>
      {isLoading && (
        <div
          role="progressbar"
          aria-busy="true"
          data-testid="loading-overlay"
          onClickCapture={(e) => e.stopPropagation()}
          style={{ ...layerStyle, background: dimBackground ? 'rgba(0,0,0,0.26)' : 'transparent' }}
        >
          {/* The picture's shape, painted in the primary colour. */}
          <div
            style={{
              width: 120,
              height: 120,
              background: AppColors.primary,
              mask: `url(${loader}) center / contain no-repeat`,
              WebkitMask: `url(${loader}) center / contain no-repeat`,
            }}
          />
        </div>
      )}
    </div>
  );
}
