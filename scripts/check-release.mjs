// Checks a built app folder for the browser tests' hooks, which only builds made with
// VITE_E2E_HOOKS=1 may contain. Usage: node scripts/check-release.mjs [dir]; exits 1 when found.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const markers = ['__APP_TEST__', 'exposeTestHooks', 'runBackgroundUpload', 'VITE_E2E_HOOKS'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const text = files(root).filter((f) => /\.(js|mjs|html|map)$/.test(f));
if (text.length === 0) {
  console.error(`no built files in ${root}`);
  process.exit(1);
}
const found = text.flatMap((f) => markers.filter((m) => readFileSync(f, 'utf8').includes(m)).map((m) => `${f}: ${m}`));
if (found.length) {
  console.error(`test hooks in the release build:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`no test hooks in ${text.length} built files of ${root}`);
