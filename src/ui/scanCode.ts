import { NavigationService } from '../core/navigation/NavigationService';
import { debugLog } from '../core/utils/debugLog';
import { platform } from '../platform/platform';
import { ScannerNotReady, type ScanFormats, type ScannerInstallPhase } from '../platform/QrScanner';

const kInstalling: Record<ScannerInstallPhase, string> = {
  pending: 'The code scanner is waiting to be downloaded. Try again in a moment.',
  downloading: 'The code scanner is being downloaded. Try again in a moment.',
  paused: "The code scanner's download is paused. Check the internet connection and try again.",
  installing: 'The code scanner is being installed. Try again in a moment.',
};

function notReadyText(e: ScannerNotReady): string {
  if (e.state === 'unavailable') return 'Scanning is not available on this phone.';
  if (e.state === 'failed') return 'The code scanner could not be installed. Check the internet connection and try again.';
  return kInstalling[e.phase ?? 'installing'];
}

/**
 * One scan with the device's code scanner: its text, an empty text when cancelled, or null when
 * nothing could be read (a refused camera, a failure). A
 * phone whose scanner is still being installed, failed to install or cannot run at all says so in a
 * message bar and answers undefined: no scan took place.
 */
export async function scanCode(formats: ScanFormats): Promise<string | null | undefined> {
  try {
    return await platform('qrScanner').scanOnce(formats);
  } catch (e) {
    if (e instanceof ScannerNotReady) {
      NavigationService.showMessageBar(e.state === 'unavailable' ? 'error' : 'warning', notReadyText(e));
      return undefined;
    }
    debugLog('scan failed', String(e));
    return null;
  }
}
