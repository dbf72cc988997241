// `npm run bench`: builds the app, then runs every bench/*.bench.ts and prints one table.
// `npm run bench -- coldStart` runs only the modules whose names contain the word; `--help` prints the usage.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const benchmarks = readdirSync(new URL('../bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
const names = benchmarks.map((f) => f.slice(0, -'.bench.ts'.length));
const usage = `Usage: npm run bench [-- <word>...]

Builds the app with its test hooks, starts a sample server and runs the benchmarks in headless Chromium,
then prints one table of ratios. With words, only the benchmarks whose names contain one of them run.

Benchmarks: ${names.join(', ')}

Settings: BENCH_RUNS=n runs per timing (5); BENCH_DIST=<folder> builds into a folder of the run's own;
CHROMIUM_PATH the browser (bench/README.md says how each row is timed).`;

const args = process.argv.slice(2);
if (args.some((a) => a === '--help' || a === '-h')) {
  console.log(usage);
  process.exit(0);
}
// checked before the build, which takes minutes: a mistyped word would otherwise print an empty table
const unknownOption = args.find((a) => a.startsWith('-'));
const unmatched = args.filter((word) => !benchmarks.some((f) => f.includes(word)));
if (unknownOption || unmatched.length) {
  console.error(unknownOption ? `Unknown option ${unknownOption}.` : `No benchmark matches ${unmatched.map((w) => `"${w}"`).join(', ')}.`);
  console.error(`\n${usage}`);
  process.exit(1);
}
const chosen = benchmarks.filter((f) => args.length === 0 || args.some((word) => f.includes(word)));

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
const r = spawnSync(process.execPath, ['--import', 'tsx', 'bench/runBenchmarks.ts', ...chosen], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
