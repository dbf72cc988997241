import { observer } from 'mobx-react-lite';
import { Box, Button, Step, StepLabel, Stepper, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import type { AadhaarVerificationDetailsResponseData } from '../model/memberVerificationModels';
import { Loading } from '../../../ui/Loading';
import { _AadhaarVerification } from './AadhaarVerificationState';
import { CodeField, DetailsTable, ResendRow } from './verificationParts';
import { whileVerificationOpen } from './verificationDialogOpen';

/** The holder's details in table order; the dialog adds the number it was given, the view a default country. */
function aadhaarRows(d: AadhaarVerificationDetailsResponseData | null, opts: { aadhaarNo?: string; defaultCountry?: string }): [string, string | null | undefined][] {
  const a = d?.split_address;
  const rows: [string, string | null | undefined][] = [
    [locale('kName'), d?.name],
    [locale('kDOB'), d?.dob],
    [locale('kGender'), d?.gender],
    [locale('kCountry'), a?.country ?? opts.defaultCountry],
    [locale('kState'), a?.state],
    [locale('kDistrict'), a?.dist],
    [locale('kSubDistrict'), a?.subdist],
    [locale('kVillage'), a?.vtc],
    [locale('kPostOffice'), a?.po],
    [locale('kLandmark'), a?.landmark],
    [locale('kHouse'), a?.house],
    [locale('kPinCode'), a?.pincode],
    [locale('kAddress'), d?.address],
  ];
  if (opts.aadhaarNo !== undefined) rows.push([locale('kAadharCard'), opts.aadhaarNo]);
  rows.push([locale('kAadhaarStatus'), d?.status], [locale('kAadhaarMessage'), d?.message]);
  return rows;
}

export function SubStepper({ steps, active }: { steps: number; active: number }) {
  return (
    <Stepper activeStep={active} alternativeLabel>
      {Array.from({ length: steps }, (_, i) => (
        // a sub-step shows as done once reached (the consent step always)
        <Step key={i} completed={i === 0 || i <= active}>
          <StepLabel />
        </Step>
      ))}
    </Stepper>
  );
}

const AadhaarView = observer(function AadhaarView({ state: s, loading }: ScreenViewProps<_AadhaarVerification>) {
  return (
    <Box data-testid="aadhaar-verification" data-step={s.subStep} sx={{ bgcolor: 'white', borderRadius: '10px', width: '90vw', maxWidth: 400, height: s.subStep >= 2 ? '100vh' : '50vh', overflow: 'auto' }}>
      <Loading isLoading={loading}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, minHeight: '100%', boxSizing: 'border-box' }}>
          <SubStepper steps={3} active={s.subStep} />
          {s.subStep === 0 && (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{locale('kVerificationOfAadhaar')}</Typography>
              <Typography sx={{ fontSize: 14 }}>{locale('kAadhaarVerificationOtpText')}</Typography>
              <Typography sx={{ fontSize: 14 }}>{locale('kAreYouSureYouWantToProceed')}</Typography>
            </>
          )}
          {s.subStep === 1 && (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{locale('kOTPAuthentication')}</Typography>
              <Typography sx={{ fontSize: 14 }}>{locale('kEnterOTPText')}</Typography>
              <CodeField value={s.otp} onChange={(v) => s.setOtp(v)} shakeCount={s.shakeCount} label="Aadhaar OTP" />
              <ResendRow shown={s.countdownShown} countdown={s.countdown} onResend={() => s.resend()} spaced />
            </>
          )}
          {s.subStep >= 2 && (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{locale('kVerifyDetails')}</Typography>
              <DetailsTable rows={aadhaarRows(s.heldDetails, { aadhaarNo: s.aadhaarNo })} lines={5} />
            </>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 'auto' }}>
            {s.subStep === 0 && (
              <>
                <Button fullWidth variant="outlined" onClick={() => s.no()}>
                  {locale('kNo')}
                </Button>
                <Button fullWidth variant="contained" onClick={() => s.yes()}>
                  {locale('kYes')}
                </Button>
              </>
            )}
            {s.subStep === 1 && (
              <Button fullWidth variant="contained" onClick={() => s.verify()}>
                {locale('kVerify')}
              </Button>
            )}
            {s.subStep >= 2 && (
              <Button fullWidth variant="contained" onClick={() => s.submit()}>
                {locale('kSubmit')}
              </Button>
            )}
          </Box>
        </Box>
      </Loading>
    </Box>
  );
});

function AadhaarVerification({ aadhaarNo, close }: { aadhaarNo: string; close: () => void }) {
  const state = useScreenState(() => new _AadhaarVerification(aadhaarNo, close));
  return <ScreenView state={state} view={AadhaarView} safeArea={false} />;
}

/** The Aadhaar verification dialog; a tap beside it does not close it. */
export function showAadhaarVerification(aadhaarNo: string): Promise<unknown> {
  return whileVerificationOpen(() =>
    NavigationService.showDialog((close) => <AadhaarVerification aadhaarNo={aadhaarNo} close={() => close()} />, { name: 'AadhaarVerification', dismissible: false, screen: true }),
  );
}

/** The held details, read only; a tap beside it closes it. */
export function showAadhaarDetails(d: AadhaarVerificationDetailsResponseData | null): Promise<unknown> {
  return NavigationService.showDialog(
    () => (
      <Box data-testid="aadhaar-view" sx={{ bgcolor: 'white', borderRadius: '10px', width: '90vw', maxWidth: 400, maxHeight: '90vh', overflow: 'auto', p: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>{locale('kVerifyDetails')}</Typography>
        <DetailsTable rows={aadhaarRows(d, { defaultCountry: 'India' })} lines={5} />
      </Box>
    ),
    { name: 'AadhaarView' },
  );
}
