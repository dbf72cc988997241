// What every benchmark module (bench/*.bench.ts) exports: `measure(ctx)` returning its rows.

export interface BenchRow {
  benchmark: string;
  /** What was measured, with its unit. */
  subject: string;
  /** Its reference, measured in the same run (or the goal it is held to). */
  reference: string;
  /** subject ÷ reference, or how it stands against the goal. */
  ratio: string;
}

export interface BenchContext {
  /** The built app folder. */
  distDir: string;
  /** Address of the built app, served for the run. */
  appUrl: string;
  /** Address of a bare page served the same way: the floor for page timings. */
  bareUrl: string;
  sampleOrigin: string;
  clientBaseUrl: string;
  chromium: string;
  /** Runs per timing; the median is reported. */
  runs: number;
}

export type Measure = (ctx: BenchContext) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (n: number) => `${Math.round(n)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
