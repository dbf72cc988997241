/*
 * Tests the task routes over HTTP: listing tasks and their activities, finding the complaint
 * behind a task, closing an activity with answers and a file, and adding one. Task and activity
 * codes are not fixed in the tests. They list the tasks first, pick one by status, type or title,
 * and then list its activities. Tests that change something read the list again, so they check
 * what the server kept and not just its reply. Dates are counted from today.
 */
import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';
import { generalForms } from './_generalFormActivities';

/**
 * Some tests close or add activities while others expect exact numbers of open ones, so none may
 * see the changes of another.
 */
const sample = sharedTestServer({ resetEach: true });

/**
 * Works on the local calendar day, and the Date constructor carries an offset over the ends of
 * months and years.
 */
const day = (offset: number) => {
  const t = new Date();
  return isoDay(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset));
};
const window = (user_code: string | null = '') => ({ from_date: day(-60), to_date: day(30), user_code });
const post = (path: string, body: unknown, role: string) =>
  postClient(sample, path, body, tokenFor(sample, role));
const tasksOf = async (role: string, user: string | null = '') =>
  (await post('ctamodule/api/v1.0/taskactivity/task/list', window(user), role)).json;
/**
 * The code goes out as text although the list gives it as a number.
 */
const activitiesOf = async (role: string, taskCode: number) =>
  (await post('ctamodule/api/v1.0/TaskActivity/task/activity/list', { task_code: String(taskCode) }, role))
    .json.responseData as any[];

/**
 * Sends the fields as JSON in the data part and the file, if there is one, as queryattachment. The
 * Content-Type header is left to fetch, which adds the boundary the server needs to split the
 * parts; set by hand, it would lack it.
 */
async function upload(role: string, data: unknown, file?: string) {
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  if (file) form.append('queryattachment', new Blob(['%PDF']), file);
  const res = await fetch(`${sample.clientBaseUrl}ctamodule/api/v1.0/TaskActivity/update/taskactivity`, {
    method: 'POST',
    headers: { Authorization: tokenFor(sample, role) },
    body: form,
  });
  return res.json();
}

describe('task list', () => {
  it('has tasks for every tab, one assigned and complaint tasks', async () => {
    const tasks = (await tasksOf('MCC_INCHARGE')).responseData as any[];
    // Dates written as YYYY-MM-DD compare as text in calendar order, so the checks below can use <
    // and > for overdue and coming tasks.
    const on = (t: any) => t.task_datetime.slice(0, 10);
    expect(tasks.some((t) => t.task_status === 'OPEN' && on(t) === day(0))).toBe(true);
    expect(tasks.some((t) => t.task_status === 'OPEN' && on(t) < day(0))).toBe(true);
    expect(tasks.some((t) => t.task_status === 'OPEN' && on(t) > day(0))).toBe(true);
    expect(tasks.filter((t) => t.task_status === 'INPROGRESS').length).toBeGreaterThan(0);
    expect(tasks.filter((t) => t.task_status === 'CLOSE').length).toBeGreaterThan(0);
    expect(tasks.filter((t) => t.task_status === 'ASSIGNED')).toHaveLength(1);
    expect(tasks.some((t) => t.task_type === 'COMPLAIN')).toBe(true);
    // Activities are looked up by task code, so a code used twice would mix up two tasks.
    expect(new Set(tasks.map((t) => t.task_code)).size).toBe(tasks.length);
  });

  it.each([
    // a manager may see a user he may assign to at his MCC
    ['MCC_INCHARGE', 'EMP1002', 200],
    ['AZ_MANAGER', 'EMP1001', 200],
    // but not one he may not assign to, nor one outside his MCCs
    ['MCC_INCHARGE', 'EMP1006', 403],
    ['MCC_INCHARGE', 'EMP2031', 403],
    // and a supervisor sees only his own
    ['ROUTE_SUPERVISOR', 'EMP1001', 403],
  ])('answers %s asking for %s with %i', async (role, user, status) => {
    // The status is read from the reply's JSON, and the 403 cases are told apart there.
    const reply = await tasksOf(role, user);
    expect(reply.responseStatus).toBe(status);
    if (status === 200) expect(reply.responseData.every((t: any) => t.user_code === user)).toBe(true);
  });
});

describe('activities', () => {
  it('lists 2 to 4 activities on the VLCCs of the task route, of every kind', async () => {
    const tasks = (await tasksOf('MCC_INCHARGE')).responseData as any[];
    const mcc = sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!;
    // Gathers the activities of all tasks, since the kinds checked after the loop may each turn up
    // in only one task.
    const all = (await Promise.all(tasks.map((t) => activitiesOf('MCC_INCHARGE', t.task_code)))).flat();
    // the questionnaire task has one activity per form (below)
    for (const t of tasks.filter((x) => !x.task_title.startsWith('VLCC questionnaires'))) {
      const acts = await activitiesOf('MCC_INCHARGE', t.task_code);
      expect(acts.length).toBeGreaterThanOrEqual(2);
      expect(acts.length).toBeLessThanOrEqual(4);
      // Activities without a route are left out first, so a task may have no route at all but not
      // two.
      expect(new Set(acts.filter((a) => a.route_code).map((a) => a.route_code)).size).toBeLessThanOrEqual(1);
    }
    // Complaint activities have a null module_code, as the next test shows, and are skipped here.
    expect(all.filter((a) => a.module_code).every((a) => mcc.places.mppCodes.includes(a.module_code))).toBe(
      true,
    );
    // An activity without a form to open: type 8 and no file_path. The close test further down
    // looks for one of this type.
    expect(all.some((a) => a.activity_status === 'OPEN' && a.task_type_code === 8 && !a.file_path)).toBe(
      true,
    );
    expect(
      all.some(
        (a) =>
          a.activity_status === 'OPEN' &&
          a.form_type_code &&
          a.file_path === '/VlccChecklistAndVisitReportFormScreen',
      ),
    ).toBe(true);
    expect(all.some((a) => a.activity_status === 'INPROGRESS')).toBe(true);
    const closed = all.find((a) => a.activity_status === 'CLOSE' && a.form_type_code);
    // form_data is JSON kept as text, so it has to be parsed before an answer can be read.
    expect(JSON.parse(closed.form_data).details.question004.answer['question4.1']).toBe('Milk analyser');
  });

  it('names a complaint of the list in a complaint task, found by the look-up the app sends', async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[]).find(
      (t) => t.task_type === 'COMPLAIN' && t.task_status !== 'CLOSE',
    );
    const [first] = await activitiesOf('MCC_INCHARGE', task.task_code);
    // A complaint activity names no VLCC. It points to its complaint through reference_code, which
    // is text, hence the Number below.
    expect(first.module_code).toBeNull();
    const mcc = sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!;
    const p = mcc.places;
    // Uses the first place at each level, so the task's complaint has to turn up under the
    // in-charge's first plant, MCC, BMC and VLCC, in progress and within 15 days of today.
    const lookup = {
      from_date: day(-15),
      to_date: day(15),
      complain_status: 'INPROGRESS',
      plant_code: p.plantCodes[0],
      mcc_plant_code: p.mccCodes[0],
      bmc_code: p.bmcCodes[0],
      dcs_code: p.mppCodes[0],
      user_code: mcc.userCode,
    };
    const complaints = (await post('ctamodule/api/v1.0/Complain/get/complain/list', lookup, 'MCC_INCHARGE'))
      .json.responseData as any[];
    expect(complaints.map((c) => c.complain_code)).toContain(Number(first.reference_code));
    // Pins the number of fields in a complaint, so adding or dropping one on the server fails
    // here.
    expect(Object.keys(complaints[0])).toHaveLength(33);
  });

  it("keeps the complaint list to the caller's places when no user is named", async () => {
    const vsp = sample.data.users.find((u) => u.role === 'VSP')!;
    // With the place and user filters all null, only the caller's own places can narrow the list.
    const query = {
      from_date: day(-30),
      to_date: day(30),
      complain_status: null,
      plant_code: null,
      mcc_plant_code: null,
      bmc_code: null,
      dcs_code: null,
      user_code: null,
    };
    const list = (await post('ctamodule/api/v1.0/Complain/get/complain/list', query, 'VSP')).json
      .responseData as any[];
    // Needed before the next check, since every is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => vsp.places.mppCodes.includes(c.dcs_code))).toBe(true);
  });

  it('gives the MCC in-charge one open activity per questionnaire form, each naming its route and form type', async () => {
    const tasks = (await tasksOf('MCC_INCHARGE')).responseData as any[];
    const forms = tasks.filter((t) => t.task_title.startsWith('VLCC questionnaires'));
    expect(forms).toHaveLength(1);
    expect(forms[0]).toMatchObject({ task_status: 'INPROGRESS', task_type: 'VLCC_VISIT' });
    const acts = await activitiesOf('MCC_INCHARGE', forms[0].task_code);
    // Compares order as well as content: the activities must follow generalForms one for one.
    expect(acts.map((a) => a.file_path)).toEqual(generalForms.map((f) => f.route));
    expect(acts.every((a) => a.activity_status === 'OPEN' && Number.isInteger(a.form_type_code))).toBe(true);
    // Two forms sharing a form type would make this set smaller than the list of forms.
    expect(new Set(acts.map((a) => a.form_type_code)).size).toBe(generalForms.length);
    // the form task is the in-charge's own: nobody else lists it
    for (const role of ['ROUTE_SUPERVISOR', 'VSP']) {
      const theirs = ((await tasksOf(role)).responseData as any[]).map((t) => t.task_code);
      expect(theirs).not.toContain(forms[0].task_code);
    }
  });

  it('keeps the answers and the slip photo of a closed form activity', async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[]).find((t) =>
      t.task_title.startsWith('VLCC questionnaires'),
    );
    const acts = await activitiesOf('MCC_INCHARGE', task.task_code);
    const eko = acts.find((a) => a.file_path === '/EkoCleaningFormScreen');
    // Kept as text because the server is expected to hand back the same string, not an equal
    // object.
    const answers = JSON.stringify({ details: { question001: { question: 'Eko Type', answer: 'Benny Bond' } } });
    await upload(
      'MCC_INCHARGE',
      { task_activity_code: String(eko.task_activity_code), status: 'CLOSE', remarks: 'Cleaned', form_data: answers },
      'slip.jpg',
    );
    // Looked up by its code, as the status it was first found with has just changed.
    const again = (await activitiesOf('MCC_INCHARGE', task.task_code)).find(
      (a) => a.task_activity_code === eko.task_activity_code,
    );
    expect(again).toMatchObject({ activity_status: 'CLOSE', form_data: answers });
    // Every form activity starts open and one has been closed, so six left means generalForms
    // holds seven forms. Adding a form changes this number.
    expect((await activitiesOf('MCC_INCHARGE', task.task_code)).filter((a) => a.activity_status === 'OPEN')).toHaveLength(6);
  });

  it("refuses another user's task activities", async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[])[0];
    // Someone else's task gives an empty list here, where closing one of its activities gives 404.
    expect(await activitiesOf('ROUTE_SUPERVISOR', task.task_code)).toEqual([]);
  });
});

describe('closing and adding', () => {
  it('records a close so the list shows it after a reload, with the attachment', async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[]).find(
      (t) => t.task_status === 'OPEN',
    );
    // Relies on the first open task having an open activity of type 8. Without one, open is
    // undefined and the upload below throws.
    const open = (await activitiesOf('MCC_INCHARGE', task.task_code)).find(
      (a) => a.activity_status === 'OPEN' && a.task_type_code === 8,
    );
    const reply = await upload(
      'MCC_INCHARGE',
      {
        task_activity_code: String(open.task_activity_code),
        status: 'CLOSE',
        remarks: 'Cans checked',
        form_data: '{"details":{}}',
        address: null,
      },
      'bill.pdf',
    );
    expect(reply).toMatchObject({ responseStatus: 200, responseMessage: 'Success' });
    const again = (await activitiesOf('MCC_INCHARGE', task.task_code)).find(
      (a) => a.task_activity_code === open.task_activity_code,
    );
    expect(again).toMatchObject({
      activity_status: 'CLOSE',
      remarks: 'Cans checked',
      form_data: '{"details":{}}',
    });
    // Reads the server's own log of requests, because the activity list checked above says nothing
    // about the file. Only the first entry for the path is taken.
    const [log] = (
      await call(
        `${sample.origin}__sample/requests?path=ctamodule/api/v1.0/TaskActivity/update/taskactivity`,
        'GET',
      )
    ).json.requests;
    // The file holds the text %PDF, which is four bytes.
    expect(log.body.files).toEqual([{ field: 'queryattachment', name: 'bill.pdf', size: 4 }]);
  });

  it("refuses to close another user's activity", async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[]).find(
      (t) => t.task_status === 'OPEN',
    );
    const [a] = await activitiesOf('MCC_INCHARGE', task.task_code);
    // The code is a real one taken from the in-charge's list, so the 404 comes from who is asking
    // and not from a wrong code.
    expect(
      (
        await upload('ROUTE_SUPERVISOR', {
          task_activity_code: String(a.task_activity_code),
          status: 'CLOSE',
        })
      ).responseStatus,
    ).toBe(404);
  });

  it('adds an open activity at one of the caller’s VLCCs, shown in the task', async () => {
    const task = ((await tasksOf('MCC_INCHARGE')).responseData as any[])[0];
    // Takes the second VLCC, so the in-charge needs at least two.
    const mpp = sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!.places.mppCodes[1];
    const body = {
      task_code: task.task_code,
      module_type: 'DCS',
      module_code: mpp,
      form_type_code: 0,
      remarks: 'Second visit',
      route_code: 'RT01',
      status: 'OPEN',
      task_type_code: '0',
      activity_datetime: day(0),
    };
    expect(
      (await post('ctamodule/api/v1.0/TaskActivity/add/Task/Activity', body, 'MCC_INCHARGE')).json
        .responseStatus,
    ).toBe(200);
    // A new activity is expected at the end of the task's list.
    const added = (await activitiesOf('MCC_INCHARGE', task.task_code)).at(-1);
    expect(added).toMatchObject({ module_code: mpp, remarks: 'Second visit', activity_status: 'OPEN' });
    // Only module_code differs from the body accepted above, so the place is what gets it refused.
    // MPP040 must stay outside the in-charge's VLCCs for this to hold.
    expect(
      (
        await post(
          'ctamodule/api/v1.0/TaskActivity/add/Task/Activity',
          { ...body, module_code: 'MPP040' },
          'MCC_INCHARGE',
        )
      ).json.responseStatus,
    ).toBe(400);
  });

  it('lists task types with one inactive, and form types only for a type that has them', async () => {
    const types = (
      await call(
        `${sample.clientBaseUrl}ctamodule/api/v1.0/TaskActivity/get/tasktype/list`,
        'GET',
        undefined,
        tokenFor(sample, 'MCC_INCHARGE'),
      )
    ).json.responseData as any[];
    expect(types.filter((t) => !t.is_active)).toHaveLength(1);
    // An inactive type may have forms too, so both flags are asked for.
    const withForm = types.find((t) => t.has_form && t.is_active);
    expect(
      (
        await post(
          'ctamodule/api/v1.0/taskactivity/formtype/list',
          { task_type_code: String(withForm.task_type_code) },
          'MCC_INCHARGE',
        )
      ).json.responseData.length,
    ).toBeGreaterThan(0);
    // Type 1 has no forms, and the answer is an empty list, not an error.
    expect(
      (await post('ctamodule/api/v1.0/taskactivity/formtype/list', { task_type_code: '1' }, 'MCC_INCHARGE'))
        .json.responseData,
    ).toEqual([]);
  });
});
