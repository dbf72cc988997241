import { type JsonMap, optInt, optText } from '../menu/jsonReaders';

/** One language the server offers; its `id` is the language code. */
export class LanguageListData {
  constructor(
    public id?: number,
    public value?: string,
  ) {}

  static fromJson(json: JsonMap): LanguageListData {
    return new LanguageListData(optInt(json, 'id'), optText(json, 'value'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, value: this.value ?? null };
  }
}
