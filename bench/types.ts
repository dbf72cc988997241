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
  /** Address of the reference page (a minimal Vite + React + MUI page with one field and one button), served the same way. */
  bareUrl: string;
  /** The reference page's built folder. */
  bareDir: string;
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

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (n: number) => `${Math.round(n)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');

/** "met" or "NOT met", with what the goal was: every row held to a goal ends with this. */
export function verdict(met: boolean, goal: string): string {
  return `${met ? 'met' : 'NOT met'} (goal ${goal})`;
}
