import type { ClientData } from './ClientData';
import { isLoopbackHost } from '../../../core/utils/loopback';

/** What the app keeps of an accepted client record. */
export interface AcceptedClient {
  vendorUrl: string;
  vendorLogo: string;
  clientName: string;
}

export const kClientRecordMissing = 'Client details were not received. Please try again.';
export const kClientUrlMissing = 'Client server address is missing. Please contact your administrator.';
export const kClientUrlInvalid = 'Client server address is not valid. Please contact your administrator.';

/**
 * Checks the base URL every later call (tokens included) will go to: https only, plain
 * http only on this machine's loopback. Returns the message of a failed check, or nothing.
 */
function vendorUrlProblem(url: string | undefined): string | undefined {
  if (url === undefined || url.trim() === '') return kClientUrlMissing;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return kClientUrlInvalid;
  }
  if (parsed.username || parsed.password || !parsed.hostname) return kClientUrlInvalid;
  if (parsed.protocol === 'https:') return undefined;
  if (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname)) return undefined;
  return kClientUrlInvalid;
}

/** The accepted part of a client record, or the message of why it cannot be used. */
export function acceptClientRecord(data: ClientData | undefined | null): AcceptedClient | { problem: string } {
  if (!data) return { problem: kClientRecordMissing };
  const problem = vendorUrlProblem(data.vendorUrl);
  if (problem) return { problem };
  return { vendorUrl: data.vendorUrl!, vendorLogo: data.vendorLogo ?? '', clientName: data.clientName ?? '' };
}
