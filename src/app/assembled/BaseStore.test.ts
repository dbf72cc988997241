/*
 * Runs the token refresh of a real store against a fake server and checks the state that callApi
 * leaves behind: status, reply, error text and the kept unauthorised exception. The replies are
 * queued first, the operation is then started without waiting, and idle() resolves once the store
 * has settled. Where two calls follow each other, the point is what the second one keeps, clears
 * or overrides.
 */
import { spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { AccessTokenRequest } from '../../core/models/AccessToken';
import { Status } from '../../core/base/Status';
import { kSessionExpired } from '../../core/base/BaseStore';
import { UnauthorisedException } from '../../core/network/AppException';

const tokens = { accessToken: 'a2', refreshToken: 'r2', tokenExpires: '2030-01-01' };

let server: FakeServer;
let store: VlccStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
});

describe('callApi through a store operation', () => {
  it('moves initial → loading → completed and keeps the reply; the refresh runs as the action _AppBaseStore.getAccessToken', async () => {
    expect(store.status).toBe(Status.initial);
    server.reply(ok(tokens));
    const actions: string[] = [];
    // The spy reports every MobX event, so it is filtered to actions and stopped right after the
    // synchronous call; later actions of the request are not collected.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    store.getAccessToken(new AccessTokenRequest('r1'));
    stop();
    expect(actions[0]).toBe('_AppBaseStore.getAccessToken');
    // The status does not change inside the call itself. Two microtask turns are enough to see it
    // loading, while idle() would skip straight to completed.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.status).toBe(Status.loading);
    expect(`${store.status}`).toBe('Status.loading');
    await store.idle();
    expect(store.status).toBe(Status.completed);
    expect(store.accessTokenResponse?.dataModel?.accessToken).toBe('a2');
    expect(store.errorMessage).toBeNull();
  });

  it('falls back to initial with the text on failure, and the same failure twice is seen twice', async () => {
    const seen: (string | null)[] = [];
    const { reaction } = await import('mobx');
    // A MobX reaction fires only when the value changes. The second call first sets the text back
    // to null, which makes the same text a new change: text, null, text. Without that reset the
    // repeated failure would go unseen.
    const stop = reaction(() => store.errorMessage, (m) => seen.push(m));
    server.reply({ status: 403 }).reply({ status: 403 });
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    stop();
    expect(store.status).toBe(Status.initial);
    expect(seen).toEqual(['Something went wrong. Please try again.', null, 'Something went wrong. Please try again.']);
  });

  it('records an unauthorised failure as session_expired and keeps it after a later success', async () => {
    server.reply({ status: 401 }).reply(ok(tokens));
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    expect(store.errorMessage).toBe(kSessionExpired);
    expect(store.unauthorisedException).toBeInstanceOf(UnauthorisedException);
    const first = store.unauthorisedException;
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    // The comparison is by identity: the later success neither clears the exception nor puts a new
    // one in its place.
    expect(store.unauthorisedException).toBe(first);
  });

  it('keeps the previous reply when the token data lacks tokenExpires', async () => {
    // The first reply is complete and is stored with 'a2'. The second has no tokenExpires and
    // cannot be read, so its 'x' never replaces 'a2', although the server answered it as a
    // success.
    server.reply(ok(tokens)).reply(ok({ accessToken: 'x', refreshToken: 'y' }));
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    expect(store.accessTokenResponse?.dataModel?.accessToken).toBe('a2');
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
  });

  it.each([
    ['an HTML page', { status: 200, data: '<html><body>Gateway</body></html>' }],
    ['an empty body', { status: 200, data: '' }],
    ['no body', { status: 200, data: null }],
    ['a message that is no text', { status: 200, data: { responseStatus: 200, responseMessage: 5, responseData: null } }],
    ['a status that is no integer', { status: 200, data: { responseStatus: '200', responseMessage: 'Success' } }],
  ])('shows the generic failure text for %s, not what was wrong with it', async (_, reply) => {
    // Each row arrives with HTTP status 200, so the failure comes from reading the body and not
    // from the transport.
    server.reply(reply);
    store.getAccessToken(new AccessTokenRequest('r1'));
    await store.idle();
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
  });

  it('applies only the latest call of an operation, even when an older reply arrives later', async () => {
    let releaseFirst!: () => void;
    const firstGate = new Promise<void>((r) => (releaseFirst = r));
    const original = server.adapter;
    let n = 0;
    server.adapter = async (config) => {
      // The number is taken before the wait, so each request keeps its own place: the first is
      // held at the gate, the second goes straight through.
      const mine = ++n;
      if (mine === 1) await firstGate;
      return original(config);
    };
    // Sends the refresh token back as the access token, so the stored reply tells which call it
    // belongs to. Both queued replies are this same function, so it does not matter that the
    // second request takes the first one.
    const echo = (req: { data: unknown }) => ok({ ...tokens, accessToken: (req.data as { refreshToken: string }).refreshToken });
    server.reply(echo).reply(echo);
    // the adapter was captured by axios at creation; swap through the client's instance
    serviceLocator.get(VlccStore).appBaseRepository.service.httpClient.dio.defaults.adapter = server.adapter;
    store.getAccessToken(new AccessTokenRequest('first'));
    store.getAccessToken(new AccessTokenRequest('second'));
    // Leaves time for the second call to be answered in full before the first is let go, which
    // makes the older reply the last to arrive.
    await new Promise((r) => setTimeout(r, 20));
    releaseFirst();
    await store.idle();
    expect(store.accessTokenResponse?.dataModel?.accessToken).toBe('second');
  });
});
