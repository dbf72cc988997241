import type { AppStringKey } from './strings';

/**
 * The English texts of the screens that come before the whole table has loaded: the splash, the
 * client-code and no-internet screens, the session-expired dialog. The table (strings.ts) stays the
 * one place where texts are kept; a test holds these equal to it.
 */
export const firstScreenStrings: Partial<Record<AppStringKey, string>> = {
  kWelcome: 'Welcome',
  kEnterVendorCode: 'Please enter Client code to proceed further',
  kVendorCode: 'Enter Client Code',
  kVerify: 'Verify',
  kVersion: 'Version',
  kNoInternet: 'No Internet Connection',
  kRetry: 'Retry',
  kSessionExpMsg: 'Session Expired! Please re-login to continue.',
  kOk: 'OK',
  kPrivacyPolicy: 'Privacy Policy',
  kTermsAndCondition: 'Terms & Condition',
};
