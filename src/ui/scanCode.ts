import { NavigationService } from '../core/navigation/NavigationService';
import { debugLog } from '../core/utils/debugLog';
import { platform } from '../platform/platform';
import { ScannerNotReady, type ScanFormats } from '../platform/QrScanner';

/**
 * One scan with the device's code scanner: its text, or null when nothing was read (cancelled, the
 * camera refused). A phone whose scanner is still being installed, or failed to install, says so in
 * a message bar and answers undefined: no scan took place.
 */
export async function scanCode(formats: ScanFormats): Promise<string | null | undefined> {
  try {
    return await platform('qrScanner').scanOnce(formats);
  } catch (e) {
    if (e instanceof ScannerNotReady) {
      NavigationService.showMessageBar(
        'warning',
        e.state === 'installing'
          ? `The code scanner is being installed${e.progress === undefined ? '' : ` (${e.progress}%)`}. Try again in a moment.`
          : 'The code scanner could not be installed. Check the internet connection and try again.',
      );
      return undefined;
    }
    debugLog('scan failed', String(e));
    return null;
  }
}
