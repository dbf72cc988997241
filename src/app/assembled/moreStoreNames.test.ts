/*
 * Checks that the twelve feature stores behave to MobX as parts of one store, with replies and
 * actions named under _MoreStore. The stores come from the service locator, and operations are
 * called by name through a loose type. Actions are observed only while an operation is being
 * started; the requests it sends are not waited for. One group of operations must show an action
 * of its own name and another must not, so moving an operation between the groups breaks a test.
 */
import { getDebugName, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import type { BaseStore } from '../../core/base/BaseStore';
import { AiRequestsStore } from '../../features/ai_requests/AiRequestsStore';
import { AssetsStore } from '../../features/assets/AssetsStore';
import { AttendanceStore } from '../../features/attendance/AttendanceStore';
import { ComplaintsStore } from '../../features/complaints/ComplaintsStore';
import { FeedbackStore } from '../../features/feedback/FeedbackStore';
import { IndentsStore } from '../../features/indents/IndentsStore';
import { MastersStore } from '../../features/masters/MastersStore';
import { MeetingsStore } from '../../features/meetings/MeetingsStore';
import { MemberRegistrationStore } from '../../features/member_registration/MemberRegistrationStore';
import { SurveysStore } from '../../features/surveys/SurveysStore';
import { TasksStore } from '../../features/tasks/TasksStore';
import { VendorStore } from '../../features/vendors/VendorStore';
import { CheckDuplicateIndentParams } from '../../features/indents/model/IndentRequest';
import { TaskActivityUpdateRequest } from '../../features/tasks/model/TaskActivityUpdateRequest';

// The stores of the More tab's features are parts of one store: its names, its replies, its operations.
const parts = [AiRequestsStore, AssetsStore, AttendanceStore, ComplaintsStore, FeedbackStore, IndentsStore, MastersStore, MeetingsStore, MemberRegistrationStore, SurveysStore, TasksStore, VendorStore];

/**
 * Adds an index by text to the store type, so that an operation can be called from the name in a
 * test table.
 */
type AnyStore = BaseStore<unknown> & Record<string, (...args: unknown[]) => unknown>;
const stores = () => parts.map((C) => serviceLocator.get(C as never) as AnyStore);

beforeEach(async () => {
  const { server } = await setUpCoreTestEnv();
  // Answers any request without a queued reply with an empty list, so the operations can be
  // started freely.
  server.fallback = ok([]);
});

/** The actions that ran while `run` ran. */
function actionsOf(run: () => void): string[] {
  // Collects names only during the synchronous part of `run`; what a request does after its first
  // wait is not seen. The spy is global to MobX, so it is removed in the finally block even if the
  // operation throws, or it would go on listening in later tests.
  const names: string[] = [];
  const stop = spy((e) => void (e.type === 'action' && names.push(e.name)));
  try {
    run();
  } finally {
    stop();
  }
  return names;
}

/**
 * Takes the first store that has a method of this name. The `!` hides the case where none has, and
 * calling the operation would then fail with a type error.
 */
const storeOf = (op: string) => stores().find((s) => typeof s[op] === 'function')!;

describe('the More tab store', () => {
  it('keeps 148 replies, each under the name _MoreStore. and its own, each in a text form', () => {
    // A set, so a reply field that two stores share counts once; 148 is the number of different
    // names and has to be changed when a reply is added or removed.
    const replies = new Set<string>();
    for (const s of stores()) {
      for (const f of s.replyFields) {
        replies.add(f);
        expect(getDebugName(s, f)).toBe(`_MoreStore.${f}`);
      }
      const text = String(s);
      // No request has run in this test, so each reply is still null, and the text form has to
      // list it all the same.
      for (const f of s.replyFields) expect(text).toContain(`${f}: null`);
    }
    expect(replies.size).toBe(148);
    expect(replies).toContain('checkDuplicateResponse');
  });

  it.each([
    ['getStateList', []],
    ['getComplainAssignUserList', ['MCC01', 'MCC']],
    ['fetchTaskList', [{ toJson: () => ({}) }]],
    ['getVCGMRGMember', ['MPP001']],
    ['fetchProvisionalMemberDetail', ['APP1']],
    ['fetchAssetDetailBomList', [{ toJson: () => ({}) }]],
  ])('runs %s as the action _MoreStore.%s', (op, args) => {
    const s = storeOf(op);
    // Other actions may run within the same call, so the name only has to be among those seen. The
    // arguments just need to be good enough to start the operation, hence the stubs with nothing
    // but toJson.
    expect(actionsOf(() => void s[op](...args))).toContain(`_MoreStore.${op}`);
  });

  it('runs the operations written by hand as actions of their names', () => {
    const photo = { path: 'p.jpg', blob: new Blob(['x']) };
    // These operations take a photo, a request object or several values, so they are called on
    // their typed stores and not through the name table.
    expect(actionsOf(() => serviceLocator.get(AttendanceStore).punchInOut(photo, { status: 'punch_in' }))).toContain('_MoreStore.punchInOut');
    expect(actionsOf(() => serviceLocator.get(TasksStore).updateTaskActivityStatus(new TaskActivityUpdateRequest({ task_activity_code: '7' }), null))).toContain('_MoreStore.updateTaskActivityStatus');
    expect(actionsOf(() => void serviceLocator.get(IndentsStore).checkDuplicateRequest(new CheckDuplicateIndentParams('M1', 'P1', '2024-01-01', 'BMC01')))).toContain('_MoreStore.checkDuplicateRequest');
  });

  it.each([
    'addComplaintSpare', 'addMrgMeetingFeedback', 'createComplaint', 'createMrgMeeting', 'createMrgMeetingInfoSharing',
    'createMrgMeetingMOM', 'createMrgMeetingStatistic', 'createPreviousMrgMeetingDetail', 'createVcgMeetingFeedback',
    'createVcgMeetingInfoSharing', 'createVcgMeetingMOM', 'createVcgMeetingNonPouring', 'createVcgMeetingStatistic',
    'fetchAssetGroupList', 'fetchAssetTransactionList', 'fetchComplaintActivityList', 'fetchComplaintList', 'fetchMrgMeeting',
    'fetchMrgMeetingStatisticsQuesAns', 'fetchMrgOrgMapping', 'fetchMrgPreviousMeeting', 'fetchPreviousMrgMeetingPoint',
    'fetchVchMeetingPreviousAction', 'fetchVchMeetingPreviousFeedbackList', 'fetchVisionMission', 'getAiRequestList',
    'getComplaintAssetList', 'getComplaintTypeList', 'updateAssetStatus', 'updateComplaintStatus', 'vcgMeetingFinalRequest',
  ])('runs %s without an action of its name', (op) => {
    const s = storeOf(op);
    // Makes an operation that was renamed or removed fail here with a plain message, before it is
    // called.
    expect(s).toBeDefined();
    // Called without arguments, since only the names of the actions at the start count and not
    // what is sent.
    expect(actionsOf(() => void s[op]())).not.toContain(`_MoreStore.${op}`);
  });
});
