/*
 * Turns route arguments into one page: it builds the registration state, picks the step component
 * that the state's current step points to, and shows it inside the shared step form under a title
 * chosen by edition and by whether an edit request exists.
 */
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { StepFormView } from '../../ui/step_form/StepFormView';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { AnimalStep } from './AnimalStep';
import { BankStep } from './BankStep';
import { FamilyStep } from './FamilyStep';
import { MemberDetailsStep } from './MemberDetailsStep';
import { isOrvinEdition } from './memberRules';
import { ShareStep } from './ShareStep';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import type { memberRegistrationRoutes } from './routes';

/**
 * The position in this array is the step number, so reordering entries changes which page a given
 * currentStep shows; 3, for example, is BankStep.
 */
const steps = [MemberDetailsStep, FamilyStep, AnimalStep, BankStep, ShareStep];

const MemberCreateView = observer(function MemberCreateView({ state: s, loading }: ScreenViewProps<_MemberCreateScreenState>) {
  const orvin = isOrvinEdition();
  const title = s.editRequest ? locale(orvin ? 'kUpdateApplicant' : 'kUpdateMember') : locale(orvin ? 'kAddApplicant' : 'kAddMember');
  // Capped at index 4, so a currentStep of 5 still renders ShareStep instead of an undefined
  // component.
  const Step = steps[Math.min(s.currentStep, steps.length - 1)];
  return (
    <StepFormView state={s} title={title} loading={loading}>
      <Step s={s} />
    </StepFormView>
  );
});

/** The farmer registration wizard: five checked steps on one screen. */
export function MemberCreateScreen({ args }: ScreenProps<typeof memberRegistrationRoutes.memberCreate>) {
  const state = useScreenState(() => new _MemberCreateScreenState(args));
  return <ScreenView state={state} view={MemberCreateView} />;
}
