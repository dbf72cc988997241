// What changes while the server runs: tokens, injected faults, the request log and
// records that calls add. `reset` puts all of it back as at start.
import { TokenStore } from './tokens';

export interface Fault {
  /** Reply with this HTTP status ... */
  status?: number;
  /** ... and this body (default: an envelope naming the injected failure). */
  body?: unknown;
  /** Or close the connection without a reply. */
  drop?: boolean;
  /** How many calls it applies to. */
  times: number;
}

export interface Delay {
  ms: number;
  times: number;
}

export interface LoggedRequest {
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** The path relative to the client base (or the root), as faults are keyed. */
  routePath: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

export class ServerState {
  readonly tokens: TokenStore;
  faults = new Map<string, Fault[]>();
  delays = new Map<string, Delay[]>();
  requests: LoggedRequest[] = [];
  /** origins a test added beside the settings' (a dev server on a free port); kept over resets */
  readonly extraOrigins = new Set<string>();
  private records = new Map<string, unknown[]>();

  constructor(tokenTtlSeconds: number) {
    this.tokens = new TokenStore(tokenTtlSeconds);
  }

  /** A named list of records that calls create (tasks, registrations…); empty after a reset. */
  recordsOf<T>(name: string): T[] {
    let list = this.records.get(name);
    if (!list) {
      list = [];
      this.records.set(name, list);
    }
    return list as T[];
  }

  /** Takes the next fault queued for a path, if any. */
  takeFault(path: string): Fault | undefined {
    return take(this.faults, path);
  }

  takeDelay(path: string): Delay | undefined {
    return take(this.delays, path);
  }

  reset(): void {
    this.tokens.clear();
    this.faults.clear();
    this.delays.clear();
    this.requests = [];
    this.records.clear();
  }
}

function take<T extends { times: number }>(map: Map<string, T[]>, path: string): T | undefined {
  const queue = map.get(path);
  const head = queue?.[0];
  if (!queue || !head) return undefined;
  head.times -= 1;
  if (head.times <= 0) queue.shift();
  if (queue.length === 0) map.delete(path);
  return head;
}
