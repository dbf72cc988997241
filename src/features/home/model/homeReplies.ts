/*
 * Builds the reply classes of the home area from a row reader, a shape and a row writer. Each
 * constant shares its name with a type, so one import serves both as value and as type.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { NotificationResponseData } from './NotificationResponseData';
import { UnionConfigurationResponseData } from './UnionConfigurationResponseData';
import { UserDetailResponseData } from '../../../core/models/UserDetailResponseData';

export const UserDetailResponse = replyClass(UserDetailResponseData.fromJson, 'one', (m) => m.toJson());
export type UserDetailResponse = ReplyOf<typeof UserDetailResponse>;

/**
 * The reader is handed over without its class, which works because fromJson names
 * NotificationResponseData itself instead of using this.
 */
export const NotificationResponse = replyClass(NotificationResponseData.fromJson, 'list', (m) => m.toJson());
export type NotificationResponse = ReplyOf<typeof NotificationResponse>;

export const UnionConfigurationResponse = replyClass(UnionConfigurationResponseData.fromJson, 'list', (m) => m.toJson());
export type UnionConfigurationResponse = ReplyOf<typeof UnionConfigurationResponse>;
