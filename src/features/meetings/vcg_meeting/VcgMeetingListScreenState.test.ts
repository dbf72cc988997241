import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, threeTapsWhileSlow, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { _VcgMeetingListScreenState, getStatusColor } from './VcgMeetingListScreenState';

const mcc = (c: string) => ({ mcc_code: c, mcc_name: `${c} name`, ref_code: c });
const bmc = (m: string, c: string) => ({ mcc_code: m, bmc_code: c, bmc_name: c, ref_code: c });
const mpp = (b: string, c: string) => ({ bmc_code: b, mpp_code: c, mpp_name: c, ref_code: c });

const oneEach = { mcc: [mcc('MCC01')], bmc: [bmc('MCC01', 'BMC01')], mpp: [mpp('BMC01', 'MPP003'), mpp('BMC01', 'MPP004')] };
const twoMccs = {
  mcc: [mcc('MCC01'), mcc('MCC02')],
  bmc: [bmc('MCC01', 'BMC01'), bmc('MCC01', 'BMC02'), bmc('MCC02', 'BMC03')],
  mpp: [mpp('BMC01', 'MPP001'), mpp('BMC02', 'MPP002'), mpp('BMC03', 'MPP003')],
};

let server: FakeServer;
let s: _VcgMeetingListScreenState;

async function open(map: object) {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('businessEntityMapping', JSON.stringify(map));
  SharedPreference.setString('userCode', 'EMP1001');
  void NavigationService.pushNamed('/VcgMeetingListScreen');
  server.reply(ok([]));
  s = openState(new _VcgMeetingListScreenState());
  await settleStores([s.store]);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 10, 30, 12));
});
afterEach(() => vi.useRealTimers());

describe('the VCG meeting list', () => {
  it('asks for every VLCC at first and sends the creation body of one MCC and BMC', async () => {
    await open(oneEach);
    expect(server.requests[0]!.data).toEqual({ dcs_code: '0' });
    expect([s.showsMcc, s.showsBmc]).toEqual([false, false]);
    s.addMeeting();
    s.chooseMpp(s.mppList[0]!);
    server.reply(ok('Meeting Create Successfully'));
    s.submit();
    await settleStores([s.store]);
    expect(JSON.stringify(server.requests[1]!.data)).toBe(
      '{"vcG_M_Id":0,"vcG_M_code":"","vcG_date":"2024-06-15","from_time":"10:30:00","to_time":"10:30:00","mcc_plant_code":"MCC01","bmc_code":"BMC01","route_code":"","dcs_code":"MPP003","attandance_count":0,"route_supervisor_code":"EMP1001","pib_office_code":"EMP1001","status":"CREATED","remarks":""}',
    );
  });

  it('marks what is missing and sends nothing', async () => {
    await open(oneEach);
    s.addMeeting();
    s.submit();
    expect(s.showRequired).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  it('narrows by the chosen MCC and drops a BMC and VLCC the narrowing left out', async () => {
    await open(twoMccs);
    expect(s.bmcList.map((b) => b.bmc_code)).toEqual(['BMC01', 'BMC02']);
    s.chooseMcc(s.mccList[0]!);
    s.chooseBmc(s.bmcList[1]!);
    s.chooseMpp(s.mppList[0]!);
    expect(s.selectedMpp?.mpp_code).toBe('MPP002');
    s.chooseMcc(s.mccList[1]!);
    expect(s.selectedBmc?.bmc_code).toBe('BMC03');
    expect(s.selectedMpp).toBeNull();
    expect(s.mppList.map((p) => p.mpp_code)).toEqual(['MPP003']);
  });

  it.each([
    ['success', 'success', [['success', 'Meeting Create Successfully']], false],
    ['a refusal with status 200', 'Failure', [['error', 'VLCC closed']], true],
  ])('answers %s', async (_, message, bars, stillOpen) => {
    await open(oneEach);
    s.addMeeting();
    s.chooseMpp(s.mppList[1]!);
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: message, responseData: message === 'Failure' ? 'VLCC closed' : 'done' } });
    server.reply(ok([]));
    s.submit();
    await settleStores([s.store]);
    expect(barsWithKind()).toEqual(bars);
    expect(s.dialogOpen).toBe(stillOpen);
    expect(s.selectedMpp === null).toBe(!stillOpen);
  });

  it.each([
    ['CREATED', '#FF6E40'],
    ['in progress', '#4AA5F5'],
    ['Closed', '#F44336'],
    ['COMPLETED', '#4CAF50'],
    [null, '#FFC107'],
  ])('colours the status %s', (status, colour) => expect(getStatusColor(status)).toBe(colour));
});

describe('the VCG creation dialog under a slow or failing server', () => {
  const fill = () => {
    s.addMeeting();
    s.chooseMpp(s.mppList[1]!);
  };

  it('three taps while the server is slow send one creation, Submit busy until the reply', async () => {
    await open(oneEach);
    fill();
    const taps = await threeTapsWhileSlow(server, () => s.submit(), ok('Meeting Create Successfully'), () => expect(s.submitGuard.running).toBe(true));
    expect(taps).toEqual([true, false, false]);
    expect(server.requestsTo('add/vcg/meeting')).toHaveLength(1);
    expect(s.submitGuard.running).toBe(false);
  });

  it.each([
    ['a 500: the dialog stays over the list', { status: 500, data: {} }, ['/VcgMeetingListScreen']],
    ['a dropped connection: the no-internet page over the list, which stays below', { errorCode: 'ERR_NETWORK' }, ['/VcgMeetingListScreen', '/NoInternetScreen']],
  ])('%s, with every choice', async (_, reply: FakeReply, stack) => {
    await open(oneEach);
    fill();
    server.reply(reply);
    await s.submit();
    await settleStores([s.store]);
    expect(pages()).toEqual(stack);
    expect([s.dialogOpen, s.selectedMpp?.mpp_code]).toEqual([true, 'MPP004']);
  });

  it('keeps the choices through a session-expiry sign-out and gives them back to the same user, dialog open', async () => {
    await open(oneEach);
    fill();
    s.setDate(new Date(2024, 5, 20));
    server.reply({ status: 401 });
    await s.submit();
    await settleStores([s.store]);
    const again = await signedOutAndBack(
      s,
      () => signInAs('EMP1001', { businessEntityMapping: JSON.stringify(oneEach) }),
      () => {
        void NavigationService.pushNamed('/VcgMeetingListScreen');
        return openState(new _VcgMeetingListScreenState());
      },
      true,
    );
    expect([again.dialogOpen, again.selectedMpp?.mpp_code, again.startDate.getDate()]).toEqual([true, 'MPP004', 20]);
  });
});
