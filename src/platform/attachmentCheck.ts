export const kMaxAttachmentBytes = 10 * 1024 * 1024;

const signatures: [RegExp, number[]][] = [
  [/\.(jpe?g)$/i, [0xff, 0xd8, 0xff]],
  [/\.png$/i, [0x89, 0x50, 0x4e, 0x47]],
  [/\.pdf$/i, [0x25, 0x50, 0x44, 0x46]],
];

/**
 * An attachment is taken only when its name says jpg, jpeg, png or pdf, its first bytes are of that
 * kind and it is at most 10 MB; otherwise the plain reason.
 */
export async function checkAttachment(file: { name: string; blob: Blob }): Promise<string | null> {
  const kind = signatures.find(([ext]) => ext.test(file.name));
  if (!kind) return 'Only JPG, PNG or PDF files can be attached.';
  if (file.blob.size > kMaxAttachmentBytes) return 'The file is larger than 10 MB.';
  const head = new Uint8Array(await file.blob.slice(0, kind[1].length).arrayBuffer());
  if (!kind[1].every((b, i) => head[i] === b)) return 'The file is not a valid JPG, PNG or PDF file.';
  return null;
}
