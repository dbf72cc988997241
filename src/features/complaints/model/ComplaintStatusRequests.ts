/*
 * Builds the bodies of two complaint updates, a replaced part and a new status. In both, toString
 * prints what toJson gives, so the text form cannot drift from the body that is sent.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';

/**
 * Only null and undefined become the word null; 0, false and an empty text print as they are, as
 * in {spare_code: null, qty: 1}.
 */
const plain = (json: JsonMap) => `{${Object.entries(json).map(([k, v]) => `${k}: ${v ?? 'null'}`).join(', ')}}`;

/** A part of the complaint's asset taken out and the one put in. */
export class ComplaintSpareAddRequest {
  constructor(
    readonly complain_code: string,
    readonly spare_code: string | null,
    readonly old_serial_no: string | null,
    readonly new_serial_no: string,
    readonly remarks: string,
  ) {}

  toJson(): JsonMap {
    // The quantity is fixed at 1, as one request carries one old and one new serial number.
    return { complain_code: this.complain_code, spare_code: this.spare_code, qty: 1, old_serial_no: this.old_serial_no, new_serial_no: this.new_serial_no, remarks: this.remarks };
  }

  toString(): string {
    return plain(this.toJson());
  }
}

/** A complaint's new status, with the activity written for it. */
export class ComplaintUpdateStatusRequest {
  constructor(readonly f: {
    complain_code: string;
    complain_status: string;
    remarks: string;
    resolved_status: string;
    resolved_datetime: string;
    user_code: string;
    old_user_code: string | null;
  }) {}

  /**
   * Two inputs are written twice: status CLOSED with remark 'Settled' fills activity_type and
   * complain_status, and remarks and resolved_remarks.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      complain_code: f.complain_code,
      activity_type: f.complain_status,
      complain_status: f.complain_status,
      remarks: f.remarks,
      entry_type: 'APP',
      resolved_status: f.resolved_status,
      resolved_datetime: f.resolved_datetime,
      resolved_remarks: f.remarks,
      user_code: f.user_code,
      old_user_code: f.old_user_code,
    };
  }

  toString(): string {
    return plain(this.toJson());
  }
}
