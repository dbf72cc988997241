// Starts a helper process (sample server, static server) and waits for the line that
// says where it listens. Stopped by its process id; it also goes when we go (stdin closes).
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';

export interface Service {
  pid: number;
  url: string;
  stop(): Promise<void>;
}

function startService(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
  ready = /listening on (http:\/\/\S+)/,
  timeoutMs = 60_000,
): Promise<Service> {
  const child = spawn(command, args, {
    env: { ...process.env, ...env, STOP_WITH_PARENT: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${name} did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = ready.exec(output);
      if (m && child.pid) {
        clearTimeout(timer);
        resolve({ pid: child.pid, url: m[1], stop: () => stopProcess(child.pid!, child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (process.env.E2E_VERBOSE) process.stderr.write(`[${name}] ${chunk}`);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited (${code}) before it was ready:\n${output}`));
    });
  });
}

function stopProcess(pid: number, child: ReturnType<typeof spawn>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    }, 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}

/** The sample server on a free port. */
/**
 * The control token of the sample servers this run starts: one per test run, held by the tests and
 * benchmarks, never by a page (see sampleControlHeaders).
 */
function controlToken(): string {
  return (process.env.SAMPLE_CONTROL_TOKEN ??= randomUUID());
}

/** The headers a call to a sample server's control endpoints (/__sample/) needs. */
export function sampleControlHeaders(): Record<string, string> {
  return { 'X-Sample-Control': controlToken() };
}

/**
 * The sample server on a free port. Pages of the app the tests serve (E2E_APP_URL) may read its
 * replies; a dev server on a free port is added through the control endpoint `allow-origin`.
 */
export function startSampleServer(env: Record<string, string> = {}): Promise<Service> {
  const app = process.env.E2E_APP_URL ? new URL(process.env.E2E_APP_URL).origin : undefined;
  return startService('sample server', process.execPath, ['--import', 'tsx', 'sample-server/src/main.ts'], {
    SAMPLE_PORT: '0',
    SAMPLE_CONTROL_TOKEN: controlToken(),
    ...(app ? { SAMPLE_APP_ORIGINS: app } : {}),
    ...env,
  });
}

/** A static server for a built app folder on a free port. */
export function startStaticServer(dir: string): Promise<Service> {
  return startService('static server', process.execPath, ['scripts/static-server.mjs', dir, '0']);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = (s.address() as AddressInfo);
      s.close(() => resolve(port));
    });
  });
}

/**
 * `npm start` itself on free ports, the way a user runs it with APP_PORT and SAMPLE_PORT set: its sample
 * server and the development server (Vite, strict mode and all) built for it; its address is the app's.
 * Vite refuses a second dev server over one cache folder, so it gets one of its own: it runs beside a
 * developer's `npm start` and beside another worker's.
 */
export async function startDevServer(): Promise<Service> {
  const [appPort, samplePort] = [await freePort(), await freePort()];
  const cacheDir = mkdtempSync('node_modules/.vite-e2e-');
  const removeCache = () => rmSync(cacheDir, { recursive: true, force: true });
  const service = await startService(
    'npm start',
    process.execPath,
    ['scripts/start.mjs'],
    { NO_COLOR: '1', APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort), APP_CACHE_DIR: cacheDir },
    /Open (http:\/\/\S+)/,
    120_000,
  ).catch((err: unknown) => {
    removeCache();
    throw err;
  });
  return { ...service, stop: () => service.stop().then(removeCache) };
}
