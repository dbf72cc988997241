/*
 * Checks the file input picker without a real chooser: a replaced click() answers at once with a
 * file, an empty list or a cancel. The mock is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputFilePicker } from './FilePicker';

afterEach(() => vi.restoreAllMocks());

function pickWith(files: File[] | 'cancel') {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (files === 'cancel') this.dispatchEvent(new Event('cancel'));
    else {
      // The input's own files property has no way to take a plain array, so an own property hides
      // it.
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    }
  });
}

describe('file input picker', () => {
  it('offers the extensions and hands back the file under its own name', async () => {
    pickWith([new File(['%PDF'], 'note.pdf')]);
    // The picker has removed its input by now; the mock's recorded `this` still reaches it.
    const click = HTMLInputElement.prototype.click as unknown as { mock: { contexts: HTMLInputElement[] } };
    const picked = await new InputFilePicker().pickFile(['jpg', 'pdf']);
    expect(click.mock.contexts[0].accept).toBe('.jpg,.pdf');
    expect(picked).toMatchObject({ path: 'note.pdf', name: 'note.pdf' });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it.each([['cancel' as const], [[] as File[]]])(
    'answers no file when the chooser is left (%j)',
    async (files) => {
      pickWith(files);
      expect(await new InputFilePicker().pickFile(['pdf'])).toBeNull();
    },
  );
});
