import { serviceLocator } from '../dependency_injection/serviceLocator';
import { HttpClient } from '../network/HttpClient';
import { buildSettings } from '../values/buildSettings';

// Files of the app's own servers (a complaint's pictures, a feedback thread's files), which they hand
// only to a signed-in user who may see them: fetched with the token, as the stores' calls are.

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** Whether an address lies on the client's server or the file server, the app's own: only those get the token. */
export function onOwnServer(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return [serviceLocator.get(HttpClient).vendorUrl, buildSettings.fileServerUrl].some((own) => originOf(own) === origin);
}

/** A file of the app's own servers, fetched with the token; null for any reply but 200. A transport failure throws. */
export async function fetchOwnFile(url: string): Promise<Blob | null> {
  const { status, bytes } = await serviceLocator.get(HttpClient).getBytes(url, { withToken: true });
  return status === 200 ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : null;
}
