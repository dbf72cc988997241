import { Box, Button, Typography } from '@mui/material';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { debugLog } from '../../../core/utils/debugLog';
import { PlatformKeys } from '../../../platform/platform';
import type { AppUpdateInfo } from '../../../platform/AppUpdateCheck';

const kUpdateDialogName = 'appUpdateDialog';

function UpdateDialog({ version, onLater, onNow }: { version?: string; onLater: () => void; onNow: () => void }) {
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

let lookup: Promise<AppUpdateInfo> | null = null;

/** Starts the store-version look-up, once per start of the app; the prompts read its answer. */
export function startAppUpdateCheck(): Promise<AppUpdateInfo> {
  lookup ??= serviceLocator
    .get(PlatformKeys.appUpdate)
    .check()
    .catch((e: unknown) => {
      debugLog('update check', String(e));
      return { updateAvailable: false };
    });
  return lookup;
}

/** A new start of the app (tests). */
export function forgetAppUpdateCheck(): void {
  lookup = null;
}

/**
 * The update prompt of the client-code screen and the home shell: with a newer version in the
 * store, one dialog that a tap outside does not close (never a second over it); later ends the
 * app, now opens the store page.
 */
export async function promptForAppUpdate(): Promise<void> {
  const check = serviceLocator.get(PlatformKeys.appUpdate);
  const info = await startAppUpdateCheck();
  if (!info.updateAvailable || NavigationService.hasDialogNamed(kUpdateDialogName)) return;
  void NavigationService.showDialog(
    (close) => (
      <UpdateDialog
        version={info.storeVersion}
        onLater={() => {
          close();
          void check.exitApp();
        }}
        onNow={() => {
          close();
          void check.openStore().then(() => check.exitApp());
        }}
      />
    ),
    { dismissible: false, name: kUpdateDialogName },
  );
}
