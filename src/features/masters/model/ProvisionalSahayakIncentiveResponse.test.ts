/*
 * Checks the provisional incentive reply from the envelope down to the nested heads: absent values
 * are accepted as null, while one value of the wrong type rejects everything.
 */
import { describe, expect, it } from 'vitest';
import { ProvisionalSahayakIncentiveResponse, type ProvisionalSahayakIncentiveResponseData } from './ProvisionalSahayakIncentiveResponse';

const envelope = (responseData: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData });
/**
 * Builds a valid row with one head, which the failing cases spoil by spreading a single bad field
 * over it.
 */
const row = (mpp_code: string) => ({ mpp_code, mpp_name: `VLCC ${mpp_code}`, from_date: '2024-04-01', composite_qty: 120, head: [{ head_name: 'NetPayable', head_type: 'Addition', head_value: 1250 }] });

describe('provisional incentive rows', () => {
  it('reads whole figures as reals and leaves absent ones and heads absent', () => {
    const [a, b] = ProvisionalSahayakIncentiveResponse.fromJson(envelope([row('M1'), { mpp_code: 'M2' }])).dataModel as ProvisionalSahayakIncentiveResponseData[];
    expect([a.composite_qty, a.head![0].head_value, b.composite_qty, b.head]).toEqual([120, 1250, null, null]);
    // The 22 flat fields and head make 23: absent values keep their key on writing, though M2 was
    // sent with mpp_code alone.
    expect(Object.keys(b.toJson())).toHaveLength(23);
  });

  it.each([
    ['a figure sent as its text', { composite_qty: '12' }],
    ['a name sent as a number', { mpp_name: 7 }],
    ['a period day sent as a number', { from_date: 20240401 }],
    ['heads that are no list', { head: { head_name: 'NetPayable' } }],
    ['a head that is no map', { head: ['NetPayable'] }],
    ['a head value sent as its text', { head: [{ head_name: 'NetPayable', head_value: '1250' }] }],
    ['a head type sent as a truth value', { head: [{ head_type: true }] }],
  ])('%s in one row of three fails the whole reply', (_, bad) => {
    // The bad row stands between two good ones, so the throw shows that no shortened list is
    // returned.
    expect(() => ProvisionalSahayakIncentiveResponse.fromJson(envelope([row('M1'), { ...row('M2'), ...bad }, row('M3')]))).toThrow();
  });
});
