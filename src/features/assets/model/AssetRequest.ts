/*
 * Builds the body that `createAssetDetailBom` sends: `AssetRequest` joins one asset with its spare
 * rows, and its `toJson` calls theirs.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';

/** The asset of a registration; its keys are written in this order. */
export class CreateAssetRequest {
  from_type: string | null = null;
  from_dest: string | null = null;
  to_type: string | null = null;
  asset_detail_code = 0;
  to_dest: string | null = null;
  asset_code: string | null = null;
  serial_number: string | null = null;
  union_code: string | null = null;
  received_date: string | null = null;
  received_by: string | null = null;
  status = 0;
  asset_type = 0;
  transaction_date: string | null = null;
  qty = 0;
  put_to_use_date: string | null = null;
  remarks: string | null = null;
  remain_qty = 0;
  sap_code: string | null = null;
  current_status: string | null = null;
  asset_group_code: string | null = null;

  constructor(init?: Partial<CreateAssetRequest>) {
    // Runs after the field defaults, so given values replace them and the rest stay null or 0. A
    // key given as undefined also replaces its default, and JSON then drops it instead of sending
    // null.
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    // Copies the instance's own fields, so a field added to this class is sent without further
    // change.
    return { ...this } as JsonMap;
  }
}

/** One spare unit registered with the asset. */
export class CreateAssetDetailBomRequest {
  constructor(
    readonly spare_code: number | null,
    readonly serial_number: string | null,
    readonly qty: number,
    readonly union_code: string | null,
    readonly is_active = true,
  ) {}

  toJson(): JsonMap {
    return { spare_code: this.spare_code, serial_number: this.serial_number, qty: this.qty, union_code: this.union_code, is_active: this.is_active };
  }
}

/** The body of a registration: the asset and one row per spare unit. */
export class AssetRequest {
  constructor(
    readonly assetTransaction: CreateAssetRequest | null,
    readonly assetDetailBomList: CreateAssetDetailBomRequest[] | null,
  ) {}

  toJson(): JsonMap {
    // A missing part is sent as an explicit null, while an empty spare list stays `[]`.
    return {
      assetTransaction: this.assetTransaction?.toJson() ?? null,
      assetDetailBomList: this.assetDetailBomList?.map((r) => r.toJson()) ?? null,
    };
  }
}
