/*
 * Checks the member list state against a fake server: how rows are grouped, which tiles stay open,
 * which VLCC code each request carries and how codes, dates and statuses are shortened. The helper
 * open sets up a new environment for each case that needs one and replaces the shared server, so
 * sentCodes counts only the requests made since then. The last case turns to the row model itself,
 * its reading and writing of JSON.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { openState, settleStores } from '../../../test/stateTest';
import { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import { answerByPath } from '../vcg_meeting/meetingPointTest';
import { _VcgMrgMemberListScreenState, memberStatusBadge, shortCode, shortDate, shortEndDate } from './VcgMrgMemberListScreenState';

let server: FakeServer;
/**
 * The extra fields are spread last, so they replace a default of the same name.
 */
const membership = (dcs: string | null, code: string, more: Record<string, unknown> = {}) => ({ VCG_MRG_member_id: 1, dcs_code: dcs, dcs_name: `${dcs} name`, member_code: code, member_name: 'Asha', type: 'VCG', status: 'APPROVED', wef_date: '2024-04-01T00:00:00', ...more });

/**
 * The list page is pushed before the state is made, so that closing the member screen later
 * returns to it. The parentheses around the assignment are needed, as a leading brace would start
 * a block.
 */
async function open(rows: unknown[], message = 'Success') {
  ({ server } = await setUpCoreTestEnv());
  answerByPath(server, { 'vcg/mrg/member/list': ok(rows, message) });
  void NavigationService.pushNamed('/VcgMrgMemberListScreen');
  const s = openState(new _VcgMrgMemberListScreenState());
  await settleStores([s.store]);
  return s;
}
const sentCodes = () => server.requestsTo('vcg/mrg/member/list').map((r) => (r.data as { dcs_code: string }).dcs_code);

describe('the committee member list', () => {
  it('asks for every VLCC at first and groups the rows by VLCC in the order they first come', async () => {
    const s = await open([membership('A', 'MEM0000001'), membership('B', 'M2'), membership('A', 'MEM0000003'), membership(null, 'M4')], 'SUCCESS');
    expect(sentCodes()).toEqual(['0']);
    expect(s.codes).toEqual(['A', 'B', null]);
    expect(s.membersOf('A').map((m) => m.member_code)).toEqual(['MEM0000001', 'MEM0000003']);
    // The row without a VLCC adds null to the codes, yet its rows are not given out under it.
    expect(s.membersOf(null)).toEqual([]);
  });

  it('keeps an open tile open when another opens and when new rows arrive', async () => {
    const s = await open([membership('A', 'M1'), membership('B', 'M2')]);
    s.toggle(0);
    s.toggle(1);
    // The new reply holds a single VLCC, so position 1 no longer has a tile; its mark is kept all
    // the same.
    s.applyList({ status: 200, message: 'Success', data: [VcgMrgRequestResponseData.fromJson(membership('C', 'M3'))] } as never);
    expect([...s.expanded]).toEqual([0, 1]);
  });

  it('a VLCC of the filter sheet is asked for, no VLCC asks for all; a closed member screen asks again with it', async () => {
    const s = await open([]);
    s.chooseVlcc('MPP&7');
    s.chooseVlcc(null);
    s.chooseVlcc('MPP003');
    // The promise settles only when the member screen closes, so it is held here and awaited after
    // the pop; awaiting it at once would never end.
    const closed = s.openSelection('MPP003');
    expect(NavigationService.topPage?.name).toBe('/VcgMrgMemberSelectionScreen');
    NavigationService.pop();
    await closed;
    await settleStores([s.store]);
    // In order: the opening, the first choice, null sent as '0', the third choice, and the repeat
    // on closing. The repeat uses the VLCC still chosen in the filter, not the code handed to
    // openSelection.
    expect(sentCodes()).toEqual(['0', 'MPP&7', '0', 'MPP003', 'MPP003']);
  });

  it('shows codes, dates and statuses short', () => {
    expect([shortCode('MEM0000123'), shortCode('M2'), shortCode(''), shortCode(null)]).toEqual(['0123', 'M2', '', 'N/A']);
    expect([shortDate(new Date(2024, 3, 1)), shortDate(null)]).toEqual(['24-04-01', 'N/A']);
    // '2025-3-1' has eight characters, fewer than ten, and stays whole; from the longer text
    // characters 2 to 9 are kept, giving '25-03-31'.
    expect([shortEndDate('2025-03-31T00:00:00'), shortEndDate('2025-3-1'), shortEndDate(null)]).toEqual(['25-03-31', '2025-3-1', 'N/A']);
    expect(['approved', 'INACTIVATE', 'Draft', 'PENDING', null].map(memberStatusBadge)).toEqual([
      { text: 'A', color: '#4CAF50' },
      { text: 'IN', color: '#F44336' },
      { text: 'D', color: '#FFC107' },
      { text: 'PENDING', color: '#000000' },
      { text: '', color: '#000000' },
    ]);
  });

  it('an absent start date reads as today; the entry is written in its own order without the names', () => {
    const row = VcgMrgRequestResponseData.fromJson({ ...membership('A', 'M1', { wef_date: null, route_name: 'R' }) });
    expect(shortDate(row.wef_date)).toBe(shortDate(new Date()));
    // Compares the keys as a list, so their order is pinned as well. The VLCC and member names are
    // left out, while route_name keeps its key but is written as null although 'R' was read.
    expect(Object.keys(row.toJson())).toEqual(['VCG_MRG_member_id', 'transaction_date', 'mcc_plant_code', 'bmc_code', 'route_code', 'route_name', 'dcs_code', 'member_code', 'member_tr_code', 'wef_date', 'end_date', 'type', 'DBOperationTypeId', 'status']);
    expect(row.toJson().route_name).toBeNull();
  });
});
