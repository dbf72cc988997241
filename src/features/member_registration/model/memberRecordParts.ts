// The nested parts of the registration record: its family rows, animal rows, share details and
// attachment list, each one table of kinds in the order it is written.
import type { JsonMap } from '../../../core/base/BaseResponse';
import { readRow, type KindTable, type RowOf } from '../../../ui/step_form/recordTable';

/**
 * The satisfies check keeps each kind as a literal, and RowOf builds the row type from those
 * literals. Annotating the constant as KindTable instead would lose them.
 */
export const familyRows = {
  member_provisional_family_detail_code: 'int', union_code: 'text', provisional_member_code: 'text', family_member_name: 'text',
  local_family_member_name: 'text', dob: 'text', age: 'int', member_type_code: 'int', gender_code: 'int', relationship_code: 'int',
  is_nominee: 'bool', nominee_address: 'text', local_nominee_address: 'text', guardian_name: 'text', local_guardian_name: 'text', remarks: 'text',
} as const satisfies KindTable;

export const animalRows = {
  member_provisional_animal_detail_code: 'int', union_code: 'text', provisional_member_code: 'text', animal_type_code: 'int', heifers_count: 'int',
  milch_animal_count: 'int', dry_animal_count: 'int', total_animal: 'int', daily_milk_production: 'real',
} as const satisfies KindTable;

/**
 * Amounts are 'real' and share counts 'int', and the written text shows it: a per_share_rate of 0
 * comes out as 0.0, a no_of_share_apply of 0 as 0. Changing a kind therefore changes the JSON as
 * well as the reading.
 */
export const shareRow = {
  member_provisional_share_detail_code: 'int', union_code: 'text', provisional_member_code: 'text', mode_of_payment: 'text', ref_no: 'text',
  bank_name: 'text', amount_deposit: 'real', deposit_date: 'text', no_of_share_req: 'int', no_of_share_apply: 'int', payable_share_amount: 'real',
  admission_fee: 'real', amount_payable: 'real', total_amount: 'real', balance_amount: 'real', admission_fee_recovery: 'real', per_share_rate: 'real',
} as const satisfies KindTable;

/**
 * Serves reading here and writing in attachmentToJson, so an edit changes both directions. The
 * keys are the JSON's own, including the camel case of attachmentType.
 */
export const attachmentRows = {
  attachment_code: 'int', module_name: 'text', module_code: 'text', attachmentType: 'text', remarks: 'text', attachment: 'text', file_name: 'text',
  doc_key: 'text', doc_id: 'int',
} as const satisfies KindTable;

export type AttachmentsDetails = RowOf<typeof attachmentRows>;
export const AttachmentsDetailsFromJson = (json: JsonMap): AttachmentsDetails => readRow(json, attachmentRows);
