import type { AccessTokenRequest, AccessTokenResponse } from '../../app/model/token/AccessToken';
import { AppBaseService } from '../services/AppBaseService';
import { forwardingRepository } from './forwardingRepository';

export interface IAppBaseRepository {
  getAccessToken(request: AccessTokenRequest): Promise<AccessTokenResponse>;
}

export class AppBaseRepository extends forwardingRepository<IAppBaseRepository>()(AppBaseService) {}
