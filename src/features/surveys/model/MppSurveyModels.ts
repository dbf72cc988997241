/*
 * Turns the server's survey JSON into typed records and back. One table of keys and kinds per row
 * type drives its TypeScript type, its reader and its writer, so the three cannot drift apart and
 * a key's place in the table is its place in the text sent. `readSurvey` and `writeSurvey` join
 * the survey's own table with its three row lists. Both reply classes pass through `payloadAs`,
 * which refuses a list where one survey belongs, and the reverse.
 */
import { ParseFailure, isJsonMap, replyClass, type JsonMap, type ReplyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { readRow, writeRow, type RowOf } from '../../../ui/step_form/recordTable';
import type { JsonOut } from '../../../ui/step_form/recordJson';

/** A prospective member of a surveyed village, keys in the order the server expects them. */
const memberKinds = {
  mpp_survey_members_id: 'int',
  mpp_survey_id: 'int',
  name: 'text',
  mobile_no: 'text',
  milch_animal_cow_cnt: 'int',
  milch_animal_buff_cnt: 'int',
  milch_animal_total_cnt: 'int',
  milch_animal_country_cow_cnt: 'int',
  cow_milk_volume: 'real',
  buff_milk_volume: 'real',
  total_milk_volume: 'real',
  own_milk_consumption: 'real',
  balance_milk: 'real',
  remarks: 'text',
} as const;
/**
 * `as const` keeps each kind as a literal such as 'int'; without it the kinds would widen to
 * `string` and `RowOf` could not tell a number from a text.
 */
export type Members = RowOf<typeof memberKinds>;

/** A dairy already collecting in the village ("Compatitors" is the wire's spelling). */
const competitorKinds = {
  mpp_survey_competitors_id: 'int',
  mpp_survey_id: 'int',
  competitor_id: 'int',
  producter_count: 'int',
  milk_volume: 'real',
  milk_rate: 'real',
  other_input_services: 'text',
} as const;
export type Compatitors = RowOf<typeof competitorKinds>;

const sahayakKinds = {
  mpp_survey_sahayak_id: 'int',
  mpp_survey_id: 'int',
  name: 'text',
  mobile_no: 'text',
  remarks: 'text',
} as const;
export type Sahayak = RowOf<typeof sahayakKinds>;

/** The survey's own 33 keys; its three row lists follow them. */
const surveyKinds = {
  mpp_survey_id: 'int',
  mpp_name: 'text',
  mpp_survey_code: 'text',
  survey_person_code: 'text',
  survey_date: 'text',
  mcc_plant_code: 'text',
  state_code: 'text',
  district_code: 'text',
  sub_district_code: 'text',
  village_code: 'text',
  hamlet_code: 'text',
  pincode: 'text',
  no_of_family_gen: 'int',
  no_of_family_obc: 'int',
  no_of_family_st: 'int',
  no_of_family_sc: 'int',
  no_of_family_other: 'int',
  no_of_family_total: 'int',
  milch_animal_cow_cnt: 'int',
  milch_animal_buff_cnt: 'int',
  milch_animal_country_cow_cnt: 'int',
  milch_animal_cnt_total: 'int',
  non_milch_animal_cow_cnt: 'int',
  non_milch_animal_buff_cnt: 'int',
  non_milch_animal_country_cow_cnt: 'int',
  non_milch_animal_cnt_total: 'int',
  cow_milk_volume: 'real',
  buff_milk_volume: 'real',
  total_milk_volume: 'real',
  nos_of_pouring_members: 'int',
  per_day_milk_sales_volume: 'real',
  expected_pourer_count: 'real',
  expected_milk_volume: 'real',
} as const;

/**
 * A row list is null when the server left it out or sent null, and an empty array when it sent
 * one; both forms survive reading and writing.
 */
export type CreateMppSurveyRequestResponse = RowOf<typeof surveyKinds> & {
  _Sahayak: Sahayak[] | null;
  _Compatitors: Compatitors[] | null;
  _Members: Members[] | null;
};

/**
 * One bad row throws out of `map`, so the whole record is refused and no partial list is returned:
 * two members of which the second is a plain string give an error, not one member.
 */
function readList<T>(json: JsonMap, key: string, read: (j: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map((row) => {
    if (!isJsonMap(row)) throw new ParseFailure(`${key} holds a row that is not an object.`);
    return read(row);
  });
}

export function readSurvey(json: JsonMap): CreateMppSurveyRequestResponse {
  return {
    ...readRow(json, surveyKinds),
    _Sahayak: readList(json, '_Sahayak', (j) => readRow(j, sahayakKinds)),
    _Compatitors: readList(json, '_Compatitors', (j) => readRow(j, competitorKinds)),
    _Members: readList(json, '_Members', (j) => readRow(j, memberKinds)),
  };
}

/** Every key in order, nulls written; reals keep a fraction digit when the text is made. */
export function writeSurvey(s: CreateMppSurveyRequestResponse): JsonOut {
  // The spread comes first because object keys keep insertion order, which puts the survey's own
  // keys ahead of the lists. `?? null` turns the undefined of a skipped `map` into a written null;
  // `JSON.stringify` would drop an undefined key.
  return {
    ...writeRow(s, surveyKinds),
    _Sahayak: s._Sahayak?.map((r) => writeRow(r, sahayakKinds)) ?? null,
    _Compatitors: s._Compatitors?.map((r) => writeRow(r, competitorKinds)) ?? null,
    _Members: s._Members?.map((r) => writeRow(r, memberKinds)) ?? null,
  };
}

/** A reply class whose accepted payload (status 200) must come as one object, or as a list. */
function payloadAs<M, V>(base: ReplyClass<M, V>, list: boolean, refusal: string): ReplyClass<M, V> {
  return {
    ...base,
    fromJson(json: unknown) {
      const reply = base.fromJson(json);
      // Runs only on an accepted reply with a payload, so an error status or a success without
      // data passes with its message intact. With `list` false, an empty array is still an array
      // and is refused.
      if (reply.status === 200 && reply.data !== null && reply.data !== undefined && Array.isArray(reply.data) !== list) throw new ParseFailure(refusal);
      return reply;
    },
  };
}

/** One stored survey; a list in its place is no survey the wizard can show. */
export const CreateMppSurveyRequestResponseList = payloadAs(replyClass(readSurvey, 'one', writeSurvey), false, 'The survey came as a list, not as one survey.');
/**
 * Value and type share one name, so a single import serves as the reply class at run time and as
 * the reply's type in signatures.
 */
export type CreateMppSurveyRequestResponseList = ReplyOf<typeof CreateMppSurveyRequestResponseList>;

/** One row of the survey list. */
export class MppSurveyResponseData extends rowModel({
  mpp_survey_code: 'text',
  mpp_survey_id: 'int',
  mpp_name: 'text',
  survey_person_code: 'text',
  survey_date: 'dateTime',
  mcc_plant_code: 'text',
  mpp_survey_sahayak_id: 'int',
  sahayak_name: 'text',
  sahayak_mobile_no: 'text',
}) {}
export const MppSurveyListResponse = payloadAs(replyClass(MppSurveyResponseData.fromJson, 'list', (m) => m.toJson()), true, 'The surveys did not come as a list.');
export type MppSurveyListResponse = ReplyOf<typeof MppSurveyListResponse>;
