import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../test/coreTestEnv';
import {
  BadRequestException,
  CertificateException,
  ConnectionException,
  FetchDataException,
  InvalidInputException,
  RequestCanceledException,
  ServerSideException,
  UnauthorisedException,
} from './AppException';
import { HttpClient } from './HttpClient';
import { handleError } from './NetworkErrorUtil';

let server: FakeServer;
let token: string | null;
let http: HttpClient;
beforeEach(() => {
  server = new FakeServer();
  token = null;
  http = new HttpClient(() => token, server.axios());
  http.vendorUrl = 'https://client.example/';
});

async function outcome(p: Promise<unknown>): Promise<[string, string]> {
  try {
    return ['body', JSON.stringify(await p)];
  } catch (e) {
    return [(e as Error).constructor.name, (e as Error).message];
  }
}

describe('reply statuses', () => {
  it.each([
    [200, 'body', '{"ok":1}'],
    [201, FetchDataException.name, '201'],
    [350, FetchDataException.name, '350'],
    [302, UnauthorisedException.name, '{"ok":1}'],
    [401, UnauthorisedException.name, 'Looks like you are unauthorized for this operation. Please app.login again.'],
    [400, InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
    [402, BadRequestException.name, 'Something went wrong. Please try again.'],
    [403, BadRequestException.name, 'Something went wrong. Please try again.'],
    [417, BadRequestException.name, 'Something went wrong. Please try again.'],
    [418, InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
    [500, ServerSideException.name, "Request can't be handled for now. Please try after sometime."],
    [503, ServerSideException.name, "Request can't be handled for now. Please try after sometime."],
    [505, ServerSideException.name, "Request can't be handled for now. Please try after sometime."],
    [506, InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
    [351, InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
    [700, InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
    [12039, ConnectionException.name, 'Connection to server failed due to internet connection.'],
    [12040, ConnectionException.name, 'Connection to server failed due to internet connection.'],
  ])('status %i gives %s "%s"', async (status, kind, text) => {
    server.reply({ status, data: { ok: 1 } });
    expect(await outcome(http.postWithPath('a/b', {}))).toEqual([kind, text]);
  });
});

describe('transport failures', () => {
  it.each([
    ['ERR_NETWORK', ConnectionException.name, 'Connection to server failed due to internet connection.'],
    ['ECONNREFUSED', ConnectionException.name, 'Connection to server failed due to internet connection.'],
    ['ENOTFOUND', ConnectionException.name, 'Connection to server failed due to internet connection.'],
    ['CERT_HAS_EXPIRED', CertificateException.name, 'The server certificate could not be verified.'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', CertificateException.name, 'The server certificate could not be verified.'],
    ['ERR_CANCELED', RequestCanceledException.name, 'Request to server was cancelled'],
    ['ETIMEDOUT', RequestCanceledException.name, 'Connection timeout with server'],
    ['ECONNABORTED', ServerSideException.name, "Request can't be handled for now. Please try after sometime."],
    ['SOMETHING_ELSE', InvalidInputException.name, 'Something went wrong. Please try after sometime.'],
  ])('%s gives %s', async (errorCode, kind, text) => {
    server.reply({ errorCode });
    expect(await outcome(http.postWithPath('a', {}))).toEqual([kind, text]);
  });
});

describe('failures that carry a reply the status check let through', () => {
  const acceptingAll = { validateStatus: () => true, headers: new AxiosHeaders() };
  const failure = (status: number, config: InternalAxiosRequestConfig) =>
    new AxiosError('transform failed', AxiosError.ERR_BAD_RESPONSE, config, {}, { status, statusText: '', headers: {}, config, data: {} });

  it.each([
    [700, new FetchDataException('Facing issue in fetching dat, check parameters')],
    [401, new UnauthorisedException('Looks like you are unauthorized for this operation. Please app.login again.')],
    [403, new BadRequestException('Something went wrong. Please try again.')],
    [503, new ServerSideException("Request can't be handled for now. Please try after sometime.")],
    [200, new InvalidInputException('Something went wrong. Please try after sometime.')],
  ])('an unknown failure with status %i gives %s', (status, expected) => {
    expect(handleError(failure(status, acceptingAll))).toEqual(expected);
  });

  it('a status 700 the check refused stays a bad response', () => {
    const refusing = { validateStatus: (s: number) => s >= 200 && s <= 350, headers: new AxiosHeaders() };
    expect(handleError(failure(700, refusing))).toEqual(new InvalidInputException('Something went wrong. Please try after sometime.'));
  });
});

describe('headers', () => {
  it('sends the token stored at the time of each request, and none when none is stored', async () => {
    token = 'T1';
    await http.postWithPath('a', {});
    token = null;
    await http.getWithPath('b');
    token = 'T2';
    await http.postWithPathWithoutAuth('c', {});
    await http.post('https://full.example/x', { a: 1 });
    expect(server.requests.map((r) => [r.url, r.headers.Authorization ?? null, r.headers['Content-Type'] ?? null])).toEqual([
      ['https://client.example/a', 'T1', 'application/json'],
      ['https://client.example/b', null, 'application/json'],
      ['https://client.example/c', null, 'application/json'],
      ['https://full.example/x', 'T2', 'application/json'],
    ]);
  });

  it('sends the token with a document fetch only when asked', async () => {
    token = 'T1';
    await http.getBytes('https://client.example/bills/a.pdf', { withToken: true });
    await http.getBytes('https://elsewhere.example/a.pdf');
    expect(server.requests.map((r) => r.headers.Authorization ?? null)).toEqual(['T1', null]);
  });

  it('keeps the header sets of concurrent requests apart', async () => {
    token = 'T1';
    const a = http.postWithPath('a', {});
    const b = http.postWithoutAuth('https://identity.example/verify', {});
    await Promise.all([a, b]);
    expect(server.requests.map((r) => r.headers.Authorization ?? null)).toEqual(['T1', null]);
  });
});

describe('uploads', () => {
  const file = (p: string) => ({ path: p, blob: new Blob(['x']) });
  const parts = () => [...(server.requests[0].data as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);

  it('sends only the data field without a file, and names a lone file "queryattachment"', async () => {
    await http.uploadAttachmentWithData('up', null, '{"a":1}');
    expect(parts()).toEqual([['data', '{"a":1}']]);
    server.requests.length = 0;
    await http.uploadAttachmentWithData('up', file('/Pictures/a.jpg'), 'd');
    expect(parts()).toEqual([['data', 'd'], ['queryattachment', 'a.jpg']]);
  });

  it('numbers a list of files Attachment1.. and takes the last path segment as file name', async () => {
    await http.uploadMultipleAttachmentWithData('up', [file('/x/a.jpg'), file('b.png'), file('/y/z/c.pdf')], 'd');
    expect(parts()).toEqual([['data', 'd'], ['Attachment1', 'a.jpg'], ['Attachment2', 'b.png'], ['Attachment3', 'c.pdf']]);
  });

  it('names map parts by key and skips empty lists', async () => {
    await http.uploadMultipleAttachmentWithDataHashMapWithListFile('up', { photo: [file('/p/1.jpg'), file('/p/2.jpg')], sign: [], none: null }, 'd');
    expect(parts()).toEqual([['data', 'd'], ['photo', '1.jpg'], ['photo', '2.jpg']]);
    server.requests.length = 0;
    await http.uploadMultipleAttachmentWithDataHashMap('up', new Map([['aadhaar', file('/a/f.jpg')]]), 'd');
    expect(parts()).toEqual([['data', 'd'], ['aadhaar', 'f.jpg']]);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('request log', () => {
  it('masks the Authorization header and secrets in request and reply bodies', async () => {
    const { debugLogSink } = await import('../utils/debugLog');
    const lines: string[] = [];
    debugLogSink.write = (l) => lines.push(l);
    const logged = new HttpClient(() => 'SECRET-TOKEN', server.axios());
    try {
      server.reply({ status: 200, data: { responseData: { accessToken: 'NEW-TOKEN', name: 'Asha' } } });
      await logged.post('https://c/x?device_token=FCM1', { otp: '4321', aadhaar_no: '123412341234', mobile: '98' });
    } finally {
      debugLogSink.write = null;
    }
    const log = lines.join('\n');
    expect(log).not.toMatch(/SECRET-TOKEN|NEW-TOKEN|4321|123412341234|FCM1/);
    expect(log).toContain('Asha');
    expect(log).toContain('98');
  });
});

describe('a previewing request', () => {
  // a reply big enough to be previewed: rows of some width, as a report's
  const bigRows = Array.from({ length: 3000 }, (_, i) => ({ mpp_code: `MPP${i}`, mpp_name: `Village "${i}" [x]`, qty: i / 4, fat: 4.1, snf: 8.5, note: 'x'.repeat(40) }));
  const envelopeText = (status: number, message: string, data: unknown) => JSON.stringify({ responseStatus: status, responseMessage: message, responseData: data });
  const big = envelopeText(200, 'Success', bigRows);

  async function previewing(text: string, status = 200) {
    const shown: { rows: unknown[]; whileReading: boolean }[] = [];
    let done = false;
    server.reply({ status, data: text });
    const reply = http.postPreviewing('https://client.example/r', {}, { key: 'responseData', rows: 4, show: (rows) => shown.push({ rows, whileReading: !done }) });
    const result = await outcome(reply.finally(() => (done = true)));
    server.reply({ status, data: text });
    const plain = await outcome(http.post('https://client.example/r', {}));
    return { shown, result, plain };
  }

  it('shows the first rows of a big accepted reply before it is read whole, then answers it whole', async () => {
    expect(big.length).toBeGreaterThan(256 * 1024);
    const { shown, result, plain } = await previewing(big);
    expect(shown).toEqual([{ rows: bigRows.slice(0, 4), whileReading: true }]);
    expect(result).toEqual(plain);
    expect(result).toEqual(['body', big]);
  });

  it.each([
    ['a small reply', envelopeText(200, 'Success', bigRows.slice(0, 5)), 200],
    ['a big failure envelope', envelopeText(500, 'Failure', bigRows), 200],
    ['a big reply of another status', big, 201],
    ['a big reply with the rows first', JSON.stringify({ responseData: bigRows, responseStatus: 200, responseMessage: 'Success' }), 200],
    ['a big text that is no JSON', `<html>${'x'.repeat(300_000)}`, 200],
    ['a refused status', big, 500],
  ])('%s: nothing shown, and the outcome of a plain request', async (_, text, status) => {
    const { shown, result, plain } = await previewing(text, status);
    expect(shown).toEqual([]);
    expect(result).toEqual(plain);
  });

  it('a big reply broken after its first rows: the rows were shown, and the outcome is the plain request’s (the text, which no reply class takes)', async () => {
    const broken = big.slice(0, -3000);
    const { shown, result, plain } = await previewing(broken);
    expect(shown).toHaveLength(1);
    expect(result).toEqual(plain);
    expect(result).toEqual(['body', JSON.stringify(broken)]);
  });
});

describe('a previewing request, from the text received so far', () => {
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ mpp_code: `MPP${i}`, note: 'y'.repeat(200) }));
  const whole = JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rowsOf(2000) });

  /** A transport that hands over the text in the given parts, a progress event after each but the last. */
  function streaming(parts: number[], status = 200, lengthKnown = true) {
    const seen: string[] = [];
    const dio = axios.create({
      adapter: async (config: InternalAxiosRequestConfig) => {
        for (const upTo of parts) {
          const request = { status, responseText: whole.slice(0, upTo) };
          config.onDownloadProgress?.({ loaded: upTo, total: lengthKnown ? whole.length : undefined, bytes: upTo, event: { target: request } } as never);
          seen.push(`progress ${upTo}`);
        }
        seen.push('end');
        return { status, statusText: '', headers: {}, config, data: whole, request: {} };
      },
    });
    const client = new HttpClient(() => null, dio);
    const shown: number[] = [];
    const reply = client.postPreviewing('https://client.example/r', {}, {
      key: 'responseData',
      rows: 3,
      show: (rows) => {
        shown.push(rows.length);
        seen.push(`shown ${(rows as { mpp_code: string }[]).map((r) => r.mpp_code).join(',')}`);
      },
    });
    return { seen, shown, reply };
  }

  it.each<[string, number[], boolean, string[]]>([
    ['the first part holds the rows: shown from it', [300_000, 600_000], true, ['shown MPP0,MPP1,MPP2', 'progress 300000', 'progress 600000', 'end']],
    ['a first part that ends inside them: shown from the next', [500, 300_000], true, ['progress 500', 'shown MPP0,MPP1,MPP2', 'progress 300000', 'end']],
    ['no length given: not before the text is big', [2_000, 300_000], false, ['progress 2000', 'shown MPP0,MPP1,MPP2', 'progress 300000', 'end']],
    ['parts too short all along: shown from the whole', [100, 200, 300, 400], true, ['progress 100', 'progress 200', 'progress 300', 'progress 400', 'end', 'shown MPP0,MPP1,MPP2']],
  ])('%s', async (_, parts, lengthKnown, order) => {
    const { seen, shown, reply } = streaming(parts, 200, lengthKnown);
    expect(await reply).toEqual(JSON.parse(whole));
    expect(seen).toEqual(order);
    expect(shown).toEqual([3]);
  });

  it('a refused status shows nothing, whatever came in', async () => {
    const { shown, reply } = streaming([300_000], 500);
    await expect(reply).rejects.toThrow();
    expect(shown).toEqual([]);
  });
});
