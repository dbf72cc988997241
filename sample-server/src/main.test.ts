/*
 * Runs main.ts in a child process and checks what its banner tells about the control token.
 * startMain gathers the child's output until the banner is whole, then hands back the text, the
 * origin read from it and a stop function. Each test sends requests to that origin and stops its
 * child in a finally block, so a failed check leaves no server running.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const mainFile = fileURLToPath(new URL('./main.ts', import.meta.url));

/** Starts the server as `npm run server` does and returns what it printed once it listens. */
async function startMain(env: Record<string, string>): Promise<{ banner: string; origin: string; stop: () => void }> {
  // Later entries win: a test's env overrides the inherited one, and SAMPLE_PORT comes last so no
  // test can change it. The origin is therefore read from the banner.
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile], { env: { ...process.env, SAMPLE_CONTROL_TOKEN: '', ...env, SAMPLE_PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      // the banner is one write: the users' list ends it
      const origin = /listening on (http:\/\/\S+)/.exec(out);
      if (origin && out.includes('ZONAL_MANAGER')) resolve({ banner: out, origin: origin[1], stop: () => child.kill('SIGTERM') });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // An exit before the banner fails the test with all the child printed; after the promise has
    // resolved, the exit that stop() causes changes nothing.
    child.once('exit', (code) => reject(new Error(`the sample server stopped (${code}):\n${out}`)));
  });
}

const health = (origin: string, token?: string) =>
  fetch(`${origin}__sample/health`, { headers: token === undefined ? {} : { 'X-Sample-Control': token } }).then((r) => r.status);

describe('the sample server at start', () => {
  it('prints the control token of this start, which the control endpoints take', async () => {
    const server = await startMain({});
    try {
      const token = /X-Sample-Control: (\S+)/.exec(server.banner)?.[1];
      expect(token).toBeTruthy();
      expect(await health(server.origin, token)).toBe(200);
      expect(await health(server.origin)).toBe(403);
    } finally {
      server.stop();
    }
  });

  it('names the setting, not its value, when the token was set', async () => {
    const server = await startMain({ SAMPLE_CONTROL_TOKEN: 'chosen-by-me' });
    try {
      expect(server.banner).toContain('X-Sample-Control with the value of SAMPLE_CONTROL_TOKEN');
      expect(server.banner).not.toContain('chosen-by-me');
      expect(await health(server.origin, 'chosen-by-me')).toBe(200);
    } finally {
      server.stop();
    }
  });
});
