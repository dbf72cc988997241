import type { ReactNode } from 'react';
import { RouteEntryContext } from '../base/BaseState';
import { NavigationService, type RouteEntry } from './NavigationService';
import { OverlayEntryContext } from './OverlayEntryContext';

/** What a dialog or sheet of the stack shows, with its close and the tap-outside close. */
export function overlayContent(entry: RouteEntry): { content: ReactNode; onClose: () => void } {
  const close = (result?: unknown) => NavigationService.remove(entry, result);
  // a screen overlay's state answers failures while it is the current route
  const shown = entry.screen ? <RouteEntryContext.Provider value={entry.key}>{entry.render?.(close)}</RouteEntryContext.Provider> : entry.render?.(close);
  // a pop-up inside it closes first on the back key
  const content = <OverlayEntryContext.Provider value={entry.key}>{shown}</OverlayEntryContext.Provider>;
  return { content, onClose: () => entry.dismissible && close() };
}
