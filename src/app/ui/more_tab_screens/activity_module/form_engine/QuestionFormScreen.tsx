/*
 * Draws a questionnaire from the questions its state supplies, with a submit button below. The
 * route's argument is checked first, then `create` turns it into the state, and `FormView` asks
 * that state for its questions on each draw. Answers stay in the questions and the state, so
 * submitting needs nothing from the page but the call to `submit`.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../../../core/base/BaseState';
import { locale } from '../../../../../core/values/AppStrings';
import { ErrorScreen } from '../../../common/ErrorScreen';
import { AppButton } from '../../../widgets/AppButton';
import { CommonAppBar } from '../../../widgets/CommonAppBar';
import { Loading } from '../../../widgets/Loading';
import { kAnswersOnlyWithTask, type QuestionFormState } from './QuestionFormState';
import { QuestionView } from './QuestionViews';
import type { Question } from './questions';

/** Consecutive half-width questions share a row. */
function rows(questions: Question[]): Question[][] {
  // Order is kept and a row holds two questions at most. Three half-width texts A, B, C give [A,
  // B] and [C]; a half-width photo after a single half-width text starts a new row, because the
  // kinds differ.
  const out: Question[][] = [];
  for (const q of questions) {
    const last = out.at(-1);
    const half = (x: Question) => (x.kind === 'text' || x.kind === 'photo') && !!x.half;
    if (half(q) && last && last.length === 1 && half(last[0]) && last[0].kind === q.kind) last.push(q);
    else out.push([q]);
  }
  return out;
}

const FormView = observer(function FormView({ state: s, loading }: ScreenViewProps<QuestionFormState>) {
  // Passed on as a function, so the flag is read inside the question views: switching the errors
  // on doesn't redraw the whole form.
  const showErrors = () => s.showErrors;
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
        <CommonAppBar title={s.title} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', px: 2, pb: 2 }} data-testid="question-form">
          {s.direct && (
            <Typography data-testid="form-direct-notice" sx={{ mt: 1.5, p: 1, fontSize: 13, bgcolor: '#FFF3E0', borderRadius: 1 }}>
              {kAnswersOnlyWithTask}
            </Typography>
          )}
          {rows(s.questions()).map((row) => (
            <Box key={row[0].testId} sx={{ display: 'flex', gap: 1.5 }}>
              {row.map((q) => (
                <QuestionView key={q.testId} q={q} showErrors={showErrors} />
              ))}
            </Box>
          ))}
        </Box>
        <Box sx={{ p: 1.5 }}>
          <AppButton text={locale('kSubmit')} onPressed={() => s.submit()} />
        </Box>
      </Box>
    </Loading>
  );
});

/**
 * A questionnaire route's page. Its argument must be a list (opener's flag, then the activity or
 * nothing); anything else opens the error page.
 */
export function QuestionFormScreen({ args, create }: { args: unknown; create: (args: unknown) => QuestionFormState }) {
  // Checked before `FormBody` is mounted, so `create` can count on getting a list.
  if (!Array.isArray(args)) return <ErrorScreen />;
  return <FormBody args={args} create={create} />;
}

/**
 * A component of its own because its hook may not follow the early return above.
 */
function FormBody({ args, create }: { args: unknown; create: (args: unknown) => QuestionFormState }) {
  const state = useScreenState(() => create(args));
  return <ScreenView state={state} view={FormView} />;
}
