import { serviceLocator } from '../dependency_injection/serviceLocator';
import { ParseFailure, isJsonMap } from '../base/BaseResponse';
import { HttpClient, NotTextReply, type Json } from '../network/HttpClient';
import { FetchDataException, kSomethingWentWrongText } from '../network/AppException';
import { debugLog } from '../utils/debugLog';
import { historyOps } from '../storage/historyOps';
import { callScreenNow } from './callScreen';
import { savesWaitFor } from '../storage/local/replyWait';
import { formatDate } from '../values/dateFormats';

/** Anything with the reply-class shape: `fromJson` then `validate`. */
export interface ReplyReader<R extends { validate(): void }> {
  fromJson(json: unknown): R;
}

export type SendKind = 'post' | 'get' | 'postWithoutAuth';

/** One service operation, declared by what differs: its name, path, body and reply class. */
export interface ServiceCall<R extends { validate(): void }> {
  /** the operation's name; the history line's action is "Request " followed by it */
  action: string;
  /** path under the client's base URL (no leading "/"), or a full URL when `fullUrl` is set */
  path: string;
  fullUrl?: boolean;
  /** the JSON body (omitted for GET) */
  body?: unknown;
  reply: ReplyReader<R>;
  /** how it is sent; default POST with the stored token */
  send?: SendKind | ((http: HttpClient, url: string) => Promise<Json>);
  /** what the history line shows as parameters (default: the body); secrets are masked */
  historyParameters?: unknown;
  /** what the history line shows as the address, under the base URL (default: the full URL) */
  historyUrl?: string;
  /** the pattern of the history line's request and response times (default: the history's own) */
  historyTimeFormat?: string;
  /** the screen the history line names whichever screen asks (default: the asking screen's) */
  historyScreen?: string;
  /**
   * What an accepted reply must hold for the caller's next step (a user record, a list); a reply
   * without it is a failure, never a success that empties or skips something.
   */
  needs?: (reply: R) => boolean;
}

/**
 * The base of every area service. An operation is one call of `call`:
 *
 *   getVlccWiseSummaryReport(req: VlccSummaryRequest): Promise<VlccSummaryResponse> {
 *     return this.call({
 *       action: 'getVlccWiseSummaryReport',
 *       path: 'procurementmodule/api/v1.0/vlcc/summary',
 *       body: req.toJson(),
 *       reply: VlccSummaryResponse,          // a reply class made with replyClass(...)
 *     });
 *   }
 *
 * `call` writes the history line, sends, reads the reply into its class, validates it and stamps the
 * response time. Any failure reaches the store's callApi; the line then keeps no response time.
 */
export abstract class ServiceBase {
  constructor(readonly httpClient: HttpClient = serviceLocator.get(HttpClient)) {}

  protected call<R extends { validate(): void }>(op: ServiceCall<R>): Promise<R> {
    return callService(this.httpClient, op);
  }

  protected callText(op: TextServiceCall): Promise<string> {
    return callServiceText(this.httpClient, op);
  }
}

/** The constructor a feature's service mixin wraps (see docs/adding-an-operation.md). */
export type ServiceCtor = abstract new (...args: any[]) => ServiceBase;

export async function callService<R extends { validate(): void }>(http: HttpClient, op: ServiceCall<R>): Promise<R> {
  const url = op.fullUrl ? op.path : http.vendorUrl + op.path;
  const timeFormat = op.historyTimeFormat;
  const now = () => (timeFormat ? formatDate(new Date(), timeFormat) : historyOps.nowText());
  // the request leaves once its line is in: sent beside it, a dashboard's many calls came back
  // together and its cards stood drawn much later
  const code = await writtenLine(
    historyOps.insertHistory(
      `Request ${op.action}`,
      now(),
      op.historyParameters !== undefined ? op.historyParameters : (op.body ?? null),
      op.historyScreen ?? callScreenNow(),
      op.historyUrl !== undefined ? http.vendorUrl + op.historyUrl : url,
    ),
    op.action,
  );
  const send = op.send ?? 'post';
  let sent: Promise<Json>;
  if (typeof send === 'function') sent = send(http, url);
  else if (send === 'get') sent = http.get(url);
  else if (send === 'postWithoutAuth') sent = http.postWithoutAuth(url, op.body ?? {});
  else sent = http.post(url, op.body ?? {});
  // the database's idle save waits for the reply, so it does not hold back its reading and drawing
  const json = await savesWaitFor(sent);
  if (!isJsonMap(json)) throw new ParseFailure('The reply is not a JSON object.');
  const reply = op.reply.fromJson(json);
  reply.validate();
  if (op.needs && !op.needs(reply)) {
    debugLog(`${op.action}: the reply lacks what the next step needs`);
    throw new FetchDataException(kSomethingWentWrongText);
  }
  if (code) {
    if (timeFormat) historyOps.stampResponseTime(code, now());
    else historyOps.stampResponseTime(code);
  }
  return reply;
}

/**
 * The code of a request's history line once written. A line that cannot be written fails the call
 * with that failure, before anything is sent.
 */
function writtenLine(insert: Promise<string>, action: string): Promise<string> {
  return insert.catch((e: unknown) => {
    debugLog(`${action}: history line not written`, String(e));
    throw e;
  });
}

/** One text operation: a GET whose reply is plain text, not an envelope. */
export interface TextServiceCall {
  action: string;
  /** path (with its query) under the client's base URL */
  path: string;
  /** what the history line shows as the address (default: the full URL) */
  historyUrl?: string;
  historyParameters?: unknown;
}

/** The text form of `callService`: history line, GET of plain text, response time stamped on arrival. */
export async function callServiceText(http: HttpClient, op: TextServiceCall): Promise<string> {
  const url = http.vendorUrl + op.path;
  const code = await writtenLine(
    historyOps.insertHistory(`Request ${op.action}`, historyOps.nowText(), op.historyParameters ?? null, callScreenNow(), op.historyUrl !== undefined ? http.vendorUrl + op.historyUrl : url),
    op.action,
  );
  let text: string;
  try {
    text = await http.getText(url);
  } catch (e) {
    // a reply came, though no text: it is stamped as it arrived, and the call fails
    if (code && e instanceof NotTextReply) historyOps.stampResponseTime(code);
    throw e;
  }
  if (code) historyOps.stampResponseTime(code);
  return text;
}
