/*
 * Fetches a member's passbook by turning the report request into JSON and passing it to the
 * inherited call, which resolves to a MemberReportResponse. The screen name is fixed, whichever
 * screen asks.
 */
import { MemberReportResponse } from '../../app/model/member/MemberReportResponse';
import type { MemberReportRequest } from '../../app/model/member/MemberReportRequest';
import { ServiceBase } from './serviceCall';

/** The member reports' server operations; each is one `this.call` (see ServiceBase). */
export class MemberServices extends ServiceBase {
  getMemberPassBookData(request: MemberReportRequest): Promise<MemberReportResponse> {
    return this.call({
      action: 'getMemberPassBookData',
      path: 'procurementmodule/api/v1.0/mppcollection/member/passbook',
      body: request.toJson(),
      screenName: '/MemberPassbookScreen',
      reply: MemberReportResponse,
    });
  }
}
