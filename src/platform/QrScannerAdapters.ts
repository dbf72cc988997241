import { Capacitor } from '@capacitor/core';
import { ScannerNotReady, type QrScannerFacility, type ScanFormats } from './QrScanner';
import { platformLog } from './platformContext';

type Scanning = typeof import('@capacitor-mlkit/barcode-scanning');

/** Google's scanner module on this phone: there, being installed (with its last progress), or failed. */
const scannerModule = { state: 'unknown' as 'unknown' | 'ready' | 'installing' | 'failed', progress: undefined as number | undefined };

/**
 * On Android the scanner runs in Google's scanner module, which Play services fetch on first use
 * (the manifest asks for it); while it is missing, its install is started once and followed, and the
 * scan says so instead of reading nothing.
 */
async function ensureScannerModule({ BarcodeScanner, GoogleBarcodeScannerModuleInstallState: S }: Scanning): Promise<void> {
  if (Capacitor.getPlatform() !== 'android' || scannerModule.state === 'ready') return;
  if (scannerModule.state !== 'installing') {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) {
      scannerModule.state = 'ready';
      return;
    }
    scannerModule.state = 'installing';
    scannerModule.progress = undefined;
    const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
      scannerModule.progress = e.progress;
      if (e.state === S.COMPLETED) scannerModule.state = 'ready';
      else if (e.state === S.FAILED || e.state === S.CANCELED) scannerModule.state = 'failed';
      else return;
      void listener.remove();
    });
    await BarcodeScanner.installGoogleBarcodeScannerModule().catch((e: unknown) => {
      platformLog('scanner module install', String(e));
      scannerModule.state = 'failed';
      void listener.remove();
    });
  }
  // the listener may have answered meanwhile
  const now = stateOfScannerModule();
  if (now === 'ready') return;
  const failed = now === 'failed';
  // a failed install is tried again at the next scan
  if (failed) scannerModule.state = 'unknown';
  throw new ScannerNotReady(failed ? 'failed' : 'installing', scannerModule.progress);
}

function stateOfScannerModule(): typeof scannerModule.state {
  return scannerModule.state;
}

/** For tests: forget what is known of the scanner module. */
export function forgetScannerModule(): void {
  scannerModule.state = 'unknown';
  scannerModule.progress = undefined;
}

export class CapacitorQrScanner implements QrScannerFacility {
  async scanOnce(formats: ScanFormats = 'qr'): Promise<string | null> {
    const scanning = await import('@capacitor-mlkit/barcode-scanning');
    const { BarcodeScanner, BarcodeFormat } = scanning;
    await ensureScannerModule(scanning);
    try {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') return null;
      // no formats given: ML Kit reads every format it knows
      const { barcodes } = await BarcodeScanner.scan(formats === 'qr' ? { formats: [BarcodeFormat.QrCode] } : {});
      return barcodes[0]?.rawValue ?? null;
    } catch {
      return null;
    }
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
      const cancelled = new Promise<null>((resolve) => cancel.addEventListener('click', () => resolve(null)));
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
