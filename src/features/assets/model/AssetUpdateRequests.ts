import type { JsonMap } from '../../../core/base/BaseResponse';

/** Verifies a registered asset or takes the verification back. */
export class AssetUpdateStatusRequest {
  constructor(
    readonly asset_detail_code: string,
    readonly is_verified: boolean,
    readonly verification_date: string,
    readonly current_status = '0',
  ) {}

  toJson(): JsonMap {
    return { asset_detail_code: this.asset_detail_code, current_status: this.current_status, is_verified: this.is_verified, verification_date: this.verification_date };
  }
}

/** The asset's corrected serial number; `qty` is a number here. */
export class AssetDetailUpdateRequest {
  constructor(
    readonly asset_transaction_code: string,
    readonly serial_number: string,
    readonly qty: number,
  ) {}

  toJson(): JsonMap {
    return { asset_transaction_code: this.asset_transaction_code, serial_number: this.serial_number, qty: this.qty };
  }
}

/** One spare's corrected serial number; `qty` is a text here. */
export class AssetBomDetailUpdateRequest {
  constructor(
    readonly asset_detail_bom_code: string,
    readonly serial_number: string,
    readonly qty: string,
  ) {}

  toJson(): JsonMap {
    return { asset_detail_bom_code: this.asset_detail_bom_code, serial_number: this.serial_number, qty: this.qty };
  }
}
