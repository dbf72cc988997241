/*
 * Runs the survey's filters and counting rules on typed text, then reads and writes a whole survey
 * record. The first three tables call pure functions, so each row stands alone. The record tests
 * go through readSurvey, then writeSurvey, then toCustomJsonString, because the decimal point of a
 * whole real shows only in the final text.
 */
import { describe, expect, it } from 'vitest';
import { familyCount, familyTotal, litresText, memberTotals, mppNameFilter, rateFilter, volumeFilter } from './surveyRules';
import { readSurvey, writeSurvey } from './model/MppSurveyModels';
import { toCustomJsonString } from '../../ui/step_form/recordJson';

describe('survey inputs', () => {
  // Each row is a filter, the typed text and what stays. The count is cut to five digits first and
  // then dropped whole from 60000 up, so "60000" leaves nothing while "59999" stays. A lone point
  // passes the figure filter, since a user may be about to type decimals.
  it.each([
    [familyCount, '60000', ''],
    [familyCount, '59999', '59999'],
    [familyCount, '00012', '00012'],
    [familyCount, '12a3', '123'],
    [volumeFilter, '123456', '12345'],
    [volumeFilter, '12.345', '12.34'],
    [volumeFilter, '.', '.'],
    [rateFilter, '12345', '1234'],
    [rateFilter, '1.239', '1.23'],
    [mppNameFilter, 'Nava_pura-2 !', 'Navapura-2'],
    [mppNameFilter, 'Nava^pura`[2]', 'Nava^pura`[2]'],
  ])('%#: %s keeps "%s" as "%s"', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  // An empty count adds nothing: 1 + 3 + 4 + 5 gives 13. Leading zeros are lost in the sum, so
  // "00012" totals 12.
  it.each([
    [['1', '2', '3', '4', '5'], '15'],
    [['1', '', '3', '4', '5'], '13'],
    [['00012', '', '', '', ''], '12'],
  ])('families %j total %s', (counts, total) => {
    expect(familyTotal(counts)).toBe(total);
  });

  // The five inputs are cow count, buffalo count, cow litres, buffalo litres and home use. In the
  // second row 4.5 + 3 - 7.5 leaves a zero surplus, written "0.0".
  it.each([
    [['2', '0', '10.1', '20.2', '2'], { count: '2', litres: '30.299999999999997', surplus: '28.299999999999997' }],
    [['0', '0', '4.5', '3', '7.5'], { count: '0', litres: '7.5', surplus: '0.0' }],
    [['1', '1', '', '', ''], { count: '2', litres: '0.0', surplus: '0.0' }],
  ])('member %j', ([cc, bc, cl, bl, home], totals) => {
    expect(memberTotals(cc, bc, cl, bl, home)).toEqual(totals);
  });

  it('writes litres in the shortest exact text of the double sum, with a point when whole', () => {
    expect([litresText(10.1 + 20.2), litresText(14), litresText(7.126), litresText(-4)]).toEqual(['30.299999999999997', '14.0', '7.126', '-4.0']);
  });
});

describe('survey record', () => {
  it('reads fractions of whole keys as whole, absent lists as none, and fails a text where a number belongs', () => {
    const s = readSurvey({ mpp_survey_id: 42, no_of_family_gen: 3.0 });
    expect([s.no_of_family_gen, s._Members, s._Sahayak, s._Compatitors]).toEqual([3, null, null, null]);
    expect(() => readSurvey({ no_of_family_gen: '3' })).toThrow();
  });

  it('writes all 36 keys in order, nulls kept and reals with their point', () => {
    const s = readSurvey({ mpp_survey_id: 0, mpp_survey_code: '', cow_milk_volume: 14, _Sahayak: [{ name: 'Kiran' }] });
    const json = writeSurvey(s);
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(-3)).toEqual(['_Sahayak', '_Compatitors', '_Members']);
    const text = toCustomJsonString(json);
    expect(text).toMatch(/^\{"mpp_survey_id":0,"mpp_name":null,"mpp_survey_code":"",/);
    expect(text).toContain('"cow_milk_volume":14.0');
    // A nested entry given only a name is still written with its other keys as null.
    expect(text).toContain('"_Sahayak":[{"mpp_survey_sahayak_id":null,"mpp_survey_id":null,"name":"Kiran","mobile_no":null,"remarks":null}],"_Compatitors":null');
  });
});
