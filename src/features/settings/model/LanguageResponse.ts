/*
 * Defines the reply that carries a language's translated texts, reading each JSON row into a plain
 * record. Such records have no toJson method of their own, so the class is given a shallow copy as
 * its way of writing a row back.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import type { LanguageMessageProperty } from '../../../core/storage/local/LocalizationDAO';
import { optInt, optStr } from '../../../core/base/modelReaders';

/** Reads one translated text; `language_code` is cut to a whole number. */
function languageMessagePropertyFromJson(json: JsonMap): LanguageMessageProperty {
  return {
    language_code: optInt(json, 'language_code'),
    localization_key: optStr(json, 'localization_key'),
    localization_value: optStr(json, 'localization_value'),
    language_name: optStr(json, 'language_name'),
  };
}

export const LanguageResponse = replyClass(languageMessagePropertyFromJson, 'list', (m) => ({ ...m }));
export type LanguageResponse = ReplyOf<typeof LanguageResponse>;
