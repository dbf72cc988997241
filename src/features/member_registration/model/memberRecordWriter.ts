// The registration record's JSON: the table writes its keys in order; the writer is the step form's.
import { writeRow } from '../../../ui/step_form/recordTable';
import { memberRecord } from '../memberRecordTable';
import { attachmentRows, shareRow } from './memberRecordParts';
import type { JsonOut } from '../../../ui/step_form/recordJson';

export { RealNumber, toCustomJsonString } from '../../../ui/step_form/recordJson';

export const shareToJson = (r: Record<string, unknown> | null) => (r ? writeRow(r, shareRow) : null);
export const attachmentToJson = (r: Record<string, unknown>) => writeRow(r, attachmentRows);

/** The registration's 78 keys; its attachments travel separately (draft miscellany, or files of the upload). */
export function recordToJson(rec: Record<string, unknown>): JsonOut {
  return memberRecord.write(rec);
}
