// Reply models of the staff dashboard.
import { perOperationReplyClass, replyClass, type BaseResponse, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { modelList, optInt, optNum } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';
import { maskRequestParameters } from '../../../core/utils/maskSecrets';

/** Assignment counts of the signed-in user. */
const MccDetailResponseData = rowModel({ assign_plant_count: 'int0', mcc_count: 'int0', bmc_count: 'int0', mpp_count: 'int0' });
type MccDetailResponseData = InstanceType<typeof MccDetailResponseData>;
/**
 * `'one'` expects a single object as payload, where `'list'` expects an array of rows. An absent
 * count reads 0, but a count sent as text fails the reply.
 */
export const MccDetailResponse = replyClass(MccDetailResponseData.fromJson, 'one', (m) => m.toJson());
export type MccDetailResponse = ReplyOf<typeof MccDetailResponse>;

/** One banner of the dashboards. */
export const SliderDataResponseData = rowModel({
  banner_code: 'int',
  union_code: 'text',
  from_date: 'text',
  to_date: 'text',
  seq_no: 'int',
  title: 'text',
  banner_for: 'text',
  description: 'text',
  tap_operation: 'text',
  tap_event: 'text',
  login_type: 'text',
  module_code: 'text',
  module_name: 'text',
  attachment: 'text',
  file_name: 'text',
});
export type SliderDataResponseData = InstanceType<typeof SliderDataResponseData>;
/**
 * The banners are read together: a single `banner_code` sent as text rejects the whole list, not
 * just that banner.
 */
export const SliderDataResponse = replyClass(SliderDataResponseData.fromJson, 'list', (m) => m.toJson());
export type SliderDataResponse = ReplyOf<typeof SliderDataResponse>;

/** Village activity counts of one day. */
export const DynamicDashboardSurveyResponseData = rowModel({
  mpp_survey_count: 'int',
  house_hold_visit_count: 'int',
  vcg_meeting_count: 'int',
  mrg_meeting_count: 'int',
  member_registration_count: 'int',
  current_date: 'strictDateTime',
});
export type DynamicDashboardSurveyResponseData = InstanceType<typeof DynamicDashboardSurveyResponseData>;
/**
 * The day is a `strictDateTime`, so a text such as `yesterday` fails the reply instead of giving
 * some default date. The counts are plain `int`, which leaves an absent count null.
 */
export const DynamicDashboardSurveyResponse = replyClass(DynamicDashboardSurveyResponseData.fromJson, 'one', (m) => m.toJson());
export type DynamicDashboardSurveyResponse = ReplyOf<typeof DynamicDashboardSurveyResponse>;

/** A VLCC whose collection data did not arrive. */
export const NonPouredCollection = rowModel({ mpp_code: 'text', mpp_name: 'text', bmc_code: 'text', ref_code: 'text' });
export type NonPouredCollection = InstanceType<typeof NonPouredCollection>;

/** The VLCC collection count of one shift; an absent list stays absent. */
export class MissingVlccListData {
  /**
   * The first three parameters share the type `number | null`, so swapping two of them at a call
   * still compiles. Keep this order in step with `fromJson`.
   */
  constructor(
    public total_collection_count: number | null = null,
    public total_active_mpp: number | null = null,
    public avg_collection: number | null = null,
    public non_poured_collection: NonPouredCollection[] | null = null,
  ) {}

  /**
   * Only `non_poured_collection` holds rows. One row with a wrong type, such as a number for
   * `mpp_code`, fails the whole reply, so a shortened list is never shown as the full one.
   */
  static fromJson(json: JsonMap): MissingVlccListData {
    return new MissingVlccListData(
      optInt(json, 'total_collection_count'),
      optInt(json, 'total_active_mpp'),
      optNum(json, 'avg_collection'),
      modelList(json, 'non_poured_collection', NonPouredCollection.fromJson),
    );
  }

  /**
   * A null list is written as null and an empty list as `[]`, which keeps "not sent" apart from
   * "none missing".
   */
  toJson(): JsonMap {
    return {
      total_collection_count: this.total_collection_count,
      total_active_mpp: this.total_active_mpp,
      avg_collection: this.avg_collection,
      non_poured_collection: this.non_poured_collection?.map((r) => r.toJson()) ?? null,
    };
  }
}
export const MissingVlccDataListResponse = replyClass(MissingVlccListData.fromJson, 'one', (m) => m.toJson());
export type MissingVlccDataListResponse = ReplyOf<typeof MissingVlccDataListResponse>;

/** One point of the amount-and-quantity trend. */
export const DynamicDashboardGraphResponseData = rowModel({ from_date: 'textOrEmpty', to_date: 'textOrEmpty', amount: 'real0', qty: 'real0' });
export type DynamicDashboardGraphResponseData = InstanceType<typeof DynamicDashboardGraphResponseData>;
/**
 * The points' dates stay text and are not parsed. An absent amount or quantity reads 0, while a
 * quantity sent as text fails the whole trend.
 */
export const DynamicDashboardGraphResponse = replyClass(DynamicDashboardGraphResponseData.fromJson, 'list', (m) => m.toJson());
export type DynamicDashboardGraphResponse = ReplyOf<typeof DynamicDashboardGraphResponse>;

// The rows of the task and punch-times replies; a row's text form is its JSON map's, {key: value, key: value}.
const rowText = (row: { toJson(): JsonMap }) => maskRequestParameters(row.toJson());

/**
 * The generated row model serves as a base class, so that the class below can add its own text
 * form while the field list stays in one place.
 */
const MonthlyFields = rowModel({ total_task: 'int', pending_task: 'int', completed_task: 'int' });
export class DynamicDashboardResponseMonthlyData extends MonthlyFields {
  /**
   * Reads the fields through the base, then builds this class from them, so the row carries the
   * `toString` below. The same pattern serves the two row classes that follow.
   */
  static override fromJson(json: JsonMap): DynamicDashboardResponseMonthlyData {
    return new DynamicDashboardResponseMonthlyData(MonthlyFields.readFields(json));
  }
  /**
   * Gives, for example, `{total_task: 12, pending_task: 2, completed_task: null}`: keys in field
   * order, with absent counts shown as null.
   */
  override toString(): string {
    return rowText(this);
  }
}

/**
 * A count sent as text fails here too, since `int` reads numbers only; a fraction is cut.
 */
const TodayFields = rowModel({ today_task: 'int' });
export class DynamicDashboardResponseTodayData extends TodayFields {
  static override fromJson(json: JsonMap): DynamicDashboardResponseTodayData {
    return new DynamicDashboardResponseTodayData(TodayFields.readFields(json));
  }
  override toString(): string {
    return rowText(this);
  }
}

/**
 * Punch times are kept as the text received, such as `09:30`. A number like 930 is refused, not
 * turned into a time.
 */
const AttendanceFields = rowModel({ punch_in: 'text', punch_out: 'text', attendance_code: 'int' });
export class DynamicDashboardResponseAttendanceData extends AttendanceFields {
  static override fromJson(json: JsonMap): DynamicDashboardResponseAttendanceData {
    return new DynamicDashboardResponseAttendanceData(AttendanceFields.readFields(json));
  }
  /**
   * Passes through `maskRequestParameters` like the other rows, so a change to that helper changes
   * the text of all three row classes.
   */
  override toString(): string {
    return rowText(this);
  }
}

/** The reply of the service engineer's task and punch-time operations: each operation gives its row model. */
export const ServiceEngineerDynamicDashboardResponse = perOperationReplyClass();
/**
 * `M` is the row and `M[]` the payload, so `dataModel` is a list whichever operation replied.
 */
export type ServiceEngineerDynamicDashboardResponse<M> = BaseResponse<M, M[]>;

/** The class as each of the three operations reads it. */
export const monthlyTaskRows = ServiceEngineerDynamicDashboardResponse.of(DynamicDashboardResponseMonthlyData.fromJson, (m) => m.toJson());
/**
 * Each constant fixes one row reader and its writer. The reader decides which fields are looked
 * for, so a reply must be read with the constant of its own operation.
 */
export const todayTaskRows = ServiceEngineerDynamicDashboardResponse.of(DynamicDashboardResponseTodayData.fromJson, (m) => m.toJson());
export const attendanceRows = ServiceEngineerDynamicDashboardResponse.of(DynamicDashboardResponseAttendanceData.fromJson, (m) => m.toJson());
