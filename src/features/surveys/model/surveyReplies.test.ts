/*
 * Checks that a survey reply and a household visit reply, once read, write their record back in
 * the same form as a direct read and write of that record.
 */
import { describe, expect, it } from 'vitest';
import { CreateMppSurveyRequestResponseList, readSurvey, writeSurvey } from './MppSurveyModels';
import { HouseholdVisitRequestResponse, readHouseholdVisit, writeHouseholdVisit } from './HouseholdVisitModels';

const reply = (data: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData: data });

describe('a stored survey or visit written back by its reply', () => {
  it.each([
    ['survey', CreateMppSurveyRequestResponseList, readSurvey, writeSurvey, { mpp_survey_id: 4, _Members: [{ name: 'Ramesh', cow_milk_volume: 12 }] }],
    ['household visit', HouseholdVisitRequestResponse, readHouseholdVisit, writeHouseholdVisit, { house_hold_visit_id: 9, visit_date: '2026-12-01T10:00:00', cow_milk_volume: 3, _milch_animal_cow_ear_tags: ['T-1'] }],
  ] as const)('the %s reply writes its record with the record writer', (_, replyClass, read, write, record) => {
    const written = replyClass.fromJson(reply(record)).toJson();
    // the record writer's own form: every key in order, reals marked to keep their fraction digit
    expect(written).toEqual({ code: 200, message: 'Success', data: (write as (r: unknown) => unknown)((read as (j: unknown) => unknown)(record)) });
    // The sparse survey has two keys and the written one has 36, so this fails if absent keys were
    // left out instead of written as null.
    expect(Object.keys(written.data as object).length).toBeGreaterThan(Object.keys(record).length);
  });
});
