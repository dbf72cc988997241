import { NavigationService } from '../navigation/NavigationService';
import { kConnectionFailedText } from '../network/AppException';
import { prefAccessors } from '../storage/prefAccessors';
import { sessionOps } from '../storage/sessionOps';
import { getString } from '../values/AppStrings';
import type { AccessTokenResponse } from '../models/AccessToken';
import { isAccepted } from './BaseResponse';
import { kSessionExpired } from './BaseStore';
import { coreRoutes } from '../navigation/routeTypes';

export const kSessionTokenExpired = 'session token expired.';

/**
 * Signs out, opens `route` alone and then says why in a red bar: a bar shown before the sign-out
 * would leave with the pages it covered.
 */
export async function signOutSaying(text: string, route: typeof coreRoutes.vendorCode | typeof coreRoutes.login = coreRoutes.vendorCode, vendorCode?: string): Promise<void> {
  await sessionOps.logout();
  if (route === coreRoutes.login) void NavigationService.pushNamedAndRemoveUntil(coreRoutes.login, vendorCode ?? '');
  else void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
  NavigationService.showMessageBar('error', text);
}

/**
 * No connection at a screen holding unsent input: the no-internet page goes over it (once, however
 * many calls fail), so its Retry and the back key return to the screen with everything as it was.
 */
export function showNoInternetOver(): void {
  if (NavigationService.topPage?.name === coreRoutes.noInternet) return;
  void NavigationService.pushNamed(coreRoutes.noInternet, { overScreen: true });
}

/** Every screen's answer to two failures: no internet → the no-internet screen; session expired → the dialog. */
export function answerConnectionOrSession(text: string): boolean {
  if (text === kConnectionFailedText) void NavigationService.replaceCurrentRoute(coreRoutes.noInternet);
  else if (text === kSessionExpired) sessionOps.showSessionExpiredDialog();
  else return false;
  return true;
}

/**
 * The failure effect of the report, dashboard and profile screens (use with `listenWhenCurrent`):
 * the two common answers, and "session token expired." → bar and sign-out.
 */
export function handleReportErrorMessage(text: string | null): void {
  if (!text || answerConnectionOrSession(text)) return;
  if (text === kSessionTokenExpired) void signOutSaying(text);
}

/**
 * The token effect of screens on AppBaseStore: on "Success" store the new tokens and repeat the
 * screen's request; otherwise show why, sign out and go to the client-code screen.
 */
export function handleAccessTokenResponse(reply: AccessTokenResponse | null, repeatRequest: () => void): void {
  if (!reply) return;
  const data = reply.dataModel;
  if (isAccepted(reply) && data) {
    prefAccessors.setAccessToken(data.accessToken);
    prefAccessors.setRefreshToken(data.refreshToken);
    prefAccessors.setTokenExpiry(data.tokenExpires);
    repeatRequest();
    return;
  }
  void signOutSaying(reply.message === kSessionExpired ? getString('kSessionExpMsg') : (reply.message ?? ''));
}
