/*
 * Checks what keptInput stores and gives back, first around a sign-out and then while a screen
 * stays open. The usual path is to register a keeper with whileShown, change the input, have the
 * keeper run through saveShownNow, keepAll, a pause or a sign-out, and read the result with find.
 * Entries belong to the stored user code, so signIn decides whose entry a later find can see. The
 * keepers and the autosave timer are module state shared by the tests, which is why a reload is
 * played by forgetShown.
 */
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { platform } from '../../platform/platform';
import type { MemoryDraftFileStore } from '../../platform/DraftFileStore';
import { kAutosaveRestMs, keptInput, type KeptInputWriter } from './keptInput';
import { KeptInputDao } from './local/KeptInputDao';
import { AppLifecycleKey, FakeAppLifecycle } from '../../platform/AppLifecycle';
import { serviceLocator } from '../dependency_injection/serviceLocator';
import { sessionOps } from './sessionOps';
import { SharedPreference } from './SharedPreference';

const signIn = (user: string) => SharedPreference.setString('userCode', user);
/**
 * Each call makes a new Blob, and the autosave tells pictures apart by object, not bytes: two
 * calls count as two different pictures.
 */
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
    // The screen closes after the sign-out, and closing removes only what the autosave saved, so
    // the entry written by the sign-out stays.
    stop();
    // The user code is gone by now, so the entry must have been written before it was cleared, and
    // find needs a new sign-in to have an owner.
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
    // The first ask stores its promise in the entry's run and the second joins it, so the counter
    // stops at 1 and the kept value is { n: 1 }.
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
    // Only form A had a picture, so an empty store shows that its file went with the entry.
    expect((platform('draftFiles') as MemoryDraftFileStore).files.size).toBe(0);
  });

  it('without a signed-in user nothing is kept or found', async () => {
    SharedPreference.remove('userCode');
    let ran = false;
    keptInput.whileShown(async () => void (ran = true));
    // Null instead of a promise means there is nothing to wait for; the owner is checked before
    // any keeper runs.
    expect(keptInput.keepAll()).toBeNull();
    expect(ran).toBe(false);
    expect(await keptInput.find('form', '')).toBeNull();
  });
});

describe('input kept while a screen is shown (a reload or a restart finds it)', () => {
  let life: FakeAppLifecycle;
  /** what the shown screen holds; its keeper writes it, or nothing while it is null */
  let held: { remarks: string } | null;
  let keeps: number;
  // Counts runs, not writes. A run that writes nothing tells the autosave to remove the copy it
  // wrote earlier in this showing.
  const keeper = async (write: KeptInputWriter) => {
    keeps++;
    if (held) await write('form', '', held, { photo: picture });
  };
  // One object shared by every run, so an unchanged text gives an unchanged print. The keeper
  // reads it only when run, after this line has set it.
  const picture = photo();
  // The event only marks the input as changed. The autosave listens on the document while a keeper
  // is registered, so whileShown has to come first.
  const typed = (text: string | null) => {
    held = text === null ? null : { remarks: text };
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
  };
  /** the page reloaded: no screen state survives, the database does */
  const reload = () => keptInput.forgetShown();

  beforeEach(async () => {
    await setUpCoreTestEnv();
    life = new FakeAppLifecycle();
    // The autosave takes the lifecycle when the first keeper registers, so the fake must be in
    // place before any whileShown.
    serviceLocator.registerSingleton(AppLifecycleKey, life);
    signIn('U1');
    held = null;
    keeps = 0;
  });

  it('a pause after input writes the entry; the same user finds it after a reload, another user does not', async () => {
    keptInput.whileShown(keeper);
    typed('half typed');
    life.pause();
    // The pause has already started the write and cleared the changed mark, so this call joins
    // that run and waits for it.
    await keptInput.saveShownNow();
    reload();
    const kept = await keptInput.find<{ remarks: string }>('form', '');
    expect(kept?.value).toEqual({ remarks: 'half typed' });
    expect(await kept!.files.photo.text()).toBe('jpg-bytes');
    signIn('U2');
    expect(await keptInput.find('form', '')).toBeNull();
  });

  it('writes once the input rests, not at every key', async () => {
    vi.useFakeTimers();
    try {
      keptInput.whileShown(keeper);
      // With a rest of 1500 ms the keys fall at 0, 750 and 1500. The timer fires at 1500 and 2250,
      // finds 750 ms still to wait each time, and saves at 3000.
      for (const text of ['a', 'ab', 'abc']) {
        typed(text);
        await vi.advanceTimersByTimeAsync(kAutosaveRestMs / 2);
      }
      expect(keeps).toBe(0);
      await vi.advanceTimersByTimeAsync(kAutosaveRestMs);
      expect(keeps).toBe(1);
      // nothing typed since: no more runs, at a pause either
      life.pause();
      await vi.advanceTimersByTimeAsync(kAutosaveRestMs * 2);
      expect(keeps).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an unchanged entry is not written again; a changed one is', async () => {
    const dao = new KeptInputDao();
    const saves = vi.spyOn(dao, 'save');
    keptInput.whileShown(keeper);
    for (const text of ['one', 'one', 'two']) {
      typed(text);
      await keptInput.saveShownNow(dao);
    }
    expect(keeps).toBe(3);
    // Each event causes a run, but the second 'one' has the same print as the first, so only 'one'
    // and 'two' reach save.
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a usual leave removes the copy', false, null],
    ['a session-expiry sign-out keeps it through the leave', true, { remarks: 'kept' }],
  ])('%s', async (_, signedOut, found) => {
    const stop = keptInput.whileShown(keeper);
    typed('kept');
    await keptInput.saveShownNow();
    // Once keepAll has set the entry's run, the leave returns before erasing; without it the leave
    // erases the autosaved copy and its picture.
    if (signedOut) await keptInput.keepAll();
    await stop();
    expect((await keptInput.find('form', ''))?.value ?? null).toEqual(found);
    expect((platform('draftFiles') as MemoryDraftFileStore).files.size).toBe(found ? 1 : 0);
  });

  it('input cleared removes the copy; after a removal (sent) the same input is not written back', async () => {
    keptInput.whileShown(keeper);
    typed('first');
    await keptInput.saveShownNow();
    typed(null);
    await keptInput.saveShownNow();
    expect(await keptInput.find('form', '')).toBeNull();
    typed('sent');
    await keptInput.saveShownNow();
    await keptInput.remove('form', '');
    // The removal leaves the print in place and marks the entry as no longer stored, so the same
    // text is skipped; a different text would be written.
    typed('sent');
    await keptInput.saveShownNow();
    expect(await keptInput.find('form', '')).toBeNull();
  });

  it('a change no input event tells of (a picture that reaches the screen after its pick) is written once it rests', async () => {
    vi.useFakeTimers();
    try {
      const photos = observable.array<ReturnType<typeof photo>>([], { deep: false });
      keptInput.whileShown((write) => write('form', '', { remarks: 'typed' }, Object.fromEntries(photos.map((p, i) => [`photo${i}`, p]))));
      // This first run is what makes the watch follow the array: the keeper reads it before any
      // wait, so the later push counts as input.
      typed('typed');
      await vi.advanceTimersByTimeAsync(kAutosaveRestMs);
      expect((await keptInput.find('form', ''))?.files).toEqual({});
      runInAction(() => photos.push(photo()));
      await vi.advanceTimersByTimeAsync(kAutosaveRestMs);
      expect(Object.keys((await keptInput.find('form', ''))?.files ?? {})).toEqual(['photo0']);
      // and a pause writes it when it came just before
      runInAction(() => photos.push(photo()));
      life.pause();
      await keptInput.saveShownNow();
      expect(Object.keys((await keptInput.find('form', ''))?.files ?? {})).toEqual(['photo0', 'photo1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an entry being offered back is neither written over nor removed until answered', async () => {
    held = { remarks: 'from before' };
    keptInput.whileShown(keeper);
    await keptInput.keepAll();
    reload();
    keptInput.whileShown(keeper);
    let answer!: () => void;
    // The offer is called at once, so answer is set before whileOffered hands back its promise.
    const offer = keptInput.whileOffered('form', '', () => new Promise<void>((r) => (answer = r)));
    typed('fresh, not yet continued');
    await keptInput.saveShownNow();
    // An empty run would normally remove a copy, but this showing has saved nothing of its own, so
    // the older entry stays.
    typed(null);
    await keptInput.saveShownNow();
    expect((await keptInput.find('form', ''))?.value).toEqual({ remarks: 'from before' });
    answer();
    // The hold on the entry ends only as this promise settles; typing before that could still be
    // skipped.
    await offer;
    typed('continued');
    await keptInput.saveShownNow();
    expect((await keptInput.find('form', ''))?.value).toEqual({ remarks: 'continued' });
  });

  it('an entry kept before the screen opened stays when the screen is left untouched', async () => {
    held = { remarks: 'from before' };
    keptInput.whileShown(keeper);
    await keptInput.keepAll();
    reload();
    // A new showing starts with no saved entries, and leaving erases only those, so the copy from
    // the earlier showing is not touched.
    const stop = keptInput.whileShown(keeper);
    await stop();
    expect((await keptInput.find('form', ''))?.value).toEqual({ remarks: 'from before' });
  });
});
