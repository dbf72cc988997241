import type { JsonMap } from '../../../core/base/BaseResponse';

/** The filter of a location's asset list: `to_dest` always, the others only when set. */
export class AssetListRequest {
  constructor(
    readonly to_dest: string,
    readonly asset_code?: string,
    readonly status?: string,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { to_dest: this.to_dest };
    if (this.asset_code != null) json.asset_code = this.asset_code;
    if (this.status != null) json.status = this.status;
    return json;
  }
}
