// The screen a call is made for, handed from the store to the service: set around the synchronous
// start of a call, read by the service before its first await.

let current: string | undefined;

/** What a call's starter (a screen state) says of itself: the route its history lines name. */
export interface CallStarter {
  readonly route?: unknown;
  /** a screen whose history lines name another screen than its route (a dialog: the screen it opens over) */
  readonly historyScreen?: unknown;
}

/** The screen name of the calls `starter` starts; undefined outside a screen. */
export function historyScreenOf(starter: object | undefined): string | undefined {
  if (!starter) return undefined;
  const s = starter as CallStarter;
  if (typeof s.historyScreen === 'string') return s.historyScreen;
  return typeof s.route === 'string' ? s.route : undefined;
}

/** Runs `start` with the calls it starts synchronously named for `screen` (unchanged when undefined). */
export function withCallScreen<V>(screen: string | undefined, start: () => V): V {
  if (screen === undefined) return start();
  const outer = current;
  current = screen;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The screen of the call being started now ('' outside any screen). */
export function callScreenNow(): string {
  return current ?? '';
}
