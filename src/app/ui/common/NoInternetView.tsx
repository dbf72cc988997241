/*
 * Shows a full-height notice with a picture, a message and a Retry button, and holds no state. It
 * neither checks the connection nor hides itself: onRetry decides what a retry does, and the
 * notice stays until the caller stops rendering it.
 */
import { Box, Button } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { AppAssets, AppColors } from '../../../core/values/colors';

/** The no-internet picture, text and Retry button; kept in the first download so it shows offline. */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box data-testid="no-internet-screen" sx={{ height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <img src={AppAssets.noInternet} alt="" width={150} height={150} style={{ objectFit: 'contain' }} />
      <Box sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{locale('kNoInternet')}</Box>
      <Button variant="outlined" onClick={onRetry} sx={{ color: AppColors.primary, borderColor: AppColors.primary, bgcolor: 'white' }}>
        {locale('kRetry')}
      </Button>
    </Box>
  );
}
