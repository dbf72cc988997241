// `npm run bench`: builds the app, then runs every bench/*.bench.ts and prints one table.
// `npm run bench -- coldStart` runs only the modules whose names contain the word.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const chromium = ensureChromium();
// with the test hooks, which the benchmarks drive the app through (see scripts/check-release.mjs)
// BENCH_DIST builds into a folder of the run's own (see bench/runBenchmarks.ts)
const out = process.env.BENCH_DIST ? ['--outDir', process.env.BENCH_DIST, '--emptyOutDir'] : [];
// and a Vite cache of its own: Vite refuses a second build over one cache folder, the tests' or another run's
const cacheDir = process.env.BENCH_DIST ? mkdtempSync('node_modules/.vite-bench-') : undefined;
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...out], {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E_HOOKS: '1', ...(cacheDir ? { APP_CACHE_DIR: cacheDir } : {}) },
});
if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync(process.execPath, ['--import', 'tsx', 'bench/runBenchmarks.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
