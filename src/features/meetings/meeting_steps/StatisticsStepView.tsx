/*
 * Draws one meeting kind's statistics step from a StatisticsStepState, which holds the data and
 * does the sending. A calendar pick goes to the state's pick, typing goes straight into a row's
 * AnswerFields, and Submit calls submit, which builds its rows from those same fields. Questions
 * and fields are paired by index, so a question without a field at its index is not drawn.
 */
import { observer } from 'mobx-react-lite';
import { Box, TextField as InputField, Typography } from '@mui/material';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { kTodayDate } from '../../../core/values/dateFormats';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CustomCalendar } from '../../../ui/CustomCalendar';
import { Loading } from '../../../ui/Loading';
import type { AnswerFields, StatisticsStepState } from './StatisticsStepState';

/**
 * An observer of its own: the text of f is read here and not in the parent, so a keystroke redraws
 * this question and not the whole list.
 */
const Question = observer(function Question({ n, text, f, locked }: { n: number; text: string; f: AnswerFields; locked: 'disabled' | 'readOnly' | null }) {
  const disabled = locked === 'disabled';
  // Blocks typing while the field keeps its usual look, unlike disabled, which greys it out.
  const input = { readOnly: locked === 'readOnly' };
  return (
    <Box sx={{ px: 2, py: 1 }} data-testid={`question-${n}`}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{`Q${n}. ${text}`}</Typography>
      <InputField fullWidth size="small" placeholder={locale('kAns')} value={f.answers} disabled={disabled} onChange={(e) => f.set('answers', e.target.value)} sx={{ mb: 1 }} slotProps={{ input, htmlInput: { 'aria-label': `${locale('kAns')} ${n}` } }} />
      <InputField fullWidth size="small" multiline rows={2} placeholder={locale('kRemarks')} value={f.remarks} disabled={disabled} onChange={(e) => f.set('remarks', e.target.value)} slotProps={{ input, htmlInput: { 'aria-label': `${locale('kRemarks')} ${n}` } }} />
    </Box>
  );
});

/** The last twelve months up to the end of this one (of the app's today). */
function monthLimits(): { first: Date; last: Date } {
  const now = kTodayDate();
  // Day 0 of the next month is the last day of this one: on 15 March 2024 the limits are 1 March
  // 2023 and 31 March 2024. In December, month 12 rolls over to January, so the end is still 31
  // December.
  return { first: new Date(now.getFullYear() - 1, now.getMonth(), 1), last: new Date(now.getFullYear(), now.getMonth() + 1, 0) };
}

/** The period strip, the questions with their answer and remarks fields, and Submit while the meeting is open. */
function StatisticsStepView<H, A extends { statistic_que_Id: number | null; answers: string | null; remarks: string | null }>({ state: s, loading }: ScreenViewProps<StatisticsStepState<H, A>>) {
  // Null means the kind picks a range, and the calendar below is then drawn without these limits.
  const limits = s.steps.period === 'month' ? monthLimits() : null;
  // Null while the meeting is open; a locked one is greyed out unless its kind names another look.
  const locked = s.readOnly ? (s.steps.lockedLook ?? 'disabled') : null;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={s.steps.title(s.header)} showBack />
        {limits ? (
          <CustomCalendar isRangeSelection={false} enableViewNavigation={false} startInitDate={limits.first} endInitDate={limits.last} onDateSelected={(a, b) => s.pick(a, b)} />
        ) : (
          <CustomCalendar onDateSelected={(a, b) => s.pick(a, b)} />
        )}
        <Box sx={{ flex: 1, overflow: 'auto' }}>
          {s.questions.map((q, i) => (s.fields[i] ? <Question key={i} n={i + 1} text={q.que_desc ?? ''} f={s.fields[i]} locked={locked} /> : null))}
        </Box>
        {!s.readOnly && (
          <Box sx={{ p: 1 }} data-testid="statistics-submit">
            <AppButton text={locale('kSubmit')} onPressed={() => void s.submit()} />
          </Box>
        )}
      </Box>
    </Loading>
  );
}

/** The statistics view of one kind's step. */
export const statisticsStepView = <H, A extends { statistic_que_Id: number | null; answers: string | null; remarks: string | null }>() => observer(StatisticsStepView<H, A>);
