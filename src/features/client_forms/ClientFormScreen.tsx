import { ErrorScreen } from '../../ui/ErrorScreen';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { ClientFormState } from './ClientFormState';
import { CommonFormPart } from './CommonFormPart';
import { clientFormOf } from './clientForms';
import type { RouteProps } from '../../core/navigation/routeTypes';

/**
 * Any of the client dairy's questionnaires, drawn from its definition. Its argument must be a list of
 * two items at least, the first a truth value (direct submission, then the task activity or nothing).
 */
export function ClientFormScreen({ route, args }: RouteProps & { route: string }) {
  const definition = clientFormOf(route);
  if (!definition || !Array.isArray(args) || args.length < 2 || typeof args[0] !== 'boolean') return <ErrorScreen />;
  return <QuestionFormScreen args={args} create={(a) => new ClientFormState(definition, a)} top={CommonFormPart} />;
}
