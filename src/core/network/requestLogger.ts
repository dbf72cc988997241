import type { AxiosInstance } from 'axios';
import { debugLog, debugLogSink } from '../utils/debugLog';
import { kMask, maskValue } from '../utils/maskSecrets';

const lineWidth = 90;

function compact(v: unknown): string {
  if (v instanceof FormData) return '[form data]';
  try {
    return JSON.stringify(maskValue(typeof v === 'string' ? tryParse(v) : v)) ?? '';
  } catch {
    return String(v);
  }
}

function tryParse(s: string): unknown {
  try {
    return JSON.parse(s);
  } catch {
    return s;
  }
}

/** Writes `text` in lines of at most `lineWidth` characters, each led by `prefix`. */
function logWrapped(prefix: string, text: string): void {
  const width = Math.max(1, lineWidth - prefix.length - 1);
  for (let i = 0; i < text.length || i === 0; i += width) debugLog(prefix, text.slice(i, i + width));
}

/** A request marked `privateLog` (its query or reply holds identity numbers) logs its path only. */
const isPrivate = (config: unknown) => (config as { privateLog?: boolean } | undefined)?.privateLog === true;

/** The request logger: method, URL, headers and body of each request, each reply body, each failure; secrets masked. */
export function installRequestLogger(dio: AxiosInstance): void {
  dio.interceptors.request.use((config) => {
    if (!debugLogSink.write) return config;
    if (isPrivate(config)) {
      debugLog(`${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').split('?')[0]}`);
      return config;
    }
    const headers = { ...(config.headers?.toJSON?.() ?? config.headers ?? {}) } as Record<string, unknown>;
    if (headers.Authorization) headers.Authorization = kMask;
    debugLog(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    logWrapped('headers', JSON.stringify(headers));
    if (config.data !== undefined) logWrapped('body', compact(config.data));
    return config;
  });
  dio.interceptors.response.use(
    (reply) => {
      if (debugLogSink.write && !isPrivate(reply.config)) logWrapped('reply', compact(reply.data));
      return reply;
    },
    (error: unknown) => {
      debugLog('failure', error);
      return Promise.reject(error);
    },
  );
}
