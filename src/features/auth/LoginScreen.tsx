import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { AppColors } from '../../core/values/colors';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import { Loading } from '../../ui/Loading';
import { SignInLogo, SiteLinks, blurOnOutsideTap } from './signInParts';
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { _LoginScreenState } from './LoginScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

const LoginView = observer(function LoginView({ state, loading }: ScreenViewProps<_LoginScreenState>) {
  const red = !state.isValid && !state.isNeutral;
  return (
    <Loading isLoading={loading}>
      <Box
        data-testid="login-screen"
        onPointerDown={blurOnOutsideTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <Box sx={{ height: '5vh' }} />
          <SignInLogo />
          <Box sx={{ height: '7vh' }} />
          <AutoSizeText
            text={`${locale('kWelcomeToClientName')} ${CommonUtils.getClientName()}`}
            fontSize={30}
            // shrinks as far as the client's name needs: no floor, so no ellipsis
            minFontSize={0}
            style={{ color: '#000', fontWeight: 700, textAlign: 'center', lineHeight: 1.5 }}
          />
          <Box sx={{ height: 35 }} />
          <Typography sx={{ color: 'grey.500', fontSize: 12, textAlign: 'center' }}>
            {locale('kEnterNumberText')}
          </Typography>
          <Box sx={{ height: 35 }} />
          <TextField
            fullWidth
            variant="filled"
            placeholder={locale('kMobileNumber')}
            value={state.mobileNumber}
            onChange={(e) => state.onChanged(e.target.value)}
            // the keyboard's action key only closes the keyboard: Send OTP is the one way to ask
            onKeyDown={(e) => e.key === 'Enter' && (e.target as HTMLElement).blur()}
            error={red}
            slotProps={{
              htmlInput: {
                'aria-label': locale('kMobileNumber'),
                inputMode: 'numeric',
                maxLength: 10,
              },
              input: {
                disableUnderline: true,
                endAdornment: (
                  <InputAdornment position="end">
                    <CheckCircleIcon
                      data-testid="mobile-mark"
                      data-color={state.markColor}
                      sx={{ fontSize: 25, color: state.markColor }}
                    />
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              '& .MuiFilledInput-root': {
                borderRadius: '8px',
                border: red ? '1px solid #F44336' : '1px solid #EEEEEE',
                bgcolor: '#F5F5F5',
              },
            }}
          />
          <Box sx={{ height: 35 }} />
          <AppButton
            text={locale('kSendOtp')}
            onPressed={state.onSendOtp}
            height={50}
            fontSize={16}
            backgroundColor={AppColors.primary}
          />
        </Box>
        <SiteLinks />
      </Box>
    </Loading>
  );
});

export function LoginScreen({ args }: RouteProps<string>) {
  const state = useScreenState(() => new _LoginScreenState(args ?? CommonUtils.getVendorCode()));
  return <ScreenView state={state} view={LoginView} />;
}
