/*
 * Pins how an animal type row is read and written back, and that a wrongly typed code is rejected
 * and not converted.
 */
import { describe, expect, it } from 'vitest';
import { AnimalTypeListResponse, AnimalTypeListResponseData } from './AnimalTypeListResponse';

describe('animal type rows', () => {
  it.each([
    [{ animal_type_code: 2.9, animal_type_name: 'Buffalo', is_active: false, is_milch: false, short_name: 'B' }, { animal_type_code: 2, animal_type_name: 'Buffalo', is_active: false, is_milch: false, short_name: 'B' }],
    // absent flags read as true, absent codes and names stay empty
    [{}, { animal_type_code: null, animal_type_name: null, is_active: true, is_milch: true, short_name: null }],
  ])('%j reads and writes back as %j, keys in order', (json, written) => {
    // The number 2.9 comes back as 2, since an int field is cut to a whole number, while a flag
    // sent as false stays false.
    const row = AnimalTypeListResponseData.fromJson(json);
    expect(row.toJson()).toEqual(written);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(row.toJson())).toEqual(['animal_type_code', 'animal_type_name', 'is_active', 'is_milch', 'short_name']);
  });

  it('a code sent as text fails the reply', () => {
    expect(() => AnimalTypeListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ animal_type_code: '2' }] })).toThrow();
  });
});
