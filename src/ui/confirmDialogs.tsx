import { Box, Button, Card, Typography } from '@mui/material';
import { NavigationService } from '../core/navigation/NavigationService';
import { locale } from '../core/values/AppStrings';

const kNoInternetDialog = 'noInternetTabDialog';

/** Shown when a tab is chosen without a connection; the tab is still switched. */
export function showNoInternetDialog(): void {
  if (NavigationService.hasDialogNamed(kNoInternetDialog)) return;
  void NavigationService.showDialog(
    (close) => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="no-internet-dialog">
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>No Internet Connection</Typography>
        <Typography sx={{ mb: 2 }}>You are not connected to the internet.</Typography>
        <Box sx={{ textAlign: 'right' }}>
          <Button onClick={() => close()}>OK</Button>
        </Box>
      </Card>
    ),
    { dismissible: false, name: kNoInternetDialog },
  );
}

/** "Are You Sure ?" with Confirm and Cancel; gives true on Confirm. A tap outside does not close it. */
export function showConfirmDialog(messageKey: 'kExitApp' | 'kLogOutText'): Promise<boolean> {
  return NavigationService.showDialog<boolean>(
    (close) => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="confirm-dialog">
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{locale('kAreYouSure')}</Typography>
        <Typography sx={{ mb: 2 }}>{locale(messageKey)}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(false)}>{locale('kCancel')}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {locale('kConfirm')}
          </Button>
        </Box>
      </Card>
    ),
    { dismissible: false, name: 'confirmDialog' },
  ).then((r) => r === true);
}

/** Offers back input a sign-out, a reload or a restart interrupted: true on Continue, false on Discard. */
export function showContinueEntryDialog(): Promise<boolean> {
  return NavigationService.showDialog<boolean>(
    (close) => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="kept-input-dialog">
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>Continue the unsent entry?</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(false)}>Discard</Button>
          <Button variant="contained" onClick={() => close(true)}>
            Continue
          </Button>
        </Box>
      </Card>
    ),
    { dismissible: false, name: 'keptInputDialog' },
  ).then((r) => r === true);
}
