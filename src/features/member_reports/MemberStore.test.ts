/*
 * Checks the member store from a call on it down to the request the fake server receives. Each
 * test queues its replies first, calls an operation, waits for `store.idle()` and then reads the
 * store, the recorded request or the tracking table. The operations return before their reply is
 * handled, so reading the store without that wait would see the old values.
 */
import { getDebugName, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { MemberReportRequest } from '../masters/model/MemberReportRequest';
import { MemberStore } from './MemberStore';

let server: FakeServer;
let store: MemberStore;
// The store is fetched after the environment is set up, so that it belongs to the same set-up as
// the fake server held in `server`.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(MemberStore);
});

describe('member store', () => {
  it('names its observables and operations after the store, and lists the eight values in its text form', async () => {
    // The order matters: the text form is compared as one string, so this list has to follow the
    // order of the lines in toString.
    const members = ['memberPassbookData', 'memberPaymentCyclewiseData', 'memberMonthwiseData', 'memberSummaryData', 'memberListResponse', 'memberLoanResponse', 'memberBillingPaymentCycleResponse', 'activeFarmerListResponse'];
    expect(members.map((m) => getDebugName(store, m))).toEqual(members.map((m) => `_MemberStore.${m}`));
    expect(store.toString()).toBe(members.map((m) => `${m}: null`).join(',\n'));
    const actions: string[] = [];
    // The spy hears every MobX event, so other kinds are filtered out; `void` drops the number
    // that push returns.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    server.reply(ok([]));
    // The action is reported as soon as the operation is called, so the spy can stop before the
    // reply arrives.
    store.getMemberSummaryData(new MemberReportRequest({}));
    stop();
    await store.idle();
    expect(actions[0]).toBe('_MemberStore.getMemberSummaryData');
    expect(store.toString()).toContain('memberSummaryData: ');
    // An empty list is still a reply: the field holds a response object afterwards, not null.
    expect(store.toString()).not.toContain('memberSummaryData: null');
  });

  it('asks for loans with a GET whose query holds three fields; the history line holds the whole request', async () => {
    server.reply(ok([{ loanNumber: 'LN1', loanDate: '2024-01-05T00:00:00', loanStatus: 'C', principalAmount: 500, noOfInstallment: 12.0 }]));
    // The space and the & show that the code is encoded, and mpp_code shows the difference between
    // the two records: it is in the history line but not in the query.
    store.getMemberLoanReport(new MemberReportRequest({ status: 'C', member_code: 'MEM 001&', bmc_code: 'BMC01', mpp_code: 'MPP001' }));
    await store.idle();
    expect(server.requests[0].method).toBe('get');
    expect(server.requests[0].url.endsWith('perimond-rfccall/loans/loan-advance?bmcCode=BMC01&memberCode=MEM%20001%26&status=C')).toBe(true);
    const [line] = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(line).toMatchObject({ action: 'Request getMemberLoanReport', request_parameter: '{bmc_code: BMC01, mpp_code: MPP001, member_code: MEM 001&, status: C}', screen_name: '/MemberLoanScreen' });
    expect(store.memberLoanResponse!.dataModel).toMatchObject([{ loanNumber: 'LN1', principalAmount: 500, noOfInstallment: 12, interestAmount: null }]);
  });

  it('a loan date that is not a date in one loan of three fails the whole reply and keeps the last one', async () => {
    const loan = (loanNumber: string, loanDate: string) => ({ loanNumber, loanDate, principalAmount: 500 });
    // The replies are used up in order, one per request. The first leaves LN1 in the store; the
    // second has two good loans around "pending", and neither LN2 nor LN4 may get through.
    server.reply(ok([loan('LN1', '2024-01-05')])).reply(ok([loan('LN2', '2024-02-05'), loan('LN3', 'pending'), loan('LN4', '2024-03-05')]));
    store.getMemberLoanReport(new MemberReportRequest({ status: 'C' }));
    await store.idle();
    store.getMemberLoanReport(new MemberReportRequest({ status: 'C' }));
    await store.idle();
    expect(store.memberLoanResponse!.dataModel!.map((l) => l.loanNumber)).toEqual(['LN1']);
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
  });

  it('posts the passbook to its path with the request as its body', async () => {
    server.reply(ok([]));
    store.getMemberPassBookData(new MemberReportRequest({ member_code: '', from_date: '2024-06-15 00:00:00.000' }));
    await store.idle();
    expect(server.requests[0].url.endsWith('procurementmodule/api/v1.0/mppcollection/member/passbook')).toBe(true);
    // An empty member_code is sent as empty text, while fields that were not set are left out of
    // the body.
    expect(server.requests[0].data).toEqual({ member_code: '', from_date: '2024-06-15 00:00:00.000' });
  });
});
