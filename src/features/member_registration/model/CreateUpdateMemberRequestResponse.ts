// The registration record as the rest of the app reads it; its fields are described in memberRecordTable.
import { ParseFailure, isJsonMap, type JsonMap } from '../../../core/base/BaseResponse';
import { readMemberRecord, type MemberRecord } from '../memberRecordTable';

export { AttachmentsDetailsFromJson, type AttachmentsDetails } from './memberRecordParts';

/** The registration record (a provisional member): from the server's reply or a local draft alike. */
export type CreateUpdateMemberRequestResponse = MemberRecord;

/** Reads a stored registration; a value of the wrong JSON type fails the read, an unreadable date does not. */
export function CreateUpdateMemberRequestResponseFromJson(json: JsonMap): CreateUpdateMemberRequestResponse {
  if (!isJsonMap(json)) throw new ParseFailure('The registration is not a JSON object.');
  return readMemberRecord(json);
}
