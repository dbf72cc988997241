import { AccessTokenResponse, type AccessTokenRequest } from '../models/AccessToken';
import { ServiceBase } from './serviceCall';

export const kAccessTokenPath = 'usermodule/api/v1.0/Registration/Users/get/accesstoken';

/** The token refresh: the stored refresh token for new tokens, sent without `Authorization`. */
export class AppBaseService extends ServiceBase {
  getAccessToken(request: AccessTokenRequest): Promise<AccessTokenResponse> {
    return this.call({
      action: 'getAccessToken',
      path: kAccessTokenPath,
      body: request.toJson(),
      reply: AccessTokenResponse,
      send: 'postWithoutAuth',
      // the refresh is no screen's own request
      historyScreen: '',
    });
  }
}
