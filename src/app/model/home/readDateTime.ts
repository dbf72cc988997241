/** Reads a server or stored date-time text; nothing or unreadable text gives now. */
export function readDateTime(text: string | null | undefined, now: () => Date = () => new Date()): Date {
  if (!text) return now();
  const d = new Date(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(' ', 'T') : text);
  return Number.isNaN(d.getTime()) ? now() : d;
}
