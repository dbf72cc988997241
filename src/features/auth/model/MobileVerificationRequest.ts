import { APP_VERSION } from './appVersion';

/** The pre-login request: asks the client server to send a one-time password. */
export class MobileVerificationRequest {
  readonly lat_long: string;
  readonly vendor_code: string;
  readonly version_no = APP_VERSION;
  readonly device_detail: string;
  readonly mobile_no: string;
  readonly device_id: string | null;
  readonly device_token: string | null;

  constructor(init: {
    lat_long: string;
    vendor_code: string;
    device_detail: string;
    mobile_no: string;
    /** The push-messaging token; null until the messaging service has delivered one. */
    fcmToken: string | null | undefined;
  }) {
    this.lat_long = init.lat_long;
    this.vendor_code = init.vendor_code;
    this.device_detail = init.device_detail;
    this.mobile_no = init.mobile_no;
    this.device_id = init.fcmToken ?? null;
    this.device_token = init.fcmToken ?? null;
  }

  toJson(): Record<string, string | null> {
    return {
      lat_long: this.lat_long,
      vendor_code: this.vendor_code,
      version_no: this.version_no,
      device_detail: this.device_detail,
      mobile_no: this.mobile_no,
      device_id: this.device_id,
      device_token: this.device_token,
    };
  }
}
