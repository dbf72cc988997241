import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScannerNotReady } from '../platform/QrScanner';

const scanner = vi.hoisted(() => ({ answer: null as (() => Promise<string | null>) | null }));
vi.mock('../platform/platform', () => ({ platform: () => ({ scanOnce: () => scanner.answer!() }) }));

import { scanCode } from './scanCode';

const bars = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => [e.bar?.kind, e.bar?.text]);

describe('a scan with the device scanner', () => {
  afterEach(() => NavigationService.reset());

  it.each([
    ['being installed', new ScannerNotReady('installing', 40), 'The code scanner is being installed (40%). Try again in a moment.'],
    ['being installed, no progress yet', new ScannerNotReady('installing'), 'The code scanner is being installed. Try again in a moment.'],
    ['whose install failed', new ScannerNotReady('failed'), 'The code scanner could not be installed. Check the internet connection and try again.'],
  ])('says so when the scanner is %s, and reads nothing', async (_, error, text) => {
    scanner.answer = () => Promise.reject(error);
    expect(await scanCode('all')).toBeUndefined();
    expect(bars()).toEqual([['warning', text]]);
  });

  it('gives the text read, or null for nothing read, without a word', async () => {
    scanner.answer = async () => 'SN-1';
    expect(await scanCode('qr')).toBe('SN-1');
    scanner.answer = async () => null;
    expect(await scanCode('qr')).toBeNull();
    expect(bars()).toEqual([]);
  });
});
