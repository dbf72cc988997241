import {
  FetchDataException,
  InvalidInputException,
  ServerSideException,
  UnauthorisedException,
  kSomethingWentWrongText,
} from '../network/AppException';
import { kWrittenKeyOrder } from '../network/replyDecoding';

export type JsonMap = Record<string, unknown>;

/** A reply that does not have the shape the envelope or a model expects. */
export class ParseFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseFailure';
  }
}

/** Reads one payload record from its JSON object (the model's `fromJson`). */
export type ModelReader<M> = (json: JsonMap) => M;
/** Writes one payload record back (the model's `toJson`). */
export type ModelWriter<M> = (model: M) => unknown;
/**
 * How a reply class's readers take the payload: one record, a list of records, or a list whose
 * detail operation carries one record (`listAndDetail`: the view is the list, or that one record).
 */
export type Shape = 'one' | 'list' | 'listAndDetail';

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The records of a list, read whole: a record that does not read (a value of another kind, no object
 * at all) fails the list, and with it the reply or record that holds it, so no part of a list is shown.
 */
export function readRows<M>(items: readonly unknown[], reader: ModelReader<M>, where: string): M[] {
  const rows: M[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonMap(item)) throw new ParseFailure(`${where}[${i}] is not a JSON object.`);
    rows[i] = reader(item);
  }
  return rows;
}

/** How a screen tells a reply it acts on from a refused one, by its status and message. */
export type ReplyTest = (reply: { status: number | null; message: string | null } | null | undefined) => boolean;

/** A reply the screens act on: status 200 and the message "Success". */
export const isAccepted: ReplyTest = (reply) => reply != null && reply.status === 200 && reply.message === 'Success';

/** Status 200 and "Success" in any letter case ("SUCCESS", "success"). */
export const isAcceptedAnyCase: ReplyTest = (reply) =>
  reply != null && reply.status === 200 && (reply.message ?? '').toLowerCase() === 'success';

/**
 * The envelope of every client-server reply: `responseStatus`, `responseMessage`, `responseData`.
 * Services read a reply with a reply class's `fromJson` and call `validate()` at once.
 */
export class BaseResponse<M = unknown, V = M | M[]> {
  message: string | null = null;
  status: number | null = null;
  /** none, one M, a list of M, or the raw value where parsing leaves it untouched */
  data: unknown = null;
  /** true when `data` holds what the model reader made (not a raw value kept as it arrived) */
  protected parsed = false;

  constructor(
    readonly shape: Shape = 'one',
    private readonly writer?: ModelWriter<M>,
  ) {}

  parseJson(json: unknown, reader: ModelReader<M>): this {
    if (!isJsonMap(json)) throw new ParseFailure('The reply is not a JSON object.');
    const message = json.responseMessage;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new ParseFailure('responseMessage is not a text.');
    }
    const status = json.responseStatus;
    if (status !== undefined && status !== null && !(typeof status === 'number' && Number.isInteger(status))) {
      throw new ParseFailure('responseStatus is not an integer.');
    }
    this.message = (message as string | undefined) ?? null;
    this.status = (status as number | undefined) ?? null;
    const data = json.responseData ?? null;
    this.data = data;
    if (this.status === 300) {
      if (isJsonMap(data)) this.message = foldFieldMessages(data);
      return this;
    }
    if (data === null) return this;
    if (isJsonMap(data) && 'error' in data) {
      const err = data.error;
      if (err !== null && err !== undefined && typeof err !== 'string') throw new ParseFailure('error is not a text.');
      this.message = (err as string | undefined) ?? null;
      return this;
    }
    if (isJsonMap(data)) {
      this.data = reader(data);
      this.parsed = true;
    } else if (Array.isArray(data)) {
      this.data = readRows(data, reader, 'responseData');
      this.parsed = true;
    }
    return this;
  }

  /** Passes for status 200; raises the failure kind of any other status. */
  validate(): void {
    const s = this.status;
    if (s === 200) return;
    if (s === 401) throw new UnauthorisedException(this.data);
    // A payload that is no text falls back to the server's message, so every failure has a text to show.
    if (s === 500) throw new ServerSideException(this.failureText());
    if (s === 300 && isJsonMap(this.data)) throw new FetchDataException(this.message ?? '');
    throw new FetchDataException(this.failureText());
  }

  private failureText(): string {
    if (typeof this.data === 'string') return this.data;
    if (this.message) return this.message;
    return kSomethingWentWrongText;
  }

  /** The payload as the class's shape gives it; none without payload or when it is kept raw. */
  get dataModel(): V | null {
    const d = this.data;
    if (d === null || d === undefined || !this.parsed) return null;
    if (this.shape === 'listAndDetail') return d as V;
    if (this.shape === 'list') return (Array.isArray(d) ? d : [d]) as V;
    return (Array.isArray(d) ? (d[0] ?? null) : d) as V | null;
  }

  toJson(): JsonMap {
    return { code: this.status, message: this.message, data: this.writeData() };
  }

  protected writeData(): unknown {
    const d = this.data;
    if (d === null || d === undefined) return null;
    const write = (m: unknown) => (this.writer && this.parsed ? this.writer(m as M) : m);
    return Array.isArray(d) ? d.map(write) : write(d);
  }
}

function foldFieldMessages(data: JsonMap): string {
  let text = '';
  // in the order the entries stand in the reply, which the engine keeps only for keys that are no integers
  const order = (data as { [kWrittenKeyOrder]?: string[] })[kWrittenKeyOrder] ?? Object.keys(data);
  for (const key of order) {
    const value = data[key];
    if (value !== null && typeof value !== 'string') throw new ParseFailure(`The message of ${key} is not a text.`);
    text += `${key} ${value === null ? 'null' : value}`;
  }
  return text;
}

/** A reply class: the envelope bound to one payload model and the shape of its typed view. */
export interface ReplyClass<M, V> {
  fromJson(json: unknown): BaseResponse<M, V>;
  readonly shape: Shape;
}

/**
 * Declares a reply class, e.g.
 *   export const UserDetailResponse = replyClass(UserDetailResponseData.fromJson, 'one', (m) => m.toJson());
 *   export type UserDetailResponse = ReplyOf<typeof UserDetailResponse>;
 * Payload models are plain classes whose `fromJson` throws ParseFailure on a wrong type (see modelReaders).
 */
export function replyClass<M>(reader: ModelReader<M>, shape: 'one', writer?: ModelWriter<M>): ReplyClass<M, M>;
export function replyClass<M>(reader: ModelReader<M>, shape: 'list', writer?: ModelWriter<M>): ReplyClass<M, M[]>;
export function replyClass<M>(reader: ModelReader<M>, shape: 'listAndDetail', writer?: ModelWriter<M>): ReplyClass<M, M[] | M>;
export function replyClass<M>(reader: ModelReader<M>, shape: Shape, writer?: ModelWriter<M>): ReplyClass<M, M | M[]> {
  return {
    shape,
    fromJson: (json: unknown) => new BaseResponse<M, M | M[]>(shape, writer).parseJson(json, reader),
  };
}

/** The envelope type of a reply class made by `replyClass`. */
export type ReplyOf<R> = R extends ReplyClass<infer M, infer V> ? BaseResponse<M, V> : never;

/**
 * A reply class whose payload model each operation gives: `fromJson` takes the operation's row reader
 * beside the reply, and `of` binds one for a service call's `reply`. Its view is always a list.
 */
export interface PerOperationReplyClass {
  fromJson<M>(json: unknown, reader: ModelReader<M>, writer?: ModelWriter<M>): BaseResponse<M, M[]>;
  of<M>(reader: ModelReader<M>, writer?: ModelWriter<M>): ReplyClass<M, M[]>;
}

export function perOperationReplyClass(): PerOperationReplyClass {
  const fromJson = <M>(json: unknown, reader: ModelReader<M>, writer?: ModelWriter<M>) => new BaseResponse<M, M[]>('list', writer).parseJson(json, reader);
  return { fromJson, of: (reader, writer) => ({ shape: 'list', fromJson: (json) => fromJson(json, reader, writer) }) };
}

/** The reply of the VLCC, MCC and member report operations: rows of the model each operation gives. */
export const ReportResponse = perOperationReplyClass();
export type ReportResponse<M> = BaseResponse<M, M[]>;

/** The payload of `GenericResponse`. */
export class Data {
  constructor(readonly accessToken: string | null = null) {}
  static fromJson(json: JsonMap): Data {
    const t = json.accessToken;
    if (t !== undefined && t !== null && typeof t !== 'string') throw new ParseFailure('accessToken is not a text.');
    return new Data((t as string | undefined) ?? null);
  }
  toJson(): JsonMap {
    return { accessToken: this.accessToken };
  }
}

/** The envelope of replies that carry no model of their own (create, update, upload of the activity log…). */
export class GenericResponse extends BaseResponse<Data, Data> {
  constructor() {
    super('one', (d) => d.toJson());
  }
  static fromJson(json: unknown): GenericResponse {
    return new GenericResponse().parseJson(json, Data.fromJson);
  }
  override toJson(): JsonMap {
    return { message: this.message, code: this.status, data: this.data instanceof Data ? this.data.toJson() : this.data };
  }
}

/** The envelope of the identity service's reply. */
export class BaseResponseV1<D = unknown> {
  message: string[] | null = null;
  statusCode: number | null = null;
  data: D | null = null;

  validate(): void {
    if (this.statusCode === 200) return;
    const first = this.message?.find((m) => typeof m === 'string');
    throw new InvalidInputException(first ?? kSomethingWentWrongText);
  }
}
