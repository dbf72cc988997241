/*
 * Holds the typed client code, sends it to be checked and moves sign-in on to the login screen
 * once a usable client record comes back. Verify only starts the store call; replies and errors
 * arrive through the listeners. The code is read from the field again when the reply is handled,
 * both for the client switch and as the login route's argument.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { kSessionExpired } from '../../core/base/BaseStore';
import { switchClient } from '../../core/storage/clientSwitch';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference, kSecureValuesLostText } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { VendorVerificationRequest } from './model/VendorVerificationRequest';
import type { ClientResponse } from './model/ClientResponse';
import { promptForAppUpdate } from '../app_update';
import { AuthStore } from './AuthStore';
import { coreRoutes } from '../../core/navigation/routeTypes';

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
    void logScreenView(this, 'view_screen_init', coreRoutes.vendorCode, coreRoutes.vendorCode);
    void promptForAppUpdate();
    if (SharedPreference.secureValuesLost) {
      // The flag is static and outlives this screen, so it is cleared here; otherwise the warning
      // would return each time the screen opens.
      SharedPreference.secureValuesLost = false;
      NavigationService.showMessageBar('warning', kSecureValuesLostText);
    }
    super.initState();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.vendorVerificationResponse,
        (reply) => reply && this.onVerified(reply),
      ),
      this.listenWhenCurrent(
        this.selectStoreErrorMessage,
        (text) => {
          if (text === kSessionExpired) CommonUtils.showSessionExpiredDialog();
        },
      ),
    ];
  }

  /** Only a record that passed the check arrives here: switch to the client's server and go on. A reply without one changes nothing. */
  onVerified(reply: ClientResponse): void {
    // The getter checks the record again and throws if it fails; null means the reply held no
    // record.
    const client = reply.acceptedClient;
    if (!client) return;
    // The switch comes before the page change, because the login screen's requests depend on the
    // chosen client.
    switchClient(client, this.vendorCode);
    void NavigationService.pushNamed(coreRoutes.login, this.vendorCode);
  }

  onVerify = (): void => {
    // Only a code without characters stops here; a single space would be sent.
    if (this.vendorCode === '') {
      NavigationService.showMessageBar('warning', locale('kEnterVendorCode'));
      return;
    }
    // sent exactly as typed: neither trimmed nor changed in case
    void this.submitOnce(() => this.store.verifyVendorCode(new VendorVerificationRequest(CommonUtils.getDeviceModel(), this.vendorCode)));
  };
}
