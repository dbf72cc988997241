/*
 * Drives the document slots of a registration against fake pickers and a fake file saver, and
 * reads much of the outcome from the navigation stack, where pages, sheets and message bars are
 * entries. The stack and the fakes are shared state, prepared before each test. The sheet tests
 * follow one order: start toggleSlot, wait for the sheet entry, act on it or remove it, then await
 * the slot and look at what keep received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { FakeFilePicker, FakeImagePicker } from '../../platform/fakes';
import { platform } from '../../platform/platform';
import { CreateUpdateMemberRequestResponseFromJson } from './model/CreateUpdateMemberRequestResponse';
import { captionOf, fetchFileName, getAttachment, openCaption, openFile, toggleSlot } from './memberAttachments';
import type { HeldFile } from './MemberCreateFields';

/**
 * The order matters: only the first entry of a key is looked at, so a2.jpg is not reached, and the
 * panCard entry has a name but no address to open.
 */
const record = CreateUpdateMemberRequestResponseFromJson({
  _attachments: [
    { doc_key: 'aadharCard', attachment: 'https://files.example/a1.jpg', file_name: 'a1.jpg' },
    { doc_key: 'aadharCard', attachment: 'https://files.example/a2.jpg', file_name: 'a2.jpg' },
    { doc_key: 'panCard', file_name: 'pan.jpg' },
  ],
});
/**
 * Any truthy editRequest counts as editing; with null the stored documents are not looked up.
 */
const editing = { editRequest: {}, memberRecord: record };

let fakes: Awaited<ReturnType<typeof setUpCoreTestEnv>>['fakes'];
beforeEach(async () => {
  ({ fakes } = await setUpCoreTestEnv());
});

const photo = (n: number): HeldFile => ({ path: `camera/${n}.jpg`, name: `${n}.jpg`, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });

describe('stored documents', () => {
  it.each([
    ['the first entry of a key', editing, 'aadharCard', 'a1.jpg'],
    ['an entry without its address', editing, 'panCard', null],
    ['a key the record lacks', editing, 'bankPassbook', null],
    ['a new registration', { editRequest: null, memberRecord: record }, 'aadharCard', null],
    ['a record without an attachment list', { editRequest: {}, memberRecord: CreateUpdateMemberRequestResponseFromJson({}) }, 'aadharCard', null],
  ])('%s', (_, s, key, name) => {
    expect(fetchFileName(s, key)).toBe(name);
  });

  it('opens a stored document in the web view and a held file is named by its path', () => {
    openFile(editing, 'aadharCard');
    expect(NavigationService.topPage).toMatchObject({ name: '/WebViewScreen', args: { title: 'View Documents', url: 'https://files.example/a1.jpg' } });
    // The panCard entry has no address, so nothing is pushed and the count stays at the one page
    // opened before.
    openFile(editing, 'panCard');
    expect(NavigationService.pageCount).toBe(1);
    expect(captionOf(editing, { path: 'picked/front.jpg', name: 'front.jpg', blob: new Blob() }, 'aadharCard')).toBe('front.jpg');
  });
});

describe('gallery pick', () => {
  it.each([
    ['a real jpeg', 'card.jpg', [0xff, 0xd8, 0xff, 0xe0], true],
    ['a renamed file', 'card.jpg', [0x25, 0x50, 0x44, 0x46], false],
  ])('%s', async (_, name, bytes, taken) => {
    // Both files are named card.jpg and their blobs carry no type, so the leading bytes alone
    // decide; the picker fake hands out the queued file.
    (platform('filePicker') as unknown as FakeFilePicker).next.push({ path: name, name, blob: new Blob([new Uint8Array(bytes)]) });
    const file = await getAttachment();
    expect(!!file).toBe(taken);
    expect(NavigationService.stack.some((e) => e.bar?.text === 'The file is not a valid JPG, PNG or PDF file.')).toBe(!taken);
  });
});

describe('the camera-or-gallery sheet', () => {
  it.each([
    ['no file', [] as HeldFile[], null],
    ['two photos: the first', [photo(1), photo(2)], '1.jpg'],
    ['three photos: none of them', [photo(1), photo(2), photo(3)], null],
  ])('closed with %s is what the slot keeps', async (_, files, kept) => {
    const keep = vi.fn();
    // Not awaited here: the promise settles only once the sheet is removed, so awaiting it now
    // would hang the test.
    const done = toggleSlot(null, keep);
    // The sheet component is imported dynamically, so its entry is not yet on the stack when
    // toggleSlot returns its promise.
    await vi.waitFor(() => expect(NavigationService.stack.some((e) => e.name === 'attachmentSheet')).toBe(true));
    NavigationService.remove(NavigationService.stack.find((e) => e.name === 'attachmentSheet')!, files);
    await done;
    // With three photos the list is emptied, so keep is not called, not even with null, and the
    // slot is left as it was.
    expect(keep.mock.calls.map(([f]) => (f as HeldFile).name)).toEqual(kept ? [kept] : []);
  });

  it.each([
    ['a photo, then a tap outside before the sheet closes itself', [{ path: 'camera/9.jpg', blob: new Blob(['jpg']) }], ['9.jpg'], false],
    ['a camera that gives nothing', [null], [], true],
  ])('%s: the slot keeps what the sheet collected', async (_, photos, kept, saysNotSaved) => {
    (platform('imagePicker') as unknown as FakeImagePicker).next.push(...photos);
    const keep = vi.fn();
    const done = toggleSlot(null, keep);
    await vi.waitFor(() => expect(NavigationService.stack.some((e) => e.name === 'attachmentSheet')).toBe(true));
    const sheet = NavigationService.stack.find((e) => e.name === 'attachmentSheet')!;
    render(sheet.render!((r) => NavigationService.remove(sheet, r)));
    fireEvent.click(screen.getByTestId('sheet-camera'));
    await vi.waitFor(() => expect((platform('imagePicker') as unknown as FakeImagePicker).picks).toEqual(['camera']));
    // a photo greys the gallery out; no photo leaves both choices open
    await vi.waitFor(() => expect((screen.getByTestId('sheet-gallery') as HTMLButtonElement).disabled).toBe(kept.length > 0));
    // Removing the sheet without a result stands for the tap outside: toggleSlot then falls back
    // to the array the sheet filled while open.
    act(() => NavigationService.remove(sheet));
    await done;
    expect(keep.mock.calls.map(([f]) => (f as HeldFile).path.split('/').pop())).toEqual(kept);
    expect(NavigationService.stack.some((e) => e.bar?.text === "'Image does not saved successfully!'")).toBe(saysNotSaved);
  });

  it('closes 2 s after the first photo though a second was taken since, and gives both', async () => {
    vi.useFakeTimers();
    try {
      const camera = platform('imagePicker') as unknown as FakeImagePicker;
      camera.next.push({ path: 'camera/1.jpg', blob: new Blob(['1']) }, { path: 'camera/2.jpg', blob: new Blob(['2']) });
      const keep = vi.fn();
      const done = toggleSlot(null, keep);
      await vi.waitFor(() => expect(NavigationService.stack.some((e) => e.name === 'attachmentSheet')).toBe(true));
      const sheet = NavigationService.stack.find((e) => e.name === 'attachmentSheet')!;
      let result: unknown;
      // The sheet's own result is recorded because toggleSlot passes on just the first file and
      // would hide the second.
      void sheet.result.then((r) => (result = r));
      render(sheet.render!((r) => NavigationService.remove(sheet, r)));
      fireEvent.click(screen.getByTestId('sheet-camera'));
      await act(() => vi.advanceTimersByTimeAsync(1500));
      fireEvent.click(screen.getByTestId('sheet-camera'));
      // 1500 + 600 = 2100 ms have now passed since the first photo but just 600 since the second;
      // a timer restarted by the second photo would leave the sheet open here.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(NavigationService.stack.some((e) => e === sheet)).toBe(false);
      expect((result as HeldFile[]).map((f) => f.path)).toEqual(['camera/1.jpg', 'camera/2.jpg']);
      await done;
      expect(keep.mock.calls.map(([f]) => (f as HeldFile).path)).toEqual(['camera/1.jpg']);
    } finally {
      // Runs on failure too; otherwise later tests would wait on a clock that does not move by
      // itself.
      vi.useRealTimers();
    }
  });

  it('a held file opens with another application; a stored one in the web view', async () => {
    // The blob has no type, so the MIME type is derived from the ending of the name, pdf.
    await openCaption(editing, { path: 'picked/front.pdf', name: 'front.pdf', blob: new Blob(['%PDF']) }, 'aadharCard');
    expect(fakes.fileSaver.saved.map((f) => [f.name, f.mimeType])).toEqual([['front.pdf', 'application/pdf']]);
    expect(fakes.fileSaver.opened).toEqual(['memory://front.pdf']);
    expect(NavigationService.stack.some((e) => e.kind === 'dialog')).toBe(false);
    await openCaption(editing, null, 'aadharCard');
    expect(NavigationService.topPage).toMatchObject({ name: '/WebViewScreen' });
  });
});
