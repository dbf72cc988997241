/*
 * Reads and writes the rows of the farmer-vendor list through a single column table. The row type
 * is derived from that table's reader, so a column added or retyped there changes the type, the
 * reading and the writing together. The reply class receives both directions as functions and
 * treats the answer as a list.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { recordTable } from '../../../ui/step_form/recordTable';

/**
 * The two member codes name an empty text as their absent value, so code that looks for a missing
 * code must test for '' and not only for null.
 */
const rowTable = recordTable<never>()([
  { key: 'provisional_member_code', kind: 'text' },
  { key: 'member_name', kind: 'text' },
  { key: 'father_name', kind: 'text' },
  { key: 'dcs_code', kind: 'text' },
  { key: 'bmc_code', kind: 'text' },
  { key: 'mcc_plant_code', kind: 'text' },
  { key: 'federation_code', kind: 'text' },
  { key: 'plant_code', kind: 'text' },
  { key: 'member_code', kind: 'text', absent: '' },
  { key: 'ex_member_code', kind: 'text', absent: '' },
  { key: 'gender_code', kind: 'text' },
  { key: 'mobile_no', kind: 'text' },
  { key: 'adhar_no', kind: 'text' },
  { key: 'pan_no', kind: 'text' },
  { key: 'bank_account_no', kind: 'text' },
  { key: 'created_at', kind: 'text' },
  { key: 'createdBy', kind: 'text' },
  { key: 'is_approved', kind: 'int' },
  { key: 'is_active', kind: 'bool' },
  { key: 'is_contact_verified', kind: 'bool' },
  { key: 'is_email_verify', kind: 'bool' },
  { key: 'is_verify', kind: 'bool' },
  { key: 'local_name', kind: 'text' },
  { key: 'local_surname', kind: 'text' },
  { key: 'surname', kind: 'text' },
  { key: 'email', kind: 'text' },
]);

/** One provisional member of the farmer-vendor list; `is_approved` 0 pending, 1 approved, 2 rejected. */
export type CreatedVendorListResponseData = ReturnType<typeof rowTable.read>;

const readRow = (json: JsonMap): CreatedVendorListResponseData => rowTable.read(json);

/**
 * The cast changes only the static type; the row itself reaches the table's writer as it is.
 */
export const CreatedVendorListResponse = replyClass(readRow, 'list', (m) => rowTable.write(m as unknown as Record<string, unknown>));
export type CreatedVendorListResponse = ReplyOf<typeof CreatedVendorListResponse>;
