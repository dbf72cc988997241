import type { AxiosInstance, AxiosResponse } from 'axios';
import { ConnectionException, FetchDataException, UnauthorisedException, kConnectionFailedText } from './AppException';
import { handleError } from './NetworkErrorUtil';
import { installRequestLogger } from './requestLogger';
import { decodingKeepsWrittenForm } from './replyDecoding';
import { debugLog } from '../utils/debugLog';
import { buildSettings } from '../values/buildSettings';

/** The part of the file system an upload reads: a file by its path (a Blob/File in the browser). */
export interface UploadFile {
  /** the file's path; the part's file name is its last segment after "/" */
  path: string;
  /** the content; read when the request is built */
  blob: Blob;
}

export type Json = Record<string, unknown>;

/** Where the client reads the access token from (the secure-storage copy held by SharedPreference). */
export type TokenSource = () => string | null | undefined;

/** The client server used until a client code picks one (a build setting); paths are appended to it. */
const kDefaultBaseUrl: string = withSlash(buildSettings.defaultBaseUrl);

/** A reply that arrived, but as no text. */
export class NotTextReply extends FetchDataException {}

/** The message of a JSON envelope given as text, if it is one. */
function envelopeMessage(body: unknown): string | null {
  try {
    const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    const message = (json as { responseMessage?: unknown } | null)?.responseMessage;
    return typeof message === 'string' && message.trim() ? message : null;
  } catch {
    return null;
  }
}

function withoutQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

export function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The one HTTP client of the process. Statuses 200 to 350 are replies (200 the body, 302 unauthorised,
 * others a fetch failure with the status number); everything else becomes a failure kind (NetworkErrorUtil).
 * Headers are built per request from what is stored at that moment, never shared between requests.
 */
export class HttpClient {
  vendorUrl: string = kDefaultBaseUrl;
  private readonly token: TokenSource;
  private instance: AxiosInstance | null = null;
  private loading: Promise<AxiosInstance> | null = null;
  private readonly timeoutMs: number;

  constructor(token: TokenSource, instance?: AxiosInstance, timeoutMs: number = buildSettings.requestTimeoutMs) {
    this.token = token;
    this.timeoutMs = timeoutMs;
    if (instance) this.instance = this.configure(instance);
  }

  /** The HTTP library's instance; given by the caller (tests) or loaded with the first request. */
  get dio(): AxiosInstance {
    if (!this.instance) throw new Error('the HTTP library loads with the first request');
    return this.instance;
  }

  private configure(dio: AxiosInstance): AxiosInstance {
    dio.defaults.validateStatus = (s) => s >= 200 && s <= 350;
    // a request that takes longer fails as a connection time-out (ETIMEDOUT) instead of waiting for good
    dio.defaults.timeout = this.timeoutMs;
    dio.defaults.transitional = { ...dio.defaults.transitional, clarifyTimeoutError: true };
    // what JavaScript's reading loses (a status written 200.0, the order of a field-message map) is kept
    dio.defaults.transformResponse = [decodingKeepsWrittenForm(dio.defaults.transformResponse)];
    installRequestLogger(dio);
    return dio;
  }

  /** The instance, loading the HTTP library on first use: start-up and the first screen never wait for it. */
  private transport(): Promise<AxiosInstance> {
    if (this.instance) return Promise.resolve(this.instance);
    this.loading ??= import('axios').then(
      ({ default: axios }) => (this.instance = this.configure(axios.create({ responseType: 'json', maxRedirects: 5 }))),
      (e: unknown) => {
        this.loading = null;
        // the library's file could not be fetched: as a request that found no connection
        debugLog('HTTP library', String(e));
        throw new ConnectionException(kConnectionFailedText);
      },
    );
    return this.loading;
  }

  /** Loads the HTTP library ahead of the first request (once the first screen is up). */
  preload(): void {
    void this.transport().catch(() => undefined);
  }

  /** Headers of one JSON request: `Authorization` only when a token is stored now and `withAuth` is set. */
  headers(withAuth: boolean, json = true): Record<string, string> {
    const h: Record<string, string> = {};
    if (json) h['Content-Type'] = 'application/json';
    const token = withAuth ? this.token() : null;
    if (token) h.Authorization = token;
    return h;
  }

  async post(url: string, body: unknown): Promise<Json> {
    debugLog('Api Post, url', url);
    const reply = await this.send((dio) => dio.post(url, body, { headers: this.headers(true) }));
    debugLog('api post.');
    return reply;
  }

  postWithPath(path: string, body: unknown): Promise<Json> {
    return this.post(this.vendorUrl + path, body);
  }

  async get(url: string): Promise<Json> {
    debugLog('Api Get, url', url);
    return this.send((dio) => dio.get(url, { headers: this.headers(true) }));
  }

  /** A GET whose query and reply carry identity numbers: its debug lines name the path only. */
  async getPrivately(url: string): Promise<Json> {
    debugLog('Api Get, url', withoutQuery(url));
    return this.send(() => this.dio.get(url, { headers: this.headers(true), privateLog: true } as never));
  }

  /** A POST whose body and reply carry identity numbers: its debug lines name the path only. */
  async postPrivately(url: string, body: unknown): Promise<Json> {
    debugLog('Api Post, url', withoutQuery(url));
    return this.send((dio) => dio.post(url, body, { headers: this.headers(true), privateLog: true } as never));
  }

  getWithPath(path: string): Promise<Json> {
    return this.get(this.vendorUrl + path);
  }

  /** A GET whose reply is plain text (with the stored token); a reply of another kind fails. */
  async getText(url: string): Promise<string> {
    debugLog('Api Get, url', withoutQuery(url));
    let reply: AxiosResponse;
    try {
      const dio = await this.transport();
      reply = await dio.get(url, { headers: this.headers(true), responseType: 'text', transformResponse: (d: unknown) => d });
    } catch (e) {
      throw handleError(e);
    }
    const body = HttpClient.returnResponse(reply) as unknown;
    // a JSON reply is no text: an envelope's message says why (the server refused the call)
    if (typeof body !== 'string' || /json/i.test(String(reply.headers?.['content-type'] ?? ''))) throw new NotTextReply(envelopeMessage(body) ?? 'The reply is not a text.');
    return body;
  }

  /**
   * The bytes of a document, whatever its status. The token goes only when asked: give it for an
   * address on the client's own server, never for one elsewhere.
   */
  async getBytes(url: string, { withToken = false }: { withToken?: boolean } = {}): Promise<{ status: number; bytes: Uint8Array }> {
    debugLog('Api Get, url', withoutQuery(url));
    try {
      const dio = await this.transport();
      const reply = await dio.get(url, { responseType: 'arraybuffer', validateStatus: () => true, headers: withToken ? this.headers(true, false) : {} });
      return { status: reply.status, bytes: new Uint8Array(reply.data as ArrayBuffer) };
    } catch (e) {
      throw handleError(e);
    }
  }

  /** For the identity service and the token refresh: never sends `Authorization`. */
  async postWithoutAuth(url: string, body: unknown): Promise<Json> {
    debugLog('Api Post, url', url);
    return this.send((dio) => dio.post(url, body, { headers: this.headers(false) }));
  }

  postWithPathWithoutAuth(path: string, body: unknown): Promise<Json> {
    return this.postWithoutAuth(this.vendorUrl + path, body);
  }

  uploadAttachmentWithData(
    path: string,
    file: UploadFile | null | undefined,
    data: string,
    { attachmentKey = 'queryattachment' }: { attachmentKey?: string } = {},
  ): Promise<Json> {
    return this.upload(path, data, file ? [[attachmentKey, file]] : []);
  }

  uploadMultipleAttachmentWithData(path: string, files: UploadFile[], data: string): Promise<Json> {
    return this.upload(
      path,
      data,
      files.map((f, i) => [`Attachment${i + 1}`, f]),
    );
  }

  uploadMultipleAttachmentWithDataHashMap(path: string, files: Map<string, UploadFile> | Record<string, UploadFile>, data: string): Promise<Json> {
    return this.upload(path, data, entries(files));
  }

  uploadMultipleAttachmentWithDataHashMapWithListFile(
    path: string,
    files: Map<string, UploadFile[] | null | undefined> | Record<string, UploadFile[] | null | undefined>,
    data: string,
  ): Promise<Json> {
    const parts: [string, UploadFile][] = [];
    for (const [key, list] of entries(files)) for (const f of list ?? []) parts.push([key, f]);
    return this.upload(path, data, parts);
  }

  /** The reply of an accepted status (200 to 350). */
  static returnResponse(reply: Pick<AxiosResponse, 'status' | 'data'>): Json {
    if (reply.status === 200) return reply.data as Json;
    if (reply.status === 302) {
      return failWith(new UnauthorisedException(typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data)));
    }
    return failWith(new FetchDataException(String(reply.status)));
  }

  private async upload(path: string, data: string, parts: [string, UploadFile][]): Promise<Json> {
    debugLog('Api Post, url', path);
    const form = new FormData();
    form.append('data', data);
    for (const [name, file] of parts) {
      const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      form.append(name, new Blob([file.blob], { type: 'application/octet-stream' }), fileName);
    }
    // no Content-Type: the form carries its own, with a boundary per request
    return this.send((dio) => dio.post(this.vendorUrl + path, form, { headers: this.headers(true, false) }));
  }

  private async send(request: (dio: AxiosInstance) => Promise<AxiosResponse>): Promise<Json> {
    let reply: AxiosResponse;
    try {
      reply = await request(await this.transport());
    } catch (e) {
      throw handleError(e);
    }
    return HttpClient.returnResponse(reply);
  }
}

function failWith(e: Error): never {
  throw e;
}

function entries<T>(m: Map<string, T> | Record<string, T>): [string, T][] {
  return m instanceof Map ? [...m.entries()] : Object.entries(m);
}
