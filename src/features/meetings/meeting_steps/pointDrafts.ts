/** A point's unsent work: rows added, and stored rows changed (by their server id). */
export interface PointDraft {
  added: unknown[];
  edited: Map<string, unknown>;
}
