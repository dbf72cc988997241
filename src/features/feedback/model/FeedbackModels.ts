/*
 * Describes the feedback data in both directions. Rows coming from the server are declared as
 * field tables, from which rowModel builds classes with fromJson and toJson, and replyClass wraps
 * each in a reply whose dataModel is a list. Requests going out are plain classes that only write
 * JSON. Field names match the server's keys exactly, so renaming one changes what is read or sent.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { isoLocalText, rowModel } from '../../../core/base/rowModel';

/** One kind of feedback. */
export class FeedbackTypeListResponseData extends rowModel({ feedback_item_code: 'int', feedback_item_name: 'text' }) {}
/**
 * The reader is applied to each row of the list, so one row that does not fit fails the reply as a
 * whole.
 */
export const FeedbackTypeListResponse = replyClass(FeedbackTypeListResponseData.fromJson, 'list', (m) => m.toJson());
/**
 * The type shares its name with the class value above, so the service can use one import both as
 * return type and as the reply to build.
 */
export type FeedbackTypeListResponse = ReplyOf<typeof FeedbackTypeListResponse>;

/** One thread as listed; its status is 0 open, 1 in progress, 2 closed. */
export class FeedbackMasterListItem extends rowModel({
  corvane_app_feedback_master_code: 'int',
  feedback_message: 'text',
  feedback_message_datetime: 'dateTime',
  name: 'text',
  corvane_app_feedback_item_code: 'int',
  feedback_item_name: 'text',
  user_type: 'text',
  user_code: 'text',
  feedback_status: 'int',
}) {}
export const FeedbackMasterResponse = replyClass(FeedbackMasterListItem.fromJson, 'list', (m) => m.toJson());
export type FeedbackMasterResponse = ReplyOf<typeof FeedbackMasterResponse>;

/** One message of a thread; `file_name` names its file, when it has one. */
export class FeedbackMasterTxn extends rowModel({
  corvane_app_feedback_master_code: 'int',
  corvane_app_feedback_master_txn_code: 'int',
  feedback_title: 'textOrEmpty',
  feedback_message: 'textOrEmpty',
  name: 'text',
  originator_type: 'text',
  originator_code: 'text',
  replier_type: 'text',
  replier_code: 'text',
  feedback_message_datetime: 'dateTime',
  has_attachment: 'int',
  file_name: 'text',
}) {}
export const FeedbackMasterTxnResponse = replyClass(FeedbackMasterTxn.fromJson, 'list', (m) => m.toJson());
export type FeedbackMasterTxnResponse = ReplyOf<typeof FeedbackMasterTxnResponse>;

/** A new thread; written only, in the server's key order. */
export class FeedbackCreateRequest {
  /**
   * One object with named fields keeps the many text codes from being swapped, as they could be in
   * a long argument list.
   */
  constructor(
    readonly f: {
      user_code: string | null;
      plant_code: string;
      mcc_plant_code: string;
      bmc_code: string;
      dcs_code: string;
      member_code: string;
      corvane_app_feedback_item_code: number | null;
      feedback_title: string | null;
      feedback_message: string;
      feedback_message_datetime: Date;
      user_type: string;
      name: string | null;
    },
  ) {}

  toJson(): JsonMap {
    const f = this.f;
    // JSON.stringify writes text keys in the order they stand here, so moving a line changes the
    // order sent. The status is fixed at 0, so a new thread starts as open.
    return {
      user_code: f.user_code,
      plant_code: f.plant_code,
      mcc_plant_code: f.mcc_plant_code,
      bmc_code: f.bmc_code,
      dcs_code: f.dcs_code,
      member_code: f.member_code,
      corvane_app_feedback_item_code: f.corvane_app_feedback_item_code,
      feedback_title: f.feedback_title,
      feedback_message: f.feedback_message,
      feedback_message_datetime: isoLocalText(f.feedback_message_datetime),
      feedback_status: 0,
      user_type: f.user_type,
      name: f.name,
    };
  }
}

/** A reply in a thread; written only. */
export class FeedbackTxnCreateRequest {
  constructor(
    readonly f: {
      corvane_app_feedback_master_code: number | null;
      feedback_message: string;
      feedback_message_datetime: Date;
      name: string | null;
      originator_type: string | null;
      originator_code: string | null;
    },
  ) {}

  /**
   * Read by the service just before sending. The time is written as local text without a zone, for
   * example 2026-03-05T10:04:05.000.
   */
  toJson(): JsonMap {
    const f = this.f;
    // The sender goes in the originator fields; the replier fields are constants, '' and the text
    // '0', not a number.
    return {
      corvane_app_feedback_master_code: f.corvane_app_feedback_master_code,
      feedback_message: f.feedback_message,
      feedback_message_datetime: isoLocalText(f.feedback_message_datetime),
      name: f.name,
      originator_type: f.originator_type,
      originator_code: f.originator_code,
      replier_type: '',
      replier_code: '0',
    };
  }
}
