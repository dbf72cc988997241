// A Code 128 label as a Y4M video, for Chromium's fake camera: the real browser reader then has a
// code to read. Made when the tests start, so no binary fixture is kept.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';

const kStartB = 104;
const kStop = 106;

/** The bar and space widths of `text` in code set B, with its check symbol and the stop. */
function code128Widths(text: string): number[] {
  const patterns = (zxing as unknown as { Code128Reader: { CODE_PATTERNS: ArrayLike<number>[] } }).Code128Reader.CODE_PATTERNS;
  const values = [...text].map((c) => c.charCodeAt(0) - 32);
  const check = (kStartB + values.reduce((sum, v, i) => sum + v * (i + 1), 0)) % 103;
  return [kStartB, ...values, check, kStop].flatMap((v) => Array.from(patterns[v]));
}

/** Writes a 640×480 video of the label, black bars on white, and returns its path. */
export function barcodeVideo(text: string): string {
  const width = 640;
  const height = 480;
  const module = 3;
  const widths = code128Widths(text);
  const total = widths.reduce((a, b) => a + b, 0) * module;
  const left = Math.floor((width - total) / 2);
  const row = new Uint8Array(width).fill(235);
  let x = left;
  widths.forEach((w, i) => {
    // bars and spaces alternate, a bar first
    if (i % 2 === 0) row.fill(16, x, x + w * module);
    x += w * module;
  });
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 140; y < 340; y++) luma.set(row, y * width);
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = join(tmpdir(), `code128-${text.replace(/\W/g, '_')}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}
