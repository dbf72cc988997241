import { runInAction } from 'mobx';
import type { KeptFile } from '../../core/storage/keptInput';
import type { PadHolder } from './PadHolder';

/** A pad as kept through a sign-out: its strokes, or the path of a picture given instead; the signature itself goes as a file. */
export interface KeptPad {
  strokes: unknown[];
  picture: string | null;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Puts the pad's signature (drawn or given) into `files` under `slot`; null for a pad without one. */
export async function keepPad(pad: PadHolder, slot: string, name: string, files: Record<string, KeptFile>): Promise<KeptPad | null> {
  const f = await pad.signatureFile(name);
  if (!f) return null;
  files[slot] = { name: lastSegment(f.path), blob: f.blob };
  return pad.picture ? { strokes: [], picture: pad.picture.path } : { strokes: pad.strokes, picture: null };
}

/** Gives a pad back what `keepPad` kept: the picture, or the strokes (drawn again when the pad shows) with the kept drawing to send. */
export function restorePad(pad: PadHolder, kept: KeptPad | null | undefined, file: File | undefined): void {
  if (!kept || !file) return;
  if (kept.picture !== null) {
    pad.attach({ path: kept.picture, blob: file });
    return;
  }
  runInAction(() => {
    pad.strokes = kept.strokes;
    pad.hasStrokes = true;
    pad.toPng = () => Promise.resolve(file);
  });
}
