// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  camera: 'granted' as string,
  permissionAsks: 0,
  barcodes: [] as { rawValue: string }[],
  scanError: null as string | null,
  scanned: [] as unknown[],
  platform: 'android',
  moduleAvailable: true as boolean | Error,
  installs: 0,
  installError: null as string | null,
  progress: null as null | ((e: { state: number; progress?: number }) => void),
}));

vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => plugin.platform } };
});

// the plugin's own enums, its native side answered as its Java does
vi.mock('@capacitor-mlkit/barcode-scanning', async (original) => ({
  ...(await original<typeof import('@capacitor-mlkit/barcode-scanning')>()),
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: async () => {
      if (plugin.moduleAvailable instanceof Error) throw plugin.moduleAvailable;
      return { available: plugin.moduleAvailable };
    },
    installGoogleBarcodeScannerModule: async () => {
      plugin.installs++;
      if (plugin.installError) throw new Error(plugin.installError);
    },
    addListener: async (_: string, listener: (e: { state: number; progress?: number }) => void) => {
      plugin.progress = listener;
      return { remove: async () => void (plugin.progress = null) };
    },
    requestPermissions: async () => {
      plugin.permissionAsks++;
      return { camera: plugin.camera };
    },
    scan: async (options: unknown) => {
      plugin.scanned.push(options);
      if (plugin.scanError) throw new Error(plugin.scanError);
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

import { readFileSync } from 'node:fs';
import { GoogleBarcodeScannerModuleInstallState as S } from '@capacitor-mlkit/barcode-scanning';
import { BrowserQrScanner, CapacitorQrScanner, forgetScannerModule } from './QrScannerAdapters';
import { ScannerNotReady } from './QrScanner';

const java = readFileSync('node_modules/@capacitor-mlkit/barcode-scanning/android/src/main/java/io/capawesome/capacitorjs/plugins/mlkit/barcodescanning/BarcodeScannerPlugin.java', 'utf8');
/** A rejection text of the plugin, as its Java declares it. */
const rejection = (name: string) => new RegExp(`${name}\\s*=\\s*"([^"]+)"`).exec(java)![1];

beforeEach(() => {
  Object.assign(plugin, { camera: 'granted', permissionAsks: 0, barcodes: [], scanError: null, scanned: [], platform: 'android', moduleAvailable: true, installs: 0, installError: null, progress: null });
  forgetScannerModule();
  decoded.readers = [];
});

describe('device scanner', () => {
  it.each([
    { case: 'a read label', barcodes: [{ rawValue: 'AN-2024-0042' }], scanError: null, text: 'AN-2024-0042' },
    { case: 'nothing read', barcodes: [], scanError: null, text: null },
    { case: 'a cancelled scan', barcodes: [], scanError: 'ERROR_SCAN_CANCELED', text: '' },
    { case: 'a failed scan', barcodes: [], scanError: 'Camera in use by another app', text: null },
  ])('$case', async ({ barcodes, scanError, text }) => {
    Object.assign(plugin, { barcodes, scanError: scanError && (scanError.startsWith('ERROR_') ? rejection(scanError) : scanError) });
    expect(await new CapacitorQrScanner().scanOnce('all')).toBe(text);
    expect(plugin.scanned).toHaveLength(1);
  });

  it("scans on Android with the camera refused: Google's scanner asks the app for no permission", async () => {
    // the plugin's scan() reaches the scanner without a permission check
    expect(/public void scan\(PluginCall call\) \{[\s\S]*?\n {4}\}\n/.exec(java)![0]).not.toMatch(/[Pp]ermission/);
    Object.assign(plugin, { camera: 'denied', barcodes: [{ rawValue: 'X1' }] });
    expect(await new CapacitorQrScanner().scanOnce('all')).toBe('X1');
    expect(plugin.permissionAsks).toBe(0);
  });

  it.each([
    ['granted', 'X1', 1],
    ['limited', 'X1', 1],
    ['denied', null, 0],
  ])('elsewhere a %s camera gives %s', async (camera, text, scans) => {
    Object.assign(plugin, { platform: 'ios', camera, barcodes: [{ rawValue: 'X1' }] });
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

  it('starts its install once, says how far it is (never a figure) instead of reading nothing, and scans once it is in', async () => {
    plugin.moduleAvailable = false;
    plugin.barcodes = [{ rawValue: 'AN-1' }];
    await expect(scan()).rejects.toEqual(new ScannerNotReady('installing'));
    // the plugin's figure stays 0 until the end: the phase is what is said
    for (const [state, phase] of [[S.PENDING, 'pending'], [S.DOWNLOADING, 'downloading'], [S.DOWNLOAD_PAUSED, 'paused'], [S.INSTALLING, 'installing']] as const) {
      plugin.progress!({ state, progress: 0 });
      await expect(scan()).rejects.toMatchObject({ state: 'installing', phase });
    }
    expect([plugin.installs, plugin.scanned]).toEqual([1, []]);
    plugin.progress!({ state: S.COMPLETED, progress: 100 });
    expect(await scan()).toBe('AN-1');
    expect(plugin.installs).toBe(1);
  });

  it('takes "already installed" from the install call as ready, and scans at once', async () => {
    Object.assign(plugin, { moduleAvailable: false, installError: rejection('ERROR_GOOGLE_BARCODE_SCANNER_MODULE_ALREADY_INSTALLED'), barcodes: [{ rawValue: 'AN-2' }] });
    expect(await scan()).toBe('AN-2');
    expect(await scan()).toBe('AN-2');
    expect(plugin.installs).toBe(1);
  });

  it('a failed install says so, and the next scan tries it again', async () => {
    Object.assign(plugin, { moduleAvailable: false, installError: 'Play services unavailable' });
    await expect(scan()).rejects.toMatchObject({ state: 'failed' });
    plugin.installError = null;
    await expect(scan()).rejects.toMatchObject({ state: 'installing' });
    expect(plugin.installs).toBe(2);
  });

  it('says that scanning is not available where Play services cannot even be asked', async () => {
    plugin.moduleAvailable = new Error('API: ModuleInstall.API is not available on this device. Connection failed with: ConnectionResult{statusCode=SERVICE_INVALID}');
    await expect(scan()).rejects.toEqual(new ScannerNotReady('unavailable'));
    expect([plugin.installs, plugin.scanned]).toEqual([0, []]);
  });

  it('installs the module again when a scan finds it gone', async () => {
    plugin.barcodes = [{ rawValue: 'X' }];
    expect(await scan()).toBe('X');
    Object.assign(plugin, { moduleAvailable: false, scanError: rejection('ERROR_GOOGLE_BARCODE_SCANNER_MODULE_NOT_AVAILABLE') });
    await expect(scan()).rejects.toMatchObject({ state: 'installing' });
    expect(plugin.installs).toBe(1);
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
