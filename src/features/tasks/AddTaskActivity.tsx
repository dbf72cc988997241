import { observer } from 'mobx-react-lite';
import { Box, Card, TextField, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { RouteProps } from '../../app/routes/RouteGenerator';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { AppButton } from '../../ui/AppButton';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { _AddTaskActivityState } from './AddTaskActivityState';
import { ChooserBox, FieldLabel, SearchableDropdown } from './ChoiceFields';
import { DataLine, StatusChip } from './TaskCardParts';

function TaskFacts({ task }: { task: TaskListResponseData }) {
  const due = formatDate(task.task_datetime, apiDateFormat);
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 };
  return (
    <Card sx={{ p: 1, borderRadius: 2 }}>
      <Box sx={row}>
        <DataLine label={locale('kTaskId')} value={task.task_code === undefined ? '' : String(task.task_code)} />
        <DataLine label={locale('kDueDate')} value={due} />
      </Box>
      <Box sx={row}>
        <DataLine label={locale('kTaskTitle')} value={task.task_title ?? ''} />
        <DataLine label={locale('kEndDate')} value={due} />
      </Box>
      <Box sx={row}>
        <DataLine label={locale('kTypeOfActivity')} value={task.task_type ?? ''} />
        <StatusChip status={task.task_status} />
      </Box>
      <Typography sx={{ fontSize: 12, textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        <Box component="span" sx={{ color: 'grey.600', fontWeight: 700 }}>
          {locale('kDescription')} :{' '}
        </Box>
        <b>{task.description ?? ''}</b>
      </Typography>
    </Card>
  );
}

const AddTaskActivityView = observer(function AddTaskActivityView({ state: s, loading }: ScreenViewProps<_AddTaskActivityState>) {
  const route = s.chosenRoute;
  return (
    <Loading isLoading={loading}>
      <Box data-testid="add-task-activity" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kAddTaskActivity')} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', p: 1.5 }}>
          <TaskFacts task={s.task} />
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
  const state = useScreenState(() => new _AddTaskActivityState(args));
  return <ScreenView state={state} view={AddTaskActivityView} />;
}
