// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  camera: 'granted' as string,
  barcodes: [] as { rawValue: string }[],
  fails: false,
  scanned: [] as unknown[],
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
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

import { BrowserQrScanner, CapacitorQrScanner } from './QrScannerAdapters';

beforeEach(() => {
  Object.assign(plugin, { camera: 'granted', barcodes: [], fails: false, scanned: [] });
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
