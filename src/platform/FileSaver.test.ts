/*
 * Checks which directory the device file saver writes to, what it reports back, and how often it
 * asks for the storage permission. The mocked plugins read their behaviour from one shared object,
 * which each test sets before it calls the saver.
 */
import { describe, expect, it, vi } from 'vitest';

// Documents refused: storage refused on Android 8 and 9, or any direct write there on Android 10
const fs = vi.hoisted(() => ({ refused: new Set<string>(), writes: [] as string[], sdk: 33, platform: 'android', answers: [] as string[], asks: 0 }));
// Vitest moves mocks above the imports, so the state they use has to be created with vi.hoisted.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA' },
  Filesystem: {
    writeFile: async ({ path, directory }: { path: string; directory: string }) => {
      // Noted before the refusal, so a failed attempt counts as well: SDK 26 with Documents
      // refused leaves DOCUMENTS, then DATA.
      fs.writes.push(directory);
      if (fs.refused.has(directory)) throw new Error('Unable to do file operation, user denied permission request');
      return { uri: `file:///${directory.toLowerCase()}/${path}` };
    },
    // Each ask takes the next answer; past the end of the list it is "denied".
    requestPermissions: async () => ({ publicStorage: fs.answers[fs.asks++] ?? 'denied' }),
  },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: fs.platform, androidSDKVersion: fs.sdk }) } }));

import { CapacitorFileSaver } from './FileSaver';

const save = (options?: { private?: boolean }) => new CapacitorFileSaver().save('a.pdf', new Blob(['%PDF']), 'application/pdf', options);

describe('device file saver', () => {
  it.each([
    ['Android 11 on: to Documents, nothing asked', 30, [], ['DOCUMENTS'], 'file:///documents/a.pdf', true],
    ['Android 14', 34, [], ['DOCUMENTS'], 'file:///documents/a.pdf', true],
    ['Android 8 and 9 with storage granted: to Documents', 28, [], ['DOCUMENTS'], 'file:///documents/a.pdf', true],
    ["Android 8 and 9 with storage refused: to the app's own folder", 26, ['DOCUMENTS'], ['DOCUMENTS', 'DATA'], 'file:///data/a.pdf', false],
    // the write would fail after asking for a permission that cannot help: Documents is not tried
    ["Android 10: to the app's own folder, nothing asked", 29, ['DOCUMENTS'], ['DATA'], 'file:///data/a.pdf', false],
  ])('%s', async (_, sdk, refused, writes, uri, reachable) => {
    // Changes the same object instead of replacing it, since the mocks hold on to it; a fresh
    // writes list keeps earlier cases out.
    Object.assign(fs, { sdk, refused: new Set(refused), writes: [] });
    expect(await save()).toEqual({ name: 'a.pdf', uri, reachable });
    expect(fs.writes).toEqual(writes);
  });

  it("keeps a file only opened at once in the app's own folder", async () => {
    Object.assign(fs, { sdk: 33, refused: new Set(), writes: [] });
    // Nothing is refused on SDK 33, so Documents would have worked: only the private option sends
    // this file to DATA.
    expect(await new CapacitorFileSaver().save('5_1-14:3:7.pdf', new Blob(['%PDF']), 'application/pdf', { private: true })).toEqual({ name: '5_1-14:3:7.pdf', uri: 'file:///data/5_1-14:3:7.pdf', reachable: false });
    expect(fs.writes).toEqual(['DATA']);
  });
});

describe('the storage permission', () => {
  it.each([
    ['granted at the first ask: asked once', ['granted'], 1],
    ['refused: asked once more', ['denied', 'denied'], 2],
    ['granted at the second ask', ['prompt', 'granted'], 2],
  ])('%s', async (_, answers, asks) => {
    // The counter is also the index into the answers and must restart at 0. With "prompt" then
    // "granted", the first answer triggers a second ask, giving 2.
    Object.assign(fs, { answers, asks: 0 });
    await new CapacitorFileSaver().askStoragePermission();
    expect(fs.asks).toBe(asks);
  });
});
