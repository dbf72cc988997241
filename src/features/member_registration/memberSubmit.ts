// Submitting the registration: the record and one file per listed document key, in one upload.
import { NavigationService } from '../../core/navigation/NavigationService';
import { recordToJson, toCustomJsonString } from './model/memberRecordWriter';
import type { HeldFile, MemberCreateFields } from './MemberCreateFields';
import { heldFilesByKey, memberDocKeys } from './memberDraft';
import { buildMemberRecord, RecordBuildError } from './memberRecordBuild';

export type Submission = { ok: true; record: Record<string, unknown>; data: string; files: Map<string, HeldFile> } | { ok: false; reason: string };

/** The parts of the upload: only keys the server listed, each with a file that can be read. */
export async function buildSubmission(s: MemberCreateFields, now = new Date()): Promise<Submission> {
  if (!s.documentTypeList.length) return { ok: false, reason: 'The document types are not loaded yet; they are being asked for again. Submit once they arrive.' };
  let record: Record<string, unknown>;
  try {
    record = buildMemberRecord(s, 'submit', now);
  } catch (e) {
    return { ok: false, reason: e instanceof RecordBuildError ? e.message : `The registration cannot be built: ${String(e)}` };
  }
  const missingRelation = s.familyRows.findIndex((r) => !r.relation);
  if (missingRelation >= 0) return { ok: false, reason: `Family member ${missingRelation + 1} has no relation.` };
  const held = await heldFilesByKey(s);
  const files = new Map<string, HeldFile>();
  for (const type of s.documentTypeList) {
    const key = type.doc_key;
    if (!key || !(memberDocKeys as readonly string[]).includes(key)) continue;
    const file = held.get(key as (typeof memberDocKeys)[number]);
    if (!file) continue;
    try {
      await file.blob.slice(0, 1).arrayBuffer();
    } catch {
      return { ok: false, reason: `The file ${file.name || key} cannot be read.` };
    }
    files.set(key, file);
  }
  return { ok: true, record, data: toCustomJsonString(recordToJson(record)), files };
}

export function showSubmitProblem(reason: string): void {
  NavigationService.showMessageBar('error', reason);
}
