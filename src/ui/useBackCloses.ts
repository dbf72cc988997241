import { useContext, useEffect, useRef } from 'react';
import { RouteEntryContext } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';

/**
 * While `open`, the back key (Android's, the browser's) runs `close` instead of leaving the page:
 * for the parts a page opens over itself outside the route stack (a picker sheet, the expanding
 * button, the filter form).
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const routeKey = useContext(RouteEntryContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || routeKey === undefined) return;
    return NavigationService.setBackHandler(routeKey, () => {
      latest.current();
      return true;
    });
  }, [open, routeKey]);
}
