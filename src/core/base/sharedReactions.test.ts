import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { AccessTokenResponse } from '../models/AccessToken';
import { NavigationService } from '../navigation/NavigationService';
import { CommonUtils } from '../storage/CommonUtils';
import { handleAccessTokenResponse, handleReportErrorMessage, showNoInternetOver } from './sharedReactions';
import { pages, tick } from '../../test/stateTest';
import { coreRoutes } from '../navigation/routeTypes';

const tokenReply = (status: number, message: string) =>
  AccessTokenResponse.fromJson({ responseStatus: status, responseMessage: message, responseData: { accessToken: 'A', refreshToken: 'R', tokenExpires: 'E' } });
// a bar shown before the sign-out would leave with the pages it covered
const barsLeft = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => (e as unknown as { bar: { text: string } }).bar.text);

beforeEach(async () => {
  await setUpCoreTestEnv();
  void NavigationService.pushTarget('/VlccReportScreen');
});

describe('token effect', () => {
  it('stores the new tokens and repeats the request on "Success"', () => {
    const repeat = vi.fn();
    handleAccessTokenResponse(tokenReply(200, 'Success'), repeat);
    expect([CommonUtils.getAccessToken(), CommonUtils.getRefreshToken(), CommonUtils.getTokenExpiryTime()]).toEqual(['A', 'R', 'E']);
    expect(repeat).toHaveBeenCalledOnce();
  });

  it('signs out to the client-code screen for any other reply', async () => {
    CommonUtils.setAccessToken('old');
    const repeat = vi.fn();
    handleAccessTokenResponse(tokenReply(200, 'session_expired'), repeat);
    await tick();
    await tick();
    expect(repeat).not.toHaveBeenCalled();
    expect(pages()).toEqual([coreRoutes.vendorCode]);
    expect(barsLeft()).toEqual(['Session Expired! Please re-login to continue.']);
    expect(CommonUtils.getAccessToken()).toBeNull();
  });
});

describe('report failure effect', () => {
  it.each([
    ['Connection to server failed due to internet connection.', [coreRoutes.noInternet]],
    ['Something else', ['/VlccReportScreen']],
  ])('"%s" leads to %j', (text, expected) => {
    handleReportErrorMessage(text);
    expect(pages()).toEqual(expected);
  });

  it('"session token expired." shows the bar, signs out and opens the client-code screen', async () => {
    handleReportErrorMessage('session token expired.');
    await tick();
    await tick();
    expect(pages()).toEqual([coreRoutes.vendorCode]);
    expect(barsLeft()).toEqual(['session token expired.']);
  });
});

describe('the no-internet page over a screen holding input', () => {
  it('opens once over the screen however many calls fail, and going back finds the screen', () => {
    NavigationService.reset();
    void NavigationService.pushNamed(coreRoutes.login, 'SOREL');
    showNoInternetOver();
    showNoInternetOver();
    expect(NavigationService.stack.map((e) => e.name)).toEqual([coreRoutes.login, coreRoutes.noInternet]);
    NavigationService.pop();
    expect(NavigationService.topPage?.name).toBe(coreRoutes.login);
  });
});
