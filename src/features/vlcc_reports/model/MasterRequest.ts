import type { JsonMap } from '../../../core/base/BaseResponse';

/** One name/value pair of a master request. */
export class Property {
  constructor(
    readonly PropertyName: string,
    readonly PropertyValue: string,
  ) {}

  toJson(): JsonMap {
    return { PropertyName: this.PropertyName, PropertyValue: this.PropertyValue };
  }
}

/** A list of pairs, written as {"param": [...]}. */
export class MasterData {
  constructor(readonly param: Property[] = []) {}

  toJson(): JsonMap {
    return { param: this.param.map((p) => p.toJson()) };
  }
}

/** One MasterData wrapped as {"data": {...}}. */
export class MasterRequest {
  constructor(readonly data: MasterData = new MasterData()) {}

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
