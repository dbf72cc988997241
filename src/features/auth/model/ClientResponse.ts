import { BaseResponseV1, ParseFailure, isJsonMap, type JsonMap } from '../../../core/base/BaseResponse';
import { InvalidInputException } from '../../../core/network/AppException';
import { ClientData } from './ClientData';
import { acceptClientRecord, type AcceptedClient } from './clientRecordCheck';

/** The identity service's reply to a client-code check. */
export class ClientResponse extends BaseResponseV1<ClientData> {
  static fromJson(json: unknown): ClientResponse {
    if (!isJsonMap(json)) throw new ParseFailure('The reply is not a JSON object.');
    const r = new ClientResponse();
    const message = json.message;
    if (message !== undefined && message !== null) {
      if (!Array.isArray(message) || message.some((m) => typeof m !== 'string')) throw new ParseFailure('message is not a list of texts.');
      r.message = message as string[];
    }
    const status = json.statusCode;
    if (status !== undefined && status !== null) {
      if (typeof status !== 'number' || !Number.isInteger(status)) throw new ParseFailure('statusCode is not an integer.');
      r.statusCode = status;
    }
    const data = json.data;
    if (data !== undefined && data !== null) {
      if (!isJsonMap(data)) throw new ParseFailure('data is not a JSON object.');
      r.data = ClientData.fromJson(data);
    }
    return r;
  }

  /**
   * statusCode 200 passes the envelope; the record must then also be usable: a reply without a
   * record, or whose address every later call (and the tokens) would go to is missing or unsafe,
   * is a failed check with its message rather than a silent stop.
   */
  override validate(): void {
    super.validate();
    const accepted = acceptClientRecord(this.data);
    if ('problem' in accepted) throw new InvalidInputException(accepted.problem);
  }

  /** What the app keeps of the record; none for a reply without one. Only valid after `validate` has passed. */
  get acceptedClient(): AcceptedClient | null {
    if (!this.data) return null;
    const accepted = acceptClientRecord(this.data);
    if ('problem' in accepted) throw new InvalidInputException(accepted.problem);
    return accepted;
  }

  toJson(): JsonMap {
    return { message: this.message, statusCode: this.statusCode, data: this.data ? this.data.toJson() : null };
  }

  // text forms carry only what the app keeps of the record
  toJSON(): JsonMap {
    return { message: this.message, statusCode: this.statusCode, data: this.data ? this.data.toJSON() : null };
  }

  override toString(): string {
    return `ClientResponse(statusCode: ${this.statusCode}, message: ${JSON.stringify(this.message)}, data: ${this.data ?? 'null'})`;
  }
}
