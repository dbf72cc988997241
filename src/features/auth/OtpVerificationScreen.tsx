/*
 * Draws the one-time-password step of sign-in and ties its controls to the screen's state object.
 * The exported component builds that state from the number the route carries and hands it to
 * ScreenView together with the view. The view reads the code and the number from the state and
 * sends edits and taps back to it. The resend row observes the state by itself, and none of these
 * components keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Box, Link, Typography } from '@mui/material';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { AppColors } from '../../core/values/colors';
import { Loading } from '../../ui/Loading';
import { ShakeWidget } from '../../ui/ShakeWidget';
import { PinEntryField } from '../../ui/PinEntryField';
import { SignInLogo, SiteLinks, blurOnOutsideTap } from './signInParts';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { _OtpVerificationScreenState } from './OtpVerificationScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

/**
 * The state reaches into this view through two refs: shakeKey moves the wrapper around the boxes,
 * and pinRef points at the input. If shakeKey were not attached, the state's shake calls would
 * silently do nothing. setOtp is wrapped in an arrow because it is a plain method that needs its
 * object; onVerify and onChangeNumber are arrow fields and can be passed bare.
 */
const OtpVerificationView = observer(function OtpVerificationView({
  state,
  loading,
}: ScreenViewProps<_OtpVerificationScreenState>) {
  // The +91 is for display only: the state keeps and sends the number without it.
  return (
    <Loading isLoading={loading}>
      <Box
        data-testid="otp-screen"
        onPointerDown={blurOnOutsideTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <Box sx={{ height: '5vh' }} />
          <SignInLogo />
          <Box sx={{ height: '7vh' }} />
          <Typography sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
            {locale('kOTPAuthentication')}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'center', mb: 3 }}>
            {locale('kEnterOTPText')}
          </Typography>
          <ShakeWidget ref={state.shakeKey} shakeOffset={10} shakeCount={3} shakeDuration={400}>
            <PinEntryField
              ref={state.pinRef}
              value={state.otp}
              onChange={(v) => state.setOtp(v)}
              autoFocus
              oneTimeCode
              label="One Time Password"
            />
          </ShakeWidget>
          <ResendRow state={state} />
          <AppButton
            text={locale('kVerify')}
            onPressed={state.onVerify}
            height={50}
            backgroundColor={AppColors.primary}
          />
          <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 14 }}>
            {`+91 ${state.mobileNumber} `}
            <Link component="button" type="button" onClick={state.onChangeNumber} sx={{ fontSize: 14 }}>
              {locale('kChangeNumber')}
            </Link>
          </Typography>
        </Box>
        <SiteLinks />
      </Box>
    </Loading>
  );
});

/**
 * Shows the countdown or the resend link, never both. The link stays visible while a resend is
 * under way, since showCountdown turns true again only when the server has accepted it.
 */
const ResendRow = observer(function ResendRow({ state }: { state: _OtpVerificationScreenState }) {
  // With whiteSpace 'pre' the blanks in the translated text survive next to the countdown or link,
  // but the row does not wrap either.
  return (
    <Typography data-testid="resend-row" sx={{ my: 3, textAlign: 'center', fontSize: 14, whiteSpace: 'pre' }}>
      {locale('kDidNotReceiveOTPText')}
      {state.showCountdown ? (
        <Box component="span" data-testid="otp-countdown" sx={{ fontWeight: 700, color: AppColors.primary }}>
          {state.countdown.text}
        </Box>
      ) : (
        <Link
          component="button"
          type="button"
          onClick={state.onResend}
          sx={{ fontSize: 14, fontWeight: 700 }}
        >
          {locale('kResend')}
        </Link>
      )}
    </Typography>
  );
});

export function OtpVerificationScreen({ args }: RouteProps<string>) {
  // The stored number steps in only for a null or undefined argument; an empty string would be
  // kept.
  const state = useScreenState(() => new _OtpVerificationScreenState(args ?? CommonUtils.getMobileNumber()));
  return <ScreenView state={state} view={OtpVerificationView} />;
}
