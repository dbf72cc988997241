import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import LocationOffIcon from '@mui/icons-material/LocationOff';

export interface LocationPermissionScreenProps {
  /** why start-up stopped (the refusal text or the failed position read) */
  reason: string;
  /** tries the location step again, which asks for the permission unless it is refused for good */
  onRetry: () => Promise<void>;
  /** the platform answered that it no longer asks: only the phone's settings can allow it */
  permanentlyDenied: boolean;
  /** the browser build: a blocked site is allowed from the browser's site controls */
  inBrowser?: boolean;
}

/** What the user can do, for the platform's answer. */
function locationAdvice(permanentlyDenied: boolean, inBrowser: boolean): string {
  if (permanentlyDenied) return 'Allow location for this app in the phone settings, then try again.';
  if (inBrowser) return 'The app records where each visit and collection takes place. Allow location when the browser asks, or allow it for this site from the icon beside the address, then tap Allow location.';
  return 'The app records where each visit and collection takes place. Allow location to continue.';
}

/** Shown instead of an empty window when start-up cannot pass the location step. */
export function LocationPermissionScreen({ reason, onRetry, permanentlyDenied, inBrowser = false }: LocationPermissionScreenProps) {
  const [busy, setBusy] = useState(false);
  return (
    <Box
      data-testid="location-permission-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center', gap: 2 }}
    >
      <LocationOffIcon color="primary" sx={{ fontSize: 72 }} />
      <Typography variant="h6">Location is needed</Typography>
      <Typography>{reason}</Typography>
      <Typography variant="body2" color="text.secondary">
        {locationAdvice(permanentlyDenied, inBrowser)}
      </Typography>
      <Button
        variant="contained"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onRetry().finally(() => setBusy(false));
        }}
      >
        {permanentlyDenied ? 'Try again' : 'Allow location'}
      </Button>
    </Box>
  );
}
