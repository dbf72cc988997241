/*
 * Exercises the state behind the MRG meeting list against a fake server: the filter and its
 * request bodies, the creation of a meeting, and what remains of the dialog when the server is
 * slow, fails or ends the session. Each test starts from a freshly opened state whose first list
 * request has already been answered. Replies are queued before the action that consumes them, and
 * settleStores is awaited before results that depend on a reply are checked. Counts of list
 * requests therefore include the one made at opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, threeTapsWhileSlow, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { MrgMeeting } from '../model/MrgMeeting';
import { _MrgMeetingListScreenState, kNoVlccChosen } from './MrgMeetingListScreenState';

const mcc = (c: string) => ({ mcc_code: c, mcc_name: `${c} name`, ref_code: c });
const bmc = (c: string) => ({ mcc_code: 'MCC01', bmc_code: c, bmc_name: `${c} name`, ref_code: c });
/**
 * The VLCC's own code sits in from_dest: it is what the filter sends as dcs_code and what a
 * created meeting's mapping carries.
 */
const vlcc = (code: string, bmcCode: string, route: string) => ({ from_dest: code, society_name: `${code} name`, to_dest: bmcCode, route_code: route, ref_code: code });
const route = (c: string) => ({ route_code: c, route_name: `${c} name` });

let server: FakeServer;
let s: _MrgMeetingListScreenState;

async function open() {
  // The order matters: the environment first, then the stored mapping and user code, the page and
  // the queued reply, and the state last, because opening it sends the first list request.
  ({ server } = await setUpCoreTestEnv());
  // Two MCCs are stored so that a test can switch from the first to the second.
  SharedPreference.setString('businessEntityMapping', JSON.stringify({ mcc: [mcc('MCC01'), mcc('MCC02')] }));
  // This code comes back as both office codes in the body of a created meeting.
  SharedPreference.setString('userCode', 'EMP1006');
  void NavigationService.pushNamed('/MrgMeetingListScreen');
  server.reply(ok([]));
  s = openState(new _MrgMeetingListScreenState());
  await settleStores([s.store]);
}

/**
 * Bodies are compared as text, so the order of the keys counts, and so does the difference between
 * an empty string and a list.
 */
const listBodies = () => server.requestsTo('get/mrg/meeting/list').map((r) => JSON.stringify(r.data));

beforeEach(async () => {
  // Date alone is faked. Timers stay real, so waiting for the stores still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 5 is June. The odd time of 10:30:12 makes it visible when a value is cut to midnight.
  vi.setSystemTime(new Date(2024, 5, 15, 10, 30, 12));
  await open();
});
// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('the MRG meeting list filter', () => {
  it('asks first with the four keys empty, then with the codes of the rows chosen in the sheet', async () => {
    server.reply(ok([]));
    // MPP004 lies on RT01, yet RT03 is the one route handed over, and the expected body has RT03
    // alone: the route codes come from the chosen routes and are not gathered from the VLCCs.
    s.takeOverChoice('PL01', [bmc('BMC01'), bmc('BMC02')], 'MCC01', [vlcc('MPP003', 'BMC01', 'RT03'), vlcc('MPP004', 'BMC02', 'RT01'), vlcc('MPP006', 'BMC02', 'RT03')], [route('RT03')]);
    s.fetchMrgMeeting();
    await settleStores([s.store]);
    expect(listBodies()).toEqual([
      '{"mcc_plant_code":"","bmc_code":"","dcs_code":"","route_code":""}',
      '{"mcc_plant_code":"MCC01","bmc_code":["BMC01","BMC02"],"dcs_code":["MPP003","MPP004","MPP006"],"route_code":["RT03"]}',
    ]);
  });

  // Each choice may arrive as a single row, an array or null; the state ends with a list in every
  // case, empty for null. Rows with code '0' are kept like the others.
  it.each([
    ['one BMC and one VLCC handed as rows', bmc('BMC01'), vlcc('MPP003', 'BMC01', 'RT03'), route('RT03'), ['BMC01'], ['MPP003'], ['RT03']],
    ['the All rows with the ticked ones, in the order handed', [bmc('0'), bmc('BMC01')], [vlcc('0', 'BMC01', 'RT03'), vlcc('MPP003', 'BMC01', 'RT03')], [route('0'), route('RT03')], ['0', 'BMC01'], ['0', 'MPP003'], ['0', 'RT03']],
    ['nothing chosen below the MCC', null, null, null, [], [], []],
  ])('takes over %s', (_, b, v, r, bmcs, vlccs, routes) => {
    s.takeOverChoice('PL01', b, 'MCC01', v, r);
    expect([s.bmcList.map((x) => x.bmc_code), s.vlccList.map((x) => x.from_dest), s.routeList.map((x) => x.route_code)]).toEqual([bmcs, vlccs, routes]);
  });

  it('shows the meetings highest id first, one without an id last; a list without payload empties it', () => {
    const rows = [{ MRG_M_Id: 3 }, { MRG_M_code: 'none' }, { MRG_M_Id: 11 }, { MRG_M_Id: 7 }].map((m) => MrgMeeting.fromJson(m));
    // The input order 3, none, 11, 7 must become 11, 7, 3, none. The message is in capitals here
    // and in mixed case below, and both replies are applied.
    s.applyList({ status: 200, message: 'SUCCESS', data: rows } as never);
    expect(s.meetingList.map((m) => m.MRG_M_Id)).toEqual([11, 7, 3, null]);
    s.applyList({ status: 200, message: 'Success', data: null } as never);
    expect(s.meetingList).toEqual([]);
  });
});

describe('creating an MRG meeting', () => {
  // The inputs carry parts that must disappear: the times have 45 and 5 seconds, and the dates
  // stand at 9:12.
  const choose = () => {
    s.takeOverChoice('PL01', [bmc('BMC01')], 'MCC01', [vlcc('MPP003', 'BMC01', 'RT03')], [route('RT03')]);
    s.chooseMcc(s.mccList[0]!);
    s.setFromTime(new Date(2024, 5, 15, 10, 0, 45));
    s.setToTime(new Date(2024, 5, 15, 13, 30, 5));
    s.setFromDate(new Date(2024, 5, 20, 9, 12));
    s.setToDate(new Date(2024, 5, 20, 9, 12));
    s.openDialog();
  };

  it('sends the header over the chosen VLCC rows, at midnight and with whole minutes', async () => {
    choose();
    // Queued before submit, which would otherwise find no reply waiting.
    server.reply(ok('MRG Meeting Created Successfully'));
    s.submit();
    await settleStores([s.store]);
    // The whole body is pinned as text, nulls included. The time 10:00:45 goes out as 10:00:00 and
    // 20 June 9:12 as midnight of that day, while MRG_date is the faked today at midnight. The one
    // chosen VLCC gives one mapping.
    expect(JSON.stringify(server.requestsTo('add/mrg/meeting')[0]!.data)).toBe(
      '{"MRG_M_Id":0,"MRG_M_code":null,"MRG_date":"2024-06-15T00:00:00.000","from_time":"10:00:00","to_time":"13:30:00","m_from_date":"2024-06-20T00:00:00.000","m_to_date":"2024-06-20T00:00:00.000","pib_office_code":"EMP1006","area_office_code":"EMP1006","remarks":null,"status":null,"_OrgMappings":[{"MRG_org_map_id":0,"MRG_M_Id":0,"mcc_plant_code":"MCC01","bmc_code":"BMC01","route_code":"RT03","dcs_code":"MPP003","dcs_name":null}],"isMomScreen":false}',
    );
    expect(s.dialogOpen).toBe(false);
  });

  // The message is matched by exact case: 'Success' completes the creation, 'success' does not.
  // The list counts are the request at opening plus the explicit one, 2 in all, and a third after
  // a completed creation.
  it.each([
    ['"Success": the green text, the list again, the dialog closed', 'Success', [['success', 'MRG Meeting Created Successfully..']], 3, false],
    ['"success": nothing said, nothing asked, the dialog kept with its places', 'success', [], 2, true],
    ['"Failed": its reason in red, the dialog kept with its places', 'Failed', [['error', 'done']], 2, true],
  ])('answers %s', async (_, message, bars, lists, kept) => {
    choose();
    // Replies are queued in the order of use: the list, the creation, and the list read again. The
    // last is needed just in the 'Success' case.
    server.reply(ok([])).reply({ status: 200, data: { responseStatus: 200, responseMessage: message, responseData: 'done' } }).reply(ok([]));
    s.fetchMrgMeeting();
    s.submit();
    await settleStores([s.store]);
    expect(barsWithKind()).toEqual(bars);
    expect(server.requestsTo('get/mrg/meeting/list')).toHaveLength(lists);
    expect([s.dialogOpen, s.vlccList.length]).toEqual([kept, 1]);
  });

  it('without a VLCC sends nothing, says so in red and keeps the dialog', () => {
    choose();
    // Replaces the places chosen a moment ago with empty VLCC and route lists while the dialog is
    // open, so the missing VLCC is the one obstacle.
    s.takeOverChoice('PL01', [bmc('BMC01')], 'MCC01', [], []);
    s.submit();
    expect(server.requestsTo('add/mrg/meeting')).toHaveLength(0);
    expect(barsWithKind()).toEqual([['error', kNoVlccChosen]]);
    expect(s.dialogOpen).toBe(true);
  });

  it('a picked From date equal to the one shown changes nothing; the MCC changes every mapping, not the chips', () => {
    choose();
    const before = s.fromDate;
    // An equal date in a new object is passed, and toBe then checks identity, so the state must
    // have kept its former object.
    s.setFromDate(new Date(before.getTime()));
    expect(s.fromDate).toBe(before);
    s.chooseMcc(s.mccList[1]!);
    // The mappings take their MCC from the current pick at the time the meeting is built, so MCC02
    // appears although the VLCC was chosen under MCC01.
    expect(s.buildMeeting()._OrgMappings!.map((m) => m.mcc_plant_code)).toEqual(['MCC02']);
    expect(s.vlccList.map((v) => v.society_name)).toEqual(['MPP003 name']);
  });

  it('opens a tile\'s agenda and reads the list again when it closes', async () => {
    server.fallback = ok([]);
    // Not awaited yet: the promise settles once the opened page closes, so waiting here would
    // block before the pop below.
    const done = s.openMeeting(s.buildMeeting());
    expect(pages()).toEqual(['/MrgMeetingListScreen', '/MrgMeetingPointListScreen']);
    NavigationService.pop('refresh');
    await done;
    await settleStores([s.store]);
    // One request from opening the screen and one after the agenda page closed.
    expect(server.requestsTo('get/mrg/meeting/list')).toHaveLength(2);
  });
});

describe('the MRG creation dialog under a slow or failing server', () => {
  // Two VLCCs this time, so that losing part of a list would show.
  const choose = () => {
    s.takeOverChoice('PL01', [bmc('BMC01')], 'MCC01', [vlcc('MPP003', 'BMC01', 'RT03'), vlcc('MPP004', 'BMC01', 'RT03')], [route('RT03')]);
    s.chooseMcc(s.mccList[0]!);
    s.openDialog();
  };
  // Gathers the open flag and the four places into one value for comparison; dates and times are
  // not part of it.
  const places = () => [s.dialogOpen, s.selectedMcc?.mcc_code, s.bmcList.map((b) => b.bmc_code), s.routeList.map((r) => r.route_code), s.vlccList.map((v) => v.from_dest)];
  const chosen = [true, 'MCC01', ['BMC01'], ['RT03'], ['MPP003', 'MPP004']];

  it('three taps while the server is slow send one creation', async () => {
    choose();
    // The first tap goes through and the next two are turned away while it runs, hence one true
    // and two false.
    expect(await threeTapsWhileSlow(server, () => s.submit(), ok('MRG Meeting Created Successfully'))).toEqual([true, false, false]);
    expect(server.requestsTo('add/mrg/meeting')).toHaveLength(1);
  });

  // The last column is the expected page stack: just the dropped connection adds a page. Even then
  // dialogOpen stays true, as the view hides the dialog by checking isCurrent as well.
  it.each([
    ['a 500', { status: 500, data: { message: 'down' } }, ['/MrgMeetingListScreen']],
    ['an HTML 502', { status: 502, data: '<html>Bad Gateway</html>' }, ['/MrgMeetingListScreen']],
    ['a dropped connection, with the no-internet page over the list', { errorCode: 'ERR_NETWORK' }, ['/MrgMeetingListScreen', '/NoInternetScreen']],
  ])('%s keeps the dialog with all its places', async (_, reply: FakeReply, stack) => {
    choose();
    server.reply(reply);
    await s.submit();
    await settleStores([s.store]);
    expect(pages()).toEqual(stack);
    expect(places()).toEqual(chosen);
  });

  it('keeps the places through a session-expiry sign-out and gives them back to the same user, dialog open', async () => {
    choose();
    server.reply({ status: 401 });
    await s.submit();
    await settleStores([s.store]);
    // The state is replaced by the one opened after signing in again, so the places checked below
    // must have been restored and are not merely left in the old object. The same user code and
    // MCC mapping are set up anew for that sign-in.
    s = await signedOutAndBack(
      s,
      () => signInAs('EMP1006', { businessEntityMapping: JSON.stringify({ mcc: [mcc('MCC01'), mcc('MCC02')] }) }),
      () => {
        void NavigationService.pushNamed('/MrgMeetingListScreen');
        return openState(new _MrgMeetingListScreenState());
      },
      true,
    );
    expect(places()).toEqual(chosen);
  });
});
