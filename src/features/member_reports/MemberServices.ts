/*
 * Sends the member report requests to the server and names the type that reads each reply. Five
 * operations send the request as a body; the loan report is a GET that carries its values in the
 * path. Nothing is kept here between calls: a method hands its description to `this.call` and
 * returns that promise.
 */
import { MemberBillingPaymentCycleResponse } from './model/MemberBillingPaymentCycleResponse';
import { MemberLoanResponse } from './model/MemberLoanResponse';
import { ReportResponse } from '../../core/base/BaseResponse';
import { MemberReportData } from '../vlcc_reports';
import type { MemberReportRequest } from '../masters';
import { ServiceBase } from '../../core/services/serviceCall';

/**
 * Shared by the four operations that answer with report rows, so a change to how a row is read
 * reaches the passbook, payment cycle, month and summary reports together.
 */
const memberReportRows = ReportResponse.of(MemberReportData.fromJson, (m) => m.toJson());

/** The member reports' server operations; each is one `this.call` (see ServiceBase). */
export class MemberServices extends ServiceBase {
  getMemberPassBookData(request: MemberReportRequest): Promise<ReportResponse<MemberReportData>> {
    return this.call({
      action: 'getMemberPassBookData',
      path: 'procurementmodule/api/v1.0/mppcollection/member/passbook',
      body: request.toJson(),
      reply: memberReportRows,
    });
  }

  getMemberPaymentCycleWiseData(request: MemberReportRequest): Promise<ReportResponse<MemberReportData>> {
    return this.call({
      action: 'getMemberPaymentCycleWiseData',
      path: 'procurementmodule/api/v1.0/mppcollection/member/paymentcycle/wise',
      body: request.toJson(),
      reply: memberReportRows,
    });
  }

  getMemberMonthWiseData(request: MemberReportRequest): Promise<ReportResponse<MemberReportData>> {
    return this.call({
      action: 'getMemberMonthWiseData',
      // the server's path is spelt so
      path: 'procurementmodule/api/v1.0/mppcollection/member/month/wise/summery',
      body: request.toJson(),
      reply: memberReportRows,
    });
  }

  getMemberSummaryData(request: MemberReportRequest): Promise<ReportResponse<MemberReportData>> {
    return this.call({
      action: 'getMemberSummaryData',
      path: 'procurementmodule/api/v1.0/mppcollection/member/summary',
      body: request.toJson(),
      reply: memberReportRows,
    });
  }

  /** A GET of the client's loan service: three of the request's fields in the query, the whole request in the history line. */
  getMemberLoanReport(request: MemberReportRequest): Promise<MemberLoanResponse> {
    // An absent value becomes empty text, so the query never reads "undefined" or "null". Encoding
    // keeps a code from breaking the query: "MEM 001&" goes out as MEM%20001%26, where a bare &
    // would end the parameter early.
    const q = (v: string | null | undefined) => encodeURIComponent(v ?? '');
    // There is no body here, so the request is passed separately for the history line; otherwise
    // fields outside the query, such as mpp_code, would not be recorded.
    return this.call({
      action: 'getMemberLoanReport',
      path: `perimond-rfccall/loans/loan-advance?bmcCode=${q(request.bmc_code)}&memberCode=${q(request.member_code)}&status=${q(request.status)}`,
      historyParameters: request.toJson(),
      send: 'get',
      reply: MemberLoanResponse,
    });
  }

  /**
   * The reply has a model of its own, so its result can't be handled as the report rows of the
   * four operations above.
   */
  getMemberBillingPaymentCycleReportData(request: MemberReportRequest): Promise<MemberBillingPaymentCycleResponse> {
    return this.call({
      action: 'getMemberBillingPaymentCycleReportData',
      path: 'procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise',
      body: request.toJson(),
      reply: MemberBillingPaymentCycleResponse,
    });
  }
}
