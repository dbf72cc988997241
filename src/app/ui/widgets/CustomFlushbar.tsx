import {
kMessageBarDurationMs,NavigationService,
type MessageBarKind,
type RouteEntry
} from '../../../core/navigation/NavigationService';
import { AppColors } from '../../../core/values/colors';

/** The colours the screens pass; each carries the kind of message. */
export const FlushbarColors = {
  success: AppColors.success,
  information: AppColors.info,
  warning: AppColors.warning,
  error: AppColors.error,
} as const;

function kindOf(colour: string): MessageBarKind | undefined {
  const c = colour.toUpperCase();
  if (c === AppColors.success) return 'success';
  if (c === AppColors.info) return 'info';
  if (c === AppColors.warning) return 'warning';
  if (c === AppColors.error) return 'error';
  return undefined;
}

/**
 * The message bar. Creating one shows it at once over the current screen:
 *   new CustomFlushbar(FlushbarColors.success, text);   CustomFlushbar.error(text);
 */
export class CustomFlushbar {
  readonly entry: RouteEntry;

  constructor(colour: string, message: string, durationMs: number = kMessageBarDurationMs) {
    this.entry = NavigationService.showBar({ kind: kindOf(colour), colour, text: message, durationMs });
  }

  static error(message: string): CustomFlushbar {
    return new CustomFlushbar(FlushbarColors.error, message);
  }

  /** Takes the bar away before its time (a swipe). */
  dismiss(): void {
    NavigationService.remove(this.entry);
  }
}
