/*
 * Shows a finished activity read-only: a header card with date, time and further lines, then one
 * card for each answered question. The header comes from the activity itself, while the questions
 * are parsed from its stored form data and flattened into items to draw. An item is either a
 * single answer or a group whose sub-questions are drawn indented below it. Alongside the drawing,
 * an effect logs the showing of the screen and stamps the log line when the screen closes.
 */
import { useEffect, useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { logScreenView } from '../../core/base/logScreenView';
import { historyOps } from '../../core/storage/historyOps';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { NoReportDataWidget } from '../../ui/NoDataWidget';
import { filledFormHeader } from './filledFormHeader';
import { filledFormItems } from './filledFormItems';
import type { RouteProps } from '../../core/navigation/routeTypes';

const kRoute = '/FilledFormDataScreen';
const indigo = '#3F51B5';

function Label({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ color: indigo, fontWeight: 700 }}>
      {text}
    </Box>
  );
}

/**
 * The answer line is left out only when answer is undefined, which is how the heading card of a
 * group is drawn; an empty string would still print "Ans. ". The nested flag changes both the
 * indent and the test id.
 */
function QuestionCard({ label, question, answer, nested }: { label: string; question: string; answer?: string; nested?: boolean }) {
  return (
    <Card data-testid={nested ? 'filled-sub' : 'filled-question'} sx={{ p: 1.25, my: 0.75, ml: nested ? 2 : 0, borderRadius: 2 }}>
      <Typography sx={{ fontSize: 14 }}>
        <Box component="span" sx={{ color: indigo, fontWeight: 600 }}>
          {label}
        </Box>
        {question}
      </Typography>
      {answer !== undefined && <Typography sx={{ fontSize: 14, fontWeight: 600, mt: 0.5 }}>{`Ans. ${answer}`}</Typography>}
    </Card>
  );
}

/** "/FilledFormDataScreen": a closed activity with its answers; it asks the server for nothing. */
export function FilledFormDataScreen({ args }: RouteProps<TaskActivityListResponseData>) {
  // The form data is taken once, at the first render, and kept for as long as the screen is
  // mounted; the header below reads args afresh on each render.
  const [formData] = useState(() => args.form_data);
  useEffect(() => {
    // one line per showing; closed before it is written, it is stamped as it arrives
    const line = { viewHistoryCode: '', disposed: false };
    // Not awaited, so the screen can close while the log call is still running. The line object is
    // shared between that call and the cleanup, which is why it is an object and not two local
    // values.
    void logScreenView(line, 'view_screen_form_data', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    return () => {
      // The flag is set first, for a log call still under way. The stamp is made here only if the
      // line already has its code; with an empty code there is nothing yet to stamp.
      line.disposed = true;
      if (line.viewHistoryCode) historyOps.stampResponseTime(line.viewHistoryCode);
    };
  }, []);
  const header = filledFormHeader(args);
  // Null means the document could not be read, which is not the same as a readable one without
  // answers. Both give an empty item list, so the choice of the no-data picture below must test
  // questions, not the length of items.
  const questions = readAnswerDocument(formData);
  const items = questions ? filledFormItems(questions) : [];
  // Header values are cut after the number of lines each one carries in l.lines. Positions serve
  // as keys for the cards, which works because the form data stays fixed while the screen is open.
  return (
    <Box data-testid="filled-form-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <CommonAppBar title={locale('kQuestionsAndAnswers')} showBack />
      <Box sx={{ flex: 1, overflow: 'auto', p: 1.5 }}>
        <Card variant="outlined" sx={{ p: 1.5, borderColor: indigo, borderRadius: 2, mb: 1 }} data-testid="filled-header">
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 13 }}>
              <Label text={`${locale('kDate')} : `} />
              {header.date}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>
              <Label text={`${locale('kTime')} : `} />
              {header.time}
            </Typography>
          </Box>
          {header.lines.map((l) => (
            <Typography
              key={l.key}
              data-testid={`filled-${l.key}`}
              sx={{ fontSize: 13, mt: 0.5, display: '-webkit-box', WebkitLineClamp: l.lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              <Label text={l.label} />
              {l.value}
            </Typography>
          ))}
        </Card>
        {/* a document that cannot be read shows the no-data picture; one whose answers are all empty shows no question */}
        {questions === null ? (
          <NoReportDataWidget />
        ) : (
          items.map((item, i) =>
            item.kind === 'answer' ? (
              <QuestionCard key={i} label={item.label} question={item.question} answer={item.answer} />
            ) : (
              <Box key={i}>
                <QuestionCard label={item.label} question={item.question} />
                {item.subs.map((sub, j) => (
                  <QuestionCard key={j} nested label={sub.label} question={sub.question} answer={sub.answer} />
                ))}
              </Box>
            ),
          )
        )}
      </Box>
    </Box>
  );
}
