/*
 * Runs `locatePlace` against a fake position and a scripted geocoder, then compares what the
 * preferences hold afterwards. The first case follows a full reply into the stored address; the
 * table of failures shows that the position is still saved and the address from before stays
 * whole. Every case begins with the `earlier` address already stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { CommonUtils } from '../storage/CommonUtils';
import { ReverseGeocodingKey, WebReverseGeocoding, type ReverseReply } from '../../platform/ReverseGeocoding';
import type { FakeGeolocation } from '../../platform/fakes';
import { locatePlace } from './homeLocation';

// A reply of the open reverse API for a village road, as the sample server gives it.
const villageReply: ReverseReply = {
  name: 'Karachiya',
  address: {
    house_number: '14',
    road: 'Karachiya Main Road',
    suburb: 'Karachiya Chowk',
    village: 'Karachiya',
    county: 'Vadodara',
    state: 'Gujarat',
    postcode: '391240',
    country: 'India',
  },
};

/**
 * Reads the preferences at the moment of the call, so it has to come after the awaited look-up.
 */
const stored = () => ({
  geo: CommonUtils.getGeoLocation(),
  street: CommonUtils.getLocationStreet(),
  thoroughfare: CommonUtils.getLocationThoroughFare(),
  subLocality: CommonUtils.getLocationSubLocality(),
  locality: CommonUtils.getLocationLocality(),
  country: CommonUtils.getLocationCountry(),
  postalCode: CommonUtils.getLocationPostalCode(),
});

/**
 * Apart from the country, each value differs from the one `villageReply` leads to, so an
 * overwritten field shows up in the comparison.
 */
const earlier = { street: 'Old street', thoroughfare: 'Old road', subLocality: 'Old ward', locality: 'Old town', country: 'India', postalCode: '390001' };

/** The geocoder answers with `answer`: a reply, an HTTP status, or a transport failure. */
function geocoderAnswers(answer: ReverseReply | number | Error): string[] {
  // The caller gets this same array and sees the addresses pushed later, once the look-up runs.
  const asked: string[] = [];
  const fetchFn = (async (url: string) => {
    asked.push(url);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'number') return new Response('{}', { status: answer });
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  // Takes the place of the geocoder registered before, so it must happen before `locatePlace` asks
  // for one.
  serviceLocator.registerSingleton(ReverseGeocodingKey, new WebReverseGeocoding('http://geo.test/geocoder/', fetchFn));
  return asked;
}

beforeEach(async () => {
  await setUpCoreTestEnv();
  // The look-up reads this position through the locator; 22.31 and 73.18 return in the request and
  // in the stored `22.31,73.18`.
  (serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation).position = { latitude: 22.31, longitude: 73.18 };
  CommonUtils.setLocationStreet(earlier.street);
  CommonUtils.setLocationThoroughFare(earlier.thoroughfare);
  CommonUtils.setLocationSubLocality(earlier.subLocality);
  CommonUtils.setLocationLocality(earlier.locality);
  CommonUtils.setLocationCountry(earlier.country);
  CommonUtils.setLocationPostalCode(earlier.postalCode);
});

describe('the position and its address in the preferences', () => {
  it("keeps the geocoder's address of the position", async () => {
    const asked = geocoderAnswers(villageReply);
    const found = await locatePlace();
    expect(asked).toEqual(['http://geo.test/geocoder/reverse?format=jsonv2&lat=22.31&lon=73.18']);
    // These are parts `stored` does not read: the house number, the state and the county of the
    // reply.
    expect(found?.placemark).toMatchObject({ name: 'Karachiya', subThoroughfare: '14', administrativeArea: 'Gujarat', subAdministrativeArea: 'Vadodara' });
    // The street joins house number and road, `14` and `Karachiya Main Road`, while the
    // thoroughfare is the road alone; the suburb becomes the sub-locality and the village the
    // locality.
    expect(stored()).toEqual({
      geo: '22.31,73.18',
      street: '14 Karachiya Main Road',
      thoroughfare: 'Karachiya Main Road',
      subLocality: 'Karachiya Chowk',
      locality: 'Karachiya',
      country: 'India',
      postalCode: '391240',
    });
  });

  it.each([
    ['finds nothing', { error: 'Unable to geocode' } as ReverseReply],
    ['answers with an error status', 503],
    ['cannot be reached', new TypeError('Failed to fetch')],
    ['throws', 'throws' as const],
  ])('keeps the position and the earlier address when the geocoder %s', async (_label, answer) => {
    // This row bypasses the web geocoder: its promise rejects directly, which `locatePlace` must
    // turn into an empty list of places.
    if (answer === 'throws') {
      serviceLocator.registerSingleton(ReverseGeocodingKey, {
        placemarksOf: () => Promise.reject(new Error('geocoder gone')),
      });
    } else geocoderAnswers(answer);
    const found = await locatePlace();
    expect(found).toEqual({ position: { latitude: 22.31, longitude: 73.18 }, placemark: null });
    // The position is written before the geocoder is asked, and without a place no address setter
    // runs, so old and new stand side by side.
    expect(stored()).toEqual({ geo: '22.31,73.18', ...earlier });
  });
});
