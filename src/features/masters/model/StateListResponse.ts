/*
 * Reads the state reply into a list of rows, the top level of the address look-ups; a missing
 * is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const StateListResponseData = rowModel({ state_code: 'text', state_name: 'text', is_active: 'active' });
export type StateListResponseData = InstanceType<typeof StateListResponseData>;

export const StateListResponse = replyClass(StateListResponseData.fromJson, 'list', (m) => m.toJson());
export type StateListResponse = ReplyOf<typeof StateListResponse>;
