/**
 * What a success bar says of a reply: its payload when that is a text, else the server's message.
 * A number or a record is no sentence ("42"), so it is never shown.
 */
export function successText(r: { data?: unknown; message: string | null } | null | undefined, fallback = 'Success'): string {
  if (typeof r?.data === 'string' && r.data.trim() !== '') return r.data;
  if (typeof r?.message === 'string' && r.message.trim() !== '') return r.message;
  return fallback;
}
