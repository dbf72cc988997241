import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import LocationOffIcon from '@mui/icons-material/LocationOff';

export interface LocationPermissionScreenProps {
  /** why start-up stopped (the refusal text or the failed position read) */
  reason: string;
  /** asks for the permission (or opens the settings after a permanent refusal) and tries again */
  onRetry: () => Promise<void>;
  permanentlyDenied: boolean;
}

/** Shown instead of an empty window when start-up cannot pass the location step. */
export function LocationPermissionScreen({ reason, onRetry, permanentlyDenied }: LocationPermissionScreenProps) {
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
        {permanentlyDenied
          ? 'Allow location for this app in the phone settings, then try again.'
          : 'The app records where each visit and collection takes place. Allow location to continue.'}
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
