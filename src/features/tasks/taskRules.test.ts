/*
 * Checks the rules behind the task screens as plain functions, without stores, server or pages.
 * Each table starts from a complete set of inputs and spreads a small change over it, so the
 * expected text shows which check answers first. The request tests compare whole bodies or chosen
 * keys, with fixed dates wherever the result depends on the current day. Parsing of the VLCC rows'
 * selection mark and the time in the filled form header are covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { TaskListResponseData } from './model/TaskListResponseData';
import { TaskTypeResponseData } from './model/TaskTypeListResponse';
import { FormListResponseData } from './model/FormListResponse';
import { TaskVlccResponseData } from '../masters/model/TaskVlccListResponse';
import { RouteResponseData } from '../masters/model/RouteListResponse';
import { ComplainAssignUserData } from '../masters/model/ComplainAssignUserListResponse';
import { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { addActivityCheck, createActivityRequest, type ActivityChoices } from './addActivityRules';
import { taskCreateCheck, toggleWeekDay, type TaskCreateEntries } from './taskCreateRules';
import { complaintLookupRequest, referencedComplaint } from './taskRequests';
import { filledFormHeader } from './filledFormHeader';
import { TaskActivityListResponseData } from './model/TaskActivityListResponse';

const mcc = Mcc.fromJson({ mcc_code: 'MCC01', mcc_name: 'Padra' });
const bmc = Bmc.fromJson({ mcc_code: 'MCC01', bmc_code: 'BMC01' });
const route = RouteResponseData.fromJson({ route_code: 'RT01', route_name: 'Padra East' });
const vlcc = TaskVlccResponseData.fromJson({
  route_code: 'RT01',
  from_dest: 'MPP003',
  society_name: 'Dabhasa',
});
/**
 * Complete although both types are null: task type and form type are optional, as the row without
 * changes passes.
 */
const full: ActivityChoices = {
  mcc,
  bmc,
  route,
  vlcc,
  taskType: null,
  formType: null,
  remarks: 'Check cans',
};
const who = { userName: 'Ravi Patel', mobileNumber: '9000000005', userCode: 'EMP1001' };

describe('add activity', () => {
  // Rows that lack two things pin the order, for example a missing BMC is named before a missing
  // route. A remark of blanks passes, because the text is not trimmed before the check for empty.
  it.each([
    [{ mcc: null }, 'Select Mcc'],
    [{ mcc: null, bmc: null }, 'Select Mcc'],
    [{ bmc: null, route: null }, 'Select BMC'],
    [{ route: null, vlcc: null }, 'Select Route'],
    [{ vlcc: null, remarks: '' }, 'Select VLCC'],
    [{ remarks: '' }, 'remarks'],
    [{ remarks: '   ' }, null],
    [{}, null],
  ] as const)('with %j stops at %s', (change, expected) => {
    expect(addActivityCheck({ ...full, ...change })).toBe(expected);
  });

  it('sends sixteen keys, "0" and 0 for unchosen types', () => {
    const task = TaskListResponseData.fromJson({
      task_code: 5001,
      task_datetime: '2024-05-01 00:00:00.000',
      user_code: 'EMP1001',
    });
    // Months count from 0, so this is 15 June 2024 and gives the `activity_datetime` '2024-06-15'.
    // The due time comes from the task instead.
    const body = createActivityRequest(task, full, who, new Date(2024, 5, 15, 10)).toJson();
    // `module_code` is the VLCC's `from_dest`, not its route code. `toEqual` ignores the order of
    // the keys, so the order is not fixed here.
    expect(body).toEqual({
      task_code: 5001,
      module_type: 'DCS',
      module_code: 'MPP003',
      form_type_code: 0,
      contact_person: 'Ravi Patel',
      contact_person_mobile_no: '9000000005',
      remarks: 'Check cans',
      form_data: null,
      task_datetime: '2024-05-01T00:00:00.000',
      activity_datetime: '2024-06-15',
      user_code: 'EMP1001',
      route_code: 'RT01',
      status: 'OPEN',
      task_type_code: '0',
      originating_org_code: 'EMP1001',
      originating_org_type: 'App',
    });
  });

  // A time without a zone keeps its clock time and gets no "Z". One with an offset is converted to
  // UTC: 10:00 at +05:30 becomes 04:30Z.
  it.each([
    ['2024-05-01 00:00:00.000', '2024-05-01T00:00:00.000'],
    ['2024-05-01T10:00:00+05:30', '2024-05-01T04:30:00.000Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
  ])('writes the due time %s as %s', (given, sent) => {
    const task = TaskListResponseData.fromJson({ task_code: 1, task_datetime: given });
    expect(createActivityRequest(task, full, who, new Date()).task_datetime).toBe(sent);
  });

  it('sends the chosen task and form types', () => {
    const taskType = TaskTypeResponseData.fromJson({
      task_type_code: 8,
      task_type: 'VLCC Visit',
      has_form: true,
      is_active: true,
    });
    const formType = FormListResponseData.fromJson({
      form_type_code: 3,
      task_type_code: 8,
      form_name: 'Checklist',
    });
    const body = createActivityRequest(
      TaskListResponseData.fromJson({}),
      { ...full, taskType, formType },
      who,
      new Date(),
    );
    // The two codes travel as different types: the task type as the text '8', the form type as the
    // number 3.
    expect([body.task_type_code, body.form_type_code]).toEqual(['8', 3]);
  });
});

describe('task create checks', () => {
  // Passes each check as it stands: frequency 1 is weekly and needs at least one week day, and
  // without a route no VLCC is asked for.
  const entries: TaskCreateEntries = {
    mcc,
    taskType: TaskTypeResponseData.fromJson({ task_type_code: 1, task_type: 'Meeting', is_active: true }),
    assignee: ComplainAssignUserData.fromJson({ user_id: 'EMP2011', user_name: 'Meena Shah' }),
    frequency: 1,
    weekDays: [1],
    route: null,
    vlccs: [],
    title: 'Audit',
    description: 'Monthly audit',
  };
  // Frequency 0 is a valid choice because the check compares with null, so that row runs on to the
  // VLCCs. In the row before it, the week day is named ahead of the VLCC that is missing too.
  // Titles and descriptions of one blank count as filled.
  it.each([
    [{ mcc: null, taskType: null }, 'Select Mcc'],
    [{ taskType: null, assignee: null }, 'Select Activity Type'],
    [{ assignee: null, frequency: null }, 'Select User'],
    [{ frequency: null, title: '' }, 'Select Frequency'],
    [{ weekDays: [], route }, 'Select Week Day'],
    [{ frequency: 0, weekDays: [], route }, 'Select VLCC'],
    [{ route, vlccs: [vlcc], title: '' }, 'fields'],
    [{ description: '' }, 'fields'],
    [{ title: ' ', description: ' ' }, null],
    [{}, null],
  ] as const)('with %j stops at %s', (change, expected) => {
    expect(taskCreateCheck({ ...entries, ...change } as TaskCreateEntries)).toBe(expected);
  });

  it('adds an unchosen week day at the end and removes a chosen one', () => {
    // The days stay in the order they were tapped: 0 goes behind 3 and 1 and is not sorted to the
    // front.
    expect(toggleWeekDay([3, 1], 0)).toEqual([3, 1, 0]);
    expect(toggleWeekDay([3, 1, 0], 1)).toEqual([3, 0]);
  });
});

describe('complaint look-up', () => {
  // `mcc_code` and `mcc_plant_code` differ on purpose of the comparison below: the request's
  // "mcc_plant_code" is filled from the user's `mcc_code`, so 'MCP09' must not appear.
  const user = UserDetailResponseData.fromJson({
    user_code: 'VSP001',
    plant_code: ['PL01'],
    mcc_code: ['MCC01'],
    mcc_plant_code: ['MCP09'],
    bmc_code: [],
    mpp_code: ['MPP001'],
  });
  it('asks 15 days either side, at the user\u2019s first MCC, null where the user has no places, no user for a sahayak', () => {
    // 15 June less 15 days is 31 May, and 15 days more is 30 June. The lower-case 'vsp' also shows
    // that the user type is matched ignoring case.
    expect(complaintLookupRequest(new Date(2024, 5, 15, 10), user, 'vsp').toJson()).toEqual({
      from_date: '2024-05-31',
      to_date: '2024-06-30',
      complain_status: 'INPROGRESS',
      plant_code: 'PL01',
      mcc_plant_code: 'MCC01',
      bmc_code: null,
      dcs_code: 'MPP001',
      user_code: null,
    });
    // This user has no place lists at all, which gives null just as the empty `bmc_code` list does
    // above.
    expect(
      complaintLookupRequest(
        new Date(2024, 5, 15),
        UserDetailResponseData.fromJson({ user_code: 'EMP1001' }),
        'MCC_INCHARGE',
      ).toJson(),
    ).toMatchObject({
      plant_code: null,
      mcc_plant_code: null,
      user_code: 'EMP1001',
    });
  });

  // Blanks around the digits are trimmed, so ' 17 ' gives 17. '12.5' is refused as a whole and not
  // cut to 12, because the pattern allows digits alone.
  it.each([
    ['4101', 4101],
    [' 17 ', 17],
    ['CMP-4', null],
    ['12.5', null],
    [undefined, null],
  ])('reads the reference %j as complaint %j', (ref, n) => expect(referencedComplaint(ref)).toBe(n));
});

describe('route VLCC rows', () => {
  // A missing mark reads as null and stays distinct from false, and it is written back as null
  // instead of being left out.
  it.each([
    [{ from_dest: 'MPP003', isChecked: true }, true],
    [{ from_dest: 'MPP003', isChecked: false }, false],
    [{ from_dest: 'MPP003' }, null],
  ])('%j keeps the selection mark %s and writes it back', (json, mark) => {
    const row = TaskVlccResponseData.fromJson(json);
    expect(row.isChecked).toBe(mark);
    expect(Object.keys(row.toJson()).at(-1)).toBe('isChecked');
    expect(row.toJson().isChecked).toBe(mark);
  });

  it('a mark of another type fails the row', () => {
    // The text 'yes' is not converted to true; parsing throws, so a wrongly typed mark cannot pass
    // as a selection.
    expect(() => TaskVlccResponseData.fromJson({ isChecked: 'yes' })).toThrow();
  });
});

describe('filled form header', () => {
  // The hour has no leading zero, and half past midnight reads 12:30 AM, not 0:30. 21:45 becomes
  // 9:45 PM by taking off 12 hours.
  it.each([
    ['2024-05-06 09:05:00', '9:05 AM'],
    ['2024-05-06 00:30:00', '12:30 AM'],
    ['2024-05-06 21:45:00', '9:45 PM'],
  ])('%s shows the time %s', (at, time) => {
    expect(filledFormHeader(TaskActivityListResponseData.fromJson({ activity_datetime: at })).time).toBe(time);
  });
});
