/*
 * Drives `CardCall` directly, with a spy for `send` and a plain array for the flags, and checks
 * which replies reach `details`. Each step opens or closes a card through `toggle` or hands a
 * reply to `take`, so no store or listener runs. The array is shared between the plan and the
 * assertions, which lets a test read the flags the class has written.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardCall } from './CardCall';

type Detail = { code: string };
const reply = (...codes: string[]) => ({ status: 200, message: 'Success', dataModel: codes.map((code) => ({ code })) });

/** Three cards whose flags live in a plain list, as a store keeps them. */
function cards(fits?: (d: readonly Detail[], row: string | undefined) => boolean) {
  const flags: boolean[] = [false, false, false];
  const send = vi.fn();
  const call = new CardCall<string, Detail>({
    send,
    // `CardCall` itself never calls `reply()`; the screen's listener does, and here replies go
    // straight to `take`.
    reply: () => null,
    fits,
    flags: { list: () => flags, set: (i, open) => (flags[i] = open), reset: (n) => flags.splice(0, flags.length, ...Array<boolean>(n).fill(false)) },
  });
  return { call, flags, send, rows: ['A', 'B', 'C'] };
}

describe('a card that opens a second call', () => {
  it('keeps one card open, asks each time it opens and never when it closes', () => {
    const { call, flags, send, rows } = cards();
    call.toggle(0, rows);
    call.toggle(2, rows);
    expect(flags).toEqual([false, false, true]);
    call.toggle(2, rows);
    expect([flags, call.openIndex]).toEqual([[false, false, false], null]);
    expect(send.mock.calls).toEqual([['A'], ['C']]);
  });

  type Cards = ReturnType<typeof cards>;
  const open = (c: Cards) => c.call.toggle(1, c.rows);
  const answer = (codes: string[], message = 'Success') => (c: Cards) => c.call.take({ ...reply(...codes), message }, c.rows);
  // In the second case opened and answered are both 1 after B, so X is dropped. In the last case
  // the second opening raises opened to 2 while answered is still 1, so X is taken.
  it.each([
    ['a reply after the card closed', [open, open, answer(['B'])], []],
    ['a second reply to one opening', [open, answer(['B']), answer(['X'])], ['B']],
    ['a refused reply', [open, answer(['B'], 'failure')], []],
    ['the reply to a second opening', [open, answer(['B']), open, open, answer(['X'])], ['X']],
  ])('%s: the panel shows %j', (_, steps: ((c: Cards) => void)[], shown: string[]) => {
    const c = cards();
    for (const step of steps) step(c);
    expect(c.call.details.map((d) => d.code)).toEqual(shown);
  });

  it('leaves the panel empty for a reply its screen says is another card’s, and a new list closes every card', () => {
    const c = cards((details, row) => details.every((d) => d.code === row));
    c.call.toggle(1, c.rows);
    c.call.take(reply('A'), c.rows);
    expect(c.call.details).toEqual([]);
    // The reply turned down by `fits` did not count as an answer, so the card's own reply is still
    // accepted.
    c.call.take(reply('B'), c.rows);
    expect(c.call.details).toEqual([{ code: 'B' }]);
    c.call.reset(2);
    expect([c.flags, c.call.openIndex, c.call.details]).toEqual([[false, false], null, []]);
  });
});
