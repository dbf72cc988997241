/*
 * Draws the question whether to update and passes the answer to its two callbacks. It keeps no
 * state and does not close itself: promptForAppUpdate closes the dialog inside both callbacks
 * before it leaves the app or opens the store.
 */
import { Box, Button, Typography } from '@mui/material';

/** The store-update question: a newer version, later or now. */
export function UpdateDialog({ version, onLater, onNow }: { version?: string; onLater: () => void; onNow: () => void }) {
  // A missing or empty version gives the sentence without brackets, so "()" is never shown.
  return (
    <Box data-testid="app-update-dialog" sx={{ bgcolor: '#F8F8F8', borderRadius: '14px', width: 270, textAlign: 'center', overflow: 'hidden' }}>
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 17 }}>Update App?</Typography>
        <Typography sx={{ fontSize: 13, mt: 0.5 }}>
          {version ? `A new version (${version}) of the app is available.` : 'A new version of the app is available.'}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', borderTop: '1px solid #DDD' }}>
        <Button fullWidth onClick={onLater} sx={{ textTransform: 'none', fontSize: 17, borderRight: '1px solid #DDD', borderRadius: 0 }}>
          Later
        </Button>
        <Button fullWidth onClick={onNow} sx={{ textTransform: 'none', fontSize: 17, fontWeight: 600, borderRadius: 0 }}>
          Update Now
        </Button>
      </Box>
    </Box>
  );
}
