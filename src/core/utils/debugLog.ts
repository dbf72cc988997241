import { maskText } from './maskSecrets';

/** The debug log. Every line goes through the secret masking; in production builds nothing is written. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD && !import.meta.env.VITE_DEBUG_LOG) return;
  const text = parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' ');
  console.debug(maskText(text));
}

function safeJson(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
