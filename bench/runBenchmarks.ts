// Runs every bench/*.bench.ts against the built app and prints one table.
// A benchmark module exports `measure(ctx)` returning rows (see types.ts). Its arguments are the files to
// run (scripts/bench.mjs chooses them from the words it was given); none: every one.
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumPath } from '../e2e/support/chromium';
import { startSampleServer, startStaticServer, type Service } from '../e2e/support/processes';
import { buildReferencePage } from './referencePage';
import type { BenchContext, BenchRow, Measure } from './types';

const here = dirname(fileURLToPath(import.meta.url));
const chosen = process.argv.slice(2);
// BENCH_DIST: a build folder of the run's own, so that browser tests may use dist/ meanwhile
const distDir = resolve(process.env.BENCH_DIST || 'dist');

function printTable(rows: BenchRow[]) {
  const head: BenchRow = { benchmark: 'benchmark', subject: 'subject', reference: 'reference', ratio: 'ratio/goal' };
  const keys = ['benchmark', 'subject', 'reference', 'ratio'] as const;
  const width = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
  const line = (r: BenchRow) => keys.map((k, i) => r[k].padEnd(width[i])).join(' | ');
  console.log(`\n${line(head)}\n${width.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const r of rows) console.log(line(r));
}

const services: Service[] = [];
try {
  const bareDir = await buildReferencePage();
  const [app, bare] = await Promise.all([startStaticServer(distDir), startStaticServer(bareDir)]);
  services.push(app, bare);
  // the app's pages may read the sample servers' replies (every sample server this run starts)
  process.env.SAMPLE_APP_ORIGINS = new URL(app.url).origin;
  const sample = await startSampleServer();
  services.push(sample);
  const ctx: BenchContext = {
    distDir,
    appUrl: app.url,
    bareUrl: bare.url,
    bareDir,
    sampleOrigin: sample.url,
    clientBaseUrl: `${sample.url}client/sorel/`,
    chromium: chromiumPath(),
    runs: Number(process.env.BENCH_RUNS) || 5,
  };
  const files = chosen.length ? chosen : readdirSync(here).filter((f) => f.endsWith('.bench.ts')).sort();
  const rows: BenchRow[] = [];
  for (const file of files) {
    console.log(`running ${file}...`);
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { measure: Measure };
    rows.push(...(await mod.measure(ctx)));
  }
  printTable(rows);
} finally {
  await Promise.all(services.map((s) => s.stop()));
}
