/**
 * Replies the page is waiting on. An idle save of the browser's database file exports the whole file
 * at once; run while a reply is on its way it would hold back that reply's reading and drawing, so
 * it waits for the replies first (see `pageTiming` in `SqlJsDriver.ts`).
 */
let awaited = 0;
const whenNone: (() => void)[] = [];

/** Notes `reply` as awaited until it settles; gives it back unchanged. */
export function savesWaitFor<T>(reply: Promise<T>): Promise<T> {
  awaited++;
  const done = () => {
    awaited--;
    if (awaited === 0) for (const f of whenNone.splice(0)) f();
  };
  reply.then(done, done);
  return reply;
}

/** Whether a reply is awaited now. */
export const repliesAwaited = () => awaited > 0;

/** Calls `f` once no reply is awaited (at once when none is). */
export function afterReplies(f: () => void): void {
  if (awaited === 0) f();
  else whenNone.push(f);
}
