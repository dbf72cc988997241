import { observer } from 'mobx-react-lite';
import { Box, Button, Divider, Link, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { getString, locale } from '../../../core/values/AppStrings';
import type { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import { Loading } from '../../../ui/Loading';
import { _VerificationDialogState, type VerificationSource } from './VerificationDialogState';
import { CodeField, ResendRow } from './verificationParts';

const VerificationView = observer(function VerificationView({ state: s, loading }: ScreenViewProps<_VerificationDialogState>) {
  return (
    <Box data-testid="verification-dialog" sx={{ bgcolor: 'white', borderRadius: '10px', width: '88vw', maxWidth: 380, height: '50vh', minHeight: 380, overflow: 'hidden' }}>
      <Loading isLoading={loading}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, height: '100%', boxSizing: 'border-box' }}>
          <Typography sx={{ color: 'primary.main', fontSize: 18, fontWeight: 600 }}>{s.title}</Typography>
          <Divider />
          {s.farmerName !== null && (
            <Typography sx={{ fontSize: 14 }}>
              {` ${locale('kFarmerName')} :  `}
              <b>{s.farmerName}</b>
            </Typography>
          )}
          <Link component="button" type="button" onClick={() => s.sendCode()} sx={{ alignSelf: 'flex-start', textDecoration: 'underline' }}>
            {locale(s.isMobile ? 'kSendOtp' : 'kSendEmail')}
          </Link>
          <Typography sx={{ fontSize: 13 }}>{`${s.isMobile ? ` ${locale('kMobileVerifyOtpText')}` : locale('kEmailVerifyOtpText')} :  ${s.shownTarget}`}</Typography>
          <CodeField value={s.code} onChange={(v) => s.setCode(v)} shakeCount={s.shakeCount} label={s.title} />
          <ResendRow shown={s.countdownShown} countdown={s.countdown} onResend={() => s.resend()} />
          <Box sx={{ display: 'flex', gap: 1, mt: 'auto' }}>
            <Button fullWidth variant="outlined" sx={{ bgcolor: 'white', borderColor: 'primary.main' }} onClick={() => s.reset()}>
              {locale('kReset')}
            </Button>
            <Button fullWidth variant="contained" onClick={() => s.verify()}>
              {locale('kVerify')}
            </Button>
          </Box>
        </Box>
      </Loading>
    </Box>
  );
});

function VerificationDialog({ title, isMobile, source, close }: { title: string; isMobile: boolean; source: VerificationSource; close: () => void }) {
  const state = useScreenState(() => new _VerificationDialogState(title, isMobile, source, close));
  return <ScreenView state={state} view={VerificationView} safeArea={false} />;
}

function open(title: string, isMobile: boolean, source: VerificationSource, dismissible: boolean): Promise<unknown> {
  return NavigationService.showDialog((close) => <VerificationDialog title={title} isMobile={isMobile} source={source} close={() => close()} />, {
    name: 'VerificationDialog',
    dismissible,
    screen: true,
  });
}

/** The list form: a card's mobile number or e-mail address; a tap beside it closes it. */
export function showListVerificationDialog(row: CreatedMemberListResponseData, isMobile: boolean): Promise<unknown> {
  return open(getString(isMobile ? 'kMobileVerification' : 'kEmailVerification'), isMobile, { form: 'list', row }, true);
}

/** The registration form: the mobile number typed in the wizard. */
export function showRegistrationVerificationDialog(title: string, source: Extract<VerificationSource, { form: 'registration' }>): Promise<unknown> {
  return open(title, true, source, false);
}
