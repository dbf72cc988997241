/*
 * Checks that the Aadhaar details reply is read strictly and written back in a fixed key order.
 * Both groups wrap their data in the same success envelope before reading it.
 */
import { describe, expect, it } from 'vitest';
import { AadhaarVerificationDetailsResponse } from './memberVerificationModels';

const reply = (data: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData: data });

describe('Aadhaar holder details', () => {
  it('write back every key in the order of the reply, the address parts after the name', () => {
    // Only a few keys are sent, and out of order; the others must still appear, as null, each in
    // its place.
    const r = AadhaarVerificationDetailsResponse.fromJson(reply({ uuid: '1', name: 'Ravi', split_address: { vtc: 'Padra', dist: 'Vadodara' } }));
    const written = JSON.parse(JSON.stringify(r.dataModel));
    expect(Object.keys(written)).toEqual([
      'ref_id', 'status', 'message', 'care_of', 'address', 'dob', 'email', 'gender', 'name', 'split_address', 'year_of_birth', 'mobile_hash', 'photo_link', 'uuid',
    ]);
    expect(Object.keys(written.split_address)).toEqual(['country', 'dist', 'house', 'landmark', 'pincode', 'po', 'state', 'street', 'subdist', 'vtc']);
    expect([written.name, written.split_address.vtc, written.dob]).toEqual(['Ravi', 'Padra', null]);
  });

  // Nothing is converted: a pincode sent as the number 391440 is refused, not turned into text.
  it.each([
    ['a number where a text belongs', { name: 12 }],
    ['address parts that are not an object', { split_address: 'Padra' }],
    ['an address part that is not a text', { split_address: { pincode: 391440 } }],
  ])('%s cannot be read', (_, data) => {
    expect(() => AadhaarVerificationDetailsResponse.fromJson(reply(data))).toThrow();
  });
});
