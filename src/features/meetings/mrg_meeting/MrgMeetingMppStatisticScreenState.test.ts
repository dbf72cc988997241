/*
 * Drives the statistics state against a fake server, from the first reads to the rows a submit
 * sends. Each test calls open(), which fills the shared server and state variables, then acts on
 * the state and inspects the recorded requests. The clock is fixed before each test, because the
 * starting period and the expected dates depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { openState, settleStores } from '../../../test/stateTest';
import { MrgMeeting } from '../model/MrgMeeting';
import { _MrgMeetingMppStatisticScreenState } from './MrgMeetingMppStatisticScreen';

const questions = [
  { statistic_que_Id: 7, que_desc: 'Members pouring milk' },
  { statistic_que_Id: 9, que_desc: 'Average fat (%)' },
];
/**
 * Belongs to meeting 5 while the opened header is 12, so the tests can tell a row's kept meeting
 * id from the header's. It answers question 9 only, which leaves question 7 to go out as new.
 */
const stored = [{ MRG_M_statistics_id: 40, MRG_M_Id: 5, from_date: '2024-05-01T00:00:00', to_date: '2024-05-31T00:00:00', statistic_que_Id: 9, answers: '12', remarks: null }];

let server: FakeServer;
let s: _MrgMeetingMppStatisticScreenState;

async function open(status = 'IN PROGRESS') {
  ({ server } = await setUpCoreTestEnv());
  // Set before the state opens, since opening already sends the reads. Any address that matches
  // neither read, the save included, gets the success text.
  server.fallback = (req) => (req.url.includes('statistic/questions') ? ok(questions) : req.url.includes('get/mrg/meeting/statistics') ? ok(stored) : ok('Statistics Saved Successfully'));
  const h = MrgMeeting.fromJson({ MRG_M_Id: 12, status });
  void NavigationService.pushNamed('/MrgMeetingListScreen');
  void NavigationService.pushNamed('/MrgMeetingPointListScreen', h);
  void NavigationService.pushNamed('/MrgMeetingMppStatisticScreen', h);
  s = openState(new _MrgMeetingMppStatisticScreenState(h));
  await settleStores([s.store]);
}

/**
 * Takes the latest save's rows. With no save recorded it throws, so the read-only test counts
 * requests instead.
 */
const sent = () => server.requestsTo('add/mrg/meeting/statistics').at(-1)!.data as Record<string, unknown>[];

beforeEach(() => {
  // Only Date is faked; real timers keep running, so asynchronous waits are not held up by the
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 10, 30, 12));
});
afterEach(() => vi.useRealTimers());

describe('the MRG statistics', () => {
  it('asks the MRG questions and the answers by the id as text, and fills only the answered question', async () => {
    await open();
    expect(server.requestsTo('statistic/questions').map((r) => r.data)).toEqual([{ type: 'MRG' }]);
    expect(JSON.stringify(server.requestsTo('get/mrg/meeting/statistics')[0]!.data)).toBe('{"MRG_M_Id":"12"}');
    expect(s.fields.map((f) => [f.answers, f.remarks])).toEqual([
      ['', ''],
      ['12', ''],
    ]);
  });

  it.each([
    ['no range picked: the opening moment at both ends', null, '2024-06-15T10:30:12.000', '2024-06-15T10:30:12.000'],
    ['a range picked: its first and last day', [new Date(2024, 5, 1), new Date(2024, 5, 14)], '2024-06-01T00:00:00.000', '2024-06-14T00:00:00.000'],
  ] as const)('sends every question, a new answer over %s, a stored one over its own period', async (_, range, from, to) => {
    await open();
    if (range) s.pick(range[0], range[1]);
    await s.submit();
    await settleStores([s.store]);
    // Question 7 is sent although its answer is empty, and the rows keep the order of the
    // questions. The picked range reaches row 0 alone; row 40 keeps its May dates in both cases.
    expect(sent().map((r) => [r.MRG_M_statistics_id, r.MRG_M_Id, r.statistic_que_Id, r.from_date, r.to_date, r.answers, r.DBOperationTypeId, r.que_desc, r.system_numbers])).toEqual([
      [0, 12, 7, from, to, '', 1, null, null],
      [40, 5, 9, '2024-05-01T00:00:00.000', '2024-05-31T00:00:00.000', '12', 2, null, null],
    ]);
  });

  it('an answer reply of "Success" without data keeps the fields as they are; Submit then sends every question as new', async () => {
    await open();
    s.fields[0]!.set('answers', '30');
    // Handed straight to the state, past the server. Question 9 then has no stored row to update,
    // so its text '12' goes out under id 0 with operation 1 instead of id 40 with operation 2.
    s.applyAnswers({ status: 200, message: 'Success', data: null });
    expect(s.fields.map((f) => f.answers)).toEqual(['30', '12']);
    await s.submit();
    await settleStores([s.store]);
    expect(sent().map((r) => [r.MRG_M_statistics_id, r.answers, r.DBOperationTypeId])).toEqual([
      [0, '30', 1],
      [0, '12', 1],
    ]);
  });

  it('is read-only and sends nothing once the meeting is completed in any letter case', async () => {
    await open('completed');
    expect(s.readOnly).toBe(true);
    // Called in spite of readOnly, to show that the state itself holds the save back and does not
    // rely on a hidden button.
    await s.submit();
    expect(server.requestsTo('add/mrg/meeting/statistics')).toHaveLength(0);
  });
});
