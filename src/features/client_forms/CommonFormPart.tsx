/*
 * Draws the block above a client form's questions and keeps nothing itself beyond the clock. The
 * values come from one `CommonFormWidgetState`, and picks go back through its choose methods; as
 * the components that read it are observers, a changed field redraws them. `s.direct` decides
 * whether the three centre rows are pickers or fixed texts taken from the task. A failed Submit
 * sets flags in the state, and `s.missing` turns those into the hints under the rows. `NowRow`
 * stands apart, following user events on the document instead of the state.
 */
import { useEffect, useReducer, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Autocomplete, Box, ButtonBase, Card, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { locale, localeOf } from '../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import { customTextWithAsterisk } from '../../ui/layoutPieces';
import { useObjectUrl } from '../../ui/useObjectUrl';
import { FormTextField, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import { timeText } from '../../ui/questionnaire/answerTexts';
import type { FormTop } from '../../ui/questionnaire/QuestionFormScreen';
import type { CommonFormWidgetState } from './CommonFormWidgetState';
import { usePopUpOpen } from '../../ui/useBackCloses';

const border = '1px solid rgba(48, 63, 159, 0.5)';

function Label({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 14, fontWeight: 700, mt: 1.5, mb: 0.5 }}>{text}</Typography>;
}

/** A searchable pick; `chosenText` shows the chosen entry where it differs from the list's text. */
function Picker<T>({ testId, options, value, text, chosenText, hint, onPick }: { testId: string; options: readonly T[]; value: T | null; text: (o: T) => string; chosenText?: (o: T) => string; hint: string; onPick: (o: T) => void }) {
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  // Entries are compared by identity, so `value` must be one of the objects in `options`; a copy
  // with the same code would not match. The state keeps to this by taking its preselected entries
  // out of the same filtered lists. Once something is chosen the field cannot be cleared, only
  // changed, and a null from `onChange` is dropped, because the choose methods take no null. The
  // spread of `params.slotProps.htmlInput` has to stay beside the test id: it carries the ref and
  // handlers by which Autocomplete drives the input.
  return (
    <Autocomplete
      {...list}
      size="small"
      options={options as T[]}
      value={value}
      getOptionLabel={(o) => (chosenText ?? text)(o)}
      renderOption={({ key, ...props }, o) => (
        <li key={key} {...props}>
          {text(o)}
        </li>
      )}
      isOptionEqualToValue={(a, b) => a === b}
      onChange={(_, v) => v !== null && onPick(v)}
      disableClearable={value !== null}
      slotProps={{ listbox: { style: { maxHeight: 350 } } }}
      renderInput={(params) => <TextField {...params} placeholder={hint} slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'data-testid': testId } }} />}
    />
  );
}

/**
 * Takes a picker's place when the form was opened from a task. It is text only and leaves the
 * state's selected entries alone, so a required hint can still appear beneath a filled row: the
 * check looks at `selectedMcc` and `selectedBmc`, not at what is shown here.
 */
function Fixed({ text, testId }: { text: string; testId: string }) {
  return (
    <Typography data-testid={testId} sx={{ p: 1.25, border, borderRadius: 2, fontSize: 14 }}>
      {text}
    </Typography>
  );
}

/**
 * A missing half becomes empty but the separator stays: `pair('M1', '-', null)` gives "M1-", and
 * with no task at all the fixed rows read " - ".
 */
const pair = (a: string | null | undefined, sep: string, b: string | null | undefined) => `${a ?? ''}${sep}${b ?? ''}`;

/**
 * Typing fires `input`, committed fields fire `change`, and buttons and list entries fire `click`.
 */
const kUserChanges = ['input', 'change', 'click'] as const;

/**
 * Row 1: today's date and the time, taken anew whenever the user changes anything on the screen (as
 * a redraw of the whole form would take them), not only when the part above the questions redraws.
 */
function NowRow() {
  // The count is never read; raising it gives React a new state value, which is what forces the
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const now = new Date();
  const date = `${locale('kDate')} : ${formatDate(now, dateFormatter)}`;
  const time = `${locale('kTime')} : ${timeText(now)}`;
  // The effect below runs once, so its listener would otherwise see only the first render's text.
  // The ref hands it the text now on screen.
  const shown = useRef('');
  // Date then time, with nothing between, as `renew` builds its own string. If the two were put
  // together differently they would never match, and each event would cause a redraw.
  shown.current = date + time;
  // Nothing ticks here: a form left untouched keeps the old time until the next event. An event
  // that would give the same text redraws nothing, so fast typing costs only a comparison.
  useEffect(() => {
    const renew = () => {
      const n = new Date();
      if (`${locale('kDate')} : ${formatDate(n, dateFormatter)}${locale('kTime')} : ${timeText(n)}` !== shown.current) redraw();
    };
    // The capture phase lets `renew` run before the target's own handlers, even where one of them
    // stops the event from bubbling.
    for (const k of kUserChanges) document.addEventListener(k, renew, true);
    return () => {
      // Removal needs the same function and the same capture flag, or the listener would outlive
      // the row.
      for (const k of kUserChanges) document.removeEventListener(k, renew, true);
    };
  }, []);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 14 }} data-testid="common-date">
        {date}
      </Typography>
      <Typography sx={{ fontSize: 14 }} data-testid="common-time">
        {time}
      </Typography>
    </Box>
  );
}

/**
 * An observer of its own, so a new picture redraws this box and not the whole part, unless the
 * photograph's message was due and has to go.
 */
const PhotoBox = observer(function PhotoBox({ s }: { s: CommonFormWidgetState }) {
  const file = s.photoFile;
  // Called with or without a file, as hooks must run in the same order at each render. Without a
  // URL the plus icon is drawn instead.
  const src = useObjectUrl(file?.blob);
  return (
    <ButtonBase onClick={() => s.showBottomSheetDialog()} data-testid="common-photo" sx={{ width: '100%', height: 160, border, borderRadius: 2 }}>
      {src ? <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} /> : <AddIcon sx={{ fontSize: 64, color: 'grey.500' }} />}
    </ButtonBase>
  );
});

/**
 * Out of sight (the user down among the questions) the part is neither laid out nor painted, so a key
 * there redraws no more of the page. Its box reaches 4 px past the card on either side: what it
 * contains is cut at its edges, and so the card's shadow stays whole.
 */
const lazyPart = { contentVisibility: 'auto', containIntrinsicSize: 'auto 870px', px: 0.5, mx: -0.5 } as const;

/** What stands above every client form's questions. */
export const CommonFormPart: FormTop = observer(function CommonFormPart({ state }) {
  // The cast is not checked at run time: a form using this part must have a state built on
  // `CommonFormWidgetState`.
  const s = state as CommonFormWidgetState;
  const task = s.formTaskActivity;
  // Null stands for no place yet and selects the "not found" text; the placemark's arrival in the
  // state redraws the box.
  const address = s.addressText;
  return (
    <Box data-testid="common-part" sx={lazyPart}>
      <Card sx={{ p: 1.5, mt: 1.5 }}>
        <NowRow />
        <Typography noWrap sx={{ fontSize: 14, mt: 1 }} data-testid="common-activity">
          {`${locale('kTypeOfActivity')} :`}
          <span style={{ marginLeft: 4 }}>{s.activityTitle}</span>
        </Typography>
        <Label text={localeOf('Current Location : ')} />
        <Box data-testid="common-location" sx={{ p: 1.25, border, borderRadius: 2 }}>
          <Typography sx={{ fontSize: 14, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {address !== null ? `${address}.` : locale('kNoLocationFound')}
          </Typography>
        </Box>
        <RequiredHint show={s.missing('location')} />
        <Label text={locale('kChillingCentre')} />
        {s.direct ? (
          <Picker testId="common-mcc" options={s.mccList} value={s.selectedMcc} text={(m) => pair(m.ref_code, '-', m.mcc_name)} hint={locale('kSelect')} onPick={(m) => s.chooseMcc(m)} />
        ) : (
          <Fixed testId="common-mcc" text={pair(task?.mcc_code, ' - ', task?.mcc_Name)} />
        )}
        <RequiredHint show={s.missing('mcc')} />
        <Label text={locale('kSelectBmcLbl')} />
        {s.direct ? (
          <Picker testId="common-bmc" options={s.bmcList} value={s.selectedBmc} text={(b) => pair(b.ref_code, '-', b.bmc_name)} hint={locale('kSelectBmcLbl')} onPick={(b) => s.chooseBmc(b)} />
        ) : (
          <Fixed testId="common-bmc" text={pair(task?.mcc_code, ' - ', task?.mcc_Name)} />
        )}
        <RequiredHint show={s.missing('bmc')} />
        <Label text={locale('kSelectMppLbl')} />
        {s.direct ? (
          <Picker testId="common-mpp" options={s.mppList} value={s.selectedMpp} text={(m) => pair(m.ref_code, '-', m.mpp_name)} chosenText={(m) => pair(m.ref_code, ' - ', m.mpp_name)} hint={locale('kSelectMppLbl')} onPick={(m) => s.chooseMpp(m)} />
        ) : (
          <Fixed testId="common-mpp" text={pair(task?.module_code, ' - ', task?.module_name)} />
        )}
        <ShortSelect
          label={locale('kTransactionType')}
          options={s.transactionTypes}
          value={s.selectedTransactionType}
          onChange={(v) => s.chooseTransactionType(v)}
          placeholder={locale('kTransactionType')}
          testId="common-transaction"
        />
      </Card>
      <Box sx={{ mt: 1.5, mb: 0.5 }}>{customTextWithAsterisk(locale('kRemarks'))}</Box>
      <FormTextField c={s.remarksController} hint={locale('kRemarks')} lines={5} fixedRows frame={s.inputFrame} testId="common-remarks" />
      <Box sx={{ mt: 1.5, mb: 0.5 }}>{customTextWithAsterisk(locale('kUploadImage'))}</Box>
      <PhotoBox s={s} />
      <RequiredHint show={s.missing('photo')} />
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 16, mt: 2 }}>{locale('kFormDetails')}</Typography>
    </Box>
  );
});
