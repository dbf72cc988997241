import type { QrScannerFacility, ScanFormats } from './QrScanner';

export class CapacitorQrScanner implements QrScannerFacility {
  async scanOnce(formats: ScanFormats = 'qr'): Promise<string | null> {
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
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
