import { ErrorScreen } from '../../ui/ErrorScreen';
import type { FormDefinition } from '../../ui/questionnaire/formItems';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { TasksStore } from './TasksStore';
import { activityQuestionnaireOf } from './activityQuestionnaires';
import type { RouteProps } from '../../core/navigation/routeTypes';

/** A task activity's questionnaire, on the tasks' store (its loading and failures). */
export function activityFormState(definition: FormDefinition, args: unknown): QuestionFormState<TasksStore> {
  return new QuestionFormState(definition, args, TasksStore);
}

/**
 * Any of the task activities' questionnaires, drawn from its definition. Its argument must be a list
 * (opener's flag, then the activity or nothing); anything else opens the error page.
 */
export function ActivityQuestionnaireScreen({ route, args }: RouteProps & { route: string }) {
  const definition = activityQuestionnaireOf(route);
  if (!definition || !Array.isArray(args)) return <ErrorScreen />;
  return <QuestionFormScreen args={args} create={(a) => activityFormState(definition, a)} />;
}
