import { useState } from 'react';
import { Box, CircularProgress } from '@mui/material';

/** One photo slide of the dashboards' banners: the picture stretched to fill the slide. */
export function BannerPhotoWidget({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    // a new address starts over
    setShownUrl(url);
    setState(url ? 'loading' : 'failed');
  }
  if (state === 'failed') return <Box data-testid="banner-photo-failed" sx={{ width: '100%', height: '100%', bgcolor: 'rgba(158, 158, 158, 0.39)' }} />;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={35} />
        </Box>
      )}
      {/* shown by inheriting, so a hidden home tab hides it too */}
      <img
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', visibility: state === 'loaded' ? undefined : 'hidden' }}
      />
    </Box>
  );
}
