/*
 * Runs HttpClient against the axios instance of a FakeServer and checks what a caller sees: the
 * reply body, or the failure kind and its text. Before each test the server, the client and a null
 * token are set up anew; the client reads the token through a closure, so assigning `token`
 * changes the requests sent after it. A test sets the answer with `server.reply`, makes the call,
 * then reads `server.requests` for addresses, headers and forms. The envelope cases carry the
 * reply on through GenericResponse, while the cases of a reply the status check let through call
 * `handleError` directly.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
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
import { HttpClient, NotTextReply } from './HttpClient';
import { handleError } from './NetworkErrorUtil';
import { GenericResponse, ParseFailure } from '../base/BaseResponse';

let server: FakeServer;
let token: string | null;
let http: HttpClient;
beforeEach(() => {
  server = new FakeServer();
  token = null;
  // With an instance given, the constructor configures it at once, so requests go through it and
  // the library is not imported on first use.
  http = new HttpClient(() => token, server.axios());
  http.vendorUrl = 'https://client.example/';
});

/**
 * Turns success and failure alike into a pair, so one table can hold both. The body goes through
 * JSON.stringify, which puts a text reply in quotes: JVBERi0= is compared as "JVBERi0=" with the
 * quotes.
 */
async function outcome(p: Promise<unknown>): Promise<[string, string]> {
  try {
    return ['body', JSON.stringify(await p)];
  } catch (e) {
    return [(e as Error).constructor.name, (e as Error).message];
  }
}

describe('reply statuses', () => {
  // The status check passes 200 to 350, so 201, 302 and 350 reach `returnResponse`: 302 carries
  // the body as its text, the other two their number. From 351 on the check refuses the reply and
  // `handleError` picks the kind, which is why 350 and 351 differ.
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
  // ERR_CANCELED and ETIMEDOUT share a class and differ by text alone. ECONNABORTED counts as a
  // server failure, so a time-out must arrive as ETIMEDOUT; the client's `clarifyTimeoutError`
  // setting makes axios use that code.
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
  // Builds an error that holds both a reply and the config of its request. The code is
  // ERR_BAD_RESPONSE for every status, so differing results come from the status and the config's
  // check.
  const failure = (status: number, config: InternalAxiosRequestConfig) =>
    new AxiosError('transform failed', AxiosError.ERR_BAD_RESPONSE, config, {}, { status, statusText: '', headers: {}, config, data: {} });

  // Status 700 is a fetch failure here because the config's check accepts it. An accepted 200 has
  // no failure kind of its own and ends in the general text.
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
    // The same range as the client's own check. The error has the same status, code and data as
    // the 700 row above; the check in its config is what changes the kind.
    const refusing = { validateStatus: (s: number) => s >= 200 && s <= 350, headers: new AxiosHeaders() };
    expect(handleError(failure(700, refusing))).toEqual(new InvalidInputException('Something went wrong. Please try after sometime.'));
  });
});

describe('a text reply', () => {
  const json = { 'content-type': 'application/json; charset=utf-8' };
  // All three replies arrive as strings, since `getText` replaces the decoding with one that
  // returns its input. The JSON content type is what refuses the last two: the envelope supplies
  // its `responseMessage`, while [1, 2] parses but has none, so the fixed text is used.
  it.each([
    ['plain text is the reply', { data: 'JVBERi0=', headers: { 'content-type': 'text/plain; charset=utf-8' } }, ['body', '"JVBERi0="']],
    ["a JSON envelope fails with the server's message", { data: '{"responseStatus":404,"responseMessage":"No bill for this member","responseData":null}', headers: json }, [NotTextReply.name, 'No bill for this member']],
    ['other JSON fails as no text', { data: '[1, 2]', headers: json }, [NotTextReply.name, 'The reply is not a text.']],
  ])('%s', async (_, reply, result) => {
    server.reply({ status: 200, ...reply });
    expect(await outcome(http.getText('https://client.example/bill?format=plain'))).toEqual(result);
  });

  it('is asked for with the headers of every client call', async () => {
    token = 'T1';
    server.reply({ status: 200, data: 'JVBERi0=' });
    await http.getText('https://client.example/bill?format=plain');
    expect(server.requests[0].headers).toMatchObject({ Authorization: 'T1', 'Content-Type': 'application/json' });
  });
});

describe('headers', () => {
  // The token changes between awaited calls, so a client that kept its first value would fail. The
  // third call runs while T2 is stored and still sends none; the fourth sends T2 and, being given
  // a full address, is not prefixed with `vendorUrl`.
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

  // A token is stored for both fetches, so the `withToken` option alone decides. Without it the
  // second address, on another host, gets an empty header set.
  it('sends the token with a document fetch only when asked', async () => {
    token = 'T1';
    await http.getBytes('https://client.example/bills/a.pdf', { withToken: true });
    await http.getBytes('https://elsewhere.example/a.pdf');
    expect(server.requests.map((r) => r.headers.Authorization ?? null)).toEqual(['T1', null]);
  });

  // Both calls start before either is awaited. If the headers lived on the shared instance, T1
  // could reach the identity service through the second request.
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
  // Lists the form of the first recorded request as pairs of part name and text, or part name and
  // file name for a file.
  const parts = () => [...(server.requests[0].data as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);

  it('sends only the data field without a file, and names a lone file "queryattachment"', async () => {
    await http.uploadAttachmentWithData('up', null, '{"a":1}');
    expect(parts()).toEqual([['data', '{"a":1}']]);
    // `parts` reads the first request, so the list is emptied before a second upload in the same
    // test.
    server.requests.length = 0;
    await http.uploadAttachmentWithData('up', file('/Pictures/a.jpg'), 'd');
    expect(parts()).toEqual([['data', 'd'], ['queryattachment', 'a.jpg']]);
  });

  // Numbers start at 1 (index 0 gives Attachment1). 'b.png' has no slash: `lastIndexOf` returns
  // -1, the slice starts at 0 and the whole name stays.
  it('numbers a list of files Attachment1.. and takes the last path segment as file name', async () => {
    await http.uploadMultipleAttachmentWithData('up', [file('/x/a.jpg'), file('b.png'), file('/y/z/c.pdf')], 'd');
    expect(parts()).toEqual([['data', 'd'], ['Attachment1', 'a.jpg'], ['Attachment2', 'b.png'], ['Attachment3', 'c.pdf']]);
  });

  // A key with two files gives two parts of the same name; an empty or null list gives none. The
  // second upload passes a Map instead of an object, and both forms are accepted.
  it('names map parts by key and skips empty lists', async () => {
    await http.uploadMultipleAttachmentWithDataHashMapWithListFile('up', { photo: [file('/p/1.jpg'), file('/p/2.jpg')], sign: [], none: null }, 'd');
    expect(parts()).toEqual([['data', 'd'], ['photo', '1.jpg'], ['photo', '2.jpg']]);
    server.requests.length = 0;
    await http.uploadMultipleAttachmentWithDataHashMap('up', new Map([['aadhaar', file('/a/f.jpg')]]), 'd');
    expect(parts()).toEqual([['data', 'd'], ['aadhaar', 'f.jpg']]);
    // No token is stored in this test, so an upload, which would otherwise send it, has no
    // Authorization header.
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('request log', () => {
  it('masks the Authorization header and secrets in request and reply bodies', async () => {
    const { debugLogSink } = await import('../utils/debugLog');
    const lines: string[] = [];
    // The sink belongs to the module and not to this client, so the `finally` below must clear it
    // even when the call throws; otherwise later tests would go on writing into this array.
    debugLogSink.write = (l) => lines.push(l);
    const logged = new HttpClient(() => 'SECRET-TOKEN', server.axios());
    try {
      server.reply({ status: 200, data: { responseData: { accessToken: 'NEW-TOKEN', name: 'Asha' } } });
      // Secrets sit in the query as well as in the body. The remark is 14 characters repeated 12
      // times, 168 in all, so the body cannot fit in one line of 90.
      await logged.post('https://c/x?device_token=FCM1', { otp: '4321', aadhaar_no: '123412341234', mobile: '98', remarks: 'a long remark '.repeat(12) });
    } finally {
      debugLogSink.write = null;
    }
    const log = lines.join('\n');
    expect(log).not.toMatch(/SECRET-TOKEN|NEW-TOKEN|4321|123412341234|FCM1/);
    // the bodies in lines of at most 90 characters, each named
    const bodyLines = lines.filter((l) => /^(headers|body|reply) /.test(l));
    expect(bodyLines.length).toBeGreaterThan(2);
    // Comparing the filtered list with an empty one makes a failed run show the lines that are too
    // long.
    expect(bodyLines.filter((l) => l.length > 90)).toEqual([]);
    // Ordinary values must still be readable; without this check, masking everything would pass
    // too.
    expect(log).toContain('Asha');
    expect(log).toContain('98');
  });
});

describe('the envelope status as the server wrote it', () => {
  // Gives the accepted status, or the class name of whatever was thrown. The body is passed as
  // text so that the client's own decoding sees how the number was written.
  const read = async (body: string) => {
    server.reply({ status: 200, data: body });
    try {
      const reply = GenericResponse.fromJson(await http.postWithPath('a/b', {}));
      reply.validate();
      return reply.status;
    } catch (e) {
      return (e as Error).constructor.name;
    }
  };

  // JSON.parse reads 200.0 and 2E2 as plain 200, so the written text has to decide. Only the
  // outermost key counts: a nested 1.5, or the same key quoted inside a note, does not spoil an
  // outer 200, and a nested 7 does not excuse an outer 200.00.
  it.each([
    ['an integer', '{"responseStatus":200,"responseMessage":"Success","responseData":null}', 200],
    ['a decimal number, though a whole one', '{"responseStatus":200.0,"responseMessage":"Success","responseData":null}', ParseFailure.name],
    ['an exponent', '{"responseMessage":"Success","responseStatus" : 2E2}', ParseFailure.name],
    ['an integer beside a nested decimal of the same key', '{"responseData":{"responseStatus":1.5,"note":"\\"responseStatus\\":9.0"},"responseStatus":200}', 200],
    ['a decimal after a nested integer of the same key', '{"responseData":[{"responseStatus":7}],"responseMessage":"responseStatus","responseStatus":200.00}', ParseFailure.name],
    ['a status refused as such', '{"responseStatus":404,"responseData":"gone"}', FetchDataException.name],
  ])('%s', async (_, body, outcome) => {
    expect(await read(body)).toBe(outcome);
  });

  // Each field adds its key, a space and its message, with nothing between fields; a null message
  // reads "null". A JavaScript object lists whole-number keys in rising order, so 10 before 9
  // survives only if the written order is kept.
  it.each([
    ['named fields', '{"responseStatus":300,"responseData":{"name":"is required","mobile":null}}', 'name is requiredmobile null'],
    // the engine would put the row numbers first
    ['row numbers after a named field', '{"responseStatus":300,"responseData":{"member":"is required","2":"qty is required","1":"rate is required"}}', 'member is required2 qty is required1 rate is required'],
    ['row numbers only', '{"responseStatus":300,"responseData":{"10":"b","9":"a"}}', '10 b9 a'],
    ['beside a nested map of the same name', '{"extra":{"responseData":{"9":"z"}},"responseData":{"b":"bee","2":"two"},"responseStatus":300}', 'b bee2 two'],
  ])('a status-300 field map folds in its written order: %s', async (_, body, text) => {
    server.reply({ status: 200, data: body });
    const reply = GenericResponse.fromJson(await http.postWithPath('a/b', {}));
    expect(() => reply.validate()).toThrow(new FetchDataException(text));
  });
});
