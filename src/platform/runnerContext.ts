// For tests: the real runner script (public/runners/) in a context like the background runner's.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { kRunnerScript } from './BackgroundRunnerScheduler';

type Handler = (resolve: (v?: unknown) => void, reject: (e?: unknown) => void, args: unknown) => void;
type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ status: number; json(): Promise<unknown> }>;

interface RunnerOutbox {
  token: string;
  expiresAt?: number | null;
  refused?: false | 'token' | 'untold';
  lines: { flutter_app_tracking_code: string; sync_status: number; error_text: string | null }[];
}

/**
 * The runner's fetch on the phone (the engine's NativeWebAPI over HttpURLConnection), which reads a
 * reply's body before its status: a status of 400 or more makes Android's connection throw
 * `FileNotFoundException` with the address as its only message; a failed connection throws with a
 * message of its own ("timeout", "Unable to resolve host …"); either rejects the fetch with that
 * message, as does any status outside 200 to 299 (with none). `fetch` here throws for a failed
 * connection, and answers statuses as it does.
 */
export function androidRunnerFetch(fetch: Fetch): Fetch {
  return async (url, init) => {
    let r: Awaited<ReturnType<Fetch>>;
    try {
      r = await fetch(url, init);
    } catch (e) {
      throw new Error(e instanceof Error ? e.message : String(e), { cause: e });
    }
    if (r.status >= 400) throw new Error(url);
    if (r.status < 200 || r.status >= 300) throw new Error('');
    return r;
  };
}

/** The runner's context: its key-value store, device status, fetch and console; no window, no DOM. */
export function runnerContext(fetch: Fetch) {
  const kv = new Map<string, string>();
  const net = { connected: true };
  const app = { active: false };
  const warnings: string[] = [];
  // each event gets a fresh context, as on the device; only the store carries over
  const dispatch = (event: string, args: unknown = {}) =>
    new Promise((resolve, reject) => {
      const handlers = new Map<string, Handler>();
      runInNewContext(readFileSync(`public/${kRunnerScript}`, 'utf8'), {
        addEventListener: (name: string, h: Handler) => handlers.set(name, h),
        CapacitorKV: {
          get: (k: string) => ({ value: kv.get(k) ?? null }),
          set: (k: string, v: string) => void kv.set(k, v),
          remove: (k: string) => void kv.delete(k),
        },
        CapacitorDevice: { getNetworkStatus: () => ({ connected: net.connected, connectionType: 'wifi' }) },
        // the engine hands the app's state over as JSON text
        CapacitorApp: { getState: () => JSON.stringify({ isActive: app.active }) },
        Date,
        fetch,
        console: { log() {}, warn: (t: string) => warnings.push(t), error() {}, info() {}, debug() {} },
      });
      handlers.get(event)!(resolve, reject, args);
    });
  const outbox = () => JSON.parse(kv.get('historyOutbox') ?? 'null') as RunnerOutbox | null;
  return { dispatch, net, app, outbox, kv, warnings };
}
