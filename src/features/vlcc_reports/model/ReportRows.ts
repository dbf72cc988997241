// The report rows of the VLCC, RMRD, MCC and member reports: one common part, and the places each adds.
import type { JsonMap } from '../../../core/base/BaseResponse';
import { rowModel, type FieldKind, type Row, type RowOf } from '../../../core/base/rowModel';

/** The fields every report row carries, in writing order. */
export const reportDataFields = {
  qty_auto: 'bool',
  qlty_auto: 'bool',
  is_auto: 'bool',
  collection_date: 'dateTime',
  from_date: 'dateTime',
  to_date: 'dateTime',
  month_date: 'dateTime',
  amount: 'real0',
  qty: 'real0',
  amount_kg: 'real0',
  qty_kg: 'real0',
  milk_type_name: 'text',
  fat: 'real0',
  snf: 'real0',
  rate: 'real0',
  shift_name: 'text',
  avg_rate: 'real0',
  avg_rate_kg: 'real0',
  fat_kg: 'real0',
  snf_kg: 'real0',
  fat_ltr: 'real0',
  snf_ltr: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_kg_fat: 'real0',
  avg_kg_snf: 'real0',
  avg_ltr_fat: 'real0',
  avg_ltr_snf: 'real0',
  isVisible: 'active',
  no_of_pourers: 'int0',
} as const satisfies Record<string, FieldKind>;

/** A report row; `isVisible` is false unless the server sends true; its text form is its JSON's. */
function reportRow<const S extends Record<string, FieldKind>>(own: S): ReportRowModel<typeof reportDataFields & S> {
  // The common fields are spread first, so they lead the writing order; a key repeated in `own`
  // would keep its place but take the kind given there.
  const table = rowModel({ ...reportDataFields, ...own });
  // The cast gives the class below a base with fixed members, which TypeScript needs because the
  // fields of S are not known here.
  const Model = table as unknown as new (init?: Record<string, unknown>) => { toJson(): JsonMap; isVisible: boolean };
  class ReportRow extends Model {
    constructor(init?: Record<string, unknown>) {
      // The default stands before `init`, so { qty: 15 } gives a hidden row while { isVisible:
      // true } overrides it.
      super({ isVisible: false, ...init });
    }
    // a passbook or a VLCC report brings thousands of rows: each is built in one pass, not field by field through a record
    static fromJson(json: JsonMap): ReportRow {
      const row = build(json);
      // Runs after build so that it has the last word: an absent isVisible ends as false, whatever
      // build stored.
      row.isVisible = json.isVisible === true;
      return row;
    }
    /**
     * Works from toJson, so keys keep their writing order and unset values print as "null"; texts
     * are not quoted, so the result cannot be parsed back as JSON.
     */
    override toString(): string {
      return `{${Object.entries(this.toJson()).map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
    }
  }
  // Needs the finished prototype, so it follows the class; fromJson can use it because it is
  // called only after this function has returned.
  const build = table.builderFor<ReportRow>(ReportRow.prototype);
  return ReportRow as unknown as ReportRowModel<typeof reportDataFields & S>;
}

/**
 * Restores the exact field types that the casts above drop, for the constructor as well as for
 * fromJson.
 */
interface ReportRowModel<S extends Record<string, FieldKind>> {
  new (init?: Partial<RowOf<S>>): Row<S>;
  fromJson(json: JsonMap): Row<S>;
}

export const VlccReportData = reportRow({
  mpp_name: 'text',
  mpp_locale_name: 'text',
  mpp_code: 'text',
  bmc_name: 'text',
  bmc_locale_name: 'text',
  bmc_code: 'text',
  mcc_name: 'text',
  mcc_locale_name: 'text',
  mcc_code: 'text',
  member_code: 'text',
  member_name: 'text',
});
export type VlccReportData = InstanceType<typeof VlccReportData>;

/**
 * Shared by both RMRD reports, so a key added here changes both and their count of 38 written
 * keys. The plant code is an integer, while the other codes are texts.
 */
const rmrdPlaces = {
  mcc_name: 'text',
  mcc_locale_name: 'text',
  mcc_code: 'text',
  mpp_name: 'text',
  mpp_code: 'text',
  plant_name: 'text',
  plant_locale_name: 'text',
  plant_code: 'int',
} as const;

export const RmrdDateShiftWiseVlccWiseReportData = reportRow(rmrdPlaces);
export type RmrdDateShiftWiseVlccWiseReportData = InstanceType<typeof RmrdDateShiftWiseVlccWiseReportData>;
/**
 * A second call makes a separate class, so the two RMRD rows are distinct at run time despite
 * equal fields.
 */
export const RmrdVlccWiseSummaryReportData = reportRow(rmrdPlaces);
export type RmrdVlccWiseSummaryReportData = InstanceType<typeof RmrdVlccWiseSummaryReportData>;

export const MemberReportData = reportRow({
  member_name: 'text',
  member_locale_name: 'text',
  member_code: 'text',
  mpp_name: 'text',
  mpp_locale_name: 'text',
  mpp_code: 'text',
});
export type MemberReportData = InstanceType<typeof MemberReportData>;

/**
 * The avg_fat_kg group stands beside the common avg_kg_fat group; they are different keys, and
 * each is read from its own.
 */
export const MccReportData = reportRow({
  mcc_name: 'text',
  mcc_locale_name: 'text',
  mcc_code: 'text',
  mpp_name: 'text',
  mpp_code: 'text',
  plant_name: 'text',
  plant_locale_name: 'text',
  plant_code: 'int',
  avg_fat_kg: 'real0',
  avg_fat_ltr: 'real0',
  avg_snf_kg: 'real0',
  avg_snf_ltr: 'real0',
});
export type MccReportData = InstanceType<typeof MccReportData>;
