/*
 * Checks the attendance readings over HTTP, against punches sent through the real multipart route
 * and against the made-up past month. Requests are signed by role, while the user code in the body
 * says whose attendance is wanted, so one helper serves both own and foreign readings. The first
 * test depends on the order of its calls, because each punch changes the rows the next reading
 * returns. The past-month tests need no punches, as those days are derived from the user code and
 * the date.
 */
import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer({ resetEach: true });

const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
const today = isoDay(new Date());
const post = async (path: string, body: unknown, role: string) =>
  (await postClient(sample, `ctamodule/api/v1.0/attendances/${path}`, body, tokenFor(sample, role))).json.responseData;
/**
 * The whole previous calendar month: day 0 of this month is the last day of the one before. In
 * March 2024 this gives 2024-02-01 to 2024-02-29, and in January it rolls back to December. Every
 * day is past, so today's punches cannot change the counts.
 */
const month = (userCode: string) => {
  const t = new Date();
  return { from_date: isoDay(new Date(t.getFullYear(), t.getMonth() - 1, 1)), to_date: isoDay(new Date(t.getFullYear(), t.getMonth(), 0)), user_code: userCode };
};

async function punch(status: 'punch_in' | 'punch_out', time: string) {
  const mcc = user('MCC_INCHARGE');
  const p = status === 'punch_in' ? 'in' : 'out';
  const form = new FormData();
  // The prefix makes the field names the route expects for the status, such as in_time or
  // out_time. The union code has to be one of the user's own companies, or the punch is refused.
  form.append('data', JSON.stringify({ union_code: mcc.places.companyCodes[0], [`${p}_time`]: time, [`${p}_desc`]: 'Station Road', [`${p}_lat_long`]: '22.3072,73.1812', status, attendance_date: today, user_code: mcc.userCode }));
  form.append('queryattachment', new Blob(['jpeg']), 'face.jpg');
  // No Content-Type is set, because fetch must add the multipart boundary itself. The response is
  // not checked here, so a refused punch shows up as a missing row in the next reading.
  await fetch(`${sample.clientBaseUrl}ctamodule/api/v1.0/Attendances/multiple/punch/in/out`, { method: 'POST', headers: { Authorization: tokenFor(sample, 'MCC_INCHARGE') }, body: form });
}

describe('attendance readings', () => {
  it("today's rows follow the punches sent: an open row, then the closed pair with its time", async () => {
    const code = user('MCC_INCHARGE').userCode;
    expect(await post('punch/in/out/list', { user_code: code, attendance_date: today }, 'MCC_INCHARGE')).toEqual([]);
    await punch('punch_in', '09:00:00');
    expect(await post('punch/in/out/list', { user_code: code, attendance_date: today }, 'MCC_INCHARGE')).toMatchObject([{ in_time: '09:00:00', out_time: null, status: 'punch_in' }]);
    await punch('punch_out', '11:45:30');
    // From 09:00 to 11:45 is 165 minutes, written as 2 hours and 45 minutes, not as a decimal
    // fraction. The 30 seconds are dropped.
    expect(await post('punch/in/out/list', { user_code: code, attendance_date: today }, 'MCC_INCHARGE')).toMatchObject([{ out_time: '11:45:30', status: 'punch_out', time_diff: '2.45' }]);
  });

  it('a past month has working days without Sundays, and an analysis that adds them up', async () => {
    const code = user('MCC_INCHARGE').userCode;
    const days = await post('get/user/attendance/month/view', month(code), 'MCC_INCHARGE');
    // Even the shortest month has 24 days that are not Sundays, so 15 leaves ample room for the
    // random absences.
    expect(days.length).toBeGreaterThan(15);
    expect(days.every((d: { attendance_date: string }) => new Date(d.attendance_date).getDay() !== 0)).toBe(true);
    const [analysis] = await post('get/attendance/analysis', month(code), 'MCC_INCHARGE');
    expect(analysis.total_working_day).toBe(days.length);
    // The total is rounded again after adding, so the sums are compared to within 0.05 rather than
    // exactly.
    expect(analysis.total_working_hours).toBeCloseTo(days.reduce((s: number, d: { total_working_hours: number }) => s + d.total_working_hours, 0), 1);
  });

  it("a manager reads an assignee's month; a user without the right reads nobody's", async () => {
    const code = user('MCC_INCHARGE').userCode;
    expect((await post('get/user/attendance/month/view', month(code), 'AZ_MANAGER')).length).toBeGreaterThan(0);
    // These roles are not manager roles, so a foreign user code yields an empty list, not an
    // error.
    expect(await post('get/user/attendance/month/view', month(code), 'ROUTE_SUPERVISOR')).toEqual([]);
    expect(await post('get/attendance/analysis', month(code), 'FARMER')).toEqual([]);
    expect(await post('punch/in/out/list', { user_code: code, attendance_date: today }, 'VSP')).toEqual([]);
  });
});
