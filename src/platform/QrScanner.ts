import { Capacitor } from '@capacitor/core';

/** What a scan reads: QR codes only (the Aadhaar card), or every barcode format (serial labels). */
export type ScanFormats = 'qr' | 'all';

/** Where the install of Google's scanner module stands, as Play services report it. */
export type ScannerInstallPhase = 'pending' | 'downloading' | 'paused' | 'installing';

/**
 * The phone cannot scan: Google's scanner module, which the scanner runs in, is missing and being
 * installed (`phase` once Play services have reported one), its install failed, or the phone has no
 * Play services to run it at all.
 */
export class ScannerNotReady extends Error {
  constructor(
    readonly state: 'installing' | 'failed' | 'unavailable',
    readonly phase?: ScannerInstallPhase,
  ) {
    super(
      state === 'installing'
        ? 'the code scanner module is being installed'
        : state === 'failed'
          ? 'the code scanner module could not be installed'
          : 'the phone has no code scanner',
    );
    this.name = 'ScannerNotReady';
  }
}

/**
 * One scan of a code: its raw text, an empty text when the user cancelled, or null when nothing could
 * be read (a refused camera, a failed scan). Rejects with
 * `ScannerNotReady` while the phone has no scanner to run.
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
