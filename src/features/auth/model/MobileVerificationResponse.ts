/*
 * Builds the reply class from the payload's reader and writer, and exports its type under the same
 * name.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { MobileVerificationData } from './MobileVerificationData';

/** The pre-login reply: one MobileVerificationData. */
export const MobileVerificationResponse = replyClass(MobileVerificationData.fromJson, 'one', (m) => m.toJson());
export type MobileVerificationResponse = ReplyOf<typeof MobileVerificationResponse>;
