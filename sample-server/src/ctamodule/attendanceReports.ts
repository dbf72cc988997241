// The attendance screen's readings: a day's punch rows, a month's days and its analysis. Past days
// come from a made-up working month (Sundays off, a few absences); today holds only the punches the
// app has sent. A manager may read a user he may assign to at one of his MCCs; anyone else, nobody.
import { dayFromNumber, dayNumber, isoDay } from '../data/dates';
import { createRandom } from '../data/prng';
import type { DataSet, SampleUser } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';
import { visibleWorker } from './_taskRecords';
import type { PunchRecord } from './attendance';
import type { ServerState } from '../state';

/**
 * One row of a day. A null outTime marks a pair still open, which counts as no worked time.
 */
interface PunchPair {
  inTime: string;
  outTime: string | null;
  inDesc: string;
  outDesc: string | null;
}

/**
 * Turns text into a repeatable 32-bit seed. Math.imul keeps the product exact in 32 bits and `>>>
 * 0` keeps the sum unsigned; "A" gives 7 * 31 + 65 = 282.
 */
const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Minutes since midnight with the seconds ignored: "09:30:45" gives 570.
 */
const minutesOf = (hhmmss: string) => {
  const [h, m] = hhmmss.split(':').map(Number);
  return h * 60 + m;
};

/** The made-up punches of a past day: none on Sundays and on about one day in eight. */
export function madeUpDay(userCode: string, day: string): PunchPair[] {
  // The time part makes the date parse as local time. A bare date is read as UTC, and getDay could
  // then give the previous weekday west of it.
  const date = new Date(`${day}T00:00:00`);
  if (date.getDay() === 0) return [];
  // Seeding by user and day makes a day come out the same whichever range asks for it. The draws
  // below run in a fixed order (absence, in, out, then seconds), so adding or moving one changes
  // the made-up times.
  const r = createRandom(hash(`${userCode}|${day}`));
  if (r.chance(0.12)) return [];
  // Minutes since midnight, starting at 08:45: a draw of 20 gives 545, or 09:05. The out time
  // starts at 17:00 in the same way.
  const inAt = 8 * 60 + 45 + r.int(0, 40);
  const outAt = 17 * 60 + r.int(0, 75);
  const t = (m: number) => `${two(Math.floor(m / 60))}:${two(m % 60)}:${two(r.int(0, 59))}`;
  const desc = 'Station Road, Mobha, Vadodara, India - 391440.';
  return [{ inTime: t(inAt), outTime: t(outAt), inDesc: desc, outDesc: desc }];
}

/** Today's punches as sent: each punch-in opens a row, a punch-out closes the open one. */
function sentPunches(state: ServerState, userCode: string, day: string): PunchPair[] {
  const rows: PunchPair[] = [];
  for (const p of state.recordsOf<PunchRecord>('attendance')) {
    if (p.user_code !== userCode || p.attendance_date !== day) continue;
    // Only the latest row can be closed. After in 09:00, in 10:00, out 11:00, the first row stays
    // open and the second is closed; a punch-out with no open row is dropped.
    const open = rows.at(-1);
    if (p.status === 'punch_in') rows.push({ inTime: p.time, outTime: null, inDesc: String(p.record.in_desc ?? ''), outDesc: null });
    else if (open && open.outTime === null) {
      open.outTime = p.time;
      open.outDesc = String(p.record.out_desc ?? '');
    }
  }
  return rows;
}

function pairsOf(state: ServerState, userCode: string, day: string): PunchPair[] {
  // ISO dates sort as text in date order. Today and later days read the sent punches; once a day
  // is past, the made-up ones take their place.
  return day < isoDay(new Date()) ? madeUpDay(userCode, day) : sentPunches(state, userCode, day);
}

/** Worked time as whole hours, a point and whole minutes ("8.05"). */
const timeDiff = (minutes: number) => `${Math.floor(minutes / 60)}.${two(minutes % 60)}`;
/**
 * An open pair counts 0 minutes, and so does one whose out time is earlier than its in time, so
 * totals never go negative.
 */
const workedMinutes = (p: PunchPair) => (p.outTime ? Math.max(0, minutesOf(p.outTime) - minutesOf(p.inTime)) : 0);

function punchRows(data: DataSet, who: { userCode: string; user?: SampleUser }, day: string, pairs: PunchPair[]) {
  // Staff who are not sample users have no `user`, so their rows show the first MPP of the data
  // set and their code as the name. The data set must hold at least one MPP.
  const mpp = data.mpps.find((m) => who.user?.places.mppCodes.includes(m.mppCode)) ?? data.mpps[0];
  // The code is the day number times ten plus the row's index, which keeps codes of different days
  // apart for up to ten pairs a day.
  return pairs.map((p, i) => ({
    attendance_code: dayNumber(day) * 10 + i,
    plant_code: mpp.plantCode,
    plant_name: data.plants.find((x) => x.plantCode === mpp.plantCode)?.plantName ?? null,
    mcc_plant_code: mpp.mccCode,
    mcc_plant_name: data.mccs.find((x) => x.mccCode === mpp.mccCode)?.mccName ?? null,
    bmc_code: mpp.bmcCode,
    bmc_name: data.bmcs.find((x) => x.bmcCode === mpp.bmcCode)?.bmcName ?? null,
    dcs_code: mpp.mppCode,
    dcsName: mpp.mppName,
    userCode: who.userCode,
    user_name: who.user?.userName ?? who.userCode,
    attendance_date: `${day}T00:00:00`,
    in_time: p.inTime,
    out_time: p.outTime,
    day_count: 1.0,
    in_lat_long: '22.3072,73.1812',
    out_lat_long: p.outTime ? '22.3072,73.1812' : null,
    in_desc: p.inDesc,
    out_desc: p.outDesc,
    status: p.outTime ? 'punch_out' : 'punch_in',
    remarks: '',
    created_at: `${day}T${p.inTime}`,
    created_by: who.userCode,
    updated_by: who.userCode,
    updated_at: `${day}T${p.outTime ?? p.inTime}`,
    originating_type: 1,
    originating_org_code: '001',
    originating_org_type: 'App',
    time_diff: timeDiff(workedMinutes(p)),
  }));
}

/** The days of a range that hold punches, one row each. */
export function monthRows(state: ServerState, userCode: string, from: string, to: string) {
  const rows = [];
  // At most 62 days are read, however long the range: from 2024-01-01 the last is 2024-03-02. A
  // range that ends before it starts gives no rows.
  for (let n = dayNumber(from); n <= dayNumber(to) && n - dayNumber(from) < 62; n++) {
    const day = dayFromNumber(n);
    const pairs = pairsOf(state, userCode, day);
    if (!pairs.length) continue;
    const minutes = pairs.reduce((s, p) => s + workedMinutes(p), 0);
    // Swipes are cut to hours and minutes, and an open pair adds just its in time. A lone 09:00
    // punch-in therefore reads "09:00 - 09:00" in actual_time.
    const swipes = pairs.flatMap((p) => [p.inTime.slice(0, 5), ...(p.outTime ? [p.outTime.slice(0, 5)] : [])]);
    // Hours here are decimal, unlike time_diff in the punch rows: 525 minutes is 8.75 here and
    // "8.45" there. Under 480 minutes the day counts as a deficit.
    rows.push({
      attendance_code: n,
      attendance_date: `${day}T00:00:00`,
      actual_time: `${swipes[0]} - ${swipes.at(-1)}`,
      deficit_count: minutes < 8 * 60 ? 1 : 0,
      total_working_hours: Math.round((minutes / 60) * 100) / 100,
      raw_swipes: swipes.join(','),
    });
  }
  return rows;
}

/**
 * Checks the shape only: "2024-5-1" gives null, and the routes answer that with an empty list
 * rather than an error.
 */
const dayText = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : null);

export const routes = [
  route('POST', 'ctamodule/api/v1.0/attendances/punch/in/out/list', ({ body, user, data, state }) => {
    // An absent or empty user code means the caller himself. A user he may not see gives null, and
    // so an empty list.
    const who = visibleWorker(data, user!, body?.user_code);
    const day = dayText(body?.attendance_date);
    if (!who || !day) return ok([]);
    const named = data.users.find((u) => u.userCode === who.userCode);
    return ok(punchRows(data, { userCode: who.userCode, user: named }, day, pairsOf(state, who.userCode, day)));
  }),
  route('POST', 'ctamodule/api/v1.0/attendances/get/user/attendance/month/view', ({ body, user, data, state }) => {
    const who = visibleWorker(data, user!, body?.user_code);
    const from = dayText(body?.from_date);
    const to = dayText(body?.to_date);
    if (!who || !from || !to) return ok([]);
    return ok(monthRows(state, who.userCode, from, to));
  }),
  route('POST', 'ctamodule/api/v1.0/attendances/get/attendance/analysis', ({ body, user, data, state }) => {
    const who = visibleWorker(data, user!, body?.user_code);
    const from = dayText(body?.from_date);
    const to = dayText(body?.to_date);
    if (!who || !from || !to) return ok([]);
    const rows = monthRows(state, who.userCode, from, to);
    // Adds the already rounded daily hours and rounds again to remove floating-point residue. The
    // average is per day with punches, not per calendar day: 8, 8.5 and 7.75 give 24.25 in total
    // and 8.08 on average.
    const hours = Math.round(rows.reduce((s, r) => s + r.total_working_hours, 0) * 100) / 100;
    return ok([
      {
        user_code: who.userCode,
        total_working_day: rows.length,
        total_working_hours: hours,
        avg_working_hour: rows.length ? Math.round((hours / rows.length) * 100) / 100 : 0,
      },
    ]);
  }),
];
