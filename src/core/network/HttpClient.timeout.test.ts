// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RequestCanceledException } from './AppException';
import { HttpClient } from './HttpClient';

let server: Server;
let url: string;
beforeAll(async () => {
  // takes every request and never answers
  server = createServer(() => undefined);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  // The unanswered requests may still hold connections open, and `close` calls back only after
  // they have ended.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('request time limit', () => {
  it.each(['post', 'get', 'postWithoutAuth'] as const)('a %s the server never answers fails as a connection time-out', async (kind) => {
    const http = new HttpClient(() => 'token', axios.create({ adapter: 'http' }), 100);
    const call = kind === 'get' ? http.get(url) : http[kind](url, {});
    // An unexpected reply becomes null and so fails the class check below.
    const failure = await call.then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestCanceledException);
    // A cancelled request has the same class, so the text is what proves a time-out; `toString`
    // returns the message without the class name.
    expect(String(failure)).toBe('Connection timeout with server');
  });
});
