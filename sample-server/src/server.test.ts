/*
 * Runs a real sample server and talks to it over HTTP, so routing, body parsing, tokens, CORS
 * headers and injected faults are checked as a client meets them. One server is started for the
 * whole file with two extra routes: a probe that echoes its user and body, and an open one. Tests
 * steer it through the control endpoints and read its request log back from them. Since they share
 * that server, its state is reset before each test, which also ends tokens made earlier, so a test
 * makes its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { identityPath } from './identity/verifyIdentity';
import { route } from './registry';
import type { SampleServer } from './server';
import { call, postClient, startTestServer, tokenFor } from './testing/testServer';

const probePath = 'usermodule/api/v1.0/test/probe';
const publicPath = 'usermodule/api/v1.0/test/public';
let sample: SampleServer;
/**
 * Omitting the body makes a GET that reads; passing one, even an empty object, makes a POST that
 * changes something. That is why reset is called with {}.
 */
const control = (name: string, body?: unknown) => call(`${sample.origin}__sample/${name}`, body === undefined ? 'GET' : 'POST', body);

// Both routes default to the client scope, so the probe needs a token by default and the public
// one has to opt out with auth: false.
beforeAll(async () => {
  sample = await startTestServer([
    route('POST', probePath, ({ user, body }) => ok({ userCode: user?.userCode, echo: body })),
    route('POST', publicPath, () => ok('open'), { auth: false }),
  ]);
});
afterAll(() => sample.close());
// Leftover faults, delays or log entries would otherwise reach the next test and make the results
// depend on their order.
beforeEach(() => control('reset', {}));

describe('identity service', () => {
  const verify = (body: unknown) => call(`${sample.origin}${identityPath}`, 'POST', body);

  it('answers a known client code with the client record pointing at this server', async () => {
    const { status, json } = await verify({ imeiNo: '', deviceId: 'Pixel', version_no: '1.0.9', latLong: '0,0', corvane_code: 'SOREL' });
    // The HTTP status and the statusCode inside the body are separate values, so both are checked.
    expect(status).toBe(200);
    expect(json.statusCode).toBe(200);
    expect(json.message).toEqual([expect.any(String)]);
    expect(json.data).toMatchObject({ vendorUrl: sample.clientBaseUrl, clientName: 'Sorel Dairy', vendorLogo: expect.stringMatching(/^http:/) });
    // A null, number or nested object in any field of the record would fail here.
    expect(Object.values(json.data).every((v) => typeof v === 'string' || Array.isArray(v))).toBe(true);
    // Fetching the logo proves that the address handed out really serves an image.
    const logo = await fetch(json.data.vendorLogo);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    ['an unknown code', { corvane_code: 'NOPE' }, 404],
    ['no code', {}, 400],
  ])('rejects %s with a message', async (_label, body, statusCode) => {
    const { status, json } = await verify(body);
    // The refusal travels inside the body: an unknown code gives HTTP 200 with statusCode 404, so
    // a client must look at statusCode.
    expect(status).toBe(200);
    expect(json.statusCode).toBe(statusCode);
    expect(json.message[0]).toMatch(/client code/i);
    expect(json.data).toBeNull();
  });

  it('needs no token', async () => {
    // The log is empty although this very call is a request, because control calls are answered
    // before logging.
    expect((await control('requests')).json.requests).toEqual([]);
    await verify({ corvane_code: 'sorel' });
    const [req] = (await control('requests')).json.requests;
    expect(req).toMatchObject({ method: 'POST', routePath: identityPath, body: { corvane_code: 'sorel' } });
  });
});

describe('client paths', () => {
  // Both rows must end alike: 401 as the HTTP status and again as responseStatus in the envelope.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'at.forged'],
  ])('reject a call with %s in the client envelope with HTTP 401', async (_label, token) => {
    const { status, json } = await postClient(sample, probePath, {}, token);
    expect(status).toBe(401);
    expect(json).toMatchObject({ responseStatus: 401, responseMessage: expect.any(String) });
  });

  it('serve a call with a valid token as that user', async () => {
    const { status, json } = await postClient(sample, probePath, { a: 1 }, tokenFor(sample, 'VSP'));
    expect(status).toBe(200);
    // toEqual compares the whole envelope, so an additional field would fail too.
    expect(json).toEqual({ responseStatus: 200, responseMessage: 'Success', responseData: { userCode: 'VSP001', echo: { a: 1 } } });
  });

  it('reject tokens after they are expired through the control endpoint', async () => {
    // The token is made before the expiry and is valid until then, so the 401 can come only from
    // expire-tokens.
    const token = tokenFor(sample, 'FARMER');
    await control('expire-tokens', {});
    expect((await postClient(sample, probePath, {}, token)).status).toBe(401);
  });

  it('serve open routes without a token', async () => {
    expect((await postClient(sample, publicPath, {})).json.responseData).toBe('open');
  });

  it('answer an unknown path with 404, a wrong method with 405 and bad JSON with 400', async () => {
    // The first path has no route under any method. The probe exists for POST alone, so GET finds
    // no route but the path is known, giving 405 without a token being asked for.
    expect((await postClient(sample, 'usermodule/api/v1.0/none', {})).status).toBe(404);
    expect((await call(`${sample.clientBaseUrl}${probePath}`, 'GET')).status).toBe(405);
    // Plain fetch sends the broken text exactly as written, and the JSON content type makes the
    // server try to parse it.
    const res = await fetch(`${sample.clientBaseUrl}${publicPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{oops' });
    expect(res.status).toBe(400);
  });

  it('read a multipart upload: the data field as the body and the files in the log', async () => {
    const form = new FormData();
    form.append('data', JSON.stringify({ task: 7 }));
    form.append('Attachment1', new Blob(['abc']), 'a.jpg');
    // No Content-Type is set here because fetch must write it itself, with the boundary that
    // separates the parts.
    const res = await fetch(`${sample.clientBaseUrl}${probePath}`, { method: 'POST', headers: { Authorization: tokenFor(sample, 'VSP') }, body: form });
    expect((await res.json()).responseData.echo).toEqual({ task: 7 });
    const [req] = (await control(`requests?path=${probePath}`)).json.requests;
    // The log describes a file instead of holding its content: "abc" shows up as size 3.
    expect(req.body.files).toEqual([{ field: 'Attachment1', name: 'a.jpg', size: 3 }]);
  });

  it('answer a browser preflight allowing the headers the app sends', async () => {
    const res = await fetch(`${sample.clientBaseUrl}${probePath}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('control endpoints', () => {
  // The second row is a failure carried in the envelope under HTTP 200, so the expected HTTP
  // status differs from the responseStatus of 500.
  it.each([
    ['a status', { status: 503 }, 503],
    ['a status and body', { status: 200, body: { responseStatus: 500, responseMessage: 'x', responseData: 'down' } }, 200],
  ])('fail the next call of a path with %s, then serve again', async (_label, fault, expected) => {
    await control('fail', { path: publicPath, ...fault });
    const first = await postClient(sample, publicPath, {});
    expect(first.status).toBe(expected);
    if ('body' in fault) expect(first.json).toEqual(fault.body);
    // A fault given without a count is used up by one call, so the next one reaches the handler
    // again.
    expect((await postClient(sample, publicPath, {})).json.responseData).toBe('open');
  });

  it('fail a given number of calls, keyed by the path with or without the client base', async () => {
    // The path is given with the client base here and without it in the tests above; both must hit
    // the same route. With times at 2, the third call succeeds.
    await control('fail', { path: `/client/sorel/${publicPath}`, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postClient(sample, publicPath, {})).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('drop the connection of the next call', async () => {
    await control('fail', { path: identityPath, drop: true });
    // A dropped connection yields no response at all, so fetch rejects instead of returning a
    // status.
    await expect(fetch(`${sample.origin}${identityPath}`, { method: 'POST', body: '{}' })).rejects.toThrow();
    expect((await call(`${sample.origin}${identityPath}`, 'POST', { corvane_code: 'SOREL' })).json.statusCode).toBe(200);
  });

  it('delay the next call without holding others', async () => {
    await control('delay', { path: publicPath, ms: 800 });
    const order: string[] = [];
    const slow = postClient(sample, publicPath, {}).then(() => order.push('delayed'));
    // The pause lets the delayed request reach the server first. The other call then finishes well
    // inside the 800 ms, so "other" is pushed before "delayed".
    await new Promise((r) => setTimeout(r, 50));
    await call(`${sample.origin}${identityPath}`, 'POST', { corvane_code: 'SOREL' }).then(() => order.push('other'));
    await slow;
    expect(order).toEqual(['other', 'delayed']);
  });

  // The rows are a missing path, a count of zero, a status that is no number, and a delay without
  // its ms.
  it.each([
    ['fail', {}],
    ['fail', { path: 'x', times: 0 }],
    ['fail', { path: 'x', status: 'bad' }],
    ['delay', { path: 'x' }],
  ])('refuse a malformed %s request', async (name, body) => {
    expect((await control(name, body)).status).toBe(400);
  });

  it('list the requests received with method, path, headers and body, and reset clears them', async () => {
    const token = tokenFor(sample, 'AZ_MANAGER');
    await postClient(sample, probePath, { q: 'x' }, token);
    const { requests } = (await control('requests')).json;
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: `/client/sorel/${probePath}`, body: { q: 'x' } });
    expect(requests[0].headers.authorization).toBe(token);
    // The fault is set but never used before the reset, so the 200 below shows that reset removes
    // waiting faults as well.
    await control('fail', { path: publicPath, status: 500 });
    await control('reset', {});
    expect((await control('requests')).json.requests).toEqual([]);
    expect((await postClient(sample, publicPath, {})).status).toBe(200);
    // The same token worked at the start of this test; reset has ended it.
    expect((await postClient(sample, probePath, {}, token)).status).toBe(401);
  });

  it('report health and the sample users', async () => {
    const health = (await control('health')).json;
    // toMatchObject ignores additional fields of the object but compares the clientCodes array in
    // full, so adding, removing or reordering a code needs a change here.
    expect(health).toMatchObject({ ok: true, clientBaseUrl: sample.clientBaseUrl, clientCodes: ['SOREL', 'ORVIN_APP', 'VIDEVU', 'PLAINHTTP', 'NOURL', 'NORECORD'], otp: '1234' });
    const { users } = (await control('users')).json;
    expect(users.map((u: { role: string }) => u.role)).toContain('SERVICE_ENGINEER');
  });
});
