// Helpers for the sample server's own tests: a server on a free port with a fixed data
// set, and calls to it as the app makes them.
import type { RouteDef } from '../registry';
import { createSampleServer, type SampleServer } from '../server';

/** The last collection day of the test data set, so figures never depend on today. */
export const testLastDate = '2026-06-30';

/** The control token of the test servers: `call` sends it to the control endpoints. */
export const testControlToken = 'sample-server-tests';

export function startTestServer(extraRoutes: RouteDef[] = []): Promise<SampleServer> {
  return createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken }, extraRoutes });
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
