/*
 * Pins down the pure rules behind the attendance screen: adding up worked hours, deciding which
 * punch button may act, and building the month's request, dots and texts. The rules take rows and
 * dates as arguments, including the current time, so the cases need no clock, network or screen.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceResponseData } from './model/AttendanceModels';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { dayDot, monthBounds, rowMoments, monthRequest, parseDuration, punchInAnswer, punchOutAnswer, punchRefusal, rawSwipeText, roleLabelKey, totalHoursOf } from './attendanceRules';

const row = (json: Record<string, unknown>) => AttendanceResponseData.fromJson(json);

describe('worked hours', () => {
  // The part after the point is minutes, not a decimal fraction. 2.45 and 3.20 give 5 hours and 65
  // minutes, carried to 06:05, and the row without a difference adds nothing. Likewise 1.75 is 1
  // hour and 75 minutes, so 02:15, and a lone 45 is minutes.
  it.each([
    [['2.45', '3.20', undefined], '06:05'],
    [['1.75'], '02:15'],
    [['45'], '00:45'],
    [[], '00:00'],
  ])('%j add up to %s', (diffs, text) => {
    expect(totalHoursOf(diffs.map((d) => row(d === undefined ? {} : { time_diff: d })))).toBe(text);
  });

  // Pieces are counted from the end, so 1.2.5 drops its leading 1 and gives 2 hours 5 minutes.
  // Text that is no number counts as zero instead of spoiling the sum with NaN.
  it('reads the last two pieces as hours and minutes', () => {
    expect([parseDuration('8.30'), parseDuration('1.2.5'), parseDuration('x')]).toEqual([
      { hours: 8, minutes: 30 },
      { hours: 2, minutes: 5 },
      { hours: 0, minutes: 0 },
    ]);
  });
});

describe('punch buttons', () => {
  const open = row({ in_time: '09:00:00', status: 'punch_in' });
  const closed = row({ in_time: '09:00:00', out_time: '13:00:00', status: 'punch_out' });
  // The last row decides: a closed pair followed by an open punch answers just like a single open
  // one. "dialog" lets the punch go on to its confirmation; any other answer is the key of the
  // message to show.
  it.each([
    ['no row today', [], 'dialog', 'kPunchInMissing'],
    ['one open punch', [open], 'kPunchInAlreadyDone', 'dialog'],
    ['one closed pair', [closed], 'dialog', 'kPunchOutAlreadyDone'],
    ['two pairs, the last open', [closed, open], 'kPunchInAlreadyDone', 'dialog'],
    ['two closed pairs', [closed, closed], 'dialog', 'kPunchOutAlreadyDone'],
  ])('%s: in %s, out %s', (_, rows, inAnswer, outAnswer) => {
    expect(punchInAnswer(rows)).toBe(inAnswer);
    expect(punchOutAnswer(rows)).toBe(outAnswer);
  });

  // A refusal is the message itself, and null means that the punch may go ahead.
  it('refuses a punch without position or company code', () => {
    const user = new UserDetailResponseData({ company_code: ['SDPC'] });
    expect(punchRefusal(null, user)).toBe('Location not found. Turn on location and retry.');
    expect(punchRefusal({ latitude: 1, longitude: 2 }, new UserDetailResponseData({ company_code: [] }))).toBe('No company is set for this user.');
    expect(punchRefusal({ latitude: 1, longitude: 2 }, user)).toBeNull();
  });
});

describe('month', () => {
  // JavaScript months count from 0, so 5 is June. The comparison is on the JSON text, which fixes
  // the field names, their order and the date format together.
  it('asks for June with its first and last day', () => {
    const [first, last] = monthBounds(new Date(2024, 5, 15, 10));
    expect(JSON.stringify(monthRequest(first, last, 'EMP1001').toJson())).toBe('{"from_date":"2024-06-01","to_date":"2024-06-30","user_code":"EMP1001"}');
  });

  it('dots: today filled, a day with a row green, a later day none, an earlier one red', () => {
    const now = new Date(2024, 5, 15, 10);
    // The set holds local midnights in milliseconds. The 15th is in it and still answers "today",
    // so today is decided before the rows; the 20th is later than today but green, so a row
    // outranks the "later day" rule.
    const withRow = new Set([new Date(2024, 5, 10).getTime(), new Date(2024, 5, 15).getTime(), new Date(2024, 5, 20).getTime()]);
    expect([15, 10, 11, 16, 20].map((d) => dayDot(new Date(2024, 5, d), now, withRow))).toEqual(['today', 'green', 'red', 'none', 'green']);
  });

  // The row of the 11th is stamped 09:30, so its milliseconds do not match that day's midnight and
  // the day stays red.
  it('dots a day only for a row dated at its midnight, as the day dialog finds it', () => {
    const rows = [{ attendance_date: new Date(2024, 5, 10) }, { attendance_date: new Date(2024, 5, 11, 9, 30) }];
    const now = new Date(2024, 5, 15, 10);
    expect([10, 11].map((d) => dayDot(new Date(2024, 5, d), now, rowMoments(rows)))).toEqual(['green', 'red']);
  });

  it('numbers the swipes, one line each', () => {
    expect(rawSwipeText('09:02,13:30,18:05')).toBe('1 : 09:02\n2 : 13:30\n3 : 18:05');
    expect(rawSwipeText('09:02')).toBe('1 : 09:02');
  });

  // Case is ignored, and a role without a label of its own, such as OTHER, falls back to the zonal
  // manager's.
  it('labels a user without a name by his role, in any case', () => {
    expect([roleLabelKey('mcc_incharge'), roleLabelKey('FARMER'), roleLabelKey('OTHER')]).toEqual(['kMccIncharge', 'kMember', 'kZonalManager']);
  });
});
