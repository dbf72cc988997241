/**
 * The failure kinds of a server call. Each carries one message; its text form is the message.
 * Stores turn them into `errorMessage` (see BaseStore.callApi); screens answer them in BaseState.
 */
export class AppException extends Error {
  /** The failure's text, or whatever the server sent when that was no text (see BaseResponse.validate). */
  readonly payload: unknown;
  constructor(payload?: unknown) {
    super(typeof payload === 'string' ? payload : '');
    this.payload = payload;
    this.name = new.target.name;
  }
  /** True when the failure carries a text of its own. */
  get hasText(): boolean {
    return typeof this.payload === 'string';
  }
  override toString(): string {
    return this.message;
  }
}

export class FetchDataException extends AppException {}
export class UnauthorisedException extends AppException {}
export class ServerSideException extends AppException {}
export class InvalidInputException extends AppException {}
export class BadRequestException extends AppException {}
export class ConnectionException extends AppException {}
export class RequestCanceledException extends AppException {}
export class SessionExpiredException extends AppException {}
/** A server certificate that failed verification (not the no-internet case). */
export class CertificateException extends AppException {}

export const kConnectionFailedText = 'Connection to server failed due to internet connection.';
export const kSomethingWentWrongText = 'Something went wrong. Please try after sometime.';
export const kTryAgainText = 'Something went wrong. Please try again.';
export const kServerBusyText = "Request can't be handled for now. Please try after sometime.";
export const kUnauthorisedText = 'Looks like you are unauthorized for this operation. Please app.login again.';
export const kConnectionTimeoutText = 'Connection timeout with server';
export const kCancelledText = 'Request to server was cancelled';
export const kFetchDataText = 'Facing issue in fetching dat, check parameters';
export const kCertificateText = 'The server certificate could not be verified.';
