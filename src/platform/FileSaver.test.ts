import { describe, expect, it, vi } from 'vitest';

const fs = vi.hoisted(() => ({ refused: new Set<string>(), writes: [] as string[] }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA' },
  Filesystem: {
    writeFile: async ({ path, directory }: { path: string; directory: string }) => {
      fs.writes.push(directory);
      if (fs.refused.has(directory)) throw new Error('Unable to do file operation, user denied permission request');
      return { uri: `file:///${directory.toLowerCase()}/${path}` };
    },
  },
}));

import { CapacitorFileSaver } from './FileSaver';

describe('device file saver', () => {
  it.each([
    ['storage granted: to Documents', [], ['DOCUMENTS'], 'file:///documents/a.pdf'],
    ['storage refused (Android 8 to 10): to the app\'s own folder', ['DOCUMENTS'], ['DOCUMENTS', 'DATA'], 'file:///data/a.pdf'],
  ])('%s', async (_, refused, writes, uri) => {
    fs.refused = new Set(refused);
    fs.writes = [];
    expect(await new CapacitorFileSaver().save('a.pdf', new Blob(['%PDF']), 'application/pdf')).toEqual({ name: 'a.pdf', uri });
    expect(fs.writes).toEqual(writes);
  });

  it("keeps a file only opened at once in the app's own folder", async () => {
    fs.refused = new Set();
    fs.writes = [];
    expect((await new CapacitorFileSaver().save('5_1-14:3:7.pdf', new Blob(['%PDF']), 'application/pdf', { private: true })).uri).toBe('file:///data/5_1-14:3:7.pdf');
    expect(fs.writes).toEqual(['DATA']);
  });
});
