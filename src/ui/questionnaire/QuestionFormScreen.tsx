import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { afterPaint } from '../../core/utils/afterPaint';
import { AppButton } from '../AppButton';
import { CommonAppBar } from '../CommonAppBar';
import { Loading } from '../Loading';
import { kAnswersOnlyWithTask, type QuestionFormState } from './QuestionFormState';
import { InputFrameContext, QuestionView } from './QuestionViews';
import { layoutRows, rowsFilling, type Question } from './questions';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

/** What a family of forms draws above the questions. */
export type FormTop = ComponentType<{ state: AnyForm }>;

type AnyForm = QuestionFormState<any, any>;

const questionRow = { display: 'flex', gap: 12, contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' } as const;

/** What the page holds besides the questions' box: the app bar and the Submit bar (12 + 48 + 12). */
const kAroundQuestions = 56 + 72;

/**
 * The rows drawn: at first those that fill the screen; the rest once that screen has been painted,
 * in a pass React may interrupt, so a long form answers input as soon as its first screen shows.
 * A refused Submit draws them all at once, each with its message.
 */
function useRowsShown(rows: readonly Question[][], showErrors: boolean): number {
  const [all, setAll] = useState(false);
  const [first] = useState(() => rowsFilling(rows, window.innerHeight - kAroundQuestions));
  useEffect(() => {
    return afterPaint(() => startTransition(() => setAll(true)));
  }, []);
  // once all are drawn they stay, whatever a later Submit does
  if (showErrors && !all) setAll(true);
  return all || showErrors ? rows.length : first;
}

function formView(Top: FormTop | undefined) {
  return observer(function FormView({ state: s, loading }: ScreenViewProps<AnyForm>) {
  const showErrors = () => s.showErrors;
  const rows = layoutRows(s.questions());
  const shown = rows.slice(0, useRowsShown(rows, s.showErrors));
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
        <CommonAppBar title={s.title} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', px: 2, pb: 2 }} data-testid="question-form">
          {Top && <Top state={s} />}
          {s.direct && !s.sendsDirectly && (
            <Typography data-testid="form-direct-notice" sx={{ mt: 1.5, p: 1, fontSize: 13, bgcolor: '#FFF3E0', borderRadius: 1 }}>
              {kAnswersOnlyWithTask}
            </Typography>
          )}
          <InputFrameContext.Provider value={s.inputFrame}>
            {shown.map((row) => (
              // rows out of sight are neither laid out nor painted: a key or a tap redraws only what shows
              <div key={row[0].testId} style={questionRow}>
                {row.map((q) => (
                  <QuestionView key={q.testId} q={q} showErrors={showErrors} />
                ))}
              </div>
            ))}
          </InputFrameContext.Provider>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <AppButton text={locale('kSubmit')} onPressed={() => s.submit()} />
        </Box>
      </Box>
    </Loading>
  );
  });
}

const plainFormView = formView(undefined);
const viewsWithTop = new WeakMap<FormTop, ReturnType<typeof formView>>();

/**
 * A questionnaire route's page, given its argument (the caller has checked it: opener's flag, then
 * the activity or nothing) and how its state is made; `top` draws what stands above the questions.
 */
export function QuestionFormScreen({ args, create, top }: { args: readonly unknown[]; create: (args: unknown) => AnyForm; top?: FormTop }) {
  const state = useScreenState(() => create(args));
  let view = plainFormView;
  if (top) {
    view = viewsWithTop.get(top) ?? formView(top);
    viewsWithTop.set(top, view);
  }
  return <ScreenView state={state} view={view} />;
}
