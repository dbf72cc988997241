/*
 * Binds two settings models to reply classes, giving each the model's reader and its toJson as
 * writer. Languages come as a list; the hierarchy comes as one root node with the superiors nested
 * inside it.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { LanguageListData } from './LanguageListData';
import { OrganisationHierarchyResponseData } from './OrganisationHierarchyResponseData';

export const LanguageListResponse = replyClass(LanguageListData.fromJson, 'list', (m) => m.toJson());
export type LanguageListResponse = ReplyOf<typeof LanguageListResponse>;

export const OrganisationHierarchyResponse = replyClass(OrganisationHierarchyResponseData.fromJson, 'one', (m) => m.toJson());
export type OrganisationHierarchyResponse = ReplyOf<typeof OrganisationHierarchyResponse>;
