import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { StepFormView } from '../../ui/step_form/StepFormView';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import type { vendorRoutes } from './routes';
import { VendorStepPages } from './VendorSteps';

const AgentVendorCreateView = observer(function AgentVendorCreateView({ state: s, loading }: ScreenViewProps<_AgentVendorCreateScreenState>) {
  return (
    <StepFormView state={s} title={s.title} loading={loading} hideSaveDraft>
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

/** The agent wizard: four checked steps, then one upload of the record and its documents. */
export function AgentVendorCreateScreen({ args }: ScreenProps<typeof vendorRoutes.agentCreate>) {
  const state = useScreenState(() => new _AgentVendorCreateScreenState(args));
  return <ScreenView state={state} view={AgentVendorCreateView} />;
}
