// The files kept with a provisional record (member, customer, centre), listed in its detail and served by code and key.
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
const contentTypeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : /\.png$/i.test(name) ? 'image/png' : 'image/jpeg');

/**
 * A record's `_attachments`, each at the address that serves it. With `firstOverHttps` the first copy is served over
 * https, as the client's file store does, so the app's reading of both schemes stays exercised.
 */
export function attachmentList(ctx: RouteContext, path: string, found: WithFiles, options: { numbered?: boolean; firstOverHttps?: boolean } = {}) {
  const url = (f: StoredFile, i: number) => {
    const base = options.firstOverHttps && i === 0 ? ctx.clientBaseUrl.replace(/^http:/, 'https:') : ctx.clientBaseUrl;
    return `${base}${path}?code=${encodeURIComponent(String(found.code))}&doc_key=${encodeURIComponent(f.docKey)}`;
  };
  return found.files.map((f, i) => ({ ...(options.numbered ? { attachment_code: i + 1 } : {}), doc_key: f.docKey, attachment: url(f, i), file_name: f.name }));
}

/** The route serving a record's files; image elements read them, and send no token. */
export function attachmentRoute(path: string, find: (ctx: RouteContext, code: string) => WithFiles | undefined) {
  return route(
    'GET',
    path,
    (ctx): Reply => {
      const file = find(ctx, text(ctx.query.get('code')))?.files.find((f) => f.docKey === text(ctx.query.get('doc_key')));
      if (!file?.bytes) return { status: 404, body: 'no such file', contentType: 'text/plain' };
      return { status: 200, body: file.bytes, contentType: contentTypeOf(file.name) };
    },
    { auth: false },
  );
}
