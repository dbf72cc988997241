import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { _MemberCreateScreenState } from './MemberCreateScreenState';

const org = {
  mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }],
  bmc: [
    { mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' },
    { mcc_code: 'M1', bmc_code: 'B2', bmc_name: 'Dabhasa', ref_code: '22' },
  ],
  mpp: [
    { bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' },
    { bmc_code: 'B1', mpp_code: 'V3', mpp_name: 'Mobha Gam', ref_code: '33' },
    { bmc_code: 'B2', mpp_code: 'V2', mpp_name: 'Ankodia', ref_code: '32' },
  ],
};
const rows = [
  { bmc_code: 'B1', process_type: 'MEMBER', min_share: 6, max_share: 11, admission_fee: 120, per_share_rate: 100, gender_code: 2 },
  { bmc_code: 'B1', process_type: 'MEMBER', min_share: 3, max_share: 4, admission_fee: 60, per_share_rate: 50, gender_code: 1 },
];
const shareAsks = () => server.requests.filter((r) => r.url.endsWith('member/share/config'));

let server: FakeServer;

async function open() {
  const s = new _MemberCreateScreenState(undefined);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  return s;
}

async function pick(s: _MemberCreateScreenState, index: number, reply: FakeReply) {
  server.reply(reply);
  s.chooseMpp(s.mppList[index]);
  await storesIdle(MemberRegistrationStore, MastersStore);
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(org),
    plantCode: 'l' + JSON.stringify(['P1']),
    companyCode: 'l' + JSON.stringify(['U1']),
  }));
  server.fallback = () => ok([]);
});

describe('share configuration of the chosen VLCC', () => {
  it.each([
    ['an empty list empties the rows', ok([]), []],
    ['a refusal keeps the rows of the last good reply', { status: 200, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'No config' } }, rows],
    ['a reply that cannot be read keeps them', ok([{ min_share: '2' }]), rows],
    ['a 200 whose message is not "Success" keeps them', { status: 200, data: { responseStatus: 200, responseMessage: 'success', responseData: [] } }, rows],
    ['a second good reply refills them in its order', ok([rows[1], rows[0]]), [rows[1], rows[0]]],
  ] as [string, FakeReply, typeof rows][])('%s', async (_, second, left) => {
    const s = await open();
    await pick(s, 0, ok(rows));
    expect(s.shareConfigList.map((r) => r.toJson())).toEqual(rows);
    await pick(s, 1, second);
    expect(s.shareConfigList.map((r) => r.toJson())).toEqual(left);
  });

  it('another BMC asks nothing and keeps the former rows until a VLCC is picked again', async () => {
    const s = await open();
    await pick(s, 0, ok(rows));
    const asked = shareAsks().length;
    s.chooseBmc(s.bmcList[1]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(shareAsks()).toHaveLength(asked);
    expect(s.shareConfigList).toHaveLength(2);
    await pick(s, 0, ok([]));
    expect(shareAsks().at(-1)?.data).toEqual({ union_code: 'U1', plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B2' });
    expect(s.shareConfigList).toEqual([]);
  });
});
