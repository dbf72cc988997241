/** Uploaded history lines older than this are purged. */
export const purgeAgeSeconds = 3_888_000; // 45 days

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date-time text "yyyy-MM-dd HH:mm:ss.SSS", the form history lines carry in `created_at`. */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The cut-off for the purge: now minus 45 days of elapsed time, as local date-time text. */
export function purgeCutOff(now: Date): string {
  return localDateTimeText(new Date(now.getTime() - purgeAgeSeconds * 1000));
}
