/*
 * Gives the rest of the app typed access to stored preferences, so that keys and defaults are
 * written down in one place. Small factories turn a key into a getter or setter closure; each call
 * goes straight to SharedPreference, and nothing is cached here. A few hand-written members
 * differ: some let an absent value show as null, some write several keys together. The two parsers
 * at the end touch no storage and turn text into numbers, giving 0 for what they cannot read.
 */
import { PrefKeys as K } from './PrefKeys';
import { SharedPreference as P } from './SharedPreference';

/**
 * The fallback is used only for null or undefined: an empty string that was stored comes back as
 * empty, not as the default.
 */
const text = (key: string, fallback = '') => (): string => P.getString(key) ?? fallback;
const setText = (key: string) => (value: string | null | undefined): void => P.setString(key, value);
/**
 * A stored false is kept even when the fallback is true, because ?? does not treat false as
 * absent.
 */
const flag = (key: string, fallback: boolean) => (): boolean => P.getBool(key) ?? fallback;
const setFlag = (key: string) => (value: boolean): void => P.setBool(key, value);

/** One getter (with the key's default) and one setter per preference key. */
export const prefAccessors = {
  getVendorCode: text(K.vendorCode),
  setVendorCode: setText(K.vendorCode),
  getVendorUrl: text(K.vendorUrl),
  setVendorUrl: setText(K.vendorUrl),
  getVendorLogo: text(K.vendorLogo),
  setVendorLogo: setText(K.vendorLogo),
  getClientName: text(K.clientName),
  setClientName: setText(K.clientName),
  // Null is let through here, so a caller can tell an absent name from a stored one.
  getAppName: (): string | null => P.getString(K.appName),
  setAppName: setText(K.appName),
  getAccessToken: (): string | null => P.getString(K.accessToken),
  setAccessToken: setText(K.accessToken),
  getRefreshToken: text(K.refreshToken),
  setRefreshToken: setText(K.refreshToken),
  getTokenExpiryTime: text(K.tokenExpiry),
  setTokenExpiry: setText(K.tokenExpiry),
  getUserCode: text(K.userCode),
  getUserType: text(K.userType),
  getMobileNumber: text(K.mobileNumber),
  getResendOtpCount: text(K.resendOtpCount, '0'),
  getResendOtpTime: text(K.resendOtpTime),
  getLanguageCode: text(K.languageCode, '1'),
  // getLanguageCode answers "1" both when "1" was stored and when nothing was; this tells the two
  // apart.
  hasStoredLanguageCode: (): boolean => P.getString(K.languageCode) !== null,
  setLanguageCode: setText(K.languageCode),
  getIsLangUpdated: flag(K.isLanguageUpdated, false),
  setIsLangUpdated: (): void => P.setBool(K.isLanguageUpdated, false),
  getGeoLocation: text(K.geoLocation, '0.0,0.0'),
  setGeoLocation: setText(K.geoLocation),
  getDeviceId: text(K.deviceID, 'Unknown'),
  getDeviceModel: text(K.deviceModel, 'Unknown'),
  setAndroidDeviceDetails(id: string, model: string): void {
    P.setString(K.deviceID, id);
    P.setString(K.deviceModel, model);
  },
  getLocationPostalCode: text(K.locationPostalCode),
  getLocationCountry: text(K.locationCountry),
  getLocationLocality: text(K.locationLocality),
  getLocationSubLocality: text(K.locationSubLocality),
  getLocationThoroughFare: text(K.locationThoroughFare),
  getLocationStreet: text(K.locationStreet),
  setLocationName: setText(K.locationName),
  setLocationStreet: setText(K.locationStreet),
  setLocationCountry: setText(K.locationCountry),
  setLocationPostalCode: setText(K.locationPostalCode),
  setLocationAdministrativeArea: setText(K.locationAdministrativeArea),
  setLocationLocality: setText(K.locationLocality),
  setLocationSubLocality: setText(K.locationSubLocality),
  setLocationThoroughFare: setText(K.locationThoroughFare),
  setLocationSubThoroughFare: setText(K.locationSubThoroughFare),
  getPasscodeStatus: flag(K.isPasscodeEnabled, false),
  setPasscodeStatus: setFlag(K.isPasscodeEnabled),
  getBiometricStatus: flag(K.isBiometricEnabled, false),
  setBiometricStatus: setFlag(K.isBiometricEnabled),
  setPunchIn: setFlag(K.punchIn),
  getShowNotification: flag(K.showNotification, false),
  getNotifStatus: (): number => P.getInt(K.notificationReceived) ?? 0,
  getIsStockCheck: text(K.stockCheck, '1'),
  setIsStockCheck: setText(K.stockCheck),
  getIsCreditLimit: text(K.creditLimit, '0'),
  setIsCreditLimit: setText(K.creditLimit),
  getBatchNoWiseInventory: text(K.batchNo, '0'),
  setBatchNoWiseInventory: setText(K.batchNo),
  getBatchNoWiseProductRate: text(K.isBatchNoProductRate, '0'),
  setIsBatchNoWiseProductRate: setText(K.isBatchNoProductRate),
  getIsIndentApprovalCreditLimitCheck: text(K.isIndentApprovalCreditLimitCheck, '0'),
  setIsIndentApprovalCreditLimitCheck: setText(K.isIndentApprovalCreditLimitCheck),
  getIsIndentCreateCreditLimitCheck: text(K.isIndentCreateCreditLimitCheck, '0'),
  setIsIndentCreateCreditLimitCheck: setText(K.isIndentCreateCreditLimitCheck),
  getLastSyncStatus: flag(K.lastSyncStatus, true),
  setLastSyncStatus: setFlag(K.lastSyncStatus),
  getIsRejected: flag(K.isRejected, false),
  setIsRejected: setFlag(K.isRejected),

  // The writes are separate, one key after another, so a throw part-way would leave the earlier
  // keys already changed. The count stays text, matching the text default "0" of
  // getResendOtpCount.
  setMobileVerificationResponse(mobile: string, userCode: string, userType: string, count: string, defaultLanguage: string): void {
    P.setString(K.mobileNumber, mobile);
    P.setString(K.userCode, userCode);
    P.setString(K.userType, userType);
    P.setBool(K.isLanguageUpdated, false);
    P.setString(K.resendOtpCount, count);
    P.setString(K.defaultLanguageCode, defaultLanguage);
  },
  // Only the two tokens are written; the expiry time has its own setter and keeps its former value
  // here.
  setOTPverificationResponse(accessToken: string, refreshToken: string): void {
    P.setString(K.accessToken, accessToken);
    P.setString(K.refreshToken, refreshToken);
  },

  parseInt(text: string | null | undefined): number {
    const t = text?.trim();
    // The whole text must be an optionally signed run of digits. Number.parseInt alone would read
    // "12abc" as 12 and "12.5" as 12; with this check both give 0, while " +7 " gives 7.
    if (!t || !/^[+-]?\d+$/.test(t)) return 0;
    return Number.parseInt(t, 10);
  },
  parseDouble(text: string | null | undefined): number {
    const t = text?.trim();
    // Blank text is caught first and gives 0, the same result as unreadable text.
    if (!t) return 0;
    // Number reads the whole text or gives NaN, so "12.5" is 12.5 and "12abc" ends as 0. It also
    // takes exponents: "1e3" is 1000. "Infinity" parses but is turned into 0 by the finite check.
    const n = Number(t);
    return Number.isFinite(n) ? n : 0;
  },
};
