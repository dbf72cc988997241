import { maskText } from './maskSecrets';

/** Where debug lines go: the console in development, nowhere in production builds and tests (tests may capture). */
export const debugLogSink: { write: ((line: string) => void) | null } = {
  write:
    // import.meta.env is absent outside Vite (benchmarks run under tsx): log nothing there either
    !import.meta.env || (import.meta.env.PROD && !import.meta.env.VITE_DEBUG_LOG) || import.meta.env.MODE === 'test'
      ? null
      : (line) => console.debug(line),
};

/** The debug log. Every line goes through the secret masking. */
export function debugLog(...parts: unknown[]): void {
  const write = debugLogSink.write;
  if (!write) return;
  const text = parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' ');
  write(maskText(text));
}

function safeJson(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
