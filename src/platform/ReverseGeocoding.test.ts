/*
 * Checks the two converters that turn a geocoder's answer into placemarks, feeding them plain
 * objects, so no plugin or network is involved. The device cases compare just the fields they
 * list, while the web cases look at the first placemark's locality or at an empty list.
 */
import { describe, expect, it } from 'vitest';
import { placemarkOfDeviceAddress, placemarksOfReverseReply } from './ReverseGeocoding';

describe("the device geocoder's address", () => {
  it.each([
    [{ subThoroughfare: '14', thoroughfare: 'Station Road', countryName: 'India' }, { street: '14 Station Road', subThoroughfare: '14', country: 'India' }],
    // no house number: the street is the road alone, not " Station Road"
    [{ subThoroughfare: '', thoroughfare: 'Station Road' }, { street: 'Station Road', subThoroughfare: undefined }],
    [{ subThoroughfare: '', thoroughfare: '' }, { street: undefined, thoroughfare: undefined }],
  ])('%j reads as %j', (address, expected) => {
    expect(placemarkOfDeviceAddress(address)).toMatchObject(expected);
  });
});

describe("the web geocoder's reply", () => {
  // The town and city cases also carry a lower-ranked name, which shows the order city, town,
  // village.
  it.each([
    ['a town', { address: { town: 'Padra', village: 'Ignored' } }, 'Padra'],
    ['a city', { address: { city: 'Vadodara', town: 'Ignored' } }, 'Vadodara'],
    ['a village', { address: { village: 'Karachiya' } }, 'Karachiya'],
  ])('takes the locality of %s', (_label, reply, locality) => {
    expect(placemarksOfReverseReply(reply)[0].locality).toBe(locality);
  });

  // None of these replies has an address, which alone is enough for the empty list.
  it.each([null, {}, { error: 'Unable to geocode' }])('finds nothing in %j', (reply) => {
    expect(placemarksOfReverseReply(reply)).toEqual([]);
  });
});
