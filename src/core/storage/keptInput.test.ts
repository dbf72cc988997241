import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { platform } from '../../platform/platform';
import type { MemoryDraftFileStore } from '../../platform/DraftFileStore';
import { keptInput } from './keptInput';
import { sessionOps } from './sessionOps';
import { SharedPreference } from './SharedPreference';

const signIn = (user: string) => SharedPreference.setString('userCode', user);
const photo = () => ({ name: 'photo.jpg', blob: new Blob(['jpg-bytes'], { type: 'image/jpeg' }) });

describe('input kept through a sign-out', () => {
  beforeEach(async () => {
    await setUpCoreTestEnv();
    signIn('U1');
  });

  it.each([
    ['the same user gets it back, pictures too', 'U1', true],
    ['another user finds nothing', 'U2', false],
  ])('%s', async (_, nextUser, found) => {
    const stop = keptInput.whileShown((write) => write('form', '', { remarks: 'typed' }, { photo: photo() }));
    await sessionOps.logout({ isLogUpload: false });
    stop();
    expect(SharedPreference.getString('userCode')).toBeNull();
    signIn(nextUser);
    const kept = await keptInput.find<{ remarks: string }>('form', '');
    if (!found) return expect(kept).toBeNull();
    expect(kept!.value).toEqual({ remarks: 'typed' });
    expect(kept!.files.photo.name).toBe('photo.jpg');
    expect(await kept!.files.photo.text()).toBe('jpg-bytes');
  });

  it('each screen keeps once though the dialog and the sign-out both ask; a closed screen keeps nothing', async () => {
    let runs = 0;
    keptInput.whileShown(async (write) => {
      runs++;
      await write('form', 'A', { n: runs });
    });
    const closed = keptInput.whileShown((write) => write('form', 'B', {}));
    closed();
    sessionOps.showSessionExpiredDialog();
    await sessionOps.logout({ isLogUpload: false });
    signIn('U1');
    expect(runs).toBe(1);
    expect((await keptInput.find('form', 'A'))?.value).toEqual({ n: 1 });
    expect(await keptInput.find('form', 'B')).toBeNull();
  });

  it('an entry is kept per kind and code, and removing it takes its pictures', async () => {
    const writes: Promise<void>[] = [];
    keptInput.whileShown(async (write) => {
      writes.push(write('form', 'A', 'a', { photo: photo() }), write('form', 'B', 'b'), write('other', 'A', 'c'));
      await Promise.all(writes);
    });
    await keptInput.keepAll();
    await keptInput.remove('form', 'A');
    expect(await keptInput.find('form', 'A')).toBeNull();
    expect([(await keptInput.find('form', 'B'))?.value, (await keptInput.find('other', 'A'))?.value]).toEqual(['b', 'c']);
    expect((platform('draftFiles') as MemoryDraftFileStore).files.size).toBe(0);
  });

  it('without a signed-in user nothing is kept or found', async () => {
    SharedPreference.remove('userCode');
    let ran = false;
    keptInput.whileShown(async () => void (ran = true));
    expect(keptInput.keepAll()).toBeNull();
    expect(ran).toBe(false);
    expect(await keptInput.find('form', '')).toBeNull();
  });
});
