// The sample server: the identity service at the root, the client server under each
// client's base path, and the control endpoints under /__sample/ for tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generateDataSet } from './data/generateDataSet';
import { findUser } from './data/queries';
import type { DataSet } from './data/types';
import { fail, unauthorised, type Reply } from './envelope';
import { clientBasePath } from './identity/clients';
import { identityPath } from './identity/verifyIdentity';
import { handleControl } from './control/handleControl';
import { scopeOf, type SampleServer } from './SampleServer';
import { loadModuleRoutes } from './moduleRoutes';
import { RouteTable, type Method, type RouteContext, type RouteDef } from './registry';
import { defaultSettings, type SampleSettings } from './settings';
import { ServerState, type LoggedRequest } from './state';
import { refusalFor, refusalOfBody } from './access';

export interface SampleServerOptions {
  /**
   * Settings given here replace the defaults one by one; those left out keep their default.
   */
  settings?: Partial<SampleSettings>;
  /** Routes on top of the area files (tests use this). */
  extraRoutes?: RouteDef[];
}

export { type SampleServer };

/**
 * Lives as long as the process, so servers started one after another with the same settings share
 * one generated data set.
 */
const dataCache = new Map<string, DataSet>();

function dataSetFor(s: SampleSettings): DataSet {
  // Holds exactly the three values passed to the generator. A new generator input must join the
  // key, or servers with different settings would get the same data.
  const key = `${s.seed}/${s.lastDate}/${s.days}`;
  let data = dataCache.get(key);
  if (!data) {
    data = generateDataSet({ seed: s.seed, lastDate: s.lastDate, days: s.days });
    dataCache.set(key, data);
  }
  // Callers with the same key receive the same object, not a copy, so a change made through one
  // server shows in the others.
  return data;
}

/** The request body, or null when it is larger than `max` bytes (the rest is then not read). */
async function readBody(req: IncomingMessage, max: number): Promise<Buffer | null> {
  // Refuses early on the declared length. A missing or non-numeric header passes this test, so the
  // bytes are also counted as they arrive.
  if (Number(req.headers['content-length'] ?? 0) > max) return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // With a max of 10, two chunks of 6 bytes reach 12 and give null, while exactly 10 bytes are
    // accepted.
    if (size > max) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The body goes to the handler and `logged` to the request log. They differ for multipart, where
 * the log has the fields plus each file's name and size.
 */
interface ParsedBody {
  body: unknown;
  form?: FormData;
  logged: unknown;
}

/**
 * Unreadable input is returned as an `error` text and not thrown, so the caller can still log the
 * request and choose the reply.
 */
async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody | { error: string }> {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  // Comes before the content type checks, so an empty body marked as JSON becomes undefined and
  // not a parse error.
  if (raw.length === 0) return { body: undefined, logged: undefined };
  if (type.includes('multipart/form-data')) {
    let form: FormData;
    try {
      // Borrows the platform's own multipart parser. The header is passed in its original case
      // because the boundary is case-sensitive; the lowercased copy serves only for matching.
      form = await new Request('http://sample.local/', {
        method: 'POST',
        headers: { 'content-type': String(req.headers['content-type']) },
        body: new Uint8Array(raw),
      }).formData();
    } catch {
      return { error: 'The multipart body could not be read.' };
    }
    const fields: Record<string, unknown> = {};
    const files: { field: string; name: string; size: number }[] = [];
    for (const [key, value] of form.entries()) {
      // Repeated text fields keep the last value here, while `form` still holds them all.
      if (typeof value === 'string') fields[key] = value;
      else files.push({ field: key, name: value.name, size: value.size });
    }
    let data: unknown = fields.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        /* keep the text */
      }
    }
    return { body: data, form, logged: { fields, files } };
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    const body = Object.fromEntries(new URLSearchParams(text));
    return { body, logged: body };
  }
  // Text that starts with { or [ is parsed even without a JSON content type, so a JSON object
  // posted as plain text still arrives as an object.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      const body = JSON.parse(text);
      return { body, logged: body };
    } catch {
      return { error: 'The request body is not valid JSON.' };
    }
  }
  return { body: text, logged: text };
}

function send(sample: SampleServer, req: IncomingMessage, res: ServerResponse, reply: Reply) {
  // A reply without a content type is sent as JSON, with null for a missing body. One that names
  // its type must already hold a string or Buffer, as it is written unchanged.
  const json = reply.contentType === undefined;
  const payload = json ? JSON.stringify(reply.body ?? null) : (reply.body as string | Buffer);
  res.writeHead(reply.status, {
    ...corsHeaders(sample, req),
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

/** A page of the app (its dev server, preview or a test's server) may read the replies; no other page. */
function isAppOrigin(sample: SampleServer, origin: string | undefined): boolean {
  return origin !== undefined && (sample.settings.appOrigins.includes(origin) || sample.state.extraOrigins.has(origin));
}

function corsHeaders(sample: SampleServer, req: IncomingMessage): Record<string, string> {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  // Vary is sent in both cases because the headers depend on the caller's origin, and a cache must
  // not reuse one origin's reply for another.
  if (!isAppOrigin(sample, origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin!,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type'),
    'Access-Control-Expose-Headers': 'Content-Disposition',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const settings: SampleSettings = { ...defaultSettings, ...options.settings };
  const data = dataSetFor(settings);
  const state = new ServerState(settings.tokenTtlSeconds);
  // Built before the server listens: a path registered twice throws here, while there is no open
  // port to close. Extra routes cannot replace an area file's route for the same reason.
  const routes = new RouteTable([...(await loadModuleRoutes()), ...(options.extraRoutes ?? [])]);

  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event; without this the promise would
    // never settle.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket because port 0 lets the system choose one. The addresses below
  // depend on it, so they are built after listening.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${settings.host}:${port}/`;
  const sample: SampleServer = {
    origin,
    clientBaseUrl: `${origin}${clientBasePath}`,
    identityUrl: `${origin}${identityPath}`,
    port,
    data,
    state,
    routes,
    settings,
    close: () =>
      new Promise<void>((resolve) => {
        // Close waits for open connections to end, so idle keep-alive ones are cut first; requests
        // still running are cut too.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  server.on('request', (req, res) => {
    handle(sample, req, res).catch((err) => {
      // the detail stays in the server's log; the caller learns only that it failed
      console.error('sample server: handler failed:', err);
      // Once headers are out a second reply cannot be written, so the connection is broken off to
      // keep a partial body from passing as complete.
      if (!res.headersSent) send(sample, req, res, fail(500, 'The request could not be handled.', 'Internal error', 500));
      else res.destroy();
    });
  });
  return sample;
}

/** The address of a request, or null when it is no valid address (a malformed escape or host). */
function requestUrl(raw: string | undefined, origin: string): URL | null {
  const text = raw ?? '/';
  // A leading "//" would make the URL parser take the next part as a host. Absolute addresses are
  // refused as well.
  if (!text.startsWith('/') || text.startsWith('//')) return null;
  try {
    const url = new URL(text, origin);
    // The result is dropped; the call is there to throw on a bad escape such as "/a%zz", which the
    // URL parser itself lets through.
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/**
 * The order of the steps decides which answer wins: address, preflight, size, control call, delay,
 * fault, body checks, route, token, then the handler.
 */
async function handle(sample: SampleServer, req: IncomingMessage, res: ServerResponse) {
  const url = requestUrl(req.url, sample.origin);
  const method = (req.method ?? 'GET').toUpperCase();
  if (!url) {
    req.resume();
    send(sample, req, res, fail(400, 'The request address is not valid.', 'Bad request', 400));
    return;
  }
  // Answered before logging and faults, so a preflight neither appears in the request log nor uses
  // up a fault meant for the real call.
  if (method === 'OPTIONS') {
    const allowed = isAppOrigin(sample, typeof req.headers.origin === 'string' ? req.headers.origin : undefined);
    res.writeHead(allowed ? 204 : 403, corsHeaders(sample, req));
    res.end();
    return;
  }
  const raw = await readBody(req, sample.settings.maxBodyBytes);
  // Only null means too large; an empty body is an empty Buffer, which is truthy and goes on.
  if (!raw) {
    req.resume();
    res.setHeader('Connection', 'close');
    send(sample, req, res, fail(413, `The request body is larger than ${sample.settings.maxBodyBytes} bytes.`, 'Payload Too Large', 413));
    return;
  }
  const parsed = await parseBody(req, raw);

  if (url.pathname.startsWith('/__sample/')) {
    // only the tests that started the server hold its control token
    if (req.headers['x-sample-control'] !== sample.settings.controlToken) {
      send(sample, req, res, { status: 403, body: { error: 'the control endpoints need the X-Sample-Control header' } });
      return;
    }
    const body = 'error' in parsed ? undefined : parsed.body;
    send(sample, req, res, handleControl(sample, method, url.pathname.slice('/__sample/'.length), body, url.searchParams));
    return;
  }

  const { scope, path } = scopeOf(url.pathname);
  const entry: LoggedRequest = {
    method,
    path: url.pathname,
    routePath: path,
    query: url.search,
    headers: req.headers,
    body: 'error' in parsed ? raw.toString('utf8') : parsed.logged,
    at: new Date().toISOString(),
  };
  // Logged before delays, faults and checks, so calls that are dropped or refused are listed too.
  // A body that failed to parse is logged as its raw text.
  sample.state.requests.push(entry);

  const delay = sample.state.takeDelay(path);
  // Only this request waits; others are handled meanwhile. The fault is taken after the wait, so a
  // call with both is first held and then failed.
  if (delay) await sleep(delay.ms);
  const fault = sample.state.takeFault(path);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault) {
    // Without a body of its own, a fault of status 503 sends HTTP 503 and an envelope whose
    // responseStatus is also 503.
    send(sample, req, res, {
      status: fault.status ?? 500,
      body: fault.body ?? { responseStatus: fault.status ?? 500, responseMessage: 'Injected failure', responseData: 'Injected failure' },
    });
    return;
  }
  const wrongBody = refusalOfBody(method, path, req.headers['content-type']);
  if (wrongBody) {
    send(sample, req, res, wrongBody);
    return;
  }
  // Checked before the route lookup, so broken JSON gets 400 even on an unknown path.
  if ('error' in parsed) {
    send(sample, req, res, fail(400, parsed.error, 'Bad request', 400));
    return;
  }

  const def = sample.routes.find(scope, method, path);
  if (!def) {
    // The same path under another method means 405; otherwise it is 404.
    const known = sample.routes.hasPath(scope, path);
    send(sample, req, res, fail(known ? 405 : 404, `No route for ${method} /${path}`, known ? 'Method Not Allowed' : 'Not Found', known ? 405 : 404));
    return;
  }

  let user;
  // On a route without auth the user stays undefined, even when the caller sends a valid token.
  if (def.auth) {
    const header = req.headers.authorization;
    const userCode = sample.state.tokens.verify(typeof header === 'string' ? header : undefined);
    // A valid token is not enough: its user must also exist in the data set, or the call gets 401.
    user = userCode ? findUser(sample.data, userCode) : undefined;
    if (!user) {
      send(sample, req, res, unauthorised(header ? 'Invalid or expired token' : 'Missing access token'));
      return;
    }
    const refused = refusalFor(user, def, path);
    if (refused) {
      send(sample, req, res, refused);
      return;
    }
  }

  const ctx: RouteContext = {
    method: method as Method,
    path,
    query: url.searchParams,
    headers: req.headers,
    body: parsed.body,
    form: parsed.form,
    user,
    data: sample.data,
    state: sample.state,
    settings: sample.settings,
    origin: sample.origin,
    clientBaseUrl: sample.clientBaseUrl,
  };
  // Handlers may return a reply or a promise of one; a throw or rejection ends in the 500 reply of
  // the request listener.
  send(sample, req, res, await def.handler(ctx));
}
