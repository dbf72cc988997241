import type { JsonMap } from '../../../core/base/BaseResponse';

/** A point's unsent rows as kept through a sign-out or a reload: added rows, and changed stored rows by their server id. */
export interface PointsKept {
  added: JsonMap[];
  edited: [string, JsonMap][];
}
export const kKeptPoints = 'meeting.points';
const jsonOf = (row: unknown) => (row as { toJson(): JsonMap }).toJson();

/** What a point screen keeps of its unsent rows; none when it has none. */
export function pointsKept(added: readonly unknown[], edited: ReadonlyMap<string, unknown>): PointsKept | null {
  if (added.length === 0 && edited.size === 0) return null;
  return { added: added.map(jsonOf), edited: [...edited].map(([k, r]) => [k, jsonOf(r)]) };
}
