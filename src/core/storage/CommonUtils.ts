import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { historyOps } from './historyOps';
import { passcodeOps } from './passcode';
import { prefAccessors } from './prefAccessors';
import { sessionOps } from './sessionOps';
import { userDataOps } from './userDataOps';

/**
 * Static helpers over the preferences: one getter (with its default) and setter per key, the user
 * record, the request history, the session-expired dialog and sign-out, and analytics events.
 */
export const CommonUtils = {
  ...prefAccessors,
  ...passcodeOps,
  ...userDataOps,
  ...historyOps,
  ...sessionOps,
  /** One analytics event with `current_screen`; not awaited. */
  firebaseLogEventSet(eventName: string, screen: string): void {
    void serviceLocator.get(PlatformKeys.analytics).logEvent(eventName, { current_screen: screen });
  },
};
