import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { Loading } from '../../../ui/Loading';
import { SubStepper } from './AadhaarVerification';
import { _BankVerificationState } from './BankVerificationState';
import { DetailsTable } from './verificationParts';
import { whileVerificationOpen } from './verificationDialogOpen';

const BankView = observer(function BankView({ state: s, loading }: ScreenViewProps<_BankVerificationState>) {
  const h = s.held;
  return (
    <Box data-testid="bank-verification" data-step={s.subStep} sx={{ bgcolor: 'white', borderRadius: '10px', width: '90vw', maxWidth: 400, height: s.subStep >= 1 ? '100vh' : '60vh', minHeight: 400, overflow: 'auto' }}>
      <Loading isLoading={loading}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, minHeight: '100%', boxSizing: 'border-box' }}>
          <SubStepper steps={2} active={s.subStep} />
          {s.subStep === 0 ? (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{locale('kVerificationOfBank')}</Typography>
              <Typography sx={{ fontSize: 14 }}>{locale('kBankVerificationText')}</Typography>
              <Typography sx={{ fontSize: 14 }}>{locale('kAreYouSureYouWantToProceed')}</Typography>
            </>
          ) : (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{locale('kVerifyDetails')}</Typography>
              <DetailsTable
                lines={3}
                rows={[
                  [locale('kNameAtBank'), h?.name_at_bank],
                  [locale('kBankName'), h?.bank_name],
                  [locale('kBranchName'), h?.branch],
                  [locale('kIfscCode'), s.ifsc],
                  [locale('kAccountNo'), s.accountNo],
                  [locale('kCity'), h?.city],
                  [locale('kAccountStatus'), h?.account_status],
                  [locale('kAccountStatusCode'), h?.account_status_code],
                ]}
              />
            </>
          )}
          <Box sx={{ display: 'flex', gap: 1, mt: 'auto' }}>
            {s.subStep === 0 ? (
              <>
                <Button fullWidth variant="outlined" onClick={() => s.no()}>
                  {locale('kNo')}
                </Button>
                <Button fullWidth variant="contained" onClick={() => s.getVerifyBankDetails()}>
                  {locale('kYes')}
                </Button>
              </>
            ) : (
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

function BankVerification(p: { accountNo: string; ifsc: string; hasBranchInfo: boolean; close: () => void }) {
  const state = useScreenState(() => new _BankVerificationState(p.accountNo, p.ifsc, p.hasBranchInfo, p.close));
  return <ScreenView state={state} view={BankView} safeArea={false} />;
}

/** The bank verification dialog; a tap beside it does not close it. */
export function showBankVerification(accountNo: string, ifsc: string, hasBranchInfo: boolean): Promise<unknown> {
  return whileVerificationOpen(() =>
    NavigationService.showDialog((close) => <BankVerification accountNo={accountNo} ifsc={ifsc} hasBranchInfo={hasBranchInfo} close={() => close()} />, {
      name: 'BankVerification',
      dismissible: false,
      screen: true,
    }),
  );
}
