// Field tasks and their activities: the task list of a user over a window of days, a task's
// activities, closing one (multipart), adding one, a filled form sent as an activity of its own,
// and the task and form types.
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import {
  activitiesOf,
  checklistForm,
  findActivity,
  findTask,
  tasksOf,
  visibleWorker,
  type ActivityClose,
  type AddedActivity,
} from './_taskRecords';

export { tasksOf } from './_taskRecords';

/**
 * The has_form flag is true for codes 2 and 9, the same two codes that formTypes refers to by
 * task_type_code. Keep both lists in step when a type gains or loses a form.
 */
const taskTypes = [
  { task_type_code: 1, task_type: 'Farmer Meeting', has_form: false, is_active: true },
  { task_type_code: 2, task_type: 'VLCC Visit', has_form: true, is_active: true },
  { task_type_code: 5, task_type: 'Complaint Visit', has_form: false, is_active: true },
  { task_type_code: 8, task_type: 'Location Check', has_form: false, is_active: true },
  // retired: stays in the list, offered by no screen
  { task_type_code: 9, task_type: 'Old MPP Survey', has_form: true, is_active: false },
];

/**
 * The first entry takes its code and name from checklistForm, so the add-activity route below can
 * recognise that form by the same code and attach its route.
 */
const formTypes = [
  {
    form_type_code: checklistForm.formTypeCode,
    task_type_code: 2,
    task_type: 'VLCC Visit',
    form_name: checklistForm.name,
    remarks: null,
  },
  {
    form_type_code: 4,
    task_type_code: 2,
    task_type: 'VLCC Visit',
    form_name: 'Analyser Cleaning',
    remarks: 'Monthly',
  },
  {
    form_type_code: 6,
    task_type_code: 9,
    task_type: 'Old MPP Survey',
    form_name: 'MPP Survey',
    remarks: null,
  },
];

/**
 * Anything but a string becomes null. An empty string passes through unchanged, so callers that
 * need a filled value test the result with "!".
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const wholeNumber = (v: unknown): number | null => {
  // Codes may arrive as numbers or as digit texts: 12, "12" and " 12 " all give 12, while "",
  // "1.5", "-3" and a missing value end as NaN and so as null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/** The names of the uploaded files under one part. */
function filesOf(ctx: RouteContext, part: string): string[] {
  // A text field sent under the same part name is skipped, and a request without a form gives an
  // empty list. Only the names are taken, not the contents.
  return (ctx.form?.getAll(part) ?? []).flatMap((v) => (typeof v === 'string' ? [] : [v.name]));
}

/**
 * Handlers read ctx.user without checking it, so they rely on a signed-in user being set
 * beforehand. Those that store something run their checks first, so a refused request leaves no
 * record behind.
 */
export const routes = [
  route('POST', 'ctamodule/api/v1.0/taskactivity/task/list', (ctx) => {
    const { from_date, to_date, user_code } = (ctx.body ?? {}) as {
      from_date?: string;
      to_date?: string;
      user_code?: unknown;
    };
    // Only presence is checked. The dates are compared as texts further down, so they have to come
    // as yyyy-MM-dd.
    if (!from_date || !to_date) return fail(400, 'from_date and to_date are required', 'Failure');
    // a manager may list the tasks of a user he may assign to at his MCCs; nobody else's
    const worker = visibleWorker(ctx.data, ctx.user!, user_code);
    if (!worker) return fail(403, 'You may not see the tasks of this user.', 'Failure');
    const created = ctx.state.recordsOf<{ task_datetime: string; user_code: string }>('tasks');
    // The configured extra tasks are added only when users list their own tasks, not when someone
    // else looks at them.
    const extra = worker.userCode === ctx.user!.userCode ? ctx.settings.extraTasks : 0;
    // Tasks derived from the data set come first, then those stored in the state under "tasks" for
    // the same worker.
    const all = [
      ...tasksOf(ctx.data, worker, new Date(), extra),
      ...created.filter((t) => t.user_code === worker.userCode),
    ];
    // Both ends of the window are included. Cutting to ten characters matters for the last day:
    // "2026-06-30 09:00" as a whole sorts after "2026-06-30" and would drop out.
    return ok(
      all.filter((t) => t.task_datetime.slice(0, 10) >= from_date && t.task_datetime.slice(0, 10) <= to_date),
    );
  }),

  route('POST', 'ctamodule/api/v1.0/TaskActivity/task/activity/list', (ctx) => {
    const code = wholeNumber(ctx.body?.task_code);
    if (code === null) return fail(400, 'task_code is required', 'Failure');
    const found = findTask(ctx.data, ctx.user!, code, new Date());
    // A task the caller cannot reach reads as one without activities: an empty list, not an error.
    if (!found) return ok([]);
    return ok(activitiesOf(ctx.data, found.task, found.worker, ctx.state));
  }),

  route('POST', 'ctamodule/api/v1.0/TaskActivity/update/taskactivity', (ctx) => {
    if (!ctx.form) return fail(400, 'a multipart upload with "data" is expected', 'Failure');
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // A code of 0 would be accepted here, because the check below compares with null and not for
    // truthiness.
    const code = wholeNumber(body.task_activity_code);
    if (code === null) return fail(400, 'task_activity_code is required', 'Failure');
    const activity = findActivity(ctx.data, ctx.user!, code, ctx.state, new Date());
    if (!activity) return fail(404, 'No such activity among your tasks.', 'Failure');
    // The match is exact, so "close" in small letters or a missing status is refused.
    if (text(body.status) !== 'CLOSE') return fail(400, 'Only CLOSE can be set from the app.', 'Failure');
    // Closing appends a record and leaves the activity itself alone. Optional fields that are
    // missing or not strings are kept as null, and of several uploaded files just the first one's
    // name is recorded.
    ctx.state.recordsOf<ActivityClose>('activityCloses').push({
      task_activity_code: code,
      status: 'CLOSE',
      remarks: text(body.remarks),
      form_data: text(body.form_data),
      latitude: text(body.latitude),
      longitude: text(body.longitude),
      address: text(body.address),
      attachment: filesOf(ctx, 'queryattachment')[0] ?? null,
    });
    return ok('Task activity updated successfully');
  }),

  route('POST', 'ctamodule/api/v1.0/TaskActivity/add/Task/Activity', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const taskCode = wholeNumber(body.task_code);
    // The module and route codes must be non-empty strings, while the task code may also be a
    // number.
    if (taskCode === null || !text(body.module_code) || !text(body.route_code))
      return fail(400, 'task_code, route_code and module_code are required', 'Failure');
    if (!findTask(ctx.data, ctx.user!, taskCode, new Date()))
      return fail(404, 'No such task among your tasks.', 'Failure');
    // The VLCC has to exist in the data set and also be among the caller's own MPPs. Both failures
    // give the same answer.
    const vlcc = ctx.data.mpps.find((m) => m.mppCode === body.module_code);
    if (!vlcc || !ctx.user!.places.mppCodes.includes(vlcc.mppCode))
      return fail(400, 'The VLCC is not one of yours.', 'Failure');
    // A missing or unreadable type code is stored as 0, a code that taskTypes does not use.
    const typeCode = wholeNumber(body.task_type_code) ?? 0;
    const formTypeCode = wholeNumber(body.form_type_code) ?? 0;
    // An unlisted form code is not an error: the activity is then stored with null for the form's
    // code, name and path.
    const form = formTypes.find((f) => f.form_type_code === formTypeCode);
    const added = ctx.state.recordsOf<AddedActivity>('addedActivities');
    // The code is worked out before the push, so with two activities already stored the next one
    // gets 9000002. Codes stay unique as long as nothing is removed from this list. Route code and
    // name come from the VLCC's record, not from the request's route_code, and a day such as
    // 2026-06-30 is stored as "2026-06-30 10:00:00.000".
    added.push({
      task_activity_code: 9_000_000 + added.length,
      task_code: taskCode,
      task_title: null,
      route_code: vlcc.routeCode,
      route_name: ctx.data.routes.find((r) => r.routeCode === vlcc.routeCode)?.routeName ?? null,
      module_type: text(body.module_type),
      module_code: vlcc.mppCode,
      module_name: vlcc.mppName,
      form_type_code: form ? form.form_type_code : null,
      task_datetime: text(body.task_datetime),
      status: 'ACTIVE',
      form_name: form?.form_name ?? null,
      activity_status: 'OPEN',
      contact_person: text(body.contact_person),
      contact_person_mobile_no: text(body.contact_person_mobile_no),
      activity_datetime: `${text(body.activity_datetime) ?? ''} 10:00:00.000`,
      remarks: text(body.remarks),
      reference_code: null,
      form_data: null,
      file_path: form?.form_type_code === checklistForm.formTypeCode ? checklistForm.route : null,
      task_type_code: typeCode,
      mcc_code: null,
      mcc_Name: null,
      address: null,
    });
    return ok('Task activity added successfully');
  }),

  route('POST', 'ctamodule/api/v1.0/taskactivity/add/task/task_activity', (ctx) => {
    if (!ctx.form) return fail(400, 'a multipart upload with "data" is expected', 'Failure');
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // Only the type is checked, so an empty form_data string is accepted.
    if (typeof body.form_data !== 'string') return fail(400, 'form_data is required', 'Failure');
    // a completed activity belongs to one of the caller's own centres
    if (typeof body.mcc_plant_code !== 'string' || !ctx.user!.places.mccCodes.includes(body.mcc_plant_code))
      return fail(400, 'The MCC is not one of yours.', 'Failure');
    // The body is spread first so that user_code and attachment set here win over fields of the
    // same name sent by the client.
    ctx.state
      .recordsOf('formActivities')
      .push({
        ...body,
        user_code: ctx.user!.userCode,
        attachment: filesOf(ctx, 'queryattachment')[0] ?? null,
      });
    return ok('Form submitted successfully');
  }),

  route('GET', 'ctamodule/api/v1.0/TaskActivity/get/tasktype/list', () => ok(taskTypes)),

  route('POST', 'ctamodule/api/v1.0/taskactivity/formtype/list', (ctx) => {
    const code = wholeNumber(ctx.body?.task_type_code);
    // Code 2 gives two forms and code 9 gives one. A missing or unreadable code is null, equals no
    // entry and gives an empty list.
    return ok(formTypes.filter((f) => f.task_type_code === code));
  }),
];
