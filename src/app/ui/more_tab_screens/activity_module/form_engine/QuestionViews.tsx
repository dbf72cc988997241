/*
 * Draws the questions of a form, one component per kind, with `QuestionView` choosing by `kind`.
 * The answers live in the question objects: a view reads them while drawing and sends each input
 * back through the question's own functions, so local state is limited to what an open picker
 * needs. Required hints wait until `showErrors()` is true and disappear once the question has an
 * answer. The calendar, the clock and the signature pad are loaded when first drawn, which keeps
 * them out of the form's initial load.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Checkbox, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import { customTextWithAsterisk } from '../../../../../core/values/layoutPieces';
import { localeOf } from '../../../../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../../../../core/values/dimensions';
import { PickerSheet } from '../../../widgets/PickerSheet';
import { FormTextField, RequiredHint, ShortSelect } from '../../../widgets/step_form/FormFields';
import type { ChoiceQuestion, DateTimeQuestion, PhotoQuestion, Question, TextQuestion, TickQuestion } from './questions';
import { headingText } from './questions';
import { timeText } from './answerTexts';

/**
 * `lazy` expects a module with a default export, so each named export is wrapped as one.
 */
const DayPickerPane = lazy(() => import('../../../widgets/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));
const SignaturePadBox = lazy(() => import('./SignaturePadBox').then((m) => ({ default: m.SignaturePadBox })));
const TimePickDialog = lazy(() => import('./TimePickDialog').then((m) => ({ default: m.TimePickDialog })));

/**
 * Turns a number into the text stored under its key: 3 looks up "k3".
 */
const numberText = (n: number) => localeOf(`k${n}`);

/**
 * Passes the number lookup into `headingText`, so that function needs no access to the
 * translations itself.
 */
function Heading({ q }: { q: Question }) {
  return <Box sx={{ mt: 2, mb: 0.75 }}>{customTextWithAsterisk(headingText(q, numberText), { isForm: true })}</Box>;
}

/**
 * A view calls this during its own draw and so follows the flag itself.
 */
interface Shown {
  showErrors: () => boolean;
}

const ChoiceView = observer(function ChoiceView({ q, showErrors }: { q: ChoiceQuestion } & Shown) {
  const value = q.value();
  // A question whose `error` is null is never marked, even when left unanswered. Only null counts
  // as unanswered; an empty string would pass as a choice.
  const error = q.error !== null && showErrors() && value === null;
  // An unanswered question gives the radio group an empty string, which matches no button unless
  // an option is itself empty. Option texts serve as key and value at once, so they must differ
  // within a question.
  return (
    <Box data-testid={q.testId}>
      <Heading q={q} />
      {q.dropDownHint !== undefined ? (
        <ShortSelect label="" options={q.options()} value={value} onChange={q.choose} placeholder={q.dropDownHint} testId={`${q.testId}-select`} />
      ) : (
        <RadioGroup value={value ?? ''} onChange={(e) => q.choose(e.target.value)}>
          {q.options().map((o) => (
            <FormControlLabel key={o} value={o} control={<Radio size="small" />} label={o} />
          ))}
        </RadioGroup>
      )}
      <RequiredHint show={error} text={q.error ?? undefined} />
    </Box>
  );
});

/**
 * The length is read here just for questions with a `counter`; for the others, typing gives this
 * component no reason to redraw. Twelve characters with a counter of 200 show as "12/200". The
 * counter is display only and limits nothing here.
 */
const TextView = observer(function TextView({ q }: { q: TextQuestion }) {
  return (
    <Box data-testid={q.testId} sx={{ flex: 1, minWidth: 0 }}>
      <Heading q={q} />
      <FormTextField c={q.c} hint={q.hint ?? q.label} numeric={q.numeric} lines={q.lines} testId={`${q.testId}-input`} />
      {q.counter !== undefined && (
        <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'right' }}>{`${q.c.text.length}/${q.counter}`}</Typography>
      )}
    </Box>
  );
});

const TickView = observer(function TickView({ q, showErrors }: { q: TickQuestion } & Shown) {
  // The full list of ticked texts: a box is checked if its text is in it, and an empty list is
  // what brings up the hint.
  const ticked = q.ticked();
  return (
    <Box data-testid={q.testId}>
      <Heading q={q} />
      {q.options.map((o) => (
        <FormControlLabel key={o} control={<Checkbox size="small" checked={ticked.includes(o)} onChange={() => q.toggle(o)} />} label={o} sx={{ display: 'flex' }} />
      ))}
      <RequiredHint show={showErrors() && ticked.length === 0} text={q.error} />
    </Box>
  );
});

/**
 * Takes an equal share of its row, so a date and a time button side by side are the same width,
 * and a lone one fills the row.
 */
function BoxButton({ icon, text, onTap, testId }: { icon: React.ReactNode; text: string; onTap: () => void; testId: string }) {
  return (
    <ButtonBase onClick={onTap} data-testid={testId} sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, p: 1.25, border: '1px solid #bbb', borderRadius: 2 }}>
      {icon}
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </ButtonBase>
  );
}

/** 1 January 1970 to 1 January fifty years on. */
const calendarMin = new Date(1970, 0, 1);
/**
 * Worked out on each call, so the limit moves on with the year: during 2030 it is 1 January 2080.
 * Month 0 is January.
 */
const calendarMax = () => new Date(new Date().getFullYear() + 50, 0, 1);

/**
 * Either half may be absent: a question without `date` shows just the clock button, one without
 * `time` just the calendar button. `pending` is the day marked in the open sheet and is separate
 * from the answer in `d`.
 */
const DateTimeView = observer(function DateTimeView({ q }: { q: DateTimeQuestion }) {
  const [sheet, setSheet] = useState(false);
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const [month, setMonth] = useState(() => new Date());
  const [clock, setClock] = useState(false);
  const d = q.date;
  // `start`, `value` and `pick` are used below detached from this object, so they must not rely on
  // `this`. The clock opens at `start` if the question has one, otherwise at its current value.
  const t = q.time;
  return (
    <Box data-testid={q.testId}>
      <Heading q={q} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        {d && (
          <BoxButton
            icon={<CalendarMonthIcon fontSize="small" />}
            text={formatDate(d.value(), dateFormatter)}
            testId={`${q.testId}-date`}
            onTap={() => {
              // Without `keepSelection` the sheet opens with no day marked, and OK without a tap
              // picks today. With it, the current answer is marked and OK confirms that. In both
              // cases the calendar opens at the month of the current answer.
              setPending(d.keepSelection ? d.value() : undefined);
              setMonth(d.value());
              setSheet(true);
            }}
          />
        )}
        {t && <BoxButton icon={<AccessTimeIcon fontSize="small" />} text={timeText(t.value())} testId={`${q.testId}-time`} onTap={() => setClock(true)} />}
      </Box>
      {d && sheet && (
        <PickerSheet
          open
          onClose={() => setSheet(false)}
          onOk={() => d.pick(pending ?? new Date())}
        >
          <DayPickerPane
            mode="single"
            min={calendarMin}
            max={calendarMax()}
            selection={pending}
            month={month}
            onMonthChange={setMonth}
            onDay={(day) => {
              // The calendar may report no day, for instance when the marked day is tapped again;
              // the mark then stays. With `keepSelection` a tap has already changed the answer, so
              // closing the sheet without OK doesn't undo it.
              if (!day) return;
              setPending(day);
              // a tapped day counts at once where the sheet keeps its selection
              if (d.keepSelection) d.pick(day);
            }}
          />
        </PickerSheet>
      )}
      {t && clock && (
        <Suspense fallback={null}>
          <TimePickDialog initial={(t.start ?? t.value)()} onPick={t.pick} onClose={() => setClock(false)} />
        </Suspense>
      )}
    </Box>
  );
});

const PhotoView = observer(function PhotoView({ q, showErrors }: { q: PhotoQuestion } & Shown) {
  const file = q.file();
  // The address is made once per file and kept across redraws; a new one on each draw would reload
  // the picture and hold more memory.
  const src = useMemo(() => (file ? URL.createObjectURL(file.blob) : null), [file]);
  // Gives the address back when the file changes or the view goes away. The browser keeps the
  // picture's data reachable until then.
  useEffect(() => () => void (src && URL.revokeObjectURL(src)), [src]);
  // A question with its own `missing` test decides for itself whether the hint is due; otherwise
  // the lack of a picture does.
  return (
    <Box data-testid={q.testId} sx={{ flex: 1, minWidth: 0 }}>
      <Heading q={q} />
      <ButtonBase onClick={() => void q.pick()} data-testid={`${q.testId}-box`} sx={{ width: '100%', height: 160, border: '1px solid #ccc', borderRadius: 1 }}>
        {src ? <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} /> : <AddIcon sx={{ fontSize: 56, color: 'grey.500' }} />}
      </ButtonBase>
      <RequiredHint show={showErrors() && (q.missing ? q.missing() : src === null)} text={q.error} />
    </Box>
  );
});

/** One question as its kind draws it; each redraws alone. */
export function QuestionView({ q, showErrors }: { q: Question } & Shown) {
  // Text and date questions get no `showErrors`, so this form flag marks nothing on them.
  switch (q.kind) {
    case 'choice':
      return <ChoiceView q={q} showErrors={showErrors} />;
    case 'text':
      return <TextView q={q} />;
    case 'ticks':
      return <TickView q={q} showErrors={showErrors} />;
    case 'dateTime':
      return <DateTimeView q={q} />;
    case 'photo':
      return <PhotoView q={q} showErrors={showErrors} />;
    case 'signature':
      // The waiting boundary surrounds the pad alone, so the heading and the other questions stay
      // on screen while it loads. The pad receives nothing of the question but its `testId`.
      return (
        <Box data-testid={q.testId}>
          <Heading q={q} />
          <Suspense fallback={null}>
            <SignaturePadBox testId={q.testId} />
          </Suspense>
        </Box>
      );
  }
}
