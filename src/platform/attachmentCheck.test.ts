/*
 * Runs checkAttachment on small in-memory blobs and pins the exact refusal text for a wrong
 * extension, wrong first bytes and too large a size; null means the file is accepted.
 */
import { describe, expect, it } from 'vitest';
import { checkAttachment, kMaxAttachmentBytes } from './attachmentCheck';

/**
 * The four zero bytes only pad the blob: the check compares the leading signature bytes and
 * ignores the rest.
 */
const bytes = (...b: number[]) => new Blob([new Uint8Array([...b, 0, 0, 0, 0])]);

describe('attachment check', () => {
  it.each([
    ['photo.jpg', bytes(0xff, 0xd8, 0xff, 0xe0), null],
    ['photo.JPEG', bytes(0xff, 0xd8, 0xff, 0xe1), null],
    ['card.png', bytes(0x89, 0x50, 0x4e, 0x47), null],
    ['proof.pdf', bytes(0x25, 0x50, 0x44, 0x46), null],
    ['renamed.jpg', bytes(0x25, 0x50, 0x44, 0x46), 'The file is not a valid JPG, PNG or PDF file.'],
    ['script.pdf', new Blob(['<script>']), 'The file is not a valid JPG, PNG or PDF file.'],
    ['sheet.xlsx', bytes(0x50, 0x4b), 'Only JPG, PNG or PDF files can be attached.'],
    ['noextension', bytes(0xff, 0xd8, 0xff), 'Only JPG, PNG or PDF files can be attached.'],
  ])('%s → %j', async (name, blob, message) => {
    expect(await checkAttachment({ name, blob })).toBe(message);
  });

  it('refuses a file above 10 MB and takes one of exactly 10 MB', async () => {
    // One byte over the limit, with a JPEG signature in front so that only the size can refuse it.
    const big = new Uint8Array(kMaxAttachmentBytes + 1);
    big.set([0xff, 0xd8, 0xff]);
    expect(await checkAttachment({ name: 'big.jpg', blob: new Blob([big]) })).toBe('The file is larger than 10 MB.');
    expect(await checkAttachment({ name: 'max.jpg', blob: new Blob([big.slice(0, kMaxAttachmentBytes)]) })).toBeNull();
  });
});
