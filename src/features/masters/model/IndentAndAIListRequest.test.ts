/*
 * Pins the JSON of the list filter: which fields appear, in what order, and the exact text for
 * edge values.
 */
import { describe, expect, it } from 'vitest';
import { IndentAndAIListRequest } from './IndentAndAIListRequest';

describe('list filter', () => {
  it('writes only the set fields, in the fixed key order', () => {
    // bmc_code is given first here but must come out last, because the class's key list sets the
    // order.
    const json = new IndentAndAIListRequest({ bmc_code: 'B1', mcc_plant_code: 'M1', union_code: 'U1', plant_code: 'P1' }).toJson();
    expect(Object.keys(json)).toEqual(['union_code', 'plant_code', 'mcc_plant_code', 'bmc_code']);
    expect(new IndentAndAIListRequest({ status: 'P', user_code: '7' }).toJson()).toEqual({ status: 'P', user_code: '7' });
  });

  it.each([
    ['nothing set', {}, '{}'],
    ['an empty text is set', { mcc_plant_code: '' }, '{"mcc_plant_code":""}'],
    ['lists of codes', { route_code: ['RT01', 'RT02'], dcs_code: [], bmc_code: ['BMC01'] }, '{"bmc_code":["BMC01"],"dcs_code":[],"route_code":["RT01","RT02"]}'],
    ['"null" as the status text', { status: 'null', member_code: '0' }, '{"status":"null","member_code":"0"}'],
  ])('%s', (_name, init, bytes) => {
    // Comparing text also checks key order; an empty string, an empty list and the word "null" all
    // count as set and must be kept.
    expect(JSON.stringify(new IndentAndAIListRequest(init).toJson())).toBe(bytes);
  });
});
