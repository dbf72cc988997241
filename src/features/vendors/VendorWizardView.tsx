/*
 * Wraps the shared step form around the state of whichever vendor wizard it is given, with the
 * step pages and any submission problem inside. As a MobX observer it redraws when observable
 * state it reads changes. Retry shows only when both a problem and missingForSubmit are set, and
 * hands control back to the state through retryMissing.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import type { ScreenViewProps } from '../../core/base/BaseState';
import { StepFormView } from '../../ui/step_form/StepFormView';
import { VendorStepPages } from './VendorSteps';
import type { AnyVendorWizard } from './VendorWizardState';

/** Every vendor wizard's page: the four steps, and what stops a submission with its Retry. */
export const VendorWizardView = observer(function VendorWizardView({ state: s, loading }: ScreenViewProps<AnyVendorWizard>) {
  return (
    <StepFormView state={s} title={s.title} loading={loading} hideSaveDraft barHeight={50} appButtons>
      <VendorStepPages state={s} />
      {s.submitProblem && (
        <Box sx={{ mt: 2, textAlign: 'center' }} data-testid="v-submit-problem">
          <Typography sx={{ color: 'error.main' }}>{s.submitProblem}</Typography>
          {s.missingForSubmit && (
            <Button size="small" onClick={() => s.retryMissing()}>
              Retry
            </Button>
          )}
        </Box>
      )}
    </StepFormView>
  );
});
