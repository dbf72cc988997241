import { describe, expect, it } from 'vitest';
import { IndentAndAIListRequest } from './IndentAndAIListRequest';

describe('list filter', () => {
  it('writes only the set fields, in the fixed key order', () => {
    const json = new IndentAndAIListRequest({ bmc_code: 'B1', mcc_plant_code: 'M1', union_code: 'U1', plant_code: 'P1' }).toJson();
    expect(Object.keys(json)).toEqual(['union_code', 'plant_code', 'mcc_plant_code', 'bmc_code']);
    expect(new IndentAndAIListRequest({ status: 'P', user_code: '7' }).toJson()).toEqual({ status: 'P', user_code: '7' });
  });
});
