/*
 * Draws the two-step household visit wizard from one screen state, which both steps and the
 * competitor dialog share. The state decides the current step and whether the visit is only
 * viewed; the view observes it and redraws when either changes.
 */
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { StepFormView } from '../../../ui/step_form/StepFormView';
import type { surveyRoutes } from '../routes';
import { _HouseHoldVisitCreateScreenState } from './HouseHoldVisitCreateScreenState';
import { CompetitorListDialog } from './visitDialogs';
import { CompetitorDetailStep, HouseholdDetailStep } from './visitSteps';

const HouseHoldVisitCreateView = observer(function HouseHoldVisitCreateView({ state: s, loading }: ScreenViewProps<_HouseHoldVisitCreateScreenState>) {
  return (
    <>
      <StepFormView state={s} title={locale('kHouseHoldVisit')} loading={loading} hideSaveDraft lastLabel={locale(s.viewing ? 'kDone' : 'kSubmit')}>
        {/* both steps stay drawn, so the pickers and photos keep their place across Next and Previous */}
        <div hidden={s.currentStep !== 0}>
          <HouseholdDetailStep s={s} />
        </div>
        <div hidden={s.currentStep !== 1}>
          <CompetitorDetailStep s={s} />
        </div>
      </StepFormView>
      <CompetitorListDialog s={s} />
    </>
  );
});

/** "/HouseHoldVisitCreateScreen": a new household visit, or a stored one shown read-only. */
export function HouseHoldVisitCreateScreen({ args }: ScreenProps<typeof surveyRoutes.houseHoldVisitCreate>) {
  // The argument is the visit's id; without one the state starts a new, editable visit.
  const state = useScreenState(() => new _HouseHoldVisitCreateScreenState(args));
  return <ScreenView state={state} view={HouseHoldVisitCreateView} />;
}
