import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RouteEntryContext } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';
import { OverlayEntryContext } from '../core/navigation/OverlayEntryContext';

/**
 * While `open`, the back key (Android's, the browser's) runs `close` instead of leaving the page:
 * for the parts a page (or a dialog of the route stack) opens over itself outside the route stack
 * (a picker sheet, a pop-up list, the expanding button, the filter form, a dialog of its own). Each
 * stands for a route above the page, which then is not the top of the stack (push messages wait),
 * but for those that are no route (`route: false`: the open expanding button).
 */
export function useBackCloses(open: boolean, close: () => void, { route = true }: { route?: boolean } = {}): void {
  const overlayKey = useContext(OverlayEntryContext);
  const pageKey = useContext(RouteEntryContext);
  const routeKey = overlayKey ?? pageKey;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || routeKey === undefined) return;
    const uncover = route ? NavigationService.coverWithPopUp(routeKey) : undefined;
    const stopBack = NavigationService.setBackHandler(routeKey, () => {
      latest.current();
      return true;
    });
    return () => {
      stopBack();
      uncover?.();
    };
  }, [open, routeKey, route]);
}

/** The open state of a pop-up list or picker that the back key closes: spread on its open, onOpen and onClose. */
export function usePopUpOpen(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useBackCloses(open, onClose);
  return { open, onOpen, onClose };
}
