/*
 * Defines the relation rows and the list reply that carries them.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/**
 * Unlike a plain flag, 'active' reads as true when it is absent or null.
 */
export const RelationListResponseData = rowModel({ relationship_code: 'int', relationship: 'text', is_active: 'active' });
export type RelationListResponseData = InstanceType<typeof RelationListResponseData>;

export const RelationListResponse = replyClass(RelationListResponseData.fromJson, 'list', (m) => m.toJson());
export type RelationListResponse = ReplyOf<typeof RelationListResponse>;
