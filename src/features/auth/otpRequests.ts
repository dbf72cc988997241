import { CommonUtils } from '../../core/storage/CommonUtils';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { MobileVerificationRequest } from './model/MobileVerificationRequest';
import type { MobileVerificationResponse } from './model/MobileVerificationResponse';
import { reserveOtpRequest, type OtpWindowStore } from './otpRequestWindow';

/** The request window in the preferences (kept across screens, restarts and sign-outs). */
const otpWindowPrefs: OtpWindowStore = {
  getResendOtpTime: async () => CommonUtils.getResendOtpTime(),
  getResendOtpCount: async () => CommonUtils.getResendOtpCount(),
  setResendOtpTime: async (v) => SharedPreference.setString(PrefKeys.resendOtpTime, v),
  setResendOtpCount: async (v) => SharedPreference.setString(PrefKeys.resendOtpCount, v),
};

/** Reserves one request in the window; undefined when the limit is reached. */
export function reserveOtp(now = new Date()) {
  return reserveOtpRequest(otpWindowPrefs, now);
}

/** The pre-login request for a number, from the stored device details. */
export function preLoginRequest(vendorCode: string, mobileNumber: string): MobileVerificationRequest {
  return new MobileVerificationRequest({
    lat_long: CommonUtils.getGeoLocation(),
    vendor_code: vendorCode,
    device_detail: CommonUtils.getDeviceId(),
    mobile_no: mobileNumber,
    fcmToken: SharedPreference.getString(PrefKeys.fcmToken),
  });
}

/** Keeps what an accepted pre-login says about the user, with the window's new count. */
export function keepPreLoginReply(mobileNumber: string, reply: MobileVerificationResponse, count: number): void {
  const data = reply.dataModel;
  if (!data) return;
  CommonUtils.setMobileVerificationResponse(mobileNumber, data.user_code, data.user_type, String(count), String(data.default_language));
}
