import { NavigationService } from '../core/navigation/NavigationService';
import { coreRoutes } from '../core/navigation/routeTypes';
import { SharedPreference } from '../core/storage/SharedPreference';
import { sessionOps } from '../core/storage/sessionOps';
import { tick } from './stateTest';

// Kept input across a session-expiry sign-out, as the screens' tests drive it.

/** The session dialog's OK: the sign-out and the client-code screen alone. */
export async function tapSessionExpiredOk(): Promise<void> {
  if (!NavigationService.hasDialogNamed('sessionExpiredDialog')) throw new Error('no session-expired dialog');
  NavigationService.pop();
  await sessionOps.logout({ isLogUpload: false });
  void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
}

/** A sign-in: the user's code and the preferences the screens read. */
export function signInAs(userCode: string, prefs: Record<string, string | string[]> = {}): void {
  SharedPreference.setString('userCode', userCode);
  for (const [k, v] of Object.entries(prefs)) {
    if (Array.isArray(v)) SharedPreference.setList(k, v);
    else SharedPreference.setString(k, v);
  }
}

/** Waits for the "Continue the unsent entry?" question, if it comes, and answers it; gives whether it came. */
export async function answerKeptOffer(go: boolean, turns = 20): Promise<boolean> {
  for (let i = 0; i < turns; i++) {
    const top = NavigationService.stack.filter((e) => e.kind !== 'bar').at(-1);
    if (top?.kind === 'dialog' && top.name === 'keptInputDialog') {
      NavigationService.pop(go);
      // the screen's restore runs on the answer
      for (let j = 0; j < 5; j++) await tick();
      return true;
    }
    await tick();
  }
  return false;
}

/**
 * After a submission met a 401: the session dialog's OK signs out and the screen goes; `signIn` signs
 * the user in again and `reopen` opens the screen anew, whose "Continue the unsent entry?" is answered.
 */
export async function signedOutAndBack<S>(closed: { dispose(): void }, signIn: () => void, reopen: () => S | Promise<S>, go: boolean): Promise<S> {
  await tapSessionExpiredOk();
  closed.dispose();
  NavigationService.reset();
  signIn();
  const again = await reopen();
  if (!(await answerKeptOffer(go))) throw new Error('no unsent entry was offered');
  return again;
}
