/*
 * Draws the form that adds an activity to an existing task. The view keeps no values of its own:
 * each field shows what the state holds and reports a choice back to it, and the state then clears
 * or reloads the fields that depend on it. Task type, form type, MCC and BMC are picked in
 * dropdowns, while route and VLCC open a separate chooser. The button starts the state's checks,
 * which either stop with a message or send the activity.
 */
import { observer } from 'mobx-react-lite';
import { Box, TextField } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { AppButton } from '../../ui/AppButton';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { _AddTaskActivityState } from './AddTaskActivityState';
import { ChooserBox, FieldLabel, SearchableDropdown } from './ChoiceFields';
import { TaskHeaderCard } from './TaskCardParts';
import type { RouteProps } from '../../core/navigation/routeTypes';

/**
 * Kept outside the component, so each render passes the same object to the header card.
 */
const factsCard = { p: 1, borderRadius: 2 } as const;

/**
 * The place fields run from the widest to the narrowest, and the state relies on that order: a new
 * MCC empties the BMC, the route and the VLCC, and a new BMC empties the last two. The VLCC
 * chooser answers with an error message until a route is chosen.
 */
const AddTaskActivityView = observer(function AddTaskActivityView({ state: s, loading }: ScreenViewProps<_AddTaskActivityState>) {
  // Read during the render, so the observer draws the route box again when the choice changes or
  // is cleared.
  const route = s.chosenRoute;
  // The form type appears only when the chosen task type has has_form exactly true, so a null or
  // missing flag hides it. Missing places are reported in a message bar, but a failed remark is
  // marked on its own field. That mark stays while the user types, because only the next press of
  // the button checks again.
  return (
    <Loading isLoading={loading}>
      <Box data-testid="add-task-activity" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kAddTaskActivity')} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', p: 1.5 }}>
          <TaskHeaderCard task={s.task} sx={factsCard} upperCaseStatus />
          <FieldLabel text={locale('kTaskType')} />
          <SearchableDropdown testId="field-task-type" label={locale('kTaskType')} hint="Task Type" items={s.taskTypeList} value={s.chosenTaskType} text={(t) => t.task_type ?? ''} onChange={(t) => s.chooseTaskType(t)} />
          {s.chosenTaskType?.has_form === true && (
            <>
              <FieldLabel text={locale('kFormType')} />
              <SearchableDropdown testId="field-form-type" label={locale('kFormType')} hint="Form Type" items={s.formTypeList} value={s.chosenFormType} text={(f) => f.form_name ?? ''} onChange={(f) => s.chooseFormType(f)} />
            </>
          )}
          <FieldLabel text={locale('kMcc')} />
          <SearchableDropdown testId="field-mcc" label={locale('kMcc')} hint={locale('kMcc')} items={s.mccList} value={s.chosenMcc} text={(m) => `${m.mcc_name ?? ''} (${m.mcc_code ?? ''})`} onChange={(m) => s.chooseMcc(m)} />
          <FieldLabel text={locale('kBmc')} />
          <SearchableDropdown testId="field-bmc" label={locale('kBmc')} hint={locale('kSelectBmcLbl')} items={s.bmcList} value={s.chosenBmc} text={(b) => `${b.bmc_name ?? ''} (${b.bmc_code ?? ''})`} onChange={(b) => s.chooseBmc(b)} />
          <FieldLabel text={locale('kRoute')} />
          <ChooserBox testId="field-route" onTap={() => void s.openRouteChooser()}>
            {route ? `${route.route_name ?? 'NA'} (${route.route_code ?? ''})` : locale('kRoute')}
          </ChooserBox>
          <FieldLabel text={locale('kSelectMppLbl')} />
          <ChooserBox testId="field-vlcc" onTap={() => void s.openVlccChooser()}>
            {s.chosenVlcc ? (s.chosenVlcc.society_name ?? 'NA') : locale('kvlcc')}
          </ChooserBox>
          <FieldLabel text={locale('kRemarks')} />
          <TextField
            fullWidth
            multiline
            maxRows={5}
            size="small"
            placeholder="Remarks"
            value={s.remarks}
            onChange={(e) => s.setRemarks(e.target.value)}
            error={s.remarksError}
            helperText={s.remarksError ? locale('kRequiredField') : undefined}
            slotProps={{ htmlInput: { 'aria-label': locale('kRemarks') } }}
          />
        </Box>
        <Box sx={{ width: '90%', mx: 'auto', py: 1 }}>
          <AppButton text={locale('kAddActivity')} onPressed={() => s.addActivity()} height={50} />
        </Box>
      </Box>
    </Loading>
  );
});


/** Adds one activity to the task it is opened with. */
export function AddTaskActivity({ args }: RouteProps<TaskListResponseData>) {
  // The argument is the task being added to. The state keeps it for the header card and the
  // request, and uses its code to reload the activity list after a save.
  const state = useScreenState(() => new _AddTaskActivityState(args));
  return <ScreenView state={state} view={AddTaskActivityView} />;
}
