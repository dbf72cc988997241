/*
 * Drives a guard with overlapping and failing tasks and checks how often the task ran, what each
 * `run` resolved to and whether `running` was released. `later` gives a reply the test opens by
 * hand, so the state between sending and reply can be examined.
 */
import { describe, expect, it } from 'vitest';
import { SubmitGuard } from './SubmitGuard';

const later = () => {
  let open!: () => void;
  const p = new Promise<void>((r) => (open = r));
  return { p, open };
};

describe('one submission at a time', () => {
  it.each([
    ['sends at once', (sent: () => void, reply: Promise<void>) => { sent(); return reply; }],
    ['prepares first (documents, a counter) and sends after an await', async (sent: () => void, reply: Promise<void>) => { await Promise.resolve(); await Promise.resolve(); sent(); await reply; }],
  ])('a burst of taps on a task that %s runs it once, until its reply', async (_n, body) => {
    const g = new SubmitGuard();
    const reply = later();
    let sent = 0;
    const taps = [];
    for (let i = 0; i < 3; i++) {
      taps.push(g.run(() => body(() => sent++, reply.p)));
      // One microtask per tap: the preparing body needs two before it sends, so the second tap
      // arrives while `sent` is still 0.
      await Promise.resolve();
    }
    expect([sent, g.running]).toEqual([1, true]);
    reply.open();
    expect(await Promise.all(taps)).toEqual([true, false, false]);
    expect(g.running).toBe(false);
    await g.run(() => body(() => sent++, Promise.resolve()));
    expect(sent).toBe(2);
  });

  it('a task that fails leaves the guard open for the next tap', async () => {
    const g = new SubmitGuard();
    // Throws before any promise exists, whereas the next task rejects after an await.
    await g.run(() => { throw new Error('not built'); });
    await g.run(async () => { await Promise.resolve(); throw new Error('refused'); });
    expect(await g.run(() => {})).toBe(true);
  });
});
