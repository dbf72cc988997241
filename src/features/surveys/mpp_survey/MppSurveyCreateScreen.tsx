/*
 * Draws the survey wizard: a step form whose pages come from a fixed list of steps, with the
 * member button and three dialogs beside it. The screen builds one state object from the route's
 * argument and hands it to every step and dialog, so they share their data through it.
 * `currentStep` decides which page shows, `furthestStep` which pages exist, and `viewing` hides
 * the member button and changes the last label.
 */
import { observer } from 'mobx-react-lite';
import { Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { StepFormView } from '../../../ui/step_form/StepFormView';
import type { surveyRoutes } from '../routes';
import { _MppSurveyCreateScreenState } from './MppSurveyCreateScreenState';
import { DeleteDialog, MemberDialog, SurveyListDialog } from './surveyDialogs';
import { AnimalDetailStep, FinalSubmissionStep, MemberDetailStep, RunningDairyStep, SahayakDetailStep, SurveyDetailStep } from './surveySteps';

/**
 * The index is the step number: the add button tests for 3, the member step, and `slice` cuts from
 * the end, so the submission step must stay last for a stored survey of five steps to go without
 * it.
 */
const steps = [SurveyDetailStep, AnimalDetailStep, RunningDairyStep, MemberDetailStep, SahayakDetailStep, FinalSubmissionStep];

/**
 * With `currentStep` 1 and `furthestStep` 3, steps 0 to 3 are mounted, step 1 alone is visible,
 * and steps 4 and 5 are not drawn.
 */
const MppSurveyCreateView = observer(function MppSurveyCreateView({ state: s, loading }: ScreenViewProps<_MppSurveyCreateScreenState>) {
  return (
    <>
      <StepFormView state={s} title={locale('kMppSurveyForm')} loading={loading} hideSaveDraft lastLabel={locale(s.viewing ? 'kDone' : 'kSubmit')}>
        {/* a step is drawn once reached and stays, so a signature pad keeps its strokes across the steps */}
        {steps.slice(0, s.stepCount).map((Step, i) =>
          i <= s.furthestStep ? (
            <div key={i} hidden={i !== s.currentStep}>
              <Step s={s} />
            </div>
          ) : null,
        )}
      </StepFormView>
      {s.currentStep === 3 && !s.viewing && (
        <Fab color="primary" onClick={() => s.openMemberDialog()} aria-label="add member" data-testid="member-add" sx={{ position: 'fixed', right: 16, bottom: 72 }}>
          <AddIcon />
        </Fab>
      )}
      <MemberDialog s={s} />
      <SurveyListDialog s={s} />
      <DeleteDialog s={s} />
    </>
  );
});

/** "/MppSurveyCreateScreen": a new village survey, or a stored one shown read-only. */
export function MppSurveyCreateScreen({ args }: ScreenProps<typeof surveyRoutes.mppSurveyCreate>) {
  const state = useScreenState(() => new _MppSurveyCreateScreenState(args));
  return <ScreenView state={state} view={MppSurveyCreateView} />;
}
