// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  camera: 'granted' as string,
  barcodes: [] as { rawValue: string }[],
  fails: false,
  scanned: [] as unknown[],
  platform: 'android',
  moduleAvailable: true,
  installs: 0,
  installFails: false,
  progress: null as null | ((e: { state: number; progress?: number }) => void),
}));

vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => plugin.platform } };
});

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  GoogleBarcodeScannerModuleInstallState: { UNKNOWN: 0, PENDING: 1, DOWNLOADING: 2, CANCELED: 3, COMPLETED: 4, FAILED: 5, INSTALLING: 6, DOWNLOAD_PAUSED: 7 },
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: plugin.moduleAvailable }),
    installGoogleBarcodeScannerModule: async () => {
      plugin.installs++;
      if (plugin.installFails) throw new Error('Play services unavailable');
    },
    addListener: async (_: string, listener: (e: { state: number; progress?: number }) => void) => {
      plugin.progress = listener;
      return { remove: async () => void (plugin.progress = null) };
    },
    requestPermissions: async () => ({ camera: plugin.camera }),
    scan: async (options: unknown) => {
      plugin.scanned.push(options);
      if (plugin.fails) throw new Error('scan canceled');
      return { barcodes: plugin.barcodes };
    },
  },
}));

const decoded = vi.hoisted(() => ({ readers: [] as string[] }));
vi.mock('@zxing/browser', () => {
  class Reader {
    constructor(readonly kind: string) {}
    decodeOnceFromVideoDevice() {
      decoded.readers.push(this.kind);
      return Promise.resolve({ getText: () => 'SN-77' });
    }
  }
  return {
    BrowserQRCodeReader: class extends Reader { constructor() { super('qr'); } },
    BrowserMultiFormatReader: class extends Reader { constructor() { super('all'); } },
  };
});

import { BrowserQrScanner, CapacitorQrScanner, forgetScannerModule } from './QrScannerAdapters';
import { ScannerNotReady } from './QrScanner';

beforeEach(() => {
  Object.assign(plugin, { camera: 'granted', barcodes: [], fails: false, scanned: [], platform: 'android', moduleAvailable: true, installs: 0, installFails: false, progress: null });
  forgetScannerModule();
  decoded.readers = [];
});

describe('device scanner', () => {
  it.each([
    { case: 'a read label', camera: 'granted', barcodes: [{ rawValue: 'AN-2024-0042' }], fails: false, text: 'AN-2024-0042', scans: 1 },
    { case: 'a limited camera still reads', camera: 'limited', barcodes: [{ rawValue: 'X1' }], fails: false, text: 'X1', scans: 1 },
    { case: 'nothing read', camera: 'granted', barcodes: [], fails: false, text: null, scans: 1 },
    { case: 'a cancelled scan', camera: 'granted', barcodes: [], fails: true, text: null, scans: 1 },
    { case: 'a refused camera opens no scan', camera: 'denied', barcodes: [{ rawValue: 'X1' }], fails: false, text: null, scans: 0 },
  ])('$case', async ({ camera, barcodes, fails, text, scans }) => {
    Object.assign(plugin, { camera, barcodes, fails });
    expect(await new CapacitorQrScanner().scanOnce('all')).toBe(text);
    expect(plugin.scanned).toHaveLength(scans);
  });

  it.each([
    ['qr', { formats: ['QR_CODE'] }],
    ['all', {}],
  ] as const)('a %s scan asks the plugin for %j', async (formats, options) => {
    plugin.barcodes = [{ rawValue: 'x' }];
    await new CapacitorQrScanner().scanOnce(formats);
    expect(plugin.scanned).toEqual([options]);
  });
});

describe("the phone without Google's scanner module", () => {
  const scan = () => new CapacitorQrScanner().scanOnce('all');

  it('starts its install once, says so with the progress instead of reading nothing, and scans once it is in', async () => {
    plugin.moduleAvailable = false;
    plugin.barcodes = [{ rawValue: 'AN-1' }];
    await expect(scan()).rejects.toEqual(new ScannerNotReady('installing'));
    plugin.progress!({ state: 2, progress: 40 });
    await expect(scan()).rejects.toMatchObject({ state: 'installing', progress: 40 });
    expect([plugin.installs, plugin.scanned]).toEqual([1, []]);
    plugin.progress!({ state: 4, progress: 100 });
    expect(await scan()).toBe('AN-1');
    expect(plugin.installs).toBe(1);
  });

  it('a failed install says so, and the next scan tries it again', async () => {
    plugin.moduleAvailable = false;
    plugin.installFails = true;
    await expect(scan()).rejects.toMatchObject({ state: 'failed' });
    plugin.installFails = false;
    await expect(scan()).rejects.toMatchObject({ state: 'installing' });
    expect(plugin.installs).toBe(2);
  });

  it('is not asked for where the scanner needs none', async () => {
    plugin.platform = 'ios';
    plugin.moduleAvailable = false;
    plugin.barcodes = [{ rawValue: 'X' }];
    expect(await scan()).toBe('X');
    expect(plugin.installs).toBe(0);
  });
});

describe('browser scanner', () => {
  it.each([
    ['qr', 'qr'],
    ['all', 'all'],
    [undefined, 'qr'],
  ] as const)('formats %s read with the %s reader, and the layer goes', async (formats, reader) => {
    expect(await new BrowserQrScanner().scanOnce(formats)).toBe('SN-77');
    expect(decoded.readers).toEqual([reader]);
    expect(document.querySelector('[data-testid="code-scanner"]')).toBeNull();
  });
});
