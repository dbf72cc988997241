/*
 * Drives `scanCode` with a scripted scanner and checks both its answer and the message bars it
 * leaves on the navigation stack. A `ScannerNotReady` must give undefined and one bar; a finished
 * scan passes its text or null through with no bar. Each case sets `scanner.answer` before
 * calling, and the stack is shared, so it is reset after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScannerNotReady } from '../platform/QrScanner';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. The factory reads `answer` at call time, which lets a case replace it after
 * `scanCode` is imported.
 */
const scanner = vi.hoisted(() => ({ answer: null as (() => Promise<string | null>) | null }));
vi.mock('../platform/platform', () => ({ platform: () => ({ scanOnce: () => scanner.answer!() }) }));

import { scanCode } from './scanCode';

const bars = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => [e.bar?.kind, e.bar?.text]);

describe('a scan with the device scanner', () => {
  afterEach(() => NavigationService.reset());

  // The first row gives no phase and so takes the `?? 'installing'` fallback; the next three pick
  // their text by phase. Only 'unavailable' raises an error bar instead of a warning.
  it.each([
    ['being installed, nothing reported yet', new ScannerNotReady('installing'), 'warning', 'The code scanner is being installed. Try again in a moment.'],
    ['waiting to download', new ScannerNotReady('installing', 'pending'), 'warning', 'The code scanner is waiting to be downloaded. Try again in a moment.'],
    ['being downloaded', new ScannerNotReady('installing', 'downloading'), 'warning', 'The code scanner is being downloaded. Try again in a moment.'],
    ['paused in its download', new ScannerNotReady('installing', 'paused'), 'warning', "The code scanner's download is paused. Check the internet connection and try again."],
    ['whose install failed', new ScannerNotReady('failed'), 'warning', 'The code scanner could not be installed. Check the internet connection and try again.'],
    ['not there at all (no Play services)', new ScannerNotReady('unavailable'), 'error', 'Scanning is not available on this phone.'],
  ])('says so when the scanner is %s, and reads nothing', async (_, error, kind, text) => {
    scanner.answer = () => Promise.reject(error);
    expect(await scanCode('all')).toBeUndefined();
    expect(bars()).toEqual([[kind, text]]);
  });

  it('gives the text read, or null for nothing read, without a word', async () => {
    scanner.answer = async () => 'SN-1';
    expect(await scanCode('qr')).toBe('SN-1');
    scanner.answer = async () => null;
    // Null means a scan ran and read nothing; undefined is kept for no scan at all, so the two are
    // asserted apart.
    expect(await scanCode('qr')).toBeNull();
    expect(bars()).toEqual([]);
  });
});
