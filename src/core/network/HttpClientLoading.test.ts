/*
 * Checks that a client can be built before axios is loaded, that a failed load reaches the caller
 * as a connection failure, and that the client recovers on its next request. vi.doMock affects
 * only imports that run after it, so these mocks depend on the client importing axios at request
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { ConnectionException, kConnectionFailedText } from './AppException';
import { HttpClient } from './HttpClient';

afterEach(() => vi.doUnmock('axios'));

describe('the HTTP library loads with the first request', () => {
  it('is not there before a request is made', () => {
    expect(() => new HttpClient(() => null).dio).toThrow();
  });

  it('a library file that cannot be fetched is a connection failure, and the next request tries again', async () => {
    vi.doMock('axios', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // One client serves both requests: a client that held on to the failed load would fail the
    // second one too.
    const http = new HttpClient(() => null);
    const failure = await http.get('http://127.0.0.1:9/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConnectionException);
    expect(String(failure)).toContain(kConnectionFailedText);

    vi.doUnmock('axios');
    const adapter = async (config: InternalAxiosRequestConfig) => ({ status: 200, statusText: '', headers: {}, config, data: { url: config.url } });
    vi.doMock('axios', async (importOriginal) => {
      const real = (await importOriginal()) as typeof import('axios');
      return { default: { create: (o: object) => real.default.create({ ...o, adapter }) } };
    });
    expect(await http.get('http://127.0.0.1:9/y')).toEqual({ url: 'http://127.0.0.1:9/y' });
    expect(http.dio).toBeDefined();
  });
});
