import type { JsonMap } from '../base/BaseResponse';

// Chosen rows kept through a sign-out as their JSON, and read back with their model.

export const rowJson = (row: { toJson(): JsonMap } | null): JsonMap | null => (row ? row.toJson() : null);

export const rowBack = <T>(json: JsonMap | null | undefined, read: (json: JsonMap) => T): T | null => (json ? read(json) : null);

/** The new list's row with the chosen row's code, so a reply of the list that holds it keeps the choice. */
export function sameIn<T>(list: readonly T[], chosen: T | null, codeOf: (row: T) => unknown): T | null {
  if (chosen === null) return null;
  const code = codeOf(chosen);
  return code == null ? null : (list.find((r) => codeOf(r) === code) ?? null);
}
