import { Capacitor } from '@capacitor/core';
import { ScannerNotReady, type QrScannerFacility, type ScanFormats, type ScannerInstallPhase } from './QrScanner';
import { platformLog } from './platformContext';

type Scanning = typeof import('@capacitor-mlkit/barcode-scanning');
type InstallStates = Scanning['GoogleBarcodeScannerModuleInstallState'];

/** Google's scanner module on this phone: there, being installed (with its last reported phase), or failed. */
const scannerModule = { state: 'unknown' as 'unknown' | 'ready' | 'installing' | 'failed', phase: undefined as ScannerInstallPhase | undefined };

// the plugin's rejections, in its own words (BarcodeScannerPlugin.java)
const kModuleAlreadyInstalled = 'The Google Barcode Scanner Module is already installed.';
const kScanCanceled = 'scan canceled.';
const kModuleNotAvailable = 'The Google Barcode Scanner Module is not available. You must install it first using the installGoogleBarcodeScannerModule method.';

const messageOf = (e: unknown): string => String((e as { message?: unknown } | null)?.message ?? e);

function phaseOf(state: number, S: InstallStates): ScannerInstallPhase | undefined {
  if (state === S.PENDING) return 'pending';
  if (state === S.DOWNLOADING) return 'downloading';
  if (state === S.DOWNLOAD_PAUSED) return 'paused';
  if (state === S.INSTALLING) return 'installing';
  return undefined;
}

/**
 * On Android the scanner runs in Google's scanner module, which Play services fetch on first use
 * (the manifest asks for it); while it is missing, its install is started once and followed, and the
 * scan says so instead of reading nothing. A phone without Play services cannot have it.
 */
async function ensureScannerModule({ BarcodeScanner, GoogleBarcodeScannerModuleInstallState: S }: Scanning): Promise<void> {
  if (Capacitor.getPlatform() !== 'android' || scannerModule.state === 'ready') return;
  if (scannerModule.state !== 'installing') {
    let available: boolean;
    try {
      ({ available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable());
    } catch (e) {
      platformLog('scanner module check', messageOf(e));
      throw new ScannerNotReady('unavailable');
    }
    if (available) {
      scannerModule.state = 'ready';
      return;
    }
    scannerModule.state = 'installing';
    scannerModule.phase = undefined;
    const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
      // the plugin's progress figure divides two whole numbers (0 until the end): only the state is read
      if (e.state === S.COMPLETED) scannerModule.state = 'ready';
      else if (e.state === S.FAILED || e.state === S.CANCELED) scannerModule.state = 'failed';
      else {
        scannerModule.phase = phaseOf(e.state, S) ?? scannerModule.phase;
        return;
      }
      void listener.remove();
    });
    await BarcodeScanner.installGoogleBarcodeScannerModule().catch((e: unknown) => {
      // Play services say so when the module came meanwhile: it is there
      if (messageOf(e) === kModuleAlreadyInstalled) scannerModule.state = 'ready';
      else {
        platformLog('scanner module install', messageOf(e));
        scannerModule.state = 'failed';
      }
      void listener.remove();
    });
  }
  // the listener may have answered meanwhile
  const now = stateOfScannerModule();
  if (now === 'ready') return;
  const failed = now === 'failed';
  // a failed install is tried again at the next scan
  if (failed) scannerModule.state = 'unknown';
  throw new ScannerNotReady(failed ? 'failed' : 'installing', failed ? undefined : scannerModule.phase);
}

function stateOfScannerModule(): typeof scannerModule.state {
  return scannerModule.state;
}

/** For tests: forget what is known of the scanner module. */
export function forgetScannerModule(): void {
  scannerModule.state = 'unknown';
  scannerModule.phase = undefined;
}

export class CapacitorQrScanner implements QrScannerFacility {
  async scanOnce(formats: ScanFormats = 'qr'): Promise<string | null> {
    const scanning = await import('@capacitor-mlkit/barcode-scanning');
    const { BarcodeScanner, BarcodeFormat } = scanning;
    await ensureScannerModule(scanning);
    try {
      // Google's scanner shows its own camera screen: it needs no camera permission of the app
      if (Capacitor.getPlatform() !== 'android') {
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') return null;
      }
      // no formats given: ML Kit reads every format it knows
      const { barcodes } = await BarcodeScanner.scan(formats === 'qr' ? { formats: [BarcodeFormat.QrCode] } : {});
      return barcodes[0]?.rawValue ?? null;
    } catch (e) {
      // the user closed the scanner: an empty reading, told apart from a scan that could not run
      if (messageOf(e) === kScanCanceled) return '';
      if (messageOf(e) !== kModuleNotAvailable) return null;
    }
    // the module is gone after all (Play services removed it): install it again
    forgetScannerModule();
    await ensureScannerModule(scanning);
    return null;
  }
}

/** The browser: the camera in a full-screen layer, read with zxing until a code or Cancel. */
export class BrowserQrScanner implements QrScannerFacility {
  async scanOnce(formats: ScanFormats = 'qr'): Promise<string | null> {
    const { BrowserQRCodeReader, BrowserMultiFormatReader } = await import('@zxing/browser');
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;background:#000;z-index:99999;display:flex;flex-direction:column;';
    layer.dataset.testid = 'code-scanner';
    const video = document.createElement('video');
    video.style.cssText = 'flex:1;width:100%;object-fit:cover;';
    const cancel = document.createElement('button');
    cancel.textContent = 'Cancel';
    cancel.style.cssText = 'height:56px;font-size:16px;';
    layer.append(video, cancel);
    document.body.appendChild(layer);
    const reader = formats === 'qr' ? new BrowserQRCodeReader() : new BrowserMultiFormatReader();
    try {
      const cancelled = new Promise<string>((resolve) => cancel.addEventListener('click', () => resolve('')));
      const result = await Promise.race([reader.decodeOnceFromVideoDevice(undefined, video).then((r) => r.getText()), cancelled]);
      return result;
    } catch {
      return null;
    } finally {
      (video.srcObject as MediaStream | null)?.getTracks().forEach((t) => t.stop());
      layer.remove();
    }
  }
}
