// The employee attendance report: for one MCC and a window, a row per employee and past day, present
// when the made-up working month holds a punch. Only an MCC among the caller's own places is answered.
import { dayFromNumber, dayNumber, isoDay } from '../data/dates';
import { assigneesOf } from '../data/fieldRecords';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { firstPlaces, lastDay } from '../reportOpenings';
import { dayOf } from '../procurementmodule/_milkFigures';
import { madeUpDay } from './attendanceReports';

export const routes = [
  route('POST', 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list', ({ body, user, data }) => {
    const from = dayOf(body?.from_date);
    const to = dayOf(body?.to_date);
    if (!from || !to) return fail(400, null, 'from_date and to_date are required');
    const code = body?.organization_code;
    if (typeof code !== 'string' || !user!.places.mccCodes.includes(code)) return ok([]);
    const today = isoDay(new Date());
    const days: string[] = [];
    for (let n = dayNumber(from <= to ? from : to), end = dayNumber(from <= to ? to : from); n <= end && days.length < 62; n++) {
      const d = dayFromNumber(n);
      if (d < today) days.push(d);
    }
    return ok(
      assigneesOf(data, code).flatMap((a) =>
        days.map((day) => {
          const [pair] = madeUpDay(a.userId, day);
          return {
            user_id: a.userId,
            // the employee's one code, as the user record and every other list carry it
            employee_id: a.userId,
            user_name: a.userName,
            avg_working_hour: '8.15',
            login_type: a.loginType,
            dtdate: `${day}T00:00:00`,
            in_time: pair?.inTime ?? null,
            out_time: pair?.outTime ?? null,
            // the server writes its own casing: the app compares ignoring case
            attendance_statu: pair ? 'Present' : 'Absent',
          };
        }),
      ),
    );
  }, {
    opens: { '/AttendanceReportScreen': (u, data) => ({ body: { organization_code: firstPlaces(u).mcc_code, from_date: lastDay(data), to_date: lastDay(data) } }) },
  }),
];
