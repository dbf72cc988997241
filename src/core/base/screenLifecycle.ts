import { observable, type IObservableValue } from 'mobx';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

// How a screen's state lives with its view: made once, started at the mount, disposed at the unmount.

/** The key of the route entry a screen is shown in; provided by the navigator for each page. */
export const RouteEntryContext = createContext<number | undefined>(undefined);

/**
 * Whether the home tab a screen sits in is shown: one box per tab that never changes, so a switch
 * redraws only the parts that read it. Outside the home shell a screen's tab counts as shown.
 */
export const TabShownContext = createContext<IObservableValue<boolean>>(observable.box(true));

/** What `useScreenState` drives; `BaseState` has it all, a screen state without a store declares it. */
export interface ScreenLifecycle {
  routeKey?: number | undefined;
  tabShown?: IObservableValue<boolean> | undefined;
  /** true from an unmount until the next mount: late answers of a closed screen are dropped */
  disposed?: boolean;
  didChangeDependencies?(): void;
  initState(): void;
  dispose(): void;
}

/**
 * Creates the screen's state once and drives it through its mount and unmount: the mount installs
 * its reactions and runs its start-up; the unmount disposes it. React's strict mode mounts, unmounts
 * and mounts again at once (as `npm start` does): that second mount finds the state still started
 * and goes on with it, so a start-up runs whole once, whatever it left waiting (a `when`, a timer).
 */
export function useScreenState<T extends ScreenLifecycle>(create: () => T): T {
  const [state] = useState(create);
  useScreenLifecycle(state);
  return state;
}

/** The states started and not yet disposed, each with the route entry it was started in. */
const started = new WeakMap<ScreenLifecycle, { readonly routeKey: number | undefined }>();
/** The disposal each unmounted state waits for; run at once when another state takes its place. */
const disposing = new WeakMap<ScreenLifecycle, () => void>();

/**
 * `useScreenState`'s driving of a state the caller holds: a new state given disposes the one before
 * first. An unmount disposes the state once the work then under way has run, unless the same state
 * is mounted again in the same entry before that (strict mode's second mount): then it goes on.
 */
export function useScreenLifecycle(state: ScreenLifecycle): void {
  const routeKey = useContext(RouteEntryContext);
  const tabShown = useContext(TabShownContext);
  const last = useRef<ScreenLifecycle | null>(null);
  useEffect(() => {
    if (last.current !== state && last.current) disposing.get(last.current)?.();
    last.current = state;
    let run = started.get(state);
    state.disposed = false;
    state.tabShown = tabShown;
    if (!run || run.routeKey !== routeKey) {
      if (run) state.dispose();
      run = { routeKey };
      started.set(state, run);
      state.routeKey = routeKey;
      state.didChangeDependencies?.();
      state.initState();
    }
    const ownRun = run;
    return () => {
      state.disposed = true;
      const end = () => {
        if (disposing.get(state) === end) disposing.delete(state);
        if (!state.disposed || started.get(state) !== ownRun) return;
        started.delete(state);
        state.dispose();
      };
      disposing.set(state, end);
      queueMicrotask(end);
    };
  }, [state, routeKey, tabShown]);
}

