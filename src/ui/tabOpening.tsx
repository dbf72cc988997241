import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterPaint } from '../core/utils/afterPaint';
import { RouteEntryContext, TabShownContext, useScreenLifecycle, type ScreenLifecycle } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';

// The context (the base state's, which a screen in a hidden tab reads to leave failures to the tab
// shown) holds one box per tab that never changes: a switch then redraws only the parts that read
// the box, and React does not walk the whole of a kept tab looking for readers.

/** Marks the home tab around `children` as shown or hidden; outside it a tab counts as shown. */
export function TabShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [box] = useState(() => observable.box(shown));
  useLayoutEffect(() => runInAction(() => box.set(shown)), [box, shown]);
  return <TabShownContext.Provider value={box}>{children}</TabShownContext.Provider>;
}

/**
 * The home shell keeps a visited tab mounted while another is shown, so a tab's opening is no longer
 * its mount: placed in a tab, this runs `onOpen` each time the tab is shown and the clean-up it returns
 * when the tab is hidden or goes away. Only this empty part redraws on a switch, not the tab. Outside
 * the shell the tab opens when it mounts, as any screen.
 *
 * `record` takes the opening's record (its View line) at the showing itself, and its clean-up closes
 * it: a tab left before it was ever painted opened for the user all the same. `beforeFrame` runs at
 * the showing too, before the browser draws it, for what the showing's first frame must already show.
 */
export const EachOpening = observer(function EachOpening({
  onOpen,
  record,
  beforeFrame,
}: {
  onOpen?: () => (() => void) | void;
  record?: () => () => void;
  beforeFrame?: () => void;
}): null {
  const shown = useContext(TabShownContext).get();
  useLayoutEffect(() => {
    if (shown) beforeFrame?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per showing, not per new callback
  }, [shown]);
  useEffect(() => {
    if (!shown) return undefined;
    const closeRecord = record?.();
    // the opening's own work (its look-ups, its listeners) waits until the tab is on screen
    let close: (() => void) | void;
    const cancel = afterPaint(() => (close = onOpen?.()));
    return () => {
      cancel();
      close?.();
      closeRecord?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per opening, not per new callback
  }, [shown]);
  return null;
});

/**
 * A screen's state, made afresh each time its home tab is shown again, as a page that is built
 * anew on every visit: the new state opens (its View line, its look-ups) and the old one is
 * disposed. The tab stays mounted and drawn, so the tap's frame shows the last build and the fresh
 * state takes its place just after; outside the shell it is the screen's one state.
 */
export function useScreenStateEachShowing<T extends ScreenLifecycle>(create: () => T): T {
  const box = useContext(TabShownContext);
  const [state, setState] = useState(create);
  useScreenLifecycle(state);
  useEffect(() => {
    let wasShown = box.get();
    let cancel = () => {};
    const stop = reaction(
      () => box.get(),
      (shown) => {
        cancel();
        if (shown && !wasShown) cancel = afterPaint(() => setState(create()));
        wasShown = shown;
      },
    );
    return () => {
      stop();
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one watch per mount
  }, [box]);
  return state;
}

/**
 * Whether the part calling it is on screen: its home tab shown (outside the shell, always) and its
 * page the top one (a dialog over it leaves it shown). Read in an observer, so the part redraws when
 * that changes. A part that ticks or plays by itself stops while this is false: a covered Home keeps
 * every part mounted, and its timers would otherwise land on the taps of the page over it.
 */
export function useOnScreen(): boolean {
  const tabShown = useContext(TabShownContext).get();
  const routeKey = useContext(RouteEntryContext);
  return tabShown && (routeKey === undefined || NavigationService.isTopPage(routeKey));
}

/**
 * Tells `onChange` whether the part calling it is on screen (as `useOnScreen`), once mounted and at
 * each change, without redrawing the part: for parts that only start and stop something (a player),
 * so that a tab switch does not draw them again.
 */
export function useOnScreenChange(onChange: (onScreen: boolean) => void): void {
  const tabShown = useContext(TabShownContext);
  const routeKey = useContext(RouteEntryContext);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(
    () =>
      reaction(
        () => tabShown.get() && (routeKey === undefined || NavigationService.isTopPage(routeKey)),
        (onScreen) => latest.current(onScreen),
        { fireImmediately: true },
      ),
    [tabShown, routeKey],
  );
}
