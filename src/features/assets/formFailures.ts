import { kConnectionFailedText } from '../../core/base/BaseStore';
import { answerConnectionOrSession } from '../../core/base/sharedReactions';
import { NavigationService } from '../../core/navigation/NavigationService';
import { coreRoutes } from '../../core/navigation/routeTypes';

/** A form's failure answer: no connection opens the no-internet page over the form, so back returns to the input. */
export function answerOverForm(text: string | null): void {
  if (text === kConnectionFailedText) void NavigationService.pushNamed(coreRoutes.noInternet);
  else if (text) answerConnectionOrSession(text);
}

/** The wording of a field left empty. */
export const kFillEmptyField = 'Fill the empty field';
