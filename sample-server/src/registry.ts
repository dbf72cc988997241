// The route registry. Every area file exports `routes`, a list made with `route(...)`;
// the server finds those files by itself (see moduleRoutes.ts).
import type { DataSet, SampleUser } from './data/types';
import type { Reply } from './envelope';
import type { SampleSettings } from './settings';
import type { ServerState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: Method;
  /** The route's path as registered (no leading "/"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body; for a multipart request, its `data` field parsed as JSON when it is JSON. */
  body: any;
  /** The multipart form of an upload, when the request was one. */
  form?: FormData;
  /** The signed-in user (routes that need a token only). */
  user?: SampleUser;
  data: DataSet;
  state: ServerState;
  settings: SampleSettings;
  /** e.g. http://127.0.0.1:4010/ */
  origin: string;
  /** The client server's base URL, e.g. http://127.0.0.1:4010/client/sorel/ */
  clientBaseUrl: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** What a screen sends first: a POST's body, or a GET's query after the path. */
export interface Opening {
  body?: unknown;
  query?: string;
}

/** By route name, the report screens that call a path as they open, and what each sends then for a user. */
type Openings = Record<string, (user: SampleUser, data: DataSet) => Opening>;

export interface RouteOptions {
  /** Whether the call needs a valid access token. Default: true for client paths, false for root paths. */
  auth?: boolean;
  /** "client": under the client base path (default); "root": at the server's root. */
  scope?: 'client' | 'root';
  /** The report screens that open on this path: every report a sample menu offers must answer them with rows. */
  opens?: Openings;
}

export interface RouteDef {
  method: Method;
  path: string;
  handler: Handler;
  auth: boolean;
  scope: 'client' | 'root';
  opens: Openings;
}

/** Declares one route. `path` has no leading "/", as the app appends it to a base URL. */
export function route(method: Method, path: string, handler: Handler, options: RouteOptions = {}): RouteDef {
  const scope = options.scope ?? 'client';
  const clean = path.replace(/^\/+/, '');
  return { method, path: clean, handler, scope, auth: options.auth ?? scope === 'client', opens: options.opens ?? {} };
}

export class RouteTable {
  private readonly byKey = new Map<string, RouteDef>();

  constructor(routes: RouteDef[]) {
    for (const r of routes) {
      const key = `${r.scope} ${r.method} ${r.path}`;
      if (this.byKey.has(key)) throw new Error(`Route registered twice: ${r.method} ${r.path}`);
      this.byKey.set(key, r);
    }
  }

  /** The route of a path; a route whose path ends in "/*" serves every path under it (files by name). */
  find(scope: 'client' | 'root', method: string, path: string): RouteDef | undefined {
    const exact = this.byKey.get(`${scope} ${method} ${path}`);
    if (exact) return exact;
    for (const r of this.byKey.values()) {
      if (r.scope === scope && r.method === method && r.path.endsWith('/*') && path.startsWith(r.path.slice(0, -1))) return r;
    }
    return undefined;
  }

  /** Whether some method serves this path (for 405 against 404). */
  hasPath(scope: 'client' | 'root', path: string): boolean {
    return [...this.byKey.values()].some((r) => r.scope === scope && r.path === path);
  }

  get all(): RouteDef[] {
    return [...this.byKey.values()];
  }
}
