/*
 * Drives the attendance state and its store without rendering anything, against a fake server,
 * position, geocoder and camera. Before each test the environment is rebuilt and a user signed in;
 * open() then creates the state and waits for its first requests. What the opening reads, such as
 * the position or a queued reply, has to be arranged before open(). Many tests empty
 * server.requests afterwards, so that their counts cover only what they trigger themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { IndentAndAIListRequest } from '../masters';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { PlatformKeys } from '../../platform/platform';
import type { FakeGeolocation, FakeImagePicker } from '../../platform/fakes';
import { FakeReverseGeocoding, ReverseGeocodingKey } from '../../platform/ReverseGeocoding';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { UserOtherDetail } from '../../core/models/UserOtherDetail';
import { AttendanceStore } from './AttendanceStore';
import { _AttendanceScreenState } from './AttendanceScreenState';
import { barsWithKind, openState, settleStores } from '../../test/stateTest';
import { holdReplies, tapThrice } from '../../test/tapBurst';
import { attendanceRoutes } from './routes';

const place = { street: '14 Station Road', thoroughfare: 'Station Road', subLocality: 'Mobha', locality: 'Vadodara', country: 'India', postalCode: '391440' };
/**
 * The path ends in 9f2, without an extension, and the blob is not a File, so photoFileName falls
 * back to attendance_photo.jpg.
 */
const photo = { path: 'blob:http://app/9f2', blob: new Blob(['jpg'], { type: 'image/jpeg' }) };
/**
 * Local time, passed in as now so that the record's date and time are fixed: 2024-06-15 and
 * 09:05:07.
 */
const at = new Date(2024, 5, 15, 9, 5, 7);

let server: FakeServer;
let store: AttendanceStore;
let geo: FakeGeolocation;
let geocoder: FakeReverseGeocoding;
let picker: FakeImagePicker;
const settle = () => settleStores([store], 4);

/**
 * The given fields are spread last and replace the defaults, so signIn({ mpp_code: [] }) keeps all
 * else. A test may call it again, since it stores the user anew.
 */
function signIn(user: Partial<UserDetailResponseData> = {}) {
  SharedPreference.setString('userCode', 'EMP1001');
  CommonUtils.setUserData({
    data: new UserDetailResponseData({
      user_code: 'EMP1001',
      user_name: 'Ravi Patel',
      company_code: ['SDPC'],
      plant_code: ['PL01'],
      mcc_code: ['MCC01'],
      bmc_code: ['BMC01'],
      mpp_code: ['MPP001'],
      actions: [],
      user_other_data: UserOtherDetail.fromJson({}),
      ...user,
    }),
  });
}

async function open() {
  void NavigationService.pushNamed(attendanceRoutes.attendance);
  const s = new _AttendanceScreenState();
  openState(s);
  await settle();
  return s;
}

// The environment comes first because the store and the platform fakes are fetched from the
// locator it prepares.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(AttendanceStore);
  server.fallback = ok([]);
  geo = serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation;
  geo.position = { latitude: 22.3072, longitude: 73.1812 };
  geocoder = serviceLocator.get(ReverseGeocodingKey) as FakeReverseGeocoding;
  geocoder.placemarks = [place];
  picker = serviceLocator.get(PlatformKeys.imagePicker) as FakeImagePicker;
  SharedPreference.setString('userType', 'MCC_INCHARGE');
  signIn();
});

describe('the store', () => {
  it('names its replies and operations "_MoreStore." followed by the member', async () => {
    const replies = ['attendanceLisResponse', 'attendanceMonthViewListResponse', 'attendanceAnalysisResponse', 'punchInPunchOutResponse'];
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_MoreStore.${m}`));
    const actions: string[] = [];
    // The spy sees every MobX action, not just this store's, so it is stopped before the replies
    // are awaited and the names are checked with arrayContaining.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    const month = new IndentAndAIListRequest({ from_date: '2024-06-01', to_date: '2024-06-30', user_code: 'EMP1001' });
    store.getAttendance('EMP1001', '2024-06-15');
    store.getAttendanceMonthViewList(month);
    store.getAttendanceAnalysis(month);
    store.punchInOut(photo, { status: 'punch_in' });
    stop();
    await settle();
    expect(actions).toEqual(expect.arrayContaining(['_MoreStore.getAttendance', '_MoreStore.getAttendanceMonthViewList', '_MoreStore.getAttendanceAnalysis', '_MoreStore.punchInOut']));
    // the day's rows keep the server operation's name in the history
    expect((await new FlutterAppTrackingDao().fetchUnSyncData()).map((l) => l.action)).toContain('Request fetchAttendance');
  });
});

describe('the punch record', () => {
  it('a punch-in carries this screen\'s place, position and the user\'s first codes, in order', async () => {
    const s = await open();
    server.requests.length = 0;
    s.callPunchInOut(photo, true, at);
    await settle();
    const [upload] = server.requestsTo('multiple/punch/in/out');
    const form = upload.data as FormData;
    // Comparing the JSON text rather than an object also fixes the order of the keys. The place's
    // parts become "14 Station Road, Station Road, Mobha, Vadodara, India - 391440." and the
    // position "22.3072,73.1812".
    expect(form.get('data')).toBe(
      '{"union_code":"SDPC","in_time":"09:05:07","in_desc":"14 Station Road, Station Road, Mobha, Vadodara, India - 391440.","in_lat_long":"22.3072,73.1812","status":"punch_in","attendance_date":"2024-06-15","remarks":"","reference_type":"Atten_In","user_code":"EMP1001","dcs_code":"MPP001","bmc_code":"BMC01","mcc_plant_code":"MCC01","plant_code":"PL01","module_name":"tbl_user_attendance_in","originating_org_code":"001","originating_org_type":"App"}',
    );
    expect((form.get('queryattachment') as File).name).toBe('attendance_photo.jpg');
  });

  it('a punch-out writes out_ keys; whole degrees keep a point; no VLCC is "", no MCC null', async () => {
    signIn({ mpp_code: [], mcc_code: [], plant_code: [] });
    // Latitude 22 has to be written as 22.0, while 73.5 stays as it is.
    geo.position = { latitude: 22, longitude: 73.5 };
    const s = await open();
    const fields = s.punchFields(false, at)!;
    expect(fields).toMatchObject({ out_time: '09:05:07', out_lat_long: '22.0,73.5', status: 'punch_out', reference_type: 'Atten_Out', module_name: 'tbl_user_attendance_out', dcs_code: '', mcc_plant_code: null, plant_code: null });
    // A record carries one direction only; an in_ key here would mix a punch-in into the
    // punch-out.
    expect(Object.keys(fields).filter((k) => k.startsWith('in_'))).toEqual([]);
  });

  it('an older place kept in the preferences never stands in for this screen\'s', async () => {
    CommonUtils.setLocationStreet('Old Market Lane');
    // The position is still found but has no placemark, so addressText is null and punchFields
    // overwrites the description with an empty text instead of reading the stored street.
    geocoder.placemarks = [];
    const s = await open();
    expect(s.addressText).toBeNull();
    expect(s.punchFields(true, at)!.in_desc).toBe('');
  });

  it('keeps its place\'s parts in the preferences, and leaves the stored position alone', async () => {
    CommonUtils.setGeoLocation('21.17,72.83');
    await open();
    // The look-up runs with keepPosition false: street and postal code are renewed, yet
    // 21.17,72.83 stays although this screen found 22.3072,73.1812.
    expect([CommonUtils.getLocationStreet(), CommonUtils.getLocationPostalCode(), CommonUtils.getGeoLocation()]).toEqual([place.street, place.postalCode, '21.17,72.83']);
  });
});

describe('the confirming button', () => {
  it.each([
    ['no position', () => (geo.permission = 'deniedForever'), 'Location not found. Turn on location and retry.'],
    ['no company code', () => signIn({ company_code: [] }), 'No company is set for this user.'],
  ])('%s: refused before the camera, nothing sent', async (_, given, text) => {
    // Runs before open() because the position is looked up at the opening. deniedForever differs
    // from denied, so the permission is not asked for again and the position stays null.
    given();
    const s = await open();
    server.requests.length = 0;
    await s.confirmPunch(true);
    expect(barsWithKind()).toContainEqual(['error', text]);
    expect(picker.picks).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('three quick taps open the camera once and send one punch', async () => {
    const s = await open();
    server.requests.length = 0;
    // Three photographs are ready, so a second or third camera opening would also succeed and show
    // up in the counts below.
    picker.next = [photo, photo, photo];
    const held = holdReplies(server, ok('Punch In Successfully'));
    await tapThrice(() => s.confirmPunch(true));
    // Gives the pick and the upload time to start while the reply is still held, so that the taps
    // overlap an unfinished punch.
    await new Promise((r) => setTimeout(r, 10));
    held.release();
    // Later requests, such as the day's reload after the punch reply, get an empty list instead of
    // the punch text.
    server.fallback = ok([]);
    await settle();
    expect(picker.picks).toHaveLength(1);
    expect(server.requestsTo('multiple/punch/in/out')).toHaveLength(1);
  });

  it('a cancelled camera sends and stores nothing', async () => {
    const s = await open();
    server.requests.length = 0;
    // No photograph is queued, so the pick ends without one and callPunchInOut, which would store
    // the flag and upload, is not reached.
    await s.confirmPunch(true);
    await settle();
    expect(picker.options).toEqual([{ frontLens: true }]);
    expect(server.requests).toEqual([]);
    expect(SharedPreference.getBool('punchIn')).toBeNull();
  });

  it('"punchIn" is stored before the upload, whatever its outcome; a failed upload reloads nothing, every reply reloads the day', async () => {
    const s = await open();
    server.requests.length = 0;
    server.reply({ status: 500, data: {} });
    s.callPunchInOut(photo, true, at);
    // Checked before anything is awaited, which proves that the flag is written ahead of the
    // reply.
    expect(SharedPreference.getBool('punchIn')).toBe(true);
    await settle();
    expect(SharedPreference.getBool('punchIn')).toBe(true);
    // The reload sits in the listener for the punch reply, and a failed upload does not trigger
    // it.
    expect(server.requestsTo('punch/in/out/list')).toHaveLength(0);

    server.reply({ status: 500, data: {} });
    s.callPunchInOut(photo, false, at);
    await settle();
    expect(SharedPreference.getBool('punchIn')).toBe(false);

    server.reply(ok('Punch In Successfully'));
    s.callPunchInOut(photo, true, at);
    await settle();
    expect(SharedPreference.getBool('punchIn')).toBe(true);
    expect(barsWithKind()).toContainEqual(['success', 'Punch In Successfully']);
    // The reload takes its date from the real clock and not from the punch's moment, so only the
    // date's shape can be checked.
    expect(server.requestsTo('punch/in/out/list').at(-1)!.data).toEqual({ user_code: 'EMP1001', attendance_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });

  it('a punch the server refuses is said in its words, never as a success; the day is reloaded all the same', async () => {
    const s = await open();
    server.requests.length = 0;
    // The request itself succeeds but its status is Failed: isAccepted turns it down, the message
    // goes to an error bar, and the same listener still reloads the day.
    server.reply(ok('Punch window closed', 'Failed'));
    s.callPunchInOut(photo, true, at);
    await settle();
    expect(barsWithKind()).toEqual([['error', 'Punch window closed']]);
    expect(server.requestsTo('punch/in/out/list')).toHaveLength(1);
  });

  it('a picked file goes up under its own name; a path with a name of its own keeps it', async () => {
    const s = await open();
    server.requests.length = 0;
    // Calling callPunchInOut directly passes by submitOnce, so both uploads go out. The first path
    // has no extension and the File's name is used; the second ends in 1718.jpeg, which wins over
    // the blob.
    s.callPunchInOut({ path: 'blob:http://app/9f2', blob: new File(['jpg'], 'IMG_0042.jpg', { type: 'image/jpeg' }) }, true, at);
    s.callPunchInOut({ path: 'http://localhost/_capacitor_file_/cache/1718.jpeg', blob: photo.blob }, true, at);
    await settle();
    expect(server.requestsTo('multiple/punch/in/out').map((r) => ((r.data as FormData).get('queryattachment') as File).name)).toEqual(['IMG_0042.jpg', '1718.jpeg']);
  });
});

describe('the day, the month and another employee', () => {
  it('its View line carries the time of the opening, not the day alone', async () => {
    // The faked clock keeps moving with real time, so awaited work can finish; the finally block
    // restores it even when an expectation fails.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(at);
    try {
      await open();
      await vi.advanceTimersByTimeAsync(50);
      await settle();
      const view = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'View');
      expect(view.map((l) => [l.screen_name, l.request_datetime])).toEqual([['/AttendanceScreen', '2024-06-15 09:05:07.007']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the day\'s rows give the hours; a failed reply keeps them', async () => {
    // time_diff is hours and minutes, not a decimal: 09:00 to 11:45 is 2.45 and shows as 02:45.
    // The open second row adds nothing.
    server.reply(ok([{ in_time: '09:00:00', out_time: '11:45:00', status: 'punch_out', time_diff: '2.45' }, { in_time: '12:10:00', status: 'punch_in' }]));
    const s = await open();
    expect(s.punchList).toHaveLength(2);
    expect(s.totalHoursText).toBe('02:45');
    server.reply({ status: 500, data: {} });
    // The 500 is not an accepted reply, so the listener leaves punchList with its two rows.
    store.getAttendance('EMP1001', '2024-06-15');
    await settle();
    expect(s.punchList).toHaveLength(2);
  });

  it('a month is asked for once; another month again', async () => {
    const s = await open();
    expect(server.requestsTo('month/view')).toHaveLength(1);
    // Repeats the range already shown; its last day equals lastVisibleDate, so onViewChanged
    // returns before asking.
    s.onViewChanged(...([s.visibleDates[0], s.visibleDates.at(-1)!] as [Date, Date]));
    expect(server.requestsTo('month/view')).toHaveLength(1);
    // Any day will do, as showMonth widens it to the whole month: 3 June asks for 1 to 30 June and
    // gives 30 visible dates. The analysis count of 2 is the opening's request plus this one.
    s.showMonth(new Date(2024, 5, 3));
    await settle();
    expect(server.requestsTo('month/view').at(-1)!.data).toEqual({ from_date: '2024-06-01', to_date: '2024-06-30', user_code: 'EMP1001' });
    expect(server.requestsTo('attendance/analysis')).toHaveLength(2);
    expect(s.visibleDates).toHaveLength(30);
  });

  it('a pick without a user asks for nothing; a user shows his day and month, without the punch bar', async () => {
    const s = await open();
    server.requests.length = 0;
    // The text 'null' counts as no user, just like null itself, and neither changes isOwnView.
    s.pickUser('null');
    s.pickUser(null);
    expect(server.requests).toEqual([]);
    expect(s.isOwnView).toBe(true);
    s.pickUser('EMP1004');
    await settle();
    expect(s.isOwnView).toBe(false);
    // One request each for the day, the month and the analysis, all carrying the picked code.
    expect(server.requests.map((r) => (r.data as { user_code: string }).user_code)).toEqual(['EMP1004', 'EMP1004', 'EMP1004']);
  });

  it('an analysis without rows leaves the defaults', async () => {
    server.fallback = (req) => (req.url.includes('analysis') ? ok([{ total_working_day: 22, total_working_hours: 176, avg_working_hour: 8 }]) : ok([]));
    const s = await open();
    expect(s.analysisData?.total_working_day).toBe(22);
    // An accepted but empty analysis sets the row to null, so the figures of the month before do
    // not linger; a failed reply would have kept them. Showing another month is what sends the new
    // request.
    server.fallback = ok([]);
    s.showMonth(new Date(2024, 5, 3));
    await settle();
    expect(s.analysisData).toBeNull();
  });
});
