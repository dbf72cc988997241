// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';

// Starting the dev server takes a while on a loaded machine; nothing here measures time.
const kStartWaitMs = 90_000;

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
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) found.push(Number(entry));
    } catch {
      /* gone meanwhile */
    }
  }
  return found;
}

/** Running, or stopped but not yet reaped by whoever adopted it (a zombie holds no port). */
function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

interface Run {
  script: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function runStart(env: Record<string, string>): Run {
  const script = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  script.stdout!.on('data', (c: Buffer) => (output += c.toString()));
  script.stderr!.on('data', (c: Buffer) => (output += c.toString()));
  const exited = new Promise<number | null>((resolve) => script.once('exit', (code) => resolve(code)));
  return { script, output: () => output, exited };
}

async function waitFor(check: () => boolean, what: () => string): Promise<void> {
  const until = Date.now() + kStartWaitMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`gave up waiting: ${what()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  it.each([
    ['a terminate signal', (run: Run) => run.script.kill('SIGTERM'), 0],
    ['Ctrl-C', (run: Run) => run.script.kill('SIGINT'), 0],
    ['the sample server dying', (_: Run, sampleServer: number) => process.kill(sampleServer, 'SIGKILL'), 1],
  ] as const)(
    'stopped by %s leaves no process and no busy port',
    async (_, stop, exitCode) => {
      const [appPort, samplePort] = [await freePort(), await freePort()];
      const run = runStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) });
      await waitFor(() => run.output().includes('The app is ready'), run.output);
      const started = childrenOf(run.script.pid!);
      expect(started).toHaveLength(2);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([false, false]);
      const sampleServer = started.find((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('sample-server'))!;
      stop(run, sampleServer);
      expect(await run.exited).toBe(exitCode);
      await waitFor(() => !started.some(alive), () => `still running: ${started.filter(alive).join(', ')}`);
      expect([await portIsFree(appPort), await portIsFree(samplePort)]).toEqual([true, true]);
    },
    kStartWaitMs * 2,
  );

  it(
    'names the port that is taken and starts nothing',
    async () => {
      const taken = createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
      const appPort = (taken.address() as AddressInfo).port;
      try {
        const samplePort = await freePort();
        const run = runStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) });
        expect(await run.exited).toBe(1);
        expect(run.output()).toContain(`Port ${appPort} (APP_PORT) is already taken`);
        expect(await portIsFree(samplePort)).toBe(true);
      } finally {
        taken.close();
      }
    },
    kStartWaitMs,
  );
});
