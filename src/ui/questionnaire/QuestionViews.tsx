/*
 * Draws a questionnaire's questions: QuestionView chooses a view by the question's kind, and the
 * view reads the answer through the question object and hands edits back to it. The answers live
 * in those objects; local state here holds only passing things such as an open sheet, a day not
 * yet confirmed or a screen-only pad. The kind views are MobX observers, so a changed answer
 * redraws the views that read it. Row groups lay out their questions through QuestionView again,
 * so questions nest. Required hints appear according to showErrors or a question's own flag, while
 * text inputs take their message from their controller.
 */
import { createContext, lazy, Suspense, useContext, useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Checkbox, FormControlLabel, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import { customTextWithAsterisk } from '../layoutPieces';
import { localeOf } from '../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import { PickerSheet } from '../PickerSheet';
import { pickDay } from '../DayPickDialog';
import { useObjectUrl } from '../useObjectUrl';
import { usePopUpOpen } from '../useBackCloses';
import { RequiredHint, ShortSelect } from '../step_form/FormFields';
import type { InputFrame } from '../step_form/OutlinedTextBox';
import type { ChoiceQuestion, DateTimeQuestion, PhotoQuestion, PickQuestion, Question, RowGroupQuestion, TextQuestion, TickQuestion } from './questions';
import { headingText, layoutRows } from './questions';
import { timeText } from './answerTexts';
import { QuickPick } from './QuickPick';
import { PlainRadioGroup } from './PlainRadioGroup';
import { QuestionTextField } from './QuestionTextField';
import { PadHolder } from '../signature/PadHolder';

/**
 * These three load when first rendered and suspend until then, so a Suspense boundary has to stand
 * above them. lazy() expects a default export, hence the mapping of each named one.
 */
const DayPickerPane = lazy(() => import('../CalendarPickers').then((m) => ({ default: m.DayPickerPane })));
const SignatureField = lazy(() => import('../signature/SignatureField').then((m) => ({ default: m.SignatureField })));
const TimePickDialog = lazy(() => import('./TimePickDialog').then((m) => ({ default: m.TimePickDialog })));

/** A pad taken on screen only, its strokes 1 to 3 wide: the answers never carry it. Clear stands at the end of its heading. */
function ScreenPad({ q }: { q: Question }) {
  // The initializer function makes one holder per mounted pad. Calling new PadHolder() directly in
  // the body would build another at every redraw, and unmounting the pad drops its strokes with
  // the holder.
  const [holder] = useState(() => new PadHolder());
  return <SignatureField holder={holder} testId={q.testId} heading={<Heading q={q} />} thinnestStroke={1} />;
}

/**
 * Numbers go through the string table by key: 3 is looked up as "k3", so a number used in a
 * heading needs its entry there.
 */
const numberText = (n: number) => localeOf(`k${n}`);

// a label's own blanks stand as written ("2.  Calibration")
const headingGap = { marginTop: 16, marginBottom: 6, whiteSpace: 'pre-wrap' } as const;

/** A question's heading; with `id`, the question's input is named by it. */
function Heading({ q, id }: { q: Question; id?: string }) {
  // Both branches draw the same text; only the second passes it through customTextWithAsterisk, so
  // a plain question's heading gets no mark from here.
  const text = headingText(q, numberText);
  if (q.plain)
    return (
      <Typography id={id} sx={{ mt: 2, mb: 0.75, fontWeight: 700, fontSize: 16, whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    );
  // a question's own text stands whole, a mark of its own included, before the red one
  return (
    <div id={id} style={headingGap}>
      {customTextWithAsterisk(text, { isForm: true })}
    </div>
  );
}

/** A question's cell: the width of its row (a half question's, half of it), whatever its heading's length. */
const fieldCell = { flex: 1, minWidth: 0 };

/**
 * Passed as a function and called while a view renders, so MobX can track what it reads for that
 * view; a plain boolean would have to be read by the parent, which would then redraw too.
 */
interface Shown {
  showErrors: () => boolean;
}

/**
 * Used for one choice out of several, as radio buttons or, once dropDownHint is defined, as a
 * drop-down. An empty hint still selects the drop-down, because the test is against undefined.
 */
const ChoiceView = observer(function ChoiceView({ q, showErrors }: { q: ChoiceQuestion } & Shown) {
  const value = q.value();
  // The hint needs an error text, a null value and a signal to show. A question's own flagged()
  // replaces showErrors() entirely: if it returns false, nothing shows even when the form is
  // showing its errors.
  const error = q.error !== null && (q.flagged ? q.flagged() : showErrors()) && value === null;
  const headingId = useId();
  return (
    <Box data-testid={q.testId} sx={fieldCell}>
      <Heading q={q} id={headingId} />
      {q.dropDownHint !== undefined ? (
        <ShortSelect label="" labelledBy={headingId} options={q.options()} value={value} onChange={q.choose} placeholder={q.dropDownHint} testId={`${q.testId}-select`} />
      ) : (
        <PlainRadioGroup row={q.inline} options={q.options()} value={value} onChoose={q.choose} />
      )}
      <RequiredHint show={error} text={q.error ?? undefined} />
    </Box>
  );
});

/** The edge the form draws its text inputs with. */
export const InputFrameContext = createContext<InputFrame | undefined>(undefined);

/**
 * Takes no showErrors, since the message under the box comes from the controller's check. The
 * label doubles as placeholder when no hint is given, though an empty hint is kept as it is. The
 * counter reads the controller's text as it renders, so 12 characters against a counter of 100
 * show as "12/100"; it is display only and is not handed to the input.
 */
const TextView = observer(function TextView({ q }: { q: TextQuestion }) {
  // The frame comes by context, so a form can set it once above its questions without passing it
  // through QuestionView and the row groups. Without a provider it is undefined.
  const frame = useContext(InputFrameContext);
  const headingId = useId();
  return (
    <div data-testid={q.testId} style={fieldCell}>
      {/* an input under a title of its own (a route's name, a quantity) draws no heading, nor a lone mark */}
      {q.label !== '' && <Heading q={q} id={headingId} />}
      <QuestionTextField c={q.c} labelledBy={q.label !== '' ? headingId : undefined} hint={q.hint ?? q.label} numeric={q.numeric} lines={q.lines} readOnly={q.readOnly} onChanged={q.onChanged} frame={frame} testId={`${q.testId}-input`} />
      {q.counter !== undefined && (
        <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'right' }}>{`${q.c.text.length}/${q.counter}`}</Typography>
      )}
    </div>
  );
});

/**
 * Each option's text serves as its key, its label and its identity in ticked(), so the texts must
 * differ within one question.
 */
const TickView = observer(function TickView({ q, showErrors }: { q: TickQuestion } & Shown) {
  const ticked = q.ticked();
  return (
    <Box data-testid={q.testId} sx={fieldCell}>
      <Heading q={q} />
      {q.options.map((o) => (
        <FormControlLabel key={o} control={<Checkbox size="small" checked={ticked.includes(o)} onChange={() => q.toggle(o)} />} label={o} sx={{ display: 'flex' }} />
      ))}
      <RequiredHint show={showErrors() && ticked.length === 0} text={q.error} />
    </Box>
  );
});

/**
 * Grows to fill its share of a flex row, so it needs a flex container as its direct parent;
 * Captioned keeps to that.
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
const calendarMin = () => new Date(1970, 0, 1);
/**
 * Worked out at each call, so the limit follows the current year: during 2030 it is 1 January
 * 2080.
 */
const calendarMax = () => new Date(new Date().getFullYear() + 50, 0, 1);

/** A box's caption names it; the question's own heading above carries the mark. */
const captionStyle = { color: 'grey', fontSize: 12, fontWeight: 700 } as const;

/**
 * Without a caption the child stays a direct item of the outer row. With one, the inner box is
 * itself a flex row, so the button still stretches to the full width under its caption.
 */
function Captioned({ caption, children }: { caption?: string; children: React.ReactNode }) {
  if (caption === undefined) return <>{children}</>;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <span style={captionStyle}>{caption}</span>
      <Box sx={{ display: 'flex', mt: 0.5 }}>{children}</Box>
    </Box>
  );
}

/**
 * Handles up to three boxes: a date, a time and an end time, each drawn only if the question has
 * it. A date opens either the pickDay dialog or the sheet below; both times share one dialog. The
 * question keeps the values, and the state here covers only what is open and what is marked in it.
 */
const DateTimeView = observer(function DateTimeView({ q }: { q: DateTimeQuestion }) {
  const [sheet, setSheet] = useState(false);
  // The day marked in the open sheet. It is set afresh at each opening, so a day tapped and then
  // abandoned does not carry over through it.
  const [pending, setPending] = useState<Date | undefined>(undefined);
  // the day last tapped in a sheet that takes a day at once: none until one is, whatever the date shown
  const [tapped, setTapped] = useState<Date | undefined>(undefined);
  // Today is only a starting value: opening the sheet moves the calendar to the month of the
  // question's date.
  const [month, setMonth] = useState(() => new Date());
  // One state for both clocks, so the two time dialogs can't be open together.
  const [clock, setClock] = useState<'time' | 'endTime' | null>(null);
  const d = q.date;
  const t = q.time;
  const e = q.endTime;
  // Finds the part being edited, and stays undefined while no clock is open, which keeps the
  // dialog unmounted. If the part has a start(), the dialog opens at that time rather than at the
  // current value.
  const picking: { value: () => Date; pick: (d: Date) => void; clear?: () => void; start?: () => Date } | undefined = clock === 'endTime' ? e : clock === 'time' ? t : undefined;
  return (
    <Box data-testid={q.testId} sx={{ flex: 1, minWidth: 0 }}>
      {q.label !== '' && <Heading q={q} />}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {d && (
          <Captioned caption={d.caption}>
            <BoxButton
              icon={<CalendarMonthIcon fontSize="small" />}
              text={formatDate(d.value(), d.format ?? dateFormatter)}
              testId={`${q.testId}-date`}
              onTap={() => {
                // The dialog route skips the sheet and its state altogether: a chosen day goes to
                // pick, and closing without one calls dismiss if the question has it.
                if (d.dialog) {
                  void pickDay({ initial: d.value(), min: (d.min ?? calendarMin)(), max: (d.max ?? calendarMax)() }).then((day) => (day ? d.pick(day) : d.dismiss?.()));
                  return;
                }
                // Three ways to open. Without keepSelection no day is marked, and "OK" with no tap
                // picks today through the fallback in onOk. With keepSelection and pickOnOk the
                // current date is marked, so a bare "OK" picks it again. With keepSelection alone
                // the last tapped day is marked, or none before the first tap.
                setPending(!d.keepSelection ? undefined : d.pickOnOk ? d.value() : tapped);
                setMonth(d.value());
                setSheet(true);
              }}
            />
          </Captioned>
        )}
        {t && (
          <Captioned caption={t.caption}>
            <BoxButton icon={<AccessTimeIcon fontSize="small" />} text={timeText(t.value())} testId={`${q.testId}-time`} onTap={() => setClock('time')} />
          </Captioned>
        )}
        {e && (
          <Captioned caption={e.caption}>
            <BoxButton icon={<AccessTimeIcon fontSize="small" />} text={timeText(e.value())} testId={`${q.testId}-end-time`} onTap={() => setClock('endTime')} />
          </Captioned>
        )}
      </Box>
      {d && sheet && (
        <PickerSheet
          open
          onClose={() => setSheet(false)}
          // "OK" with no day tapped keeps the date where a tap counts at once
          onOk={() => (d.keepSelection && !d.pickOnOk ? undefined : d.pick(pending ?? new Date()))}
          onDismiss={d.dismiss}
        >
          <DayPickerPane
            mode="single"
            min={(d.min ?? calendarMin)()}
            max={(d.max ?? calendarMax)()}
            selection={pending}
            month={month}
            onMonthChange={setMonth}
            onDay={(day) => {
              // A call without a day changes nothing, so the day already marked stays for "OK".
              if (!day) return;
              setPending(day);
              // a tapped day counts at once where the sheet keeps its selection, unless "OK" decides
              if (d.keepSelection && !d.pickOnOk) {
                // Kept apart from pending, which is reset at each opening: this is what lets the
                // next opening mark the same day again.
                setTapped(day);
                d.pick(day);
              }
            }}
          />
        </PickerSheet>
      )}
      {picking && (
        <Suspense fallback={null}>
          <TimePickDialog initial={(picking.start ?? picking.value)()} onPick={picking.pick} onCancel={picking.clear} onClose={() => setClock(null)} />
        </Suspense>
      )}
    </Box>
  );
});

/**
 * The box shows the picture once there is an object URL for the file's blob, and the plus sign
 * until then. A question with its own missing() decides by that whether an answer is lacking;
 * otherwise the absence of a file does.
 */
const PhotoView = observer(function PhotoView({ q, showErrors }: { q: PhotoQuestion } & Shown) {
  const file = q.file();
  const src = useObjectUrl(file?.blob);
  return (
    <Box data-testid={q.testId} sx={{ flex: 1, minWidth: 0 }}>
      <Heading q={q} />
      <ButtonBase onClick={() => void q.pick()} data-testid={`${q.testId}-box`} sx={{ width: '100%', height: 160, border: '1px solid #ccc', borderRadius: 1 }}>
        {src ? <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} /> : <AddIcon sx={{ fontSize: 56, color: 'grey.500' }} />}
      </ButtonBase>
      <RequiredHint show={showErrors() && (q.missing ? q.missing() : !file)} text={q.error} />
    </Box>
  );
});

/** The rows as a plain drop-down, each by its text; the hint while none is chosen. */
function PlainPick({ q, value, labelledBy }: { q: PickQuestion; value: unknown; labelledBy: string }) {
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  // Read once per drawing, so the selected index, the menu items and the change handler all refer
  // to the same array.
  const options = q.options();
  // The select works with positions, not the options themselves. indexOf compares by identity, so
  // a value that equals an option but is another object gives -1 and shows the hint.
  const at = value === null ? -1 : options.indexOf(value);
  // An empty string means nothing chosen. It reaches this function only because displayEmpty is
  // set; without that the select would leave the hint out.
  const shown = (v: unknown) => (v === '' ? <span style={{ color: '#999' }}>{q.hint}</span> : q.optionText(options[Number(v)]));
  return (
    <Box data-testid={`${q.testId}-pick`}>
      <TextField
        select
        fullWidth
        size="small"
        value={at < 0 ? '' : at}
        onChange={(e) => {
          // Turns the position back into its option; a position with no option behind it chooses
          // nothing.
          const o = options[Number(e.target.value)];
          if (o !== undefined) q.choose(o);
        }}
        slotProps={{ select: { ...list, labelId: labelledBy, displayEmpty: true, renderValue: shown } }}
      >
        {options.map((o, i) => (
          <MenuItem key={i} value={i}>
            {q.optionText(o)}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/**
 * Both forms get the same option texts, hint and choose callback; plainList trades QuickPick's
 * search for an ordinary menu. As in ChoiceView, flagged() takes the place of showErrors() when
 * the question has it.
 */
const PickView = observer(function PickView({ q, showErrors }: { q: PickQuestion } & Shown) {
  const value = q.value();
  const headingId = useId();
  return (
    <Box data-testid={q.testId} sx={fieldCell}>
      <Heading q={q} id={headingId} />
      {q.plainList ? (
        <PlainPick q={q} value={value} labelledBy={headingId} />
      ) : (
        <QuickPick options={q.options()} value={value} optionText={q.optionText} onPick={q.choose} hint={q.hint} labelledBy={headingId} testId={`${q.testId}-pick`} />
      )}
      <RequiredHint show={q.error !== null && (q.flagged ? q.flagged() : showErrors()) && value === null} text={q.error ?? undefined} />
    </Box>
  );
});

/**
 * Draws a group whose rows can be added and removed by the question's own methods. The add button
 * goes when canAdd() turns false, the remove button when no row is left.
 */
const RowsView = observer(function RowsView({ q, showErrors }: { q: RowGroupQuestion } & Shown) {
  // Rows are keyed by position, so local state inside them belongs to the place and not to the
  // row's content. Within a row the keys are testIds, which must therefore differ, and layoutRows
  // must not yield an empty line, since line[0] is read.
  const rows = q.rows();
  return (
    <Box data-testid={q.testId} sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 2 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>{headingText(q, numberText)}</Typography>
        {q.canAdd() && (
          <IconButton aria-label="add" data-testid={`${q.testId}-add`} onClick={q.add} size="small">
            <AddCircleOutlineIcon />
          </IconButton>
        )}
        {rows.length > 0 && (
          <IconButton aria-label="remove" data-testid={`${q.testId}-remove`} onClick={q.remove} size="small">
            <RemoveCircleOutlineIcon />
          </IconButton>
        )}
      </Box>
      {rows.map((row, i) => (
        <Box key={i} data-testid={`${q.testId}-row`} sx={{ pl: 1, borderLeft: '2px solid #e0e0e0', mb: 1 }}>
          {row.heading !== null && <Typography sx={{ fontWeight: 700, mt: 1 }}>{row.heading}</Typography>}
          {layoutRows(row.questions).map((line) => (
            <Box key={line[0].testId} sx={{ display: 'flex', gap: 1.5 }}>
              {line.map((x) => (
                <QuestionView key={x.testId} q={x} showErrors={showErrors} />
              ))}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
});

/** One question as its kind draws it; each redraws alone. */
export function QuestionView({ q, showErrors }: { q: Question } & Shown) {
  // Each case narrows q to the type its view takes. Text and date questions get no showErrors
  // because their views draw no RequiredHint. A kind with no case here falls through and draws
  // nothing.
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
    case 'pick':
      return <PickView q={q} showErrors={showErrors} />;
    case 'rows':
      return <RowsView q={q} showErrors={showErrors} />;
    // The heading gets a copy with the default filled in, so the question object stays unchanged;
    // an explicit false survives the ??.
    case 'note':
      // a title, unmarked unless it heads a required question of its own
      return <Heading q={{ ...q, plain: q.plain ?? true }} />;
    // The fallback draws the same heading that ScreenPad passes to the signature field, so the
    // question can be read while the pad's code loads.
    case 'signature':
      // the pad and its heading row span the form's width
      return (
        <Box data-testid={q.testId} sx={fieldCell}>
          <Suspense fallback={<Heading q={q} />}>
            <ScreenPad q={q} />
          </Suspense>
        </Box>
      );
  }
}
