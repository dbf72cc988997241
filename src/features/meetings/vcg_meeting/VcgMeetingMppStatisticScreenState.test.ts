/*
 * Checks how stored answers, questions and typed input meet in the statistics state, and what is
 * sent when it is saved. Each test registers replies by path, builds the state, waits for its
 * stores to settle and then reads the fields or the last request body. The server variable is
 * shared by the helpers and replaced at each opening, so requests are counted from the latest
 * opening. The later cases cover refused saves, a sign-out in the middle of a save, and a
 * completed meeting.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { formatDate } from '../../../core/values/dateFormats';
import { _VcgMeetingMppStatisticScreenState } from './VcgMeetingMppStatisticScreen';
import { answerByPath, lastSaved, meetingHeader, setUpAgenda } from './meetingPointTest';

let server: FakeServer;
const questions = [
  { statistic_que_Id: 1, que_desc: 'Members pouring' },
  { statistic_que_Id: 2, que_desc: 'Average fat' },
  { statistic_que_Id: 3, que_desc: 'New members' },
];
/**
 * The remark is derived from the id, so "r7" in a field shows which row filled it. que_desc and
 * system_numbers hold values here so that the nulls expected in the saved rows prove they were
 * dropped.
 */
const stored = (id: number, q: number, answers: string) => ({ VCG_M_statistics_id: id, VCG_M_Id: 12, month: '2024-05-01T00:00:00', statistic_que_Id: q, answers, que_desc: 'x', system_numbers: '40', remarks: `r${id}`, DBOperationTypeId: 2 });

/**
 * Replies are registered before the state is built, because opening it starts the reads. The extra
 * values go into the header, both for the route and for the state.
 */
async function open(answers: Record<string, FakeReply>, more: Record<string, unknown> = {}) {
  server = await setUpAgenda();
  answerByPath(server, answers);
  void NavigationService.pushNamed('/VcgMeetingMppStatisticScreen', meetingHeader(more));
  const s = openState(new _VcgMeetingMppStatisticScreenState(meetingHeader(more)));
  await settleStores([s.store]);
  return s;
}
/**
 * Registers the save reply first, then submits and waits for the store, so the returned body is
 * the one that this save sent.
 */
async function save(s: _VcgMeetingMppStatisticScreenState, reply: FakeReply = ok('Statistics Saved')) {
  answerByPath(server, { 'add/vcg/meeting/statistics': reply });
  await s.submit();
  await settleStores([s.store]);
  return lastSaved(server, 'add/vcg/meeting/statistics');
}
const today = () => formatDate(new Date(), 'yyyy-MM-dd');

describe('meeting statistics', () => {
  it('fills each question from its first stored answer and sends every question dated now, stored ones with their ids', async () => {
    // Rows 7 and 8 both answer question 2 and the first one wins. Row 9 belongs to question 44,
    // which is not asked, so it is neither shown nor sent.
    const s = await open({ 'statistic/questions': ok(questions, 'SUCCESS'), 'get/vcg/meeting/statistics': ok([stored(7, 2, '4.1'), stored(8, 2, '9.9'), stored(9, 44, 'lost')]) });
    expect(server.requestsTo('statistic/questions')[0]!.data).toEqual({ type: 'VCG' });
    expect(s.fields.map((f) => [f.answers, f.remarks])).toEqual([['', ''], ['4.1', 'r7'], ['', '']]);
    s.fields[0]!.set('answers', '120');
    const sent = await save(s);
    // Question 3 was left empty and still goes out, as a new row with an empty answer.
    expect(sent!.map((r) => [r.VCG_M_statistics_id, r.statistic_que_Id, r.answers, r.DBOperationTypeId, r.que_desc, r.system_numbers])).toEqual([
      [0, 1, '120', 1, null, null],
      [7, 2, '4.1', 2, null, null],
      [0, 3, '', 1, null, null],
    ]);
    // Only the first ten characters are compared, since the time of day moves on between the save
    // and the check. Row 7 was stored for May 2024 and is dated today as well.
    expect(sent!.map((r) => String(r.month).slice(0, 10))).toEqual([today(), today(), today()]);
    expect(pages().at(-1)).toBe('/VcgMeetingPointListScreen');
    expect(barsWithKind()).toEqual([['success', 'Statistics Saved']]);
  });

  it('a picked day dates every row at its midnight', async () => {
    const s = await open({ 'statistic/questions': ok(questions.slice(0, 2)), 'get/vcg/meeting/statistics': ok([stored(7, 2, '4.1')]) });
    // Months count from zero in a Date, so 3 is April and both rows read 2024-04-09, the stored
    // one included.
    s.pick(new Date(2024, 3, 9), new Date(2024, 3, 9));
    const sent = await save(s);
    expect(sent!.map((r) => r.month)).toEqual(['2024-04-09T00:00:00.000', '2024-04-09T00:00:00.000']);
  });

  it('the fields end the same whichever reply comes last', async () => {
    // The stored answer arrives while no questions are known, so there is no field to put it in.
    // It has to be remembered until the questions come and their fields are made.
    const s = await open({ 'get/vcg/meeting/statistics': ok([stored(7, 1, '5')]) });
    expect(s.fields).toEqual([]);
    s.applyQuestions({ status: 200, message: 'Success', data: questions.slice(0, 1) });
    expect(s.fields.map((f) => f.answers)).toEqual(['5']);
  });

  it('an accepted reply without rows empties its list and leaves the fields as they are', async () => {
    const s = await open({ 'statistic/questions': ok(questions.slice(0, 2)), 'get/vcg/meeting/statistics': ok([stored(7, 2, '4.1')]) });
    s.fields[0]!.set('answers', '120');
    // Emptying the stored list changes the next save: question 2 still shows 4.1 but has no stored
    // row behind it, so it goes out with id 0 and operation 1 instead of id 7 and operation 2.
    s.applyAnswers({ status: 200, message: 'Success', data: null });
    expect([s.stored, s.fields.map((f) => f.answers)]).toEqual([[], ['120', '4.1']]);
    const sent = await save(s);
    expect(sent!.map((r) => [r.VCG_M_statistics_id, r.answers, r.DBOperationTypeId])).toEqual([[0, '120', 1], [0, '4.1', 1]]);
    s.applyQuestions({ status: 200, message: 'SUCCESS', data: null });
    expect([s.questions, s.fields.length]).toEqual([[], 2]);
  });

  // The questions are accepted with "SUCCESS" in the first test, but a save answered that way does
  // not count as saved. In all three cases the screen stays on top and the typed 12 is still
  // there.
  it.each([
    ['a save answered "SUCCESS" stays and says nothing', ok('Not saved', 'SUCCESS'), []],
    ['a refused save stays, saying why in red', ok('Not saved', 'Failed'), [['error', 'Not saved']]],
    ['a 500 stays with the typed answers', { status: 500, data: {} }, [['error', expect.any(String)]]],
  ])('%s', async (_name, reply, bars) => {
    const s = await open({ 'statistic/questions': ok(questions.slice(0, 1)) });
    s.fields[0]!.set('answers', '12');
    await save(s, reply as FakeReply);
    expect(pages().at(-1)).toBe('/VcgMeetingMppStatisticScreen');
    expect(barsWithKind()).toEqual(bars);
    expect(s.fields[0]!.answers).toBe('12');
  });

  it('keeps typed answers through a session-expiry sign-out and gives them back over the stored ones', async () => {
    const answers = { 'statistic/questions': ok(questions.slice(0, 2)), 'get/vcg/meeting/statistics': ok([stored(7, 2, '4.1')]) };
    const s = await open(answers);
    // The user is signed in before typing, and the same user comes back later to get the input
    // again.
    signInAs('EMP1001');
    s.fields[1]!.set('answers', '4.4');
    await save(s, { status: 401 });
    const again = await signedOutAndBack(
      s,
      () => signInAs('EMP1001'),
      async () => {
        answerByPath(server, answers);
        // The way back to the screen is walked again, with the same answers registered, so the
        // stored 4.1 competes with the kept 4.4.
        void NavigationService.pushNamed('/VcgMeetingListScreen');
        void NavigationService.pushNamed('/VcgMeetingMppStatisticScreen', meetingHeader());
        const st = openState(new _VcgMeetingMppStatisticScreenState(meetingHeader()));
        await settleStores([st.store]);
        return st;
      },
      true,
    );
    // The typed answer wins for question 2, while its untouched remark is still the stored r7.
    expect(again.fields.map((f) => [f.answers, f.remarks])).toEqual([['', ''], ['4.4', 'r7']]);
  });

  it('with no questions sends an empty list; a completed meeting sends nothing', async () => {
    // An empty list is still a request, unlike the completed meeting below, where no request
    // leaves at all.
    const s = await open({ 'statistic/questions': ok([]) });
    expect(await save(s)).toEqual([]);
    const done = await open({ 'statistic/questions': ok(questions) }, { status: 'completed' });
    expect(done.readOnly).toBe(true);
    await save(done);
    expect(server.requestsTo('add/vcg/meeting/statistics')).toHaveLength(0);
  });
});
