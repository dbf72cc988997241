// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileSaver } from './FileSaver';
import { BrowserImagePicker } from './ImagePicker';

// The spies sit on prototypes that all elements share, so they are undone before the next test
// runs.
afterEach(() => vi.restoreAllMocks());

describe('browser camera', () => {
  it.each([
    [{ frontLens: true }, 'user'],
    [undefined, 'environment'],
  ])('with %j asks for the %s camera', async (options, capture) => {
    let asked: string | null = null;
    // The fake click reads the attribute at the moment the chooser would open, then fires cancel
    // so that the pick can settle, with null.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      asked = this.getAttribute('capture');
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new BrowserImagePicker().pickImage('camera', 10, options)).toBeNull();
    expect(asked).toBe(capture);
  });
});

describe('browser file saver', () => {
  it('downloads the file under its name', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // jsdom offers no object URLs to spy on, so both functions are assigned; restoreAllMocks does
    // not take these assignments away again.
    URL.createObjectURL = vi.fn(() => 'blob:pdf');
    URL.revokeObjectURL = vi.fn();
    const saved = await new BrowserFileSaver().save('non_poured_collections_2024-03-05_1015.pdf', new Blob(['%PDF']), 'application/pdf');
    expect(clicked).toEqual(['non_poured_collections_2024-03-05_1015.pdf']);
    expect(saved.name).toBe('non_poured_collections_2024-03-05_1015.pdf');
    // The link that carried the download must not be left in the page after the save.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
