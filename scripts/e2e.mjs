// Runs the browser tests (builds the app first, unless E2E_SKIP_BUILD is set and dist/ exists).
// Extra arguments go to Playwright: npm run test:e2e -- e2e/app-loads.e2e.ts
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';

const chromium = ensureChromium();
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
