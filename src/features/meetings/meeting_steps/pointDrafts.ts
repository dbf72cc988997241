import type { JsonMap } from '../../../core/base/BaseResponse';
import { keptInput } from '../../../core/storage/keptInput';

/** A point's unsent work: rows added, and stored rows changed (by their server id). */
export interface PointDraft {
  added: unknown[];
  edited: Map<string, unknown>;
}

/** A point's unsent rows as kept through a sign-out: added rows, and changed stored rows by their server id. */
export interface PointsKept {
  added: JsonMap[];
  edited: [string, JsonMap][];
}
export const kKeptPoints = 'meeting.points';
const jsonOf = (row: unknown) => (row as { toJson(): JsonMap }).toJson();

/**
 * Keeps every point's unsent rows, whether its screen is open or was closed with rows left, for the
 * user signing out (and across a reload); on a sign-out they leave memory, so the next user of the
 * phone never finds them as a draft of his own.
 */
export function keepPointDrafts(drafts: Map<string, PointDraft>): () => void {
  return keptInput.whileShown(async (write, _owner, occasion) => {
    for (const [key, d] of drafts) {
      if (d.added.length === 0 && d.edited.size === 0) continue;
      const value: PointsKept = { added: d.added.map(jsonOf), edited: [...d.edited].map(([k, r]) => [k, jsonOf(r)]) };
      await write(kKeptPoints, key, value);
    }
    if (occasion === 'leaving') drafts.clear();
  });
}
