/*
 * Follows the device's connection and tells the user about it. The watch handles the current
 * connection type once and then each change, both through the same handler, which updates the
 * shared flag and shows either a blocking dialog or a short message.
 */
import { observable, runInAction } from 'mobx';
import { Button, Card, CardActions, CardContent, Typography } from '@mui/material';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { debugLog } from '../../../core/utils/debugLog';
import { PlatformKeys } from '../../../platform/platform';
import type { ConnectionType } from '../../../platform/Connectivity';

/** The last connectivity result: false after "none", true after any other. */
export const isInternetConnected = observable.box(true);

/**
 * Used both to open the dialog and to look for an open one, so the two must share this name.
 */
export const kNoConnectionDialog = 'noConnectionDialog';
export const kConnectingText = 'Connecting to the Internet';

function NoConnectionDialog({ onOk }: { onOk: () => void }) {
  return (
    <Card role="alertdialog" aria-labelledby="no-connection-title" sx={{ minWidth: 280 }}>
      <CardContent>
        <Typography id="no-connection-title" variant="h6">
          No Internet Connection
        </Typography>
        <Typography>You are not connected to the internet.</Typography>
      </CardContent>
      <CardActions sx={{ justifyContent: 'flex-end' }}>
        <Button onClick={onOk}>OK</Button>
      </CardActions>
    </Card>
  );
}

export function onConnectivityResult(type: ConnectionType): void {
  runInAction(() => isInternetConnected.set(type !== 'none'));
  if (type === 'none') {
    // A repeated "none" while the dialog is still open must not stack a second one on top.
    if (NavigationService.hasDialogNamed(kNoConnectionDialog)) return;
    void NavigationService.showDialog((close) => <NoConnectionDialog onOk={() => close()} />, {
      dismissible: false,
      name: kNoConnectionDialog,
    });
  } else {
    // Runs for every result other than "none", the first one at start included, not just after a
    // lost connection.
    NavigationService.showMessageBar('success', kConnectingText);
  }
}

let started = false;

/**
 * The process-wide watch, started by the first splash screen. Later visits of the splash screen
 * (after a language change or a retry) add no second subscription, so nothing shows twice.
 */
export function startConnectivityWatch(): void {
  if (started) return;
  // Set before the first await, so a second call made while the current type is still being
  // fetched returns at once.
  started = true;
  const connectivity = serviceLocator.get(PlatformKeys.connectivity);
  void (async () => {
    try {
      onConnectivityResult(await connectivity.current());
      connectivity.onChange((type) => {
        debugLog(`Connectivity Changed: ${type}`);
        onConnectivityResult(type);
      });
    } catch (e) {
      debugLog(`Error initializing connectivity: ${String(e)}`);
    }
  })();
}

export function resetConnectivityWatchForTest(): void {
  // Clears only the flag, letting the next start call run in full; a subscription made earlier is
  // not removed.
  started = false;
}
