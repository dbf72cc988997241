import { standardDateTimeText } from '../values/dateFormats';

/** Uploaded history lines older than this are purged. */
export const purgeAgeSeconds = 3_888_000; // 45 days

/** The cut-off for the purge: now minus 45 days of elapsed time, in the local form of `created_at`. */
export function purgeCutOff(now: Date): string {
  return standardDateTimeText(new Date(now.getTime() - purgeAgeSeconds * 1000));
}
