/*
 * Holds the approval step's data in both directions: the query for one cycle, the lines that come
 * back, and the decisions sent on them. A line's `process_approval_code`, `level` and
 * `level_priority` are carried unchanged from the reply into the decision. Lines with a null
 * `member_code` are the VLCCs' own, which the grouping rules rely on.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { setFields } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

/** One indent line waiting for the user's approval. */
export class IndentApproveListResponseData extends rowModel({
  union_code: 'text',
  plant_code: 'text',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  dcs_code: 'text',
  member_code: 'text',
  member_ref_code: 'text',
  dcs_ref_code: 'text',
  dcs_name: 'text',
  member_name: 'text',
  indent_code: 'text',
  product_code: 'text',
  product_name: 'text',
  qty: 'real',
  rate: 'real',
  amount: 'real',
  status: 'int',
  indent_date: 'dateTime',
  level_priority: 'text',
  level: 'int',
  login_type: 'text',
  user_code: 'text',
  total_indent_amount: 'real',
  total_credit_limit_amount: 'real',
  available_credit_limit_amount: 'real',
  already_booked_indent_amount: 'real',
  remark: 'text',
  process_approval_code: 'int',
}) {}

/** Writes a line back: `remark` only when present, the approval step always last. */
export function approveRowJson(row: IndentApproveListResponseData): JsonMap {
  // Both fields are taken out of the spread so that `remark` can be dropped when null and the
  // approval step placed after everything else.
  const { remark, process_approval_code, ...rest } = row.toJson();
  return { ...rest, ...(remark !== null ? { remark } : {}), process_approval_code };
}

export const IndentApproveListResponse = replyClass(IndentApproveListResponseData.fromJson, 'list', approveRowJson);
export type IndentApproveListResponse = ReplyOf<typeof IndentApproveListResponse>;

/**
 * This list decides what is sent: a field added to the class but not here would be left out of the
 * query.
 */
const requestKeys = ['p_union_code', 'p_plant_code', 'p_mcc_plant_code', 'p_bmc_code', 'p_dcs_code', 'p_user_code', 'p_from_date', 'p_to_date'] as const;

/** The approval-list query of one payment cycle; keys without a value are left out. */
export class IndentApproveListRequest {
  p_union_code?: string | null;
  p_plant_code?: string | null;
  p_mcc_plant_code?: string | null;
  p_bmc_code?: string | null;
  p_dcs_code?: string | null;
  p_user_code?: string | null;
  p_from_date?: string | null;
  p_to_date?: string | null;
  constructor(init: Partial<IndentApproveListRequest>) {
    Object.assign(this, init);
  }
  toJson() {
    return setFields(this, requestKeys);
  }
}

/** One decision on one line: status "1" approves, "2" rejects. */
export class IndentApproveRejectListData {
  /**
   * The arguments are positional and several share a type, so swapping the step code with `level`,
   * or `indent_code` with `level_priority`, would still compile.
   */
  constructor(
    readonly process_approval_code: number | null,
    readonly indent_code: string | null,
    readonly status: '1' | '2',
    readonly level: number | null,
    readonly level_priority: string | null,
    readonly remark: string | null = null,
  ) {}
  static of(row: IndentApproveListResponseData, status: '1' | '2'): IndentApproveRejectListData {
    // The row's own `remark` is not passed on, so a decision made this way carries null.
    return new IndentApproveRejectListData(row.process_approval_code, row.indent_code, status, row.level, row.level_priority);
  }
  toJson() {
    // Unlike the row's writer above, `remark` is written here even when it is null.
    return { process_approval_code: this.process_approval_code, indent_code: this.indent_code, status: this.status, remark: this.remark, level: this.level, level_priority: this.level_priority };
  }
}
