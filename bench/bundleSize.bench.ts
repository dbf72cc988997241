// Bundle size: what the first screen downloads (JS and CSS named by index.html, gzip)
// against its budget, and every chunk (and wasm file) loaded later.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, type BenchContext, type BenchRow } from './types';

/** Budget of the initial JS+CSS, gzip. */
const initialBudget = 150 * 1024;

/** Heavy libraries that must load with their screens, never with the first download. */
const heavy: [string, RegExp][] = [
  ['calendars (react-day-picker, date pickers)', /react-day-picker|rdp-|MuiDateCalendar|MuiPickersDay/],
  ['charts (@mui/x-charts)', /MuiChartsAxis|MuiChartsSurface|MuiGauge/],
  ['PDF (jspdf, pdfjs-dist)', /jsPDF|pdfjs-dist|GlobalWorkerOptions/],
  ['grids (@tanstack/react-table, react-virtual)', /getCoreRowModel|debugTable|measureElement/],
  ['image cropper (react-easy-crop)', /reactEasyCrop|react-easy-crop/],
];

const gz = (file: string) => gzipSync(readFileSync(file)).length;

/** Output file → the source it was built from, from Vite's manifest (short, stable names). */
function sourceNames(distDir: string): Map<string, string> {
  const file = join(distDir, '.vite', 'manifest.json');
  const names = new Map<string, string>();
  if (!existsSync(file)) return names;
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { file: string; src?: string; name?: string }>;
  for (const [key, entry] of Object.entries(manifest)) {
    const src = (entry.src ?? (entry.name ? `${entry.name} (shared)` : key)).replace(/^.*node_modules\//, '').replace(/\/dist\/(esm|es|cjs)\//, '/').replace(/^_/, '');
    names.set(entry.file, src);
  }
  return names;
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  const assets = readdirSync(join(ctx.distDir, 'assets'))
    .filter((f) => /\.(js|css|wasm)$/.test(f))
    .map((f) => `assets/${f}`);
  const initialBytes = [...initial].reduce((sum, f) => sum + gz(join(ctx.distDir, f)), 0);
  const rows: BenchRow[] = [
    {
      benchmark: `bundle: initial JS+CSS, gzip (${initial.size} files)`,
      subject: kb(initialBytes),
      reference: `goal ≤ ${kb(initialBudget)}`,
      ratio: `${(initialBytes / initialBudget).toFixed(2)} of goal`,
    },
  ];
  const initialText = [...initial].map((f) => readFileSync(join(ctx.distDir, f), 'utf8')).join('\n');
  const inInitial = heavy.filter(([, marker]) => marker.test(initialText)).map(([name]) => name);
  rows.push({
    benchmark: 'bundle: calendar, chart, PDF, grid and cropper code outside the initial files',
    subject: inInitial.length ? `in initial: ${inInitial.join(', ')}` : 'none in initial',
    reference: `goal: none of ${heavy.length}`,
    ratio: inInitial.length ? 'NOT met' : 'met',
  });
  const names = sourceNames(ctx.distDir);
  const lazy = assets.filter((f) => !initial.has(f)).map((f) => ({ f, bytes: gz(join(ctx.distDir, f)) }));
  lazy.sort((a, b) => b.bytes - a.bytes);
  for (const { f, bytes } of lazy) {
    rows.push({ benchmark: `bundle: lazy ${names.get(f) ?? f.replace(/^assets\//, '')}`, subject: kb(bytes), reference: '—', ratio: '—' });
  }
  if (lazy.length === 0) rows.push({ benchmark: 'bundle: lazy chunks', subject: 'none', reference: '—', ratio: '—' });
  return rows;
}
