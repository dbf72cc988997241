// Attendance punches from the staff dashboard: the multipart punch (a data record and a photograph)
// and the day's punch times. A record for another user, or without a photograph, is refused.
import { fail, ok } from '../envelope';
import { route } from '../registry';

/**
 * Punches are kept in the server state under 'attendance' and appended in order of arrival.
 * Readers rely on that order to find the first punch-in and the last punch-out, and to pair them.
 * `record` holds the whole request body, and the attendance reports take the place descriptions
 * from it.
 */
export interface PunchRecord {
  user_code: string;
  attendance_date: string;
  status: 'punch_in' | 'punch_out';
  time: string;
  photo: string;
  record: Record<string, unknown>;
}

/**
 * The status picks which request fields are read, so a punch-in must carry in_time and
 * in_lat_long. A status with no entry here is refused.
 */
const kinds = {
  punch_in: { time: 'in_time', desc: 'in_desc', latLong: 'in_lat_long', reference: 'Atten_In', module: 'tbl_user_attendance_in' },
  punch_out: { time: 'out_time', desc: 'out_desc', latLong: 'out_lat_long', reference: 'Atten_Out', module: 'tbl_user_attendance_out' },
} as const;

export const routes = [
  route('POST', 'ctamodule/api/v1.0/Attendances/multiple/punch/in/out', ({ body, form, user, state }) => {
    if (!body || typeof body !== 'object') return fail(400, 'data is required');
    const kind = kinds[body.status as keyof typeof kinds];
    if (!kind) return fail(400, 'status must be punch_in or punch_out');
    if (body.user_code !== user!.userCode) return fail(400, 'user_code is not the signed-in user');
    if (!user!.places.companyCodes.includes(body.union_code)) return fail(400, 'union_code is not the user\'s');
    // The position must be two plain decimals joined by a comma: "22.3072,73.1812" passes, while a
    // space after the comma or a missing half is refused.
    if (typeof body[kind.time] !== 'string' || !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(String(body[kind.latLong]))) {
      return fail(400, `${kind.time} and ${kind.latLong} are required`);
    }
    // A text part under this name arrives as a string, so only a real file part counts as the
    // photograph.
    const photo = form?.get('queryattachment');
    if (!photo || typeof photo === 'string') return fail(400, 'queryattachment is required');
    state.recordsOf<PunchRecord>('attendance').push({
      user_code: user!.userCode,
      attendance_date: String(body.attendance_date),
      status: body.status,
      time: body[kind.time],
      photo: (photo as File).name,
      record: body,
    });
    return ok(body.status === 'punch_in' ? 'Punch In Successfully' : 'Punch Out Successfully');
  }),
  route('POST', 'ctamodule/api/v1.0/Dashboards/punch/in/out/data', ({ body, user, state }) => {
    const day = typeof body?.current_date === 'string' ? body.current_date : '';
    // Dates are compared as text, so the day must be written just as the punch sent it.
    const mine = state.recordsOf<PunchRecord>('attendance').filter((r) => r.user_code === user!.userCode && r.attendance_date === day);
    // The day spans the first punch-in to the last punch-out: in 09:00, out 12:00, in 13:00, out
    // 17:00 gives 09:00 and 17:00, with 4 as attendance_code.
    const first = mine.find((r) => r.status === 'punch_in');
    const last = [...mine].reverse().find((r) => r.status === 'punch_out');
    return ok(mine.length ? [{ punch_in: first?.time ?? null, punch_out: last?.time ?? null, attendance_code: mine.length }] : []);
  }),
];
