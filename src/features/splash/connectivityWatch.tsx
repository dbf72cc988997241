import { observable, runInAction } from 'mobx';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { debugLog } from '../../core/utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import type { ConnectionType } from '../../platform/Connectivity';
import { cardLook, textButtonLook } from '../../core/values/plainLook';

/** The last connectivity result: false after "none", true after any other. */
export const isInternetConnected = observable.box(true);

export const kNoConnectionDialog = 'noConnectionDialog';
export const kConnectingText = 'Connecting to the Internet';

// plain markup: it shows when the Material code may not be fetchable
function NoConnectionDialog({ onOk }: { onOk: () => void }) {
  return (
    <div role="alertdialog" aria-labelledby="no-connection-title" style={{ ...cardLook, minWidth: 280 }}>
      <div style={{ padding: 16 }}>
        <h6 id="no-connection-title" style={{ margin: 0, fontWeight: 500, fontSize: '1.25rem', lineHeight: 1.6 }}>
          No Internet Connection
        </h6>
        <p style={{ margin: 0, fontSize: '1rem', lineHeight: 1.5 }}>You are not connected to the internet.</p>
      </div>
      <div style={{ padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <button type="button" onClick={onOk} style={textButtonLook}>
          OK
        </button>
      </div>
    </div>
  );
}

function onConnectivityResult(type: ConnectionType): void {
  runInAction(() => isInternetConnected.set(type !== 'none'));
  if (type === 'none') {
    if (NavigationService.hasDialogNamed(kNoConnectionDialog)) return;
    void NavigationService.showDialog((close) => <NoConnectionDialog onOk={() => close()} />, {
      dismissible: false,
      name: kNoConnectionDialog,
    });
  } else {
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
  started = false;
}
