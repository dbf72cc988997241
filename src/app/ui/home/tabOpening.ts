import { createContext, useContext, useEffect } from 'react';

/** Whether the home tab around a component is the one shown; true outside the home shell. */
export const TabShownContext = createContext(true);

/**
 * The home shell keeps a visited tab mounted while another is shown, so a tab's opening is no longer
 * its mount: placed in a tab, this runs `onOpen` each time the tab is shown and the clean-up it returns
 * when the tab is hidden or goes away. Only this empty part redraws on a switch, not the tab. Outside
 * the shell the tab opens when it mounts, as any screen.
 */
export function EachOpening({ onOpen }: { onOpen: () => (() => void) | void }): null {
  const shown = useContext(TabShownContext);
  useEffect(() => {
    if (!shown) return undefined;
    // the opening's own work (its View line, its look-ups) waits until the tab is on screen
    let close: (() => void) | void;
    let frame = 0;
    const timer: { id?: ReturnType<typeof setTimeout> } = {};
    frame = requestAnimationFrame(() => (timer.id = setTimeout(() => (close = onOpen()), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.id);
      close?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per opening, not per new callback
  }, [shown]);
  return null;
}
