/*
 * Signs a farmer in and checks the location kept in the page's localStorage against the geocoder's
 * own answer for the same fixed position. The expected values are fetched from the sample server
 * at run time, so no village or road is written into the test.
 */
import { expect, test } from './support/fixtures';
import { fixedPosition } from './support/chromium';
import { signIn } from './support/signIn';

// the preferences keep a text as "s" and the text
const stored = () => (k: string) => (localStorage.getItem(`CapacitorStorage.${k}`) ?? '').replace(/^s/, '');

test('the home shell keeps the position and the address of the nearest sample village', async ({ page, sample }) => {
  const near = await fetch(`${sample.origin}geocoder/reverse?format=jsonv2&lat=${fixedPosition.latitude}&lon=${fixedPosition.longitude}`);
  const { address } = await near.json();
  await signIn(page, sample, 'FARMER');
  // Only this key is polled; the rest are read once after it, so they must be stored by then.
  await expect.poll(() => page.evaluate(stored(), 'locationLocality')).toBe(address.village);
  const read = (k: string) => page.evaluate(stored(), k);
  expect(await read('geoLocation')).toBe(`${fixedPosition.latitude},${fixedPosition.longitude}`);
  expect(await read('locationStreet')).toBe(`${address.house_number} ${address.road}`);
  expect(await read('locationThoroughFare')).toBe(address.road);
  expect(await read('locationSubLocality')).toBe(address.suburb);
  expect(await read('locationAdministrativeArea')).toBe('Gujarat');
  expect(await read('locationCountry')).toBe('India');
  expect(await read('locationPostalCode')).toMatch(/^\d{6}$/);
});
