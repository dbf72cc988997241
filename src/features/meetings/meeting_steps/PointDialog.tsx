/*
 * Renders the add/edit dialog from the step's declared fields and shows it under a fixed name.
 * Nothing typed is held here: inputs read from the state's `values` map and write through
 * `setValue`, so entries survive a closed dialog. Cancel and Submit call the state, which decides
 * whether to close.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Checkbox, Divider, FormControlLabel, TextField as InputField, Typography } from '@mui/material';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { FieldLabel, RequiredHint } from '../../../ui/step_form/FormFields';
import { LabelledPick } from './meetingParts';
import type { PointField, PointListStepState } from './PointListStepState';

type S = PointListStepState<unknown, unknown>;

/**
 * The state's `closeDialog` finds the dialog by this name, first popping whatever lies above it,
 * so showing and closing must use the same constant.
 */
export const kPointDialog = 'pointDialog';

const Field = observer(function Field({ s, f }: { s: S; f: PointField<unknown, unknown> }) {
  // Called before the branches on `kind`, because React needs the same hooks in the same order on
  // each render.
  const labelId = useId();
  // `required` overrides just the asterisk: with `required: false` and `marked: true` the label
  // has none, yet a refused Submit can still show the hint.
  if (f.kind === 'pick') {
    return (
      <LabelledPick
        label={f.label}
        required={f.required ?? f.marked}
        items={f.options(s.context)}
        selected={s.value(f.key)}
        onPick={(o) => s.setValue(f.key, o)}
        itemLabel={f.itemLabel}
        selectedLabel={f.selectedLabel}
        wraps={f.wraps}
        hint={f.hint}
        missing={s.showsMissing(f.key)}
        testId={`point-${f.key}`}
      />
    );
  }
  // A cleared entry reads as null, and `=== true` turns that into an unticked, still controlled
  // box.
  if (f.kind === 'check') {
    return <FormControlLabel control={<Checkbox checked={s.value<boolean>(f.key) === true} onChange={(e) => s.setValue(f.key, e.target.checked)} data-testid={`point-${f.key}`} />} label={f.label} />;
  }
  // `entries.text` gives '' for a missing entry, which keeps the input controlled. With `lines` 3
  // it is a three-row box; with 1 or none, a single line.
  return (
    <Box>
      <FieldLabel text={f.label} required={f.required ?? f.marked} id={labelId} />
      <InputField
        fullWidth
        size="small"
        multiline={(f.lines ?? 1) > 1}
        rows={(f.lines ?? 1) > 1 ? f.lines : undefined}
        placeholder={f.hint}
        value={s.entries.text(f.key)}
        onChange={(e) => s.setValue(f.key, e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': `point-${f.key}`, 'aria-labelledby': labelId } }}
      />
      <RequiredHint show={s.showsMissing(f.key)} />
    </Box>
  );
});

const PointForm = observer(function PointForm({ s }: { s: S }) {
  return (
    <Box sx={{ width: '86vw', maxWidth: '100%', boxSizing: 'border-box', maxHeight: '85vh', overflow: 'auto', p: 2 }} data-testid="point-dialog">
      <Typography sx={{ fontWeight: 700, textAlign: 'center', mb: 1 }}>{s.steps.dialogTitle}</Typography>
      <Divider />
      {s.steps.fields.map((f) => (
        <Field key={f.key} s={s} f={f} />
      ))}
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button sx={{ textTransform: 'none' }}
          fullWidth
          variant="outlined"
          onClick={() => s.cancelDialog()}
          data-testid="point-cancel"
        >
          {locale('kCancel')}
        </Button>
        <Button sx={{ textTransform: 'none' }} fullWidth variant="contained" onClick={() => s.submitDialog()} data-testid="point-submit">
          {locale('kSubmit')}
        </Button>
      </Box>
    </Box>
  );
});

/** The add/edit dialog of a point; a tap outside closes it (where the point allows) and keeps what was typed. */
export function showPointDialog<H, R>(s: PointListStepState<H, R>): Promise<unknown> {
  // Only an explicit false blocks the tap outside; the back key closes the dialog either way.
  const dismissible = s.steps.dialogDismissible !== false;
  return NavigationService.showDialog(() => <PointForm s={s as unknown as S} />, { name: kPointDialog, dismissible, backDismissible: true });
}
