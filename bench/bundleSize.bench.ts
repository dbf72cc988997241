// Bundle size: every chunk (and WebAssembly file) the build makes, gzip, by the source it was built
// from. What the first usable screen fetches is measured in the browser (coldStart.bench.ts).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, type BenchContext, type BenchRow } from './types';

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
  const names = sourceNames(ctx.distDir);
  const files = readdirSync(join(ctx.distDir, 'assets'))
    .filter((f) => /\.(js|css|wasm)$/.test(f))
    .map((f) => ({ f: `assets/${f}`, bytes: gz(join(ctx.distDir, 'assets', f)) }));
  files.sort((a, b) => b.bytes - a.bytes);
  const rows: BenchRow[] = [
    { benchmark: `bundle: all JS+CSS+WASM, gzip (${files.length} files)`, subject: kb(files.reduce((s, x) => s + x.bytes, 0)), reference: '—', ratio: '—' },
  ];
  for (const { f, bytes } of files) {
    rows.push({ benchmark: `bundle: ${names.get(f) ?? f.replace(/^assets\//, '')}`, subject: kb(bytes), reference: '—', ratio: '—' });
  }
  return rows;
}
