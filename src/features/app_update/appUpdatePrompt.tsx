import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { debugLog } from '../../core/utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import type { AppUpdateInfo } from '../../platform/AppUpdateCheck';

const kUpdateDialogName = 'appUpdateDialog';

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
  if (!info.updateAvailable) return;
  // its look comes with the Material code, which the client-code screen does not load
  const { UpdateDialog } = await import('./UpdateDialog');
  if (NavigationService.hasDialogNamed(kUpdateDialogName)) return;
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
