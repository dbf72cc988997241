import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { OtpVerificationData } from './OtpVerificationData';

/** The login reply: one OtpVerificationData with the session tokens. */
export const OtpVerificationResponse = replyClass(OtpVerificationData.fromJson, 'one', (m) => m.toJson());
export type OtpVerificationResponse = ReplyOf<typeof OtpVerificationResponse>;
