/*
 * Supplies the reader and writer for a list reply of translated texts, whose rows are plain
 * objects rather than class instances.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import type { LanguageMessageProperty } from '../../../core/storage/local/LocalizationDAO';
import { optInt, optText } from '../menu/jsonReaders';

/** Reads one translated text; `language_code` is cut to a whole number. */
export function languageMessagePropertyFromJson(json: JsonMap): LanguageMessageProperty {
  // The readers give undefined for an absent field, and `?? null` turns that into null.
  return {
    language_code: optInt(json, 'language_code') ?? null,
    localization_key: optText(json, 'localization_key') ?? null,
    localization_value: optText(json, 'localization_value') ?? null,
    language_name: optText(json, 'language_name') ?? null,
  };
}

/**
 * A plain row has no toJson, so the writer makes a shallow copy.
 */
export const LanguageResponse = replyClass(languageMessagePropertyFromJson, 'list', (m) => ({ ...m }));
export type LanguageResponse = ReplyOf<typeof LanguageResponse>;
