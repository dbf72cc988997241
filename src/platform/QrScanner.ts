import { Capacitor } from '@capacitor/core';

/** One scan of a QR code: its raw text, or null when cancelled or nothing was read. */
export interface QrScannerFacility {
  scanOnce(): Promise<string | null>;
}

/** The platform's scanner; its adapters (and their camera libraries) load with the first scan. */
export function createQrScanner(): QrScannerFacility {
  const native = Capacitor.isNativePlatform();
  return {
    async scanOnce() {
      const { CapacitorQrScanner, BrowserQrScanner } = await import('./QrScannerAdapters');
      return (native ? new CapacitorQrScanner() : new BrowserQrScanner()).scanOnce();
    },
  };
}

/** Answers scans from a queue (tests, and the browser tests through the test hooks); empty answers null. */
export class FakeQrScanner implements QrScannerFacility {
  scans = 0;
  constructor(readonly next: (string | null)[] = []) {}
  async scanOnce(): Promise<string | null> {
    this.scans++;
    return this.next.shift() ?? null;
  }
}
