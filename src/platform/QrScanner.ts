import { Capacitor } from '@capacitor/core';

/** What a scan reads: QR codes only (the Aadhaar card), or every barcode format (serial labels). */
export type ScanFormats = 'qr' | 'all';

/**
 * The phone cannot scan yet: Google's scanner module, which the scanner runs in, is missing and
 * being installed (`progress` in percent when known), or its install failed.
 */
export class ScannerNotReady extends Error {
  constructor(
    readonly state: 'installing' | 'failed',
    readonly progress?: number,
  ) {
    super(state === 'installing' ? 'the code scanner module is being installed' : 'the code scanner module could not be installed');
    this.name = 'ScannerNotReady';
  }
}

/**
 * One scan of a code: its raw text, or null when cancelled, nothing was read or the camera was
 * refused. Rejects with `ScannerNotReady` while the phone has no scanner to run.
 */
export interface QrScannerFacility {
  scanOnce(formats?: ScanFormats): Promise<string | null>;
}

/** The platform's scanner; its adapters (and their camera libraries) load with the first scan. */
export function createQrScanner(): QrScannerFacility {
  const native = Capacitor.isNativePlatform();
  return {
    async scanOnce(formats: ScanFormats = 'qr') {
      const { CapacitorQrScanner, BrowserQrScanner } = await import('./QrScannerAdapters');
      return (native ? new CapacitorQrScanner() : new BrowserQrScanner()).scanOnce(formats);
    },
  };
}

/** Answers scans from a queue (tests, and the browser tests through the test hooks); empty answers null. */
export class FakeQrScanner implements QrScannerFacility {
  scans = 0;
  /** the formats each scan asked for, in order */
  readonly asked: ScanFormats[] = [];
  constructor(readonly next: (string | null)[] = []) {}
  async scanOnce(formats: ScanFormats = 'qr'): Promise<string | null> {
    this.scans++;
    this.asked.push(formats);
    return this.next.shift() ?? null;
  }
}
