/*
 * Holds both sides of the payment-cycle master look-up: a request that writes its set fields as
 * JSON, and a reply read into a list of cycles.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { setFields } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

/**
 * These keys decide what toJson writes and in which order, so a field added to the class but not
 * here would never be sent.
 */
const requestKeys = ['applicable_code', 'applicable_for', 'applicable_type', 'from_date', 'to_date'] as const;

/** The request of the payment-cycle master list; unset fields are left out. */
export class PaymentCycleRequest {
  applicable_code?: string | null;
  applicable_for?: string | null;
  applicable_type?: string | null;
  from_date?: string | null;
  to_date?: string | null;

  constructor(init: Partial<PaymentCycleRequest> = {}) {
    // Copies just the keys present in init, so the fields left out stay undefined.
    Object.assign(this, init);
  }

  toJson() {
    return setFields(this, requestKeys);
  }
}

/** One payment cycle; unreadable dates read as now. */
export class PaymentCycleMasterListResponseData extends rowModel({
  payment_cycle_code: 'int',
  from_date: 'dateTime',
  to_date: 'dateTime',
  applicable_for: 'text',
  applicable_type: 'text',
}) {}

export const PaymentCycleMasterListResponse = replyClass(PaymentCycleMasterListResponseData.fromJson, 'list', (m) => m.toJson());
export type PaymentCycleMasterListResponse = ReplyOf<typeof PaymentCycleMasterListResponse>;
