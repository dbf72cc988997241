import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterPaint } from '../core/utils/afterPaint';
import { RouteEntryContext } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';

// The context holds one box per tab that never changes: a switch then redraws only the parts that
// read the box, and React does not walk the whole of a kept tab looking for readers.
const TabShownContext = createContext<IObservableValue<boolean>>(observable.box(true));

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
 */
export const EachOpening = observer(function EachOpening({ onOpen }: { onOpen: () => (() => void) | void }): null {
  const shown = useContext(TabShownContext).get();
  useEffect(() => {
    if (!shown) return undefined;
    // the opening's own work (its View line, its look-ups) waits until the tab is on screen
    let close: (() => void) | void;
    const cancel = afterPaint(() => (close = onOpen()));
    return () => {
      cancel();
      close?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per opening, not per new callback
  }, [shown]);
  return null;
});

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
