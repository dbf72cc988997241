/*
 * Asks for a mobile number and requests a one-time code for it. Input passes through onChanged,
 * which keeps only digits and updates the mark; onSendOtp then reserves a send slot and calls the
 * store. The reply comes back through a listener, which stores it and opens the code screen with
 * the number. Two flags, isNeutral and isValid, drive the mark, the border and the help text
 * together.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { kSessionExpired } from '../../../core/base/BaseStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import type { RouteProps } from '../../../routes/RouteGenerator';
import { CustomFlushbar } from '../widgets/CustomFlushbar';
import { AppButton } from '../widgets/AppButton';
import { AppColors } from '../widgets/colors';
import { Loading } from '../widgets/Loading';
import { keepPreLoginReply, preLoginRequest, reserveOtp } from './otpRequests';
import { SignInLogo, SiteLinks, blurOnOutsideTap } from './signInParts';
import { AuthStore } from './store/AuthStore';
import { Routes } from '../../../routes/Routes';

export const kMobileDigits = 10;

/** What an incomplete number still lacks, shown under the field once Send OTP was tapped. */
export function missingDigitsText(typed: number): string {
  // With 7 typed this is 3, giving "3 more digits needed"; with 9 it is 1 and the plural s is
  // dropped.
  const missing = kMobileDigits - typed;
  if (typed === 0) return `Enter your ${kMobileDigits}-digit mobile number`;
  return `${missing} more digit${missing === 1 ? '' : 's'} needed: a mobile number has ${kMobileDigits} digits`;
}

/** The digits of typed or pasted text, at most ten; a longer paste keeps its last ten (a +91 or 0 before the number). */
export function mobileDigits(text: string, pasted = false): string {
  const digits = text.replace(/\D/g, '');
  // Pasting 0 1234567890 leaves 11 digits and keeps the last ten, 1234567890. Typing an eleventh
  // digit keeps the first ten, so the extra key has no effect.
  return pasted && digits.length > kMobileDigits ? digits.slice(-kMobileDigits) : digits.slice(0, kMobileDigits);
}

/**
 * Holds the login form's input and the request it leads to. The vendor code is fixed when the
 * state is built and goes out with each request.
 */
export class _LoginScreenState extends AppBaseState<AuthStore> {
  mobileNumber = '';
  /**
   * True while the number should not be judged yet: the mark is grey and no error shows.
   */
  isNeutral = true;
  /** the count to store once the request in flight is accepted */
  private pendingCount = 1;

  constructor(readonly vendorCode: string) {
    super(AuthStore);
    // onSendOtp can be listed because arrow fields are assigned before this line runs.
    // pendingCount is left out since nothing drawn depends on it.
    makeObservable(this, { mobileNumber: observable, isNeutral: observable, isValid: computed, onChanged: action, onSendOtp: action });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_init', Routes.login, Routes.login);
    super.initState();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.mobileVerificationResponse,
        (reply) => {
          // The watched field can hold null, which is no answer and must not open the next screen.
          if (!reply) return;
          // The reply and its count are stored before the move, so the code screen opens with them
          // already handed over.
          keepPreLoginReply(this.mobileNumber, reply, this.pendingCount);
          // Login is replaced and not covered, so going back from the code screen does not return
          // to it.
          void NavigationService.pushReplacementNamed(Routes.otpVerification, this.mobileNumber);
        },
      ),
      this.listenWhenCurrent(
        () => this.store.errorMessage,
        (text) => {
          // the base state shows other texts as they are; these two get their own words
          if (text === 'not_found') CustomFlushbar.error(locale('kInvalidMobileNo'));
          else if (text === kSessionExpired) CustomFlushbar.error(locale('kSessionExpMsg'));
        },
      ),
    ];
  }

  /** Takes digits only, whether typed or pasted. */
  onChanged(text: string, pasted = false): void {
    this.mobileNumber = mobileDigits(text, pasted);
    // Each edit clears an earlier error: nine digits make this true and the mark grey, the tenth
    // makes it false and the mark green. The number must be set first, since isValid is computed
    // from it.
    this.isNeutral = !this.isValid;
  }

  /** A full number (ten digits, the most the field takes): the mark turns green and the request may go. */
  get isValid(): boolean {
    return this.mobileNumber.length === kMobileDigits;
  }

  onSendOtp = (): void => {
    // Leaving neutral before the check is what turns an incomplete number red; with a full number
    // the mark simply stays green.
    this.isNeutral = false;
    if (!this.isValid) return;
    // The slot is awaited before anything is sent. Without one the user sees the limit message and
    // no request goes out.
    void reserveOtp().then((slot) => {
      if (!slot) {
        CustomFlushbar.error(locale('kOtpResendLimit'));
        return;
      }
      // Set before the request, because the reply listener reads it when storing the count.
      this.pendingCount = slot.nextCount;
      this.store.mobileVerification(preLoginRequest(this.vendorCode, this.mobileNumber));
    });
  };

  /**
   * Neutral is tested first, so red appears only for an incomplete number after a send was tried.
   */
  get markColor(): string {
    if (this.isNeutral) return '#9E9E9E';
    return this.isValid ? '#4CAF50' : '#F44336';
  }

  override prepareUi(loading: boolean) {
    // The same condition as the red mark, used for the border, the error flag and the help text so
    // that they agree.
    const red = !this.isValid && !this.isNeutral;
    return (
      <Loading isLoading={loading}>
        <Box data-testid="login-screen" onPointerDown={blurOnOutsideTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
            <Box sx={{ height: '5vh' }} />
            <SignInLogo />
            <Box sx={{ height: '7vh' }} />
            <Typography sx={{ color: '#000', fontSize: 30, fontWeight: 700, textAlign: 'center' }} noWrap>
              {`${locale('kWelcomeToClientName')} ${CommonUtils.getClientName()}`}
            </Typography>
            <Box sx={{ height: 35 }} />
            <Typography sx={{ color: 'grey.600', fontSize: 12, textAlign: 'center' }}>{locale('kEnterNumberText')}</Typography>
            <Box sx={{ height: 35 }} />
            <TextField
              fullWidth
              variant="filled"
              placeholder={locale('kMobileNumber')}
              value={this.mobileNumber}
              onChange={(e) => this.onChanged(e.target.value)}
              onPaste={(e) => {
                // the pasted text replaces the selection, then only its digits stay
                const el = e.target as HTMLInputElement;
                // Without a known selection the text goes at the end. With 12345 in the field and
                // 345 selected, pasting 99 gives 1299.
                const at = el.selectionStart ?? el.value.length;
                // Without this the browser would insert the text too, and onChange would handle it
                // as typed, keeping the first ten digits and not the last.
                e.preventDefault();
                this.onChanged(el.value.slice(0, at) + e.clipboardData.getData('text') + el.value.slice(el.selectionEnd ?? at), true);
              }}
              onKeyDown={(e) => e.key === 'Enter' && this.onSendOtp()}
              error={red}
              helperText={red ? missingDigitsText(this.mobileNumber.length) : undefined}
              slotProps={{
                formHelperText: { sx: { color: '#F44336' } },
                htmlInput: { 'aria-label': locale('kMobileNumber'), inputMode: 'numeric', pattern: '[0-9]*', autoComplete: 'tel-national' },
                input: {
                  disableUnderline: true,
                  endAdornment: (
                    <InputAdornment position="end">
                      <CheckCircleIcon data-testid="mobile-mark" data-color={this.markColor} sx={{ fontSize: 25, color: this.markColor }} />
                    </InputAdornment>
                  ),
                },
              }}
              sx={{ '& .MuiFilledInput-root': { borderRadius: '8px', border: red ? '1px solid #F44336' : '1px solid #EEEEEE', bgcolor: '#F5F5F5' } }}
            />
            <Box sx={{ height: 35 }} />
            <AppButton text={locale('kSendOtp')} onPressed={this.onSendOtp} height={50} backgroundColor={AppColors.primary} />
          </Box>
          <SiteLinks />
        </Box>
      </Loading>
    );
  }
}

export function LoginScreen({ args }: RouteProps<string>) {
  // The stored vendor code is used only when the route brought no argument; an empty string counts
  // as one.
  const state = useScreenState(() => new _LoginScreenState(args ?? CommonUtils.getVendorCode()));
  return <ScreenView state={state} />;
}
