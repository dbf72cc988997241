import { NavigationService } from '../../../../core/navigation/NavigationService';

/**
 * Closes the page of `routeKey` with a result, wherever it is: a message bar shown over it is
 * the top entry, and popping would take the bar instead.
 */
export function closePage(routeKey: number | undefined, result?: unknown): void {
  const entry = NavigationService.stack.find((e) => e.key === routeKey);
  if (entry) NavigationService.remove(entry, result);
  else NavigationService.pop(result);
}
