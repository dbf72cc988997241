// Calendar days as yyyy-MM-dd texts, without time zones getting in the way.

export function isoDay(date: Date): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Days since 1970-01-01 of a yyyy-MM-dd text. */
export function dayNumber(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}

export function dayFromNumber(n: number): string {
  return new Date(n * 86_400_000).toISOString().slice(0, 10);
}

/** The `count` days ending with `last`, oldest first. */
export function daysEndingWith(last: string, count: number): string[] {
  const end = dayNumber(last);
  return Array.from({ length: count }, (_, i) => dayFromNumber(end - count + 1 + i));
}

/**
 * Rows newest first by a date or date-time text ("2026-12-29", "2026-12-29T10:30:00", "2026-12-29 10:30:00"),
 * as the client's lists come; rows of one moment keep their order, undated ones go last.
 */
export function newestFirst<T>(rows: readonly T[], when: (row: T) => unknown): T[] {
  const key = (row: T) => {
    const v = when(row);
    return typeof v === 'string' ? v.replace('T', ' ') : '';
  };
  return rows
    .map((row, i) => ({ row, i, at: key(row) }))
    .sort((a, b) => (a.at === b.at ? a.i - b.i : a.at < b.at ? 1 : -1))
    .map((e) => e.row);
}
