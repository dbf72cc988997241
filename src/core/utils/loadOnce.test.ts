/*
 * Checks how callers share one download, by holding each attempt open until the test settles it.
 * The attempts array doubles as the count of downloads started, and its index tells the first try
 * from the retry.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

/** A loader whose attempts settle when the test says so. */
function controlled() {
  const attempts: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  // The executor runs at once, so an attempt is in the array as soon as load is called.
  const load = () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject }));
  return { attempts, load };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives a joined caller time to
 * begin its fresh attempt before the count is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('loadOnce', () => {
  it('keeps a success: later callers start no download', async () => {
    const { attempts, load } = controlled();
    const get = loadOnce(load);
    const first = get();
    attempts[0].resolve('code');
    expect(await first).toBe('code');
    expect(await get()).toBe('code');
    expect(attempts).toHaveLength(1);
  });

  it('a caller that joined an attempt which then fails gets a fresh attempt of its own', async () => {
    const { attempts, load } = controlled();
    const get = loadOnce(load);
    const offline = get();
    const retry = get();
    attempts[0].reject(new Error('offline'));
    await expect(offline).rejects.toThrow('offline');
    await settle();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve('code');
    expect(await retry).toBe('code');
  });

  it('the caller that began a failed attempt gets its failure, and the next call downloads again', async () => {
    const { attempts, load } = controlled();
    const get = loadOnce(load);
    const first = get();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(attempts).toHaveLength(1);
    const next = get();
    attempts[1].resolve('code');
    expect(await next).toBe('code');
  });

  it('callers joining one failed attempt share one fresh attempt', async () => {
    const { attempts, load } = controlled();
    const get = loadOnce(load);
    // The first caller's failure is swallowed here, since otherwise it would surface as an
    // unhandled rejection.
    void get().catch(() => undefined);
    // Both join attempt 0. When it fails, the first to react starts attempt 1 and the second finds
    // that newer attempt and shares it, so the count is 2 and not 3.
    const joined = [get(), get()];
    attempts[0].reject(new Error('offline'));
    await settle();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve('code');
    expect(await Promise.all(joined)).toEqual(['code', 'code']);
  });
});
