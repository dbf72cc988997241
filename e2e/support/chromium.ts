// The Chromium the browser tests and benchmarks drive: a setting, else the one on PATH.
// We never download a browser.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting && existsSync(setting)) return setting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** What the browser says of its own version ("Chromium 150.0.7871.100 built on Debian…"). */
export function chromiumVersion(path: string): string {
  try {
    return execFileSync(path, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'], timeout: 20_000 }).toString().trim() || 'version unknown';
  } catch {
    return 'version unknown';
  }
}

/** Flags that keep Chromium off the network it has no business with. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-default-apps',
  '--disable-extensions',
];

/** Where the device is, for the geolocation the app reads. */
export const fixedPosition = { latitude: 22.3072, longitude: 73.1812, accuracy: 10 };
