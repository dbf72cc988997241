import type { AxiosError } from 'axios';
import {
  AppException,
  BadRequestException,
  CertificateException,
  ConnectionException,
  FetchDataException,
  InvalidInputException,
  RequestCanceledException,
  ServerSideException,
  UnauthorisedException,
  kCancelledText,
  kCertificateText,
  kConnectionFailedText,
  kConnectionTimeoutText,
  kFetchDataText,
  kServerBusyText,
  kSomethingWentWrongText,
  kTryAgainText,
  kUnauthorisedText,
} from './AppException';

const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ENETDOWN',
]);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ERR_CERT_AUTHORITY_INVALID',
]);

/** The failure kind of a reply status outside the accepted range (200 to 350). */
function failureForStatus(status: number): AppException {
  if (status === 401) return new UnauthorisedException(kUnauthorisedText);
  if (status === 12039 || status === 12040) return new ConnectionException(kConnectionFailedText);
  if (status >= 402 && status <= 417) return new BadRequestException(kTryAgainText);
  if (status >= 500 && status <= 505) return new ServerSideException(kServerBusyText);
  return new InvalidInputException(kSomethingWentWrongText);
}

/** A failure that carries a reply but was not raised by the status check (the facility's unknown failure). */
function failureForUnknownStatus(status: number): AppException {
  if (status === 700) return new FetchDataException(kFetchDataText);
  return failureForStatus(status);
}

/** Turns a transport failure of the HTTP facility into a failure kind; anything else passes unchanged. */
export function handleError(error: unknown): unknown {
  // by its mark, not its class: the HTTP library loads with the first request, not with this file
  if (!(error instanceof Error) || (error as AxiosError).isAxiosError !== true) return error;
  const e = error as AxiosError;
  const code = e.code ?? (e.cause as { code?: string } | undefined)?.code ?? '';
  if (code === 'ERR_CANCELED') return new RequestCanceledException(kCancelledText);
  if (code === 'ETIMEDOUT') return new RequestCanceledException(kConnectionTimeoutText);
  if (code === 'ECONNABORTED') return new ServerSideException(kServerBusyText);
  if (e.response) {
    const status = e.response.status;
    const accepts = e.config?.validateStatus;
    // a bad response is a status the check refused; any other failure with a reply is an unknown one
    return !accepts || !accepts(status) ? failureForStatus(status) : failureForUnknownStatus(status);
  }
  if (certificateCodes.has(code)) return new CertificateException(kCertificateText);
  if (socketCodes.has(code)) return new ConnectionException(kConnectionFailedText);
  return new InvalidInputException(kSomethingWentWrongText);
}
