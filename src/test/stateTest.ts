import { vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';

// What screen-state tests read off the route stack, and how they start a state and let it settle.

/** The names of the pages on the stack, bottom first. */
export const pages = () => NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name);

/** The texts of the message bars on the stack. */
export const barTexts = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar?.text);

/** The kind and text of each message bar on the stack. */
export const barsWithKind = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => [e.bar?.kind, e.bar?.text]);

interface StartableState {
  routeKey: number | undefined;
  didChangeDependencies(): void;
  initState(): void;
}

/** Starts a screen's state as its screen does, on the page at the top of the stack. */
export function openState<S extends StartableState>(state: S): S {
  state.routeKey = NavigationService.topPage!.key;
  state.didChangeDependencies();
  state.initState();
  return state;
}

/** One turn of the real timers: replies already given and zero timers have run after it. */
export const tick = (ms = 0) => new Promise<void>((r) => setTimeout(r, ms));

/** One turn of the fake timers. */
export const fakeTick = () => vi.advanceTimersByTimeAsync(0);

/** Lets the stores' calls run out: `rounds` times, every store idle and then one turn of the timers. */
export async function settleStores(stores: { idle(): Promise<void> }[], rounds = 3, turn: () => Promise<unknown> = tick): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    for (const store of stores) await store.idle();
    await turn();
  }
}
