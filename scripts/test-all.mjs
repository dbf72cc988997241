// Runs every check and test runner, then prints one closing line summing them all.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';

const out = resolve('.e2e-tmp/results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) console.error(`--- ${title} failed (exit ${r.status})`);
  return r.status === 0;
}

/** A suite that ran nothing has not passed: every test skipped (or none at all) fails the run. */
function ranSomething(title, ran, skippedHere) {
  if (ran > 0) return true;
  console.error(`--- ${title}: no test ran${skippedHere ? ` (${skippedHere} skipped)` : ''}`);
  failed += 1;
  return false;
}

function countVitest(title, file) {
  if (!existsSync(file)) return false;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += j.numPassedTests ?? 0;
  // a file that fails to load has no failed test of its own: count each such file once
  const unloaded = (j.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).some((t) => t.status === 'failed')).length;
  failed += (j.numFailedTests ?? 0) + unloaded;
  const skippedHere = (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
  skipped += skippedHere;
  return ranSomething(title, (j.numPassedTests ?? 0) + (j.numFailedTests ?? 0) + unloaded, skippedHere);
}

function countPlaywright(title, file) {
  if (!existsSync(file)) return false;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  const s = j.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  // a file that fails to load shows up only among the run's errors
  failed += (s.unexpected ?? 0) + (j.errors ?? []).length;
  skipped += s.skipped ?? 0;
  return ranSomething(title, (s.expected ?? 0) + (s.flaky ?? 0) + (s.unexpected ?? 0) + (j.errors ?? []).length, s.skipped ?? 0);
}

/** A suite's config that is missing fails the run: it is never skipped in silence. */
function configPresent(title, file) {
  if (existsSync(file)) return true;
  console.error(`--- ${title}: ${file} is missing`);
  failed += 1;
  return false;
}

const chromium = ensureChromium();

if (!run('typecheck and lint', 'npm', ['run', 'check'])) broken = true;

const unitOk = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`]);
if (!countVitest('unit and component tests', `${out}/unit.json`) || !unitOk) broken = true;

if (configPresent('sample server tests', 'sample-server/vitest.config.ts')) {
  const ok = run('sample server tests', 'npx', ['vitest', 'run', '--config', 'sample-server/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/server.json`]);
  if (!countVitest('sample server tests', `${out}/server.json`) || !ok) broken = true;
}

// The release build must carry no test hooks; the browser tests then run a build that has them.
const release = resolve('.e2e-tmp/release');
const releaseOk = run('production build', 'npx', ['vite', 'build', '--outDir', release, '--emptyOutDir', '--logLevel', 'warn']) && run('no test hooks in the production build', 'node', ['scripts/check-release.mjs', release]);
if (releaseOk) passed += 1;
else failed += 1;

const built = run('build for the browser tests', 'npx', ['vite', 'build'], { VITE_E2E_HOOKS: '1' });
if (!built) broken = true;

if (configPresent('end-to-end tests', 'playwright.config.ts') && built) {
  const ok = run('end-to-end tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    E2E_SKIP_BUILD: '1',
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
  });
  if (!countPlaywright('end-to-end tests', `${out}/e2e.json`) || !ok) broken = true;
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || broken ? 1 : 0);
