// The files kept with a provisional record (member, customer, centre), listed in its detail and served by code and key.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Reply } from '../envelope';
import { route, type RouteContext } from '../registry';

export interface StoredFile {
  docKey: string;
  name: string;
  bytes?: Buffer;
}
export interface WithFiles {
  code: string | number;
  files: StoredFile[];
}

const text = (v: unknown) => (v == null ? '' : String(v).trim());

// Image elements send no token, so each address carries a signature the detail reply handed out, and the time it
// runs out: a code and key guessed from outside give no file, and an address copied out of the app stops working.
const kLinkKey = randomBytes(32);
/** how long an address the detail reply hands out serves its file */
export const kLinkLifetimeMs = 30 * 60_000;
const signatureOf = (path: string, code: string, docKey: string, expires: string) => createHmac('sha256', kLinkKey).update(`${path}\n${code}\n${docKey}\n${expires}`).digest('hex');
function signed(path: string, code: string, docKey: string, expires: string, given: string) {
  const want = Buffer.from(signatureOf(path, code, docKey, expires));
  const got = Buffer.from(given);
  return got.length === want.length && timingSafeEqual(got, want) && Number(expires) > Date.now();
}
const contentTypeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : /\.png$/i.test(name) ? 'image/png' : /\.svg$/i.test(name) ? 'image/svg+xml' : 'image/jpeg');

const kSeededTitles: [string, string][] = [
  ['applicantPhoto', ''],
  ['aadharCard', 'AADHAAR - FRONT'],
  ['aadharCardBack', 'AADHAAR - BACK'],
  ['panCard', 'PERMANENT ACCOUNT NUMBER'],
  ['bankPassbook', 'BANK PASSBOOK'],
];
/** A picture a browser draws: a head and shoulders for the photo, a card with its title for a document. */
function seededPicture(title: string): Buffer {
  const body = title
    ? `<rect x="8" y="8" width="224" height="134" rx="10" fill="#ECEFF1" stroke="#90A4AE"/><text x="120" y="40" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#37474F">${title}</text><rect x="24" y="60" width="50" height="60" fill="#B0BEC5"/><rect x="90" y="66" width="120" height="8" fill="#B0BEC5"/><rect x="90" y="86" width="96" height="8" fill="#B0BEC5"/><rect x="90" y="106" width="110" height="8" fill="#B0BEC5"/>`
    : `<rect width="240" height="150" fill="#CFD8DC"/><circle cx="120" cy="58" r="30" fill="#78909C"/><path d="M60 150c4-36 28-54 60-54s56 18 60 54z" fill="#78909C"/>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 150" width="240" height="150">${body}</svg>`);
}
/** The five documents a seeded vendor was registered with. */
export const seededDocuments = (): StoredFile[] => kSeededTitles.map(([docKey, title]) => ({ docKey, name: `${docKey}.svg`, bytes: seededPicture(title) }));

/**
 * A record's `_attachments`, each at the address that serves it. The copy of `overHttps` is given an https address,
 * as the client's file store does, so the app's reading of both schemes stays exercised.
 */
export function attachmentList(ctx: RouteContext, path: string, found: WithFiles, options: { numbered?: boolean; overHttps?: string } = {}) {
  const url = (f: StoredFile) => {
    const base = options.overHttps === f.docKey ? ctx.clientBaseUrl.replace(/^http:/, 'https:') : ctx.clientBaseUrl;
    const code = String(found.code);
    const expires = String(Date.now() + kLinkLifetimeMs);
    // the file's name ends the address's path, as the client's file store names its files
    return `${base}${path}/${encodeURIComponent(f.name)}?code=${encodeURIComponent(code)}&doc_key=${encodeURIComponent(f.docKey)}&expires=${expires}&sig=${signatureOf(path, code, f.docKey, expires)}`;
  };
  return found.files.map((f, i) => ({ ...(options.numbered ? { attachment_code: i + 1 } : {}), doc_key: f.docKey, attachment: url(f), file_name: f.name }));
}

/** The route serving a record's files; image elements read them, and send no token, only the address's signature. */
export function attachmentRoute(path: string, find: (ctx: RouteContext, code: string) => WithFiles | undefined) {
  return route(
    'GET',
    `${path}/*`,
    (ctx): Reply => {
      const code = text(ctx.query.get('code'));
      const docKey = text(ctx.query.get('doc_key'));
      if (!signed(path, code, docKey, text(ctx.query.get('expires')), text(ctx.query.get('sig')))) return { status: 403, body: 'not a link this server gave, or one that has run out', contentType: 'text/plain' };
      const file = find(ctx, code)?.files.find((f) => f.docKey === docKey);
      if (!file?.bytes) return { status: 404, body: 'no such file', contentType: 'text/plain' };
      return { status: 200, body: file.bytes, contentType: contentTypeOf(file.name) };
    },
    { auth: false },
  );
}
