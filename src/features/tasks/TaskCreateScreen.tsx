/*
 * Draws the form for a new task and passes each entry on to its state object. The view keeps no
 * form values of its own: it reads the fields of the state, and taps and typing call the state's
 * methods, whose changes make the observer draw again. Choices depend on each other, since a new
 * MCC clears the route, the VLCCs and the user, and the VLCC chooser opens only once a route is
 * chosen. The button at the bottom runs the state's checks, which raise the messages under the
 * title and the description.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Chip, MenuItem, Select, TextField, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import { AppButton } from '../../ui/AppButton';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { kRequiredName } from './activityTexts';
import { ChooserBox, FieldLabel, SearchableDropdown } from './ChoiceFields';
import { frequencyKeys, type Frequency } from './taskCreateRules';
import { _TaskCreateScreenState } from './TaskCreateScreenState';
import { usePopUpOpen } from '../../ui/useBackCloses';

/**
 * The position is the day number kept in weekDays, from 0 for Sunday to 6 for Saturday. Two
 * letters occur twice, so the buttons below use the position, not the letter, as key and in their
 * spoken label.
 */
const weekLabels = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const indigo = '#3F51B5';

/**
 * A button that only displays the date; onTap opens the picker, and the new day comes back through
 * the date prop.
 */
function DateBox({ label, date, onTap, testId }: { label: string; date: Date; onTap: () => void; testId: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <FieldLabel text={label} required={false} />
      <ButtonBase
        data-testid={testId}
        onClick={onTap}
        sx={{ width: '100%', height: '6vh', gap: 1, border: '2px solid rgba(63,81,181,0.5)', borderRadius: 2, color: 'grey.600', fontSize: 16 }}
      >
        <CalendarMonthIcon />
        {formatDate(date, dateFormatter)}
      </ButtonBase>
    </Box>
  );
}

/**
 * Must stay an observer: the state object remains the same while its fields change, so without it
 * a choice or a typed letter would not be drawn. The length limits of 30 and 500 on the text
 * fields match the cuts in setTitle and setDescription, so the two places need to change together.
 */
const TaskCreateView = observer(function TaskCreateView({ state: s, loading }: ScreenViewProps<_TaskCreateScreenState>) {
  // Null until a route is picked, and null again after a change of MCC or when the route chooser
  // closes without a choice; the box then shows its label instead of a name and code.
  const route = s.chosenRoute;
  // the back key closes an open list, choosing nothing
  const taskTypeList = usePopUpOpen();
  // Each drop-down has its own open state, spread into its Select, so that opening one does not
  // open the other.
  const frequencyList = usePopUpOpen();
  // Both Selects work with list positions, and the empty string stands for no choice because 0 is
  // a real one. For the frequency the position is also the stored value, so the order of
  // frequencyKeys must fit the numbers tested here: 0 shows both dates, 1 adds the week days, and
  // 2 shows the due date alone, as does no choice. An end date or week days set earlier stay in
  // the state while hidden. The VLCC box gives way to chips once the list has an entry, and a tap
  // on any chip opens the chooser again.
  return (
    <Loading isLoading={loading}>
      <Box data-testid="task-create" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kCreateTask')} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', p: 1.5 }}>
          <FieldLabel text={locale('kMcc')} required={false} />
          <SearchableDropdown testId="field-mcc" label={locale('kMcc')} hint={locale('kMcc')} items={s.mccList} value={s.chosenMcc} text={(m) => `${m.mcc_name ?? ''} (${m.mcc_code ?? ''})`} onChange={(m) => s.chooseMcc(m)} />
          <FieldLabel text={locale('kTypeOfActivity')} required={false} />
          <Select
            fullWidth
            size="small"
            displayEmpty
            {...taskTypeList}
            data-testid="field-task-type"
            value={(s.chosenTaskType ? s.taskTypeList.indexOf(s.chosenTaskType) : '') as number | ''}
            onChange={(e) => s.chooseTaskType(s.taskTypeList[Number(e.target.value)] ?? null)}
            renderValue={(v: number | '') => (v === '' ? locale('kSelectActivityType') : (s.taskTypeList[v]?.task_type ?? ''))}
            inputProps={{ 'aria-label': locale('kTypeOfActivity') }}
          >
            {s.taskTypeList.map((t, i) => (
              <MenuItem key={i} value={i}>
                {t.task_type ?? ''}
              </MenuItem>
            ))}
          </Select>
          <FieldLabel text={locale('kRoute')} required={false} />
          <ChooserBox testId="field-route" onTap={() => void s.openRouteChooser()}>
            {route ? `${route.route_name ?? 'NA'} (${route.route_code ?? ''})` : locale('kRoute')}
          </ChooserBox>
          <FieldLabel text={locale('kSelectMppLbl')} required={false} />
          {s.chosenVlccs.length === 0 ? (
            <ChooserBox testId="field-vlcc" onTap={() => void s.openVlccChooser(false)}>
              Vlc
            </ChooserBox>
          ) : (
            <Box data-testid="vlcc-chips" sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: 1, p: 1, display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5 }}>
              {s.chosenVlccs.map((v, i) => (
                <Chip key={i} label={v.society_name ?? ''} onClick={() => void s.openVlccChooser(true)} sx={{ bgcolor: indigo, color: 'white', fontSize: 14 }} />
              ))}
              <Chip label="+" onClick={() => void s.openVlccChooser(true)} sx={{ bgcolor: 'grey.500', color: 'white', fontSize: 28 }} />
            </Box>
          )}
          <FieldLabel text={locale('kSelectUser')} required={false} />
          <SearchableDropdown testId="field-user" label={locale('kSelectUser')} hint="Select User" items={s.assigneeList} value={s.chosenAssignee} text={(u) => `${u.user_name ?? ''} (${u.mobile_no ?? ''})`} onChange={(u) => s.chooseAssignee(u)} />
          <FieldLabel text={locale('kTaskTitle')} required={false} />
          <TextField fullWidth size="small" placeholder={locale('kEnterTaskTitle')} value={s.title} onChange={(e) => s.setTitle(e.target.value)} error={s.titleError} helperText={s.titleError ? kRequiredName : undefined} slotProps={{ htmlInput: { maxLength: 30, 'aria-label': locale('kTaskTitle') } }} />
          <FieldLabel text={locale('kTaskDescription')} required={false} />
          <TextField fullWidth multiline rows={4} size="small" placeholder={locale('kEnterDescriptionTitle')} value={s.description} onChange={(e) => s.setDescription(e.target.value)} error={s.descriptionError} helperText={s.descriptionError ? kRequiredName : undefined} slotProps={{ htmlInput: { maxLength: 500, 'aria-label': locale('kTaskDescription') } }} />
          <FieldLabel text={locale('kTypeOfFrequency')} required={false} />
          <Select
            fullWidth
            size="small"
            displayEmpty
            {...frequencyList}
            data-testid="field-frequency"
            value={(s.frequency ?? '') as number | ''}
            onChange={(e) => { const v = e.target.value as number | ''; s.chooseFrequency(v === '' ? null : (v as Frequency)); }}
            renderValue={(v: number | '') => (v === '' ? locale('kSelectFrequency') : locale(frequencyKeys[v]))}
            inputProps={{ 'aria-label': locale('kTypeOfFrequency') }}
          >
            {frequencyKeys.map((k, i) => (
              <MenuItem key={k} value={i}>
                {locale(k)}
              </MenuItem>
            ))}
          </Select>
          <Box sx={{ display: 'flex', gap: '25px', justifyContent: 'center' }}>
            <DateBox label={locale('kDueDate')} date={s.dueDate} testId="due-date" onTap={() => void s.pickDate('due')} />
            {s.frequency !== null && s.frequency !== 2 && (
              <DateBox label={locale('kEndDate')} date={s.endDate} testId="end-date" onTap={() => void s.pickDate('end')} />
            )}
          </Box>
          {s.frequency === 1 && (
            <>
              <FieldLabel text={locale('kWeekDays')} required={false} />
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                {weekLabels.map((l, i) => (
                  <ButtonBase
                    key={i}
                    aria-label={`week day ${i}`}
                    aria-pressed={s.weekDays.includes(i)}
                    onClick={() => s.toggleWeekDay(i)}
                    sx={{ width: 34, height: 34, borderRadius: '50%', color: 'white', bgcolor: s.weekDays.includes(i) ? indigo : 'grey.500' }}
                  >
                    <Typography>{l}</Typography>
                  </ButtonBase>
                ))}
              </Box>
            </>
          )}
        </Box>
        <Box sx={{ width: '90%', mx: 'auto', py: 1 }}>
          <AppButton text={locale('kCreateTask')} onPressed={() => s.createTask()} height={50} />
        </Box>
      </Box>
    </Loading>
  );
});


/** "/TaskCreateScreen": a new task's details, checked; the phone creates no task. */
export function TaskCreateScreen() {
  // The state is passed as a function that makes it, not as a finished object, so rendering this
  // component does not in itself construct another one and lose the entries.
  const state = useScreenState(() => new _TaskCreateScreenState());
  // ScreenView supplies the view with the state and the loading flag, which puts the whole form
  // under the Loading wrapper.
  return <ScreenView state={state} view={TaskCreateView} />;
}
