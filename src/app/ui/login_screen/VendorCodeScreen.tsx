import { action, makeObservable, observable } from 'mobx';
import { Box, TextField, Typography } from '@mui/material';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { kSessionExpired } from '../../../core/base/BaseStore';
import { RegisterLocator } from '../../../core/dependency_injection/setupLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { VendorVerificationRequest } from '../../model/auth/VendorVerificationRequest';
import type { ClientResponse } from '../../model/auth/ClientResponse';
import { CustomFlushbar, FlushbarColors } from '../widgets/CustomFlushbar';
import { AppButton } from '../widgets/AppButton';
import { AppAssets, AppColors } from '../widgets/colors';
import { Loading } from '../widgets/Loading';
import { ToralisDetails } from '../widgets/ToralisDetails';
import { promptForAppUpdate } from './appUpdatePrompt';
import { isMirelaDanvi } from '../../editions';
import { blurOnOutsideTap } from './signInParts';
import { AuthStore } from './store/AuthStore';

export const kVendorCodeRoute = '/VendorCodeScreen';

export class _VendorCodeScreenState extends AppBaseState<AuthStore> {
  vendorCode = '';

  constructor() {
    super(AuthStore);
    makeObservable(this, { vendorCode: observable, setVendorCode: action });
  }

  setVendorCode(text: string): void {
    this.vendorCode = text;
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_init', kVendorCodeRoute, kVendorCodeRoute);
    void promptForAppUpdate();
    super.initState();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.vendorVerificationResponse,
        (reply) => reply && this.onVerified(reply),
      ),
      this.listenWhenCurrent(
        () => this.store.errorMessage,
        (text) => {
          if (text === kSessionExpired) CommonUtils.showSessionExpiredDialog();
        },
      ),
    ];
  }

  /** Only a record that passed the check arrives here: switch to the client's server and go on. */
  onVerified(reply: ClientResponse): void {
    const { vendorUrl, vendorLogo, clientName } = reply.acceptedClient;
    RegisterLocator.updateBaseUrl(vendorUrl);
    CommonUtils.setVendorUrl(vendorUrl);
    CommonUtils.setVendorLogo(vendorLogo);
    CommonUtils.setClientName(clientName);
    CommonUtils.setVendorCode(this.vendorCode);
    void NavigationService.pushNamed('/LoginScreen', this.vendorCode);
  }

  onVerify = (): void => {
    if (this.vendorCode === '') {
      new CustomFlushbar(FlushbarColors.warning, locale('kEnterVendorCode'));
      return;
    }
    // sent exactly as typed: neither trimmed nor changed in case
    this.store.verifyVendorCode(new VendorVerificationRequest(CommonUtils.getDeviceModel(), this.vendorCode));
  };

  prepareUi(loading: boolean) {
    const mirela = isMirelaDanvi();
    return (
      <Loading isLoading={loading}>
        <Box
          data-testid="vendor-code-screen"
          onPointerDown={blurOnOutsideTap}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: mirela ? 'flex-start' : 'center', p: 2, bgcolor: '#FFFFFF' }}
        >
          {mirela && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <img src={AppAssets.mirelaDanviLogo} alt="logo" style={{ width: 'calc(100vw / 1.4)', height: 'calc(100vh / 3.5)', objectFit: 'contain' }} />
            </Box>
          )}
          <Typography sx={{ color: '#000', fontSize: 30, fontWeight: 700, textAlign: 'center' }}>{locale('kWelcome')}</Typography>
          <Box sx={{ height: 35 }} />
          <Typography sx={{ color: 'grey.600', fontSize: 12, textAlign: 'center' }}>{locale('kEnterVendorCode')}</Typography>
          <Box sx={{ height: 35 }} />
          <TextField
            variant="filled"
            placeholder={locale('kVendorCode')}
            value={this.vendorCode}
            onChange={(e) => this.setVendorCode(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && this.onVerify()}
            slotProps={{
              htmlInput: { 'aria-label': locale('kVendorCode'), autoCapitalize: 'characters', style: { textAlign: 'center' } },
              input: { disableUnderline: true },
            }}
            sx={{ '& .MuiFilledInput-root': { borderRadius: '8px', border: '1px solid #E0E0E0', bgcolor: '#F5F5F5' } }}
          />
          <Box sx={{ height: 35 }} />
          <AppButton text={locale('kVerify')} onPressed={this.onVerify} height={50} backgroundColor={AppColors.primary} />
          {mirela && (
            <>
              <Box sx={{ flex: 1 }} />
              <ToralisDetails />
            </>
          )}
        </Box>
      </Loading>
    );
  }
}

export function VendorCodeScreen() {
  const state = useScreenState(() => new _VendorCodeScreenState());
  return <ScreenView state={state} />;
}
