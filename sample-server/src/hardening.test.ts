/*
 * Runs one sample server with a single open route that echoes its body, and sends it hand-built
 * HTTP requests to pin down what is turned away: control calls without the token, pages from
 * unlisted origins, oversized bodies and malformed addresses. Each case goes through the same raw
 * helper, which hands back status, headers and text for the test to judge. The server is started
 * once for all the tests, so they share whatever state the control calls change.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { route } from './registry';
import type { SampleServer } from './server';
import { startTestServer, testControlToken } from './testing/testServer';

/**
 * Registered without a leading slash or client base path; the tests put /client/sorel/ in front
 * when they call it.
 */
const publicPath = 'usermodule/api/v1.0/test/open';
let sample: SampleServer;

beforeAll(async () => {
  // With auth off, a request needs no user token, so a refusal seen below comes from the check
  // being tested and not from a missing sign-in.
  sample = await startTestServer([route('POST', publicPath, ({ body }) => ok(body), { auth: false })]);
});
afterAll(() => sample.close());

/** A raw request, so the path goes out exactly as written. */
function raw(method: string, path: string, headers: Record<string, string> = {}, body?: Buffer): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: sample.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }));
    });
    // The server may answer and close before a large body is fully sent, and the write then fails
    // although the reply is still on its way. Rejecting on these two codes could fail the 413 case
    // at random. If no reply follows, the promise stays pending and the test ends by timeout.
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : reject(e)));
    req.end(body);
  });
}

describe('control endpoints', () => {
  it.each([
    ['no token', {}, 403],
    ['a wrong token', { 'X-Sample-Control': 'guess' }, 403],
    ['the token', { 'X-Sample-Control': testControlToken }, 200],
  ])('with %s answer %i', async (_, headers, status) => {
    expect((await raw('GET', '/__sample/requests', headers)).status).toBe(status);
    // The same headers must give the same status on a read and on a state-changing call, so
    // guarding only one of them would fail here.
    expect((await raw('POST', '/__sample/reset', { 'Content-Type': 'text/plain', ...headers }, Buffer.from('{}'))).status).toBe(status);
  });
});

describe('cross-origin pages', () => {
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['localhost', 'http://localhost:5173', true],
    ['another site', 'https://pages.example', false],
    ['another local port', 'http://127.0.0.1:9999', false],
  ])('%s may read replies: %s', async (_, origin, allowed) => {
    const reply = await raw('POST', `/client/sorel/${publicPath}`, { Origin: origin, 'Content-Type': 'application/json' }, Buffer.from('{}'));
    // Node gives reply header names in lower case, hence the spelling. For a refused origin the
    // header must be missing altogether, which is what makes a browser withhold the reply from the
    // page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const preflight = await raw('OPTIONS', `/client/sorel/${publicPath}`, { Origin: origin, 'Access-Control-Request-Method': 'POST' });
    expect(preflight.status).toBe(allowed ? 204 : 403);
  });

  it('lets a test add the origin of its own dev server', async () => {
    const origin = 'http://127.0.0.1:43123';
    await raw('POST', '/__sample/allow-origin', { 'X-Sample-Control': testControlToken, 'Content-Type': 'application/json' }, Buffer.from(JSON.stringify({ origin })));
    const reply = await raw('POST', `/client/sorel/${publicPath}`, { Origin: origin, 'Content-Type': 'application/json' }, Buffer.from('{}'));
    // This also proves that the control call above worked, since its own reply is not looked at.
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('unusable requests', () => {
  it('refuses a body over 20 MB with 413', async () => {
    // 20 * 1024 * 1024 + 1 is 20,971,521 bytes, a single byte past 20 MB.
    const big = Buffer.alloc(20 * 1024 * 1024 + 1, 0x20);
    const reply = await raw('POST', `/client/sorel/${publicPath}`, { 'Content-Type': 'application/json' }, big);
    expect(reply.status).toBe(413);
  });

  it('takes a body of just under 20 MB', async () => {
    // The JSON around the padding takes 10 characters, so the body is 20,971,520 - 20 + 10 =
    // 20,971,510 bytes, ten below 20 MB.
    const text = JSON.stringify({ pad: 'x'.repeat(20 * 1024 * 1024 - 20) });
    const reply = await raw('POST', `/client/sorel/${publicPath}`, { 'Content-Type': 'application/json' }, Buffer.from(text));
    expect(reply.status).toBe(200);
  });

  // The first two can fail when the address is parsed, as what follows the double slash reads as a
  // host name; the third has a cut-off percent escape, which fails on decoding.
  it.each(['//%zz', '//[x', '/client/sorel/%E0%A4%A'])('answers the malformed address %s with 400 and no exception text', async (path) => {
    const reply = await raw('GET', path);
    expect(reply.status).toBe(400);
    expect(reply.text).not.toMatch(/Invalid URL|URIError|TypeError/);
  });
});
