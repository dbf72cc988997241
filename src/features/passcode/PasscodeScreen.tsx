/*
 * Draws the passcode entry in two modes chosen by one boolean: unlocking, or setting a code. The
 * outer component creates the state through `useScreenState` and hands it to an observer view,
 * which redraws when the observed passcode or lock changes. Typing goes to `setPasscode` and Done
 * to `onDone`; the state in turn shakes the field through the ref it owns.
 */
import { observer } from 'mobx-react-lite';
import { Box, Link, Typography } from '@mui/material';
import { useScreenState } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { PinEntryField } from '../../ui/PinEntryField';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { AppButton } from '../../ui/AppButton';
import { CommonAppBarView } from '../../ui/CommonAppBarView';
import { ShakeWidget } from '../../ui/ShakeWidget';
import { _PasscodeScreenState, kPasscodeLockedText } from './PasscodeScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

const PasscodeView = observer(function PasscodeView({ state }: { state: _PasscodeScreenState }) {
  // The Forgot Passcode link sits outside the `locked` branch: once the field and Done are gone it
  // is the way out that is left, since unlock mode shows no back button either.
  return (
    <Box
      data-testid="passcode-screen"
      onPointerDown={blurOnOutsideTap}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <CommonAppBarView
        title={state.isUnlock ? locale('kEnterPasscode') : locale('kSetPasscode')}
        showBack={!state.isUnlock}
        onBack={() => NavigationService.pop()}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', p: 2, gap: 3 }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{state.title}</Typography>
        {state.locked ? (
          <Typography sx={{ textAlign: 'center', color: '#D9534F' }}>{kPasscodeLockedText}</Typography>
        ) : (
          <>
            <ShakeWidget ref={state.shakeKey} shakeOffset={10} shakeCount={3} shakeDuration={400}>
              <PinEntryField
                value={state.passcode}
                onChange={(v) => state.setPasscode(v)}
                boxSize={50}
                obscure
                autoFocus
                label="Passcode"
              />
            </ShakeWidget>
            <AppButton text={locale('kDone')} onPressed={state.onDone} height={50} />
          </>
        )}
        {state.isUnlock && (
          <Box sx={{ textAlign: 'center' }}>
            <Link component="button" type="button" onClick={state.onForgotPasscode} sx={{ fontSize: 16 }}>
              {locale('kForgotPasscode')}
            </Link>
          </Box>
        )}
      </Box>
    </Box>
  );
});

export function PasscodeScreen({ args }: RouteProps<boolean>) {
  // Only an explicit `false` opens set mode; an absent argument is not equal to it and gives the
  // unlock screen.
  const state = useScreenState(() => new _PasscodeScreenState(args !== false));
  return <PasscodeView state={state} />;
}
