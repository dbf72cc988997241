import type { KeptFile } from '../../core/storage/keptInput';
import type { FileData } from '../../platform/FilePicker';

// The attached pictures of an entry kept through a sign-out or a reload, one slot each, in their order.

const slot = (i: number) => `photo${i}`;

/** The pictures as kept files, each under its place in the strip. */
export function keptPhotoFiles(photos: readonly FileData[]): Record<string, KeptFile> {
  return Object.fromEntries(photos.map((p, i) => [slot(i), { name: p.path, blob: p.blob }]));
}

/** The kept pictures back in their order; a slot whose file is gone is left out. */
export function photosFromKept(files: Record<string, File>): FileData[] {
  return Object.entries(files)
    .map(([k, f]) => [Number(/^photo(\d+)$/.exec(k)?.[1] ?? NaN), f] as const)
    .filter(([i]) => !Number.isNaN(i))
    .sort(([a], [b]) => a - b)
    .map(([, f]) => ({ path: f.name, blob: f }));
}
