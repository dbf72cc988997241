import { debugLog } from '../../../core/utils/debugLog';
import { isLoopbackHost } from '../../../core/utils/loopback';

export const kBillNotDownloaded = 'The bill could not be downloaded.';
export const kBillNotPdf = 'The bill is not a PDF document.';

/** What a bill's text stands for: nothing, an address to fetch, the document itself, or a refusal. */
export type BillSource = { kind: 'none' } | { kind: 'address'; url: string; withToken: boolean } | { kind: 'bytes'; bytes: Uint8Array } | { kind: 'refused'; message: string };

export type BillDocument = { bytes: Uint8Array } | { error: string };


/** Whether the bytes begin as a PDF document does. */
function isPdf(bytes: Uint8Array): boolean {
  const sign = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-
  return bytes.length >= sign.length && sign.every((b, i) => bytes[i] === b);
}

function base64Bytes(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if (!clean || clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  try {
    const raw = atob(clean);
    const out = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

/**
 * Reads a bill's text one way only. An https address (or an http one on the loopback) is the
 * document's address, wherever it lies; the token goes with it only to the client server's own host.
 * Any other address is refused unfetched; any other text is the document in Base64.
 */
export function billSource(text: string | null | undefined, clientBaseUrl: string): BillSource {
  const t = text?.trim() ?? '';
  if (!t) return { kind: 'none' };
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(t)) {
    let url: URL;
    try {
      url = new URL(t);
    } catch {
      return { kind: 'refused', message: kBillNotDownloaded };
    }
    const scheme = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
    if (!scheme) return { kind: 'refused', message: kBillNotDownloaded };
    return { kind: 'address', url: url.href, withToken: url.host === new URL(clientBaseUrl).host };
  }
  const bytes = base64Bytes(t);
  if (!bytes || !isPdf(bytes)) return { kind: 'refused', message: kBillNotPdf };
  return { kind: 'bytes', bytes };
}

/** Fetches a document's bytes, whatever the reply's status. */
export type FetchBytes = (url: string, withToken: boolean) => Promise<{ status: number; bytes: Uint8Array }>;

/** The document's bytes, fetched once for an address: only a 200 reply that is a PDF is a bill. */
export async function loadBill(source: BillSource, fetchBytes: FetchBytes): Promise<BillDocument | null> {
  switch (source.kind) {
    case 'none':
      return null;
    case 'refused':
      return { error: source.message };
    case 'bytes':
      return { bytes: source.bytes };
    case 'address': {
      try {
        const reply = await fetchBytes(source.url, source.withToken);
        if (reply.status !== 200) return { error: kBillNotDownloaded };
        return isPdf(reply.bytes) ? { bytes: reply.bytes } : { error: kBillNotPdf };
      } catch (e) {
        debugLog('bill download', String(e));
        return { error: kBillNotDownloaded };
      }
    }
  }
}
