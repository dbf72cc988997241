import { action, makeObservable, observableRef } from 'mobx';
import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';
import { AppBaseRepository } from '../repositories/AppBaseRepository';
import { AppBaseService } from '../services/AppBaseService';
import { AccessTokenRequest, type AccessTokenResponse } from '../models/AccessToken';
import type { BaseResponse } from './BaseResponse';
import { BaseStore } from './BaseStore';

/** A store with the token refresh. Each store has its own refresh repository over the one AppBaseService. */
export class AppBaseStore<R = unknown, T = BaseResponse> extends BaseStore<R, T> {
  readonly appBaseRepository: AppBaseRepository;
  accessTokenResponse: AccessTokenResponse | null = null;

  constructor(repositoryKey: Key<R> | null) {
    const service = serviceLocator.get(AppBaseService);
    super(repositoryKey);
    this.appBaseRepository = new AppBaseRepository(service);
    makeObservable(this, { accessTokenResponse: observableRef });
  }

  /** The refresh's history line names no screen, whichever screen's call asked for it. */
  getAccessToken(request: AccessTokenRequest): void {
    // one action under the declaring store's name, whichever store runs it
    action('_AppBaseStore.getAccessToken', () =>
      this.runOperation(
        'getAccessToken',
        () => this.appBaseRepository.getAccessToken(request),
        (reply) => (this.accessTokenResponse = reply),
        '',
      ),
    )();
  }

  /**
   * A screen's answer to "session_expired" by a token refresh: new tokens for `refreshToken`. A
   * refresh refused itself is not asked again (its failure has opened the session-expired dialog),
   * so a refresh token the server no longer takes is not sent over and over.
   */
  refreshAfterExpiry(refreshToken: string): void {
    if (this.failedCall?.operation === 'getAccessToken') return;
    this.getAccessToken(new AccessTokenRequest(refreshToken));
  }

  override toString(): string {
    return `accessTokenResponse: ${String(this.accessTokenResponse)}\n    `;
  }
}
