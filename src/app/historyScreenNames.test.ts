/*
 * Checks which screen name a request's history line carries. A call is started on behalf of a
 * route, the stores are left to finish, and the lines are read back from the tracking table. The
 * table of cases lists calls whose line names a different screen than that route, or none; the
 * last test covers the ordinary rule, where the route itself is written. Moving a screen name
 * between an operation and its screen is fine as long as these lines stay the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv } from '../test/coreTestEnv';
import { serviceLocator, type Key } from '../core/dependency_injection/serviceLocator';
import { startedBy } from '../core/base/startedBy';
import { AppBaseStore } from '../core/base/AppBaseStore';
import type { BaseStore } from '../core/base/BaseStore';
import { AccessTokenRequest } from '../core/models/AccessToken';
import { FlutterAppTrackingDao } from '../core/storage/local/FlutterAppTrackingDao';
import { storesIdle } from '../test/storesIdle';
import { TasksStore } from '../features/tasks';
import { MastersStore } from '../features/masters';
import { MeetingsStore } from '../features/meetings/MeetingsStore';
import { MemberRegistrationStore } from '../features/member_registration/MemberRegistrationStore';
import { HierarchyBottomSheetStore } from '../features/hierarchy/HierarchyBottomSheetStore';
import { VlccReportRequest } from '../features/masters/model/VlccReportRequest';
import { DynamicDashboardScreenState } from '../features/dashboards/dynamic_dashboard/DynamicDashboardScreenState';
import { _SahayakDashboardScreenState } from '../features/dashboards/sahayak_dashboard/SahayakDashboardScreenState';
import { MemberDashboardScreenState } from '../features/dashboards/member_dashboard/MemberDashboardScreenState';
import { _VerificationDialogState } from '../features/member_registration/verification/VerificationDialogState';
import { _AadhaarVerification } from '../features/member_registration/verification/AadhaarVerificationState';
import { CreatedMemberListResponseData } from '../features/member_registration/model/CreatedMemberListResponse';
import { memberRegistrationRoutes } from '../features/member_registration/routes';
import { homeRoutes } from '../features/home/routes';
import { vlccReportPages } from '../features/vlcc_reports/routes';
import { DynamicDashboardStore } from '../features/dashboards/dynamic_dashboard/DynamicDashboardStore';
import { SahayakDashboardStore } from '../features/dashboards/sahayak_dashboard/SahayakDashboardStore';
import { MemberDashboardStore } from '../features/dashboards/member_dashboard/MemberDashboardStore';
import { VendorStore } from '../features/vendors/VendorStore';
import { AgentVendorCreateUpdateRequestResponseData } from '../features/vendors/model/AgentVendorRecord';
import { vendorRoutes } from '../features/vendors/routes';

/**
 * Reads the lines not yet uploaded. Nothing is uploaded in these tests, so what a call wrote is
 * still there to be found.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
/**
 * Gives the shared store as seen by a screen on that route: calls made through the result are put
 * down to the route, while calls on the plain store from serviceLocator are not.
 */
const from = <S extends BaseStore<unknown, unknown>>(key: Key<S>, route: string) => startedBy(serviceLocator.get(key), { route });

// The tests queue no replies of their own, so every request gets the same accepted, empty answer.
// Only the screen name matters here, not the data.
beforeEach(async () => {
  const { server } = await setUpCoreTestEnv();
  server.fallback = ok([]);
});

/**
 * The history lines whose screen name is not the route of the screen that starts the call: each
 * one is said once, by its operation or by its screen, and nowhere else.
 */
describe('a history line names another screen than the route that started it', () => {
  // Each row holds a title, a function that starts the call, the action as logged and the screen
  // expected. The start is a function so that stores and states are made after beforeEach has set
  // up the environment. The action is not always the method's name: createAgentVendor is logged as
  // 'createVendor', and getMobileVerificationOtp as 'getVerificationOtp'. The first two rows start
  // getVlccList from two different routes and both expect '/AddTaskActivity', so there the name
  // goes with the operation. The dashboards and dialogs are started through their own state's
  // store, without from.
  it.each([
    ['the VLCCs of a route, from the chooser', () => from(TasksStore, '/AssignUserListScreen').getVlccList('RT01'), 'getVlccList', '/AddTaskActivity'],
    ['the VLCCs of a route, from the committee members', () => from(MeetingsStore, '/VcgMrgMemberListScreen').getVlccList('RT01'), 'getVlccList', '/AddTaskActivity'],
    ['the duplicate check, from the wizard', () => from(MemberRegistrationStore, memberRegistrationRoutes.memberCreate).verifyMobileEmail('mobile_no', '9876543210'), 'verifyMobileEmail', '/CreatedMemberListScreen'],
    ['the record to edit, from the wizard', () => from(MemberRegistrationStore, memberRegistrationRoutes.memberCreate).fetchProvisionalMemberDetail('PM1'), 'fetchProvisionalMemberDetail', '/CreatedMemberListScreen'],
    ['the active farmers, from the created-member list', () => from(MastersStore, memberRegistrationRoutes.createdMemberList).fetchActiveFarmerList('MPP001'), 'fetchActiveFarmerList', '/AiRequestCreateScreen'],
    ['the assignees, from the new task', () => from(MastersStore, '/TaskCreateScreen').getComplainAssignUserList('MCC01', ''), 'getComplainAssignUserList', '/ComplaintDetailScreen'],
    ['the competitors, from anywhere', () => from(MastersStore, homeRoutes.home).fetchCompetitorList(), 'fetchCompetitorList', '/VcgMeetingListScreen'],
    ['the meeting reasons, from anywhere', () => from(MastersStore, homeRoutes.home).fetchVcgMrgMeetingReason(), 'fetchVcgMrgMeetingReason', '/VcgMrgMemberListScreen'],
    ['the company values, from the MRG values page', () => from(MeetingsStore, '/MrgMeetingValuesAndMissionScreen').fetchVisionMission(), 'fetchVisionMission', '/VcgMeetingValuesAndMissionScreen'],
    [
      'the recovery details, from their own page',
      () => from(MastersStore, vlccReportPages.provisionalSahayakRecoveryDetails.label).getSahayakRecoveryDetailsData(new VlccReportRequest({ mpp_code: 'MPP001' })),
      'fetchSahayakRecoveryDetailsDataRequest',
      '/ProvisionalSahayakRecovery',
    ],
    ['a hierarchy sheet look-up, over any screen', () => from(HierarchyBottomSheetStore, '/TaskCreateScreen').getRouteList('BMC01'), 'getRouteList', 'HierarchyBottomSheet'],
    ['the token refresh, for any screen', () => from(AppBaseStore as Key<AppBaseStore>, '/TaskListScreen').getAccessToken(new AccessTokenRequest('r1')), 'getAccessToken', ''],
    ['the staff dashboard, in the home tab', () => new DynamicDashboardScreenState(undefined).store.fetchTodayTask('2024-06-15'), 'fetchTodayTask', '/DynamicDashboardScreen'],
    ['the sahayak dashboard, in the home tab', () => new _SahayakDashboardScreenState(undefined).store.getGraphDataFromApi(), 'getGraphDataFromApi', '/SahayakDashboardScreen'],
    ['the member dashboard, in the home tab', () => new MemberDashboardScreenState().store.getYearlyInfoDetails(), 'getYearlyInfoDetails', '/MemberDashboardScreen'],
    ['the Aadhaar check, a dialog over the wizard', () => new _AadhaarVerification('234567890123', () => {}).store.otpRequestSendForAadhaarVerify('234567890123'), 'otpRequestSendForAadhaarVerify', memberRegistrationRoutes.memberCreate],
    [
      'a code asked in the dialog over the created-member list',
      () => new _VerificationDialogState('Mobile', true, { form: 'list', row: CreatedMemberListResponseData.fromJson({}) }, () => {}).store.getMobileVerificationOtp('9825000001', 'PM1'),
      'getVerificationOtp',
      memberRegistrationRoutes.createdMemberList,
    ],
    ['an agent sent, from the agent wizard', () => from(VendorStore, vendorRoutes.agentCreate).createAgentVendor(new AgentVendorCreateUpdateRequestResponseData(), new Map()), 'createVendor', '/VendorCreateScreen'],
    ['the agents, from their list', () => from(VendorStore, vendorRoutes.agentList).fetchCreatedVendorListScreen('MCC01', 'BMC01'), 'fetchCreatedVendorListScreen', '/VendorCreatedListScreen'],
  ])('%s', async (_, start, action, screen) => {
    // Started without waiting; the calls run on in their stores, which is why the next line is
    // needed.
    start();
    // A row does not say which store it uses, so all of them are awaited. A row on a store missing
    // from this list could read the history before its line is written.
    await storesIdle(VendorStore, TasksStore, MastersStore, MeetingsStore, MemberRegistrationStore, HierarchyBottomSheetStore, AppBaseStore, DynamicDashboardStore, SahayakDashboardStore, MemberDashboardStore);
    const lines = await history();
    // Looked up by action and not by position, so other lines written along the way do no harm. If
    // no line has the action, find gives undefined and the match fails, so a call that logs
    // nothing cannot pass.
    expect(lines.find((l) => l.action === `Request ${action}`)).toMatchObject({ screen_name: screen });
  });

  it('any other line names the route of the screen that started it, and no screen outside any', async () => {
    // The plain case: neither the operation nor the screen sets a name, so the route given to from
    // is what ends up in the line.
    from(TasksStore, '/TaskCreateScreen').getTaskTypeList();
    // HierarchyBottomSheetStore also has a getRouteList, which logs 'HierarchyBottomSheet' in the
    // table above. The one of MastersStore sets no name, so the same action is logged under the
    // route here.
    from(MastersStore, '/MccAnimalHealthCampFormScreen').getRouteList('BMC01');
    // Called on the store itself, without from, so there is no route to write and the name is
    // empty.
    serviceLocator.get(TasksStore).fetchFormTypeList('2');
    await storesIdle(TasksStore, MastersStore);
    // Compares the whole history in order: an extra line, a missing one or one out of turn fails
    // the test, unlike the look-up by action above.
    expect((await history()).map((l) => [l.action, l.screen_name])).toEqual([
      ['Request getTaskTypeList', '/TaskCreateScreen'],
      ['Request getRouteList', '/MccAnimalHealthCampFormScreen'],
      ['Request fetchFormTypeList', ''],
    ]);
  });
});
