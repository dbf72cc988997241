import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Step, StepLabel, Stepper } from '@mui/material';
import type { AnyStore } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { CommonAppBarView } from '../CommonAppBarView';
import { Loading } from '../Loading';
import { AppButton } from '../AppButton';
import { AppColors } from '../../core/values/colors';
import type { StepFormState } from './StepFormState';
import { useShowRefusedField } from './refusedField';


function StepBadge({ index, current }: { index: number; current: number }) {
  // green behind, indigo here, red until reached
  const colour = index < current ? '#4CAF50' : index > current ? '#F44336' : AppColors.primary;
  return (
    <Box data-testid="step-badge" sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: colour, color: 'white', fontSize: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {index + 1}
    </Box>
  );
}

export interface StepFormViewProps<S extends AnyStore> {
  state: StepFormState<S>;
  title: string;
  loading: boolean;
  /** the content of the current step */
  children: ReactNode;
  /** forms that keep no drafts show only Previous and Next */
  hideSaveDraft?: boolean;
  /** the last step's forward label (default Submit; a record only shown reads Done) */
  lastLabel?: string;
  /** the app bar's height where the form gives one */
  barHeight?: number;
  /** the standard filled buttons, each padded 8 on every side, in place of the contained ones */
  appButtons?: boolean;
}

/** Previous and Next as the standard filled buttons, each in its own padding of 8. */
function AppStepButtons({ step, forward, onBack, onForward }: { step: number; forward: string; onBack: () => void; onForward: () => void }) {
  return (
    <Box sx={{ display: 'flex', borderTop: '1px solid #eee' }} data-testid="step-buttons">
      {step !== 0 && (
        <Box sx={{ flex: 1, p: 1 }}>
          <AppButton text={locale('kPrevious')} onPressed={onBack} />
        </Box>
      )}
      <Box sx={{ flex: 1, p: 1 }}>
        <AppButton text={forward} onPressed={onForward} />
      </Box>
    </Box>
  );
}

/** The frame of a step form: app bar, stepper, the current step, and Previous / Save & Draft / Next. */
export const StepFormView = observer(function StepFormView<S extends AnyStore>({ state, title, loading, children, hideSaveDraft, lastLabel, barHeight, appButtons }: StepFormViewProps<S>) {
  const step = state.currentStep;
  const forward = state.isLastStep ? (lastLabel ?? locale('kSubmit')) : locale('kNext');
  const content = useRef<HTMLDivElement>(null);
  useShowRefusedField(state.refusedPresses, content);
  // a tap on the page itself (not on a control, nor in a pop-up list shown over it) hides the keyboard
  const blur = (e: React.MouseEvent) => {
    const target = e.target as HTMLElement;
    if (!(e.currentTarget as HTMLElement).contains(target) || target.closest('input,textarea,button,[role=combobox],[role=option],[role=button],label')) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active.tagName !== 'BODY') active.blur();
  };
  return (
    <Loading isLoading={loading}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClickCapture={blur}>
        <CommonAppBarView title={title} showBack onBack={() => state.onBack()} height={barHeight} />
        <Stepper activeStep={step} sx={{ px: 1, py: 1.5 }} data-testid="stepper">
          {Array.from({ length: state.stepCount }, (_, i) => (
            <Step key={i} completed={i < step}>
              <StepLabel slots={{ stepIcon: () => <StepBadge index={i} current={step} /> }} />
            </Step>
          ))}
        </Stepper>
        <Box ref={content} sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }} data-testid={`step-${step}`}>
          {children}
        </Box>
        {appButtons ? (
          <AppStepButtons step={step} forward={forward} onBack={() => state.cancel()} onForward={() => state.onNext()} />
        ) : (
          <Box sx={{ display: 'flex', gap: 1, p: 1, borderTop: '1px solid #eee' }}>
            {step !== 0 && (
              <Button variant="contained" sx={{ flex: 1 }} onClick={() => state.cancel()}>
                {locale('kPrevious')}
              </Button>
            )}
            {!hideSaveDraft && (
              <Button variant="contained" sx={{ flex: 1 }} onClick={() => state.onSaveDraft()}>
                {locale('kSaveDraft')}
              </Button>
            )}
            <Button variant="contained" sx={{ flex: 1 }} onClick={() => state.onNext()}>
              {forward}
            </Button>
          </Box>
        )}
      </Box>
    </Loading>
  );
});
