// Builds the app for the tests once (unless the caller already did) and serves dist/ for every worker.
// Each worker starts its own sample server (see fixtures.ts), so tests that inject
// failures never disturb each other.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startStaticServer } from './processes';
import { chromiumPath, chromiumVersion } from './chromium';

export default async function globalSetup() {
  // a red run names the browser it ran in
  const browser = chromiumPath();
  console.log(`Browser tests in ${browser}: ${chromiumVersion(browser)}`);
  if (!process.env.E2E_SKIP_BUILD || !existsSync('dist/index.html')) {
    // the tests drive the app through its test hooks, which only this kind of build has
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, VITE_E2E_HOOKS: '1' } });
    if (r.status !== 0) throw new Error('the app did not build');
  }
  const web = await startStaticServer('dist');
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await web.stop();
  };
}
