// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';

// Starting the dev server takes a while on a loaded machine; nothing here measures time.
const kStartWaitMs = 90_000;

/**
 * Port 0 lets the system pick an unused port. The probe is closed before the promise resolves so
 * that the caller can bind the number, which is not reserved in the meantime.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

/** The process ids whose parent is `pid`, from /proc. */
function childrenOf(pid: number): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // "pid (name) state ppid …": the name may hold blanks, so read after its closing bracket
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // For "42 (my app) S 7 …" the slice leaves "S 7 …", whose second field, 7, is the parent's
      // id.
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) found.push(Number(entry));
    } catch {
      /* gone meanwhile */
    }
  }
  return found;
}

/** Every process below `pid`, children first. */
function descendantsOf(pid: number): number[] {
  return childrenOf(pid).flatMap((child) => [child, ...descendantsOf(child)]);
}

/** Running, or stopped but not yet reaped by whoever adopted it (a zombie holds no port). */
function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The first character after the name's closing bracket is the process state, and Z marks a
    // zombie. A process that is gone has no stat file, so the read throws and the answer is false.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

/**
 * `output` and `hasExited` are functions because their values change while the script runs:
 * polling reads them at once, while `exited` is awaited for the code, which is null when a signal
 * ended the process.
 */
interface Run {
  script: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  hasExited: () => boolean;
}

// Vite refuses a second dev server over one cache folder: these get their own, so they run beside
// a developer's `npm start`. One after the other, the cases share it.
const cacheDirs: string[] = [];
/**
 * Each folder is recorded on creation, so the `afterAll` hook removes it even when its test fails.
 */
function cacheDir(): string {
  const dir = mkdtempSync('node_modules/.vite-start-test-');
  cacheDirs.push(dir);
  return dir;
}
const sharedCache = cacheDir();
afterAll(() => cacheDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * `env` is spread last, so a caller's own APP_CACHE_DIR replaces the shared one. With 'npm' the
 * spawned process is npm and the script runs below it, so signals sent to `script` reach npm
 * first.
 */
function runStart(env: Record<string, string>, how: 'script' | 'npm' = 'script'): Run {
  const [command, args] = how === 'npm' ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const script = spawn(command, args, { env: { ...process.env, APP_CACHE_DIR: sharedCache, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  let done = false;
  script.stdout!.on('data', (c: Buffer) => (output += c.toString()));
  script.stderr!.on('data', (c: Buffer) => (output += c.toString()));
  const exited = new Promise<number | null>((resolve) =>
    script.once('exit', (code) => {
      done = true;
      resolve(code);
    }),
  );
  return { script, output: () => output, exited, hasExited: () => done };
}

/**
 * `what` is called only on giving up, so the message shows the state at that moment. An error
 * thrown by `check` ends the wait at once, which `waitForReady` relies on to fail early.
 */
async function waitFor(check: () => boolean, what: () => string): Promise<void> {
  const until = Date.now() + kStartWaitMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`gave up waiting: ${what()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits for the ready line; a run that stops first fails at once with what it printed. */
async function waitForReady(run: Run): Promise<void> {
  await waitFor(
    () => {
      if (run.hasExited() && !run.output().includes('The app is ready')) throw new Error(`npm start stopped before it was ready:\n${run.output()}`);
      return run.output().includes('The app is ready');
    },
    run.output,
  );
}

async function freePorts(): Promise<Record<'APP_PORT' | 'SAMPLE_PORT', string>> {
  return { APP_PORT: String(await freePort()), SAMPLE_PORT: String(await freePort()) };
}

describe('npm start', () => {
  // The last column is the expected exit code: a requested stop ends with 0, while a child that
  // dies by itself makes the script stop the other one and exit with 1.
  it.each([
    ['a terminate signal', (run: Run) => run.script.kill('SIGTERM'), 0],
    ['Ctrl-C', (run: Run) => run.script.kill('SIGINT'), 0],
    ['the sample server dying', (_: Run, sampleServer: number) => process.kill(sampleServer, 'SIGKILL'), 1],
  ] as const)(
    'stopped by %s leaves no process and no busy port',
    async (_, stop, exitCode) => {
      const [appPort, samplePort] = [await freePort(), await freePort()];
      const run = runStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) });
      await waitForReady(run);
      // Collected before the stop, because orphans are handed to another parent and could no
      // longer be found through the script's id.
      const started = childrenOf(run.script.pid!);
      // The sample server and the dev server are both spawned directly by the script; whatever
      // they start in turn is not counted here.
      expect(started).toHaveLength(2);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([false, false]);
      // The two children are told apart by command line: only the sample server's contains its own
      // folder name.
      const sampleServer = started.find((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('sample-server'))!;
      stop(run, sampleServer);
      expect(await run.exited).toBe(exitCode);
      await waitFor(() => !started.some(alive), () => `still running: ${started.filter(alive).join(', ')}`);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([true, true]);
    },
    kStartWaitMs * 2,
  );

  // what a developer does with the process id of `npm start`: npm forwards a terminate signal, and dies
  // alone on a hang-up
  it.each(['SIGTERM', 'SIGHUP'] as const)(
    'npm start ended by %s to npm leaves no process and no busy port',
    async (signal) => {
      const [appPort, samplePort] = [await freePort(), await freePort()];
      const run = runStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) }, 'npm');
      await waitForReady(run);
      // Below npm the servers are not direct children, so the whole tree is gathered, again before
      // the signal breaks it up.
      const started = descendantsOf(run.script.pid!);
      const commands = started.map((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8'));
      // The tree also holds the start script itself, so only the command lines of the two servers
      // are counted.
      expect(commands.filter((c) => /sample-server|vite/.test(c))).toHaveLength(2);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([false, false]);
      run.script.kill(signal);
      // This waits for npm alone. After a hang-up the script outlives it until its half-second
      // check sees a new parent, so the wait for the remaining processes must follow.
      await run.exited;
      await waitFor(() => !started.some(alive), () => `still running: ${started.filter(alive).join(', ')}`);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([true, true]);
    },
    kStartWaitMs * 2,
  );

  it(
    'names the port that is taken and starts nothing',
    async () => {
      // The listener keeps its port for the whole run, so the script's check of APP_PORT meets a
      // port in use.
      const taken = createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
      const appPort = (taken.address() as AddressInfo).port;
      try {
        const samplePort = await freePort();
        const run = runStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) });
        expect(await run.exited).toBe(1);
        expect(run.output()).toContain(`Port ${appPort} (APP_PORT) is already taken`);
        // SAMPLE_PORT passes its check first, but no server starts until both ports have passed,
        // so it must still be free.
        expect(await portIsFree(samplePort)).toBe(true);
      } finally {
        taken.close();
      }
    },
    kStartWaitMs,
  );

  it(
    'runs beside another npm start of the same folder when each has its own cache folder',
    async () => {
      // The explicit cache folder overrides the shared one that `runStart` would otherwise give
      // both runs.
      const first = runStart({ ...(await freePorts()), APP_CACHE_DIR: cacheDir() });
      const second = runStart({ ...(await freePorts()), APP_CACHE_DIR: cacheDir() });
      try {
        await Promise.all([waitForReady(first), waitForReady(second)]);
        // `waitForReady` accepts a run that printed its ready line and then stopped, so this
        // checks that both are still up together.
        expect([first.hasExited(), second.hasExited()]).toEqual([false, false]);
      } finally {
        // Done in `finally` so that a failed expectation leaves no servers behind; awaiting both
        // exits also keeps the cache folders from being removed while still in use.
        first.script.kill('SIGTERM');
        second.script.kill('SIGTERM');
        await Promise.all([first.exited, second.exited]);
      }
    },
    kStartWaitMs * 2,
  );
});
