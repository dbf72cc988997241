/*
 * Reads the competitor reply into a list of id and value rows; the row class stays private here
 * and just its type is exported.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const CompetitorResponseData = rowModel({ id: 'int', value: 'text' });
export type CompetitorResponseData = InstanceType<typeof CompetitorResponseData>;

export const CompetitorListResponse = replyClass(CompetitorResponseData.fromJson, 'list', (m) => m.toJson());
export type CompetitorListResponse = ReplyOf<typeof CompetitorListResponse>;
