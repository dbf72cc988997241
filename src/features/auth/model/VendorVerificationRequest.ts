/*
 * Builds the flat string map of the client-code check; only the device id and the code vary
 * between requests, the other three values are fixed.
 */
import { APP_VERSION } from './appVersion';

/** The client-code check sent to the identity service. */
export class VendorVerificationRequest {
  readonly imeiNo = '';
  readonly version_no = APP_VERSION;
  readonly latLong = '0,0';

  constructor(
    readonly deviceId: string,
    readonly corvane_code: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      imeiNo: this.imeiNo,
      deviceId: this.deviceId,
      version_no: this.version_no,
      latLong: this.latLong,
      corvane_code: this.corvane_code,
    };
  }
}
