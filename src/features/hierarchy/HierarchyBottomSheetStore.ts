import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { HierarchyBottomSheetRepository } from './HierarchyBottomSheetRepository';
import { isSendableCode } from '../../ui/hierarchy_sheet/sheetLevel';
import type { HierarchySheetStorePort, MemberListQuery } from '../../ui/hierarchy_sheet/HierarchySheetStorePort';

/** A destination or route argument worth sending: a set code, or a list of set codes. */
function sendable(v: string | string[]): boolean {
  return Array.isArray(v) ? v.length > 0 && v.every(isSendableCode) : isSendableCode(v);
}

/** Every history line of the sheets' look-ups carries this screen name (no leading slash), whichever screen opens the sheet. */
const kSheetScreen = 'HierarchyBottomSheet';

const operations = defineOperations<HierarchyBottomSheetRepository>()({
  // an unset VLCC travels neither as "null" nor as an empty request
  getMemberList: { reply: 'memberListResponse', when: (request: MemberListQuery) => isSendableCode(request.mpp_code), screen: kSheetScreen },
  getStoreList: { reply: 'storeListResponse', when: isSendableCode, screen: kSheetScreen },
  // the repository and the service call the assignee look-up getAssignUserList
  getComplainAssignUserList: { reply: 'complainAssignUserListResponse', call: 'getAssignUserList', when: isSendableCode, screen: kSheetScreen },
  getRouteList: { reply: 'routeListResponse', when: sendable, screen: kSheetScreen },
  getRouteWiseMppList: { reply: 'routeWiseMppListResponse', when: sendable, screen: kSheetScreen },
});

/** The one store of the three hierarchy sheets; its replies outlive any sheet. */
export class HierarchyBottomSheetStore
  extends operations(AppBaseStore<HierarchyBottomSheetRepository, BaseResponse>)
  implements HierarchySheetStorePort
{
  constructor() {
    super(HierarchyBottomSheetRepository);
  }

  override toString(): string {
    return (
      `memberListResponse: ${String(this.memberListResponse)},\n` +
      `storeListResponse: ${String(this.storeListResponse)},\n` +
      `complainAssignUserListResponse: ${String(this.complainAssignUserListResponse)},\n` +
      `routeListResponse: ${String(this.routeListResponse)},\n` +
      `routeWiseMppListResponse: ${String(this.routeWiseMppListResponse)}\n    `
    );
  }
}
