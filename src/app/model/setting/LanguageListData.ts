import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';

/** One language the server offers; its `id` is the language code. */
export class LanguageListData {
  constructor(
    public id?: number,
    public value?: string,
  ) {}

  static fromJson(json: JsonMap): LanguageListData {
    return new LanguageListData(opt.int(json, 'id'), opt.text(json, 'value'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, value: this.value ?? null };
  }
}
