/**
 * What a success bar says of a reply: its payload when that is a text, else the server's message.
 * A number or a record is no sentence ("42"), so it is never shown.
 */
export function successText(r: { data?: unknown; message: string | null } | null | undefined, fallback = 'Success'): string {
  if (typeof r?.data === 'string' && r.data.trim() !== '') return r.data;
  if (typeof r?.message === 'string' && r.message.trim() !== '') return r.message;
  return fallback;
}

/**
 * What a red bar says of a reply that came back but was refused: the server's reason in its payload
 * when that is a text ("Indent window closed" under "Failed"), else its message.
 */
export function refusalText(r: { data?: unknown; message: string | null }): string {
  if (typeof r.data === 'string' && r.data.trim() !== '') return r.data;
  return r.message ?? '';
}
