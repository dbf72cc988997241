import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { historyOps } from './historyOps';
import { passcodeOps } from './passcode';
import { prefAccessors } from './prefAccessors';
import { sessionOps } from './sessionOps';
import { userDataOps } from './userDataOps';
import { notificationReceived } from '../notifications/PushNotifications';

/**
 * Static helpers over the preferences: one getter (with its default) and setter per key, the user
 * record, the request history, the session-expired dialog and sign-out, analytics events and the
 * in-memory count of the push messages a current screen has shown.
 */
export const CommonUtils = {
  notificationReceived,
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
