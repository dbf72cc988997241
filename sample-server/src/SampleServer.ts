// What the control endpoints and the request handler share: the running server's parts and how a
// request path maps onto its scope.
import type { DataSet } from './data/types';
import { sampleClients } from './identity/clients';
import type { RouteTable } from './registry';
import type { SampleSettings } from './settings';
import type { ServerState } from './state';

export interface SampleServer {
  /** e.g. http://127.0.0.1:4010/ (also the identity service's base address). */
  origin: string;
  /** The client server's base URL of the first sample client. */
  clientBaseUrl: string;
  identityUrl: string;
  port: number;
  data: DataSet;
  state: ServerState;
  routes: RouteTable;
  settings: SampleSettings;
  close(): Promise<void>;
}

/** Splits a request path into its scope and its path relative to that scope. */
export function scopeOf(pathname: string): { scope: 'client' | 'root'; path: string } {
  const p = pathname.replace(/^\/+/, '');
  for (const c of sampleClients) {
    // a path the app joins to the base with its own leading slash arrives with a double one
    if (p.startsWith(c.basePath)) return { scope: 'client', path: p.slice(c.basePath.length).replace(/^\/+/, '') };
  }
  return { scope: 'root', path: p };
}

/** Faults and delays are keyed by the path relative to its scope. */
export function faultKey(path: string): string {
  return scopeOf(path).path;
}
