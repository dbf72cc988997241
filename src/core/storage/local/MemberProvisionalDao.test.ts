/*
 * Runs the draft DAO against the database that `setUpCoreTestEnv` prepares before each test,
 * writing through its methods and reading back through them. The cases cover the counts reported
 * for missing rows, what an update leaves alone, who may read a draft, and how a taken code moves
 * on. `nextSecond` is also tested by itself, since `freeCode` repeats it until a code is free.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { MemberProvisionalDao, nextSecond } from './MemberProvisionalDao';

/**
 * Leaves out `updated_at`, so the column stays null until an update sets it.
 */
const row = (code: string, user: string | null, json = '{}') => ({
  json_text: json,
  miscellaneous_json_text: '{"data":[]}',
  local_provisional_member_code: code,
  created_at: '2026-03-01 10:00:05.005',
  user_code: user,
});

describe('registration drafts table', () => {
  let dao: MemberProvisionalDao;
  beforeEach(async () => {
    await setUpCoreTestEnv();
    dao = new MemberProvisionalDao();
  });

  it('a fresh table holds nothing and changes nothing', async () => {
    expect(await dao.fetchData('U1')).toEqual([]);
    expect(await dao.fetchSingleLineItem('20260301100005', 'U1')).toEqual([]);
    // 0 means the statement ran and matched no row; a statement that failed would give -1 through
    // `guardedCount`.
    expect(await dao.updateLocalProvisionalMember('20260301100005', '{}', '{}', 'x')).toBe(0);
    expect(await dao.deleteLocalProvisionalMember('20260301100005')).toBe(0);
  });

  it('an update keeps the code and creation time, and sets the update time', async () => {
    expect(await dao.insert(row('20260301100005', 'U1'))).toBe('20260301100005');
    const [before] = await dao.fetchSingleLineItem('20260301100005', 'U1');
    expect(before.updated_at).toBeNull();
    expect(await dao.updateLocalProvisionalMember('20260301100005', '{"a":1}', '{"data":[1]}', '2026-03-01 11:00:00.000')).toBe(1);
    const [after] = await dao.fetchSingleLineItem('20260301100005', 'U1');
    expect(after).toMatchObject({ local_provisional_member_code: '20260301100005', created_at: before.created_at, json_text: '{"a":1}', updated_at: '2026-03-01 11:00:00.000' });
  });

  it.each([
    ['U1', ['a', 'old']],
    ['U2', ['b', 'old']],
  ])('user %s sees only their own drafts and those without an owner', async (user, codes) => {
    await dao.insert(row('a', 'U1'));
    await dao.insert(row('b', 'U2'));
    await dao.insert(row('old', null));
    expect((await dao.fetchData(user)).map((r) => r.local_provisional_member_code).sort()).toEqual(codes);
    // Each user asks for the other's code here: a known code alone must not open a draft, because
    // the query checks the owner too.
    expect(await dao.fetchSingleLineItem(user === 'U1' ? 'b' : 'a', user)).toEqual([]);
  });

  it('a taken code moves to the next free second', async () => {
    await dao.insert(row('20261231235959', 'U1'));
    await dao.insert(row('20270101000000', 'U1'));
    // Two steps are needed: 20261231235959 is taken, the second after it is 20270101000000, also
    // taken, so 20270101000001 is given.
    expect(await dao.freeCode('20261231235959')).toBe('20270101000001');
    expect(await dao.freeCode('20260101000000')).toBe('20260101000000');
  });

  // 2026 has no 29 February and 2024 has one; the last case carries through every field up to the
  // year.
  it.each([
    ['20260228235959', '20260301000000'],
    ['20240228235959', '20240229000000'],
    ['20261231235959', '20270101000000'],
  ])('%s is followed by %s', (code, next) => expect(nextSecond(code)).toBe(next));

  it('a map value is stored as its JSON text', async () => {
    await dao.insert({ ...row('m', 'U1'), json_text: { a: 1 } });
    expect((await dao.fetchSingleLineItem('m', 'U1'))[0].json_text).toBe('{"a":1}');
  });
});
