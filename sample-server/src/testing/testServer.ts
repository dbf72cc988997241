// Helpers for the sample server's own tests: a server on a free port with a fixed data
// set, and calls to it as the app makes them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RouteDef } from '../registry';
import { createSampleServer, type SampleServer } from '../server';

/** The last collection day of the test data set, so figures never depend on today. */
export const testLastDate = '2026-06-30';

/** The control token of the test servers: `call` sends it to the control endpoints. */
export const testControlToken = 'sample-server-tests';

export function startTestServer(extraRoutes: RouteDef[] = []): Promise<SampleServer> {
  return createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken }, extraRoutes });
}

/**
 * One test server for a test file: started before its tests and closed after them; with `resetEach`
 * each test starts from the data set as it was generated.
 */
export function sharedTestServer(options: { resetEach?: boolean; extraRoutes?: RouteDef[] } = {}): SampleServer {
  let server: SampleServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(options.extraRoutes);
  });
  afterAll(async () => {
    await server?.close();
  });
  if (options.resetEach) beforeEach(() => server!.state.reset());
  return new Proxy({} as SampleServer, {
    get: (_target, key) => {
      if (!server) throw new Error('the test server has not started yet');
      return Reflect.get(server, key);
    },
  });
}

/** A valid access token for a sample user (by role, the first user of that role). */
export function tokenFor(sample: SampleServer, role: string): string {
  const user = sample.data.users.find((u) => u.role === role);
  if (!user) throw new Error(`no sample user with role ${role}`);
  return sample.state.tokens.issue(user.userCode).accessToken;
}

export interface CallResult {
  status: number;
  json: any;
}

/** POSTs a JSON body to a client path (relative to the client base URL). */
export async function postClient(sample: SampleServer, path: string, body: unknown, token?: string): Promise<CallResult> {
  return call(`${sample.clientBaseUrl}${path}`, 'POST', body, token);
}

export async function call(url: string, method: string, body?: unknown, token?: string): Promise<CallResult> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  if (new URL(url).pathname.startsWith('/__sample/')) headers['X-Sample-Control'] = testControlToken;
  const res = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    /* not JSON */
  }
  return { status: res.status, json };
}
