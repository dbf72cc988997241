import { replyClass, type ReplyOf } from '../../core/base/BaseResponse';
import { Menu } from './Menu';

/** The mobile action menu tree: the top-level menus of the signed-in user. */
export const ReportListResponse = replyClass(Menu.fromJson, 'list', (m) => m.toJson());
export type ReportListResponse = ReplyOf<typeof ReportListResponse>;
