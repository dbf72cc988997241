// Reply helpers: the client server's envelope {responseStatus, responseMessage, responseData}
// and the identity service's {message, statusCode, data}.

export interface Reply {
  /** HTTP status. */
  status: number;
  body: unknown;
  /** Defaults to application/json; any other type sends `body` as it is. */
  contentType?: string;
  headers?: Record<string, string>;
}

interface ClientEnvelope<T = unknown> {
  responseStatus: number;
  responseMessage: string;
  responseData: T;
}

/** A successful client-server reply. */
export function ok<T>(responseData: T, responseMessage = 'Success'): Reply {
  return { status: 200, body: { responseStatus: 200, responseMessage, responseData } satisfies ClientEnvelope<T> };
}

/**
 * A client-server reply whose envelope reports a failure. The HTTP status stays 200
 * unless given: the server reports its own failures inside the envelope.
 */
export function fail(responseStatus: number, responseData: unknown, responseMessage = 'Failure', httpStatus = 200): Reply {
  return { status: httpStatus, body: { responseStatus, responseMessage, responseData } satisfies ClientEnvelope };
}

/** The identity service's reply. */
export function identityReply(statusCode: number, message: string[], data: unknown): Reply {
  return { status: 200, body: { message, statusCode, data } };
}

export function unauthorised(reason: string): Reply {
  return fail(401, reason, 'Unauthorized', 401);
}

export function html(body: string): Reply {
  return { status: 200, body, contentType: 'text/html; charset=utf-8' };
}
