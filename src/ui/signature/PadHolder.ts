import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FileData } from '../../platform/FilePicker';

/** Signature files are named after server codes: anything beyond letters, digits, "_" and "-" is replaced. */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_-]/g, '_');
}

/**
 * A signature as a state sees it: strokes on a pad, or a picture given instead. The pad view binds
 * `clearPad` and `toPng` while it is shown.
 */
export class PadHolder {
  hasStrokes = false;
  /** a picture chosen in place of a drawing */
  picture: FileData | null = null;
  clearPad: (() => void) | null = null;
  /** the drawing as a 512×256 PNG; null without strokes */
  toPng: (() => Promise<Blob | null>) | null = null;
  /** the strokes as the pad gives them, drawn again when a pad shows this holder anew */
  strokes: unknown[] = [];
  constructor() {
    makeObservable(this, { hasStrokes: observable, picture: observableRef, clear: action, attach: action, dropPicture: action });
  }

  /** strokes or a picture */
  get signed(): boolean {
    return this.hasStrokes || this.picture !== null;
  }

  /** Empties the pad; a picture stays. */
  clear(): void {
    this.clearPad?.();
    this.hasStrokes = false;
    this.strokes = [];
  }

  /** A picture replaces the drawing. */
  attach(file: FileData): void {
    this.clear();
    this.picture = file;
  }

  dropPicture(): void {
    this.picture = null;
  }

  /**
   * The signature as an upload: the picture when one is given, else the drawing as "cache/<name>.png"
   * (kept in memory; the name made safe for a file). Null when there is neither.
   */
  async signatureFile(name: string): Promise<FileData | null> {
    if (this.picture) return this.picture;
    if (!this.hasStrokes || !this.toPng) return null;
    const blob = await this.toPng();
    return blob ? { path: `cache/${safeFileName(name)}.png`, blob } : null;
  }
}
