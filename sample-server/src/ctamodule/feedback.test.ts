/*
 * Drives the feedback routes over HTTP as different roles: listing threads, reading messages,
 * downloading files, opening a thread and replying to it. JSON calls go through post, while calls
 * that may carry files go through upload, which builds the multipart form. Most tests first list
 * the caller's threads and use a code from that list for the next call, since thread codes depend
 * on the user. The load-test case starts a server of its own with other settings and closes it
 * again.
 */
import { describe, expect, it } from 'vitest';
import { createSampleServer } from '../server';
import { call, postClient, tokenFor, sharedTestServer, testControlToken, testLastDate } from '../testing/testServer';

/**
 * Created threads and replies are kept in server state, so exact lists such as the three statuses
 * below hold only when no other test has left records behind.
 */
const sample = sharedTestServer({ resetEach: true });
const F = 'ctamodule/api/v1.0/feedback/';
const post = (role: string, path: string, body: unknown) => postClient(sample, F + path, body, tokenFor(sample, role));
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
const threads = async (role: string, code: string) => (await post(role, 'get/feedback/master/list', { user_code: code, user_type: role })).json.responseData as Record<string, unknown>[];
const messages = async (role: string, code: unknown) => (await post(role, 'get/feedback/txn/list', { corvane_app_feedback_master_code: code })).json.responseData as Record<string, unknown>[];

/**
 * The JSON travels as text in the data part and each file as a part of its own. A file's content
 * is the single letter x, as the server looks at part names and file names only.
 */
function upload(role: string, path: string, body: unknown, files: [string, string][]) {
  const form = new FormData();
  form.append('data', JSON.stringify(body));
  for (const [part, name] of files) form.append(part, new Blob(['x']), name);
  return fetch(`${sample.clientBaseUrl}${F}${path}`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form }).then((r) => r.json());
}

describe('feedback threads', () => {
  it('a staff user\'s threads by user code, a farmer\'s by member code, one of each status; another code lists none', async () => {
    const mine = await threads('MCC_INCHARGE', userOf('MCC_INCHARGE').userCode);
    // Sample threads are dated 1, 4 and 7 days back with statuses 0, 1 and 2, so newest first also
    // puts the statuses in order.
    expect(mine.map((t) => t.feedback_status)).toEqual([0, 1, 2]);
    expect((await threads('FARMER', userOf('FARMER').places.memberCode!)).length).toBe(3);
    // The in-charge asks with the VSP's code: the reply is an empty list, not a refusal.
    expect(await threads('MCC_INCHARGE', userOf('VSP').userCode)).toEqual([]);
    const types = (await call(`${sample.clientBaseUrl}${F}get/feedback/item`, 'GET', undefined, tokenFor(sample, 'VSP'))).json.responseData;
    expect(types.length).toBeGreaterThan(0);
  });

  it('a thread\'s messages carry a picture and a PDF served from the file server to the thread\'s user only, with the token', async () => {
    const [t] = await threads('VSP', userOf('VSP').userCode);
    // The opening message has a null file_name and drops out here, which leaves the office's
    // picture and PDF in message order.
    const files = (await messages('VSP', t.corvane_app_feedback_master_code)).map((m) => m.file_name).filter(Boolean) as string[];
    expect(files.map((f) => f.split('.').pop())).toEqual(['jpg', 'pdf']);
    const get = (f: string, token?: string) => fetch(`${sample.origin}files/download/${f}`, { headers: token ? { Authorization: token } : {} });
    const [jpg, pdf] = await Promise.all(files.map((f) => get(f, tokenFor(sample, 'VSP'))));
    expect([jpg.headers.get('content-type'), pdf.headers.get('content-type')]).toEqual(['image/jpeg', 'application/pdf']);
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);
    // Without a token the answer is 401. Another user gets 404 because the thread isn't in his
    // list, and so does the owner when no message of the thread carries the name.
    const refused = await Promise.all([get(files[0]), get(files[0], tokenFor(sample, 'MCC_INCHARGE')), get(files[0].replace('centre_photo', 'elsewhere'), tokenFor(sample, 'VSP'))]);
    expect(refused.map((r) => r.status)).toEqual([401, 404, 404]);
  });

  it('a new thread with two pictures lists first, open; a reply with a PDF joins it; a closed thread takes none', async () => {
    const vsp = userOf('VSP');
    const created = await upload('VSP', 'create/master', { user_code: vsp.userCode, corvane_app_feedback_item_code: 2, feedback_message: 'Slip missing', feedback_status: 0 }, [['Attachment1', 'a.jpg'], ['Attachment2', 'b.jpg']]);
    expect(created.responseMessage).toBe('Success');
    const listed = await threads('VSP', vsp.userCode);
    // The new thread is dated now and the newest sample thread yesterday, so it comes first.
    const t = listed[0];
    expect(t.feedback_message).toBe('Slip missing');
    expect(t.feedback_status).toBe(0);
    const reply = await upload('VSP', 'create/txn', { corvane_app_feedback_master_code: t.corvane_app_feedback_master_code, feedback_message: '', originator_code: vsp.userCode, replier_code: '0' }, [['Attachment1', 'slip.pdf']]);
    expect(reply.responseMessage).toBe('Success');
    // The null is the opening message, which never has a file. Each picture follows as a message
    // of its own, then the reply. The paths are built from the thread code and the uploaded file's
    // name.
    expect((await messages('VSP', t.corvane_app_feedback_master_code)).map((m) => m.file_name)).toEqual([null, `feedback/${t.corvane_app_feedback_master_code}/a.jpg`, `feedback/${t.corvane_app_feedback_master_code}/b.jpg`, `feedback/${t.corvane_app_feedback_master_code}/slip.pdf`]);
    const closed = (await threads('VSP', vsp.userCode)).find((x) => x.feedback_status === 2)!;
    const refused = await upload('VSP', 'create/txn', { corvane_app_feedback_master_code: closed.corvane_app_feedback_master_code, feedback_message: 'Hello', originator_code: vsp.userCode, replier_code: '0' }, []);
    expect(refused.responseStatus).toBe(400);
  });

  it.each([
    ['another user\'s code', { user_code: 'SOMEONE' }, []],
    ['six pictures', {}, Array.from({ length: 6 }, (_, i) => [`Attachment${i + 1}`, `${i}.jpg`] as [string, string])],
    ['an unknown type', { corvane_app_feedback_item_code: 99 }, []],
  ])('refuses a thread with %s', async (_, over, files) => {
    // The case's fields are spread last and replace those of a valid body, so each case breaks one
    // rule only.
    const reply = await upload('VSP', 'create/master', { user_code: userOf('VSP').userCode, corvane_app_feedback_item_code: 1, feedback_message: 'x', feedback_status: 0, ...over }, files);
    expect(reply.responseStatus).toBe(400);
  });

  it('adds load-test messages to each sample thread, after its own three, in time order', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const loaded = await createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken, extraFeedbackMessages: 60 } });
    try {
      const ask = (path: string, body: unknown) => postClient(loaded, F + path, body, tokenFor(loaded, 'VSP'));
      // The user code comes from the shared server's data, so both servers have to hold the same
      // VSP user.
      const [t] = (await ask('get/feedback/master/list', { user_code: userOf('VSP').userCode })).json.responseData as Record<string, unknown>[];
      const list = (await ask('get/feedback/txn/list', { corvane_app_feedback_master_code: t.corvane_app_feedback_master_code })).json.responseData as Record<string, string>[];
      // The thread's own 3 and the 60 extra ones.
      expect(list).toHaveLength(63);
      expect(new Set(list.map((m) => m.corvane_app_feedback_master_txn_code)).size).toBe(63);
      const times = list.map((m) => m.feedback_message_datetime);
      // The timestamps share one ISO layout, so sorting them as text sorts them by time.
      expect(times).toEqual([...times].sort());
      // Two files belong to the sample messages. The 60 extra ones add pictures at indexes 24 and
      // 49 and a PDF at 39, five in all.
      expect(list.filter((m) => m.file_name).length).toBeGreaterThan(2);
    } finally {
      await loaded.close();
    }
  });
});
